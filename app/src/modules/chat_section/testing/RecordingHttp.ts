import { vi } from "vitest";
import { HttpHandler } from "@/services/network_http/HttpHandler";

type Method = "GET" | "POST" | "PUT" | "DELETE";

/** One request as the fake saw it; `body` is the JSON text, so key order can be asserted. */
export interface RecordedRequest {
  method: Method;
  url: string;
  body?: string;
}

export interface FakeAnswer {
  status?: number;
  data?: unknown;
  /** A raw body in place of the envelope built from `data`. */
  raw?: string;
  /** Reject as a transport failure does. */
  reject?: Error;
}

type Responder = (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>;

/**
 * A recording fake of HttpHandler's statics. Routes match on method and the path before any query;
 * an unmatched request answers 404. A responder may return a promise to hold the answer back.
 */
export class RecordingHttp {
  readonly requests: RecordedRequest[] = [];
  private routes: { method: Method; path: string; respond: Responder }[] = [];

  static install(): RecordingHttp {
    const fake = new RecordingHttp();
    vi.spyOn(HttpHandler, "getHttpMethod").mockImplementation((url) => fake.handle({ method: "GET", url }));
    vi.spyOn(HttpHandler, "postHttpMethod").mockImplementation((url, data) =>
      fake.handle({ method: "POST", url, body: JSON.stringify(data) }),
    );
    vi.spyOn(HttpHandler, "putHttpMethod").mockImplementation((url, data) =>
      fake.handle({ method: "PUT", url, body: JSON.stringify(data) }),
    );
    vi.spyOn(HttpHandler, "deleteHttpMethod").mockImplementation((url) => fake.handle({ method: "DELETE", url }));
    return fake;
  }

  on(method: Method, path: string, respond: Responder | FakeAnswer): this {
    this.routes.unshift({ method, path, respond: typeof respond === "function" ? respond : () => respond });
    return this;
  }

  /** "METHOD url" of each request, in the order sent. */
  get lines(): string[] {
    return this.requests.map((r) => `${r.method} ${r.url}`);
  }

  private async handle(request: RecordedRequest) {
    this.requests.push(request);
    const path = request.url.split("?")[0];
    const route = this.routes.find((r) => r.method === request.method && r.path === path);
    const answer = route ? await route.respond(request) : { status: 404, data: null };
    if (answer.reject) throw answer.reject;
    const status = answer.status ?? 200;
    const body =
      answer.raw ??
      JSON.stringify({
        status: status < 300 ? "success" : "error",
        statusCode: status,
        language: "en",
        data: answer.data ?? null,
        error: status < 300 ? null : { statusCode: status, message: "failed" },
      });
    return {
      body,
      headers: { "content-type": "application/json; charset=utf-8" },
      error_description: status === 200 || status === 201 ? null : String(status),
    };
  }
}

/** A promise with its resolver outside, to hold an answer back until the test lets it go. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** The query values of a recorded URL, decoded the way a server decodes them. */
export function queryOf(url: string): Record<string, string> {
  const query = url.includes("?") ? url.slice(url.indexOf("?") + 1) : "";
  return Object.fromEntries(new URLSearchParams(query));
}

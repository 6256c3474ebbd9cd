import { vi } from "vitest";
import { HttpHandler, type HttpResult } from "@/services/network_http/HttpHandler";

/** What becomes of one request: answered, refused unapplied, or applied with its answer lost or held. */
export type Fate = "answer" | "fail" | "lose" | "hold";

const USER = { _id: "rec-1", firebaseId: "fb-1", name: "Mara Quill", email: "", deviceId: "" };

/**
 * One user's record behind HttpHandler's statics. A PUT sets the balance it carries (as the backend
 * does) and GET "user/" + id reads it; each request's fate can be scripted: "lose" applies the change
 * and then fails as a timed-out request does, "hold" applies it (or reads it) at once and keeps the
 * answer until `release()`.
 */
export class HeartsBackend {
  /** The bodies of the PUTs that reached the backend, in order. */
  readonly puts: unknown[] = [];
  private fates: { method: "GET" | "PUT"; fate: Fate }[] = [];
  private held: (() => void)[] = [];

  constructor(public credits: number) {}

  static install(credits: number): HeartsBackend {
    const backend = new HeartsBackend(credits);
    vi.spyOn(HttpHandler, "putHttpMethod").mockImplementation((_url, data) => backend.put(data));
    vi.spyOn(HttpHandler, "getHttpMethod").mockImplementation(() => backend.get());
    return backend;
  }

  /** The fate of the next request of `method` not yet scripted; later ones are answered. */
  next(method: "GET" | "PUT", fate: Fate): this {
    this.fates.push({ method, fate });
    return this;
  }

  /** Lets the held answers go, oldest first, and waits until their callers have run. */
  async release(): Promise<void> {
    const held = this.held;
    this.held = [];
    for (const go of held) go();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  private fateOf(method: "GET" | "PUT"): Fate {
    const at = this.fates.findIndex((f) => f.method === method);
    if (at < 0) return "answer";
    return this.fates.splice(at, 1)[0].fate;
  }

  private async put(data: unknown): Promise<HttpResult> {
    const fate = this.fateOf("PUT");
    if (fate === "fail") return failure(500);
    this.puts.push(data);
    const sent = (data as { credits?: number }).credits;
    if (sent !== undefined) this.credits = sent;
    return this.settle(fate, ok({ ...USER, credits: this.credits }));
  }

  private async get(): Promise<HttpResult> {
    const fate = this.fateOf("GET");
    if (fate === "fail") return failure(500);
    return this.settle(fate, ok({ token: "session-token-1", user: signInRecord(this.credits) }));
  }

  private settle(fate: Fate, answer: HttpResult): Promise<HttpResult> {
    if (fate === "lose") return Promise.reject(new Error("The request took longer than 30 s"));
    if (fate === "hold") return new Promise((resolve) => this.held.push(() => resolve(answer)));
    return Promise.resolve(answer);
  }
}

function signInRecord(credits: number) {
  return {
    ...USER,
    email: "mara@mail.example",
    streakStartTime: "empty",
    streakExpiryTime: "empty",
    lastLoginTime: "0",
    streaks: 2,
    credits,
    isRealUser: false,
  };
}

const ok = (data: unknown): HttpResult => ({
  body: JSON.stringify({ status: "success", statusCode: 200, language: "en", data, error: null }),
  headers: {},
  error_description: null,
});

const failure = (status: number): HttpResult => ({
  body: JSON.stringify({
    status: "error",
    statusCode: status,
    language: "en",
    data: null,
    error: { statusCode: status },
  }),
  headers: {},
  error_description: String(status),
});

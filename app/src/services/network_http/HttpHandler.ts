import { buildSettings } from "@/buildSettings";
import { bodyWithoutTokens, logger, withoutTokens } from "@/framework/logger";
import { knownStored, readStored } from "@/services/storage/localStorage";

/** What every request resolves to; "error_description" is null on 200 and 201 only. */
export interface HttpResult {
  body: string;
  headers: Record<string, string>;
  error_description: string | null;
}

type Method = "GET" | "POST" | "PUT" | "DELETE";

/** Headers a caller adds after the standard ones, such as "Authorization" with a Firebase ID token. */
export interface RequestOptions {
  headers?: Record<string, string>;
}

// Header values that are credentials; logged as withheld.
const SECRET_HEADERS = new Set(["x-auth-token", "authorization"]);

// The debug lines of each method, with the prefixes the team greps the log for.
const LOG_LINES: Record<
  Method,
  { url: string; data?: string; header: string; code: string; response: string; success?: string; failure: string }
> = {
  GET: {
    url: "Get URL -- '",
    header: "Get Header -- '",
    code: "Get Response Code -- '",
    response: "Get Response -- '",
    success: "In Get '",
    failure: "In Get 'else - ",
  },
  POST: {
    url: "Post URL -- '",
    data: "Post Data -- '",
    header: "Post Header -- '",
    code: "Post Response Code -- '",
    response: "Post Response -- '",
    failure: "In Post 'else - ",
  },
  PUT: {
    url: "Put URL -- '",
    data: "Put Data -- '",
    header: "Put Header -- '",
    code: "PUT Response code -- '",
    response: "PUT Response -- '",
    success: "In Put '",
    failure: "In Put 'else - ",
  },
  DELETE: {
    url: "Delete URL -- '",
    header: "Delete Header -- '",
    code: "Delete Response Code -- '",
    response: "Delete Response -- '",
    success: "In Delete '",
    failure: "In Delete 'else - ",
  },
};

const UTF8_NAMES = new Set(["utf-8", "utf8", "csutf8", "unicode-1-1-utf-8"]);
const ASCII_NAMES = new Set([
  "us-ascii",
  "ascii",
  "us",
  "iso-ir-6",
  "ansi_x3.4-1968",
  "ansi_x3.4-1986",
  "iso_646.irv:1991",
  "iso646-us",
  "ibm367",
  "cp367",
  "csascii",
]);

function charsetOf(contentType: string | null): string | null {
  if (!contentType) return null;
  const match = /;\s*charset\s*=\s*("?)([^";\s]+)\1/i.exec(contentType);
  return match ? match[2].toLowerCase() : null;
}

/**
 * Decodes an answer's bytes strictly. No charset means UTF-8 (JSON is UTF-8). The browser's
 * decoder treats "iso-8859-1" and "us-ascii" as windows-1252, so those two are decoded here.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset !== null && ASCII_NAMES.has(charset)) {
    const bad = bytes.findIndex((b) => b > 0x7f);
    if (bad >= 0) throw new Error(`Invalid US-ASCII byte 0x${bytes[bad].toString(16)} at offset ${bad}`);
    return byteString(bytes);
  }
  if (charset !== null && !UTF8_NAMES.has(charset)) {
    // ISO-8859-1 by name, and any other named charset as the client has always read them.
    return byteString(bytes);
  }
  return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
}

// One character per byte: exactly ISO-8859-1, and ASCII once the bytes are checked.
function byteString(bytes: Uint8Array): string {
  let text = "";
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) {
    text += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return text;
}

function headersForLog(headers: Record<string, string>): string {
  const shown = Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [
      name,
      SECRET_HEADERS.has(name.toLowerCase()) ? logger.WITHHELD : value,
    ]),
  );
  return JSON.stringify(shown);
}

function resolveUrl(url: string): string {
  const base = globalThis.location?.href;
  return base ? new URL(url, base).href : new URL(url).href;
}

/** The app's only way to the backend. Every path is relative to `endPointUrl`. */
// biome-ignore lint/complexity/noStaticOnlyClass: callers across the app use HttpHandler.getHttpMethod and friends
export class HttpHandler {
  /** The backend's base URL, a setting of the build; tests point it at a local server. */
  static endPointUrl: string = buildSettings.endPointUrl;

  /** A request that has not finished (body included) within this many milliseconds fails. */
  static timeLimitMs = 30_000;

  /** The request headers, in this order; "x-auth-token" only when a token is stored. */
  static async getHeaders(): Promise<Record<string, string>> {
    return HttpHandler.headersWith(await readStored("Token"));
  }

  private static headersWith(token: string): Record<string, string> {
    logger.withhold(token);
    const headers: Record<string, string> = { "Content-type": "application/json", Accept: "application/json" };
    if (token !== "") headers["x-auth-token"] = token;
    headers["x-org-id"] = "tavika";
    return headers;
  }

  static getHttpMethod(url: string, options?: RequestOptions): Promise<HttpResult> {
    return HttpHandler.send("GET", url, undefined, options);
  }

  static postHttpMethod(url: string, data: unknown, options?: RequestOptions): Promise<HttpResult> {
    return HttpHandler.send("POST", url, data, options);
  }

  static putHttpMethod(url: string, data: unknown, options?: RequestOptions): Promise<HttpResult> {
    return HttpHandler.send("PUT", url, data, options);
  }

  static deleteHttpMethod(url: string, options?: RequestOptions): Promise<HttpResult> {
    return HttpHandler.send("DELETE", url, undefined, options);
  }

  private static async send(
    method: Method,
    path: string,
    data: unknown,
    options?: RequestOptions,
  ): Promise<HttpResult> {
    const lines = LOG_LINES[method];
    // With the token already known, the request leaves before anything else queued runs (a screen's
    // redraw, say), instead of after a trip through the platform store.
    const token = knownStored("Token");
    const base = token === undefined ? await HttpHandler.getHeaders() : HttpHandler.headersWith(token);
    const headers = { ...base, ...options?.headers };
    for (const [name, value] of Object.entries(options?.headers ?? {})) {
      if (SECRET_HEADERS.has(name.toLowerCase())) logger.withhold(value.replace(/^Bearer\s+/i, ""));
    }
    const url = HttpHandler.endPointUrl + path;

    // A JSON body is sent as UTF-8 and says so.
    const hasBody = method === "POST" || method === "PUT";
    const sent = hasBody ? { ...headers, "Content-type": "application/json; charset=utf-8" } : headers;

    logger.debug(() => `${lines.url}${url}'`);
    if (lines.data !== undefined) logger.debug(() => `${lines.data}${JSON.stringify(withoutTokens(data))}'`);
    logger.debug(() => `${lines.header}${headersForLog(sent)}'`);

    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), HttpHandler.timeLimitMs);
    let status: number;
    let body: string;
    let responseHeaders: Record<string, string>;
    try {
      const response = await fetch(resolveUrl(url), {
        method,
        headers: sent,
        body: hasBody ? JSON.stringify(data) : undefined,
        signal: controller.signal,
      });
      const bytes = new Uint8Array(await response.arrayBuffer());
      status = response.status;
      responseHeaders = {};
      response.headers.forEach((value, name) => {
        responseHeaders[name.toLowerCase()] = value;
      });
      body = decodeBody(bytes, response.headers.get("content-type"));
    } catch (error) {
      if (controller.signal.aborted) {
        throw new Error(`${method} ${url} took longer than ${HttpHandler.timeLimitMs} ms`, { cause: error });
      }
      throw error;
    } finally {
      clearTimeout(timer);
    }

    logger.debug(() => `${lines.code}${status}'`);
    // The body as a log line (parsed, tokens withheld) is built only when debug lines are written.
    logger.debug(() => `${lines.response}${bodyWithoutTokens(body)}'`);
    const ok = status === 200 || status === 201;
    if (!ok) logger.debug(() => `${lines.failure}${status}'`);
    else if (lines.success !== undefined) logger.debug(() => `${lines.success}${status}'`);
    return { body, headers: responseHeaders, error_description: ok ? null : String(status) };
  }
}

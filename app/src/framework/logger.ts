export type LogLevel = "debug" | "info" | "warn" | "error";

export type LogSink = (level: LogLevel, line: string) => void;

/**
 * Whether this build writes debug lines at all: development builds (tests included) do, production
 * builds do not. In production `logger.debug` does nothing and the bundler drops its calls.
 */
export const DEBUG_LOGS: boolean = import.meta.env.DEV;

const WITHHELD = "<withheld>";

const consoleSink: LogSink = (level, line) => {
  console[level === "debug" ? "log" : level](line);
};

let sink: LogSink = consoleSink;
let debugEnabled = DEBUG_LOGS;
const secrets = new Set<string>();

function stringify(part: unknown): string {
  if (typeof part === "string") return part;
  // A part given as a function is built only for a line that is written.
  if (typeof part === "function") return stringify(part());
  if (part instanceof Error) return part.stack ?? `${part.name}: ${part.message}`;
  try {
    return JSON.stringify(part) ?? String(part);
  } catch {
    return String(part);
  }
}

function write(level: LogLevel, parts: unknown[]): void {
  if (level === "debug" && !debugEnabled) return;
  let line = parts.map(stringify).join(" ");
  // A last line of defence: whatever slipped past the callers' own redaction.
  for (const secret of secrets) line = line.split(secret).join(WITHHELD);
  sink(level, line);
}

const skip = (..._parts: unknown[]) => {};

/**
 * The app's one log. Debug lines are written in development builds only, since they carry
 * request and response bodies. A part that costs something to build (a body as JSON, a long
 * template) is given as a function, which is called only when its line is written. Values
 * registered with `withhold` never reach a line.
 */
export const logger = {
  debug: DEBUG_LOGS ? (...parts: unknown[]) => write("debug", parts) : skip,
  info: (...parts: unknown[]) => write("info", parts),
  warn: (...parts: unknown[]) => write("warn", parts),
  error: (...parts: unknown[]) => write("error", parts),
  /** Marks a secret (a sign-in token, an ID token) so that no later line shows it. */
  withhold(secret: string | null | undefined): void {
    // Very short values would blank out ordinary words.
    if (secret && secret.length >= 8) secrets.add(secret);
  },
  /** The text put in place of a withheld value. */
  WITHHELD,
};

/** A copy of `value` with every "token" member withheld, at any depth, for a log line. */
export function withoutTokens(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutTokens);
  if (value !== null && typeof value === "object") {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, k === "token" ? WITHHELD : withoutTokens(v)]));
  }
  return value;
}

/** A JSON text with every "token" member withheld; a text that is not JSON comes back as it is. */
export function bodyWithoutTokens(body: string): string {
  try {
    return JSON.stringify(withoutTokens(JSON.parse(body)));
  } catch {
    return body;
  }
}

/** Sends log lines to `next` instead of the console (tests, flows); returns the previous sink. */
export function setLogSink(next: LogSink | null): LogSink {
  const previous = sink;
  sink = next ?? consoleSink;
  return previous;
}

/** Turns debug lines on or off; tests use it, the build decides the default. */
export function setDebugLogging(enabled: boolean): void {
  debugEnabled = enabled;
}

export function forgetWithheldSecrets(): void {
  secrets.clear();
}

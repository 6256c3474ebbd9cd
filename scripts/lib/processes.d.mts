// Types of processes.mjs, for the TypeScript callers (the browser-test setup).

export interface Started {
  readonly name: string;
  /**
   * Undefined when the command could not be spawned; `stopProcess` and `killNow` then do nothing.
   */
  readonly pid: number | undefined;
  /**
   * Resolves even when the spawn fails, with `error` set and both `code` and `signal` null, so
   * callers must check the result.
   */
  readonly exited: Promise<{ code: number | null; signal: NodeJS.Signals | null; error?: Error }>;
  readonly running: boolean;
  /**
   * At most the last 40 lines, stdout and stderr mixed.
   */
  tail(): string;
  /**
   * Returns the function that unsubscribes. Lines written before the call are not replayed.
   */
  onLine(listener: (line: string) => void): () => void;
}

type LineSink = (line: string) => void;

export const repoRoot: string;
export const firebaseProjectId: string;
export function freePort(host?: string): Promise<number>;
/**
 * Rejects on errors other than a port in use or not permitted.
 */
export function isPortFree(port: number, host?: string): Promise<boolean>;
export function startProcess(
  name: string,
  command: string,
  args: string[],
  options?: { cwd?: string; env?: NodeJS.ProcessEnv; onLine?: LineSink },
): Started;
export function stopProcess(proc: Started | undefined, graceMs?: number): Promise<void>;
export function killNow(proc: Started | undefined): void;
export function waitForLine(proc: Started, pattern: RegExp, timeoutMs: number): Promise<RegExpMatchArray>;
export function waitForHttp(url: string, proc: Started, timeoutMs: number): Promise<void>;
export function runToEnd(
  name: string,
  command: string,
  args: string[],
  options?: { cwd?: string; env?: NodeJS.ProcessEnv; onLine?: LineSink },
): Promise<void>;
export function buildApp(options?: {
  outDir?: string;
  settings?: Record<string, string>;
  onLine?: LineSink;
}): Promise<void>;
export function startAuthEmulator(options?: {
  port?: number;
  onLine?: LineSink;
  onStarted?: (proc: Started) => void;
  timeoutMs?: number;
}): Promise<{ proc: Started; host: string }>;
export function throwawayServerEnv(appDist: string, authHost: string): Record<string, string | undefined>;
/**
 * An undefined value in `env` deletes the inherited variable.
 */
export function startServer(options?: {
  env?: Record<string, string | undefined>;
  onLine?: LineSink;
  onStarted?: (proc: Started) => void;
  timeoutMs?: number;
}): Promise<{ proc: Started; url: string }>;

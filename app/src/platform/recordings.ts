/**
 * What the platform services were asked, kept on `window.__tavika.<service>` so browser flows
 * (and tests) can read it: for example `window.__tavika.analytics.screenViews`.
 */
export function recording<T extends object>(service: string, create: () => T): T {
  const w = globalThis as unknown as { __tavika?: Record<string, unknown> };
  w.__tavika ??= {};
  w.__tavika[service] ??= create();
  return w.__tavika[service] as T;
}

/** Forgets one service's recording; for tests. */
export function clearRecording(service: string): void {
  const w = globalThis as unknown as { __tavika?: Record<string, unknown> };
  if (w.__tavika) delete w.__tavika[service];
}

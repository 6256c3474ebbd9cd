import type { FastifyRequest } from "fastify";
import type { AppSettings } from "./settings.ts";

const hostPattern = /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/;

/**
 * The base of the absolute URLs the answers carry: the configured public address, else the address
 * the request came to (the app loads pictures from the same origin it calls).
 */
export function publicBase(request: FastifyRequest, settings: Pick<AppSettings, "publicBaseUrl">): string {
  if (settings.publicBaseUrl) return settings.publicBaseUrl;
  const host = request.host;
  return `${request.protocol}://${hostPattern.test(host) ? host : "127.0.0.1"}`;
}

/** A stored path ("/api/static/...") made absolute; absolute URLs pass unchanged. */
export function absoluteUrl(base: string, path: string): string {
  return /^https?:\/\//.test(path) ? path : `${base}${path}`;
}

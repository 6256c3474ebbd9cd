import { logger } from "@/framework/logger";
import { services } from "@/platform/services";

/**
 * Opens a link in the browser or the app that owns it, never inside this app. Links come from the
 * backend and the remote configuration, so only absolute http(s) URLs are opened: "null", "",
 * "javascript:" and relative texts are refused and logged. The outcome is not awaited by callers.
 * Returns whether the link was handed on; a failure to open it is logged as `failurePrefix` and the error.
 */
export function openExternalLink(
  url: string | null | undefined,
  failurePrefix = "Link could not be opened: ",
): boolean {
  const target = absoluteWebUrl(url);
  if (target === null) {
    logger.warn(`Link not opened, not an absolute http(s) URL: ${JSON.stringify(url ?? null)}`);
    return false;
  }
  const failed = (error: unknown) => logger.warn(`${failurePrefix}${String(error)}`);
  // Through the platform's opener: on a phone the system's, never a tab inside the app.
  try {
    services.links.open(target).catch(failed);
  } catch (error) {
    failed(error);
  }
  return true;
}

/** The URL in canonical form when it is an absolute http or https URL, else null. */
export function absoluteWebUrl(url: string | null | undefined): string | null {
  if (typeof url !== "string") return null;
  const text = url.trim();
  // An absolute URL only: URL() with no base refuses relative texts.
  if (!/^https?:\/\//i.test(text)) return null;
  try {
    const parsed = new URL(text);
    if (parsed.protocol !== "http:" && parsed.protocol !== "https:") return null;
    if (parsed.hostname === "") return null;
    return parsed.href;
  } catch {
    return null;
  }
}

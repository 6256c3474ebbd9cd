/*
 * Keeps analytics calls in a shared in-page recording instead of sending them. Each method appends
 * to its own list and then logs the name at debug level.
 */
import { logger } from "@/framework/logger";
import type { Analytics } from "@/platform/analytics/Analytics";
import { recording } from "@/platform/recordings";

export interface AnalyticsRecording {
  events: Array<{ name: string; parameters?: Record<string, string | number | boolean> }>;
  screenNames: string[];
  screenViews: string[];
}

/**
 * A function rather than a constant, so that each new recording gets its own arrays.
 */
export const emptyAnalyticsRecording = (): AnalyticsRecording => ({ events: [], screenNames: [], screenViews: [] });

/**
 * Analytics cannot reach its service from here: this stand-in keeps what would have been sent,
 * on `window.__tavika.analytics`, and writes it to the debug log.
 */
export class LocalAnalyticsStandIn implements Analytics {
  get recorded(): AnalyticsRecording {
    // Looked up on every access, so an instance holds no lists of its own.
    return recording("analytics", emptyAnalyticsRecording);
  }

  async logEvent(name: string, parameters?: Record<string, string | number | boolean>): Promise<void> {
    // Without parameters the key is left out altogether; an empty object is truthy and is kept.
    // The log line carries only the name.
    this.recorded.events.push(parameters ? { name, parameters } : { name });
    logger.debug(`analytics event '${name}'`);
  }

  async setCurrentScreen(screenName: string): Promise<void> {
    this.recorded.screenNames.push(screenName);
    logger.debug(`analytics screen name '${screenName}'`);
  }

  async logScreenView(screenName: string): Promise<void> {
    this.recorded.screenViews.push(screenName);
    logger.debug(`analytics screen view '${screenName}'`);
  }
}

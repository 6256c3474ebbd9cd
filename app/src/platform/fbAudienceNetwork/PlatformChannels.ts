/**
 * The message bridge between the app and the Android side of the `nuvexa_fb_ads` plug-in:
 * named method channels in both directions and native views created from a view type.
 *
 * Every message travels through the standard codec: null, booleans, numbers, texts, lists and
 * maps only; anything else is refused.
 */
export interface PlatformChannels {
  /**
   * Calls `method` on the Android side of `channel`. Rejects with `PlatformException` when that
   * side answers with an error, and with `MissingPluginException` when nothing handles the channel.
   */
  invokeMethod(channel: string, method: string, args?: unknown): Promise<unknown>;
  /** Installs (or with null removes) the app's handler for calls the Android side makes on `channel`. */
  setMethodCallHandler(channel: string, handler: MethodCallHandler | null): void;
  /** Creates a native view of `viewType` inside `host`; returns its view id. */
  createPlatformView(viewType: string, creationParams: unknown, host: HTMLElement): number;
  disposePlatformView(viewId: number): void;
}

export type MethodCallHandler = (method: string, args: unknown) => Promise<unknown> | unknown;

/** An error answer from the other side of a channel. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.name = "PlatformException";
  }
}

/** No handler is installed for the channel on the other side. */
export class MissingPluginException extends Error {
  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = "MissingPluginException";
  }
}

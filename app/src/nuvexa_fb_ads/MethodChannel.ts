import {
  type MethodCallHandler,
  type PlatformChannels,
  PlatformException,
} from "@/platform/fbAudienceNetwork/PlatformChannels";
import { services } from "@/platform/services";

/** A named channel to the plug-in's Android side, over the given bridge or the one set at start. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly bridge?: PlatformChannels,
  ) {}

  invokeMethod(method: string, args?: unknown): Promise<unknown> {
    return (this.bridge ?? services.fbChannels).invokeMethod(this.name, method, args);
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    (this.bridge ?? services.fbChannels).setMethodCallHandler(this.name, handler);
  }
}

/**
 * Invokes and turns an error answer of the Android side into false (telling `onPlatformError`);
 * any other failure (no handler at all, a value the codec refuses) reaches the caller unchanged.
 */
export async function invokeOrFalse(
  channel: MethodChannel,
  method: string,
  args?: unknown,
  onPlatformError?: () => void,
): Promise<unknown> {
  try {
    return await channel.invokeMethod(method, args);
  } catch (error) {
    if (!(error instanceof PlatformException)) throw error;
    onPlatformError?.();
    return false;
  }
}

/** The Android side answers with a truth value or nothing. */
export function asAnswer(answer: unknown): boolean | null {
  return answer === null || answer === undefined ? null : answer === true;
}

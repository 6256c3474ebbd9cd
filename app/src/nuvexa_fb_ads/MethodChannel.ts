import { type MethodCallHandler, PlatformException } from "@/platform/fbAudienceNetwork/PlatformChannels";
import { platformChannels } from "./channelBridge";

/** A named channel to the plug-in's Android side. */
export class MethodChannel {
  constructor(readonly name: string) {}

  invokeMethod(method: string, args?: unknown): Promise<unknown> {
    return platformChannels().invokeMethod(this.name, method, args);
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    platformChannels().setMethodCallHandler(this.name, handler);
  }
}

/**
 * Invokes and turns an error answer of the Android side into false; any other failure (no
 * handler at all, a bad argument) reaches the caller unchanged.
 */
export async function invokeOrFalse(channel: MethodChannel, method: string, args?: unknown): Promise<unknown> {
  try {
    return await channel.invokeMethod(method, args);
  } catch (error) {
    if (error instanceof PlatformException) return false;
    throw error;
  }
}

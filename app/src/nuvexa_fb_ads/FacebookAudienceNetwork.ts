import { asAnswer, invokeOrFalse, MethodChannel } from "./MethodChannel";
import { pluginSettings } from "./pluginSettings";

export const MAIN_CHANNEL = "nuvexa_fb_ads";

export interface FacebookAudienceNetworkInitOptions {
  /** The build's test-device id for the network; defaults to the plug-in's setting. */
  testingId?: string;
}

/** Start-up of the plug-in layer; `main` calls `init` once and does not wait for it. */
// biome-ignore lint/complexity/noStaticOnlyClass: callers name the operations as statics of the plug-in's types.
export class FacebookAudienceNetwork {
  static readonly channel = new MethodChannel(MAIN_CHANNEL);

  /** Sends "init"; the tracking flag travels as the text "true", which the Android side expects. */
  static async init(options: FacebookAudienceNetworkInitOptions = {}): Promise<boolean | null> {
    const answer = await invokeOrFalse(FacebookAudienceNetwork.channel, "init", {
      testingId: options.testingId ?? pluginSettings.testingId,
      iOSAdvertiserTrackingEnabled: "true",
    });
    return asAnswer(answer);
  }
}

import { invokeOrFalse, MethodChannel } from "./MethodChannel";

export const MAIN_CHANNEL = "nuvexa_fb_ads";

export interface FacebookAudienceNetworkInitOptions {
  /** The build's test-device id for the network. */
  testingId?: string;
}

/** Start-up of the plug-in layer. */
// biome-ignore lint/complexity/noStaticOnlyClass: callers name the operations as statics of the plug-in's types.
export class FacebookAudienceNetwork {
  static readonly channel = new MethodChannel(MAIN_CHANNEL);

  /** Sends "init"; the tracking flag travels as the text "true", which the Android side expects. */
  static async init(options: FacebookAudienceNetworkInitOptions = {}): Promise<boolean> {
    const answer = await invokeOrFalse(FacebookAudienceNetwork.channel, "init", {
      testingId: options.testingId ?? "",
      iOSAdvertiserTrackingEnabled: "true",
    });
    return answer === true;
  }
}

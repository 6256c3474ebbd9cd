import { recording } from "@/platform/recordings";
import type { AudioPlayer, SoundPlayer } from "./SoundPlayer";

/** What `window.__tavika.sound` holds: each play and how it ended. */
export type SoundRecording = { plays: Array<{ url: string; outcome: "played" | "failed" }> };

const ASSET_SCHEME = "asset:///";

/** The URL of a sound asset as the app is served: the "asset:///" scheme becomes the app's base. */
export function assetSoundUrl(asset: string, base: string = import.meta.env.BASE_URL): string {
  const path = asset.startsWith(ASSET_SCHEME) ? asset.slice(ASSET_SCHEME.length) : asset.replace(/^\/+/, "");
  return `${base}${path}`;
}

/** Sounds through an HTML audio element, which both the browser and Android's web view play. */
export class HtmlAudioSoundPlayer implements SoundPlayer {
  constructor(private readonly makeAudio: () => HTMLAudioElement = () => new Audio()) {}

  createPlayer(): AudioPlayer {
    let audio: HTMLAudioElement | null = null;
    let released = false;
    const plays = () => recording<SoundRecording>("sound", () => ({ plays: [] })).plays;
    return {
      play: async (asset) => {
        if (released) return;
        audio ??= this.makeAudio();
        const url = assetSoundUrl(asset);
        if (audio.getAttribute("src") !== url) audio.src = url;
        audio.currentTime = 0;
        try {
          await audio.play();
          plays().push({ url, outcome: "played" });
        } catch (error) {
          plays().push({ url, outcome: "failed" });
          throw error;
        }
      },
      release: () => {
        released = true;
        if (audio === null) return;
        audio.pause();
        audio.removeAttribute("src");
        audio.load();
        audio = null;
      },
    };
  }
}

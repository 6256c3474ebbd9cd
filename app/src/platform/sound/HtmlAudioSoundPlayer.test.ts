/*
 * Checks the sound player against a fake audio element that logs its calls: how asset names become
 * URLs, how one element is reused across plays, and what a refused play or a release leaves
 * behind. Each play's outcome is read from the "sound" recording, cleared after every test.
 */
import { clearRecording } from "@/platform/recordings";
import { assetSoundUrl, HtmlAudioSoundPlayer, type SoundRecording } from "./HtmlAudioSoundPlayer";

afterEach(() => clearRecording("sound"));

function fakeAudio(play: () => Promise<void> = async () => {}) {
  const audio = document.createElement("audio");
  const calls: string[] = [];
  audio.play = vi.fn(async () => {
    // The source and position are noted before the supplied `play` runs, so the entry shows the
    // state the player had set up, even for a play that is then refused.
    calls.push(`play ${audio.getAttribute("src")} at ${audio.currentTime}`);
    await play();
  });
  audio.pause = vi.fn(() => void calls.push("pause"));
  audio.load = vi.fn(() => void calls.push("load"));
  return { audio, calls };
}

const plays = () => (window as unknown as { __tavika: { sound: SoundRecording } }).__tavika.sound.plays;

describe("assetSoundUrl", () => {
  it.each([
    { name: "the asset scheme", asset: "asset:///assets/sound/click.mp3", url: "/app/assets/sound/click.mp3" },
    { name: "a plain asset path", asset: "assets/sound/click.mp3", url: "/app/assets/sound/click.mp3" },
    { name: "a rooted path", asset: "/assets/sound/click.mp3", url: "/app/assets/sound/click.mp3" },
  ])("maps $name under the app's base", ({ asset, url }) => {
    // The scheme's nine characters are cut off, or leading slashes are stripped, before the base
    // is put in front: "/assets/sound/click.mp3" becomes "assets/sound/click.mp3" and then
    // "/app/assets/sound/click.mp3". Without the stripping the rooted path would give a double
    // slash.
    expect(assetSoundUrl(asset, "/app/")).toBe(url);
  });
});

describe("HtmlAudioSoundPlayer", () => {
  it("plays the asset from its start at each play, on one element, and records each play", async () => {
    const { audio, calls } = fakeAudio();
    const make = vi.fn(() => audio);
    const player = new HtmlAudioSoundPlayer(make).createPlayer();
    await player.play("asset:///assets/sound/click.mp3");
    await player.play("asset:///assets/sound/click.mp3");
    // The element is made at the first play and kept, so the factory runs once however often the
    // sound plays.
    expect(make).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(["play /assets/sound/click.mp3 at 0", "play /assets/sound/click.mp3 at 0"]);
    expect(plays().map((p) => p.outcome)).toEqual(["played", "played"]);
  });

  it("reports a refused play (autoplay policy, a missing file) as a rejection and records it", async () => {
    const { audio } = fakeAudio(() => Promise.reject(new Error("NotAllowedError")));
    const player = new HtmlAudioSoundPlayer(() => audio).createPlayer();
    await expect(player.play("asset:///assets/sound/click.mp3")).rejects.toThrow("NotAllowedError");
    // The failure is recorded before the error is thrown on, so the caller's rejection and the
    // recording agree.
    expect(plays()).toEqual([{ url: "/assets/sound/click.mp3", outcome: "failed" }]);
  });

  it("stops and frees its element on release; a later play does nothing", async () => {
    const { audio, calls } = fakeAudio();
    const player = new HtmlAudioSoundPlayer(() => audio).createPlayer();
    await player.play("asset:///assets/sound/click.mp3");
    player.release();
    await player.play("asset:///assets/sound/click.mp3");
    // There is no second "play" entry because a released player returns before touching any
    // element. The "load" after the source is removed makes the element drop the media it held.
    expect(calls).toEqual(["play /assets/sound/click.mp3 at 0", "pause", "load"]);
    expect(audio.getAttribute("src")).toBeNull();
  });
});

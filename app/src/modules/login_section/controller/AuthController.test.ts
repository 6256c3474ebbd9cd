import { autorun } from "mobx";
import { put, resetRegistry } from "@/framework/registry";
import { moodList } from "../models/moodList";
import { stickerList } from "../models/stickerList";
import { AuthController } from "./AuthController";

describe("AuthController", () => {
  it('starts with FEMALE and empty streak window texts (not the backend\'s "empty")', () => {
    const auth = new AuthController();
    expect(auth.gender).toBe("FEMALE");
    expect(auth.streakStartTime).toBe("");
    expect(auth.streakExpiryTime).toBe("");
    expect([auth.userStreak, auth.lastLoginTime, auth.scratchPrize]).toEqual([0, 0, 0]);
    expect(auth.yourNameController.text).toBe("");
  });

  it("points at the one mood and sticker tables", () => {
    const auth = new AuthController();
    expect(auth.moodList).toBe(moodList);
    expect(auth.stickerList).toBe(stickerList);
  });

  it("lists the 22 moods in the wizard's order, Angry first and Spiritual last", () => {
    const names = moodList.map((m) => m.name);
    expect(names).toEqual([
      "Angry",
      "Romantic",
      "Happy",
      "Sad",
      "Fearful",
      "Lonely",
      "Stressed",
      "Jealous",
      "Insecure",
      "Calm",
      "Surprised",
      "Over-whelmed",
      "Heart Broken",
      "Shy",
      "Bossy",
      "Friendly",
      "Breakup",
      "Foody",
      "Sarcastic",
      "Dating",
      "Flirting",
      "Spiritual",
    ]);
  });

  it.each([
    { name: "a plain name", mood: "Angry", image: "assets/icons/angry.png" },
    { name: "the hyphenated name", mood: "Over-whelmed", image: "assets/icons/over_whelmed.png" },
    { name: "the two-word name", mood: "Heart Broken", image: "assets/icons/heartbroken.png" },
  ])("gives $name its own icon path", ({ mood, image }) => {
    expect(moodList.find((m) => m.name === mood)?.image).toBe(image);
  });

  it("lists 55 stickers, 9 free, the dearest ring2 at 10, heart5 late and cake8 last", () => {
    const stickers = stickerList;
    expect(stickers).toHaveLength(55);
    expect(stickers.filter((s) => s.coin === 0)).toHaveLength(9);
    expect(stickers.slice(0, 9).every((s) => s.coin === 0)).toBe(true);
    const dearest = Math.max(...stickers.map((s) => s.coin));
    expect(stickers.filter((s) => s.coin === dearest).map((s) => s.image)).toEqual(["assets/stickers/ring2.png"]);
    expect(dearest).toBe(10);
    expect(stickers[15].image).toBe("assets/stickers/heart6.png");
    expect(stickers[53]).toEqual({ image: "assets/stickers/heart5.png", query: "", coin: 8 });
    expect(stickers[54].image).toBe("assets/stickers/cake8.png");
    expect(stickers.every((s) => s.query === "" && /^assets\/stickers\/[a-z_0-9]+\.png$/.test(s.image))).toBe(true);
    expect(new Set(stickers.map((s) => s.image)).size).toBe(55);
  });

  it("keeps every sticker's place and price as the gift sheet shows them", () => {
    const stickers = stickerList;
    const names = stickers.map((s) => s.image.replace(/^assets\/stickers\/(.*)\.png$/, "$1")).join(" ");
    expect(names).toBe(
      "butterfly1 butterfly2 butterfly3 gift1 gift2 gift3 gift4 gift5 gift6 gift7 gift8 heart1 heart2 heart3 heart4 heart6 heart7 heart8 butterfly_hatching necklace rose2 rose3 teddy1 teddy2 teddy3 teddy5 teddy6 ice_cream1 ice_cream2 ring1 cup_cake1 cup_cake2 cup_cake3 heart_cake1 heart_cake2 heart_cake3 cake1 cake2 cake3 cake4 cake5 cake6 cake7 cake9 cake10 donut1 donut2 donut3 ring2 rose1 rose4 teddy4 pendant heart5 cake8",
    );
    expect(stickers.map((s) => s.coin).join(" ")).toBe(
      "0 0 0 0 0 0 0 0 0 5 5 5 5 5 5 6 6 6 6 6 6 7 7 7 7 7 7 8 8 8 8 8 8 9 9 9 9 9 9 6 6 6 6 5 5 5 7 7 10 9 9 9 8 8 8",
    );
  });

  it("tells an observer when a shared input or field changes", () => {
    const auth = new AuthController();
    const seen: string[] = [];
    const stop = autorun(() => seen.push(`${auth.yourNameController.text}|${auth.userStreak}`));
    auth.yourNameController.setText("Sam");
    auth.setUserStreak(3);
    auth.yourNameController.clear();
    stop();
    expect(seen).toEqual(["|0", "Sam|0", "Sam|3", "|3"]);
  });

  it("is one instance for every screen that registers it, so typed text is still there", () => {
    resetRegistry();
    put(AuthController).yourNameController.setText("Sam");
    expect(put(AuthController).yourNameController.text).toBe("Sam");
    resetRegistry();
  });
});

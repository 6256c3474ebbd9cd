import { makeAutoObservable } from "mobx";
import { ScrollHandleModel } from "@/framework/ScrollHandleModel";
import { TextInputModel } from "@/framework/TextInputModel";
import type { MoodEntry } from "../models/MoodEntry";
import type { StickerEntry } from "../models/StickerEntry";

/**
 * Shared user, streak and companion set-up state, the chat screens' inputs and scroll position, and the
 * two fixed tables. It stores nothing itself: whoever changes a field also stores the matching key.
 */
export class AuthController {
  yourNameController = new TextInputModel();
  friendNameController = new TextInputModel();
  sentMessageController = new TextInputModel();
  messageInputController = new TextInputModel();
  chatScrollController = new ScrollHandleModel();
  email = "";
  firstName = "";
  /** "FEMALE" or "MALE". */
  gender = "FEMALE";
  mood = "";
  /** The avatar image URL chosen in the set-up wizard (the field name is what every screen reads). */
  selectedAvtar = "";
  userStreak = 0;
  /** 1 when this streak window's visit was already counted, else 0. */
  lastLoginTime = 0;
  scratchPrize = 0;
  /** A local date-time text, "empty" as the backend writes it, or "" before anything is loaded. */
  streakExpiryTime = "";
  streakStartTime = "";
  /** The mood grid, in the order the wizard shows it. */
  readonly moodList: readonly MoodEntry[] = MOODS;
  /** The gift stickers, in the order the gift sheet shows them (not sorted by name). */
  readonly stickerList: readonly StickerEntry[] = STICKERS;

  constructor() {
    makeAutoObservable(this, { moodList: false, stickerList: false }, { autoBind: true });
  }

  setEmail(value: string): void {
    this.email = value;
  }

  setFirstName(value: string): void {
    this.firstName = value;
  }

  setGender(value: string): void {
    this.gender = value;
  }

  setMood(value: string): void {
    this.mood = value;
  }

  setSelectedAvtar(value: string): void {
    this.selectedAvtar = value;
  }

  setUserStreak(value: number): void {
    this.userStreak = value;
  }

  setLastLoginTime(value: number): void {
    this.lastLoginTime = value;
  }

  setScratchPrize(value: number): void {
    this.scratchPrize = value;
  }

  setStreakWindow(startTime: string, expiryTime: string): void {
    this.streakStartTime = startTime;
    this.streakExpiryTime = expiryTime;
  }
}

const MOODS: readonly MoodEntry[] = Object.freeze([
  { image: "assets/icons/angry.png", name: "Angry" },
  { image: "assets/icons/romantic.png", name: "Romantic" },
  { image: "assets/icons/happy.png", name: "Happy" },
  { image: "assets/icons/sad.png", name: "Sad" },
  { image: "assets/icons/fearful.png", name: "Fearful" },
  { image: "assets/icons/lonely.png", name: "Lonely" },
  { image: "assets/icons/stressed.png", name: "Stressed" },
  { image: "assets/icons/jealous.png", name: "Jealous" },
  { image: "assets/icons/insecure.png", name: "Insecure" },
  { image: "assets/icons/calm.png", name: "Calm" },
  { image: "assets/icons/surprised.png", name: "Surprised" },
  { image: "assets/icons/over_whelmed.png", name: "Over-whelmed" },
  { image: "assets/icons/heartbroken.png", name: "Heart Broken" },
  { image: "assets/icons/shy.png", name: "Shy" },
  { image: "assets/icons/bossy.png", name: "Bossy" },
  { image: "assets/icons/friendly.png", name: "Friendly" },
  { image: "assets/icons/breakup.png", name: "Breakup" },
  { image: "assets/icons/foody.png", name: "Foody" },
  { image: "assets/icons/sarcastic.png", name: "Sarcastic" },
  { image: "assets/icons/dating.png", name: "Dating" },
  { image: "assets/icons/flirting.png", name: "Flirting" },
  { image: "assets/icons/spiritual.png", name: "Spiritual" },
]);

const STICKERS: readonly StickerEntry[] = Object.freeze([
  { image: "assets/stickers/butterfly1.png", query: "", coin: 0 },
  { image: "assets/stickers/butterfly2.png", query: "", coin: 0 },
  { image: "assets/stickers/butterfly3.png", query: "", coin: 0 },
  { image: "assets/stickers/gift1.png", query: "", coin: 0 },
  { image: "assets/stickers/gift2.png", query: "", coin: 0 },
  { image: "assets/stickers/gift3.png", query: "", coin: 0 },
  { image: "assets/stickers/gift4.png", query: "", coin: 0 },
  { image: "assets/stickers/gift5.png", query: "", coin: 0 },
  { image: "assets/stickers/gift6.png", query: "", coin: 0 },
  { image: "assets/stickers/gift7.png", query: "", coin: 5 },
  { image: "assets/stickers/gift8.png", query: "", coin: 5 },
  { image: "assets/stickers/heart1.png", query: "", coin: 5 },
  { image: "assets/stickers/heart2.png", query: "", coin: 5 },
  { image: "assets/stickers/heart3.png", query: "", coin: 5 },
  { image: "assets/stickers/heart4.png", query: "", coin: 5 },
  { image: "assets/stickers/heart6.png", query: "", coin: 6 },
  { image: "assets/stickers/heart7.png", query: "", coin: 6 },
  { image: "assets/stickers/heart8.png", query: "", coin: 6 },
  { image: "assets/stickers/butterfly_hatching.png", query: "", coin: 6 },
  { image: "assets/stickers/necklace.png", query: "", coin: 6 },
  { image: "assets/stickers/rose2.png", query: "", coin: 6 },
  { image: "assets/stickers/rose3.png", query: "", coin: 7 },
  { image: "assets/stickers/teddy1.png", query: "", coin: 7 },
  { image: "assets/stickers/teddy2.png", query: "", coin: 7 },
  { image: "assets/stickers/teddy3.png", query: "", coin: 7 },
  { image: "assets/stickers/teddy5.png", query: "", coin: 7 },
  { image: "assets/stickers/teddy6.png", query: "", coin: 7 },
  { image: "assets/stickers/ice_cream1.png", query: "", coin: 8 },
  { image: "assets/stickers/ice_cream2.png", query: "", coin: 8 },
  { image: "assets/stickers/ring1.png", query: "", coin: 8 },
  { image: "assets/stickers/cup_cake1.png", query: "", coin: 8 },
  { image: "assets/stickers/cup_cake2.png", query: "", coin: 8 },
  { image: "assets/stickers/cup_cake3.png", query: "", coin: 8 },
  { image: "assets/stickers/heart_cake1.png", query: "", coin: 9 },
  { image: "assets/stickers/heart_cake2.png", query: "", coin: 9 },
  { image: "assets/stickers/heart_cake3.png", query: "", coin: 9 },
  { image: "assets/stickers/cake1.png", query: "", coin: 9 },
  { image: "assets/stickers/cake2.png", query: "", coin: 9 },
  { image: "assets/stickers/cake3.png", query: "", coin: 9 },
  { image: "assets/stickers/cake4.png", query: "", coin: 6 },
  { image: "assets/stickers/cake5.png", query: "", coin: 6 },
  { image: "assets/stickers/cake6.png", query: "", coin: 6 },
  { image: "assets/stickers/cake7.png", query: "", coin: 6 },
  { image: "assets/stickers/cake9.png", query: "", coin: 5 },
  { image: "assets/stickers/cake10.png", query: "", coin: 5 },
  { image: "assets/stickers/donut1.png", query: "", coin: 5 },
  { image: "assets/stickers/donut2.png", query: "", coin: 7 },
  { image: "assets/stickers/donut3.png", query: "", coin: 7 },
  { image: "assets/stickers/ring2.png", query: "", coin: 10 },
  { image: "assets/stickers/rose1.png", query: "", coin: 9 },
  { image: "assets/stickers/rose4.png", query: "", coin: 9 },
  { image: "assets/stickers/teddy4.png", query: "", coin: 9 },
  { image: "assets/stickers/pendant.png", query: "", coin: 8 },
  { image: "assets/stickers/heart5.png", query: "", coin: 8 },
  { image: "assets/stickers/cake8.png", query: "", coin: 8 },
]);

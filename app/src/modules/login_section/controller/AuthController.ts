import { makeAutoObservable } from "mobx";
import { ScrollHandleModel } from "@/framework/ScrollHandleModel";
import { TextInputModel } from "@/framework/TextInputModel";
import type { MoodEntry } from "../models/MoodEntry";
import { moodList } from "../models/moodList";
import type { StickerEntry } from "../models/StickerEntry";
import { stickerList } from "../models/stickerList";

/**
 * Shared user, streak and companion set-up state, the chat screens' inputs and scroll position, and the
 * two fixed tables (pointers to `moodList` and `stickerList`, which need no instance to be read). It
 * stores nothing itself: whoever changes a field also stores the matching key.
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
  readonly moodList: readonly MoodEntry[] = moodList;
  /** The gift stickers, in the order the gift sheet shows them (not sorted by name). */
  readonly stickerList: readonly StickerEntry[] = stickerList;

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

import { type IReactionDisposer, makeAutoObservable, reaction, runInAction } from "mobx";
import { logger } from "@/framework/logger";
import type { NavigationStack, Route } from "@/framework/navigation";
import { logScreenPair, type ScreenServices } from "@/framework/screenServices";
import type { Timers } from "@/framework/Timers";
import type { ChatController } from "@/modules/chat_section/controller/ChatController";
import type { AuthController } from "@/modules/login_section/controller/AuthController";
import type { CoinController } from "@/modules/splash_section/controller/CoinController";
import { moodToAvatarGroup, validateFriendName, validateYourName } from "./companionSetUpRules";
import { endSetUpIntoHome } from "./leaveSetUp";

/** What the two set-up screens do differently; `stepperSetUp` and `changeInterestSetUp` build the records. */
export interface CompanionSetUpVariant {
  event: string;
  screen: string;
  /** Each progress bar's share of the screen's width. */
  progressBarDivisor: number;
  /** The companion gender set when the screen opens, if any. */
  genderAtStart?: string;
  /** The companion gender set once the stored user is read, if any. */
  genderAfterStoredUser?: string;
  /** Whether the mood images are fetched once more after the analytics pair. */
  refetchImagesAfterAnalytics: boolean;
  /** Whether a tapped avatar is stored at once (else only at the finish). */
  storeAvatarOnTap: boolean;
  /** Whether the finish passes the gate (else it runs at once, and only with an avatar chosen). */
  finishGated: boolean;
  /** The companion gender stored at the finish, if any. */
  storedGender?: string;
  /** Whether the home shell replaces the wizard when the new chat ends (else it is pushed over it). */
  shellReplacesWizard: boolean;
}

/** Everything the set-up reaches outside itself; the screens give the real pieces, tests give fakes. */
export interface CompanionSetUpDeps {
  auth: AuthController;
  coins: Pick<CoinController, "setCoins">;
  chat: Pick<ChatController, "moodImageModel" | "getMoodImage">;
  /** Whether the configuration shows the native ad under the names and the avatars. */
  nativeAdShown(): boolean;
  /** The gate, the stored values and analytics, as every screen has them. */
  services: ScreenServices;
  stack: NavigationStack;
  /** The new chat with the companion just set up; it reads the stored hand-off keys. */
  newChatRoute(): Route;
  /** The home shell brought up when the new chat ends. */
  shellRoute(): Route;
  /** The home shell the configuration's layout names, where a set-up opened by a sign-up ends when left. */
  homeRoute(): Route;
}

/** How this opening came about. */
export interface SetUpOpening {
  /**
   * Opened right after a sign-up, in place of the login screen. Leaving it from the names then ends
   * the set-up into the home shell, since beneath it there is nothing a signed-in user should see.
   */
  afterSignUp: boolean;
}

export type Step = 0 | 1 | 2;

/** One bar of the progress row: the step on show, a step done, or a step still to come. */
export type ProgressBar = "current" | "done" | "todo";

/**
 * The companion set-up in three steps (names, mood, avatar), shared by `OrvaneStepperScreen` and
 * `OrvaneChangeInterestScreen`. Finishing stores the hand-off keys the new chat reads, opens the new
 * chat, and brings up one home shell when that chat ends.
 */
export class CompanionSetUpState {
  currentStep: Step = 0;
  /** The highlighted mood: an index into `AuthController.moodList`. */
  selectedMoodTile = 0;
  /** The avatar group on offer: the index of the mood-image entry whose "female" images are shown. */
  selectedMoodIndex = 0;
  /** Whether each name's message shows: from the user's first change on, or after a Next. */
  yourNameTouched = false;
  friendNameTouched = false;
  namesSubmitted = false;
  /** The user tapped an avatar in this opening (and it is still among the images on offer). */
  private avatarChosen = false;
  /** A step's writes are running; a second tap of Next waits for nothing and does nothing. */
  private busy = false;
  private disposed = false;
  /** The wizard's own entry on the stack, so that it closes and hands over exactly itself. */
  private entryId: number | null = null;
  private readonly timers: Timers;
  private stopWatching: IReactionDisposer[] = [];

  constructor(
    readonly variant: CompanionSetUpVariant,
    private readonly deps: CompanionSetUpDeps,
    private readonly opening: SetUpOpening = { afterSignUp: false },
  ) {
    this.timers = deps.services.timers();
    makeAutoObservable<
      CompanionSetUpState,
      "deps" | "opening" | "busy" | "disposed" | "entryId" | "timers" | "stopWatching"
    >(
      this,
      {
        variant: false,
        deps: false,
        opening: false,
        busy: false,
        disposed: false,
        entryId: false,
        timers: false,
        stopWatching: false,
      },
      { autoBind: true },
    );
  }

  get auth(): AuthController {
    return this.deps.auth;
  }

  get moods() {
    return this.deps.auth.moodList;
  }

  /** The "female" images of the group on offer, for either companion gender; [] while none are loaded. */
  get avatarList(): readonly string[] {
    return this.deps.chat.moodImageModel.data?.[this.selectedMoodIndex]?.female ?? [];
  }

  /** The highlighted avatar tile: always the chosen avatar, -1 when it is not among those on offer. */
  get selectedAvatarTile(): number {
    const chosen = this.deps.auth.selectedAvtar;
    return chosen === "" ? -1 : this.avatarList.indexOf(chosen);
  }

  get yourNameMessage(): string | null {
    if (!this.yourNameTouched && !this.namesSubmitted) return null;
    return validateYourName(this.deps.auth.yourNameController.text);
  }

  get friendNameMessage(): string | null {
    if (!this.friendNameTouched && !this.namesSubmitted) return null;
    return validateFriendName(this.deps.auth.friendNameController.text);
  }

  get title(): string {
    const friend = this.deps.auth.friendNameController.text;
    if (this.currentStep === 0) return "Enter names";
    if (this.currentStep === 1) return `${friend}'s Mood`;
    return `Select ${friend}'s avatar`;
  }

  get progress(): ProgressBar[] {
    return [0, 1, 2].map((step) => (step === this.currentStep ? "current" : step < this.currentStep ? "done" : "todo"));
  }

  /** Each progress bar's share of the screen's width. */
  get progressBarDivisor(): number {
    return this.variant.progressBarDivisor;
  }

  /** The native ad shows under the names and the avatars, never under the moods. */
  get showNativeAd(): boolean {
    return this.currentStep !== 1 && this.deps.nativeAdShown();
  }

  initState(): void {
    this.disposed = false;
    const stack = this.deps.stack;
    const top = stack.entries[stack.topPageIndex];
    this.entryId = top?.id ?? null;
    void this.setAnalytics();
    this.currentStep = 0;
    this.selectedMoodTile = 0;
    this.selectedMoodIndex = 0;
    this.avatarChosen = false;
    this.timers.later(0, () => void this.readStoredUser());
    const { auth } = this.deps;
    auth.setMood(this.moods[0]?.name ?? "Angry");
    if (this.variant.genderAtStart !== undefined) auth.setGender(this.variant.genderAtStart);
    auth.yourNameController.clear();
    auth.friendNameController.clear();
    // Images kept from an earlier opening give the default at once; the fetch may refine it.
    if (this.deps.chat.moodImageModel.data) this.settleAvatar(false);
    this.stopWatching.push(
      reaction(
        () => auth.yourNameController.text,
        () => runInAction(() => (this.yourNameTouched = true)),
      ),
      reaction(
        () => auth.friendNameController.text,
        () => runInAction(() => (this.friendNameTouched = true)),
      ),
    );
  }

  dispose(): void {
    this.disposed = true;
    this.timers.clear();
    for (const stop of this.stopWatching) stop();
    this.stopWatching = [];
  }

  /** The mood images, the default avatar, then the analytics pair. */
  async setAnalytics(): Promise<void> {
    await this.deps.chat.getMoodImage();
    if (!this.disposed) this.settleAvatar(true);
    await logScreenPair(this.deps.services.analytics, this.variant.event, this.variant.screen);
    if (this.variant.refetchImagesAfterAnalytics) {
      await this.deps.chat.getMoodImage();
      if (!this.disposed) this.settleAvatar(true);
    }
  }

  /** The cached user values the app bar and the hearts read; a missing number reads as 0. */
  async readStoredUser(): Promise<void> {
    const { auth, coins } = this.deps;
    const { read } = this.deps.services.stored;
    coins.setCoins((await read("coins")) ?? 0);
    auth.setEmail(await read("email"));
    auth.setFirstName(await read("firstName"));
    auth.setUserStreak((await read("streak")) ?? 0);
    if (this.variant.genderAfterStoredUser !== undefined) auth.setGender(this.variant.genderAfterStoredUser);
  }

  /**
   * The title row's back button: one step back keeping every choice, or closes the wizard from the
   * names (after a sign-up: ends it into the home shell).
   */
  back(): void {
    this.deps.services.gate(() => {
      if (this.currentStep === 0) this.close();
      else this.setStep((this.currentStep - 1) as Step);
    });
  }

  /** Next on the names step: both names checked; when both pass, stored as typed. */
  nextFromNames(): void {
    this.deps.services.gate(() => void this.submitNames());
  }

  async submitNames(): Promise<void> {
    runInAction(() => {
      this.namesSubmitted = true;
    });
    const yourName = this.deps.auth.yourNameController.text;
    const friendName = this.deps.auth.friendNameController.text;
    if (validateYourName(yourName) !== null || validateFriendName(friendName) !== null) return;
    await this.whileBusy(async () => {
      await this.deps.services.stored.write("userName", yourName);
      await this.deps.services.stored.write("avatarName", friendName);
      this.setStep(1);
    });
  }

  /** A mood tile: highlights it and offers its avatar group; nothing is stored yet. */
  selectMood(index: number): void {
    const mood = this.moods[index];
    if (!mood) return;
    this.selectedMoodTile = index;
    this.deps.auth.setMood(mood.name);
    this.selectedMoodIndex = moodToAvatarGroup(mood.name);
    this.settleAvatar(false);
  }

  /** Next under the moods. */
  nextFromMood(): void {
    this.deps.services.gate(
      () =>
        void this.whileBusy(async () => {
          await this.deps.services.stored.write("mood", this.deps.auth.mood);
          this.setStep(2);
        }),
    );
  }

  /** An avatar tile: it becomes the choice (the stepper stores it at once). */
  async selectAvatar(index: number): Promise<void> {
    const url = this.avatarList[index];
    if (url === undefined) return;
    runInAction(() => {
      this.avatarChosen = true;
      this.deps.auth.setSelectedAvtar(url);
    });
    if (this.variant.storeAvatarOnTap) await this.deps.services.stored.write("selectAvatar", url);
  }

  /** Next on the avatars: the hand-off. The stepper's runs at once and needs an avatar; the other is gated. */
  finish(): void {
    if (this.variant.finishGated) this.deps.services.gate(() => void this.handOff());
    else if (this.deps.auth.selectedAvtar !== "") void this.handOff();
  }

  private async handOff(): Promise<void> {
    const { stored } = this.deps.services;
    const { storedGender } = this.variant;
    await this.whileBusy(async () => {
      await stored.write("selectAvatar", this.deps.auth.selectedAvtar);
      if (storedGender !== undefined) await stored.write("gender", storedGender);
      this.openNewChat();
    });
  }

  /**
   * Opens the new chat over the wizard. When the chat ends and the wizard is the page on show again,
   * the wizard brings up the one home shell; the chat's own back only pops. When the chat ended some
   * other way (replaced, or the stack cleared), whoever did that chose the next screen.
   */
  private openNewChat(): void {
    const { stack } = this.deps;
    const wizardId = this.entryId ?? stack.entries[stack.topPageIndex]?.id ?? null;
    const ended = stack.push(this.deps.newChatRoute());
    void ended.then(() => {
      const page = stack.entries[stack.topPageIndex];
      if (wizardId === null || page?.id !== wizardId) {
        logger.debug("The new chat ended away from the set-up: no home shell brought up");
        return;
      }
      const shell = this.deps.shellRoute();
      if (!this.variant.shellReplacesWizard) void stack.push(shell);
      else if (stack.top?.id === wizardId) void stack.replace(shell);
      else {
        stack.removeEntry(wizardId);
        void stack.push(shell);
      }
    });
  }

  /**
   * Keeps the chosen avatar among the images on offer, so that the highlighted tile is what the finish
   * stores: the user's own pick while its group is on offer, else the first image of the group on offer.
   * When the fetch has ended with no images for the group, there is no avatar.
   */
  private settleAvatar(fetchEnded: boolean): void {
    const list = this.avatarList;
    const { auth } = this.deps;
    if (this.avatarChosen && list.includes(auth.selectedAvtar)) return;
    if (list.length > 0) {
      this.avatarChosen = false;
      auth.setSelectedAvtar(list[0]);
    } else if (fetchEnded) {
      this.avatarChosen = false;
      auth.setSelectedAvtar("");
    }
  }

  private setStep(step: Step): void {
    this.currentStep = step;
  }

  private close(): void {
    const { stack } = this.deps;
    if (this.opening.afterSignUp) {
      endSetUpIntoHome(stack, this.entryId, this.deps.homeRoute());
      return;
    }
    // The last page stays: pop() refuses it, as it refuses any last entry.
    if (this.entryId !== null && stack.entries.length > 1 && stack.removeEntry(this.entryId)) return;
    stack.pop();
  }

  private async whileBusy(run: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await run();
    } catch (error) {
      logger.warn("A set-up step failed:", error);
    } finally {
      this.busy = false;
    }
  }
}

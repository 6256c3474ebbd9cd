/*
 * Exercises a home shell's state without drawing it: the start chain, the tab changes and the
 * count that leads to the review dialog. A kit supplies fake controllers and dependencies whose
 * calls land in one log, so the order of steps can be compared, while stored values go through the
 * real local storage helpers. Fake timers hold back the start chain, which `initState` queues
 * behind a zero delay, until a case runs them. Stored values and the module-level tab values
 * outlive a shell, so both are cleared before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { isRegistered, put, resetRegistry } from "@/framework/registry";
import { ChatController } from "@/modules/chat_section/controller/ChatController";
import { CoinDialogBoxController } from "@/modules/coin_dialog_box/controller/CoinDialogBoxController";
import { DiscoverController } from "@/modules/Discover_section/controller/DiscoverController";
import { RatingController } from "@/modules/Rating_Dialog_section/controller/RatingController";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { clearLocalStorage, getDataFromLocalStorage, setDataToLocalStorage } from "@/services/storage/localStorage";
import { SwipesStartTimerController } from "@/widget/SwipesStartTimerController";
import * as values from "../bottomBarValues";
import { aShellKit } from "../testing/shellTestKit";
import { registerShellControllers, ShellState } from "./ShellState";
import { bottomBarShell, newBottomBarShell, shellVariants } from "./shellTabs";

/**
 * Writes the cached user that the load step and the streak check read. Without overrides the
 * streak is 3 and both ends of its window hold the text "empty".
 */
async function storeSignedInUser(overrides: { streak?: number; start?: string; expiry?: string } = {}) {
  await setDataToLocalStorage("STRING", "firebaseID", "fb-1");
  await setDataToLocalStorage("INTEGER", "coins", 10);
  await setDataToLocalStorage("BOOL", "isRealUser", true);
  await setDataToLocalStorage("STRING", "firstName", "Ann");
  await setDataToLocalStorage("INTEGER", "streak", overrides.streak ?? 3);
  await setDataToLocalStorage("STRING", "streakStartTime", overrides.start ?? "empty");
  await setDataToLocalStorage("STRING", "streakExpiryTime", overrides.expiry ?? "empty");
}

describe("ShellState", () => {
  beforeEach(async () => {
    await clearLocalStorage();
    values.resetBottomBarValues();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it("brings into being the controllers that only a shell registers, which the deck and others find", () => {
    resetRegistry();
    put(AdsController);
    put(ChatController, () => ({ getHistory: async () => {} }) as unknown as ChatController);
    registerShellControllers();
    for (const type of [SwipesStartTimerController, CoinDialogBoxController, DiscoverController, RatingController]) {
      expect(isRegistered(type)).toBe(true);
    }
    // Clears the registry again, so these controllers do not carry over into later cases.
    resetRegistry();
  });

  describe("start", () => {
    it.each([{ kind: "BottomBar" as const }, { kind: "NewBottomBar" as const }])(
      "$kind: review request, prize, catalogue, then the load step and behind it the streak check",
      async ({ kind }) => {
        await storeSignedInUser({ streak: 3 });
        const kit = aShellKit({ prize: 14 });
        const shell = new ShellState(shellVariants[kind], kit.controllers, kit.deps);
        shell.initState();
        await vi.runAllTimersAsync();

        // The first three entries come from `initState` itself: `getUserData` starts at once and
        // reaches the catalogue after a single read. The load step waits for the timer, and the
        // streak check waits for the load step.
        expect(kit.log).toEqual([
          "review request",
          "prize drawn",
          "catalogue true",
          "coins from the store",
          "coins from the store",
          "streak check",
          "cards",
        ]);
        // The check saw the load step's stored streak: the first streak counts it up from 3.
        expect(kit.puts[0]).toMatch(/^\{"streaks":4,"streakStartTime":"2024-06-16 09:30:00.000"/);
        // The drawn prize reaches the shared state only in the load step, through
        // `setScratchPrize`.
        expect(kit.auth.scratchPrize).toBe(14);
        // The gender is set only for a variant with `genderOnLoad`; otherwise the value keeps the
        // "" from the reset.
        expect(values.bottomBarGender).toBe(kind === "BottomBar" ? "FEMALE" : "");
        // The streak check reports the user through `setRealUserCopy`, which sets the shell's
        // observable and then publishes to that variant's own module value.
        expect(kind === "BottomBar" ? values.bottomBarRealUser : values.newBottomBarRealUser).toBe(true);
        expect(shell.realUser).toBe(true);
      },
    );

    // The product is rounded down: 0.5 * 15 = 7.5 gives 7, and 0.9999 * 15 = 14.9985 gives 14, so
    // 15 is out of reach for a number below 1.
    it.each([0, 0.5, 0.9999])("draws a prize from 0 to 14 (random %s)", (random) => {
      const kit = aShellKit();
      const shell = new ShellState(bottomBarShell, kit.controllers, { ...kit.deps, random: () => random });
      shell.initState();
      expect(shell.scratchPrize).toBe(Math.floor(random * 15));
      expect(shell.scratchPrize).toBeLessThanOrEqual(14);
    });

    it("starts on the first page whatever tab an earlier shell was left on", () => {
      values.setBottomBarIndex(2);
      const kit = aShellKit();
      const shell = new ShellState(bottomBarShell, kit.controllers, kit.deps);
      shell.initState();
      expect(shell.pageIndex).toBe(0);
      expect(values.bottomBarIndex).toBe(0);
    });

    it("runs no streak check once disposed before its turn", async () => {
      await storeSignedInUser();
      const kit = aShellKit();
      const shell = new ShellState(bottomBarShell, kit.controllers, kit.deps);
      shell.initState();
      // `dispose` clears the queued timer before it fires, so the start chain does not begin at
      // all.
      shell.dispose();
      await vi.runAllTimersAsync();
      expect(kit.log).not.toContain("streak check");
      expect(kit.puts).toEqual([]);
    });
  });

  describe("tab change", () => {
    it("passes the gate, sets the tab index and counts the change; the tab shown does nothing", async () => {
      const kit = aShellKit({ config: { discoverShow: true } });
      const shell = new ShellState(bottomBarShell, kit.controllers, kit.deps);
      shell.initState();
      // Page 0 is already shown, so `selectTab` returns before the gate and the counter, and the
      // stored count stays absent.
      shell.selectTab(0);
      await vi.runAllTimersAsync();
      expect(kit.log).not.toContain("bottom-bar gate");
      expect(await getDataFromLocalStorage("INTEGER", "AppRatingCountUser")).toBeNull();

      shell.selectTab(2);
      expect(shell.pageIndex).toBe(2);
      expect(values.bottomBarIndex).toBe(2);
      expect(kit.log).toContain("bottom-bar gate");
    });

    it("keeps the index on the page shown when an earlier tap's gate finishes last", () => {
      const kit = aShellKit({ config: { discoverShow: true } });
      const shell = new ShellState(newBottomBarShell, kit.controllers, kit.deps);
      shell.initState();
      shell.selectTab(1);
      shell.selectTab(2);
      // The second tap's gate finishes first. The callback reads `pageIndex` when it runs, so the
      // late first gate publishes 2 again; a page remembered from its own tap would put the index
      // back to 1.
      kit.gates[1]();
      kit.gates[0]();
      expect(values.newBottomBarIndex).toBe(2);
    });

    it("stores 0 first, then 1, before the review check reads a count that was absent", async () => {
      // Earlier cases' counting may still be on its way: let it land, then start from an empty store.
      await vi.runAllTimersAsync();
      await clearLocalStorage();
      const writes: unknown[] = [];
      const setItem = Storage.prototype.setItem;
      // Records each value written for the counter and still passes it to the real `setItem`,
      // because the review check reads the count back from the store.
      const spy = vi.spyOn(Storage.prototype, "setItem").mockImplementation(function (
        this: Storage,
        key: string,
        value: string,
      ) {
        if (key.endsWith("AppRatingCountUser")) writes.push((JSON.parse(value) as { v: unknown }).v);
        setItem.call(this, key, value);
      });
      const kit = aShellKit();
      const shell = new ShellState(bottomBarShell, kit.controllers, kit.deps);
      shell.selectTab(2);
      await vi.runAllTimersAsync();
      spy.mockRestore();
      // With no threshold stored (0) the check finds the count past it and stores 1 again.
      expect(writes).toEqual([0, 1, 1]);
    });

    // The count goes up before it is compared. With threshold 3, a stored 2 becomes 3 and opens
    // the dialog, leaving 3 in place; the next change makes 4, which is past the threshold and is
    // stored as 1 without a dialog. An absent threshold counts as 0, so each new count is already
    // past it.
    it.each([
      { name: "threshold and count absent", threshold: null, before: null, after: 1, dialog: false },
      { name: "count reaching the threshold", threshold: 3, before: 2, after: 3, dialog: true },
      { name: "count past the threshold", threshold: 3, before: 3, after: 1, dialog: false },
      { name: "threshold 0, count 5", threshold: 0, before: 5, after: 1, dialog: false },
      { name: "count below the threshold", threshold: 5, before: 1, after: 2, dialog: false },
    ])("counts towards the review: $name", async ({ threshold, before, after, dialog }) => {
      if (threshold !== null) await setDataToLocalStorage("INTEGER", "AppRating", threshold);
      if (before !== null) await setDataToLocalStorage("INTEGER", "AppRatingCountUser", before);
      const kit = aShellKit();
      const shell = new ShellState(newBottomBarShell, kit.controllers, kit.deps);
      shell.selectTab(1);
      await vi.runAllTimersAsync();
      expect(await getDataFromLocalStorage("INTEGER", "AppRatingCountUser")).toBe(after);
      expect(kit.log.includes("app review dialog")).toBe(dialog);
      // The dialog opens from the interstitial's callback, so the two entries appear together or
      // not at all.
      expect(kit.log.includes("interstitial gate")).toBe(dialog);
      // The flag is stored on the first check, whether or not a dialog came up.
      expect(await getDataFromLocalStorage("BOOL", "RatingPageShow")).toBe(true);
    });
  });
});

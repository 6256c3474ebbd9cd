/*
 * Checks the companion deck as a user meets it: cards, swipes, the out-of-swipes panel and the way
 * back. aDeck builds the dependencies around two small observables, one for the countdown text and
 * one for the catalogue, and hands them out next to the deps. A test changes the countdown text to
 * move the rendered screen between deck and panel. Swipes are animated, so steps that follow one
 * wait for the next card instead of asserting at once.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { observable, observableRef, runInAction } from "mobx";
import { put, resetRegistry } from "@/framework/registry";
import { fakeScreenServices } from "@/framework/testing/fakeScreenServices";
import { AuthController } from "@/modules/login_section/controller/AuthController";
import { AdsData } from "@/modules/splash_section/models/AdsModel";
import { SizeUtils } from "@/utils/utils_class/SizeUtils";
import { ProfilePayload } from "../models/ProfilePayload";
import { DiscoverCharacterScreen } from "./DiscoverCharacterScreen";
import type { DeckDeps } from "./DiscoverCharacterScreenState";

vi.mock("lottie-web/build/player/lottie_light", () => import("@/utils/common/testing/fakeLottie"));

/**
 * Three degrees of completeness: a full companion, one without country or profession, and one with
 * only an id, whose card falls back to the label "Companion".
 */
const companions = [
  ProfilePayload.fromJson({ _id: "c1", name: "Mira", age: 24, country: "France", profession: "Pastry Chef" }),
  ProfilePayload.fromJson({ _id: "c2", name: "Kaito", age: 27, description: "Records rain on rooftops." }),
  ProfilePayload.fromJson({ _id: "c3" }),
];

function aDeck(config: Record<string, unknown> = {}) {
  // An empty text means no cooldown is running; a test sets a text such as "00 : 59" to bring up
  // the panel.
  const timer = observable({ swipesTimerText: "" });
  // Held by reference, so the array and its payloads stay the very objects declared above and are
  // not turned into observable copies. The screen keys its card stack by the array's identity.
  const discover = observable(
    { allCharacterList: companions as ProfilePayload[] },
    { allCharacterList: observableRef },
  );
  const deps: DeckDeps = {
    auth: put(AuthController),
    discover: {
      // A getter, not a copied value, so each read reaches the observable and the observing screen
      // is told of changes.
      get allCharacterList() {
        return discover.allCharacterList;
      },
      profileCharacter: vi.fn(async () => {}),
      setSelectedIndex: vi.fn(),
      setSelectedId: vi.fn(),
      setSelectedScreenData: vi.fn(),
    },
    ads: {
      adsData: AdsData.fromJson(config),
      coinAddAmount: 5,
      adTypeValue: 1,
      getInterstitialShow: () => false,
      showSmallAds: () => null,
      showNativeBigAds: () => null,
    },
    swipes: {
      get swipesTimerText() {
        return timer.swipesTimerText;
      },
      swipesTimeCount: vi.fn(async () => {}),
      stopCountdown: vi.fn(),
    },
    coins: { coins: 20, spendHearts: vi.fn(async () => true) },
    // Lets each action through at once and does not wait for it, so tests must wait for
    // asynchronous results themselves.
    gate: (action) => void action(),
    showInterstitial: vi.fn(async () => {}),
    showLoading: () => ({ close: () => {} }) as ReturnType<DeckDeps["showLoading"]>,
    stored: fakeScreenServices([], { stored: { firebaseID: "u-1" } }).services.stored,
    targets: { profile: vi.fn(), freeHearts: vi.fn(), loveCalculator: vi.fn(), changeInterest: vi.fn() },
  };
  return { deps, timer, discover };
}

// A swipe's animation runs on animation frames, which a busy machine delays.
const SETTLED = { timeout: 5000 };

beforeEach(() => {
  resetRegistry();
  SizeUtils.init({ width: 390, height: 844 });
});

afterEach(() => {
  resetRegistry();
  SizeUtils.reset();
});

describe("DiscoverCharacterScreen", () => {
  it("shows the first companion on top, without a missing name or age", () => {
    const deck = aDeck();
    render(<DiscoverCharacterScreen deps={deck.deps} />);
    // The accessible name joins name and age, which makes it a handy test for which card is on
    // top.
    const top = screen.getByRole("button", { name: "Mira, 24" });
    expect(top.textContent).toContain("France");
    expect(top.textContent).toContain("Pastry Chef");
    expect(screen.queryByText(/null/)).toBeNull();
  });

  it("swipes the top card away by its buttons and by the arrow keys, then opens the new top card's profile", async () => {
    const deck = aDeck({ swipesCount: 8 });
    render(<DiscoverCharacterScreen deps={deck.deps} />);
    fireEvent.click(screen.getByRole("button", { name: "Swipe right" }));
    const second = await screen.findByRole("button", { name: "Kaito, 27" }, SETTLED);
    // The key event is sent to the card just found, as the first card is gone by then. An arrow
    // key must dismiss it just as the button did.
    fireEvent.keyDown(second, { key: "ArrowUp" });
    const third = await screen.findByRole("button", { name: "Companion" }, SETTLED);
    fireEvent.click(third);
    expect(deck.deps.targets.profile).toHaveBeenCalledWith(companions[2]);
    // The index is zero-based: after two swipes the third card is on top, so 2 is stored along
    // with the opened companion.
    expect(deck.deps.discover.setSelectedIndex).toHaveBeenCalledWith(2);
    // Swiping the last card ends the swipes.
    fireEvent.click(screen.getByRole("button", { name: "Swipe left" }));
    // One call in total, so the first two swipes did not start the cooldown and the last one did.
    await waitFor(() => expect(deck.deps.swipes.swipesTimeCount).toHaveBeenCalledTimes(1), SETTLED);
    expect(screen.queryByRole("button", { name: "Companion" })).toBeNull();
  });

  it("shows the out-of-swipes panel with its countdown while the cooldown runs", () => {
    // One flag on and one off, to show that the panel's two optional buttons are switched
    // separately.
    const deck = aDeck({ chatShow: true, loveCalculatorShow: false });
    runInAction(() => {
      // Set before rendering, so the panel has to be there from the first render, without a change
      // to react to.
      deck.timer.swipesTimerText = "00 : 59";
    });
    render(<DiscoverCharacterScreen deps={deck.deps} />);
    const panel = screen.getByRole("region", { name: "Out of Swipes" });
    expect(panel.textContent).toContain("Get more swipes in:");
    expect(screen.getByRole("timer").textContent).toBe("00 : 59");
    expect(screen.getByRole("button", { name: "Create Your Private Chat" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Love Calculator" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Mira, 24" })).toBeNull();
  });

  it("continues for the price and charges it to the stored user", async () => {
    const deck = aDeck();
    runInAction(() => {
      deck.timer.swipesTimerText = "00 : 59";
    });
    render(<DiscoverCharacterScreen deps={deck.deps} />);
    fireEvent.click(screen.getByRole("button", { name: "Continue for 5 Hearts" }));
    // The price matches the button's label, and "u-1" is the firebaseID put into the fake storage
    // by aDeck. The wait is needed because the charge happens in an asynchronous action.
    await waitFor(() => expect(deck.deps.coins.spendHearts).toHaveBeenCalledWith(5, "u-1"));
    // Stopping follows a successful charge, as spendHearts resolves to true here. stopCountdown is
    // a mock and leaves the text as it is, so the call is checked rather than the panel's
    // disappearance.
    expect(deck.deps.swipes.stopCountdown).toHaveBeenCalledTimes(1);
  });

  it("comes back to a new stack from the first card when the countdown ends", async () => {
    const deck = aDeck();
    render(<DiscoverCharacterScreen deps={deck.deps} />);
    fireEvent.click(screen.getByRole("button", { name: "Swipe right" }));
    await screen.findByRole("button", { name: "Kaito, 27" }, SETTLED);
    // The text is changed from outside React, so act is needed to have the re-render finished
    // before the next assertion.
    act(() => {
      runInAction(() => {
        deck.timer.swipesTimerText = "00 : 01";
      });
    });
    expect(screen.getByRole("region", { name: "Out of Swipes" })).toBeTruthy();
    act(() => {
      runInAction(() => {
        deck.timer.swipesTimerText = "";
      });
    });
    // "Mira, 24" and not "Kaito, 27": the deck was unmounted while the panel showed, so its
    // position was lost and dealing starts over.
    expect(screen.getByRole("button", { name: "Mira, 24" })).toBeTruthy();
  });
});

/*
 * Renders the line list around a real screen state whose outside effects are replaced by fakes
 * writing to one shared log. That log lets the tests check the order of gate, sound, draws,
 * copying and sharing, not just that they happened. Random draws are scripted, so the expected
 * picture names follow from the numbers given to the helper. The rest covers where ads go and the
 * release of the player on unmount.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { AudioPlayer } from "@/platform/sound/SoundPlayer";
import { SizeUtils } from "@/utils/utils_class/SizeUtils";
import { PickupController } from "../controller/PickupController";
import { PickupLinesDetailsScreen } from "./PickupLinesDetailsScreen";
import { CLICK_SOUND, PickupLinesDetailsScreenState } from "./PickupLinesDetailsScreenState";

// The bar is cut down to a heading holding its third argument, the title, so a test can find it by
// role.
vi.mock("@/utils/common/appbarView", () => ({
  appbarView: (_c: string, _b: boolean, title: string) => <h1>{title}</h1>,
}));

const STORE = "https://store.example/app";

/**
 * Builds a state over the given lines. Draws are taken from `randoms` in order, and once that runs
 * out each further draw is 0, the first picture.
 */
function aLineList(lines: string[], options: { randoms?: number[]; copyFails?: boolean } = {}) {
  const log: string[] = [];
  const randoms = [...(options.randoms ?? [])];
  const player: AudioPlayer = {
    play: vi.fn(async (asset: string) => void log.push(`play ${asset}`)),
    release: vi.fn(() => void log.push("release")),
  };
  // The controller is real, so the 22 pictures and their paths come from the code under test; the
  // remaining dependencies are fakes.
  const state = new PickupLinesDetailsScreenState(lines, {
    pickup: new PickupController(),
    bigAd: () => <aside aria-label="Big ad" />,
    // The action runs at once, with no interstitial. Its promise is dropped, so a test that
    // depends on an async action has to let it settle itself.
    gate: (action) => {
      log.push("gate");
      void action();
    },
    createPlayer: () => player,
    copy: async (text) => {
      // Thrown inside an async function, this reaches the state as a rejected promise, and nothing
      // is logged for the copy.
      if (options.copyFails) throw new Error("Clipboard API not available in this browser");
      log.push(`copy ${JSON.stringify(text)}`);
    },
    share: async (text) => void log.push(`share ${JSON.stringify(text)}`),
    copied: () => log.push("snack bar"),
    randomBelow: (below) => {
      log.push(`random below ${below}`);
      return randoms.shift() ?? 0;
    },
    storeLink: STORE,
  });
  return { state, log, player };
}

const cards = () => screen.getAllByRole("button", { name: /^Change the picture of:/ });

beforeEach(() => SizeUtils.init({ width: 390, height: 844 }));

describe("PickupLinesDetailsScreen", () => {
  it("draws one picture of the 22 per line at start, under its bar", () => {
    // Draws are zero-based while file names start at 1: 21 gives picture 22 and 4 gives picture 5.
    const { state } = aLineList(["one", "two"], { randoms: [21, 4] });
    render(<PickupLinesDetailsScreen lines={["one", "two"]} state={state} />);
    expect(screen.getByRole("heading", { name: "Tavika Pickup Lines" })).toBeTruthy();
    expect(cards().map((card) => card.dataset.picture)).toEqual([
      "assets/pickupImages/pickupImages22.png",
      "assets/pickupImages/pickupImages5.png",
    ]);
  });

  it("a tap on a card passes the gate, clicks, and draws another picture for that line only", () => {
    // Opening the screen uses up the first two draws, one per line; the 9 is left for the tap and
    // becomes picture 10.
    const { state, log } = aLineList(["one", "two"], { randoms: [0, 0, 9] });
    render(<PickupLinesDetailsScreen lines={["one", "two"]} state={state} />);
    // Drops the draws logged on opening, so the assertion sees the tap's own entries.
    log.length = 0;
    fireEvent.click(cards()[1]);
    expect(log).toEqual(["gate", `play ${CLICK_SOUND}`, "random below 22"]);
    expect(cards().map((card) => card.dataset.picture)).toEqual([
      "assets/pickupImages/pickupImages1.png",
      "assets/pickupImages/pickupImages10.png",
    ]);
    expect(
      within(screen.getByRole("list", { name: "Pickup lines" })).getAllByRole("listitem")[1].textContent,
    ).toContain("two");
  });

  it("copies and shares the same text through the gate, and shows the bar once copied", async () => {
    const { state, log } = aLineList(["Are you wifi?"]);
    render(<PickupLinesDetailsScreen lines={["Are you wifi?"]} state={state} />);
    log.length = 0;
    // The bar appears after the awaited copy, so the async act lets that promise settle before
    // Share is tapped; otherwise the log order could differ.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Copy" })));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Share" })));
    const text = `Are you wifi?\nCheck out this amazing app: ${STORE}`;
    expect(log).toEqual(["gate", `copy ${JSON.stringify(text)}`, "snack bar", "gate", `share ${JSON.stringify(text)}`]);
  });

  it("shows no success bar when the clipboard refused the text", async () => {
    const { state, log } = aLineList(["x"], { copyFails: true });
    render(<PickupLinesDetailsScreen lines={["x"]} state={state} />);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Copy" })));
    expect(log).not.toContain("snack bar");
  });

  it("puts a big ad before lines 4 and 8, never before the first", () => {
    const lines = Array.from({ length: 9 }, (_, i) => `line ${i}`);
    render(<PickupLinesDetailsScreen lines={lines} state={aLineList(lines).state} />);
    const entries = within(screen.getByRole("list", { name: "Pickup lines" }))
      .getAllByRole("listitem")
      .map((item) => (item.querySelector('[aria-label="Big ad"]') ? "ad" : item.getAttribute("aria-label")));
    // Places count from 0, so the ads stand ahead of the fifth and ninth entries. Nine lines are
    // the fewest that bring up the second ad.
    expect(entries).toEqual([...lines.slice(0, 4), "ad", ...lines.slice(4, 8), "ad", "line 8"]);
  });

  it("releases its player when it closes", async () => {
    const { state, player } = aLineList(["x"]);
    // The helper creates the player up front and hands out that same object, so its release call
    // can be counted here.
    const view = render(<PickupLinesDetailsScreen lines={["x"]} state={state} />);
    await act(async () => view.unmount());
    expect(player.release).toHaveBeenCalledTimes(1);
  });
});

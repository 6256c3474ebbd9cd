/*
 * Checks that the scratch card follows the streak card however the latter is closed, and that the
 * scratch card shows the text for its prize. The first suite works on the shared navigation stack
 * and registry through a rendered NavigatorHost, so both are reset around each of its tests. The
 * second renders the card alone with its dependencies passed in as props.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NavigatorHost } from "@/framework/NavigatorHost";
import { navigation, resetNavigation } from "@/framework/navigation";
import { put, resetRegistry } from "@/framework/registry";
import { AuthController } from "@/modules/login_section/controller/AuthController";
import { OrvaneScratchCard } from "./OrvaneScratchCard";
import { showStreakCards } from "./showStreakCards";

// The animation player cannot load in jsdom.
vi.mock("lottie-web/build/player/lottie_light", () => import("@/utils/common/testing/fakeLottie"));

/**
 * An empty async act lets settled promises and the renders they cause run before the next
 * assertion.
 */
const flush = () => act(async () => {});

describe("showStreakCards", () => {
  beforeEach(() => {
    resetRegistry();
    resetNavigation();
    put(AuthController).setUserStreak(6);
    // A page below the dialogs, so the final stack can show that closing the card removed nothing
    // else.
    void navigation.push({ kind: "page", name: "BottomBar", render: () => <div>home</div> });
  });
  afterEach(() => {
    resetNavigation();
    resetRegistry();
  });

  // Each close is a function because the top entry's id and the button exist only once the card is
  // open.
  it.each([
    { name: "a tap outside", close: () => navigation.maybeClose(navigation.top!.id) },
    { name: "the system back", close: () => navigation.handleBack() },
    { name: "its close button", close: () => screen.getAllByRole("button", { name: "Close" })[0].click() },
  ])("opens the scratch card when the streak card is closed by $name", async ({ close }) => {
    render(<NavigatorHost />);
    showStreakCards();
    await flush();
    expect(navigation.top?.route.name).toBe("OrvaneStreakCard");
    expect(screen.getByText("Your Current Streak is")).toBeTruthy();
    expect(screen.getByTestId("streak-count").textContent).toBe("6");

    await act(async () => {
      await close();
    });
    await flush();
    // The scratch card is pushed from the streak dialog's promise, hence the flush before this
    // check.
    expect(navigation.entries.map((e) => e.route.name)).toEqual(["BottomBar", "OrvaneScratchCard"]);
  });
});

describe("OrvaneScratchCard", () => {
  beforeEach(() => resetRegistry());

  it.each([
    { name: "0", prize: 0, texts: ["Better luck next time"] },
    { name: "9", prize: 9, texts: ["Hurray! you won", "9"] },
  ])("shows the prize of $name under the cover", ({ prize, texts }) => {
    render(
      <OrvaneScratchCard
        onClose={() => {}}
        deps={{ auth: { scratchPrize: prize }, coins: { addHearts: async () => true }, errorToast: () => {} }}
      />,
    );
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText("You Earned Scratch Card")).toBeTruthy();
  });
});

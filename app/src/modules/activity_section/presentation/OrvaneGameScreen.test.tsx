/*
 * Mounts the real screen in jsdom and checks what a player can see and press. Each test calls
 * `renderGame`, which answers HTTP from canned routes and turns the app-level effects (dialogs,
 * toasts, closing) into strings in `calls`. The test then acts through user events or the back
 * handler and reads the outcome from the page, `http.requests` or `calls`. Mounting already posts
 * a "start" move, so the request log is not empty when a test begins to act. The clock and the
 * hooks are shared between tests and are put back after each one.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { VirtuosoMockContext } from "react-virtuoso";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetClock, setClock } from "@/framework/clock";
import { hooks, resetHooks } from "@/framework/hooks";
import { ChatController } from "@/modules/chat_section/controller/ChatController";
import type { ChatEntry } from "@/modules/chat_section/models/ChatEntry";
import { deferred, type FakeAnswer, RecordingHttp } from "@/modules/chat_section/testing/RecordingHttp";
import { AuthController } from "@/modules/login_section/controller/AuthController";
import type { GameKey } from "../models/gameList";
import { type BackHandler, OrvaneGameScreen } from "./OrvaneGameScreen";
import type { GameScreenDeps } from "./OrvaneGameScreenState";

// lottie-web cannot draw in jsdom; the animations are decoration here.
vi.mock("lottie-web/build/player/lottie_light", () => import("@/utils/common/testing/fakeLottie"));

/**
 * Months count from zero, so 4 is May: this is 1 May 2026, 20:00 local time, one minute after the
 * stored entry used below.
 */
const NOW = new Date(2026, 4, 1, 20, 0, 0);

function renderGame(
  gameType: GameKey,
  { entries = [] as ChatEntry[], answer }: { entries?: ChatEntry[]; answer?: Promise<FakeAnswer> } = {},
) {
  const http = RecordingHttp.install();
  // A held `answer` applies only to moves other than "start". If the start move waited too, its
  // read-back would not run and the `entries` would not reach the list before the test answers.
  http.on("POST", "chatbot/chat-bot", (r) =>
    answer && JSON.parse(r.body ?? "{}").query !== "start" ? answer : { data: {} },
  );
  http.on("GET", "chatbot/history-conversations", { data: entries });
  const calls: string[] = [];
  const chat = new ChatController();
  const deps: GameScreenDeps = {
    chat,
    hearts: { coins: 7, spendableCoins: 7, spend: async () => true },
    auth: new AuthController(),
    gate: (action) => action(),
    errorToast: (text) => calls.push(`error toast: ${text}`),
    openFreeHearts: () => calls.push("free hearts"),
    showLoading: () => ({ close: () => {} }),
    // The leave callback is dropped here, so in these tests the dialog is never confirmed and the
    // leaving itself does not happen.
    showLeaveDialog: () => calls.push("leave dialog"),
    close: () => calls.push("close"),
    readString: async () => "uid-1",
    logEvent: async () => {},
    setCurrentScreen: async () => {},
    now: () => NOW,
    dismissKeyboard: () => {},
    smallAd: () => <div>Small ad</div>,
  };
  const backHandler: BackHandler = { current: null };
  // jsdom does no layout, so the virtualised list would measure a height of zero and draw no rows.
  // With these sizes 2000 / 80 = 25 rows fit, more than a test here needs.
  const view = render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 80 }}>
      <OrvaneGameScreen
        gameType={gameType}
        name={gameType === "true-false" ? "True False" : "Riddles"}
        mood="Happy"
        bot="Luna"
        avatar="https://img.example/luna.png"
        gender="FEMALE"
        close={() => calls.push("close")}
        backHandler={backHandler}
        deps={deps}
      />
    </VirtuosoMockContext.Provider>,
  );
  return { http, calls, view, backHandler, chat };
}

beforeEach(() => setClock(() => NOW));

// The hooks need the reset because one test installs its own report chip, which would otherwise
// show up in later tests.
afterEach(() => {
  resetHooks();
  resetClock();
  vi.restoreAllMocks();
});

describe("OrvaneGameScreen", () => {
  it("answers True False with its two buttons only", async () => {
    const { http } = renderGame("true-false");
    expect(screen.getByRole("heading", { name: "True False" })).toBeTruthy();
    expect(screen.queryByRole("textbox")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "True" }));
    expect(screen.getByRole("button", { name: "False" })).toBeTruthy();
    // The list also holds the start move, and requests without a body yield `undefined`, hence
    // `toContain` instead of an exact match.
    expect(http.requests.map((r) => JSON.parse(r.body ?? "{}").query)).toContain("True");
  });

  it("answers every other game in the text field only", async () => {
    const { http } = renderGame("riddles");
    expect(screen.queryByRole("button", { name: "True" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Gifts" })).toBeNull();
    await userEvent.type(screen.getByRole("textbox", { name: "Type here" }), "a map");
    await userEvent.click(screen.getByRole("button", { name: "Send" }));
    expect(http.requests.map((r) => JSON.parse(r.body ?? "{}").query)).toContain("a map");
    expect(screen.getByText("Small ad")).toBeTruthy();
  });

  it("draws the game conversation without the companion's avatar, the typing bubble under the answer on its way", async () => {
    const held = deferred<FakeAnswer>();
    renderGame("riddles", {
      entries: [{ userQuery: "start", botAnswer: "What has keys but no locks?", createdAt: "2026-05-01T19:59:00" }],
      answer: held.promise,
    });
    const messages = await screen.findByText("What has keys but no locks?");
    const companionRow = messages.closest('[data-side="companion"]') as HTMLElement;
    expect(companionRow.querySelector("img")).toBeNull();
    // The start move adds no pending entry, so no bubble may show until the player's own answer is
    // in flight.
    expect(screen.queryByRole("status", { name: "Typing" })).toBeNull();
    await userEvent.type(screen.getByRole("textbox", { name: "Type here" }), "a piano");
    await userEvent.click(screen.getByRole("button", { name: "Send" }));
    const typing = await screen.findByRole("status", { name: "Typing" });
    expect(typing.querySelector("img")).toBeNull();
    expect(screen.getByText("a piano").closest('[data-side="user"]')).toBeTruthy();
    // Lets the held answer finish inside `act`, so the charge and read-back that follow do not
    // update the screen after the test has ended.
    await act(async () => held.resolve({ data: {} }));
  });

  it("carries the report chip and the hearts chip, which opens the free hearts, in its app bar", async () => {
    hooks.houseAds.reportChip = () => <button type="button">Report</button>;
    const { calls } = renderGame("riddles");
    const bar = screen.getByRole("banner");
    expect(within(bar).getByRole("button", { name: "Report" })).toBeTruthy();
    await userEvent.click(within(bar).getByRole("button", { name: "Hearts: 7" }));
    expect(calls).toEqual(["free hearts"]);
  });

  it("asks before leaving, from its back button and from the system back", async () => {
    const { calls, backHandler } = renderGame("riddles");
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    // This call comes from outside any React event, so it needs its own `act`. The handler works
    // without its object because the state class binds its methods.
    act(() => backHandler.current?.());
    expect(calls.filter((c) => c === "leave dialog")).toHaveLength(2);
    expect(calls).not.toContain("close");
  });
});

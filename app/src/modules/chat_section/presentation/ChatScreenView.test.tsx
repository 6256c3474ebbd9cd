/*
 * These tests mount the companion chat's screen over a real ChatController and AuthController,
 * with recorded HTTP replies and fake services, and check what the user sees and which actions the
 * buttons reach. Each test goes through renderChat, which serves the given entries as the
 * conversation's history. The history arrives asynchronously, so tests first wait for a message
 * with a find query and only then use immediate ones. The clock is pinned around every test
 * because bubble times depend on the current day.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { VirtuosoMockContext } from "react-virtuoso";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetClock, setClock } from "@/framework/clock";
import { ScrollHandleModel } from "@/framework/ScrollHandleModel";
import { fakeScreenServices } from "@/framework/testing/fakeScreenServices";
import { AuthController } from "@/modules/login_section/controller/AuthController";
import { ChatController } from "../controller/ChatController";
import type { ChatEntry } from "../models/ChatEntry";
import { RecordingHttp } from "../testing/RecordingHttp";
import type { ChatScreenDeps } from "./ChatScreenState";
import { OrvaneChatOrvaneHistoryScreen } from "./OrvaneChatOrvaneHistoryScreen";

// lottie-web cannot draw in jsdom; the animations are decoration here.
vi.mock("lottie-web/build/player/lottie_light", () => import("@/utils/common/testing/fakeLottie"));

/**
 * Months count from zero, so this is 1 May 2026, 20:00 local time.
 */
const NOW = new Date(2026, 4, 1, 20, 0, 0);

/**
 * Button actions push a word onto the caller's array, so a test can assert both which ran and in
 * what order. The balance stays at 7 whatever is spent, which keeps sends past the check for at
 * least one spendable heart.
 */
function someDeps(chat: ChatController, calls: string[]): ChatScreenDeps {
  return {
    chat,
    hearts: { coins: 7, spendableCoins: 7, spend: async () => true },
    auth: new AuthController(),
    services: fakeScreenServices([], { now: () => NOW }).services,
    openFreeHearts: () => calls.push("free hearts"),
    openGiftSheet: () => calls.push("gifts"),
    openGames: () => calls.push("games"),
    dismissKeyboard: () => {},
    pop: () => calls.push("pop"),
  };
}

function renderChat(entries: ChatEntry[]) {
  const http = RecordingHttp.install();
  // Registered before rendering, because opening the companion chat reads its history.
  http.on("GET", "chatbot/history-conversations", { data: entries });
  const chat = new ChatController();
  const calls: string[] = [];
  // jsdom does no layout, so the virtualised list would measure nothing and draw no rows. The mock
  // sizes leave room for 2000 / 80 = 25 entries.
  const view = render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 80 }}>
      <OrvaneChatOrvaneHistoryScreen
        mood="Happy"
        botName="Luna"
        avatar="https://img.example/luna.png"
        gender="FEMALE"
        deps={someDeps(chat, calls)}
      />
    </VirtuosoMockContext.Provider>,
  );
  return { http, chat, calls, view };
}

beforeEach(() => {
  // The rows read this shared clock, while a sent message is stamped from the services' own; both
  // must give the same time.
  setClock(() => NOW);
});

afterEach(() => {
  resetClock();
  vi.restoreAllMocks();
});

describe("the companion chat's conversation", () => {
  it("draws user bubbles with their time and the companion's answers without one", async () => {
    renderChat([
      { userQuery: " hello ", botAnswer: " hi there ", createdAt: "2026-05-01 17:08:00.000" },
      { userQuery: "earlier", botAnswer: "yes", createdAt: "2026-04-28 09:05:00.000" },
    ]);
    const messages = await screen.findByText("hello");
    expect(messages.closest("[data-side]")?.getAttribute("data-side")).toBe("user");
    // Sent on the same day as NOW, so only the time shows; the 28 April entry below also gets its
    // date.
    expect(screen.getByText("5:08 PM")).toBeTruthy();
    expect(screen.getByText("28/04/2026 9:05 AM")).toBeTruthy();
    const answer = screen.getByText("hi there");
    expect(answer.closest("[data-side]")?.getAttribute("data-side")).toBe("companion");
    // The search stays inside the answer's row, since the user's row of the same entry does show a
    // PM time.
    expect(within(answer.closest("[data-side]") as HTMLElement).queryByText(/PM|AM/)).toBeNull();
    expect(screen.getByRole("heading", { name: "Luna" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Hearts: 7" })).toBeTruthy();
  });

  it("draws a sticker path as its image and a mere mention of assets as text", async () => {
    renderChat([{ userQuery: "assets/stickers/rose2.png", botAnswer: "my ASSETS/stickers/rose2.png", createdAt: "x" }]);
    const sticker = await screen.findByRole("img", { name: "Sticker" });
    // Only the end is matched, leaving the asset base in front of the path free.
    expect(sticker.getAttribute("src")).toMatch(/assets\/stickers\/rose2\.png$/);
    expect(screen.getByText("my ASSETS/stickers/rose2.png")).toBeTruthy();
    // The sticker sits on the user's side without the bubble's colour.
    expect(sticker.closest("[data-side]")?.getAttribute("data-side")).toBe("user");
    expect(getComputedStyle(sticker.parentElement as HTMLElement).backgroundColor).toBe("rgba(0, 0, 0, 0)");
    const answer = screen.getByText("my ASSETS/stickers/rose2.png").parentElement as HTMLElement;
    expect(getComputedStyle(answer).backgroundColor).toBe("rgba(133, 81, 198, 0.4)");
  });

  it("shows the typing bubble only under the message on its way", async () => {
    const { http, chat } = renderChat([{ userQuery: "unanswered", createdAt: "2026-04-01 10:00:00.000" }]);
    await screen.findByText("unanswered");
    expect(screen.queryByRole("status", { name: "Typing" })).toBeNull();
    // A reply that never settles holds the turn at its POST, so endTurn is not reached and the
    // entry keeps awaiting its answer.
    http.on("POST", "chatbot/chat-bot", () => new Promise(() => {}));
    const user = userEvent.setup();
    await user.type(screen.getByRole("textbox", { name: "Type here" }), "hello");
    await user.click(screen.getByRole("button", { name: "Send" }));
    expect(chat.messageList.map((e) => e.userQuery)).toEqual(["unanswered", "hello"]);
    const typing = await screen.findAllByRole("status", { name: "Typing" });
    // Two entries lack an answer, but only the one in flight gets the bubble.
    expect(typing).toHaveLength(1);
    expect(screen.getByRole("textbox", { name: "Type here" })).toHaveProperty("value", "");
  });

  it("attaches the list's scroll handle once, however often the messages change", async () => {
    // Spied on the prototype before rendering, because the handle is created inside renderChat.
    const attach = vi.spyOn(ScrollHandleModel.prototype, "attach");
    const { chat } = renderChat([{ userQuery: "first", botAnswer: "one", createdAt: "2026-04-01 10:00:00.000" }]);
    await screen.findByText("first");
    for (const text of ["second", "third", "fourth"]) {
      act(() => {
        chat.messageList = [
          ...chat.messageList,
          { userQuery: text, botAnswer: "ok", createdAt: "2026-04-01 10:01:00.000" },
        ];
      });
      await screen.findByText(text);
    }
    // One attach covers the mount and all three list replacements.
    expect(attach).toHaveBeenCalledTimes(1);
  });

  it("opens the free-hearts dialog from the hearts chip and leaves by the back button", async () => {
    const { calls } = renderChat([]);
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Hearts: 7" }));
    await user.click(screen.getByRole("button", { name: "Back" }));
    await user.click(screen.getByRole("button", { name: "Gifts" }));
    await user.click(screen.getByRole("button", { name: "Games" }));
    // Pop is only recorded, so the screen stays mounted for the later clicks. Gifts and games
    // arrive through the services' gate, the other two directly.
    expect(calls).toEqual(["free hearts", "pop", "gifts", "games"]);
    // Lets pending promise work, such as the history read this test never waited for, settle
    // inside act.
    await act(async () => {});
  });
});

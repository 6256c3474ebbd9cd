/*
 * Renders the history screen in jsdom over a real ChatController and checks what a user can see
 * and press. Each test fills chatList, calls renderList and then queries by role, label or text.
 * Network calls go to a recording HTTP fake, while ads, review and dialog are stubs passed in as
 * deps. The recorder and the registered AdsController are set up before each test and undone after
 * it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { VirtuosoMockContext } from "react-virtuoso";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { put, resetRegistry } from "@/framework/registry";
import { fakeScreenServices } from "@/framework/testing/fakeScreenServices";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { ChatController } from "../controller/ChatController";
import type { ChatEntry } from "../models/ChatEntry";
import { RecordingHttp } from "../testing/RecordingHttp";
import type { Companion } from "./ChatScreenState";
import { OrvaneHistoryNewScreen } from "./OrvaneHistoryNewScreen";
import type { HistoryScreenDeps } from "./OrvaneHistoryNewScreenState";

// Vitest hoists this call above the imports, so the screen's modules already get the fake player
// when they load.
vi.mock("lottie-web/build/player/lottie_light", () => import("@/utils/common/testing/fakeLottie"));

function aRow(botName: string, mood = "Happy"): ChatEntry {
  return { botName, mood, gender: "FEMALE", avatar: "", botAnswer: `  last from ${botName} `, createdAt: "x" };
}

/**
 * With the default sizes 2000 / 80 = 25 items fit in the view, so the short lists of most tests
 * are rendered whole and can be counted.
 */
function renderList(
  chat: ChatController,
  overrides: Partial<HistoryScreenDeps> = {},
  // jsdom lays nothing out: the list is told the sizes a phone would give it.
  sizes = { viewportHeight: 2000, itemHeight: 80 },
) {
  const opened: Companion[] = [];
  const deps: HistoryScreenDeps = {
    chat,
    hearts: { coins: 0, setIsLogin: () => {} },
    services: fakeScreenServices().services,
    review: { isAvailable: async () => false, request: async () => {} },
    // Companions are collected in the order they were opened, and the array is handed back for the
    // test to inspect.
    openChat: (c) => void opened.push(c),
    confirmDelete: async () => true,
    // The ads are plain texts, which lets a test count them and find their place among the rows.
    smallAd: () => <div>small ad</div>,
    bigAd: () => <div>big ad</div>,
    // The rows are the test's own: the reload at each showing is tested on the state.
    reloadList: async () => {},
    ...overrides,
  };
  render(
    <VirtuosoMockContext.Provider value={sizes}>
      <OrvaneHistoryNewScreen deps={deps} />
    </VirtuosoMockContext.Provider>,
  );
  return { opened };
}

let http: RecordingHttp;

beforeEach(() => {
  http = RecordingHttp.install();
  put(AdsController);
});

afterEach(() => {
  vi.restoreAllMocks();
  // Drops the registered controllers, so that one test's instances do not reach the next.
  resetRegistry();
});

describe("OrvaneHistoryNewScreen", () => {
  it("shows the placeholder while loading even with rows from an earlier load, then the rows", async () => {
    const chat = new ChatController();
    chat.chatList = [aRow("Ava")];
    // A row is present while the flag is set, which proves that loading takes precedence over rows
    // that already exist.
    chat.isHistoryLoading = true;
    renderList(chat);
    expect(screen.getByRole("progressbar", { name: "Loading conversations" })).toBeTruthy();
    expect(screen.queryByText("Ava")).toBeNull();
    // The flag changes inside act, so the re-render it causes is finished before the next queries
    // run.
    act(() => {
      chat.isHistoryLoading = false;
    });
    expect(screen.getByText("Ava")).toBeTruthy();
    expect(screen.getByText("last from Ava")).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Chat History" })).toBeTruthy();
  });

  it("shows the empty state when there is no conversation", () => {
    renderList(new ChatController());
    expect(screen.getByText("No Chat History")).toBeTruthy();
    expect(screen.getByText("big ad")).toBeTruthy();
  });

  it("puts small ads above rows 4 and 8 and a small ad under ten rows", () => {
    const chat = new ChatController();
    chat.chatList = Array.from({ length: 10 }, (_, i) => aRow(`bot${i}`));
    renderList(chat);
    // In document order rows 0 to 3 are items 0 to 3, an ad is item 4, rows 4 to 7 are items 5 to
    // 8, the second ad is item 9, and rows 8 and 9 close the list.
    const items = screen.getAllByRole("listitem").map((li) => li.textContent ?? "");
    expect(items.filter((t) => t === "small ad")).toHaveLength(2);
    expect(items.indexOf("small ad")).toBe(4);
    expect(items.lastIndexOf("small ad")).toBe(9);
    // The third one is the ad under the list. It is not a list item, so the count of two above
    // leaves it out.
    expect(screen.getAllByText("small ad")).toHaveLength(3);
    expect(screen.queryByText("big ad")).toBeNull();
  });

  it("reopens a conversation with a tap and deletes one through its slide action", async () => {
    http.on("PUT", "chatbot/conversations/archive", { data: {} });
    const chat = new ChatController();
    chat.chatList = [aRow("Ava"), aRow("Luna", "Sad")];
    const { opened } = renderList(chat);
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Luna, Sad" }));
    expect(opened.map((c) => `${c.botName}/${c.mood}`)).toEqual(["Luna/Sad"]);
    await user.click(screen.getByRole("button", { name: "Delete Ava, Happy" }));
    // The row goes only after the confirmation and the archive reply, both asynchronous, so the
    // test has to wait for it.
    await vi.waitFor(() => expect(screen.queryByText("Ava")).toBeNull());
    expect(http.requests.map((r) => r.body)).toEqual(['{"bot":"Ava","mood":"Happy"}']);
    expect(screen.getByText("Luna")).toBeTruthy();
  });

  it("renders only the rows in view of a thousand conversations, and the next ones as the list scrolls", async () => {
    const chat = new ChatController();
    chat.chatList = Array.from({ length: 1000 }, (_, i) => aRow(`bot${i}`));
    // Here 800 / 80 = 10 items fit. The bounds of 5 and 30 below leave room for items rendered
    // just outside the view.
    renderList(chat, {}, { viewportHeight: 800, itemHeight: 80 });
    const list = screen.getByRole("list", { name: "Conversations" });
    const rendered = () => screen.getAllByRole("listitem").length;
    expect(rendered()).toBeGreaterThan(5);
    expect(rendered()).toBeLessThan(30);
    expect(screen.getByText("bot0")).toBeTruthy();
    expect(screen.queryByText("bot999")).toBeNull();

    // Virtuoso listens for scrolling on its own wrapper element and not on the list, so the event
    // must be fired there.
    const scroller = list.closest("[data-virtuoso-scroller]") as HTMLElement;
    // Row 500 sits below the 125 ads above it: item 624 of the list.
    fireEvent.scroll(scroller, { target: { scrollTop: 624 * 80 } });
    // The new rows appear in a later render, hence the waiting query. Once they are there, the
    // first row must have left the document.
    expect(await screen.findByText("bot500")).toBeTruthy();
    expect(screen.queryByText("bot0")).toBeNull();
    expect(rendered()).toBeLessThan(30);
  });
});

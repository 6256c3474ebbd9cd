/*
 * Drives the gift sheet through the real navigator host, from opening to the two ways it closes.
 * The setup answers the backend calls with canned replies, registers the coin and chat
 * controllers, and puts a chat page under the sheet. The tests then read the route stack, the
 * rendered region and the chat's message list. Navigation and registry are shared module state, so
 * they are reset after each test.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { NavigatorHost } from "@/framework/NavigatorHost";
import { navigation, pushPage, resetNavigation } from "@/framework/navigation";
import { put, resetRegistry } from "@/framework/registry";
import { ChatController } from "@/modules/chat_section/controller/ChatController";
import { RecordingHttp } from "@/modules/chat_section/testing/RecordingHttp";
import { CoinController } from "@/modules/splash_section/controller/CoinController";
import { GIFT_SHEET_ROUTE, openGiftSheet } from "./OrvaneBottomSheetScreen";

const routes = () => navigation.entries.map((e) => e.route.name);

beforeEach(() => {
  resetRegistry();
  RecordingHttp.install()
    .on("POST", "chatbot/chat-bot", {})
    .on("PUT", "user/uid-1", { data: { firebaseId: "uid-1", name: "Sam", credits: 5 } })
    .on("GET", "chatbot/history-conversations", { status: 500 });
  // Registered ahead of the sheet, whose dependencies resolve to these same instances through
  // `put`.
  put(CoinController).setCoins(5);
  put(ChatController);
  void pushPage("chat", () => <p>Chat</p>);
  render(<NavigatorHost />);
});

afterEach(() => {
  act(() => resetNavigation());
  resetRegistry();
  vi.restoreAllMocks();
});

describe("openGiftSheet", () => {
  const companion = { mood: "Romantic", botName: "Mia", avatar: "", gender: "FEMALE" };

  it("shows the 55 stickers with their captions under the title", () => {
    act(() => void openGiftSheet(companion));
    const sheet = screen.getByRole("region", { name: "Gifts" });
    expect(within(sheet).getByRole("heading", { name: "Gifts" })).toBeTruthy();
    const cells = within(sheet).getAllByRole("button", { name: /, (Free|\d+ Coins)$/ });
    expect(cells).toHaveLength(55);
    expect(cells[0].getAttribute("aria-label")).toBe("butterfly1, Free");
    expect(within(sheet).getByRole("button", { name: "ring2, 10 Coins" })).toBeTruthy();
  });

  it("closes by its close icon, and by itself once a gift is on its way", async () => {
    act(() => void openGiftSheet(companion));
    fireEvent.click(screen.getByRole("button", { name: "Close gifts" }));
    expect(routes()).toEqual(["chat"]);
    act(() => void openGiftSheet(companion));
    expect(routes()).toEqual(["chat", GIFT_SHEET_ROUTE]);
    // The async act lets the post, the charge and the read-back settle before the routes are
    // checked.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "butterfly1, Free" })));
    expect(routes()).toEqual(["chat"]);
    // History answers 500 here, so no read-back replaces the list and the pending entry is still
    // the one shown.
    expect(put(ChatController).messageList.map((e) => e.userQuery)).toEqual(["assets/stickers/butterfly1.png"]);
  });
});

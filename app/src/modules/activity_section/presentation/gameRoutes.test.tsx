/*
 * Checks how the activity sheet and the game screen go onto the shared navigation stack and come
 * off it again. A chat page is pushed first and a route opened over it; the test then uses the
 * props handed to a stub component, calling `close` or filling `backHandler` as a real screen
 * would. The stack outlives a case, so it is reset after each one.
 */
import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { navigation, pushPage, resetNavigation, showDialog } from "@/framework/navigation";
import type { ActivityScreenProps } from "./ActivityScreen";
import type { GameScreenFields } from "./ActivityScreenState";
import { ACTIVITY_SHEET_ROUTE, GAME_SCREEN_ROUTE, openActivitySheet, openGameScreen } from "./gameRoutes";
import type { OrvaneGameScreenProps } from "./OrvaneGameScreen";

const Sheet = (_: ActivityScreenProps) => null;
const Screen = (_: OrvaneGameScreenProps) => null;
const COMPANION = { mood: "Happy", botName: "Luna", avatar: "https://img.example/luna.png", gender: "FEMALE" };
const FIELDS: GameScreenFields = {
  gameType: "riddles",
  name: "Riddles",
  mood: "Happy",
  bot: "Luna",
  avatar: "",
  gender: "",
};

/**
 * Calls the top route's `render` and reads the props off the returned element. The component
 * itself is not mounted, so stubs returning null are enough.
 */
function propsOfTop<P>(): P {
  const top = navigation.top;
  if (!top) throw new Error("empty stack");
  return (top.route.render() as ReactElement<P>).props;
}

afterEach(() => resetNavigation());

describe("openActivitySheet", () => {
  it("shows the sheet at three quarters of the screen in light grey, with the chat's companion", () => {
    void pushPage("chat", () => null);
    const openGame = vi.fn();
    void openActivitySheet(Sheet, COMPANION, openGame);
    const top = navigation.top;
    expect(top?.route).toMatchObject({
      kind: "sheet",
      name: ACTIVITY_SHEET_ROUTE,
      sheet: { heightFraction: 0.75, backgroundColor: "#EFF2F7" },
    });
    expect(propsOfTop<ActivityScreenProps>()).toMatchObject({
      mood: "Happy",
      bot: "Luna",
      avatar: "https://img.example/luna.png",
      gender: "FEMALE",
      openGame,
    });
  });

  it("closes exactly its own sheet, even under a dialog opened over it", async () => {
    void pushPage("chat", () => null);
    const ended = openActivitySheet(Sheet, COMPANION, vi.fn());
    const { close } = propsOfTop<ActivityScreenProps>();
    // The dialog is now the top entry, so a `close` that simply popped the stack would take it
    // instead of the sheet.
    void showDialog("free hearts", () => null);
    close();
    await ended;
    expect(navigation.entries.map((e) => e.route.name)).toEqual(["chat", "free hearts"]);
  });
});

describe("openGameScreen", () => {
  it("turns the system back into the screen's own question and keeps the screen", async () => {
    void pushPage("chat", () => null);
    void openGameScreen(Screen, FIELDS);
    const props = propsOfTop<OrvaneGameScreenProps>();
    expect(props).toMatchObject(FIELDS);
    const asked = vi.fn();
    props.backHandler.current = asked;
    expect(await navigation.handleBack()).toBe(true);
    expect(asked).toHaveBeenCalledTimes(1);
    expect(navigation.top?.route.name).toBe(GAME_SCREEN_ROUTE);
  });

  it("keeps the screen on a system back before the screen has loaded", async () => {
    void pushPage("chat", () => null);
    void openGameScreen(Screen, FIELDS);
    // With `backHandler.current` still null the optional call does nothing, and `onWillPop` still
    // returns false, so the page stays.
    expect(await navigation.handleBack()).toBe(true);
    expect(navigation.top?.route.name).toBe(GAME_SCREEN_ROUTE);
  });

  it("closes exactly the game screen by its handle", async () => {
    void pushPage("chat", () => null);
    const ended = openGameScreen(Screen, FIELDS);
    const { close } = propsOfTop<OrvaneGameScreenProps>();
    close();
    await ended;
    // A second `close` uses an id already removed; it must not take the chat beneath.
    close();
    expect(navigation.entries.map((e) => e.route.name)).toEqual(["chat"]);
  });
});

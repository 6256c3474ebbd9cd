/*
 * Renders the games sheet with fakes that write their calls into one list, so the tests can
 * compare the order of closing, gating and opening. The fake gate runs its action at once, which
 * lets the whole chain finish within the click.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { GAME_KEYS, gameList } from "../models/gameList";
import { ActivityScreen } from "./ActivityScreen";
import type { ActivityDeps } from "./ActivityScreenState";

const COMPANION = { mood: "Happy", bot: "Luna", avatar: "https://img.example/luna.png", gender: "FEMALE" };

function renderSheet() {
  const calls: string[] = [];
  const deps: ActivityDeps = {
    gate: (action) => {
      calls.push("gate");
      action();
    },
    openGame: (fields) => calls.push(`open ${JSON.stringify(fields)}`),
  };
  render(<ActivityScreen {...COMPANION} close={() => calls.push("close")} openGame={deps.openGame} deps={deps} />);
  return { calls, sheet: screen.getByRole("region", { name: "Play Games" }) };
}

describe("ActivityScreen", () => {
  it("shows the eleven games in order, each with its picture and name", () => {
    const { sheet } = renderSheet();
    expect(within(sheet).getByRole("heading", { name: "Play Games" })).toBeTruthy();
    // The header's cross is a button too, so it is dropped by its label before the tiles are
    // compared with gameList.
    const tiles = within(sheet)
      .getAllByRole("button")
      .filter((b) => b.getAttribute("aria-label") !== "Close games");
    expect(tiles.map((t) => t.textContent)).toEqual(gameList.map((g) => g.name));
    // Decoding turns an encoded space back into a plain one, so "/assets/images/True%20False.png"
    // matches the listed file name.
    expect(tiles.map((t) => decodeURI(t.querySelector("img")?.getAttribute("src") ?? ""))).toEqual(
      gameList.map((g) => `/${g.image}`),
    );
  });

  it.each(GAME_KEYS.map((key, index) => ({ name: gameList[index].name, key })))(
    "a tap on $name closes the sheet, passes the gate twice, then opens that game",
    async ({ name, key }) => {
      const { calls, sheet } = renderSheet();
      await userEvent.click(within(sheet).getByRole("button", { name }));
      // JSON.stringify keeps key order, so the expected object must name gameType, name and then
      // the companion's fields, in the order pickGame builds them.
      expect(calls).toEqual(["close", "gate", "gate", `open ${JSON.stringify({ gameType: key, name, ...COMPANION })}`]);
    },
  );

  it("closes on its cross without opening anything", async () => {
    const { calls } = renderSheet();
    await userEvent.click(screen.getByRole("button", { name: "Close games" }));
    expect(calls).toEqual(["close"]);
  });
});

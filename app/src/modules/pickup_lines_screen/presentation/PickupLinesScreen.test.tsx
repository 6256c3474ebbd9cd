/*
 * Renders the category list from a real controller whose model is filled directly, without a
 * request. The tests check that style and ads follow a category's place, that a tap passes the
 * gate before the lines open, and that the page bar depends on the layout setting. Gate and
 * opening write to one log, so their order can be compared.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { runInAction } from "mobx";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SizeUtils } from "@/utils/utils_class/SizeUtils";
import { PickupController } from "../controller/PickupController";
import { PickupModel } from "../models/PickupModel";
import { PickupLinesScreen } from "./PickupLinesScreen";
import { PickupLinesScreenState } from "./PickupLinesScreenState";

// Both exports are replaced because both are imported: the list uses PageBar, and the details
// screen, loaded along with it, uses appbarView.
vi.mock("@/utils/common/appbarView", () => ({
  appbarView: (_c: string, _b: boolean, title: string) => <h1>{title}</h1>,
  PageBar: ({ title }: { title: string }) => <h1>{title}</h1>,
}));

/**
 * Same order as the controller's styles, so the title at place i is also the title of style i.
 */
const TITLES = [
  "Good Morning",
  "Motivation",
  "Romantic",
  "Cheesy",
  "Clever",
  "Cute",
  "Dirty",
  "Food",
  "Funny",
  "Hookup",
  "Bad",
  "Nerd",
];

/**
 * Parses the categories through the real model, so a missing title or missing descriptions take
 * the same path as in a server answer. The model is an observable field, hence the assignment
 * inside an action.
 */
function aList(categories: Record<string, unknown>[], options: { appLayout?: boolean } = {}) {
  const log: string[] = [];
  const pickup = new PickupController();
  runInAction(() => {
    pickup.pickupModel = PickupModel.fromJson({ status: "success", data: { data: categories } });
  });
  const state = new PickupLinesScreenState({
    pickup,
    appLayout: () => options.appLayout ?? false,
    smallAd: () => <aside aria-label="Small ad" />,
    // Runs the action synchronously, so the log is complete as soon as the click returns.
    gate: (action) => {
      log.push("gate");
      action();
    },
    openLines: (lines) => log.push(`open ${JSON.stringify(lines)}`),
  });
  return { state, log, pickup };
}

beforeEach(() => SizeUtils.init({ width: 390, height: 844 }));

describe("PickupLinesScreen", () => {
  it("styles a category by its place, not its title, and gives a thirteenth one the first style again", () => {
    // Reversing sets every title against another title's style, so matching by title would fail
    // the test. The slice keeps the shared list itself unreversed.
    const categories = [...TITLES.slice().reverse(), "Extra"].map((title) => ({
      title,
      descriptions: [`${title} line`],
    }));
    const { state, pickup } = aList(categories);
    expect(state.cards).toHaveLength(13);
    // The thirteenth card has index 12, one past the last of the twelve styles, and starts over at
    // style 0.
    expect(state.cards.map((card) => card.style)).toEqual([...pickup.categoryStyles, pickup.categoryStyles[0]]);
    render(<PickupLinesScreen state={state} />);
    const drawn = screen.getAllByRole("button").filter((button) => button.dataset.style !== undefined);
    expect(drawn.map((button) => button.dataset.style)).toEqual([...TITLES, "Good Morning"]);
    // The first card shows "Nerd" although its style was made for "Good Morning".
    expect(drawn[0].getAttribute("aria-label")).toBe("Nerd");
  });

  it("puts a small ad before categories 4, 8 and 12, never before the first", () => {
    // Thirteen categories are needed for the third ad, since it goes ahead of index 12, and no ad
    // follows the last card.
    const { state } = aList(TITLES.concat("Extra").map((title) => ({ title, descriptions: [] })));
    render(<PickupLinesScreen state={state} />);
    const entries = within(screen.getByRole("list", { name: "Pickup line categories" }))
      .getAllByRole("listitem")
      .map((item) => (item.querySelector('[aria-label="Small ad"]') ? "ad" : item.textContent));
    expect(entries).toEqual([
      ...TITLES.slice(0, 4),
      "ad",
      ...TITLES.slice(4, 8),
      "ad",
      ...TITLES.slice(8, 12),
      "ad",
      "Extra",
    ]);
  });

  it.each([
    { name: "its lines", category: { title: "Cute", descriptions: ["a", "b"] }, label: "Cute", opens: ["a", "b"] },
    { name: "an empty list without descriptions", category: { title: "Cute" }, label: "Cute", opens: [] },
    {
      name: "its lines under an empty title when it has none",
      category: { descriptions: ["x"] },
      label: "",
      opens: ["x"],
    },
  ])("opens $name through the gate", ({ category, label, opens }) => {
    const { state, log } = aList([category]);
    render(<PickupLinesScreen state={state} />);
    // An absent label and an empty one are treated alike, so the category without a title can
    // still be found by "".
    fireEvent.click(screen.getAllByRole("button").find((b) => (b.getAttribute("aria-label") ?? "") === label)!);
    expect(log).toEqual(["gate", `open ${JSON.stringify(opens)}`]);
  });

  it.each([
    { name: "draws its own bar without appLayout", appLayout: false, bars: 1 },
    { name: "leaves the bar to the shell with appLayout", appLayout: true, bars: 0 },
  ])("$name", ({ appLayout, bars }) => {
    // No categories are needed, since the bar is drawn independently of the cards.
    render(<PickupLinesScreen state={aList([], { appLayout }).state} />);
    expect(screen.queryAllByRole("heading", { name: "Pickup Lines" })).toHaveLength(bars);
  });

  it("has no entries while no categories were loaded", () => {
    render(<PickupLinesScreen state={aList([]).state} />);
    // The list element itself is still rendered, so the query looks inside it and finds no items,
    // neither cards nor ads.
    expect(
      within(screen.getByRole("list", { name: "Pickup line categories" })).queryAllByRole("listitem"),
    ).toHaveLength(0);
  });
});

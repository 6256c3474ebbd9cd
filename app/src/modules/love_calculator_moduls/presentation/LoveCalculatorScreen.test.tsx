/*
 * Runs the calculator screen with its real state and controller while sharing, the ad, the gate
 * and the layout choice are replaced. A helper builds the state together with a log of gate and
 * share calls, so a test can check their order as well as their content. The tests type into the
 * fields, press the buttons and read the page, and some also look at the state's calculation. The
 * screen size has to be set before a render, and it is reset after each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetRegistry } from "@/framework/registry";
import { SizeUtils } from "@/utils/utils_class/SizeUtils";
import { LoveCalculatorController } from "../controller/LoveCalculatorController";
import { LoveCalculatorScreen } from "./LoveCalculatorScreen";
import { type LoveCalculatorDeps, LoveCalculatorScreenState } from "./LoveCalculatorScreenState";

// vi.mock is hoisted above the imports, so the screen already receives this fake animation player
// when it loads.
vi.mock("lottie-web/build/player/lottie_light", () => import("@/utils/common/testing/fakeLottie"));
// Both exports draw the title as a plain heading, which lets a test count the bars by their role.
vi.mock("@/utils/common/appbarView", () => ({
  appbarView: (_c: string, _b: boolean, title: string) => <h1>{title}</h1>,
  PageBar: ({ title }: { title: string }) => <h1>{title}</h1>,
}));

const STORE = "https://store.example/app";

/**
 * Builds a fresh state per call. Passing a controller in keeps its typed names across two screens,
 * as happens in the app, where one controller outlives the screen.
 */
function aCalculator(options: { appLayout?: boolean; preset?: string; controller?: LoveCalculatorController } = {}) {
  const log: string[] = [];
  const controller = options.controller ?? new LoveCalculatorController();
  // Compared with undefined, so an empty preset would still be set, and leaving it out keeps what
  // the controller holds.
  if (options.preset !== undefined) controller.setPresetPartnerName(options.preset);
  // Logged as JSON, so line breaks and trailing spaces show up in a comparison.
  const share = vi.fn(async (text: string) => void log.push(`share ${JSON.stringify(text)}`));
  const deps: LoveCalculatorDeps = {
    controller,
    appLayout: () => options.appLayout ?? false,
    smallAd: () => <aside aria-label="Small ad" />,
    // Runs the action at once after logging, so "gate" precedes the share entry if the share
    // really goes through the gate.
    gate: (action) => {
      log.push("gate");
      void action();
    },
    share,
    storeLink: STORE,
  };
  return { state: new LoveCalculatorScreenState(deps), controller, log, share };
}

/**
 * A change event replaces the whole value in one step, so the field is checked once with the final
 * text.
 */
const type = (field: string, value: string) =>
  fireEvent.change(screen.getByRole("textbox", { name: field }), { target: { value } });

// The registry is emptied so no instance from another test is reused, and the size gives the
// layout a fixed phone screen.
beforeEach(() => {
  resetRegistry();
  SizeUtils.init({ width: 390, height: 844 });
});
afterEach(() => SizeUtils.reset());

describe("LoveCalculatorScreen", () => {
  it("shows both messages on Calculator with empty fields and computes nothing", () => {
    const { state } = aCalculator();
    render(<LoveCalculatorScreen state={state} />);
    // Before the first press an empty field shows no message, so the messages below come from the
    // button.
    expect(screen.queryByText("Please enter your name")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Calculator" }));
    expect(screen.getByText("Please enter your name")).toBeTruthy();
    expect(screen.getByText("Please enter your partner name")).toBeTruthy();
    expect(state.calculation).toBeNull();
  });

  it("checks a field as the user types, and refuses a name that starts with a digit", () => {
    const { state } = aCalculator();
    render(<LoveCalculatorScreen state={state} />);
    // The pattern wants a letter first, so "7ann" is refused before any button is pressed.
    type("Enter your name", "7ann");
    expect(screen.getByText("Please enter a valid name")).toBeTruthy();
    type("Enter your partner name", "Bob");
    fireEvent.click(screen.getByRole("button", { name: "Calculator" }));
    // The partner name is valid here, so one bad field is enough to prevent a calculation.
    expect(state.calculation).toBeNull();
  });

  it("computes from the trimmed names, shows the score, shares it exactly through the gate, and starts again", async () => {
    const { state, log } = aCalculator();
    render(<LoveCalculatorScreen state={state} />);
    type("Enter your name", "ann ");
    type("Enter your partner name", "Bob");
    fireEvent.click(screen.getByRole("button", { name: "Calculator" }));
    // Both names fold through "annlovesbob" to 80. Spaces and case do not count in the
    // calculation, so the trailing space of "ann " cannot change the score.
    expect(screen.getByRole("status", { name: "80 %" }).textContent).toBe("80 %");
    expect(screen.getByText("Percentage of love between")).toBeTruthy();
    // The result shows the name trimmed and with a capital, unlike the shared text below.
    expect(screen.getByText("Ann")).toBeTruthy();
    expect(screen.getByText("Bob")).toBeTruthy();

    // The asynchronous act lets the promises started by the click settle before the log is read.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Share" })));
    // The share text keeps "ann " as typed, so two spaces stand before the ampersand.
    expect(log).toEqual([
      "gate",
      `share ${JSON.stringify(`ann  & Bob , Love Percentage : 80 % \n App Link :- ${STORE} `)}`,
    ]);

    fireEvent.click(screen.getByRole("button", { name: "Re-Calculate" }));
    expect((screen.getByRole("textbox", { name: "Enter your name" }) as HTMLInputElement).value).toBe("");
    expect((screen.getByRole("textbox", { name: "Enter your partner name" }) as HTMLInputElement).value).toBe("");
    // Starting again empties the fields without treating that as input to check, so no message
    // appears.
    expect(screen.queryByText("Please enter your name")).toBeNull();
  });

  it("puts the preset into the partner field at every start and keeps the typed own name", async () => {
    const controller = new LoveCalculatorController();
    controller.userNameController.setText("Ann");
    controller.partnerNameController.setText("someone typed before");
    // The preset "Mia" replaces the partner name typed earlier, while the user's own name is left
    // alone.
    const first = render(<LoveCalculatorScreen state={aCalculator({ controller, preset: "Mia" }).state} />);
    expect((screen.getByRole("textbox", { name: "Enter your partner name" }) as HTMLInputElement).value).toBe("Mia");
    // The first screen has to go before the second is drawn, or the queries by field name would
    // find two matches.
    await act(async () => first.unmount());
    // An empty preset is a value too: the next start clears "Mia" from the partner field rather
    // than keeping it.
    controller.setPresetPartnerName("");
    render(<LoveCalculatorScreen state={aCalculator({ controller }).state} />);
    expect((screen.getByRole("textbox", { name: "Enter your partner name" }) as HTMLInputElement).value).toBe("");
    expect((screen.getByRole("textbox", { name: "Enter your name" }) as HTMLInputElement).value).toBe("Ann");
  });

  // The count tells the two layouts apart: one heading from the screen itself, or none when the
  // surrounding shell is expected to draw it.
  it.each([
    { name: "draws its own bar without appLayout", appLayout: false, bar: 1 },
    { name: "leaves the bar to the shell with appLayout", appLayout: true, bar: 0 },
  ])("$name", ({ appLayout, bar }) => {
    render(<LoveCalculatorScreen state={aCalculator({ appLayout }).state} />);
    expect(screen.queryAllByRole("heading", { name: "love Calculator" })).toHaveLength(bar);
  });

  it("logs a cancelled share sheet and stays on the result", async () => {
    const { state, share } = aCalculator();
    // The rejection applies to one call, as when the user closes the share sheet.
    share.mockRejectedValueOnce(new Error("Share canceled"));
    render(<LoveCalculatorScreen state={state} />);
    type("Enter your name", "Ann");
    type("Enter your partner name", "Bob");
    fireEvent.click(screen.getByRole("button", { name: "Calculator" }));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Share" })));
    // Confirms that the rejected share was really attempted; without this the unchanged result
    // would prove nothing.
    expect(share).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("status", { name: "80 %" })).toBeTruthy();
  });
});

/*
 * Opens the calculator through its installed hook and reads the navigation stack and the shared
 * controller, without rendering a page.
 */
import { hooks, resetHooks } from "@/framework/hooks";
import { navigation, resetNavigation } from "@/framework/navigation";
import { put, resetRegistry } from "@/framework/registry";
import { LoveCalculatorController } from "./controller/LoveCalculatorController";
import { install } from "./install";

afterEach(() => {
  resetHooks();
  resetNavigation();
  resetRegistry();
});

describe("the love calculator's page hook", () => {
  it("pushes the calculator with the partner name handed over, and later openers keep that preset", () => {
    install(hooks);
    hooks.screens.loveCalculator({ presetPartnerName: "Mia" });
    hooks.screens.loveCalculator();
    expect(navigation.entries.map((entry) => entry.route.name)).toEqual([
      "LoveCalculatorScreen",
      "LoveCalculatorScreen",
    ]);
    // The second call passes no name, so the setter is skipped. put returns the instance the hook
    // wrote to, which still holds "Mia".
    expect(put(LoveCalculatorController).presetPartnerName).toBe("Mia");
  });
});

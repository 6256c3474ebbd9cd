import type { Hooks } from "@/framework/hooks";
import { lazyScreen } from "@/framework/lazyScreen";
import { pushPage } from "@/framework/navigation";
import { put } from "@/framework/registry";
import { LoveCalculatorController } from "./controller/LoveCalculatorController";

/** The love calculator: the alternative home's first tab, and a page that other screens open. */
export function install(hooks: Hooks): void {
  const LoveCalculatorScreen = lazyScreen(
    () => import("./presentation/LoveCalculatorScreen"),
    (m) => m.LoveCalculatorScreen,
  );
  hooks.tabs.loveCalculator = LoveCalculatorScreen;
  hooks.screens.loveCalculator = ({ presetPartnerName } = {}) => {
    // A profile hands its companion's name over; other openers keep the last preset.
    if (presetPartnerName !== undefined) put(LoveCalculatorController).setPresetPartnerName(presetPartnerName);
    void pushPage("LoveCalculatorScreen", () => <LoveCalculatorScreen />);
  };
}

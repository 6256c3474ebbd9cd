import { type Hooks, placeholder } from "@/framework/hooks";
import { pushPage } from "@/framework/navigation";
import { bottomBarRoute } from "./presentation/BottomBar";
import { newBottomBarRoute } from "./presentation/NewBottomBar";
import { LoveCalculatorScreen } from "./presentation/placeholders/LoveCalculatorScreen";
import { OrvaneGlobalScreen } from "./presentation/placeholders/OrvaneGlobalScreen";
import { PickupLinesScreen } from "./presentation/placeholders/PickupLinesScreen";

/**
 * The two home shells, opened by a sign-in, the start-up routing and the end of the set-up; and the
 * "coming soon" pages for the shells' tabs whose screens are not built yet (still listed as unwired).
 */
export function install(hooks: Hooks): void {
  hooks.routes.bottomBar = bottomBarRoute;
  hooks.routes.newBottomBar = newBottomBarRoute;
  hooks.tabs.leaderboard = placeholder(() => <OrvaneGlobalScreen />);
  hooks.tabs.loveCalculator = placeholder(() => <LoveCalculatorScreen />);
  hooks.tabs.pickupLines = placeholder(() => <PickupLinesScreen />);
  hooks.screens.pickupLines = placeholder(() => void pushPage("PickupLinesScreen", () => <PickupLinesScreen asPage />));
}

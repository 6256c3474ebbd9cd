import type { Hooks } from "@/framework/hooks";
import { lazyScreen } from "@/framework/lazyScreen";
import { pushPage } from "@/framework/navigation";

const OrvaneStreakScreen = lazyScreen(
  () => import("./presentation/OrvaneStreakScreen"),
  (m) => m.OrvaneStreakScreen,
);

/** The streak screen behind the app bar's streak counter. */
export function install(hooks: Hooks): void {
  hooks.screens.streak = () => void pushPage("OrvaneStreakScreen", () => <OrvaneStreakScreen />);
}

import type { Hooks } from "@/framework/hooks";
import { pushPage } from "@/framework/navigation";
import { OrvaneStreakScreen } from "./presentation/OrvaneStreakScreen";

/** The streak screen behind the app bar's streak counter. */
export function install(hooks: Hooks): void {
  hooks.screens.streak = () => void pushPage("OrvaneStreakScreen", () => <OrvaneStreakScreen />);
}

import { pushPage } from "@/framework/navigation";
import { entryPoints } from "@/utils/common/entryPoints";
import { OrvaneStreakScreen } from "./OrvaneStreakScreen";

/** Lets the app bar's streak counter open the streak screen. */
export function installStreakEntryPoint(): void {
  entryPoints.openStreakScreen = () => void pushPage("OrvaneStreakScreen", () => <OrvaneStreakScreen />);
}

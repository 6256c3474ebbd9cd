import type { Hooks } from "@/framework/hooks";
import { lazyScreen } from "@/framework/lazyScreen";
import { pushPage } from "@/framework/navigation";

/** The pickup lines: the alternative home's second tab, and a page the dashboard's banner opens. */
export function install(hooks: Hooks): void {
  const PickupLinesScreen = lazyScreen(
    () => import("./presentation/PickupLinesScreen"),
    (m) => m.PickupLinesScreen,
  );
  hooks.tabs.pickupLines = PickupLinesScreen;
  hooks.screens.pickupLines = () => void pushPage("PickupLinesScreen", () => <PickupLinesScreen />);
}

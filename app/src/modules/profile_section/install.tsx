import type { Hooks } from "@/framework/hooks";
import { lazyScreen } from "@/framework/lazyScreen";

/** The settings page, the last tab of both home shells. */
export function install(hooks: Hooks): void {
  hooks.tabs.settings = lazyScreen(
    () => import("./presentation/OrvaneSettingScreen"),
    (m) => m.OrvaneSettingScreen,
  );
}

import type { Hooks } from "@/framework/hooks";
import { lazyScreen } from "@/framework/lazyScreen";

/** The streak leaderboard, the classic home's third tab. */
export function install(hooks: Hooks): void {
  hooks.tabs.leaderboard = lazyScreen(
    () => import("./presentation/OrvaneGlobalScreen"),
    (m) => m.OrvaneGlobalScreen,
  );
}

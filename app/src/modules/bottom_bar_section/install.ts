import type { Hooks } from "@/framework/hooks";
import { bottomBarRoute } from "./presentation/BottomBar";
import { newBottomBarRoute } from "./presentation/NewBottomBar";

/** The two home shells, opened by a sign-in, the start-up routing and the end of the set-up. */
export function install(hooks: Hooks): void {
  hooks.routes.bottomBar = bottomBarRoute;
  hooks.routes.newBottomBar = newBottomBarRoute;
}

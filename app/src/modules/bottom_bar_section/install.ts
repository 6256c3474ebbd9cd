import type { Hooks } from "@/framework/hooks";
import { bottomBarRoute, newBottomBarRoute } from "./presentation/shellRoutes";

/** The two home shells, opened by a sign-in, the start-up routing and the end of the set-up. */
export function install(hooks: Hooks): void {
  hooks.routes.bottomBar = bottomBarRoute;
  hooks.routes.newBottomBar = newBottomBarRoute;
}

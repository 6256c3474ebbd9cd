import { type Hooks, placeholder } from "@/framework/hooks";
import { bottomBarRoute } from "./presentation/BottomBar";
import { newBottomBarRoute } from "./presentation/NewBottomBar";
import { DiscoverCharacterScreen } from "./presentation/placeholders/DiscoverCharacterScreen";

/**
 * The two home shells, opened by a sign-in, the start-up routing and the end of the set-up; and the
 * "coming soon" pages for the shells' tabs whose screens are not built yet (still listed as unwired).
 */
export function install(hooks: Hooks): void {
  hooks.routes.bottomBar = bottomBarRoute;
  hooks.routes.newBottomBar = newBottomBarRoute;
  hooks.tabs.discover = placeholder(() => <DiscoverCharacterScreen />);
}

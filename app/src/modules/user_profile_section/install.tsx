/*
 * Registers the opener of the profile page on the hooks; the screen's module comes through a
 * dynamic import instead of a static one.
 */
import type { Hooks } from "@/framework/hooks";
import { lazyScreen } from "@/framework/lazyScreen";
import { pushPage } from "@/framework/navigation";

const OrvaneUserProfileScreen = lazyScreen(
  () => import("./presentation/OrvaneUserProfileScreen"),
  (m) => m.OrvaneUserProfileScreen,
);

export function install(hooks: Hooks): void {
  hooks.screens.userProfile = () => void pushPage("OrvaneUserProfileScreen", () => <OrvaneUserProfileScreen />);
}

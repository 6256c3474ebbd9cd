import type { Hooks } from "@/framework/hooks";
import { lazyScreen } from "@/framework/lazyScreen";
import { pushPage } from "@/framework/navigation";

/** The companion deck (a page of the classic home) and a companion's profile, each loaded on demand. */
export function install(hooks: Hooks): void {
  const DiscoverCharacterScreen = lazyScreen(
    () => import("./presentation/DiscoverCharacterScreen"),
    (m) => m.DiscoverCharacterScreen,
  );
  const CharacterProfileScreen = lazyScreen(
    () => import("./presentation/CharacterProfileScreen"),
    (m) => m.CharacterProfileScreen,
  );
  hooks.tabs.discover = DiscoverCharacterScreen;
  hooks.screens.characterProfile = (companion) =>
    void pushPage("CharacterProfileScreen", () => <CharacterProfileScreen companion={companion} />);
}

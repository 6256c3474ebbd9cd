import type { Hooks } from "@/framework/hooks";
import { pushPage } from "@/framework/navigation";
import { CharacterProfileScreen } from "./presentation/CharacterProfileScreen";

export function install(hooks: Hooks): void {
  hooks.screens.characterProfile = (companion) =>
    void pushPage("CharacterProfileScreen", () => <CharacterProfileScreen companion={companion} />);
}

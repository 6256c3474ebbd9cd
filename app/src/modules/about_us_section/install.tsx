/*
 * Fills the about-page hook so that calling it pushes the about screen, whose code comes from a
 * dynamic import.
 */
import type { Hooks } from "@/framework/hooks";
import { lazyScreen } from "@/framework/lazyScreen";
import { pushPage } from "@/framework/navigation";

const AboutScreen = lazyScreen(
  () => import("./presentation/AboutScreen"),
  (m) => m.AboutScreen,
);

export function install(hooks: Hooks): void {
  hooks.screens.aboutPage = () => void pushPage("AboutScreen", () => <AboutScreen />);
}

/*
 * Registers the opener of the terms page on the hooks; the screen's module comes through a dynamic
 * import instead of a static one.
 */
import type { Hooks } from "@/framework/hooks";
import { lazyScreen } from "@/framework/lazyScreen";
import { pushPage } from "@/framework/navigation";

const OrvaneTermsConditionScreen = lazyScreen(
  () => import("./presentation/OrvaneTermsConditionScreen"),
  (m) => m.OrvaneTermsConditionScreen,
);

export function install(hooks: Hooks): void {
  hooks.screens.termsPage = () => void pushPage("OrvaneTermsConditionScreen", () => <OrvaneTermsConditionScreen />);
}

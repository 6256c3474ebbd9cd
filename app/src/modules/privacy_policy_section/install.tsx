/*
 * Sets the hook that opens the privacy page; the page's module is imported lazily, and the hook
 * discards what `pushPage` returns.
 */
import type { Hooks } from "@/framework/hooks";
import { lazyScreen } from "@/framework/lazyScreen";
import { pushPage } from "@/framework/navigation";

const OrvanePrivacyPolicyScreen = lazyScreen(
  () => import("./presentation/OrvanePrivacyPolicyScreen"),
  (m) => m.OrvanePrivacyPolicyScreen,
);

export function install(hooks: Hooks): void {
  hooks.screens.privacyPage = () => void pushPage("OrvanePrivacyPolicyScreen", () => <OrvanePrivacyPolicyScreen />);
}

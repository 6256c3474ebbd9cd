/*
 * Describes the privacy policy page as data and hands it to the shared `WebPageScreen` to draw.
 */
import { type WebPage, WebPageScreen } from "@/utils/common/WebPageScreen";

export const PRIVACY_PAGE: WebPage = {
  title: "Privacy Policy",
  path: "privacy-policy",
  event: "privacy_policy_screen",
  screenName: "privacy policy screen",
};

export function OrvanePrivacyPolicyScreen() {
  return <WebPageScreen page={PRIVACY_PAGE} />;
}

/*
 * Shows the terms page by handing one constant page description to the shared WebPageScreen.
 */
import { type WebPage, WebPageScreen } from "@/utils/common/WebPageScreen";

export const TERMS_PAGE: WebPage = {
  title: "Terms & Conditions",
  path: "terms-and-conditions",
  event: "termCondition_screen",
  screenName: "term condition screen",
};

export function OrvaneTermsConditionScreen() {
  return <WebPageScreen page={TERMS_PAGE} />;
}

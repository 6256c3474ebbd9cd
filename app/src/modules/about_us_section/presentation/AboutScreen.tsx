/*
 * Describes the about page as data and hands it to the shared web page screen.
 */
import { type WebPage, WebPageScreen } from "@/utils/common/WebPageScreen";

export const ABOUT_PAGE: WebPage = {
  title: "About Us",
  path: "",
  event: "about_us_screen",
  screenName: "about us screen",
};

/** The website's root page. */
export function AboutScreen() {
  return <WebPageScreen page={ABOUT_PAGE} />;
}

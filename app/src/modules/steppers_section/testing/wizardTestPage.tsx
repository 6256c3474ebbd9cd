// A test-only page: the whole app, started as its entry point starts it, plus one hook that opens the
// companion set-up for a gender the way the dashboard's set-up choice does. The browser flow uses it
// while the dashboard's card still opens a stand-in screen.
import "@/main";
import { navigation } from "@/framework/navigation";
import { put } from "@/framework/registry";
import { AuthController } from "@/modules/login_section/controller/AuthController";
import { orvaneChangeInterestRoute } from "../presentation/OrvaneChangeInterestScreen";

declare global {
  interface Window {
    __wizardTest?: { openChangeInterest(gender: string): void };
  }
}

window.__wizardTest = {
  openChangeInterest(gender) {
    put(AuthController).setGender(gender);
    void navigation.push(orvaneChangeInterestRoute(gender));
  },
};

import { hooks } from "@/framework/hooks";
import { navigation, type Route } from "@/framework/navigation";
import { find, put } from "@/framework/registry";
import { screenServices } from "@/framework/screenServices";
import { ChatController } from "@/modules/chat_section/controller/ChatController";
import { OrvaneNewChatScreen } from "@/modules/chat_section/presentation/OrvaneNewChatScreen";
import { AuthController } from "@/modules/login_section/controller/AuthController";
import { SignupController } from "@/modules/login_section/controller/SignupController";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { CoinController } from "@/modules/splash_section/controller/CoinController";
import type { CompanionSetUpDeps } from "./CompanionSetUpState";
import { homeShellRoute } from "./leaveSetUp";

/** The page route of the new chat the set-up hands over to. */
export function newChatRoute(): Route {
  return { kind: "page", name: "OrvaneNewChatScreen", render: () => <OrvaneNewChatScreen /> };
}

/**
 * The real pieces behind a set-up screen. Both register the hearts, the shared user state and the chat
 * controller (the stepper also the sign-up controller) and find the ad hub the root view registered.
 */
export function companionSetUpDeps(kind: "stepper" | "changeInterest"): CompanionSetUpDeps {
  const coins = put(CoinController);
  const auth = put(AuthController);
  if (kind === "stepper") put(SignupController);
  const chat = put(ChatController);
  const ads = find(AdsController);
  return {
    auth,
    coins,
    chat,
    nativeAdShown: () => ads.adsData.nativeAdsShowStepper === true,
    services: screenServices(),
    stack: navigation,
    newChatRoute,
    // Always the classic shell, whichever layout the configuration names.
    shellRoute: () => hooks.routes.bottomBar(0),
    homeRoute: homeShellRoute,
  };
}

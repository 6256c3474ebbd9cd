/*
 * Describes the onboarding page as a route whose screen module is loaded through a dynamic import.
 */
import { lazyScreen } from "@/framework/lazyScreen";
import type { Route } from "@/framework/navigation";

const OnboardingScreen = lazyScreen(
  () => import("./OnboardingScreen"),
  (m) => m.OnboardingScreen,
);

export function onboardingRoute(): Route {
  return { kind: "page", name: "OnboardingScreen", render: () => <OnboardingScreen /> };
}

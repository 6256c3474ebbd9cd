/*
 * Makes the onboarding page reachable by putting its route factory into the hooks.
 */
import type { Hooks } from "@/framework/hooks";
import { onboardingRoute } from "./presentation/onboardingRoute";

export function install(hooks: Hooks): void {
  hooks.routes.onboarding = onboardingRoute;
}

import type { Hooks } from "@/framework/hooks";
import { onboardingRoute } from "./presentation/OnboardingScreen";

export function install(hooks: Hooks): void {
  hooks.routes.onboarding = onboardingRoute;
}

import type { Hooks } from "@/framework/hooks";
import { services } from "@/platform/services";

/** The platform's review flow, for the conversation list's one request. */
export function install(hooks: Hooks): void {
  hooks.review.isAvailable = () => services.inAppReview.isAvailable();
  hooks.review.request = () => services.inAppReview.requestReview();
}

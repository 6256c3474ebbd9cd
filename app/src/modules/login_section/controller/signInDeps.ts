import { hooks, type RouteHooks } from "@/framework/hooks";
import { logger } from "@/framework/logger";
import type { NavigationStack } from "@/framework/navigation";
import { navigation } from "@/framework/navigation";
import { services } from "@/platform/services";
import { Toast } from "@/utils/common/Toast";

/** What the sign-in requests need besides the backend; tests hand in fakes. */
export interface SignInDeps {
  stack: NavigationStack;
  /** The pages a sign-in opens. */
  routes: Pick<RouteHooks, "bottomBar" | "newBottomBar" | "stepper">;
  errorToast(text: string): void;
  /** The Firebase ID token of the signed-in Google account, or null when none is signed in. */
  firebaseIdToken(): Promise<string | null>;
}

export const defaultSignInDeps: SignInDeps = {
  stack: navigation,
  routes: hooks.routes,
  errorToast: (text) => void Toast.errorToast(text),
  firebaseIdToken: async () => {
    try {
      return await services.auth.getIdToken();
    } catch (error) {
      logger.warn("No Firebase ID token:", error);
      return null;
    }
  },
};

/**
 * The proof of identity of a Google account for the two sign-in requests: the backend hands out
 * a user's token only to that user's own token or to a verified ID token of the same uid.
 */
export async function identityHeaders(deps: SignInDeps): Promise<Record<string, string>> {
  const idToken = await deps.firebaseIdToken();
  if (!idToken) return {};
  logger.withhold(idToken);
  return { Authorization: `Bearer ${idToken}` };
}

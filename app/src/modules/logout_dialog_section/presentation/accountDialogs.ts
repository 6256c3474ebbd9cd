/*
 * Gathers the services, navigation and message helpers of the account dialogs into one object, so
 * a dialog state can be given replacements through its constructor.
 */
import { hooks } from "@/framework/hooks";
import { type NavigationStack, navigation, type OverlayHandle, type Route } from "@/framework/navigation";
import type { Authentication } from "@/platform/auth/Authentication";
import type { GoogleSignIn } from "@/platform/googleSignIn/GoogleSignIn";
import { services } from "@/platform/services";
import { showLoadingDialog } from "@/utils/common/showLoadingDialog";
import { Toast } from "@/utils/common/Toast";
import { showTopSnackBar, type TopSnackBarOptions } from "@/utils/common/topSnackBar";

/** What the logout and delete dialogs need besides the registered controllers; tests hand in fakes. */
export interface AccountDialogDeps {
  googleSignIn: GoogleSignIn;
  auth: Authentication;
  stack: NavigationStack;
  /** The login screen, as its module builds it. */
  loginRoute(): Route;
  showLoadingDialog(): OverlayHandle;
  showSnackBar(options: TopSnackBarOptions): void;
  errorToast(text: string): void;
}

/**
 * The services are read at each call, so those provided before a dialog state is built are the
 * ones it uses.
 */
export function defaultAccountDialogDeps(): AccountDialogDeps {
  return {
    googleSignIn: services.googleSignIn,
    auth: services.auth,
    stack: navigation,
    // Looked up when the route is needed, so a login hook registered later still counts.
    loginRoute: () => hooks.routes.login(),
    showLoadingDialog,
    // The result is dropped, so callers cannot wait for the snack bar to close.
    showSnackBar: (options) => void showTopSnackBar(options),
    errorToast: (text) => void Toast.errorToast(text),
  };
}

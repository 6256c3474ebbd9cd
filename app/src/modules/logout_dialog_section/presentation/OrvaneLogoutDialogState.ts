import { makeAutoObservable, runInAction } from "mobx";
import { logger } from "@/framework/logger";
import { find, put } from "@/framework/registry";
import type { ScreenState } from "@/framework/useScreenState";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { CoinController } from "@/modules/splash_section/controller/CoinController";
import { forgetSignIn } from "../controller/forgetSignIn";
import { type AccountDialogDeps, defaultAccountDialogDeps } from "./accountDialogs";
import type { DialogHandle } from "./closableDialog";

export const LOGOUT_ORANGE = "#FF9800";
export const LOGOUT_ERROR_RED_ACCENT = "#FF5252";

/** The logout dialog's logic: sign out of Google and Firebase, forget the user, back to the login screen. */
export class OrvaneLogoutDialogState implements ScreenState {
  status: "idle" | "signingOut" = "idle";
  readonly coinController: CoinController;

  constructor(
    private readonly handle: DialogHandle,
    private readonly deps: AccountDialogDeps = defaultAccountDialogDeps(),
  ) {
    this.coinController = put(CoinController);
    makeAutoObservable<OrvaneLogoutDialogState, "deps" | "handle">(
      this,
      { deps: false, handle: false, coinController: false },
      { autoBind: true },
    );
  }

  initState(): void {
    // The dialog only opens inside the app, whose root registered the ad hub; fail loudly otherwise.
    find(AdsController);
  }

  cancel(): void {
    this.handle.close();
  }

  /** "Yes, Log out". A second tap while one sign-out runs does nothing. */
  async googleSignOut(): Promise<void> {
    if (this.status === "signingOut") return;
    this.status = "signingOut";
    const overlay = this.deps.showLoadingDialog();
    logger.debug("customLoadingDialog:::::::::::: 7");
    try {
      await this.deps.googleSignIn.signOut();
      await this.deps.auth.signOut();
      await forgetSignIn(this.coinController);
      overlay.close();
      void this.deps.stack.clearAndPush(this.deps.loginRoute());
      this.deps.showSnackBar({ title: "Logout", message: "You have been logged out", backgroundColor: LOGOUT_ORANGE });
    } catch (error) {
      overlay.close();
      logger.warn("The logout failed:", error);
      this.deps.showSnackBar({
        title: "Logout Error",
        message: error instanceof Error ? error.message : String(error),
        backgroundColor: LOGOUT_ERROR_RED_ACCENT,
      });
    } finally {
      runInAction(() => {
        this.status = "idle";
      });
    }
  }
}

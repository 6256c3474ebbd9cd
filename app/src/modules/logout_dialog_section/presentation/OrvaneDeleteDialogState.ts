import { makeAutoObservable, runInAction } from "mobx";
import { logger } from "@/framework/logger";
import { put } from "@/framework/registry";
import type { ScreenState } from "@/framework/useScreenState";
import { CoinController } from "@/modules/splash_section/controller/CoinController";
import { clearLocalStorage, getDataFromLocalStorage } from "@/services/storage/localStorage";
import { SOMETHING_WENT_WRONG } from "@/utils/common/appTexts";
import { DeleteController } from "../controller/DeleteController";
import { type AccountDialogDeps, defaultAccountDialogDeps } from "./accountDialogs";
import type { DialogHandle } from "./closableDialog";

/**
 * The delete dialog's logic. The account is deleted on the backend, then in Firebase, each awaited;
 * only once both are gone does the device forget it (sign-out, empty store, login screen). A failure
 * of either shows "Something went wrong" and leaves the user signed in, so a tap again retries: the
 * backend then answers 404, which counts as gone.
 */
export class OrvaneDeleteDialogState implements ScreenState {
  firebaseId = "";
  status: "idle" | "deleting" = "idle";
  readonly deleteController: DeleteController;
  readonly coinController: CoinController;
  private loaded: Promise<void> = Promise.resolve();
  private loadTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly handle: DialogHandle,
    private readonly deps: AccountDialogDeps = defaultAccountDialogDeps(),
  ) {
    this.deleteController = put(DeleteController);
    this.coinController = put(CoinController);
    makeAutoObservable<OrvaneDeleteDialogState, "deps" | "handle" | "loaded" | "loadTimer">(
      this,
      { deps: false, handle: false, deleteController: false, coinController: false, loaded: false, loadTimer: false },
      { autoBind: true },
    );
  }

  initState(): void {
    this.loaded = new Promise((resolve) => {
      this.loadTimer = setTimeout(() => {
        this.loadTimer = null;
        this.readFirebaseId().finally(resolve);
      }, 0);
    });
  }

  dispose(): void {
    if (this.loadTimer !== null) clearTimeout(this.loadTimer);
    this.loadTimer = null;
  }

  keepAccount(): void {
    this.handle.close();
  }

  /** "Yes, Delete". One tap, one deletion: taps while it runs do nothing. */
  async deleteAccount(): Promise<void> {
    if (this.status === "deleting") return;
    this.status = "deleting";
    try {
      // A tap in the instant before the stored id was read waits for it rather than send no id.
      await this.loaded;
      if (!(await this.deleteController.deleteUser(this.firebaseId))) {
        this.deps.errorToast(SOMETHING_WENT_WRONG);
        return;
      }
      if (!(await this.deleteFirebaseUser())) {
        this.deps.errorToast(SOMETHING_WENT_WRONG);
        return;
      }
      await this.googleSignOut();
      await clearLocalStorage();
      this.coinController.setCoins(0);
      this.coinController.setIsLogin(false);
      this.coinController.setIsRealUser(false);
    } catch (error) {
      logger.warn("The account deletion failed:", error);
      this.deps.errorToast(SOMETHING_WENT_WRONG);
    } finally {
      runInAction(() => {
        this.status = "idle";
      });
    }
  }

  /**
   * Signs out of Google and Firebase and shows the login screen. The account is gone by now, so a
   * sign-out that fails is logged and the device still forgets it.
   */
  async googleSignOut(): Promise<void> {
    try {
      await this.deps.googleSignIn.signOut();
    } catch (error) {
      logger.warn("Google sign-out failed after the deletion:", error);
    }
    try {
      await this.deps.auth.signOut();
    } catch (error) {
      logger.warn("Firebase sign-out failed after the deletion:", error);
    }
    void this.deps.stack.clearAndPush(this.deps.loginRoute());
  }

  private async readFirebaseId(): Promise<void> {
    try {
      const id = await getDataFromLocalStorage("STRING", "firebaseID");
      runInAction(() => {
        this.firebaseId = id;
      });
      logger.debug(`===> ${id}`);
    } catch (error) {
      logger.warn("The stored user id could not be read:", error);
    }
  }

  private async deleteFirebaseUser(): Promise<boolean> {
    const overlay = this.deps.showLoadingDialog();
    try {
      const user = await this.deps.auth.currentUser();
      if (user === null) logger.debug("Account Delete");
      // Another account's Firebase session (none should be left) is not this deletion's to end.
      else if (user.uid !== this.firebaseId) logger.warn("The Firebase user is another account: not deleted");
      else await this.deps.auth.deleteCurrentUser();
      return true;
    } catch (error) {
      logger.warn("The Firebase user could not be deleted:", error);
      return false;
    } finally {
      overlay.close();
    }
  }
}

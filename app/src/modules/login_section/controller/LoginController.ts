import { makeAutoObservable } from "mobx";
import { logger } from "@/framework/logger";
import { put } from "@/framework/registry";
import { AuthController } from "@/modules/login_section/controller/AuthController";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { CoinController } from "@/modules/splash_section/controller/CoinController";
import { HttpHandler } from "@/services/network_http/HttpHandler";
import { encodeSegment } from "@/services/network_http/percentEncode";
import { writeStored } from "@/services/storage/localStorage";
import { SOMETHING_WENT_WRONG } from "@/utils/common/appTexts";
import { defaultSignInDeps, identityHeaders, type SignInDeps } from "./signInDeps";
import { isUserNotFound, readSignInAnswer, type SignInUser } from "./userAnswers";

/** How a fetch of the user record ended; callers that need not know may ignore it. */
export type FetchOutcome = "signedIn" | "notFound" | "failed";

export interface GetLoginOptions {
  isStepperScreen?: boolean;
  popupLogin?: boolean;
  /** A Google sign-in creates the missing record itself: then a 404 shows no toast. */
  quietNotFound?: boolean;
}

export const USER_NOT_FOUND = "User Does Not Exists";

/** Fetches the user record after a Google sign-in (`getLogin`) and at every start (`getAppStart`). */
export class LoginController {
  readonly coinController: CoinController;
  readonly authController: AuthController;
  readonly adsController: AdsController;

  constructor(private readonly deps: SignInDeps = defaultSignInDeps) {
    // Registering returns the instances already there: every screen shares them.
    this.coinController = put(CoinController);
    this.authController = put(AuthController);
    this.adsController = put(AdsController);
    makeAutoObservable<LoginController, "deps">(
      this,
      { deps: false, coinController: false, authController: false, adsController: false },
      { autoBind: true },
    );
  }

  /**
   * GET "user/" + id, then stores the record and opens the home shell. A failure shows a toast
   * (none for a quiet 404), stores nothing and stays. Rejects on a transport error.
   */
  async getLogin(id: string, options: GetLoginOptions = {}): Promise<FetchOutcome> {
    logger.debug("logine 1111111111");
    const result = await HttpHandler.getHttpMethod(`user/${encodeSegment(id)}`, {
      headers: await identityHeaders(this.deps),
    });
    if (result.error_description !== null) return this.fetchFailed(result.error_description, result.body, options);
    const answer = readSignInAnswer(result.body);
    if (answer === null) return this.fetchFailed("bad-data", result.body, options);
    const { user, token } = answer;
    logger.debug(`responseData :::::: ${answer.logged}`);

    await writeStored("Is-Login", true);
    this.coinController.setIsLogin(true);
    await writeStored("userID", user._id);
    await writeStored("Device-Id", user.deviceId);
    await writeStored("streakExpiryTime", user.streakExpiryTime);
    await writeStored("streakStartTime", user.streakStartTime);
    await writeStored("firebaseID", user.firebaseId);
    await writeStored("Token", token);
    await writeStored("firstName", user.name);
    await writeStored("email", user.email);
    await writeStored("coins", user.credits);
    await writeStored("lastLoginTime", user.lastLoginTime);
    await writeStored("streak", user.streaks);
    await writeStored("isRealUser", user.isRealUser);

    this.coinController.setAccountName(user.name);
    this.coinController.setCoins(user.credits);
    this.coinController.setIsRealUser(user.isRealUser);
    logger.debug(`=========${user.credits}`);
    logger.debug(`=========${this.coinController.coins}`);
    logger.debug(`streaks:::::${user.streaks}`);

    this.openHomeAfterLogin(options);
    logger.debug("----------> SUCCESS");
    return "signedIn";
  }

  /**
   * The same fetch at the start of a signed-in user: refreshes the cached record, opens nothing.
   * Its failure toasts appear over whatever screen shows by then. Rejects on a transport error.
   */
  async getAppStart(id: string): Promise<FetchOutcome> {
    logger.debug("login333::::::");
    // A claim or charge sent while this read is out answers with a newer balance than the read's.
    const mark = this.coinController.balanceMark();
    const result = await HttpHandler.getHttpMethod(`user/${encodeSegment(id)}`, {
      headers: await identityHeaders(this.deps),
    });
    if (result.error_description !== null) return this.fetchFailed(result.error_description, result.body, {});
    const answer = readSignInAnswer(result.body);
    if (answer === null) return this.fetchFailed("bad-data", result.body, {});
    const { user, token } = answer;
    logger.debug(`responseData :::::: ${answer.logged}`);

    await writeStored("Is-Login", true);
    await writeStored("userID", user._id);
    await writeStored("firebaseID", user.firebaseId);
    await writeStored("Token", token);
    await writeStored("Device-Id", user.deviceId);
    await writeStored("streakExpiryTime", user.streakExpiryTime);
    await writeStored("streakStartTime", user.streakStartTime);
    await writeStored("firstName", user.name);
    await writeStored("email", user.email);
    await writeStored("lastLoginTime", user.lastLoginTime);
    await writeStored("streak", user.streaks);
    await writeStored("isRealUser", user.isRealUser);

    this.applyStartRecord(user);
    writeStored("token", token).catch((error) => logger.warn("The second token copy was not stored:", error));
    // "coins" is stored and shown by the hearts queue, or not at all when a change went out meanwhile.
    await this.coinController.applyReadBalance(user.credits, mark);
    logger.debug("----------> SUCCESS");
    return "signedIn";
  }

  private applyStartRecord(user: SignInUser): void {
    this.authController.setEmail(user.email);
    this.authController.setFirstName(user.name);
    this.coinController.setIsRealUser(user.isRealUser);
  }

  private openHomeAfterLogin({ popupLogin, isStepperScreen }: GetLoginOptions): void {
    const { stack } = this.deps;
    if (this.adsController.adsData.appLayout === true) {
      void stack.push(this.deps.routes.newBottomBar(1));
    } else if (popupLogin !== true) {
      void stack.clearAndPush(this.deps.routes.bottomBar(0));
    } else if (isStepperScreen === true) {
      stack.pop();
      stack.pop();
    } else {
      void stack.clearAndPush(this.deps.routes.bottomBar(0));
    }
  }

  private fetchFailed(status: string, body: string, options: GetLoginOptions): FetchOutcome {
    const notFound = status === "404" && isUserNotFound(body);
    if (!(notFound && options.quietNotFound)) {
      this.deps.errorToast(notFound ? USER_NOT_FOUND : SOMETHING_WENT_WRONG);
    }
    logger.debug("----------> Something went wrong");
    return notFound ? "notFound" : "failed";
  }
}

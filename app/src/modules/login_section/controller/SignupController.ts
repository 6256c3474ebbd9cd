import { makeAutoObservable } from "mobx";
import { logger } from "@/framework/logger";
import { put } from "@/framework/registry";
import { AuthController } from "@/modules/login_section/controller/AuthController";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import { CoinController } from "@/modules/splash_section/controller/CoinController";
import { HttpHandler } from "@/services/network_http/HttpHandler";
import { writeStored } from "@/services/storage/localStorage";
import { defaultSignInDeps, identityHeaders, type SignInDeps } from "./signInDeps";
import { readSignupAnswer } from "./userAnswers";

export interface PostSignupOptions {
  guest?: boolean;
  isStepperScreen?: boolean;
  popupLogin?: boolean;
}

/** Creates the user record of a new Google account or a guest and opens the next screen. */
export class SignupController {
  readonly coinController: CoinController;
  readonly adsController: AdsController;

  constructor(private readonly deps: SignInDeps = defaultSignInDeps) {
    this.coinController = put(CoinController);
    put(AuthController);
    this.adsController = put(AdsController);
    makeAutoObservable<SignupController, "deps">(
      this,
      { deps: false, coinController: false, adsController: false },
      { autoBind: true },
    );
  }

  /**
   * POST "user/add" with `body`, then stores the new record and opens the next screen. A failure
   * is only logged: nothing is stored and nothing opens. Resolves whether the record was made;
   * rejects on a transport error.
   */
  async postSignup(body: Record<string, unknown>, options: PostSignupOptions = {}): Promise<boolean> {
    const result = await HttpHandler.postHttpMethod("user/add", body, { headers: await identityHeaders(this.deps) });
    const answer = result.error_description === null ? readSignupAnswer(result.body) : null;
    if (answer === null) {
      logger.debug("----------> Something went wrong");
      return false;
    }
    const { user, token } = answer;
    logger.debug(`responseData :::::: ${answer.logged}`);

    await writeStored("userID", user._id);
    await writeStored("firebaseID", user.firebaseId);
    await writeStored("firstName", user.name);
    await writeStored("email", user.email);
    await writeStored("Token", token);
    await writeStored("coins", user.credits);
    await writeStored("streak", user.streaks);
    await writeStored("Is-Login", true);
    await writeStored("isRealUser", user.isRealUser);

    this.coinController.setCoins(user.credits);
    this.coinController.setIsLogin(true);
    this.coinController.setIsRealUser(user.isRealUser);

    this.openNextScreen(options);
    logger.debug("----------> SUCCESS");
    return true;
  }

  private openNextScreen({ guest, isStepperScreen, popupLogin }: PostSignupOptions): void {
    const { stack } = this.deps;
    const config = this.adsController.adsData;
    if (config.appLayout === true) {
      void stack.push(this.deps.routes.newBottomBar(1));
    } else if (config.guestToDashBoard === true) {
      logger.debug(`guestToDashBoardd::::::::::::::${config.guestToDashBoard}`);
      void stack.push(this.deps.routes.bottomBar(0));
    } else if (guest === true) {
      // The login screen leaves: beneath a signed-in user it would only offer a second account.
      void stack.clearAndPush(this.deps.routes.stepper({ isGuestSignUp: true }));
    } else if (popupLogin === true && isStepperScreen === true) {
      stack.pop();
    } else if (popupLogin === true) {
      void stack.push(this.deps.routes.bottomBar(0));
    } else if (config.chatShow === true) {
      void stack.clearAndPush(this.deps.routes.stepper({ isFromSignUp: true }));
    } else {
      void stack.push(this.deps.routes.bottomBar(0));
    }
  }
}

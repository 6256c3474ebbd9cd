/*
 * Holds the review dialog's state and turns its two inputs, stars and submit, into store, mail and
 * storage calls. The paths are separate: `rate` schedules `askPlatformReview` by timer, while
 * `submit` goes through the gate and then runs `afterGate`. They share `selectedRating` but use
 * different thresholds, so a rating of 3.5 or 4 both asks for the platform review and is mailed on
 * submit. `dispose` must run when the dialog goes, or pending timers would still fire.
 */
import { makeAutoObservable } from "mobx";
import { hooks } from "@/framework/hooks";
import { logger } from "@/framework/logger";
import { find } from "@/framework/registry";
import { TextInputModel } from "@/framework/TextInputModel";
import type { ScreenState } from "@/framework/useScreenState";
import {
  openStoreListing,
  type PackageNameReader,
  platformReview,
} from "@/modules/Rating_Dialog_section/controller/storeListing";
import { AdsController } from "@/modules/splash_section/controller/AdsController";
import type { InAppReview } from "@/platform/inAppReview/InAppReview";
import type { MailComposer } from "@/platform/mailComposer/MailComposer";
import { services } from "@/platform/services";
import { setDataToLocalStorage } from "@/services/storage/localStorage";

export const REVIEW_MAIL_SUBJECT = "Tavika Meet Orvane Girlfriend App Review";
/** How long after a good rating the platform's review flow is asked for. */
export const PLATFORM_REVIEW_DELAY_MS = 1000;

export type AppReviewDeps = {
  gate: (action: () => void | Promise<void>) => void;
  inAppReview: InAppReview;
  mail: MailComposer;
  reviewEmail: () => string | undefined;
  storeRatingPageShown: (shown: boolean) => Promise<void>;
  /**
   * Left out by `defaultDeps`, in which case `openStoreListing` receives undefined.
   */
  packageName?: PackageNameReader;
};

function defaultDeps(): AppReviewDeps {
  return {
    gate: (action) => hooks.gate.showInterstitial(action),
    inAppReview: platformReview,
    mail: services.mailComposer,
    // Looked up on each call, so sending uses the configuration as it is then.
    reviewEmail: () => find(AdsController).adsData.reviewEmail,
    storeRatingPageShown: (shown) => setDataToLocalStorage("BOOL", "RatingPageShow", shown),
  };
}

/** The review field's rules, in order. */
export function validateReview(text: string): string | null {
  if (text.length === 0) return "Please enter friend name";
  // Only the first character counts, and it must be an unaccented Latin letter: "Nice" passes,
  // while "5 stars!" or a leading space is refused.
  if (!/^[A-Za-z]/.test(text)) return "Please enter a valid name";
  return null;
}

/**
 * The review dialog's logic: the stars, the platform review a second after a good rating, and
 * "Submit", which mails a rating of 4 or less with its text and opens the store listing for more.
 */
export class AppReviewDialogState implements ScreenState {
  readonly reviewController = new TextInputModel();
  selectedRating = 1.0;
  /** Set by "Submit", so the field's message shows from then on. */
  submitted = false;

  /**
   * Each timer removes itself when it fires, so the set holds just the pending ones.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly deps: AppReviewDeps = defaultDeps()) {
    // Private members are not among the class's public keys, so the type argument names them to
    // allow their overrides. `autoBind` lets the dialog pass `rate` and `submit` as bare
    // functions.
    makeAutoObservable<AppReviewDialogState, "deps" | "timers">(
      this,
      { deps: false, timers: false, reviewController: false },
      { autoBind: true },
    );
  }

  get reviewMessage(): string | null {
    return this.submitted ? validateReview(this.reviewController.text) : null;
  }

  /** A value the star bar reported. */
  rate(value: number): void {
    logger.debug(String(value));
    this.selectedRating = value;
    logger.debug(`rating-->>${value}`);
    if (value <= 3) {
      logger.debug(`rating--mail>>${value}`);
      return;
    }
    logger.debug(`rating--play>>${value}`);
    // Each good rating asks on its own, as the user may rate twice in a row.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      void this.askPlatformReview();
    }, PLATFORM_REVIEW_DELAY_MS);
    this.timers.add(timer);
  }

  submit(): void {
    logger.debug("Submit button pressed");
    this.deps.gate(() => this.afterGate());
  }

  async sendEmail(recipient: string): Promise<void> {
    // The rating keeps one decimal even for whole stars: 4 becomes "4.0".
    await this.deps.mail.compose({
      subject: REVIEW_MAIL_SUBJECT,
      recipients: [recipient],
      body: `App Review Star: ${this.selectedRating.toFixed(1)}\nApp Review Message: ${this.reviewController.text}`,
    });
  }

  /**
   * Stops the requests still waiting for their delay; one already under way carries on.
   */
  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private async afterGate(): Promise<void> {
    const rating = this.selectedRating;
    if (rating <= 4) {
      logger.debug(`rating--mail>>${rating}`);
      // Marked before the check, so a refused text shows its message.
      this.markSubmitted();
      if (validateReview(this.reviewController.text) !== null) return;
      try {
        // Stored first: if this write fails, the catch below logs it and no mail is composed.
        await this.deps.storeRatingPageShown(false);
        await this.sendEmail(this.deps.reviewEmail() ?? "");
      } catch (error) {
        logger.debug(`Error sending email: ${String(error)}`);
      }
      return;
    }
    logger.debug(`rating--play>>${rating}`);
    await openStoreListing(this.deps.inAppReview, this.deps.packageName);
  }

  private markSubmitted(): void {
    this.submitted = true;
  }

  private async askPlatformReview(): Promise<void> {
    try {
      const available = await this.deps.inAppReview.isAvailable();
      logger.debug(`rating--val>>${available}`);
      if (available) {
        // Not awaited, so the flag below is stored without waiting for the flow to end. It needs
        // its own `catch`, as the surrounding `try` does not see the rejection of a promise that
        // is not awaited.
        void this.deps.inAppReview.requestReview().catch((error) => logger.warn("The review flow failed:", error));
      } else {
        // Awaited, so a failure here goes to the catch and skips storing the flag.
        await openStoreListing(this.deps.inAppReview, this.deps.packageName);
      }
      await this.deps.storeRatingPageShown(false);
    } catch (error) {
      logger.warn("The platform review failed:", error);
    }
  }
}

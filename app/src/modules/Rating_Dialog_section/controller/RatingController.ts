import { makeAutoObservable } from "mobx";
import { logger } from "@/framework/logger";

/** The platform's in-app review flow, as far as the review request uses it. */
export type InAppReviewFlow = {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
};

/** How the review request falls back when the platform has no review flow to offer. */
export type RatingFallback = () => void;

// Until the platform's review flow is installed, none is offered: asking for a review does nothing.
const noReviewFlow: InAppReviewFlow = {
  isAvailable: async () => true,
  requestReview: async () => logger.debug("No in-app review flow is installed"),
};

/** The shells' review request, made each time a shell starts. */
export class RatingController {
  constructor(
    private readonly inAppReview: InAppReviewFlow = noReviewFlow,
    private readonly showRatingDialog: RatingFallback = () => logger.debug("The rating dialog is not installed yet"),
  ) {
    makeAutoObservable<RatingController, "inAppReview" | "showRatingDialog">(
      this,
      { inAppReview: false, showRatingDialog: false },
      { autoBind: true },
    );
  }

  /** Asks for the platform's review flow; where it is not available, shows the app's own star dialog. */
  async requestReview(): Promise<void> {
    try {
      if (await this.inAppReview.isAvailable()) {
        logger.debug("The user has already rated the app.");
        await this.inAppReview.requestReview();
      } else {
        this.showRatingDialog();
        logger.debug("The user has not rated the app yet");
      }
    } catch (error) {
      logger.debug(`Error requesting review: ${String(error)}`);
    }
  }
}

import { makeAutoObservable } from "mobx";
import { logger } from "@/framework/logger";
import type { InAppReview } from "@/platform/inAppReview/InAppReview";
import { showRatingDialogBox } from "../presentation/showRatingDialogBox";
import { platformReview } from "./storeListing";

/** How the review request falls back when the platform has no review flow to offer. */
export type RatingFallback = () => void;

/** The shells' review request, made each time a shell starts. */
export class RatingController {
  constructor(
    private readonly inAppReview: InAppReview = platformReview,
    private readonly showRatingDialog: RatingFallback = showRatingDialogBox,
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

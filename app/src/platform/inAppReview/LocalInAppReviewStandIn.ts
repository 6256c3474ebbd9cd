import { logger } from "@/framework/logger";
import { recording } from "@/platform/recordings";
import type { InAppReview } from "./InAppReview";

/** What `window.__tavika.review` holds: each call, in order. */
export type ReviewRecording = { requests: number; storeListings: string[] };

export type InAppReviewScenario = {
  /** Whether the review flow is offered; true unless set. */
  available?: boolean;
  /** The review request fails with this message. */
  failRequest?: string;
};

/**
 * The review flow needs the store's app on a phone. The stand-in offers it unless the scenario says
 * otherwise (a browser would otherwise get the app's own rating dialog at every start), records
 * each request, and opens the store listing as a link outside the app.
 */
export class LocalInAppReviewStandIn implements InAppReview {
  constructor(
    private readonly options: {
      storeLink: string;
      openLink: (url: string) => void;
      scenario?: () => InAppReviewScenario;
    },
  ) {}

  get recorded(): ReviewRecording {
    return recording("review", () => ({ requests: 0, storeListings: [] }));
  }

  async isAvailable(): Promise<boolean> {
    return this.scenario().available ?? true;
  }

  async requestReview(): Promise<void> {
    this.recorded.requests += 1;
    const failure = this.scenario().failRequest;
    if (failure) throw new Error(failure);
    logger.debug("In-app review requested (local stand-in)");
  }

  async openStoreListing(): Promise<void> {
    this.recorded.storeListings.push(this.options.storeLink);
    this.options.openLink(this.options.storeLink);
  }

  private scenario(): InAppReviewScenario {
    return this.options.scenario?.() ?? {};
  }
}

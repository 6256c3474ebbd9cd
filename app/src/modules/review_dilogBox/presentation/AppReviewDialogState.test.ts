/*
 * Checks the review dialog's two paths, the delayed platform review after a rating and the gated
 * submit, on fake dependencies that record their calls in order. Fake timers control the delay,
 * and `settle` lets the promise chains finish before the list is compared. `openStoreListing`
 * itself is not replaced: it runs against the fake `inAppReview`.
 */
import { setLogSink } from "@/framework/logger";
import { type AppReviewDeps, AppReviewDialogState, PLATFORM_REVIEW_DELAY_MS } from "./AppReviewDialogState";

/**
 * Null stands for a missing address, because undefined would bring back the default one.
 */
function aDialog({ available = true, reviewEmail = "support@backend.example" as string | null } = {}) {
  const calls: string[] = [];
  const deps: AppReviewDeps = {
    gate: (action) => {
      calls.push("gate");
      // The gate does not wait for the action's promise, so tests call `settle` after `submit`.
      void action();
    },
    inAppReview: {
      isAvailable: async () => available,
      requestReview: async () => void calls.push("review flow"),
      openStoreListing: async () => void calls.push("store listing"),
    },
    mail: {
      compose: async (draft) => {
        calls.push(`mail to ${draft.recipients.join(",")}: ${draft.subject} | ${draft.body}`);
        return true;
      },
    },
    reviewEmail: () => reviewEmail ?? undefined,
    storeRatingPageShown: async (shown) => void calls.push(`RatingPageShow=${shown}`),
    packageName: async () => "com.tavika.orvane",
  };
  return { state: new AppReviewDialogState(deps), calls };
}

/**
 * Each turn lets one more step of an `await` chain run. No timer is involved, so this works while
 * the clock is faked.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => {
  vi.useFakeTimers();
  setLogSink(() => {});
});
// Undoes both global changes, so the faked clock and the empty log sink do not reach other tests.
afterEach(() => {
  vi.useRealTimers();
  setLogSink(null);
});

describe("AppReviewDialogState.rate", () => {
  it.each([
    { name: "3 stars asks for nothing", value: 3, available: true, calls: [] },
    {
      name: "3.5 stars asks for the review flow a second later",
      value: 3.5,
      available: true,
      calls: ["review flow", "RatingPageShow=false"],
    },
    {
      name: "5 stars without a review flow opens the store listing",
      value: 5,
      available: false,
      calls: ["store listing", "RatingPageShow=false"],
    },
  ])("$name", async ({ value, available, calls: expected }) => {
    const { state, calls } = aDialog({ available });
    state.rate(value);
    expect(state.selectedRating).toBe(value);
    // Stops at 999 ms, where nothing may have been asked yet; the single millisecond after it
    // makes the timer due.
    await vi.advanceTimersByTimeAsync(PLATFORM_REVIEW_DELAY_MS - 1);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(calls).toEqual(expected);
  });

  it("asks once per good rating, and not after the dialog is gone", async () => {
    const { state, calls } = aDialog();
    state.rate(4);
    state.rate(4.5);
    await vi.advanceTimersByTimeAsync(PLATFORM_REVIEW_DELAY_MS);
    await settle();
    // Two, because the second rating does not cancel the first one's timer.
    expect(calls.filter((c) => c === "review flow")).toHaveLength(2);
    state.rate(5);
    // Disposed before the second is over, so the third rating's timer is cleared and the count
    // stays at two.
    state.dispose();
    await vi.advanceTimersByTimeAsync(PLATFORM_REVIEW_DELAY_MS);
    expect(calls.filter((c) => c === "review flow")).toHaveLength(2);
  });
});

describe("AppReviewDialogState.submit", () => {
  it.each([
    { name: "4 stars and an empty review", rating: 4, text: "", message: "Please enter friend name", sent: false },
    {
      name: "4 stars and a review that starts with a digit",
      rating: 4,
      text: "5 stars!",
      message: "Please enter a valid name",
      sent: false,
    },
    { name: "3.5 stars and a review", rating: 3.5, text: "Lovely app", message: null, sent: true },
  ])("passes the gate, then checks the review for $name", async ({ rating, text, message, sent }) => {
    const { state, calls } = aDialog();
    // Set directly instead of through `rate`, so no platform review timer mixes its calls into the
    // list.
    state.selectedRating = rating;
    state.reviewController.setText(text);
    state.submit();
    await settle();
    // The gate comes first even when the review is then refused, since the text is checked after
    // it.
    expect(calls[0]).toBe("gate");
    expect(state.reviewMessage).toBe(message);
    expect(calls.some((c) => c.startsWith("mail to"))).toBe(sent);
  });

  it("mails the rating with one decimal and the review as typed, after storing the flag", async () => {
    const { state, calls } = aDialog();
    state.selectedRating = 4;
    state.reviewController.setText("Great & kind\nthank you");
    state.submit();
    await settle();
    // The exact order matters here: the flag is stored before the mail is composed.
    expect(calls).toEqual([
      "gate",
      "RatingPageShow=false",
      "mail to support@backend.example: Tavika Meet Orvane Girlfriend App Review | App Review Star: 4.0\nApp Review Message: Great & kind\nthank you",
    ]);
  });

  it("hands the composer an empty recipient when the configuration has no address", async () => {
    const { state, calls } = aDialog({ reviewEmail: null });
    state.reviewController.setText("Nice");
    state.submit();
    await settle();
    // Joining a list that holds one empty string gives nothing between "to " and the colon. The
    // rating is still the initial 1, which takes the mail path.
    expect(calls.at(-1)).toMatch(/^mail to : /);
  });

  it("opens the store listing for more than 4 stars without checking the review", async () => {
    const { state, calls } = aDialog();
    state.selectedRating = 4.5;
    state.submit();
    await settle();
    expect(calls).toEqual(["gate", "store listing"]);
    // The field is empty, yet there is no message: this path never marks the review as submitted.
    expect(state.reviewMessage).toBeNull();
  });
});

/*
 * Runs requestReview against a fake review flow and a dialog spy, and checks which of the two each
 * outcome of isAvailable leads to.
 */
import { describe, expect, it, vi } from "vitest";
import { RatingController } from "./RatingController";

describe("RatingController.requestReview", () => {
  it.each([
    { name: "available: asks for the platform review", available: true, requests: 1, dialogs: 0 },
    { name: "not available: shows the app's own dialog", available: false, requests: 0, dialogs: 1 },
    { name: "failing: only logs", available: new Error("no store"), requests: 0, dialogs: 0 },
  ])("$name", async ({ available, requests, dialogs }) => {
    const flow = {
      isAvailable: vi.fn(async () => {
        // Thrown inside an async function, this reaches the controller as a rejected promise;
        // requestReview has to swallow it, or the await below would fail the test.
        if (available instanceof Error) throw available;
        return available;
      }),
      requestReview: vi.fn(async () => {}),
      openStoreListing: vi.fn(async () => {}),
    };
    const showDialog = vi.fn();
    await new RatingController(flow, showDialog).requestReview();
    expect(flow.requestReview).toHaveBeenCalledTimes(requests);
    expect(showDialog).toHaveBeenCalledTimes(dialogs);
  });
});

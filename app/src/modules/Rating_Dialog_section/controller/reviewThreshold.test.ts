/*
 * Checks which configured counts storeReviewThreshold hands to its writer: 3 is written once,
 * while 0, -2, 2.5 and a missing count leave the list empty.
 */
import { storeReviewThreshold } from "./reviewThreshold";

describe("storeReviewThreshold", () => {
  it.each([
    { name: "a positive whole number", count: 3, stored: [3] },
    { name: "zero", count: 0, stored: [] },
    { name: "a negative number", count: -2, stored: [] },
    { name: "a fraction", count: 2.5, stored: [] },
    { name: "no count", count: undefined, stored: [] },
  ])("stores the configuration's count for $name", async ({ count, stored }) => {
    const written: number[] = [];
    await storeReviewThreshold({ reviewScreenCount: count }, async (value) => void written.push(value));
    expect(written).toEqual(stored);
  });
});

/*
 * Checks the row order and heights of the placeholder layouts, above all how the media block
 * absorbs the leftover height.
 */
import { placeholderLayout } from "./placeholderLayout";

describe("placeholderLayout", () => {
  it("leaves 130 for the media of a big placeholder 250 high", () => {
    // Fixed rows take 70 + 40 and two gaps of 5, so 250 - 120 leaves 130.
    const rows = placeholderLayout("big", { imageSize: 70, gap: 5, radius: 6, buttonHeight: 40, height: 250 });
    expect(rows.map((r) => [r.kind, r.height])).toEqual([
      ["band", 70],
      ["gap", 5],
      ["media", 130],
      ["gap", 5],
      ["button", 40],
    ]);
    expect(rows.reduce((sum, r) => sum + r.height, 0)).toBe(250);
  });

  it.each([{ height: 60 }, { height: 100 }, { height: 400 }])(
    "a small-big placeholder $height high has no media and no button",
    ({ height }) => {
      const rows = placeholderLayout("smallBig", { imageSize: 100, gap: 4, radius: 6, height });
      expect(rows.map((r) => r.kind)).toEqual(["band"]);
    },
  );

  it("never gives the media a negative height when the slot is too small", () => {
    // The fixed rows need 60 + 2 × 25 + 3 × 4 = 122, so 50 - 122 is raised to 0.
    const rows = placeholderLayout("full", { imageSize: 60, gap: 4, radius: 6, buttonHeight: 25, height: 50 });
    expect(rows.find((r) => r.kind === "media")?.height).toBe(0);
  });
});

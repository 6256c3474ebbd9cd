/*
 * Sets screen sizes through init and checks the block and font sizes worked out from them.
 * SizeUtils keeps one screen for the whole module, so a reset follows every test; without it, the
 * check for reads before init would depend on the test order.
 */
import { SizeUtils } from "./SizeUtils";

describe("SizeUtils", () => {
  afterEach(() => SizeUtils.reset());

  it("refuses to be read before init", () => {
    expect(() => SizeUtils.horizontalBlockSize).toThrow("SizeUtils.init");
    // Font sizes are read through horizontalBlockSize, so they throw before init as well.
    expect(() => SizeUtils.fSize_18).toThrow();
  });

  it("makes the blocks a hundredth of the screen", () => {
    SizeUtils.init({ width: 360, height: 800 });
    expect(SizeUtils.horizontalBlockSize).toBeCloseTo(3.6);
    expect(SizeUtils.verticalBlockSize).toBe(8);
  });

  // At 360 wide a block is 3.6, so fSize_18 is 3.6 * 5.0 = 18, while fSize_22 is 3.6 * 6.0 = 21.6
  // and not exactly 22.
  it.each([
    { name: "fSize_10", read: () => SizeUtils.fSize_10, expected: 10.08 },
    { name: "fSize_12", read: () => SizeUtils.fSize_12, expected: 12.096 },
    { name: "fSize_14", read: () => SizeUtils.fSize_14, expected: 14.04 },
    { name: "fSize_16", read: () => SizeUtils.fSize_16, expected: 16.02 },
    { name: "fSize_18", read: () => SizeUtils.fSize_18, expected: 18.0 },
    { name: "fSize_20", read: () => SizeUtils.fSize_20, expected: 20.016 },
    { name: "fSize_22", read: () => SizeUtils.fSize_22, expected: 21.6 },
    { name: "fSize_24", read: () => SizeUtils.fSize_24, expected: 24.084 },
    { name: "fSize_30", read: () => SizeUtils.fSize_30, expected: 30.0096 },
  ])("gives $name on a screen 360 wide", ({ read, expected }) => {
    SizeUtils.init({ width: 360, height: 640 });
    expect(read()).toBeCloseTo(expected, 6);
  });

  it("follows the next init", () => {
    SizeUtils.init({ width: 360, height: 640 });
    SizeUtils.init({ width: 400, height: 640 });
    // Sizes are worked out at each read: 400 wide makes the block 4, and 4 * 5.0 is 20.
    expect(SizeUtils.fSize_18).toBeCloseTo(20);
  });

  it("reads the size of an element or of the window", () => {
    const column = document.createElement("div");
    // jsdom does no layout and reports 0 for clientWidth, so the element is given its sizes by
    // hand.
    Object.defineProperty(column, "clientWidth", { value: 390 });
    Object.defineProperty(column, "clientHeight", { value: 844 });
    SizeUtils.init(column);
    expect([SizeUtils.width, SizeUtils.height]).toEqual([390, 844]);
    SizeUtils.init();
    expect(SizeUtils.width).toBe(window.innerWidth);
  });
});

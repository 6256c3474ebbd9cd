/** The screen's size in layout pixels. */
export type ScreenSize = { width: number; height: number };

let screen: ScreenSize | null = null;

function metrics(): ScreenSize {
  if (screen === null) throw new Error("SizeUtils read before SizeUtils.init");
  return screen;
}

/**
 * The layout unit of every screen: one hundredth of the screen's width and height, and the font sizes
 * derived from the width. The splash screen initialises it on every build, so everything after reads
 * the size of the screen the app is drawn on.
 */
export const SizeUtils = {
  /**
   * Reads the screen's size: from the given size or element (the app's phone-width column), else from
   * the window.
   */
  init(source?: ScreenSize | Element): void {
    if (source === undefined) screen = { width: window.innerWidth, height: window.innerHeight };
    else if (source instanceof Element) screen = { width: source.clientWidth, height: source.clientHeight };
    else screen = { width: source.width, height: source.height };
  },

  get width(): number {
    return metrics().width;
  },

  get height(): number {
    return metrics().height;
  },

  get horizontalBlockSize(): number {
    return metrics().width / 100;
  },

  get verticalBlockSize(): number {
    return metrics().height / 100;
  },

  get fSize_10(): number {
    return SizeUtils.horizontalBlockSize * 2.8;
  },

  get fSize_12(): number {
    return SizeUtils.horizontalBlockSize * 3.36;
  },

  get fSize_14(): number {
    return SizeUtils.horizontalBlockSize * 3.9;
  },

  get fSize_16(): number {
    return SizeUtils.horizontalBlockSize * 4.45;
  },

  get fSize_18(): number {
    return SizeUtils.horizontalBlockSize * 5.0;
  },

  get fSize_20(): number {
    return SizeUtils.horizontalBlockSize * 5.56;
  },

  get fSize_22(): number {
    return SizeUtils.horizontalBlockSize * 6.0;
  },

  get fSize_24(): number {
    return SizeUtils.horizontalBlockSize * 6.69;
  },

  get fSize_30(): number {
    return SizeUtils.horizontalBlockSize * 8.336;
  },

  /** Forgets the screen, as before the first `init`; for tests. */
  reset(): void {
    screen = null;
  },
};

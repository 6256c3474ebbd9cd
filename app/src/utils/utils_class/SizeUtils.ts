/** The screen's size in layout pixels. */
export type ScreenSize = { width: number; height: number };

let screen: ScreenSize | null = null;

function metrics(): ScreenSize {
  if (screen === null) throw new Error("SizeUtils read before SizeUtils.init");
  return screen;
}

/** Each font size is the horizontal block size times its factor. */
const FONT_SIZE_FACTORS = {
  fSize_10: 2.8,
  fSize_12: 3.36,
  fSize_14: 3.9,
  fSize_16: 4.45,
  fSize_18: 5.0,
  fSize_20: 5.56,
  fSize_22: 6.0,
  fSize_24: 6.69,
  fSize_30: 8.336,
} as const;

type FontSizes = { readonly [name in keyof typeof FONT_SIZE_FACTORS]: number };

const sizes = {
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

  /** Forgets the screen, as before the first `init`; for tests. */
  reset(): void {
    screen = null;
  },
};

for (const [name, factor] of Object.entries(FONT_SIZE_FACTORS)) {
  Object.defineProperty(sizes, name, { get: () => sizes.horizontalBlockSize * factor, enumerable: true });
}

/**
 * The layout unit of every screen: one hundredth of the screen's width and height, and the font sizes
 * derived from the width. The splash screen initialises it on every build, so everything after reads
 * the size of the screen the app is drawn on.
 */
export const SizeUtils = sizes as typeof sizes & FontSizes;

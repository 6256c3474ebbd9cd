/** The pager's position and its animated page changes. */
export interface PageController {
  /** The position in pages (1.5 is half-way between the second and third page). */
  readonly page: number;
  animateToPage(page: number, durationMs: number): Promise<void>;
}

/**
 * A page controller over a horizontally scrolling element whose pages each fill its width. Until
 * the element is attached it stands at its initial page.
 */
export class ScrollPageController implements PageController {
  element: HTMLElement | null = null;

  constructor(private readonly initialPage = 0) {}

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  get page(): number {
    const el = this.element;
    if (!el || el.clientWidth === 0) return this.initialPage;
    return el.scrollLeft / el.clientWidth;
  }

  /** Scrolls to `page` over `durationMs` with an ease-in curve. */
  animateToPage(page: number, durationMs: number): Promise<void> {
    const el = this.element;
    if (!el) return Promise.resolve();
    const from = el.scrollLeft;
    const to = page * el.clientWidth;
    // Snapping would pull the page back to the nearest one at every step of the animation.
    const snap = el.style.scrollSnapType;
    el.style.scrollSnapType = "none";
    return new Promise((done) => {
      const start = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / durationMs);
        el.scrollLeft = from + (to - from) * easeIn(t);
        if (t < 1) {
          requestAnimationFrame(step);
        } else {
          el.style.scrollSnapType = snap;
          done();
        }
      };
      requestAnimationFrame(step);
    });
  }
}

// The standard ease-in: cubic-bezier(0.42, 0, 1, 1), close enough as a cubic for a page turn.
function easeIn(t: number): number {
  return t * t * t;
}

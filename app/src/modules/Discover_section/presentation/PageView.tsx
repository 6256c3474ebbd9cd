import { animate, motion, type PanInfo, useMotionValue } from "motion/react";
import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";

export interface PageViewProps {
  count: number;
  renderPage(index: number): ReactNode;
  /** Each change of page, not the first page shown. */
  onPageChanged(index: number): void;
  /** The share of the width each page takes; the neighbours show in the rest. */
  viewportFraction: number;
  label: string;
}

// A release past this share of a page, or this fast (px/s), turns the page.
const TURN_SHARE = 0.2;
const TURN_VELOCITY = 400;
const SETTLE = { type: "spring", stiffness: 400, damping: 40 } as const;

/**
 * A horizontal pager, dragged page by page (mouse, pen or touch) or turned by the arrow keys; it
 * bounces at its ends and starts at the first page.
 */
export function PageView({ count, renderPage, onPageChanged, viewportFraction, label }: PageViewProps) {
  const frame = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const x = useMotionValue(0);
  const pageWidth = width * viewportFraction;
  const offsetOf = (index: number) => (width - pageWidth) / 2 - index * pageWidth;

  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    setWidth(element.clientWidth);
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // A new width puts the page in place at once; a new page slides there.
  const lastWidth = useRef(width);
  // biome-ignore lint/correctness/useExhaustiveDependencies: offsetOf follows width and page
  useEffect(() => {
    if (lastWidth.current !== width) {
      lastWidth.current = width;
      x.jump(offsetOf(page));
      return;
    }
    const settle = animate(x, offsetOf(page), SETTLE);
    return () => settle.stop();
  }, [page, width, x]);

  const turnTo = (index: number) => {
    const target = Math.min(Math.max(index, 0), count - 1);
    if (target === page) {
      animate(x, offsetOf(page), SETTLE);
      return;
    }
    setPage(target);
    onPageChanged(target);
  };

  const release = (_event: unknown, info: PanInfo) => {
    const shift = info.offset.x;
    const speed = info.velocity.x;
    if (shift < -pageWidth * TURN_SHARE || speed < -TURN_VELOCITY) turnTo(page + 1);
    else if (shift > pageWidth * TURN_SHARE || speed > TURN_VELOCITY) turnTo(page - 1);
    else turnTo(page);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === "ArrowRight") turnTo(page + 1);
    else if (event.key === "ArrowLeft") turnTo(page - 1);
    else return;
    event.preventDefault();
  };

  return (
    // biome-ignore lint/a11y/useSemanticElements: a carousel region has no element of its own
    <div
      ref={frame}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the arrow keys turn the pages
      tabIndex={0}
      onKeyDown={onKeyDown}
      style={frameSx}
    >
      <motion.div
        drag="x"
        dragConstraints={{ left: offsetOf(count - 1), right: offsetOf(0) }}
        dragElastic={0.25}
        dragMomentum={false}
        onDragEnd={release}
        style={{ ...stripSx, x }}
      >
        {Array.from({ length: count }, (_, index) => (
          // biome-ignore lint/a11y/useSemanticElements: a slide of the carousel
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a page is its position
            key={index}
            role="group"
            aria-roledescription="slide"
            aria-label={`${index + 1} of ${count}`}
            aria-current={index === page ? "true" : undefined}
            style={{ width: pageWidth || `${viewportFraction * 100}%`, flex: "none", height: "100%" }}
          >
            {renderPage(index)}
          </div>
        ))}
      </motion.div>
    </div>
  );
}

const frameSx: CSSProperties = {
  position: "relative",
  width: "100%",
  height: "100%",
  overflow: "hidden",
  outline: "none",
};

const stripSx: CSSProperties = { display: "flex", height: "100%", touchAction: "pan-y", cursor: "grab" };

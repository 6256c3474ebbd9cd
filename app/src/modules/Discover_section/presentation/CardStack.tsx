import { animate, motion, type PanInfo, useMotionValue, useTransform } from "motion/react";
import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import type { SwipeDirection } from "./DiscoverCharacterScreenState";

/** Past this distance in any direction, a released card leaves the stack. */
export const SWIPE_THRESHOLD_PX = 50;
const MAX_TILT_DEG = 15;
const SWIPE_SECONDS = 0.2;
const BACKGROUND_SCALE = 0.9;

/** Swipes the top card away, as a drag past the threshold would. */
export interface CardStackHandle {
  swipe(direction: SwipeDirection): void;
}

export interface CardStackProps<T> {
  items: readonly T[];
  renderCard(item: T, index: number): ReactNode;
  /** The accessible name of a card (its button). */
  cardLabel(item: T): string;
  /** After each card that left: its index, the number of cards swiped off this stack, the way it went. */
  onSwipeEnd(previousIndex: number, targetIndex: number, direction: SwipeDirection): void;
  onTap(index: number): void;
  ref?: Ref<CardStackHandle>;
}

/**
 * A stack of cards dealt from `items` in order: the top card over one background card, swiped away by
 * drag (mouse, pen or touch) in any of the four directions, by the handle, or by the arrow keys; it
 * does not loop. A new stack (a new `key`) starts again at the first card.
 */
export function CardStack<T>({ items, renderCard, cardLabel, onSwipeEnd, onTap, ref }: CardStackProps<T>) {
  const [index, setIndex] = useState(0);
  const x = useMotionValue(0);
  const y = useMotionValue(0);
  const rotate = useTransform(x, [-200, 0, 200], [-MAX_TILT_DEG, 0, MAX_TILT_DEG]);
  const frame = useRef<HTMLDivElement>(null);
  // One card in flight at a time; a tap that ends a drag is no tap.
  const flying = useRef(false);
  const dragged = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const swipe = useCallback(
    async (direction: SwipeDirection) => {
      if (flying.current || index >= items.length) return;
      flying.current = true;
      const away = awayOffset(direction, frame.current);
      await Promise.all([
        animate(x, away.x, { duration: SWIPE_SECONDS, ease: "easeOut" }),
        animate(y, away.y, { duration: SWIPE_SECONDS, ease: "easeOut" }),
      ]);
      flying.current = false;
      if (!mounted.current) return;
      setIndex(index + 1);
      onSwipeEnd(index, index + 1, direction);
    },
    [index, items.length, onSwipeEnd, x, y],
  );

  // The next card takes the top place at the centre, in the commit that removes the card that left.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs for each new top card
  useLayoutEffect(() => {
    x.jump(0);
    y.jump(0);
  }, [index, x, y]);

  useImperativeHandle(ref, () => ({ swipe: (direction) => void swipe(direction) }), [swipe]);

  const release = (_event: unknown, info: PanInfo) => {
    const { x: dx, y: dy } = info.offset;
    if (Math.max(Math.abs(dx), Math.abs(dy)) <= SWIPE_THRESHOLD_PX) {
      animate(x, 0, { type: "spring", stiffness: 500, damping: 35 });
      animate(y, 0, { type: "spring", stiffness: 500, damping: 35 });
      return;
    }
    const direction: SwipeDirection =
      Math.abs(dx) >= Math.abs(dy) ? (dx > 0 ? "right" : "left") : dy > 0 ? "bottom" : "top";
    void swipe(direction);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const direction = KEY_DIRECTIONS[event.key];
    if (direction) {
      event.preventDefault();
      void swipe(direction);
    } else if (event.key === "Enter" || event.key === " ") {
      event.preventDefault();
      if (!flying.current) onTap(index);
    }
  };

  const top = index < items.length ? items[index] : undefined;
  const next = index + 1 < items.length ? items[index + 1] : undefined;
  return (
    <div ref={frame} style={frameSx}>
      {next !== undefined ? (
        <motion.div
          key={index + 1}
          aria-hidden
          initial={{ scale: BACKGROUND_SCALE }}
          animate={{ scale: BACKGROUND_SCALE }}
          style={{ ...cardSx, zIndex: 0 }}
        >
          {renderCard(next, index + 1)}
        </motion.div>
      ) : null}
      {top !== undefined ? (
        <motion.div
          key={index}
          role="button"
          tabIndex={0}
          aria-label={cardLabel(top)}
          aria-roledescription="card"
          initial={false}
          animate={{ scale: 1 }}
          transition={{ duration: SWIPE_SECONDS }}
          style={{ ...cardSx, zIndex: 1, x, y, rotate, cursor: "grab" }}
          drag
          dragMomentum={false}
          onPointerDown={() => {
            dragged.current = false;
          }}
          onDragStart={() => {
            dragged.current = true;
          }}
          onDragEnd={release}
          onClick={() => {
            if (!dragged.current && !flying.current) onTap(index);
          }}
          onKeyDown={onKeyDown}
        >
          {renderCard(top, index)}
        </motion.div>
      ) : null}
    </div>
  );
}

const KEY_DIRECTIONS: Partial<Record<string, SwipeDirection>> = {
  ArrowLeft: "left",
  ArrowRight: "right",
  ArrowUp: "top",
  ArrowDown: "bottom",
};

// Far enough for the card to be out of sight, whatever its tilt.
function awayOffset(direction: SwipeDirection, frame: HTMLElement | null): { x: number; y: number } {
  const width = (frame?.clientWidth || 400) * 1.5;
  const height = (frame?.clientHeight || 700) * 1.5;
  switch (direction) {
    case "left":
      return { x: -width, y: 0 };
    case "right":
      return { x: width, y: 0 };
    case "top":
      return { x: 0, y: -height };
    case "bottom":
      return { x: 0, y: height };
  }
}

const frameSx: CSSProperties = { position: "relative", width: "100%", height: "100%" };

const cardSx: CSSProperties = {
  position: "absolute",
  inset: 0,
  touchAction: "none",
  userSelect: "none",
  WebkitUserSelect: "none",
  outline: "none",
};

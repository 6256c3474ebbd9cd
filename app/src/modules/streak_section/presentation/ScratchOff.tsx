import {
  type CSSProperties,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useCallback,
  useEffect,
  useRef,
} from "react";
import { assetUrl } from "@/utils/common/brand";

export type ScratchOffProps = {
  children: ReactNode;
  /** Reported after each stroke: the share of the cover scratched away, 0 to 100. */
  onProgress: (percent: number) => void;
  /** Clears whatever is left of the cover. */
  revealed: boolean;
  coverColor?: string;
  /** Drawn over the cover colour, fitted inside the cover. */
  coverImage?: string;
  brushSize?: number;
  enabled?: boolean;
};

/**
 * A cover painted over `children` that pointer strokes clear. The scratched share is counted from the
 * cover's pixels after each stroke; the cover is painted again when the view changes size.
 */
export function ScratchOff({
  children,
  onProgress,
  revealed,
  coverColor = "#FFEB3B",
  coverImage = "assets/images/heart1.png",
  brushSize = 38,
  enabled = true,
}: ScratchOffProps) {
  const frame = useRef<HTMLDivElement | null>(null);
  const canvas = useRef<HTMLCanvasElement | null>(null);
  /** Where the stroke under way last was; null between strokes. */
  const last = useRef<{ x: number; y: number } | null>(null);
  const scratchedAny = useRef(false);

  const paintCover = useCallback(() => {
    const c = canvas.current;
    const box = frame.current;
    const ctx = c?.getContext("2d");
    if (!c || !box || !ctx) return;
    c.width = Math.max(1, Math.round(box.clientWidth));
    c.height = Math.max(1, Math.round(box.clientHeight));
    ctx.globalCompositeOperation = "source-over";
    ctx.fillStyle = coverColor;
    ctx.fillRect(0, 0, c.width, c.height);
    const image = new Image();
    image.onload = () => {
      // Painted only while nothing was scratched yet, so a late picture never covers a stroke.
      if (scratchedAny.current || revealedRef.current) return;
      const scale = Math.min(c.width / image.width, c.height / image.height) * 0.8;
      const w = image.width * scale;
      const h = image.height * scale;
      ctx.drawImage(image, (c.width - w) / 2, (c.height - h) / 2, w, h);
    };
    image.src = assetUrl(coverImage);
  }, [coverColor, coverImage]);

  const revealedRef = useRef(revealed);
  revealedRef.current = revealed;

  useEffect(() => {
    paintCover();
    const box = frame.current;
    if (!box || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => {
      if (!revealedRef.current) paintCover();
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, [paintCover]);

  useEffect(() => {
    if (!revealed) return;
    const c = canvas.current;
    c?.getContext("2d")?.clearRect(0, 0, c.width, c.height);
  }, [revealed]);

  const scratchTo = (event: ReactPointerEvent<HTMLCanvasElement>) => {
    const c = canvas.current;
    const ctx = c?.getContext("2d");
    if (!c || !ctx) return;
    const rect = c.getBoundingClientRect();
    const point = {
      x: ((event.clientX - rect.left) * c.width) / Math.max(1, rect.width),
      y: ((event.clientY - rect.top) * c.height) / Math.max(1, rect.height),
    };
    ctx.globalCompositeOperation = "destination-out";
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    ctx.lineWidth = brushSize;
    ctx.beginPath();
    const from = last.current ?? point;
    ctx.moveTo(from.x, from.y);
    ctx.lineTo(point.x + 0.01, point.y);
    ctx.stroke();
    last.current = point;
    scratchedAny.current = true;
  };

  const endStroke = () => {
    if (last.current === null) return;
    last.current = null;
    const c = canvas.current;
    const ctx = c?.getContext("2d");
    if (c && ctx) onProgress(scratchedPercent(ctx, c.width, c.height));
  };

  return (
    <div ref={frame} style={frameSx}>
      {children}
      <canvas
        ref={canvas}
        aria-label="Scratch here"
        role="img"
        style={{ ...coverSx, pointerEvents: enabled && !revealed ? "auto" : "none", opacity: revealed ? 0 : 1 }}
        onPointerDown={(event) => {
          if (!enabled) return;
          event.currentTarget.setPointerCapture?.(event.pointerId);
          scratchTo(event);
        }}
        onPointerMove={(event) => {
          if (last.current !== null) scratchTo(event);
        }}
        onPointerUp={endStroke}
        onPointerCancel={endStroke}
      />
    </div>
  );
}

/** The share of cleared pixels, every pixel counted. */
function scratchedPercent(ctx: CanvasRenderingContext2D, width: number, height: number): number {
  const { data } = ctx.getImageData(0, 0, width, height);
  let cleared = 0;
  for (let i = 3; i < data.length; i += 4) if (data[i] === 0) cleared += 1;
  return (cleared * 100) / (width * height);
}

const frameSx: CSSProperties = { position: "relative", display: "inline-block", overflow: "hidden", borderRadius: 12 };

const coverSx: CSSProperties = {
  position: "absolute",
  inset: 0,
  width: "100%",
  height: "100%",
  touchAction: "none",
  transition: "opacity 200ms",
  cursor: "crosshair",
};

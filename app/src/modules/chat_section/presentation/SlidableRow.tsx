/*
 * Draws a list row whose content is dragged left to uncover a delete button lying beneath its
 * right edge. A press opens a drag record, moves past the slop turn it into a slide, and the
 * release either settles the row or counts as a tap. The offset links these steps: 0 is closed,
 * below 0 is open.
 */
import DeleteIcon from "@mui/icons-material/Delete";
import { Box, ButtonBase } from "@mui/material";
import { type PointerEvent, type ReactNode, useRef, useState } from "react";

/** The share of the row's width that the revealed action takes. */
const ACTION_SHARE = 0.3;
/** Movement in pixels after which a press is a slide, not a tap. */
const SLOP = 8;

interface SlidableRowProps {
  children: ReactNode;
  onTap(): void;
  /** The delete action; the slide closes before it runs. */
  onDelete(): void;
  label: string;
}

/** A row that slides sideways to reveal a red delete action at its end. */
export function SlidableRow({ children, onTap, onDelete, label }: SlidableRowProps) {
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  // Kept in a ref because moves mutate it between renders; null means no press is active, so plain
  // hovering is ignored.
  const drag = useRef<{ startX: number; startOffset: number; moved: boolean; width: number } | null>(null);
  const open = offset < 0;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = {
      startX: event.clientX,
      startOffset: offset,
      moved: false,
      width: event.currentTarget.getBoundingClientRect().width,
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d) return;
    const dx = event.clientX - d.startX;
    if (!d.moved && Math.abs(dx) < SLOP) return;
    if (!d.moved) {
      d.moved = true;
      setDragging(true);
      // Capture keeps moves and the release coming here after the pointer leaves the row.
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    // For a 400px row the offset stays within -120 to 0: from closed, dx -200 gives -120 and dx 50
    // gives 0.
    setOffset(Math.min(0, Math.max(-d.width * ACTION_SHARE, d.startOffset + dx)));
  };
  const onPointerUp = () => {
    const d = drag.current;
    drag.current = null;
    setDragging(false);
    if (!d) return;
    if (!d.moved) {
      // A tap on an open row only closes it, without running onTap.
      if (open) setOffset(0);
      else onTap();
      return;
    }
    // The updater reads the latest offset, not the rendered one. At 400px, -61 snaps to -120,
    // while -60 returns to 0.
    setOffset((current) => (current < (-d.width * ACTION_SHARE) / 2 ? -d.width * ACTION_SHARE : 0));
  };

  return (
    <Box sx={frameSx}>
      <ButtonBase
        aria-label={`Delete ${label}`}
        tabIndex={open ? 0 : -1}
        sx={actionSx}
        onClick={() => {
          setOffset(0);
          onDelete();
        }}
      >
        <DeleteIcon sx={{ color: "#fff" }} />
      </ButtonBase>
      <Box
        role="button"
        tabIndex={0}
        aria-label={label}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          // A cancelled press is never a tap, and it closes even a row that was open before.
          drag.current = null;
          setDragging(false);
          setOffset(0);
        }}
        onKeyDown={(event) => {
          if (event.key === "Enter" || event.key === " ") onTap();
          if (event.key === "Delete") onDelete();
        }}
        sx={{
          ...contentSx,
          transform: `translateX(${offset}px)`,
          transition: dragging ? "none" : "transform 180ms ease-out",
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/**
 * With pan-y the browser keeps vertical scrolling and leaves horizontal moves to the handlers.
 */
const frameSx = { position: "relative" as const, overflow: "hidden", touchAction: "pan-y" };

const actionSx = {
  position: "absolute" as const,
  top: 0,
  right: 0,
  bottom: 0,
  width: `${ACTION_SHARE * 100}%`,
  bgcolor: "#E10000",
};

/**
 * The opaque background hides the delete button while the offset is 0.
 */
const contentSx = { position: "relative" as const, bgcolor: "#fff", cursor: "pointer", userSelect: "none" as const };

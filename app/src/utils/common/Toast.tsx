/*
 * Shows the app's error and hold toasts through react-hot-toast. Both methods go through
 * showToast, which gives the library a render function; when the toast's time is up its visible
 * flag turns false, and the card changes from its entry to its exit animation. The keyframes those
 * animations name are defined by ToastHost, so a mounted host is needed both to draw the card and
 * to move it.
 */
import toast from "react-hot-toast";
import { FONT_FAMILY } from "./brand";

/** How long a toast stays. */
export const TOAST_DURATION_MS = 3000;

export const HOLD_MESSAGE_TITLE = "Hold message";
export const HOLD_MESSAGE_TEXT = "Hold on a second for the response.";

type Tone = "error" | "info";

/** The app's two toasts, at the bottom of the screen, as wide as the screen less 15. */
export const Toast = {
  errorToast(text: string): string {
    return showToast("error", "Error", text);
  },

  /** Shown when a message cannot be sent yet. */
  infoToast(): string {
    return showToast("info", HOLD_MESSAGE_TITLE, HOLD_MESSAGE_TEXT);
  },
};

/**
 * Returns the id the library gives the toast, with which a caller can dismiss it early. No id is
 * passed in, so repeated calls stack new toasts instead of replacing the one showing.
 */
function showToast(tone: Tone, title: string, description: string): string {
  return toast.custom((t) => <ToastCard tone={tone} title={title} description={description} visible={t.visible} />, {
    duration: TOAST_DURATION_MS,
    position: "bottom-center",
  });
}

const TONES: Record<Tone, { accent: string; mark: string }> = {
  error: { accent: "#E5484D", mark: "!" },
  info: { accent: "#3E7BFA", mark: "i" },
};

/**
 * The error card's alert role has screen readers announce it at once, while the hold card's status
 * role waits for a pause. The mark is hidden from them, as the title already says the same.
 */
function ToastCard({
  tone,
  title,
  description,
  visible,
}: { tone: Tone } & Record<"title" | "description", string> & { visible: boolean }) {
  const { accent, mark } = TONES[tone];
  return (
    <div
      role={tone === "error" ? "alert" : "status"}
      style={{
        ...cardSx,
        borderLeft: `5px solid ${accent}`,
        animation: visible ? "tavika-toast-in 350ms ease-out both" : "tavika-toast-out 250ms ease-in both",
      }}
    >
      <span aria-hidden style={{ ...markSx, background: accent }}>
        {mark}
      </span>
      <span style={{ display: "flex", flexDirection: "column", minWidth: 0 }}>
        <span style={titleSx}>{title}</span>
        <span style={descriptionSx}>{description}</span>
      </span>
    </div>
  );
}

const cardSx = {
  boxSizing: "border-box",
  width: "100%",
  display: "flex",
  alignItems: "center",
  gap: 12,
  padding: "12px 14px",
  borderRadius: 12,
  background: "#FFFFFF",
  boxShadow: "0 6px 20px rgba(0, 0, 0, 0.18)",
  fontFamily: FONT_FAMILY,
  // A toast offers nothing to tap: taps go through to the screen beneath while it shows.
  pointerEvents: "none",
} as const;

const markSx = {
  flex: "none",
  width: 24,
  height: 24,
  borderRadius: "50%",
  color: "#FFFFFF",
  fontWeight: 800,
  fontSize: 14,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
} as const;

const titleSx = { fontSize: 15, fontWeight: 700, color: "#1B1B1F" } as const;
/**
 * Together with the text column's minWidth of 0, the wrapping breaks a long unbroken word instead
 * of letting it push out of the card.
 */
const descriptionSx = { fontSize: 13, fontWeight: 400, color: "#45454D", overflowWrap: "break-word" } as const;

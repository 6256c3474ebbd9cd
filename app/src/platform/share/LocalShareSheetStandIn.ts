import { claimSystemBack } from "@/framework/systemBack";
import { recording } from "@/platform/recordings";
import type { ShareRequest, ShareSheet } from "./ShareSheet";

/** What `window.__tavika.share` holds. */
export type ShareRecording = {
  /** Every text handed to the sheet, in order, with how the sheet ended. */
  shared: Array<{ text: string; outcome: "shared" | "cancelled" | "failed" }>;
};

export type ShareSheetScenario = {
  /** The sheet fails to open, with this message. */
  fail?: string;
};

const LAYER_ID = "tavika-share-sheet";

/**
 * The share sheet where the platform has none (a desktop browser without Web Share, headless
 * Chromium): a plain sheet over the app that says it is local, shows the text that would be shared,
 * and closes with "Share" (as picking a target would) or "Cancel". Every request is recorded.
 */
export class LocalShareSheetStandIn implements ShareSheet {
  constructor(private readonly options: { scenario?: () => ShareSheetScenario } = {}) {}

  share({ text }: ShareRequest): Promise<void> {
    const failure = this.options.scenario?.().fail;
    if (failure) {
      shareRecording().shared.push({ text, outcome: "failed" });
      return Promise.reject(new Error(failure));
    }
    // One sheet at a time, as on a phone: a second request replaces the first, which counts as cancelled.
    document.getElementById(LAYER_ID)?.dispatchEvent(new Event("tavika-cancel"));
    return new Promise<void>((resolve, reject) => {
      const layer = buildSheet(text);
      const finish = (outcome: "shared" | "cancelled") => {
        releaseBack();
        layer.remove();
        shareRecording().shared.push({ text, outcome });
        if (outcome === "shared") resolve();
        else reject(new Error("Share canceled"));
      };
      const releaseBack = claimSystemBack(() => finish("cancelled"));
      layer.addEventListener("tavika-cancel", () => finish("cancelled"));
      layer.querySelector<HTMLButtonElement>("[data-action=share]")?.addEventListener("click", () => finish("shared"));
      layer
        .querySelector<HTMLButtonElement>("[data-action=cancel]")
        ?.addEventListener("click", () => finish("cancelled"));
      document.body.append(layer);
    });
  }
}

export function shareRecording(): ShareRecording {
  return recording<ShareRecording>("share", () => ({ shared: [] }));
}

function buildSheet(text: string): HTMLElement {
  const layer = document.createElement("div");
  layer.id = LAYER_ID;
  Object.assign(layer.style, {
    position: "fixed",
    inset: "0",
    zIndex: "2147483000",
    display: "flex",
    alignItems: "flex-end",
    justifyContent: "center",
    background: "rgba(0, 0, 0, 0.4)",
    fontFamily: "'Plus Jakarta Sans', sans-serif",
  } satisfies Partial<CSSStyleDeclaration>);

  const sheet = document.createElement("div");
  sheet.setAttribute("role", "dialog");
  sheet.setAttribute("aria-label", "Share");
  Object.assign(sheet.style, {
    boxSizing: "border-box",
    width: "100%",
    maxWidth: "480px",
    padding: "20px",
    borderRadius: "16px 16px 0 0",
    background: "#FFFFFF",
    color: "#1F1F1F",
  } satisfies Partial<CSSStyleDeclaration>);

  const title = document.createElement("div");
  title.textContent = "Share";
  Object.assign(title.style, { fontSize: "18px", fontWeight: "700" });
  const note = document.createElement("div");
  note.textContent = "Local share sheet: this browser has none of its own.";
  Object.assign(note.style, { fontSize: "12px", color: "#6B6B6B", margin: "4px 0 12px" });
  const body = document.createElement("pre");
  body.setAttribute("aria-label", "Shared text");
  body.textContent = text;
  Object.assign(body.style, {
    margin: "0 0 16px",
    padding: "12px",
    borderRadius: "10px",
    background: "#F4F4F4",
    fontFamily: "inherit",
    fontSize: "14px",
    whiteSpace: "pre-wrap",
    overflowWrap: "anywhere",
    maxHeight: "40vh",
    overflowY: "auto",
  } satisfies Partial<CSSStyleDeclaration>);

  const actions = document.createElement("div");
  Object.assign(actions.style, { display: "flex", gap: "12px", justifyContent: "flex-end" });
  actions.append(button("Cancel", "cancel", false), button("Share", "share", true));
  sheet.append(title, note, body, actions);
  layer.append(sheet);
  return layer;
}

function button(label: string, action: string, primary: boolean): HTMLButtonElement {
  const element = document.createElement("button");
  element.type = "button";
  element.textContent = label;
  element.dataset.action = action;
  Object.assign(element.style, {
    border: primary ? "none" : "1px solid #EE558B",
    borderRadius: "20px",
    padding: "8px 20px",
    fontSize: "15px",
    fontWeight: "700",
    fontFamily: "inherit",
    color: primary ? "#FFFFFF" : "#EE558B",
    background: primary ? "linear-gradient(to right, #EE558B, #FC8AB2)" : "#FFFFFF",
    cursor: "pointer",
  } satisfies Partial<CSSStyleDeclaration>);
  return element;
}

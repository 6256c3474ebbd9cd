import { recording } from "@/platform/recordings";
import type { AppExit } from "./AppExit";

export interface AppExitRecording {
  exits: number;
}

const LAYER_ID = "tavika-closed-app";

/**
 * In a browser a page can rarely close its own tab: it tries, and otherwise covers the app with a
 * plain "closed" screen, as the phone's home screen would, from which the app can be opened again.
 * Each exit is counted on `window.__tavika.appExit`.
 */
export class BrowserAppExit implements AppExit {
  async exitApp(): Promise<void> {
    recording<AppExitRecording>("appExit", () => ({ exits: 0 })).exits += 1;
    window.close();
    if (document.getElementById(LAYER_ID)) return;
    const layer = document.createElement("div");
    layer.id = LAYER_ID;
    layer.setAttribute("role", "dialog");
    layer.setAttribute("aria-label", "The app was closed");
    Object.assign(layer.style, {
      position: "fixed",
      inset: "0",
      zIndex: "2147483600",
      display: "flex",
      flexDirection: "column",
      alignItems: "center",
      justifyContent: "center",
      gap: "16px",
      background: "#141014",
      color: "#FFFFFF",
      fontFamily: "'Plus Jakarta Sans', sans-serif",
      textAlign: "center",
      padding: "24px",
    } satisfies Partial<CSSStyleDeclaration>);
    const title = document.createElement("div");
    title.textContent = "The app was closed";
    Object.assign(title.style, { fontSize: "22px", fontWeight: "700" });
    const hint = document.createElement("div");
    hint.textContent = "A browser tab cannot close itself; open the app again to go on.";
    Object.assign(hint.style, { fontSize: "14px", opacity: "0.8" });
    const reopen = document.createElement("button");
    reopen.textContent = "Open the app again";
    Object.assign(reopen.style, {
      border: "none",
      borderRadius: "20px",
      padding: "10px 20px",
      fontSize: "15px",
      fontWeight: "700",
      color: "#FFFFFF",
      background: "linear-gradient(to right, #EE558B, #FC8AB2)",
      fontFamily: "'Plus Jakarta Sans', sans-serif",
      cursor: "pointer",
    } satisfies Partial<CSSStyleDeclaration>);
    reopen.addEventListener("click", () => window.location.reload());
    layer.append(title, hint, reopen);
    document.body.append(layer);
  }
}

import { claimSystemBack } from "@/framework/systemBack";
import { PHONE_COLUMN_MAX_WIDTH } from "@/utils/common/phoneColumn";

/** What one full-screen test ad shows and reports; shared by both ad networks' stand-ins. */
export interface TestAdOverlayOptions {
  network: string;
  format: string;
  /** Time before the close control appears. */
  closeAfterMs: number;
  /** Rewarded ads: time the ad must stay open to earn its reward. */
  rewardAfterMs?: number;
  onReward?: () => void;
  onClose: () => void;
}

export interface TestAdOverlayHandle {
  readonly element: HTMLElement;
  /** Closes as the user's close control does. */
  close(): void;
}

const LAYER_ID = "tavika-test-ad-layer";

/**
 * Draws a full-screen test ad over the app's phone column, outside React, as an ad SDK's own activity
 * would cover the phone's screen. A rewarded ad offers its close control only once its reward is
 * earned, so a counting "Reward in" never sits beside a live close button.
 */
export function showTestAdOverlay(options: TestAdOverlayOptions): TestAdOverlayHandle {
  const root = document.createElement("div");
  root.id = LAYER_ID;
  root.setAttribute("role", "dialog");
  root.setAttribute("aria-label", `Test ad: ${options.network} ${options.format}`);
  root.dataset.network = options.network;
  Object.assign(root.style, {
    position: "fixed",
    top: "0",
    bottom: "0",
    left: "50%",
    transform: "translateX(-50%)",
    width: "100%",
    maxWidth: `${PHONE_COLUMN_MAX_WIDTH}px`,
    overflow: "hidden",
    zIndex: "2147483000",
    display: "flex",
    flexDirection: "column",
    alignItems: "center",
    justifyContent: "center",
    gap: "16px",
    background: "linear-gradient(160deg, #1f2a44 0%, #3b4a6b 100%)",
    color: "#ffffff",
    fontFamily: "'Plus Jakarta Sans', sans-serif",
    textAlign: "center",
  } satisfies Partial<CSSStyleDeclaration>);

  const badge = element("div", "Test ad", {
    position: "absolute",
    top: "16px",
    left: "16px",
    padding: "2px 8px",
    borderRadius: "4px",
    background: "#ffd54f",
    color: "#1f2a44",
    fontSize: "12px",
    fontWeight: "700",
  });
  const title = element("div", "Test ad", { fontSize: "32px", fontWeight: "700" });
  const network = element("div", options.network, { fontSize: "18px", fontWeight: "600" });
  const format = element("div", `${options.format} · a stand-in, no real ad is served`, {
    fontSize: "14px",
    opacity: "0.8",
    padding: "0 24px",
  });
  const status = element("div", "", { fontSize: "14px", minHeight: "20px" });
  const closeButton = document.createElement("button");
  closeButton.type = "button";
  closeButton.textContent = "×";
  closeButton.setAttribute("aria-label", "Close ad");
  Object.assign(closeButton.style, {
    position: "absolute",
    top: "12px",
    right: "12px",
    width: "36px",
    height: "36px",
    borderRadius: "18px",
    border: "none",
    background: "rgba(255,255,255,0.9)",
    color: "#1f2a44",
    fontSize: "22px",
    lineHeight: "36px",
    cursor: "pointer",
    display: "none",
  } satisfies Partial<CSSStyleDeclaration>);
  const countdown = element("div", "", {
    position: "absolute",
    top: "18px",
    right: "16px",
    fontSize: "13px",
    opacity: "0.8",
  });
  root.append(badge, title, network, format, status, countdown, closeButton);
  document.body.append(root);

  // The layer stands for the ad SDK's own window, which no dialog of the app can reach: a modal of the
  // app that marks its page's other elements hidden from assistive technology must not hide this one.
  const keepReachable = new MutationObserver(() => {
    if (root.hasAttribute("aria-hidden")) root.removeAttribute("aria-hidden");
    if (root.hasAttribute("inert")) root.removeAttribute("inert");
  });
  keepReachable.observe(root, { attributes: true, attributeFilter: ["aria-hidden", "inert"] });

  const timers: ReturnType<typeof setTimeout>[] = [];
  const closeAfterMs = Math.max(options.closeAfterMs, options.rewardAfterMs ?? 0);
  let closed = false;
  const startedAt = Date.now();
  const tick = setInterval(updateTexts, 250);
  updateTexts();

  // A full-screen ad is its own screen: the back action never reaches the app beneath it, and once
  // the close control shows it closes the ad as that control does.
  let closable = false;
  const releaseBack = claimSystemBack(() => {
    if (closable) close();
  });

  const revealClose = () => {
    closable = true;
    closeButton.style.display = "block";
    countdown.style.display = "none";
  };
  if (closeAfterMs <= 0) revealClose();
  else timers.push(setTimeout(revealClose, closeAfterMs));
  if (options.rewardAfterMs !== undefined) {
    timers.push(
      setTimeout(() => {
        status.textContent = "Reward earned";
        options.onReward?.();
      }, options.rewardAfterMs),
    );
  }

  const close = () => {
    if (closed) return;
    closed = true;
    for (const t of timers) clearTimeout(t);
    clearInterval(tick);
    keepReachable.disconnect();
    releaseBack();
    root.remove();
    options.onClose();
  };
  closeButton.addEventListener("click", close);

  function updateTexts() {
    const elapsed = Date.now() - startedAt;
    const toClose = Math.ceil((closeAfterMs - elapsed) / 1000);
    countdown.textContent = toClose > 0 ? `Close in ${toClose}` : "";
    if (options.rewardAfterMs !== undefined && elapsed < options.rewardAfterMs) {
      status.textContent = `Reward in ${Math.ceil((options.rewardAfterMs - elapsed) / 1000)} s`;
    }
  }

  return { element: root, close };
}

function element(tag: string, text: string, style: Partial<CSSStyleDeclaration>): HTMLElement {
  const el = document.createElement(tag);
  el.textContent = text;
  Object.assign(el.style, style);
  return el;
}

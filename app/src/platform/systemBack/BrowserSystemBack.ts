import type { SystemBack } from "./SystemBack";

// The browser has no back event of its own: one guard entry stays in the history, and going back
// past it is the back action, after which the guard is put back.
const GUARD = { tavikaBackGuard: true };

/** The browser's back button; a back that nothing takes leaves the page where it is. */
export class BrowserSystemBack implements SystemBack {
  listen(onBack: () => Promise<boolean>): () => void {
    const arm = () => window.history.pushState(GUARD, "", window.location.href);
    const onPopState = () => {
      arm();
      void onBack();
    };
    if (!(window.history.state as typeof GUARD | null)?.tavikaBackGuard) arm();
    window.addEventListener("popstate", onPopState);
    return () => window.removeEventListener("popstate", onPopState);
  }
}

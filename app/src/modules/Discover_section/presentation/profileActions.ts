import type { ScreenServices } from "@/framework/screenServices";

/** What the profile and the pager need to put an action behind the gate and the guest's sign-in. */
export interface GuardDeps {
  coins: { isRealUser: boolean };
  gate: ScreenServices["gate"];
  loginDialog(): void;
}

/**
 * Runs `action` behind the ad gate; a guest (no Google account) gets the sign-in dialog instead, once
 * the gate has passed, and nothing else changes.
 */
export function forGoogleAccount(deps: GuardDeps, action: () => void): void {
  deps.gate(() => {
    if (deps.coins.isRealUser === true) action();
    else deps.loginDialog();
  });
}

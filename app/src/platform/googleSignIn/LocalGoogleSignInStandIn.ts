import { createElement } from "react";
import { navigation } from "@/framework/navigation";
import { recording } from "@/platform/recordings";
import type { GoogleSignIn, GoogleSignInAccount } from "./GoogleSignIn";
import { accountSub, type LocalGoogleAccount, readLocalAccounts, writeLocalAccounts } from "./localAccounts";

/** How the local picker behaves. */
export interface GoogleSignInScenario {
  /** The accounts on the device before anyone added one. */
  accounts?: LocalGoogleAccount[];
  /** The sign-in fails with an error instead of showing the picker. */
  fail?: boolean;
  /** A chosen account hands over no tokens. */
  noTokens?: boolean;
  /** Signing out fails with an error (the sign-in routine, which signs out first, fails with it). */
  failSignOut?: boolean;
}

export interface GoogleSignInRecording {
  log: Array<{ event: "signIn" | "signOut"; outcome?: "picked" | "cancelled" | "failed"; email?: string }>;
}

/**
 * Google Sign-In on a device without Google's services: a picker of the accounts kept on this
 * device, on the navigation stack, saying that it is local. A chosen account hands over an ID token
 * that the Firebase Auth emulator accepts as a Google credential: the JSON text of its claims.
 */
export class LocalGoogleSignInStandIn implements GoogleSignIn {
  private readonly scenario: () => GoogleSignInScenario;

  constructor(options: { scenario?: () => GoogleSignInScenario } = {}) {
    this.scenario = options.scenario ?? (() => ({}));
  }

  async signIn(): Promise<GoogleSignInAccount | null> {
    const scenario = this.scenario();
    if (scenario.fail) {
      record({ event: "signIn", outcome: "failed" });
      throw new Error("Google sign-in failed (scenario)");
    }
    // The picker's form is code of its own, fetched when an account is first asked for.
    const { AccountPickerDialog } = await import("./AccountPickerDialog");
    let accounts = readLocalAccounts(scenario.accounts ?? []);
    let entryId = -1;
    const close = (picked: LocalGoogleAccount | null) => navigation.removeEntry(entryId, picked);
    const render = () =>
      createElement(AccountPickerDialog, {
        accounts,
        onPick: (account) => close(account),
        onAdd: (account) => {
          accounts = [...accounts, account];
          writeLocalAccounts(accounts);
          close(account);
        },
        onCancel: () => close(null),
      });
    // Google's picker is an activity of its own, drawn over whatever the app shows, its loading
    // overlay included: it goes on the stack after the zero-delay steps already scheduled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const closed = navigation.push({
      kind: "overlay",
      name: "Google account picker",
      render,
      dismissible: true,
      onWillPop: () => {
        close(null);
        return false;
      },
    });
    entryId = navigation.top?.id ?? -1;
    const picked = ((await closed) as LocalGoogleAccount | null | undefined) ?? null;
    record({ event: "signIn", outcome: picked ? "picked" : "cancelled", email: picked?.email });
    return picked ? this.toAccount(picked) : null;
  }

  async signOut(): Promise<void> {
    if (this.scenario().failSignOut) {
      record({ event: "signOut", outcome: "failed" });
      throw new Error("Google sign-out failed (scenario)");
    }
    record({ event: "signOut" });
  }

  private toAccount(account: LocalGoogleAccount): GoogleSignInAccount {
    const sub = accountSub(account);
    return {
      id: sub,
      displayName: account.name,
      email: account.email,
      authentication: async () => {
        if (this.scenario().noTokens) return { idToken: null, accessToken: null };
        const claims = { sub, email: account.email, name: account.name, email_verified: true };
        return { idToken: JSON.stringify(claims), accessToken: null };
      },
    };
  }
}

function record(entry: GoogleSignInRecording["log"][number]): void {
  recording<GoogleSignInRecording>("googleSignIn", () => ({ log: [] })).log.push(entry);
}

/** One Google account on this device, as the local picker keeps it. */
export interface LocalGoogleAccount {
  name: string;
  email: string;
  /** Google's stable account id; derived from the e-mail when not given. */
  sub?: string;
}

/** The picker's own entry: outside the app's key-value store, so clearing the app leaves the device's accounts. */
export const LOCAL_ACCOUNTS_KEY = "tavika.googleAccounts";

export function readLocalAccounts(seed: readonly LocalGoogleAccount[]): LocalGoogleAccount[] {
  try {
    const raw = globalThis.localStorage?.getItem(LOCAL_ACCOUNTS_KEY);
    if (raw) {
      const parsed: unknown = JSON.parse(raw);
      if (Array.isArray(parsed)) return parsed.filter(isAccount);
    }
  } catch {
    // A garbled entry counts as none: the seed takes its place.
  }
  return seed.filter(isAccount);
}

export function writeLocalAccounts(accounts: readonly LocalGoogleAccount[]): void {
  globalThis.localStorage?.setItem(LOCAL_ACCOUNTS_KEY, JSON.stringify(accounts));
}

/** Google's account id of `account`: the same e-mail is the same account on every device. */
export function accountSub(account: LocalGoogleAccount): string {
  if (account.sub) return account.sub;
  return `local-${hash(account.email.trim().toLowerCase())}`;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Why a name and e-mail cannot be added, or null when they can. */
export function accountProblem(name: string, email: string, accounts: readonly LocalGoogleAccount[]): string | null {
  if (name.trim() === "") return "Enter a name";
  if (!EMAIL.test(email.trim())) return "Enter an e-mail address such as mara@mail.example";
  const key = email.trim().toLowerCase();
  if (accounts.some((a) => a.email.trim().toLowerCase() === key)) return "This account is on the device already";
  return null;
}

function isAccount(value: unknown): value is LocalGoogleAccount {
  const a = value as LocalGoogleAccount | null;
  return (
    typeof a?.name === "string" && typeof a.email === "string" && (a.sub === undefined || typeof a.sub === "string")
  );
}

// Two 32-bit FNV-1a rounds: a stable id, not a secret.
function hash(text: string): string {
  let h1 = 0x811c9dc5;
  let h2 = 0x01000193 ^ text.length;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 0x01000193) >>> 0;
    h2 = Math.imul(h2 ^ c, 0x5bd1e995) >>> 0;
  }
  return h1.toString(16).padStart(8, "0") + h2.toString(16).padStart(8, "0");
}

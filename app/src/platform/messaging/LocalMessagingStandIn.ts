import { logger } from "@/framework/logger";
import { recording } from "@/platform/recordings";
import type { Messaging } from "./Messaging";

export interface MessagingScenario {
  /** The token request fails. */
  fail?: boolean;
  /** The request succeeds without a token. */
  empty?: boolean;
}

export interface MessagingRecording {
  requests: Array<{ outcome: "token" | "empty" | "failed" }>;
}

/** Kept outside the app's key-value store: the token belongs to the install, as the real one does. */
export const MESSAGING_TOKEN_KEY = "tavika.messagingToken";

/** A messaging-token stand-in: one random token per install, kept until the install goes. */
export class LocalMessagingStandIn implements Messaging {
  private readonly scenario: () => MessagingScenario;

  constructor(options: { scenario?: () => MessagingScenario } = {}) {
    this.scenario = options.scenario ?? (() => ({}));
  }

  async getToken(): Promise<string | null> {
    const scenario = this.scenario();
    if (scenario.fail) {
      record("failed");
      throw new Error("The messaging token request failed (scenario)");
    }
    if (scenario.empty) {
      record("empty");
      return null;
    }
    let token = globalThis.localStorage?.getItem(MESSAGING_TOKEN_KEY) ?? null;
    if (!token) {
      token = `local-fcm-${randomHex(16)}`;
      globalThis.localStorage?.setItem(MESSAGING_TOKEN_KEY, token);
    }
    // The device's messaging token addresses pushes to this install: no log line may carry it.
    logger.withhold(token);
    record("token");
    return token;
  }
}

function randomHex(bytes: number): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(bytes)), (b) => b.toString(16).padStart(2, "0")).join("");
}

function record(outcome: MessagingRecording["requests"][number]["outcome"]): void {
  recording<MessagingRecording>("messaging", () => ({ requests: [] })).requests.push({ outcome });
}

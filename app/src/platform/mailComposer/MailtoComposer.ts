import { logger } from "@/framework/logger";
import { recording } from "@/platform/recordings";
import type { MailComposer, MailDraft } from "./MailComposer";
import { mailtoLink } from "./mailtoLink";

/** What `window.__tavika.mail` holds: the links handed on, in order. */
export type MailRecording = { opened: string[] };

/**
 * Hands the draft to the device's mail app as a mailto: link (a phone's intent, a browser's handler).
 * Without a valid recipient no mail opens and that is logged.
 */
export class MailtoComposer implements MailComposer {
  constructor(private readonly open: (link: string) => void = (link) => window.open(link, "_self")) {}

  async compose(draft: MailDraft): Promise<boolean> {
    const link = mailtoLink(draft);
    if (link === null) {
      logger.warn(`No mail opened: no valid recipient in ${JSON.stringify(draft.recipients)}`);
      return false;
    }
    recording<MailRecording>("mail", () => ({ opened: [] })).opened.push(link);
    this.open(link);
    return true;
  }
}

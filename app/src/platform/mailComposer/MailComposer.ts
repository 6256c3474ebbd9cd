/** A plain-text e-mail handed to the platform's composer. */
export type MailDraft = {
  subject: string;
  /** The recipients; an entry that is not one plain address is dropped. */
  recipients: string[];
  body: string;
};

/** The platform's e-mail composer. */
export interface MailComposer {
  /** Opens the composer with the draft; resolves once it was handed over. False when nothing opened. */
  compose(draft: MailDraft): Promise<boolean>;
}

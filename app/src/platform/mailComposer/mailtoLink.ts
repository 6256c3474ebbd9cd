// One address, nothing more: a text holding a comma, a query or a header cannot pass.
const SINGLE_ADDRESS = /^[^\s@,;:?&#<>"'()[\]\\/%]+@[^\s@,;:?&#<>"'()[\]\\/%]+\.[^\s@,;:?&#<>"'()[\]\\/%]+$/;

/** Whether the text is one plain e-mail address. */
export function isSingleAddress(text: string): boolean {
  return SINGLE_ADDRESS.test(text);
}

/**
 * The mailto: link of a draft, every part percent-encoded, so that a subject or body cannot add
 * recipients or headers. Null when no recipient is a plain address.
 */
export function mailtoLink(draft: { subject: string; recipients: string[]; body: string }): string | null {
  const recipients = draft.recipients.map((r) => r.trim()).filter(isSingleAddress);
  if (recipients.length === 0) return null;
  const to = recipients.map((r) => encodeURIComponent(r)).join(",");
  // Line breaks as CRLF, as mail bodies have them.
  const body = draft.body.replace(/\r?\n/g, "\r\n");
  return `mailto:${to}?subject=${encodeURIComponent(draft.subject)}&body=${encodeURIComponent(body)}`;
}

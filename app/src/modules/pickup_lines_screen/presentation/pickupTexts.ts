/** The text that "Copy" puts on the clipboard and "Share" hands to the share sheet: the same for both. */
export function pickupShareText(line: string, storeLink: string): string {
  return `${line}\nCheck out this amazing app: ${storeLink}`;
}

/** Whether a native ad goes before list entry `index`: before entries 4, 8, 12 … never the first. */
export function adBefore(index: number): boolean {
  return index > 0 && index % 4 === 0;
}

/**
 * A decoded JSON map as the backend sent it. Conversation entries ("userQuery", "botAnswer", "createdAt")
 * and conversation summaries ("botName", "mood", "gender", "avatar", "botAnswer", "createdAt") are kept
 * as maps so that keys the app does not read travel along untouched.
 */
export type ChatEntry = Record<string, unknown>;

/** A value of a map shown as text: texts as they are, numbers and truth values written out, nothing for null. */
export function entryText(entry: ChatEntry, key: string): string {
  const value = entry[key];
  if (value === undefined || value === null) return "";
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return JSON.stringify(value);
}

/** Whether the companion has answered this entry. */
export function hasBotAnswer(entry: ChatEntry): boolean {
  return entry.botAnswer !== undefined && entry.botAnswer !== null;
}

/** The conversation a summary or an archive body stands for: one per companion name and mood. */
export function conversationKey(botName: string, mood: string): string {
  // A separator the two texts cannot confuse, unlike plain concatenation ("Ann"+"aHappy" vs "Anna"+"Happy").
  return JSON.stringify([botName, mood]);
}

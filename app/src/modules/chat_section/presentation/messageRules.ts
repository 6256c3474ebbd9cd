import { stickerList } from "@/modules/login_section/models/stickerList";
import { dateTimeFormat } from "@/utils/dateTimeFormat";
import { parseDateTime } from "@/utils/localDateTime";

let knownStickers: ReadonlySet<string> | null = null;

function stickerPaths(): ReadonlySet<string> {
  knownStickers ??= new Set(stickerList.map((sticker) => sticker.image));
  return knownStickers;
}

/**
 * Whether a message text is drawn as a sticker image: only when the whole text is one of the app's own
 * sticker paths. Any other text, even one that mentions "assets" or names a remote picture, is text.
 */
export function isStickerMessage(text: string): boolean {
  return stickerPaths().has(text.trim());
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

const pad = (n: number) => String(n).padStart(2, "0");

/**
 * The time under a user's bubble, in local time: the short hour and minute ("5:08 PM") for a message of
 * today, else "dd/MM/yyyy" and that time. A text that cannot be read gives no label.
 */
export function timeLabel(createdAt: string, now: Date, locale?: string): string {
  const at = parseDateTime(createdAt);
  if (!at) return "";
  const time = dateTimeFormat(locale, { hour: "numeric", minute: "2-digit" })
    .format(at)
    // ICU puts a narrow no-break space before the day period; a plain one reads the same everywhere.
    .replace(/\u202f/g, " ");
  if (sameDay(at, now)) return time;
  return `${pad(at.getDate())}/${pad(at.getMonth() + 1)}/${at.getFullYear()} ${time}`;
}

import { type GiftKind, giftKinds, unknownGift } from "./content/gifts.ts";
import type { CompanionContext, HistoryEntry } from "./Responder.ts";
import { fill, makeSafe, pickUnrepeated, recentAnswers } from "./text.ts";
import { fillFor, voiceFor } from "./voice.ts";

const kindByStem = new Map(giftKinds.map((kind) => [kind.stem, kind]));

/** What a sticker is, from its file name: "ice_cream2.png" is an ice cream; an unknown file is "a lovely gift". */
export function giftKind(stickerPath: string): GiftKind {
  const file = stickerPath.trim().split(/[\\/]/).pop() ?? "";
  const stem = file
    .toLowerCase()
    .replace(/\.[a-z0-9]+$/, "")
    .replace(/\d+$/, "");
  return kindByStem.get(stem) ?? unknownGift;
}

/**
 * A thank-you in the companion's mood that names the gift, never its path, and repeats none of the
 * conversation's last twenty answers while its lines have others left.
 */
export function giftThanks(
  context: CompanionContext,
  stickerPath: string,
  random: () => number,
  history: HistoryEntry[] = [],
): string {
  const voice = voiceFor(context);
  const kind = giftKind(stickerPath);
  const values = { ...fillFor(context), gift: kind.name };
  const lines = voice.gift.flatMap((line) =>
    kind.remarks.map((remark) => makeSafe(`${capitalizeFirst(fill(line, values))} ${remark}`)),
  );
  return pickUnrepeated([lines], recentAnswers(history), random);
}

/** Lines may open with the gift's name ("{gift}! ..."), which is written in lower case. */
function capitalizeFirst(line: string): string {
  return line.charAt(0).toUpperCase() + line.slice(1);
}

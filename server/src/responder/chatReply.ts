import { aboutMe, blank, cues, introduced, nudges, userNameKnown, userNameUnknown } from "./content/chat.ts";
import type { CompanionContext, HistoryEntry } from "./Responder.ts";
import { fill, makeSafe, normalize, pickUnrepeated, recentAnswers, safeName } from "./text.ts";
import { fillFor, voiceFor } from "./voice.ts";

export type Intent =
  | "blank"
  | "introduced"
  | "goodbye"
  | "askUserName"
  | "askName"
  | "howAreYou"
  | "compliment"
  | "feelingLow"
  | "feelingGood"
  | "greeting"
  | "question"
  | "other";

const normalCues = Object.fromEntries(
  Object.entries(cues).map(([kind, list]) => [kind, list.map((cue) => normalize(cue))]),
) as Record<keyof typeof cues, string[]>;

function has(padded: string, kind: keyof typeof cues): boolean {
  return normalCues[kind].some((cue) => padded.includes(` ${cue} `));
}

function startsWithAny(normal: string, kind: keyof typeof cues): boolean {
  return normalCues[kind].some((cue) => normal === cue || normal.startsWith(`${cue} `));
}

const normalNudges = nudges.map((nudge) => ({ nudge, normal: normalize(nudge) }));

const introduction = /(?:\bmy name is|\bmy name's|\bi am called|\bi'm called|^\s*call me)\s+([\p{L}][\p{L}'-]{0,30})/iu;

/** What kind of message the user sent, by its words; the first rule that fits wins. */
export function classify(text: string): Intent {
  const normal = normalize(text);
  if (normal === "") return "blank";
  if (introduction.test(text)) return "introduced";
  const padded = ` ${normal} `;
  if (has(padded, "goodbye")) return "goodbye";
  if (has(padded, "askUserName")) return "askUserName";
  if (has(padded, "askName")) return "askName";
  if (has(padded, "howAreYou")) return "howAreYou";
  if (has(padded, "compliment") || (has(padded, "praise") && has(padded, "you"))) return "compliment";
  if (has(padded, "feelingLow")) return "feelingLow";
  if (has(padded, "feelingGood") && has(padded, "self")) return "feelingGood";
  if (startsWithAny(normal, "greeting")) return "greeting";
  if (text.trim().endsWith("?") || startsWithAny(normal, "questionWords")) return "question";
  return "other";
}

/**
 * The companion's answer to an ordinary message, in its mood. It repeats none of the conversation's
 * last twenty answers while the lines for that message, alone or with a follow-up question, have
 * others left.
 */
export function chatReply(
  context: CompanionContext,
  history: HistoryEntry[],
  text: string,
  random: () => number,
): string {
  const voice = voiceFor(context);
  const values = fillFor(context);
  const intent = classify(text);
  let lines: string[];
  switch (intent) {
    case "blank":
      lines = blank;
      break;
    case "introduced": {
      const given = safeName(introduction.exec(text)?.[1]);
      const told = given.charAt(0).toUpperCase() + given.slice(1);
      lines = told === "" ? voice.other : introduced.map((line) => line.replace(/\{told\}/g, told));
      break;
    }
    case "askName":
      lines = aboutMe;
      break;
    case "askUserName":
      lines = values.user === "" ? userNameUnknown : userNameKnown;
      break;
    default:
      lines = voice[intent];
  }
  const rendered = lines.map((line) => makeSafe(fill(line, values)));
  // A line that holds the follow-up already ("Tell me more, darling" and "Tell me more?") does not get it again.
  const followedUp = rendered.flatMap((line) => {
    const normal = normalize(line);
    return normalNudges.filter(({ normal: asked }) => !normal.includes(asked)).map(({ nudge }) => `${line} ${nudge}`);
  });
  return pickUnrepeated([rendered, followedUp], recentAnswers(history), random);
}

import { aboutMe, blank, cues, introduced, nudges, userNameKnown, userNameUnknown } from "./content/chat.ts";
import type { CompanionContext, HistoryEntry } from "./Responder.ts";
import { type Fill, fill, makeSafe, normalize, pickUnrepeated, recentAnswers, safeName } from "./text.ts";
import { fillFor, kept, voiceFor } from "./voice.ts";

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
  const pool = poolOf(lines, values);
  return pickUnrepeated([pool.alone, () => followedUp(pool)], recentAnswers(history), random);
}

/** The lines of one kind of message as a companion says them to one user, alone and with a follow-up. */
interface LinePool {
  alone: string[];
  followedUp: string[] | null;
}

// The same companion answers the same user many times: its lines are rendered once per set of names
// and kept, a bounded number per kind of message.
const pools = new WeakMap<readonly string[], Map<string, LinePool>>();
const keptPools = 500;

function poolOf(lines: readonly string[], values: Readonly<Fill>): LinePool {
  let byValues = pools.get(lines);
  if (byValues === undefined) {
    byValues = new Map();
    pools.set(lines, byValues);
  }
  return kept(
    byValues,
    `${values.bot}\n${values.user}\n${values.feeling}`,
    () => ({ alone: lines.map((line) => makeSafe(fill(line, values))), followedUp: null }),
    keptPools,
  );
}

/**
 * The lines with a follow-up question, made once every line alone was said recently. A line that
 * holds the follow-up already ("Tell me more, darling" and "Tell me more?") does not get it again.
 */
function followedUp(pool: LinePool): string[] {
  pool.followedUp ??= pool.alone.flatMap((line) => {
    const normal = normalize(line);
    return normalNudges.filter(({ normal: asked }) => !normal.includes(asked)).map(({ nudge }) => `${line} ${nudge}`);
  });
  return pool.followedUp;
}

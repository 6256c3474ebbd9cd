import { aboutMe, blank, cues, introduced, nudges, userNameKnown, userNameUnknown } from "./content/chat.ts";
import type { CompanionContext, HistoryEntry } from "./Responder.ts";
import { fill, makeSafe, normalize, pick, pickFresh, safeName } from "./text.ts";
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

function lastAnswer(history: HistoryEntry[]): string | null {
  for (let i = history.length - 1; i >= 0; i--) {
    const answer = history[i].botAnswer;
    if (typeof answer === "string" && answer !== "") return answer;
  }
  return null;
}

/** The companion's answer to an ordinary message: in its mood, never the last answer word for word. */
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
  const avoid = lastAnswer(history);
  const fresh = pickFresh(rendered, avoid, random);
  if (fresh !== null) return fresh;
  const base = pick(rendered, random);
  return `${base} ${pickFresh(nudges, null, random)}`;
}

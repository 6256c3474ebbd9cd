import { type MoodName, moodNames } from "../vocabulary.ts";
import { defaultMood, type MoodVoice, moodVoices } from "./content/moods.ts";
import type { CompanionContext } from "./Responder.ts";
import { type Fill, normalize, safeName } from "./text.ts";

const moodByKey = new Map<string, MoodName>(moodNames.map((name) => [normalize(name).replace(/ /g, ""), name]));

/** The mood the request names, matched loosely ("heartbroken", "over whelmed"); the default when unknown. */
export function resolveMood(mood: string | null | undefined): MoodName {
  return moodByKey.get(normalize(String(mood ?? "")).replace(/ /g, "")) ?? defaultMood;
}

export function voiceFor(context: CompanionContext): MoodVoice {
  return moodVoices[resolveMood(context.mood)];
}

/** The placeholder values for a companion's lines, names made safe to print. */
export function fillFor(context: CompanionContext): Fill {
  const voice = voiceFor(context);
  return { bot: safeName(context.botName), user: safeName(context.userName), feeling: voice.feeling };
}

import { type MoodName, moodNames } from "../vocabulary.ts";
import { defaultMood, type MoodVoice, moodVoices } from "./content/moods.ts";
import type { CompanionContext } from "./Responder.ts";
import { type Fill, normalize, safeName } from "./text.ts";

const moodByKey = new Map<string, MoodName>(moodNames.map((name) => [normalize(name).replace(/ /g, ""), name]));

// Every turn names its mood and names again: what they resolve to is kept, a bounded number of them.
const keptResolutions = 500;
const resolvedMoods = new Map<string, MoodName>();
const fills = new Map<string, Readonly<Fill>>();

/** The value kept under `key`, made and kept first if need be; a full cache starts over. */
export function kept<T>(cache: Map<string, T>, key: string, make: () => T, most = keptResolutions): T {
  let value = cache.get(key);
  if (value === undefined) {
    if (cache.size >= most) cache.clear();
    value = make();
    cache.set(key, value);
  }
  return value;
}

/** The mood the request names, matched loosely ("heartbroken", "over whelmed"); the default when unknown. */
export function resolveMood(mood: string | null | undefined): MoodName {
  const named = String(mood ?? "");
  return kept(resolvedMoods, named, () => moodByKey.get(normalize(named).replace(/ /g, "")) ?? defaultMood);
}

export function voiceFor(context: CompanionContext): MoodVoice {
  return moodVoices[resolveMood(context.mood)];
}

/** The placeholder values for a companion's lines, names made safe to print; not to be changed. */
export function fillFor(context: CompanionContext): Readonly<Fill> {
  const { botName, userName } = context;
  return kept(fills, `${resolveMood(context.mood)}\n${botName}\n${userName}`, () => ({
    bot: safeName(botName),
    user: safeName(userName),
    feeling: voiceFor(context).feeling,
  }));
}

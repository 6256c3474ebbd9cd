import { PLEASE_ENTER_A_VALID_NAME } from "@/utils/common/appTexts";

/**
 * The fixed rules of the companion set-up: which avatar group each mood offers, and what makes a
 * name acceptable.
 */

/**
 * The avatar group of a mood: the index into the backend's mood-image list, which answers its groups
 * in exactly this order. A name not listed falls into group 1.
 */
export function moodToAvatarGroup(mood: string): number {
  return MOOD_GROUPS.get(mood) ?? 1;
}

const MOOD_GROUPS: ReadonlyMap<string, number> = new Map(
  (
    [
      [0, ["Angry", "Fearful", "Jealous"]],
      [1, ["Bossy"]],
      [2, ["Foody"]],
      [3, ["Happy", "Friendly", "Sarcastic", "Shy", "Calm", "Spiritual", "Surprised"]],
      [4, ["Romantic", "Flirting", "Dating"]],
      [5, ["Heart Broken", "Sad", "Lonely", "Stressed", "Insecure", "Breakup", "Over-whelmed"]],
    ] as const
  ).flatMap(([group, moods]) => moods.map((mood) => [mood, group] as const)),
);

// Only the first character is tested: "A1" passes, " Bob" and "1x" do not.
const STARTS_WITH_LETTER = /^[A-Za-z]/;

/** The message under the user's own name, or null when it is acceptable. */
export function validateYourName(value: string): string | null {
  if (value.length === 0) return "Please enter your name";
  return STARTS_WITH_LETTER.test(value) ? null : PLEASE_ENTER_A_VALID_NAME;
}

/** The message under the companion's name, or null when it is acceptable. */
export function validateFriendName(value: string): string | null {
  if (value.length === 0) return "Please enter friend name";
  return STARTS_WITH_LETTER.test(value) ? null : PLEASE_ENTER_A_VALID_NAME;
}

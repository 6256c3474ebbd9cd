import type { MoodEntry } from "./MoodEntry";

/** The 22 moods of the set-up wizard's grid, in the order it shows them. */
export const moodList: readonly MoodEntry[] = Object.freeze([
  { image: "assets/icons/angry.png", name: "Angry" },
  { image: "assets/icons/romantic.png", name: "Romantic" },
  { image: "assets/icons/happy.png", name: "Happy" },
  { image: "assets/icons/sad.png", name: "Sad" },
  { image: "assets/icons/fearful.png", name: "Fearful" },
  { image: "assets/icons/lonely.png", name: "Lonely" },
  { image: "assets/icons/stressed.png", name: "Stressed" },
  { image: "assets/icons/jealous.png", name: "Jealous" },
  { image: "assets/icons/insecure.png", name: "Insecure" },
  { image: "assets/icons/calm.png", name: "Calm" },
  { image: "assets/icons/surprised.png", name: "Surprised" },
  { image: "assets/icons/over_whelmed.png", name: "Over-whelmed" },
  { image: "assets/icons/heartbroken.png", name: "Heart Broken" },
  { image: "assets/icons/shy.png", name: "Shy" },
  { image: "assets/icons/bossy.png", name: "Bossy" },
  { image: "assets/icons/friendly.png", name: "Friendly" },
  { image: "assets/icons/breakup.png", name: "Breakup" },
  { image: "assets/icons/foody.png", name: "Foody" },
  { image: "assets/icons/sarcastic.png", name: "Sarcastic" },
  { image: "assets/icons/dating.png", name: "Dating" },
  { image: "assets/icons/flirting.png", name: "Flirting" },
  { image: "assets/icons/spiritual.png", name: "Spiritual" },
]);

/** The 22 moods, spelled and ordered as the app sends them: catalogue, set-up and chat all use these. */
export const moodNames = [
  "Angry",
  "Romantic",
  "Happy",
  "Sad",
  "Fearful",
  "Lonely",
  "Stressed",
  "Jealous",
  "Insecure",
  "Calm",
  "Surprised",
  "Over-whelmed",
  "Heart Broken",
  "Shy",
  "Bossy",
  "Friendly",
  "Breakup",
  "Foody",
  "Sarcastic",
  "Dating",
  "Flirting",
  "Spiritual",
] as const;

export type MoodName = (typeof moodNames)[number];

/** The game keys as the app sends them in "gameType", in the app's order. */
export const gameKeys = [
  "true-false",
  "question-and-answer",
  "fill-in-the-blanks",
  "imaginary-situations",
  "debate",
  "movie-dialogue",
  "movie-title-emoji",
  "rhyming-sentences",
  "riddles",
  "personal-trivia",
  "would-you-rather",
] as const;

export type GameKey = (typeof gameKeys)[number];

/** One game of the sheet: its picture and the name shown under it. */
export interface GameTile {
  image: string;
  name: string;
}

/** The eleven games in the sheet's order. The file names keep their spaces and case. */
export const gameList: readonly GameTile[] = [
  { image: "assets/images/True False.png", name: "True False" },
  { image: "assets/images/Question And Answer.png", name: "Question And Answer" },
  { image: "assets/images/Fill In The Blanks.png", name: "Fill In The Blanks" },
  { image: "assets/images/Imaginary Situations.png", name: "Imaginary Situations" },
  { image: "assets/images/debate.png", name: "Debate" },
  { image: "assets/images/Movie Dialogue.png", name: "Movie Dialogue" },
  { image: "assets/images/Movie Title Emoji.png", name: "Movie Title Emoji" },
  { image: "assets/images/Rhyming Sentences.png", name: "Rhyming Sentences" },
  { image: "assets/images/Riddles.png", name: "Riddles" },
  { image: "assets/images/Personal Trivia.png", name: "Personal Trivia" },
  { image: "assets/images/Would You Rather.jpg", name: "Would You Rather" },
];

/**
 * The key of each game of `gameList`, at the same index: what a move sends as "gameType". The backend
 * knows the games by these keys only.
 */
export const GAME_KEYS = [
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

export type GameKey = (typeof GAME_KEYS)[number];

/** The one game answered with "True" and "False" buttons instead of a text. */
export const TRUE_FALSE_GAME: GameKey = "true-false";

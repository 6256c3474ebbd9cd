/*
 * Runs the games one move at a time and keeps no game in memory: the stored state comes in with
 * the move, and the new state goes out with the answer. playGameMove checks that state with
 * readProgress, finds the entry in the games table, lets its judge weigh the typed text, then
 * scores the verdict and draws another prompt through nextPrompt. The entries share one shape, so
 * the scoring and the flow of prompts are written once for quizzes and for the games that give
 * points for taking part.
 */
import { type GameKey, gameKeys, type MoodName, moodNames } from "../vocabulary.ts";
import {
  choiceReactions,
  debateReactions,
  debates,
  emojiMovies,
  farewells,
  fillInTheBlanks,
  firstChoiceWords,
  gameRules,
  gameTitles,
  giveUpWords,
  imaginarySituations,
  movieLines,
  personalTrivia,
  type QuizItem,
  quizQuestions,
  rhymes,
  riddles,
  secondChoiceWords,
  situationReactions,
  type TriviaItem,
  trueFalse,
  wouldYouRather,
} from "./content/games.ts";
import type { GameMove, GameOutcome, GameState } from "./Responder.ts";
import { type Fill, fill, hashOf, makeSafe, matchesAny, normalize, pick, quote, words } from "./text.ts";
import { fillFor, resolveMood, voiceFor } from "./voice.ts";

/**
 * What the server stores for a running game. `prompt` is the index, in the game's own list, of the prompt
 * the user is answering; `seen` keeps prompts from coming back before all have been asked; `turn` counts
 * the answers to the current prompt (a debate runs over several).
 */
export type GameProgress = {
  gameType: GameKey;
  prompt: number;
  seen: number[];
  score: number;
  /**
   * Rises with right and wrong verdicts, giving up included, but not with "again". A quiz shows it
   * as the total in "Score: 2 of 5."
   */
  answered: number;
  turn: number;
};

/**
 * With `stay` the answer scores, yet the prompt is kept: playGameMove raises the turn instead of
 * drawing a new prompt.
 */
type Verdict =
  | { outcome: "right"; say: string; stay?: boolean }
  | { outcome: "wrong"; say: string }
  /** Not an answer to the prompt: the same prompt stays and nothing is counted. */
  | { outcome: "again"; say: string };

interface Table {
  values: Readonly<Fill>;
  /** The companion's name and mood as the facts of the personal trivia use them. */
  bot: string;
  mood: MoodName;
  random: () => number;
}

interface Game {
  size: number;
  /** Quizzes are right or wrong and keep a score of answers; the other games award points for taking part. */
  quiz: boolean;
  /**
   * The judge later works from the same index and a table built anew, so a prompt must not rest on
   * a random draw that the state doesn't hold.
   */
  ask(index: number, table: Table): string;
  judge(index: number, answer: string, table: Table, turn: number): Verdict;
}

/** Ends a sentence that closes on an answer, which may already end in a point ("E.T."). */
function closing(answer: string, mark = "."): string {
  return /[.!?]$/.test(answer) ? answer : `${answer}${mark}`;
}

/**
 * Compares the whole answer, so a give-up word inside a longer sentence doesn't count as giving
 * up.
 */
function isGiveUp(answer: string): boolean {
  const normal = normalize(answer);
  return giveUpWords.some((word) => normal === normalize(word));
}

/** A quiz whose typed answer is matched, with a few typos allowed, against its accepted answers. */
function quiz(
  items: QuizItem[],
  label: string,
  say: { right: (item: QuizItem) => string; wrong: (item: QuizItem) => string },
): Game {
  return {
    size: items.length,
    quiz: true,
    ask: (index) => `${label} ${items[index].prompt}`,
    judge(index, answer) {
      const item = items[index];
      // An empty answer is sent back without cost, while giving up, tested next, counts as a wrong
      // answer.
      if (normalize(answer) === "") return { outcome: "again", say: 'Give it a try, or type "skip".' };
      if (isGiveUp(answer)) return { outcome: "wrong", say: say.wrong(item) };
      // An accepted answer of six letters allows one typo: "shadwo" is one swap of neighbours away
      // from "shadow", so it is right.
      return matchesAny(answer, item.answers)
        ? { outcome: "right", say: say.right(item) }
        : { outcome: "wrong", say: say.wrong(item) };
    },
  };
}

function parseTruth(answer: string): boolean | null {
  const normal = normalize(answer);
  if (["true", "t", "yes", "y", "yep", "yeah", "right", "correct"].includes(normal)) return true;
  if (["false", "f", "no", "n", "nope", "wrong", "incorrect"].includes(normal)) return false;
  if (matchesAny(normal, ["true"])) return true;
  if (matchesAny(normal, ["false"])) return false;
  return null;
}

/** The made-up fact of a trivia question, the same for a companion name every time. */
function triviaOptions(item: TriviaItem, table: Table): { options: string[]; fact: string } {
  // The name question is open, so it offers no options. For an empty name the fact is the same
  // wording that fill writes for {bot}.
  if (item.about === "name") return { options: [], fact: table.bot === "" ? "your companion" : table.bot };
  // Lower case lets "Luna" and "LUNA" share their facts, and the question is part of the text so
  // that the seed differs from one question to another.
  const seed = hashOf(`${table.bot.toLowerCase()}|${item.question}`);
  if (item.about === "mood") {
    const others = moodNames.filter((name) => name !== table.mood);
    // Steps of 7 wrap round the other moods: with 20 of them and a seed of 25 the indexes are 5,
    // 12 and 19. The three picks differ unless the number of other moods is 1, 2, 7 or 14.
    const options = [0, 1, 2].map((i) => others[(seed + i * 7) % others.length]);
    // The real mood goes in at index 0 to 3, so its place varies with the seed: a seed of 10 makes
    // it the third of four.
    options.splice(seed % 4, 0, table.mood);
    return { options, fact: table.mood };
  }
  return { options: item.options, fact: item.options[seed % item.options.length] };
}

/**
 * Gives "a, b or c" for three options, the option itself for one and an empty text for none.
 */
function listed(options: string[]): string {
  return options.length < 2 ? options.join("") : `${options.slice(0, -1).join(", ")} or ${options.at(-1)}`;
}

/**
 * Matches whole words without typos: the blanks on both sides keep "tea" from being found in
 * "team". An empty answer pads to two blanks, which a phrase that normalizes to nothing would
 * match, so such phrases are skipped.
 */
function hasPhrase(answer: string, phrases: readonly string[]): boolean {
  const padded = ` ${normalize(answer)} `;
  return phrases.some((phrase) => {
    const normal = normalize(phrase);
    return normal !== "" && padded.includes(` ${normal} `);
  });
}

/**
 * The index given to ask and judge must lie below `size`; readProgress checks this for stored
 * prompts. The Record type demands an entry for each GameKey, so a new key doesn't compile without
 * one.
 */
const games: Record<GameKey, Game> = {
  "true-false": {
    size: trueFalse.length,
    quiz: true,
    ask: (index) => `True or false? ${trueFalse[index].statement}`,
    judge(index, answer) {
      const item = trueFalse[index];
      const said = parseTruth(answer);
      if (said === null) return { outcome: "again", say: "Just tap True or False." };
      const truth = item.truth ? "True" : "False";
      return said === item.truth
        ? { outcome: "right", say: `It's ${truth}. ${item.note}` }
        : { outcome: "wrong", say: `It's ${truth}. ${item.note}` };
    },
  },
  "question-and-answer": quiz(quizQuestions, "Question:", {
    right: (item) => `${closing(item.answers[0], "")} it is!`,
    wrong: (item) => `The answer is ${closing(item.answers[0])}`,
  }),
  "fill-in-the-blanks": quiz(fillInTheBlanks, "Fill in the blank:", {
    right: (item) => `"${item.prompt.replace("____", item.answers[0])}"`,
    wrong: (item) => `It goes: "${item.prompt.replace("____", item.answers[0])}"`,
  }),
  "imaginary-situations": {
    size: imaginarySituations.length,
    quiz: false,
    ask: (index) => imaginarySituations[index],
    judge(_index, answer, table) {
      // Comes before the length check, which would otherwise answer a one-word surrender with a
      // request for more.
      if (isGiveUp(answer)) return { outcome: "wrong", say: "No worries, let's try another one." };
      // Articles aren't counted: "Buy a boat" makes two words and is sent back.
      if (words(answer).length < 3) return { outcome: "again", say: "Tell me a bit more: what would you do?" };
      return { outcome: "right", say: pick(situationReactions, table.random) };
    },
  },
  debate: {
    size: debates.length,
    quiz: false,
    ask: (index) => `Topic: ${debates[index].topic} My side: ${debates[index].stance} Your turn!`,
    judge(index, answer, table, turn) {
      const item = debates[index];
      if (isGiveUp(answer)) return { outcome: "wrong", say: "Alright, let's argue about something else." };
      if (words(answer).length < 4) return { outcome: "again", say: "Give me a reason, not just a word: why?" };
      const reaction = pick(debateReactions, table.random);
      // The turn starts at 0, so with three counters turns 0 and 1 stay on the topic and turn 2
      // closes it, after three points in all.
      const last = turn + 1 >= item.counters.length;
      // readProgress sets no upper limit on the turn, so the index is held at the last counter.
      const counter = item.counters[Math.min(turn, item.counters.length - 1)];
      return last
        ? { outcome: "right", say: `${reaction} ${counter} Good debate!` }
        : { outcome: "right", say: `${reaction} ${counter} What do you say to that?`, stay: true };
    },
  },
  "movie-dialogue": quiz(movieLines, "Which movie is this line from?", {
    right: (item) => `It's from ${closing(item.answers[0], "!")}`,
    wrong: (item) => `That line is from ${closing(item.answers[0])}`,
  }),
  "movie-title-emoji": quiz(emojiMovies, "Guess the movie:", {
    right: (item) => `It's ${closing(item.answers[0], "!")}`,
    wrong: (item) => `It was ${closing(item.answers[0])}`,
  }),
  "rhyming-sentences": {
    size: rhymes.length,
    quiz: true,
    ask: (index) => `Rhyme with this line: "${rhymes[index].line}..."`,
    judge(index, answer) {
      const item = rhymes[index];
      if (isGiveUp(answer)) return { outcome: "wrong", say: `I'd have said: "${item.example}"` };
      const typed = words(answer);
      if (typed.length < 2) return { outcome: "again", say: `Give me a whole line that rhymes with "${item.word}".` };
      const last = typed[typed.length - 1];
      // Tested before the endings, because the prompt's own word can carry one of them and would
      // then pass as a rhyme. The typed word is normalized, so `item.word` must be in plain
      // lower-case letters to be recognised.
      if (last === item.word)
        return { outcome: "wrong", say: `Using "${item.word}" again is cheating! I'd say: "${item.example}"` };
      // With the ending "ight", the line "what a night" is judged by "night" and rhymes with
      // "light".
      return item.endings.some((ending) => last.endsWith(ending))
        ? { outcome: "right", say: `"${last}" and "${item.word}": that rhymes!` }
        : { outcome: "wrong", say: `"${last}" doesn't rhyme with "${item.word}". I'd say: "${item.example}"` };
    },
  },
  riddles: quiz(riddles, "Riddle:", {
    right: (item) => `The answer is ${closing(item.answers[0])}`,
    wrong: (item) => `The answer is ${closing(item.answers[0])}`,
  }),
  "personal-trivia": {
    size: personalTrivia.length,
    quiz: true,
    ask(index, table) {
      const item = personalTrivia[index];
      return item.question.replace("{options}", listed(triviaOptions(item, table).options));
    },
    judge(index, answer, table) {
      const item = personalTrivia[index];
      // Rebuilds what ask showed: the same name, mood and question give the same options and fact,
      // so neither has to be stored.
      const { options, fact } = triviaOptions(item, table);
      const reveal =
        item.about === "name" ? `I'm ${fact}!` : item.about === "mood" ? `I'm ${fact} today.` : `It's ${fact}.`;
      if (normalize(answer) === "") return { outcome: "again", say: "Take a guess!" };
      if (isGiveUp(answer)) return { outcome: "wrong", say: reveal };
      if (matchesAny(answer, [fact])) return { outcome: "right", say: `You know me well! ${reveal}` };
      // Text that fits none of the options is sent back uncounted. The name question has no
      // options, so there another name is simply wrong.
      if (options.length > 0 && !options.some((option) => matchesAny(answer, [option]))) {
        return { outcome: "again", say: `Pick one: ${listed(options)}.` };
      }
      return { outcome: "wrong", say: reveal };
    },
  },
  "would-you-rather": {
    size: wouldYouRather.length,
    quiz: false,
    ask: (index) => wouldYouRather[index].question,
    judge(index, answer, table) {
      const [first, second] = wouldYouRather[index].options;
      if (isGiveUp(answer)) return { outcome: "wrong", say: "Too hard to choose? Fair enough." };
      const saysFirst = hasPhrase(answer, first.keys);
      const saysSecond = hasPhrase(answer, second.keys);
      // The keys decide when exactly one option is named; an answer that names both or neither is
      // left to the words for first and second.
      let choice = saysFirst !== saysSecond ? (saysFirst ? first : second) : null;
      if (choice === null && hasPhrase(answer, firstChoiceWords) !== hasPhrase(answer, secondChoiceWords)) {
        choice = hasPhrase(answer, firstChoiceWords) ? first : second;
      }
      if (choice === null) return { outcome: "again", say: `You have to pick one: ${first.label} or ${second.label}?` };
      // The capital is set after the label is filled in, so that a line opening with {choice} also
      // starts with one.
      const reaction = pick(choiceReactions, table.random).replace("{choice}", choice.label);
      return { outcome: "right", say: reaction.charAt(0).toUpperCase() + reaction.slice(1) };
    },
  },
};

/**
 * Key and title both lead to the key with blanks removed: "true-false" is held as "truefalse",
 * which "True False" reaches too.
 */
const keyByName = new Map<string, GameKey>(
  gameKeys.flatMap((key) => [
    [normalize(key).replace(/ /g, ""), key],
    [normalize(gameTitles[key]).replace(/ /g, ""), key],
  ]),
);

/** The game a move names, read loosely ("Riddles", "true false"); null when it names none of the eleven. */
export function resolveGame(gameType: string | null | undefined): GameKey | null {
  return keyByName.get(normalize(String(gameType ?? "")).replace(/ /g, "")) ?? null;
}

/** The stored state, checked: anything malformed counts as no game running. */
export function readProgress(state: GameState | null): GameProgress | null {
  if (state === null || typeof state !== "object") return null;
  const gameType = resolveGame(typeof state.gameType === "string" ? state.gameType : null);
  if (gameType === null) return null;
  // Negative numbers, fractions and values that aren't numbers all become null.
  const count = (value: unknown) => (Number.isInteger(value) && (value as number) >= 0 ? (value as number) : null);
  const prompt = count(state.prompt);
  // An index past the end of the list has no prompt to ask or judge, so the whole game is dropped.
  if (prompt === null || prompt >= games[gameType].size) return null;
  const seen = Array.isArray(state.seen)
    ? state.seen.filter((index): index is number => count(index) !== null && index < games[gameType].size)
    : [];
  // nextPrompt avoids what `seen` holds, so the current prompt is added if missing; otherwise it
  // could come straight back. Malformed counts fall back to 0 without ending the game.
  return {
    gameType,
    prompt,
    seen: seen.includes(prompt) ? seen : [...seen, prompt],
    score: count(state.score) ?? 0,
    answered: count(state.answered) ?? 0,
    turn: count(state.turn) ?? 0,
  };
}

/**
 * Returns the new seen list with the chosen prompt last and leaves the given list unchanged. With
 * size 3 and seen [0, 2] it gives [0, 2, 1]; the draw after that starts a new round with 0 or 2.
 */
function nextPrompt(size: number, seen: number[], current: number | null, random: () => number): number[] {
  let unseen = [...Array(size).keys()].filter((index) => !seen.includes(index));
  let history = seen;
  if (unseen.length === 0) {
    // Leaving out the current prompt stops it from coming twice in a row across rounds. It also
    // means that a game needs at least two prompts.
    unseen = [...Array(size).keys()].filter((index) => index !== current);
    history = [];
  }
  const chosen = pick(unseen, random);
  return [...history, chosen];
}

function begin(gameType: GameKey, random: () => number): GameProgress {
  const seen = nextPrompt(games[gameType].size, [], null, random);
  return { gameType, prompt: seen[seen.length - 1], seen, score: 0, answered: 0, turn: 0 };
}

function scoreLine(game: Game, progress: GameProgress): string {
  return game.quiz ? `Score: ${progress.score} of ${progress.answered}.` : `Points: ${progress.score}.`;
}

function toState(progress: GameProgress): GameState {
  return { ...progress };
}

/**
 * One move of a game. "start" begins the named game; "end" says goodbye and ends it (state null); anything
 * else answers the prompt on screen. A move for another game than the stored one, or with no game stored,
 * begins that game first and then takes the move as the answer to its first prompt, so a move never fails.
 */
export function playGameMove(move: GameMove, random: () => number): GameOutcome {
  const query = String(move.query ?? "");
  const command = query.trim().toLowerCase();
  const values = fillFor(move);
  const voice = voiceFor(move);
  const table: Table = { values, bot: values.bot, mood: resolveMood(move.mood), random };
  const stored = readProgress(move.state);
  // A name that isn't recognised falls back to the running game, and without one to the general
  // quiz.
  const gameType = resolveGame(move.gameType) ?? stored?.gameType ?? "question-and-answer";
  const game = games[gameType];
  // The four returns below go through here, so echoed text and game content pass makeSafe
  // together. It collapses blanks and tabs but keeps the line breaks between the parts.
  const finish = (answer: string, state: GameState | null): GameOutcome => ({ answer: makeSafe(answer), state });

  // The farewell reports the stored game's score, whichever game the move names, and leaves it out
  // when nothing was answered.
  if (command === "end") {
    const farewell = fill(pick(farewells, random), values);
    const final =
      stored === null || stored.answered === 0
        ? ""
        : ` Final ${scoreLine(games[stored.gameType], stored).toLowerCase()}`;
    return finish(`${farewell}${final}`, null);
  }

  // Progress of another game is given up here, score included.
  let progress = stored !== null && stored.gameType === gameType ? stored : null;
  const parts: string[] = [];
  if (command === "start" || progress === null) {
    progress = begin(gameType, random);
    parts.push(fill(`Let's play ${gameTitles[gameType]}{name}! ${gameRules[gameType]}`, values));
    parts.push(game.ask(progress.prompt, table));
    // Must return before the judging below, or the word "start" would be taken as an answer.
    if (command === "start") return finish(parts.join("\n"), toState(progress));
    parts.push(`You said "${quote(query)}".`);
  }

  const verdict = game.judge(progress.prompt, query, table, progress.turn);
  if (verdict.outcome === "again") {
    parts.push(verdict.say);
    // A single part means that no game was begun in this move, so the prompt is repeated; after a
    // fresh start it already stands higher up in the answer.
    if (parts.length === 1) parts.push(game.ask(progress.prompt, table));
    return finish(parts.join("\n"), toState(progress));
  }

  const right = verdict.outcome === "right";
  // A wrong answer at 2 of 4 gives 2 of 5; a right one gives 3 of 5.
  const next: GameProgress = {
    ...progress,
    score: progress.score + (right ? 1 : 0),
    answered: progress.answered + 1,
  };
  const mood = game.quiz ? `${pick(right ? voice.win : voice.lose, random)} ` : "";
  parts.push(`${mood}${verdict.say} ${scoreLine(game, next)}`);
  if (verdict.outcome === "right" && verdict.stay) {
    next.turn = progress.turn + 1;
  } else {
    // The seen list is drawn first because its last entry is the new prompt. The turn returns to 0
    // so that a new debate opens with its first counter.
    next.seen = nextPrompt(game.size, progress.seen, progress.prompt, random);
    next.prompt = next.seen[next.seen.length - 1];
    next.turn = 0;
    parts.push(`Next: ${game.ask(next.prompt, table)}`);
  }
  return finish(parts.join("\n"), toState(next));
}

/*
 * Checks the companion's scripted answers: how a message is classified, how replies and thank-yous
 * are chosen, how the games keep score, and whether the content itself obeys the rules the answers
 * rely on. Randomness comes from a seeded generator handed to LocalResponder, so a failing case
 * fails the same way again. The reply tests build a history and pass it back in, while the game
 * tests pass the returned state into a new responder on the next move. Expected texts are mostly
 * taken from the content modules, so rewording a line seldom needs a change here, but reordering a
 * list can.
 */
import { describe, expect, it } from "vitest";
import { classify } from "../src/responder/chatReply.ts";
import * as chatContent from "../src/responder/content/chat.ts";
import * as gameContent from "../src/responder/content/games.ts";
import {
  debates,
  emojiMovies,
  fillInTheBlanks,
  movieLines,
  personalTrivia,
  quizQuestions,
  rhymes,
  riddles,
  trueFalse,
  wouldYouRather,
} from "../src/responder/content/games.ts";
import * as giftContent from "../src/responder/content/gifts.ts";
import { moodVoices } from "../src/responder/content/moods.ts";
import { LocalResponder } from "../src/responder/LocalResponder.ts";
import type { CompanionContext, GameState, HistoryEntry } from "../src/responder/Responder.ts";
import { matchesAny, pickUnrepeated } from "../src/responder/text.ts";
import { type GameKey, gameKeys, moodNames } from "../src/vocabulary.ts";

/** A small seeded generator, so every run picks the same lines. */
function seeded(seed: number): () => number {
  // The unsigned shift turns any seed into a 32-bit value, and the state stays in that range from
  // here on.
  let a = seed >>> 0;
  return () => {
    // Adding an odd constant modulo 2 to the 32nd walks through every 32-bit state before one
    // returns. The lines below only mix a copy, so they cannot shorten that cycle.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product, which plain multiplication would round away
    // once the result passes 2 to the 53rd.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned value is at most 4294967295, so the quotient lies from 0 up to but not
    // including 1, the range of Math.random. An index taken as the floor of length times this
    // value therefore stays inside the list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Overrides are spread last and win over the defaults. The defaults matter: several tests expect
 * the literal names Luna and Sam, or the Friendly lines, without setting them.
 */
function aCompanion(overrides: Partial<CompanionContext> = {}): CompanionContext {
  return { botName: "Luna", mood: "Friendly", userName: "Sam", gender: "FEMALE", ...overrides };
}

/**
 * Applied to nearly every kind of answer. It refuses blank text, the word that starts a sticker
 * path in any case, image endings, and both slashes, so even a harmless "and/or" in a content line
 * would fail.
 */
function expectSafe(answer: string) {
  expect(answer.trim()).not.toBe("");
  expect(answer).not.toMatch(/assets/i);
  expect(answer).not.toMatch(/[\\/]/);
  expect(answer).not.toMatch(/\.png|\.jpg/i);
}

/**
 * Gathers string values at any depth, from arrays and module namespaces alike, since Object.values
 * works on both. Keys are not collected, and other values such as numbers, null and functions give
 * an empty list: { a: ["x", { b: "y" }], c: 3 } becomes ["x", "y"].
 */
function allStrings(value: unknown): string[] {
  if (typeof value === "string") return [value];
  if (value !== null && typeof value === "object") return Object.values(value).flatMap(allStrings);
  return [];
}

/** The 55 gift stickers the app sends, in its order. */
const stickerPaths = [
  "butterfly1",
  "butterfly2",
  "butterfly3",
  "gift1",
  "gift2",
  "gift3",
  "gift4",
  "gift5",
  "gift6",
  "gift7",
  "gift8",
  "heart1",
  "heart2",
  "heart3",
  "heart4",
  "heart6",
  "heart7",
  "heart8",
  "butterfly_hatching",
  "necklace",
  "rose2",
  "rose3",
  "teddy1",
  "teddy2",
  "teddy3",
  "teddy5",
  "teddy6",
  "ice_cream1",
  "ice_cream2",
  "ring1",
  "cup_cake1",
  "cup_cake2",
  "cup_cake3",
  "heart_cake1",
  "heart_cake2",
  "heart_cake3",
  "cake1",
  "cake2",
  "cake3",
  "cake4",
  "cake5",
  "cake6",
  "cake7",
  "cake9",
  "cake10",
  "donut1",
  "donut2",
  "donut3",
  "ring2",
  "rose1",
  "rose4",
  "teddy4",
  "pendant",
  "heart5",
  "cake8",
].map((stem) => `assets/stickers/${stem}.png`);

/**
 * The mood appears twice because the test titles are filled from name, while the test bodies read
 * mood.
 */
const moodRows = moodNames.map((mood) => ({ name: mood, mood }));

describe("classify", () => {
  it.each([
    { name: "a greeting", text: "Hello there!", intent: "greeting" },
    { name: "a greeting of the day", text: "good morning", intent: "greeting" },
    { name: "a question about the companion's day", text: "Hi, how was your day?", intent: "howAreYou" },
    { name: "a question for the companion's name", text: "What's your name?", intent: "askName" },
    { name: "a question for the user's own name", text: "do you know my name", intent: "askUserName" },
    { name: "a user telling their name", text: "Hi! My name is Alex", intent: "introduced" },
    { name: "a low feeling", text: "I feel so sad and tired today", intent: "feelingLow" },
    { name: "a negated good feeling", text: "I'm not good", intent: "feelingLow" },
    { name: "a good feeling", text: "I'm really happy right now", intent: "feelingGood" },
    { name: "a compliment", text: "You're so sweet", intent: "compliment" },
    { name: "thanks", text: "thank you!!", intent: "compliment" },
    { name: "a goodbye", text: "Good night, talk soon", intent: "goodbye" },
    { name: "an open question", text: "Should I learn to paint?", intent: "question" },
    { name: "a question without its mark", text: "what do you think about rain", intent: "question" },
    { name: "anything else", text: "I went to the market", intent: "other" },
    { name: "blanks only", text: "   ", intent: "blank" },
    { name: "punctuation only", text: "?!", intent: "blank" },
  ])("reads $name", ({ text, intent }) => {
    expect(classify(text)).toBe(intent);
  });
});

describe("LocalResponder.reply", () => {
  // The kind values double as keys into a mood's voice, and "as const" keeps them as literal types
  // so that the lookup below type-checks.
  const kinds = [
    { kind: "greeting", text: "hey" },
    { kind: "howAreYou", text: "how are you?" },
    { kind: "question", text: "Should I go out tonight?" },
    { kind: "feelingLow", text: "I am so stressed" },
    { kind: "feelingGood", text: "I feel great" },
    { kind: "compliment", text: "you are amazing" },
    { kind: "goodbye", text: "bye" },
    { kind: "other", text: "I bought new shoes" },
  ] as const;

  it.each(moodRows)("answers every kind of message in the $name mood with that mood's lines", async ({ mood }) => {
    const responder = new LocalResponder(seeded(1));
    const context = aCompanion({ mood });
    for (const { kind, text } of kinds) {
      const answer = await responder.reply(context, [], text);
      expectSafe(answer);
      // Builds the full set of permitted answers by filling the mood's templates. The name
      // placeholder takes its comma along, so a line written as "Hey{name}!" is expected as "Hey,
      // Sam!", and the placeholder can vanish whole for a user without a name.
      const expected = moodVoices[mood][kind].map((line) =>
        line.replace(/\{name\}/g, ", Sam").replace(/\{bot\}/g, "Luna"),
      );
      expect(expected).toContain(answer);
    }
  });

  it.each(moodRows)("greets the user by name in the $name mood, and cleanly without one", async ({ mood }) => {
    const responder = new LocalResponder(seeded(2));
    expect(await responder.reply(aCompanion({ mood, userName: "Noor" }), [], "hello")).toContain("Noor");
    const unnamed = await responder.reply(aCompanion({ mood, userName: "" }), [], "hello");
    expectSafe(unnamed);
    // Catches the traces of a badly removed name: a blank before a comma, two commas in a row, a
    // comma left hanging before the closing mark, or a placeholder that was not filled.
    expect(unnamed).not.toMatch(/ ,|,,|, [.!?]|\{/);
  });

  it.each(moodRows)("never gives the same answer twice in a row in the $name mood", async ({ mood }) => {
    const responder = new LocalResponder(seeded(3));
    const context = aCompanion({ mood });
    const history: HistoryEntry[] = [];
    // The eleven texts repeat for 120 turns. Runs such as the three "ok" and the two blank
    // messages matter most, because there consecutive answers are drawn for the same kind of
    // message.
    const texts = ["hi", "hi", "how are you", "hi", "ok", "ok", "ok", "bye", "bye", "   ", "   "];
    for (let turn = 0; turn < 120; turn++) {
      const text = texts[turn % texts.length];
      const answer = await responder.reply(context, history, text);
      expectSafe(answer);
      if (history.length > 0) expect(answer).not.toBe(history[history.length - 1].botAnswer);
      history.push({ userQuery: text, botAnswer: answer });
    }
  });

  // Adds the kinds whose answers are not compared with the mood's own lines above, so that the
  // repetition tests cover them too.
  const sameKind = [
    ...kinds,
    { kind: "blank", text: "   " },
    { kind: "askName", text: "what's your name?" },
    { kind: "askUserName", text: "what's my name?" },
    { kind: "introduced", text: "my name is Alex" },
  ];

  it.each(moodRows)(
    "repeats none of the last twenty answers in the $name mood, however often one kind of message comes",
    async ({ mood }) => {
      const responder = new LocalResponder(seeded(15));
      const context = aCompanion({ mood });
      for (const { text } of sameKind) {
        // The history starts afresh for each kind, so from turn 20 on the whole window holds
        // answers to that one message. Passing therefore takes at least 21 different answers per
        // kind and mood: twenty distinct ones in the window and one more.
        const history: HistoryEntry[] = [];
        for (let turn = 0; turn < 45; turn++) {
          // The server hands over the last twenty entries of the conversation.
          const answer = await responder.reply(context, history.slice(-20), text);
          expectSafe(answer);
          // The second argument labels a failure with the message and the turn, which the test
          // title cannot show because the loops run inside one test.
          expect(
            history.slice(-20).map((entry) => entry.botAnswer),
            `"${text}", turn ${turn}`,
          ).not.toContain(answer);
          history.push({ userQuery: text, botAnswer: answer });
        }
      }
    },
  );

  it("repeats none of the last twenty answers in a conversation of every kind of message", async () => {
    const responder = new LocalResponder(seeded(16));
    const context = aCompanion({ mood: "Romantic" });
    const history: HistoryEntry[] = [];
    for (let turn = 0; turn < 200; turn++) {
      // Seven shares no factor with the twelve entries, so the steps 0, 7, 2, 9, 4 and so on reach
      // every kind before one returns. Changing the length of sameKind to a multiple of seven
      // would leave the test on a single kind.
      const text = sameKind[(turn * 7) % sameKind.length].text;
      const answer = await responder.reply(context, history.slice(-20), text);
      expect(history.slice(-20).map((entry) => entry.botAnswer)).not.toContain(answer);
      history.push({ userQuery: text, botAnswer: answer });
    }
  });

  it("compares with the last answered entry when the newest one has no answer yet", async () => {
    const responder = new LocalResponder(seeded(4));
    const context = aCompanion({ mood: "Shy" });
    for (let turn = 0; turn < 30; turn++) {
      // An empty history gives a free first pick, which then becomes the answer to avoid.
      const last = await responder.reply(context, [], "hi");
      const history = [
        { userQuery: "hi", botAnswer: last },
        { userQuery: "hi", botAnswer: null },
      ];
      // Looking at the newest entry alone would compare with null and let the previous answer
      // through, so the responder has to step back to the entry that does hold an answer. Thirty
      // rounds give a chance repeat room to show up.
      expect(await responder.reply(context, history, "hi")).not.toBe(last);
    }
  });

  it("tells its own name and mood when asked", async () => {
    const responder = new LocalResponder(seeded(5));
    const answer = await responder.reply(aCompanion({ botName: "Mira", mood: "Calm" }), [], "What is your name?");
    expect(answer).toContain("Mira");
    // The mood is recognised by its feeling text from the content, since the answer need not
    // contain the word Calm.
    expect(answer).toContain(moodVoices.Calm.feeling);
  });

  it.each([
    { name: "known", userName: "Sam", expected: /Sam/ },
    { name: "unknown", userName: "", expected: /haven't told me|don't know your name/ },
  ])("answers the user's question for their own name when it is $name", async ({ userName, expected }) => {
    const responder = new LocalResponder(seeded(6));
    // The two alternatives in the second pattern allow for differently worded lines, as the choice
    // among them depends on the seed.
    expect(await responder.reply(aCompanion({ userName }), [], "what's my name?")).toMatch(expected);
  });

  it("keeps each user's and each companion's names in its answers, turn after turn", async () => {
    const responder = new LocalResponder(seeded(8));
    // One responder serves all three pairs in turn. Two pairs share the companion's name and two
    // share the user's, so an answer remembered under only one of those names would surface with
    // the wrong other name.
    const pairs = [
      { botName: "Mira", userName: "Sam" },
      { botName: "Mira", userName: "Ada" },
      { botName: "Noor", userName: "Sam" },
    ];
    for (let turn = 0; turn < 3; turn += 1) {
      for (const pair of pairs) {
        expect(await responder.reply(aCompanion(pair), [], "what's my name?")).toContain(pair.userName);
        expect(await responder.reply(aCompanion(pair), [], "What is your name?")).toContain(pair.botName);
      }
    }
  });

  it("greets a user who tells their name by that name", async () => {
    const responder = new LocalResponder(seeded(7));
    // Neither the context nor the defaults mention Alex, so the name has to be taken from the
    // message itself, and its first letter has to be raised.
    const answer = await responder.reply(aCompanion({ userName: "" }), [], "hey, my name is alex");
    expect(answer).toContain("Alex");
    expect(answer).toContain("Luna");
  });

  it.each([
    { name: "an unknown mood", mood: "Grumpy" },
    { name: "an empty mood", mood: "" },
    { name: "the text null", mood: "null" },
  ])("answers in the default voice for $name", async ({ mood }) => {
    const responder = new LocalResponder(seeded(8));
    const answer = await responder.reply(aCompanion({ mood }), [], "hey");
    // An unrecognised mood must fall back to the Friendly voice, so the answer has to be one of
    // that voice's greetings with the default user name filled in.
    expect(moodVoices.Friendly.greeting.map((line) => line.replace("{name}", ", Sam"))).toContain(answer);
  });

  it.each([
    { name: "lower case and without the hyphen", mood: "overwhelmed", voice: "Over-whelmed" },
    { name: "as one word", mood: "heartbroken", voice: "Heart Broken" },
  ])("recognises a mood written $name", async ({ mood, voice }) => {
    const responder = new LocalResponder(seeded(9));
    const answer = await responder.reply(aCompanion({ mood }), [], "hey");
    // The cast only satisfies the index type. At run time the row's own voice is looked up, so
    // "overwhelmed" must reach the lines stored under "Over-whelmed".
    expect(moodVoices[voice as "Shy"].greeting.map((line) => line.replace("{name}", ", Sam"))).toContain(answer);
  });

  // The last row defeats a single pass of removal: cutting ASSETS out of "assASSETSets" joins
  // "ass" and "ets" into the very word that was to go.
  it.each([
    { name: "a path as the companion's name", context: aCompanion({ botName: "assets/stickers/rose1.png" }) },
    { name: "the word in capitals as the user's name", context: aCompanion({ userName: "ASSETS" }) },
    { name: "the word hidden in a name", context: aCompanion({ userName: "assASSETSets" }) },
  ])("never writes the word or a path with $name", async ({ context }) => {
    const responder = new LocalResponder(seeded(10));
    // The last message brings the forbidden word in through the text, as a name the user claims,
    // and not through the context as the rows do.
    for (const text of ["hi", "what's your name", "what is my name", "bye", "my name is assets/x"]) {
      expectSafe(await responder.reply(context, [], text));
    }
  });
});

describe("LocalResponder.thankForGift", () => {
  // The gift's name is worked out from the file name: rose2 loses its number, heart_cake3 gets a
  // wording of its own, and a stem that is not recognised, like spaceship9, becomes a general
  // "lovely gift".
  it.each([
    { name: "a rose", path: "assets/stickers/rose2.png", gift: "rose" },
    { name: "a teddy bear", path: "assets/stickers/teddy3.png", gift: "teddy bear" },
    { name: "an ice cream", path: "assets/stickers/ice_cream1.png", gift: "ice cream" },
    { name: "a cupcake", path: "assets/stickers/cup_cake2.png", gift: "cupcake" },
    { name: "a heart cake", path: "assets/stickers/heart_cake3.png", gift: "heart-shaped cake" },
    { name: "a hatching butterfly", path: "assets/stickers/butterfly_hatching.png", gift: "butterfly hatching" },
    { name: "a ring", path: "assets/stickers/ring2.png", gift: "ring" },
    { name: "a gift box", path: "assets/stickers/gift7.png", gift: "gift box" },
    { name: "a necklace", path: "assets/stickers/necklace.png", gift: "necklace" },
    { name: "a donut", path: "assets/stickers/donut3.png", gift: "donut" },
    { name: "a sticker we do not know", path: "assets/stickers/spaceship9.png", gift: "lovely gift" },
  ])("names $name", async ({ path, gift }) => {
    const responder = new LocalResponder(seeded(11));
    for (const mood of moodNames) {
      const answer = await responder.thankForGift(aCompanion({ mood }), path);
      // Lower case is needed because a line may open with the gift's name and so capitalise it.
      expect(answer.toLowerCase()).toContain(gift);
      expectSafe(answer);
    }
  });

  it.each(moodRows)(
    "thanks for each of the 55 stickers in the $name mood without writing its path",
    async ({ mood }) => {
      const responder = new LocalResponder(seeded(12));
      for (const path of stickerPaths) {
        const answer = await responder.thankForGift(aCompanion({ mood, userName: "" }), path);
        expectSafe(answer);
        // Sticker names carry numbers, as in cake10, so a digit in an answer would mean that part
        // of the file name slipped into the text.
        expect(answer).not.toMatch(/\d/);
      }
    },
  );

  it("goes round all its thank-yous for one gift before any comes back", async () => {
    const responder = new LocalResponder(seeded(17));
    const path = "assets/stickers/rose1.png";
    const pool = new Set<string>();
    const history: HistoryEntry[] = [];
    for (let turn = 0; turn < 40; turn++) {
      // As in the reply tests, only the latest twenty entries are handed over, and the order of
      // the round has to come from those alone.
      const answer = await responder.thankForGift(aCompanion(), path, history.slice(-20));
      pool.add(answer);
      history.push({ userQuery: path, botAnswer: answer });
    }
    // The mood's gift lines, each with each of the rose's remarks.
    expect(pool.size).toBe(moodVoices.Friendly.gift.length * 2);
    const answers = history.map((entry) => entry.botAnswer);
    for (let turn = pool.size; turn < answers.length; turn++) {
      // An answer may return only after all the others have been given. With a pool of 6, turn 6
      // is compared with answers 1 to 5, so answer 0 is the one that may come back.
      expect(answers.slice(turn - pool.size + 1, turn)).not.toContain(answers[turn]);
    }
  });

  it("does not repeat the conversation's last answer", async () => {
    const responder = new LocalResponder(seeded(13));
    let last = "";
    for (let turn = 0; turn < 40; turn++) {
      // The history holds a single entry here, so the responder knows just the previous answer and
      // nothing older.
      const answer = await responder.thankForGift(aCompanion(), "assets/stickers/rose1.png", [
        { userQuery: "assets/stickers/rose1.png", botAnswer: last },
      ]);
      expect(answer).not.toBe(last);
      last = answer;
    }
  });
});

/** A running game at a chosen prompt, as the server would store it. */
function aGame(gameType: GameKey, prompt: number, overrides: Partial<Record<string, unknown>> = {}): GameState {
  // The prompt is listed as seen, as it would be once shown. Overrides come last and accept any
  // value, which lets tests store counts or prompts that normal play would not produce.
  return { gameType, prompt, seen: [prompt], score: 0, answered: 0, turn: 0, ...overrides };
}

/**
 * Each move gets a new responder, so nothing carries over between moves except the state passed
 * in. The same seed and arguments give the same outcome, and tests that need other draws pass a
 * different seed.
 */
async function move(gameType: string, query: string, state: GameState | null, context = aCompanion(), seed = 14) {
  return new LocalResponder(seeded(seed)).playGame({ ...context, gameType, query, state });
}

/**
 * Tells the shared game tests how to answer one game. Both functions receive the index of the
 * current prompt in that game's content list and return the text a user would type.
 */
interface GameRow {
  name: GameKey;
  right: (prompt: number) => string;
  wrong: (prompt: number) => string;
  /** Open games keep the prompt after an answer that does not count; quizzes move on after a wrong one. */
  wrongMovesOn: boolean;
}

const gameRows: GameRow[] = [
  {
    name: "true-false",
    right: (p) => (trueFalse[p].truth ? "True" : "False"),
    wrong: (p) => (trueFalse[p].truth ? "False" : "True"),
    wrongMovesOn: true,
  },
  {
    name: "question-and-answer",
    right: (p) => quizQuestions[p].answers[0],
    // Must not match any answer even with the tolerance for typos. The content tests at the end
    // check this same nonsense word against every quiz item.
    wrong: () => "qwertyuiop",
    wrongMovesOn: true,
  },
  {
    name: "fill-in-the-blanks",
    right: (p) => fillInTheBlanks[p].answers[0],
    wrong: () => "qwertyuiop",
    wrongMovesOn: true,
  },
  {
    name: "imaginary-situations",
    // The prompt is ignored because there is no correct answer: a full sentence counts for any
    // situation, while a bare "ok" leaves the same prompt standing.
    right: () => "I would throw a huge party for everyone",
    wrong: () => "ok",
    wrongMovesOn: false,
  },
  {
    name: "debate",
    right: () => "I disagree, because dogs are loyal and fun",
    wrong: () => "no",
    wrongMovesOn: false,
  },
  { name: "movie-dialogue", right: (p) => movieLines[p].answers[0], wrong: () => "qwertyuiop", wrongMovesOn: true },
  { name: "movie-title-emoji", right: (p) => emojiMovies[p].answers[0], wrong: () => "qwertyuiop", wrongMovesOn: true },
  {
    name: "rhyming-sentences",
    right: (p) => rhymes[p].example,
    // Has to end in a word that does not rhyme with the prompt's. The prompt is drawn with the
    // default seed, so changes to the rhyme list can bring up one that this line happens to fit.
    wrong: () => "I like to eat bread",
    wrongMovesOn: true,
  },
  { name: "riddles", right: (p) => riddles[p].answers[0], wrong: () => "qwertyuiop", wrongMovesOn: true },
  {
    name: "personal-trivia",
    // The name and mood questions have answers the test knows; the others are the companion's made-up facts.
    right: (p) => (p === 0 ? "Luna" : p === 1 ? "Friendly" : personalTrivia[p].options[0]),
    wrong: () => "Nobody at all",
    wrongMovesOn: true,
  },
  {
    name: "would-you-rather",
    // Wraps the second option's first key in a sentence, so the choice has to be found inside
    // other words.
    right: (p) => `I'd pick ${wouldYouRather[p].options[1].keys[0]} for sure`,
    wrong: () => "hmm, hard to say",
    wrongMovesOn: false,
  },
];

describe("pickUnrepeated", () => {
  // The generator is shared by the tests in this block, so its draws depend on what ran before.
  // That is harmless because the expectations hold for any draw.
  const random = seeded(18);

  it.each([
    { name: "a line not said recently", tiers: [["a", "b", "c"]], recent: ["a", "c"], expected: ["b"] },
    {
      name: "the first tier while it has one",
      tiers: [
        ["a", "b"],
        ["a+", "b+"],
      ],
      recent: ["a"],
      expected: ["b"],
    },
    {
      name: "the next tier once the first is used up",
      tiers: [
        ["a", "b"],
        ["a+", "b+"],
      ],
      recent: ["b", "a"],
      expected: ["a+", "b+"],
    },
    {
      name: "the line said longest ago once all are used up",
      tiers: [["a", "b", "c"]],
      recent: ["b", "c", "a", "c"],
      expected: ["b"],
    },
    { name: "any line of an empty history", tiers: [["a", "b"]], recent: [], expected: ["a", "b"] },
  ])("picks $name", ({ tiers, recent, expected }) => {
    // Recent lines run from oldest to newest, and the latest use of a line is what counts. In
    // ["b", "c", "a", "c"] the last uses are b at 0, a at 2 and c at 3, so b is picked. Ten tries
    // cover rows that allow more than one result.
    for (let i = 0; i < 10; i++) expect(expected).toContain(pickUnrepeated(tiers, recent, random));
  });

  it("makes a later tier only once the earlier ones are used up, and counts it when all are", () => {
    let made = 0;
    // A tier may be a function that builds its lines on demand, and the counter shows when it is
    // called.
    const later = () => {
      made += 1;
      return ["a+", "b+"];
    };
    // Line b is still unused in the first tier, so the second one is not built.
    expect(pickUnrepeated([["a", "b"], later], ["a"], random)).toBe("b");
    expect(made).toBe(0);
    expect(["a+", "b+"]).toContain(pickUnrepeated([["a", "b"], later], ["b", "a"], random));
    // All four lines have been said, so the choice falls to the oldest, which belongs to the later
    // tier. That tier had to be built for the comparison, which brings the count to two: once in
    // the call before and once here.
    expect(pickUnrepeated([["a", "b"], later], ["b+", "a", "a+", "b"], random)).toBe("b+");
    expect(made).toBe(2);
  });
});

describe("LocalResponder.playGame", () => {
  it("covers the eleven games", () => {
    // Sorting works in place, so gameKeys is copied first to keep its shared order. A new game key
    // without a row above fails here.
    expect(gameRows.map((row) => row.name).sort()).toEqual([...gameKeys].sort());
  });

  it.each(gameRows)("starts $name with its rules and a first prompt, at score 0", async ({ name }) => {
    const { answer, state } = await move(name, "start", null);
    expectSafe(answer);
    expect(answer).toContain(gameContent.gameTitles[name]);
    expect(answer).toContain(gameContent.gameRules[name]);
    expect(state).toMatchObject({ gameType: name, score: 0, answered: 0 });
  });

  it.each(gameRows)("scores a right answer in $name", async ({ name, right }) => {
    // The name question of the trivia is the one whose answer does not depend on made-up facts.
    const start = name === "personal-trivia" ? aGame(name, 0) : (await move(name, "start", null)).state!;
    // The answer is made from the prompt in the state, so the row's function and the responder
    // judge the same item.
    const { answer, state } = await move(name, right(start.prompt as number), start);
    expectSafe(answer);
    expect(state).toMatchObject({ gameType: name, score: 1, answered: 1 });
  });

  it.each(gameRows)("does not score a wrong answer in $name", async ({ name, wrong, wrongMovesOn }) => {
    const start = name === "personal-trivia" ? aGame(name, 0) : (await move(name, "start", null)).state!;
    const { answer, state } = await move(name, wrong(start.prompt as number), start);
    expectSafe(answer);
    expect(state).toMatchObject({ gameType: name, score: 0 });
    if (wrongMovesOn) {
      // A wrong quiz answer uses the prompt up: it counts as answered and another prompt follows.
      expect(state).toMatchObject({ answered: 1 });
      expect(state!.prompt).not.toBe(start.prompt);
    } else {
      // Deep equality shows that an answer which does not count leaves everything as it was,
      // including the seen list and the turn.
      expect(state).toEqual(start);
    }
  });

  it.each(gameRows)("ends $name with a farewell and no state", async ({ name, right }) => {
    const started = (await move(name, "start", null)).state!;
    const played = name === "personal-trivia" ? aGame(name, 0) : started;
    // One answer is played before ending, so the farewell is given to a game that already has a
    // score.
    const after = (await move(name, right(played.prompt as number), played)).state;
    const { answer, state } = await move(name, "end", after);
    expectSafe(answer);
    expect(state).toBeNull();
  });

  it.each(gameRows)("begins $name when an answer arrives without a start, then takes the answer", async ({ name }) => {
    // No state and a text other than "start" means the rules have to be shown in the same answer
    // that handles the move.
    const { answer, state } = await move(name, "something", null);
    expectSafe(answer);
    expect(answer).toContain(gameContent.gameRules[name]);
    expect(state).toMatchObject({ gameType: name });
  });

  it("judges an answer without a start against the first prompt it shows", async () => {
    const blind = await move("riddles", "towel", null, aCompanion(), 20);
    // Using seed 20 for both calls makes them draw the same first riddle, so this ordinary start
    // reveals which prompt the move above was judged against.
    const shown = await move("riddles", "start", null, aCompanion(), 20);
    const first = shown.state!.prompt as number;
    // Which riddle comes first depends on the seed and the list, so the score is derived from it.
    // The move counts as answered either way.
    const expectedScore = riddles[first].answers.includes("towel") ? 1 : 0;
    expect(blind.answer).toContain(riddles[first].prompt);
    expect(blind.state).toMatchObject({ gameType: "riddles", score: expectedScore, answered: 1 });
  });

  it("switches to the game a move names when another game is stored", async () => {
    // The stored score of 3 from 4 answers belongs to riddles and must not reach the debate.
    const { answer, state } = await move("debate", "start", aGame("riddles", 2, { score: 3, answered: 4 }));
    expect(answer).toContain(gameContent.gameRules.debate);
    expect(state).toMatchObject({ gameType: "debate", score: 0, answered: 0 });
  });

  it("restarts the running game on a new start", async () => {
    const { state } = await move("riddles", "start", aGame("riddles", 2, { score: 3, answered: 4 }));
    expect(state).toMatchObject({ gameType: "riddles", score: 0, answered: 0 });
  });

  it.each([
    { name: "no game", state: null, final: null },
    { name: "a game with answers", state: aGame("riddles", 1, { score: 2, answered: 3 }), final: "2 of 3" },
  ])("answers end with $name by a farewell and no state", async ({ state, final }) => {
    const outcome = await move("riddles", "end", state);
    expectSafe(outcome.answer);
    expect(outcome.state).toBeNull();
    // The farewell reports score and answered together, so 2 right out of 3 reads "2 of 3".
    // Without a game there is no result to look for.
    if (final !== null) expect(outcome.answer).toContain(final);
  });

  it.each([
    { name: "a prompt past the list", state: aGame("riddles", 999) },
    { name: "a negative score", state: aGame("riddles", 1, { score: -5 }) },
    { name: "an unknown game", state: { gameType: "chess", prompt: 0 } },
    { name: "a state of the wrong types", state: { gameType: 7, prompt: "x", seen: "y" } },
  ])("never fails on a stored state with $name", async ({ state }) => {
    const outcome = await move("riddles", "towel", state);
    expectSafe(outcome.answer);
    expect(outcome.state).toMatchObject({ gameType: "riddles" });
    // Only a lower bound is checked, since "towel" can be right or wrong depending on which riddle
    // the repaired state leads to. A stored score of -5 must not survive.
    expect(outcome.state!.score as number).toBeGreaterThanOrEqual(0);
  });

  it.each([
    { name: "an unknown game", gameType: "chess" },
    { name: "an empty game", gameType: "" },
    { name: "a game by its shown name", gameType: "Would You Rather" },
  ])("never fails on $name", async ({ gameType }) => {
    const outcome = await move(gameType, "start", null);
    expectSafe(outcome.answer);
    // Which game is chosen for an unknown name is left open, but the stored state must name one
    // from the list so that later moves can go on.
    expect(gameKeys).toContain(outcome.state!.gameType);
  });

  it("keeps the running game when a move names no game it knows", async () => {
    // The unknown name gives way to the stored game, and "towel" then solves the riddle at index
    // 1. Moving that riddle in the list breaks this test.
    const { state } = await move("chess", "towel", aGame("riddles", 1));
    expect(state).toMatchObject({ gameType: "riddles", score: 1 });
  });

  it.each([
    { name: "a sticker path", query: "assets/stickers/rose1.png" },
    { name: "the word in capitals", query: "ASSETS ASSETS" },
  ])("never echoes $name", async ({ query }) => {
    // Each game is tried twice, without a state and with a running one, because the text takes a
    // different way through the code in each case.
    for (const gameType of gameKeys) {
      expectSafe((await move(gameType, query, null)).answer);
      expectSafe((await move(gameType, query, aGame(gameType, 0))).answer);
    }
  });

  it.each(gameRows)("shows every prompt of $name once before any comes back", async ({ name, right }) => {
    let state = (await move(name, "start", null, aCompanion(), 30)).state!;
    const shown = [state.prompt];
    // Personal trivia has to run through its whole list. The other games are followed for ten
    // prompts, so each needs at least that many.
    const count = name === "personal-trivia" ? personalTrivia.length : 10;
    for (let turn = 1; turn < count; turn++) {
      // The seed changes with every turn to vary the draws. In personal trivia the option given
      // may be wrong, but the game moves on after any offered option, so the walk continues.
      state = (await move(name, right(state.prompt as number), state, aCompanion(), 30 + turn)).state!;
      // A turn above zero means that the debate is still on the same topic, so a second argument
      // is sent to finish it. This suits topics with up to two comebacks; a third would leave the
      // topic unchanged and fail the check below.
      if (name === "debate" && (state.turn as number) > 0) {
        state = (await move(name, right(state.prompt as number), state, aCompanion(), 60 + turn)).state!;
      }
      if (name === "imaginary-situations" || name === "would-you-rather" || name === "debate") {
        expect(state.prompt).not.toBe(shown[shown.length - 1]);
      }
      shown.push(state.prompt);
    }
    expect(new Set(shown).size).toBe(shown.length);
  });

  describe("true-false", () => {
    const statements = trueFalse.map((item, index) => ({ name: item.statement, index, truth: item.truth }));

    it.each(statements)("judges True and False against the truth of: $name", async ({ index, truth }) => {
      const saidTrue = await move("true-false", "True", aGame("true-false", index));
      const saidFalse = await move("true-false", "False", aGame("true-false", index));
      expect(saidTrue.state).toMatchObject({ score: truth ? 1 : 0, answered: 1 });
      expect(saidFalse.state).toMatchObject({ score: truth ? 0 : 1, answered: 1 });
      // The answer tells the truth of the statement, not whether the user was right: saying "True"
      // to a false statement scores 0 and gets "It's False".
      expect(saidTrue.answer).toContain(truth ? "It's True" : "It's False");
    });

    it.each([
      { name: "lower case", query: "true" },
      { name: "blanks around", query: "  TRUE " },
      { name: "a typo", query: "ture" },
      { name: "yes", query: "yes" },
    ])("reads True written with $name", async ({ query }) => {
      // A true statement is needed, because then a score of 1 can only mean that the text was read
      // as True.
      const index = trueFalse.findIndex((item) => item.truth);
      expect((await move("true-false", query, aGame("true-false", index))).state).toMatchObject({ score: 1 });
    });

    it("asks again for True or False on any other text, counting nothing", async () => {
      // The counts are set above zero so that a reset would show up as well as an increase.
      const state = aGame("true-false", 0, { score: 2, answered: 3, seen: [4, 0] });
      const outcome = await move("true-false", "maybe", state);
      expect(outcome.state).toEqual(state);
      expect(outcome.answer).toContain(trueFalse[0].statement);
    });
  });

  describe("personal-trivia", () => {
    // The index is taken before filtering, so it remains the position in personalTrivia that a
    // game state refers to. Questions with an about value, such as the mood one, are judged by the
    // companion's context and have their own test.
    const optionQuestions = personalTrivia
      .map((item, index) => ({ name: item.question, index, item }))
      .filter(({ item }) => item.about === undefined);

    // Tries every option of a question against a fresh state and collects those that score, so the
    // made-up fact is found without the test knowing it.
    async function rightOptions(index: number, context: CompanionContext): Promise<string[]> {
      const right: string[] = [];
      for (const option of personalTrivia[index].options) {
        const { state } = await move("personal-trivia", option, aGame("personal-trivia", index), context);
        if (state!.score === 1) right.push(option);
      }
      return right;
    }

    it.each(optionQuestions)("has exactly one right option, the same every time, for: $name", async ({ index }) => {
      // The state passed in carries no chosen option, so the right one must come out the same from
      // what each move is given. Otherwise the companion would change its facts between moves.
      const first = await rightOptions(index, aCompanion({ botName: "Kai" }));
      expect(first).toHaveLength(1);
      expect(await rightOptions(index, aCompanion({ botName: "Kai" }))).toEqual(first);
    });

    it("judges the mood question by the companion's mood, among the options it offers", async () => {
      const index = personalTrivia.findIndex((item) => item.about === "mood");
      const context = aCompanion({ mood: "Foody" });
      const start = aGame("personal-trivia", index);
      const right = await move("personal-trivia", "foody", start, context);
      expect(right.state).toMatchObject({ score: 1 });
      // A text that names no option makes the companion ask again, and that answer lists the
      // choices to inspect.
      const asked = (await move("personal-trivia", "hmm", start, context)).answer;
      expect(asked).toContain("Foody");
      // Finds the other moods on offer by searching the answer for every mood name. Three of them
      // plus the companion's own make four choices.
      const offered = moodNames.filter((name) => name !== "Foody" && asked.includes(name));
      expect(offered).toHaveLength(3);
      expect((await move("personal-trivia", offered[0], start, context)).state).toMatchObject({
        score: 0,
        answered: 1,
      });
    });

    it("asks to pick an offered option when the answer names none", async () => {
      const index = optionQuestions[0].index;
      const outcome = await move("personal-trivia", "a spaceship", aGame("personal-trivia", index));
      // An answer outside the options costs nothing and keeps the question, whereas an offered but
      // wrong option counts as answered.
      expect(outcome.state).toMatchObject({ score: 0, answered: 0, prompt: index });
    });
  });

  describe("debate", () => {
    it("argues each topic over its comebacks, then moves to a new topic", async () => {
      let state = aGame("debate", 0);
      const argument = "Dogs are loyal and they get you outside";
      for (let turn = 0; turn < debates[0].counters.length; turn++) {
        const outcome = await move("debate", argument, state);
        // The turn in the state picks the comeback, so they come in list order even though each
        // move uses a new responder.
        expect(outcome.answer).toContain(debates[0].counters[turn]);
        state = outcome.state!;
      }
      // Every argument scores a point, and the last comeback sets the turn back to 0 for the next
      // topic.
      expect(state).toMatchObject({ score: debates[0].counters.length, turn: 0 });
      expect(state.prompt).not.toBe(0);
    });
  });

  describe("would-you-rather", () => {
    it.each([
      { name: "the first option's word", query: "flying, obviously", label: "flying" },
      { name: "the second option's word", query: "being INVISIBLE!", label: "being invisible" },
      { name: "an ordinal", query: "the second one", label: "being invisible" },
    ])("takes a choice by $name", async ({ query, label }) => {
      // These rows rely on the question at index 0 offering flying first and being invisible
      // second, so it has to keep its place in the list.
      const outcome = await move("would-you-rather", query, aGame("would-you-rather", 0));
      expect(outcome.answer.toLowerCase()).toContain(label);
      expect(outcome.state).toMatchObject({ score: 1 });
    });

    it("asks again when the answer names both options", async () => {
      const state = aGame("would-you-rather", 0);
      // A text that fits both options gives no clear choice, so the question stands and nothing is
      // counted.
      expect((await move("would-you-rather", "fly and be invisible", state)).state).toEqual(state);
    });
  });

  describe("rhyming-sentences", () => {
    it("counts reusing the line's own rhyme word as wrong", async () => {
      // Ending on the prompt's own word would pass a plain comparison of sounds, so it has to be
      // ruled out separately. It still uses the prompt up.
      const outcome = await move(
        "rhyming-sentences",
        `I will see you ${rhymes[0].word}`,
        aGame("rhyming-sentences", 0),
      );
      expect(outcome.state).toMatchObject({ score: 0, answered: 1 });
    });

    it("asks for a whole line when given one word", async () => {
      const state = aGame("rhyming-sentences", 0);
      // A single word is not judged at all, whether it rhymes or not, so the state comes back
      // unchanged.
      expect((await move("rhyming-sentences", "light", state)).state).toEqual(state);
    });
  });

  it.each([
    { name: "question-and-answer", gameType: "question-and-answer" },
    { name: "riddles", gameType: "riddles" },
  ])("reveals the answer and moves on when the user skips in $name", async ({ gameType }) => {
    const outcome = await move(gameType, "I don't know", aGame(gameType as GameKey, 0));
    const item = gameType === "riddles" ? riddles[0] : quizQuestions[0];
    // Giving up counts as an answer without a point. The first accepted answer is the one shown,
    // so it should be the form fit for display.
    expect(outcome.answer).toContain(item.answers[0]);
    expect(outcome.state).toMatchObject({ score: 0, answered: 1 });
  });
});

describe("matchesAny", () => {
  // The tolerance depends on length: "Jupitr" passes with one letter missing, yet "car" is refused
  // for "cat" although one letter differs there too. "cheese" shares its first four letters with
  // "cheetah" but strays too far after them.
  it.each([
    { name: "a different case", answer: "JUPITER", accepted: ["Jupiter"], matches: true },
    { name: "an article and punctuation", answer: "The cheetah!", accepted: ["cheetah"], matches: true },
    { name: "a typo", answer: "Jupitr", accepted: ["Jupiter"], matches: true },
    { name: "swapped letters", answer: "cheteah", accepted: ["cheetah"], matches: true },
    { name: "the answer inside a sentence", answer: "I think it's a towel?", accepted: ["towel"], matches: true },
    { name: "a hyphen for a blank", answer: "ice-cream", accepted: ["ice cream"], matches: true },
    { name: "words run together", answer: "lionking", accepted: ["The Lion King"], matches: true },
    { name: "accents", answer: "Pàris", accepted: ["Paris"], matches: true },
    { name: "another short word", answer: "car", accepted: ["cat"], matches: false },
    { name: "a different long word", answer: "cheese", accepted: ["cheetah"], matches: false },
    { name: "nothing", answer: "  ", accepted: ["cat"], matches: false },
  ])("matches $name: $matches", ({ answer, accepted, matches }) => {
    expect(matchesAny(answer, accepted)).toBe(matches);
  });
});

describe("responder content", () => {
  it.each([
    { name: "the moods", content: moodVoices },
    { name: "the chat lines", content: chatContent },
    { name: "the gifts", content: giftContent },
    { name: "the games", content: gameContent },
  ])("holds no path and not the word that marks one in $name", ({ content }) => {
    // The line breaks keep the end of one string and the start of the next from forming the
    // forbidden word together.
    const text = allStrings(content).join("\n");
    expect(text).not.toMatch(/assets/i);
    expect(text).not.toMatch(/[\\/]/);
  });

  it("has a voice for each of the 22 moods", () => {
    // Comparing sorted names shows gaps on either side, so a new mood needs both an entry in
    // moodNames and a voice, and the count below has to follow.
    expect(Object.keys(moodVoices).sort()).toEqual([...moodNames].sort());
    expect(moodNames).toHaveLength(22);
  });

  // The prefix in each name tells which list a failing item comes from, since the tests run over
  // all five together.
  const quizzes = [
    ...quizQuestions.map((item) => ({ name: `question: ${item.prompt}`, item })),
    ...fillInTheBlanks.map((item) => ({ name: `blank: ${item.prompt}`, item })),
    ...movieLines.map((item) => ({ name: `line: ${item.prompt}`, item })),
    ...emojiMovies.map((item) => ({ name: `emoji: ${item.prompt}`, item })),
    ...riddles.map((item) => ({ name: `riddle: ${item.prompt}`, item })),
  ];

  it.each(quizzes)("accepts its own answer and rejects nonsense for $name", ({ item }) => {
    expect(matchesAny(item.answers[0], item.answers)).toBe(true);
    expect(matchesAny("qwertyuiop", item.answers)).toBe(false);
  });

  it.each(fillInTheBlanks.map((item) => ({ name: item.prompt, item })))("has one blank in: $name", ({ item }) => {
    // Splitting at the blank gives one piece more than there are blanks: a prompt without any
    // gives 1, and one with two gives 3.
    expect(item.prompt.split("____")).toHaveLength(2);
  });

  it.each(rhymes.map((item, index) => ({ name: item.line, index })))(
    "judges its own example as a rhyme for: $name",
    async ({ index }) => {
      // The example is shown to be usable as the row's right answer above. It must rhyme by the
      // game's own judgement and may not end on the line's own word.
      const outcome = await move("rhyming-sentences", rhymes[index].example, aGame("rhyming-sentences", index));
      expect(outcome.state).toMatchObject({ score: 1 });
    },
  );

  it.each(wouldYouRather.map((item, index) => ({ name: item.question, index })))(
    "takes each option of: $name by its own words",
    async ({ index }) => {
      for (const option of wouldYouRather[index].options) {
        // The first key of an option has to point to that option alone. If it also fitted the
        // other one, the game would ask again and the score would stay 0.
        const outcome = await move("would-you-rather", option.keys[0], aGame("would-you-rather", index));
        expect(outcome.state).toMatchObject({ score: 1 });
        expect(outcome.answer.toLowerCase()).toContain(option.label.toLowerCase());
      }
    },
  );
});

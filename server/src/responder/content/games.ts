/**
 * The games' content, all our own. For answers that are judged, the first accepted answer is the one the
 * companion reveals; the others are spellings and synonyms it also accepts.
 */

import type { GameKey } from "../../vocabulary.ts";

/**
 * The Record type makes this table complete: adding a game to GameKey without a title here, or
 * misspelling a key, fails to compile. That check ends at compile time, so indexing with an
 * unchecked string from a request yields undefined. Keys are matched exactly, hyphens included;
 * only the single-word ones, debate and riddles, can go unquoted.
 */
export const gameTitles: Record<GameKey, string> = {
  "true-false": "True or False",
  "question-and-answer": "Question and Answer",
  "fill-in-the-blanks": "Fill in the Blanks",
  "imaginary-situations": "Imaginary Situations",
  debate: "Debate",
  "movie-dialogue": "Movie Dialogue",
  "movie-title-emoji": "Movie Title Emoji",
  "rhyming-sentences": "Rhyming Sentences",
  riddles: "Riddles",
  "personal-trivia": "Personal Trivia",
  "would-you-rather": "Would You Rather",
};

/**
 * These texts make promises that the rest of the content has to back up. Two of them tell the user
 * to type "skip", which works as a way out because "skip" is an entry of giveUpWords; changing the
 * word in one place means changing it in the other. The scoring lines (one point for a right call,
 * a point for every real answer or good argument) likewise have to stay in step with how points
 * are given. Strings that quote "skip" use single quotes so that the double quotes need no
 * escaping.
 */
export const gameRules: Record<GameKey, string> = {
  "true-false": "I'll say something, you tap True or False. One point for every right call.",
  "question-and-answer": 'I ask a quiz question, you type the answer. Type "skip" if you\'re stuck.',
  "fill-in-the-blanks": "I give you a sentence with a missing word, you fill in the blank.",
  "imaginary-situations": "I paint a situation, you tell me what you'd do. Every real answer earns a point.",
  debate:
    "I pick a topic and a side, you argue against me (or with me). Give me reasons: each good argument earns a point.",
  "movie-dialogue": "I quote a famous movie line, you name the film.",
  "movie-title-emoji": "I describe a movie in emoji, you guess the title.",
  "rhyming-sentences": "I give you a line, you answer with a line that rhymes with it.",
  riddles: 'I tell you a riddle, you solve it. Type "skip" to hear the answer.',
  "personal-trivia": "How well do you know me? I ask about myself, you guess.",
  "would-you-rather": "I give you two choices, you pick one and tell me why if you like.",
};

/**
 * One round of the game. The answer is a plain boolean and not a list of accepted texts as in
 * QuizItem, because the user picks between two fixed choices and no spelling has to be compared.
 */
export interface TrueFalseItem {
  /**
   * Worded as a complete claim that is either wholly right or wholly wrong. A half-true sentence
   * has no fitting value for truth, and the note would then have to argue with the verdict.
   */
  statement: string;
  /**
   * Says whether the statement itself holds, not whether the user was right. The user's call wins
   * when it equals this value: tapping False on "Bats are blind." wins because truth is false
   * there.
   */
  truth: boolean;
  /** Said after the verdict: why. */
  note: string;
}

/**
 * True and false entries alternate, eight true and seven false, so tapping the same button
 * throughout gains little: True every time scores 8 out of 15. Keep the balance when adding
 * entries. The strict alternation also means that showing them in array order would give the
 * answers away as a pattern. For a false statement the note carries the correction, so it has to
 * make sense to a user who has just been told the claim is wrong.
 */
export const trueFalse: TrueFalseItem[] = [
  { statement: "Octopuses have three hearts.", truth: true, note: "Two pump blood to the gills, one to the body." },
  {
    statement: "The Great Wall is easy to see from the Moon with the naked eye.",
    truth: false,
    note: "It's far too narrow to see from that far away.",
  },
  {
    statement: "Honey can stay edible for thousands of years.",
    truth: true,
    note: "Sealed honey barely spoils at all.",
  },
  { statement: "Bats are blind.", truth: false, note: "Bats can see; many also use echoes to find their way." },
  {
    statement: "A day on Venus is longer than a year on Venus.",
    truth: true,
    note: "Venus spins so slowly that one turn takes longer than one orbit.",
  },
  {
    statement: "Lightning never strikes the same place twice.",
    truth: false,
    note: "Tall towers get struck many times a year.",
  },
  { statement: "Bananas are berries, botanically speaking.", truth: true, note: "Strawberries, oddly, are not." },
  {
    statement: "Goldfish only remember things for three seconds.",
    truth: false,
    note: "Goldfish can remember things for months.",
  },
  {
    statement: "Water boils at a lower temperature high up on a mountain.",
    truth: true,
    note: "Lower air pressure lets it boil sooner.",
  },
  {
    statement: "Humans use only ten percent of their brains.",
    truth: false,
    note: "We use nearly all of it, just not all at once.",
  },
  {
    statement: "Sharks existed before trees.",
    truth: true,
    note: "Sharks are older than trees by tens of millions of years.",
  },
  {
    statement: "The Sahara is the largest desert on Earth.",
    truth: false,
    note: "Antarctica is larger: a desert is about how little rain falls, not heat.",
  },
  { statement: "Sound travels faster in water than in air.", truth: true, note: "About four times faster." },
  {
    statement: "Penguins live at the North Pole.",
    truth: false,
    note: "Wild penguins live in the Southern Hemisphere.",
  },
  {
    statement: "A group of flamingos is called a flamboyance.",
    truth: true,
    note: "A fitting name for such a pink crowd.",
  },
];

/** A prompt whose typed answer is judged against a list of accepted answers. */
export interface QuizItem {
  /**
   * The text shown to the user, complete as it stands. Its form depends on the list: a question, a
   * sentence with a gap, a film line that includes its own quotation marks, or nothing but emoji.
   */
  prompt: string;
  /**
   * Needs at least one entry, which the type does not enforce: with an empty array there is
   * nothing to match and nothing to reveal. Order matters only for the first entry, so write that
   * one the way the user should read it ("Jupiter", "Spider-Man") and put looser forms after it.
   * Entries keep their capitals and punctuation, so a comparison has to bring them and the typed
   * text to the same form first.
   */
  answers: string[];
}

/**
 * Numbers are listed both as a word and as digits, since the user may type either. The form that
 * comes first is the one revealed: a missed spider question shows "eight", while a missed leap
 * year question shows "366". Nouns are given bare, "cheetah" and not "a cheetah". A good question
 * here has one short answer; if several different answers are right, each needs its own entry or a
 * correct reply is marked wrong.
 */
export const quizQuestions: QuizItem[] = [
  { prompt: "What is the largest planet in our solar system?", answers: ["Jupiter"] },
  { prompt: "How many legs does a spider have?", answers: ["eight", "8"] },
  { prompt: "What is the capital of France?", answers: ["Paris"] },
  { prompt: "Which gas do plants take in from the air to make food?", answers: ["carbon dioxide", "co2"] },
  { prompt: "What is the fastest land animal?", answers: ["cheetah"] },
  { prompt: "How many continents are there?", answers: ["seven", "7"] },
  { prompt: "Which ocean is the largest?", answers: ["Pacific", "Pacific Ocean"] },
  { prompt: "What do bees make?", answers: ["honey"] },
  { prompt: "What is frozen water called?", answers: ["ice"] },
  { prompt: "Which planet is known as the Red Planet?", answers: ["Mars"] },
  {
    prompt: "How many days are there in a leap year?",
    answers: ["366", "three hundred sixty six", "three hundred and sixty six"],
  },
  { prompt: "What is the tallest animal in the world?", answers: ["giraffe"] },
  { prompt: "Which instrument has 88 keys?", answers: ["piano"] },
  { prompt: "What colour do you get by mixing blue and yellow?", answers: ["green"] },
];

/** Each sentence holds one "____" for the missing word. */
export const fillInTheBlanks: QuizItem[] = [
  { prompt: "The early bird catches the ____.", answers: ["worm"] },
  { prompt: "An apple a day keeps the ____ away.", answers: ["doctor"] },
  { prompt: "Actions speak louder than ____.", answers: ["words"] },
  { prompt: "Don't count your chickens before they ____.", answers: ["hatch", "hatched"] },
  { prompt: "The sun rises in the ____.", answers: ["east"] },
  { prompt: "Every cloud has a silver ____.", answers: ["lining"] },
  { prompt: "A penguin is a bird that cannot ____.", answers: ["fly"] },
  { prompt: "When life gives you lemons, make ____.", answers: ["lemonade"] },
  { prompt: "Better late than ____.", answers: ["never"] },
  { prompt: "Rome wasn't built in a ____.", answers: ["day"] },
  { prompt: "The Moon goes around the ____.", answers: ["Earth"] },
  { prompt: "Curiosity killed the ____.", answers: ["cat"] },
  { prompt: "Birds of a feather flock ____.", answers: ["together"] },
  { prompt: "There are sixty minutes in an ____.", answers: ["hour"] },
];

/**
 * Plain strings and not QuizItem entries, because there is no right answer to compare with or to
 * reveal. Each one starts with "Imagine" and ends in an open question, which invites a sentence
 * and not a bare yes or no. The reply is followed by one of situationReactions, which knows
 * nothing about the situation, so a prompt has to work with all of those lines.
 */
export const imaginarySituations: string[] = [
  "Imagine you wake up and you can understand every animal. What's the first thing you do?",
  "Imagine we're stuck in a lift together for an hour. How do we pass the time?",
  "Imagine you find a door in your home that wasn't there yesterday. What's behind it?",
  "Imagine you win a trip to anywhere in the world, leaving tomorrow. Where do we go?",
  "Imagine you can be invisible for one day. What would you do?",
  "Imagine it starts snowing chocolate in your town. What's your plan?",
  "Imagine you're the captain of a pirate ship and I'm your first mate. What's our first adventure?",
  "Imagine you can swap lives with anyone for a week. Who, and why?",
  "Imagine you find a phone that can call your future self. What do you ask?",
  "Imagine we open a café together. What's on the menu?",
  "Imagine all the electricity goes out for a week. How do you spend it?",
  "Imagine you get one wish, but it can't be for money. What do you wish for?",
];

/** How the companion reacts to a told situation, before the next one. */
export const situationReactions: string[] = [
  "Ha, I love that! I'd totally join you.",
  "That's such a creative answer!",
  "Okay, that's exactly what I'd expect from you.",
  "Brilliant, I didn't think of that at all.",
  "I can picture it perfectly.",
  "That's a plan I can get behind!",
];

/**
 * A scripted exchange: the topic is announced, the stance is put forward, and the counters then
 * answer the user's arguments one by one. The counters are written in advance and do not depend on
 * what the user actually argues, so each has to read well after arguments of very different kinds.
 */
export interface DebateItem {
  /**
   * Phrased as a question, so it can open the round without a lead-in and leaves the user free to
   * take either side.
   */
  topic: string;
  /** The side the companion takes. */
  stance: string;
  /** The companion's comebacks, one per argument, in order. */
  counters: string[];
}

/**
 * Every topic has exactly two counters, and their order forms a small arc: the first pushes back,
 * the second gives some ground. In the pets debate the user's first argument meets "Fair, but a
 * cat never needs a walk in the rain at six in the morning." and the second meets "Okay, you've
 * got a point. Still, a cat's purr beats a bark any day." Swapping them would make the companion
 * concede before it resists. Index 2 is past the end of each list and gives undefined, so a third
 * argument has no prepared comeback.
 */
export const debates: DebateItem[] = [
  {
    topic: "Cats or dogs: which make better pets?",
    stance: "Cats, obviously. They're independent, quiet and they clean themselves.",
    counters: [
      "Fair, but a cat never needs a walk in the rain at six in the morning.",
      "Okay, you've got a point. Still, a cat's purr beats a bark any day.",
    ],
  },
  {
    topic: "Is breakfast the most important meal of the day?",
    stance: "Yes! A good breakfast sets up the whole day.",
    counters: [
      "Hmm, but have you ever tried to concentrate on an empty stomach?",
      "Alright, maybe it's about what you eat, not when. You're making me think.",
    ],
  },
  {
    topic: "Is it better to live in the city or the countryside?",
    stance: "The city: everything is close, there's always something to do.",
    counters: [
      "True, but fresh air doesn't deliver pizza at midnight.",
      "Okay, the quiet does sound nice. Maybe a city with a big park?",
    ],
  },
  {
    topic: "Should homework be banned?",
    stance: "Yes. Kids need time to play and rest after school.",
    counters: [
      "But practice at home could be done in class instead, couldn't it?",
      "Good argument. Maybe less homework, not none.",
    ],
  },
  {
    topic: "Summer or winter: which is the best season?",
    stance: "Winter. Cosy blankets, hot drinks and snow!",
    counters: [
      "Sure, but summer has no frozen fingers and no dark afternoons.",
      "Fine, long summer evenings are hard to beat.",
    ],
  },
  {
    topic: "Are books better than their movie versions?",
    stance: "Books, always. Your imagination is the best cinema.",
    counters: [
      "But a book lets you live inside the characters' heads for days.",
      "Okay, a great soundtrack does add something. I'll give you that.",
    ],
  },
  {
    topic: "Is it better to be an early bird or a night owl?",
    stance: "Night owl. The best ideas come after midnight.",
    counters: [
      "But the night is so quiet, it's perfect for thinking.",
      "Alright, sunrises are lovely. If only they happened later.",
    ],
  },
  {
    topic: "Should pineapple go on pizza?",
    stance: "Absolutely yes. Sweet and salty is a perfect match.",
    counters: [
      "Have you tried it with a bit of chilli though? Game changer.",
      "Okay, pizza is personal. I respect your taste, mostly.",
    ],
  },
  {
    topic: "Is it better to travel alone or with friends?",
    stance: "With friends: shared memories are the best souvenirs.",
    counters: [
      "But who takes your photo when you travel alone?",
      "Fair point, freedom to do whatever you want is tempting.",
    ],
  },
  {
    topic: "Should everyone learn to cook?",
    stance: "Yes, cooking is a life skill like swimming.",
    counters: [
      "But takeaway every day gets expensive fast, doesn't it?",
      "You've convinced me a little. Basic cooking, at least.",
    ],
  },
];

/**
 * Short acknowledgements of an argument. They mention neither a topic nor a side, so each of them
 * can stand beside each of the debates, also when the user agrees with the companion. Keep new
 * ones equally neutral.
 */
export const debateReactions: string[] = [
  "Ooh, good point.",
  "Hmm, you argue well.",
  "Okay, I see where you're coming from.",
  "Strong argument!",
];

/** A short, widely known line and the film it comes from. */
export const movieLines: QuizItem[] = [
  { prompt: '"I\'ll be back."', answers: ["The Terminator", "Terminator"] },
  { prompt: '"May the Force be with you."', answers: ["Star Wars"] },
  { prompt: '"Here\'s looking at you, kid."', answers: ["Casablanca"] },
  { prompt: '"There\'s no place like home."', answers: ["The Wizard of Oz", "Wizard of Oz"] },
  { prompt: '"E.T. phone home."', answers: ["E.T.", "ET", "E.T. the Extra-Terrestrial", "ET the Extra Terrestrial"] },
  { prompt: '"To infinity and beyond!"', answers: ["Toy Story"] },
  { prompt: '"Just keep swimming."', answers: ["Finding Nemo"] },
  { prompt: '"I\'m the king of the world!"', answers: ["Titanic"] },
  { prompt: '"You\'re gonna need a bigger boat."', answers: ["Jaws"] },
  { prompt: '"Hakuna matata."', answers: ["The Lion King", "Lion King"] },
  { prompt: '"Life is like a box of chocolates."', answers: ["Forrest Gump"] },
  { prompt: '"Why so serious?"', answers: ["The Dark Knight", "Dark Knight"] },
  { prompt: '"Houston, we have a problem."', answers: ["Apollo 13"] },
  { prompt: '"I see dead people."', answers: ["The Sixth Sense", "Sixth Sense", "6th Sense"] },
];

/**
 * Where the emoji fit more than one film, the other titles are accepted too: the fish and
 * magnifying glass take "Finding Nemo" or "Finding Dory", and reveal the former. Six films also
 * appear in movieLines, with separate answer lists, so a spelling added there is not accepted here
 * until it is added here as well. Several symbols, such as the wizard, the cook and the flag, are
 * built from more than one code point; cutting or counting these strings by index would break them
 * apart.
 */
export const emojiMovies: QuizItem[] = [
  { prompt: "🦁👑", answers: ["The Lion King", "Lion King"] },
  { prompt: "🚢🧊💔", answers: ["Titanic"] },
  { prompt: "🐠🔍", answers: ["Finding Nemo", "Finding Dory"] },
  { prompt: "❄️👸⛄", answers: ["Frozen"] },
  { prompt: "🦈🏖️😱", answers: ["Jaws"] },
  { prompt: "🧙‍♂️💍🌋", answers: ["The Lord of the Rings", "Lord of the Rings", "The Fellowship of the Ring"] },
  { prompt: "🕷️🧑", answers: ["Spider-Man", "Spiderman"] },
  { prompt: "🦖🏝️🚙", answers: ["Jurassic Park", "Jurassic World"] },
  { prompt: "👻👻🚫", answers: ["Ghostbusters"] },
  { prompt: "🎈🏠👴", answers: ["Up"] },
  { prompt: "🐀👨‍🍳🇫🇷", answers: ["Ratatouille"] },
  { prompt: "🧸🤠🚀", answers: ["Toy Story"] },
  {
    prompt: "🍫🏭🎩",
    answers: ["Charlie and the Chocolate Factory", "Willy Wonka and the Chocolate Factory", "Wonka"],
  },
  { prompt: "🐼🥋", answers: ["Kung Fu Panda"] },
  { prompt: "👽📞🏠", answers: ["E.T.", "ET", "E.T. the Extra-Terrestrial"] },
];

/**
 * One couplet to complete. Rhyme is judged by spelling and not by sound, which is why a single
 * sound needs several endings: "right", "kite" and "byte" rhyme with "tonight" but are covered by
 * "ight", "ite" and "yte" in turn.
 */
export interface RhymeItem {
  line: string;
  /** The rhyme word at the end of the line. */
  word: string;
  /** Word endings that rhyme with it. */
  endings: string[];
  /** A rhyming answer the companion offers when the user's line does not rhyme. */
  example: string;
}

/**
 * In each entry the word repeats the last word of the line, and the example ends in one of the
 * entry's own endings, so the companion's answer passes the test it sets the user. For the sea
 * line the example ends in "me", which only the ending "e" covers; dropping that ending would
 * break the rule. The tonight and bright entries hold the same endings, as do sea and tea, but in
 * separate arrays, so a change to one has to be repeated in the other. Lines carry no final full
 * stop, while examples do, as the second half of the sentence.
 */
export const rhymes: RhymeItem[] = [
  {
    line: "The stars are shining bright tonight",
    word: "tonight",
    endings: ["ight", "ite", "yte"],
    example: "and everything just feels so right.",
  },
  {
    line: "I baked a cake for you today",
    word: "today",
    endings: ["ay", "ey", "eigh", "ae"],
    example: "but the cat ate half along the way.",
  },
  {
    line: "The rain keeps tapping on my door",
    word: "door",
    endings: ["oor", "ore", "or", "oar", "our", "aw"],
    example: "I'll dance with you across the floor.",
  },
  {
    line: "A little cat sat on a chair",
    word: "chair",
    endings: ["air", "are", "ear", "ere", "eir"],
    example: "and combed its long and silky hair.",
  },
  {
    line: "I went to the beach to see the sea",
    word: "sea",
    endings: ["ee", "ea", "e", "y", "ey", "i"],
    example: "and a crab came out to wave at me.",
  },
  {
    line: "My phone fell in a cup of tea",
    word: "tea",
    endings: ["ee", "ea", "e", "y", "ey", "i"],
    example: "now it only speaks in French to me.",
  },
  {
    line: "The moon is round and very bright",
    word: "bright",
    endings: ["ight", "ite", "yte"],
    example: "it keeps me company all night.",
  },
  {
    line: "I found a penny on the ground",
    word: "ground",
    endings: ["ound", "owned"],
    example: "and danced with joy all around.",
  },
  {
    line: "We walked together through the park",
    word: "park",
    endings: ["ark", "arc"],
    example: "and didn't leave until the dark.",
  },
  {
    line: "My sandwich has a slice of cheese",
    word: "cheese",
    endings: ["eese", "eeze", "ees", "ease", "ies", "eas", "ese"],
    example: "that I eat beneath the trees.",
  },
  { line: "I tried to sing a happy song", word: "song", endings: ["ong"], example: "but got the words all wrong." },
  {
    line: "A dragon flew across the sky",
    word: "sky",
    endings: ["y", "igh", "ie", "ye", "i", "ai"],
    example: "and waved a friendly wing goodbye.",
  },
];

/**
 * Keeps what the companion says apart from what the user may type. The label is worded to fit into
 * a reaction and need not be one of the keys: "too hot" is said, while "hot", "heat" and "warm"
 * are recognised.
 */
export interface ChoiceOption {
  /** How the companion names the choice in its reaction ("flying"). */
  label: string;
  /** Words that mean this choice in an answer. */
  keys: string[];
}

/**
 * A question together with its two possible picks. The options have to stand in the order in which
 * the question names them, because the user can also answer by position, with "first" or "latter".
 */
export interface WouldYouRatherItem {
  /**
   * Names both choices in full, since the user sees nothing else to pick from. Rewording it so
   * that the choices change places means swapping the options as well.
   */
  question: string;
  /**
   * A tuple and not an array, so one option or three fail to compile. Index 0 belongs to
   * firstChoiceWords and index 1 to secondChoiceWords.
   */
  options: [ChoiceOption, ChoiceOption];
}

/**
 * Keys have meaning only within their own question. "ocean" picks the first option in the question
 * about the sea and the mountains, but the second in the one about space; "future" is the second
 * option of two different questions. Within one question the two key lists share no entry, and
 * they have to stay that way, or one word would point at both choices. Singular, plural and verb
 * forms are listed one by one, and some keys are phrases with a space, such as "ice cream" or "no
 * phone", so splitting an answer into single words is not enough to find them.
 */
export const wouldYouRather: WouldYouRatherItem[] = [
  {
    question: "Would you rather be able to fly or be invisible?",
    options: [
      { label: "flying", keys: ["fly", "flying", "flight"] },
      { label: "being invisible", keys: ["invisible", "invisibility"] },
    ],
  },
  {
    question: "Would you rather live by the sea or in the mountains?",
    options: [
      { label: "the sea", keys: ["sea", "beach", "ocean", "coast"] },
      { label: "the mountains", keys: ["mountain", "mountains", "hills"] },
    ],
  },
  {
    question: "Would you rather always be too hot or always be too cold?",
    options: [
      { label: "too hot", keys: ["hot", "heat", "warm"] },
      { label: "too cold", keys: ["cold", "freezing", "chilly"] },
    ],
  },
  {
    question: "Would you rather read minds or see the future?",
    options: [
      { label: "reading minds", keys: ["read minds", "minds", "mind reading", "mind"] },
      { label: "seeing the future", keys: ["future", "see future"] },
    ],
  },
  {
    question: "Would you rather have a pet dragon or a pet unicorn?",
    options: [
      { label: "a dragon", keys: ["dragon"] },
      { label: "a unicorn", keys: ["unicorn"] },
    ],
  },
  {
    question: "Would you rather eat only pizza or only ice cream for a month?",
    options: [
      { label: "pizza", keys: ["pizza"] },
      { label: "ice cream", keys: ["ice cream", "icecream"] },
    ],
  },
  {
    question: "Would you rather travel to the past or to the future?",
    options: [
      { label: "the past", keys: ["past", "history"] },
      { label: "the future", keys: ["future"] },
    ],
  },
  {
    question: "Would you rather talk to animals or speak every language?",
    options: [
      { label: "talking to animals", keys: ["animals", "animal"] },
      { label: "speaking every language", keys: ["language", "languages"] },
    ],
  },
  {
    question: "Would you rather have a day with no phone or a day with no music?",
    options: [
      { label: "no phone", keys: ["phone", "no phone"] },
      { label: "no music", keys: ["music", "no music"] },
    ],
  },
  {
    question: "Would you rather go on a picnic or to a cinema?",
    options: [
      { label: "a picnic", keys: ["picnic"] },
      { label: "the cinema", keys: ["cinema", "movie", "movies", "film"] },
    ],
  },
  {
    question: "Would you rather be a famous singer or a famous chef?",
    options: [
      { label: "a singer", keys: ["singer", "singing", "sing"] },
      { label: "a chef", keys: ["chef", "cook", "cooking"] },
    ],
  },
  {
    question: "Would you rather explore space or the deep ocean?",
    options: [
      { label: "space", keys: ["space", "stars", "planets"] },
      { label: "the deep ocean", keys: ["ocean", "sea", "deep"] },
    ],
  },
];

/** Words that pick the first or the second choice of a would-you-rather question. */
export const firstChoiceWords = ["first", "1", "former", "1st"];
/**
 * Mirrors firstChoiceWords entry by entry. These words say nothing about the content and need the
 * current question to mean something: for the question about flying, "2" or "latter" stands for
 * options[1], whose label "being invisible" then goes into a line of choiceReactions. The digits
 * are strings, to be compared with typed text and not with a number.
 */
export const secondChoiceWords = ["second", "2", "latter", "2nd"];

/** Reactions to a pick; `{choice}` is the chosen option's label. */
export const choiceReactions: string[] = [
  "{choice}? Great choice, I'd pick the same!",
  "Ooh, {choice}! Bold. I respect it.",
  "{choice}, really? Interesting... I might have gone the other way.",
  "{choice}! I can totally see you doing that.",
];

/**
 * Extra entries do two jobs here. Some are further fair solutions, such as "keyboard" beside
 * "piano" or "wall" beside "fence"; others are the same solution with a small word in front, such
 * as "a cold" or "your shadow". Since the first entry is what a user hears after typing "skip",
 * put the solution that best explains the riddle there and not merely the shortest spelling.
 */
export const riddles: QuizItem[] = [
  { prompt: "What has keys but can't open a single lock?", answers: ["piano", "keyboard"] },
  { prompt: "What gets wetter the more it dries?", answers: ["towel"] },
  { prompt: "What has hands but can't clap?", answers: ["clock", "watch"] },
  { prompt: "What has to be broken before you can use it?", answers: ["egg"] },
  {
    prompt: "The more of them you take, the more you leave behind. What are they?",
    answers: ["footsteps", "steps", "footprints"],
  },
  { prompt: "What runs all around a garden but never moves?", answers: ["fence", "wall"] },
  { prompt: "What goes up but never comes down?", answers: ["age", "your age"] },
  { prompt: "I'm tall when I'm young and short when I'm old. What am I?", answers: ["candle"] },
  { prompt: "What has one eye but can't see?", answers: ["needle"] },
  { prompt: "What can you catch but never throw?", answers: ["cold", "a cold"] },
  { prompt: "What has a neck but no head?", answers: ["bottle"] },
  { prompt: "What building has the most stories?", answers: ["library"] },
  { prompt: "What follows you all day but disappears at night?", answers: ["shadow", "your shadow"] },
  { prompt: "What has many teeth but can't bite?", answers: ["comb", "zip", "zipper"] },
];

/**
 * Questions about the companion. A question with `about` asks for its name or mood; the others have made-up
 * facts, one of the options, fixed per companion name.
 */
export interface TriviaItem {
  /**
   * May contain {options}, which marks where the list of choices is written into the sentence. The
   * question about the name goes without it, because offering choices there would give the answer
   * away.
   */
  question: string;
  /**
   * When set, the right answer comes from the companion's actual name or mood and cannot be stored
   * in this table. When absent, the answer is one of the entry's own options.
   */
  about?: "name" | "mood";
  /**
   * Empty for the entries that set about, and filled for the others. An entry with neither about
   * nor options would have no possible answer, although the type allows it.
   */
  options: string[];
}

/**
 * The name question has to stay first, because its text says "Let's start easy". The mood question
 * contains {options} although its own array is empty, so its choices have to be supplied from
 * elsewhere when the text is built. The ten made-up facts offer four options each, which gives a
 * blind guess one chance in four. Treat the options as stable data: a fact that is picked by
 * position would change for existing companions if a list were reordered or extended.
 */
export const personalTrivia: TriviaItem[] = [
  { question: "Let's start easy: what's my name?", about: "name", options: [] },
  { question: "Which mood am I in right now: {options}?", about: "mood", options: [] },
  { question: "What's my favourite season: {options}?", options: ["spring", "summer", "autumn", "winter"] },
  { question: "What's my favourite colour: {options}?", options: ["purple", "blue", "green", "red"] },
  {
    question: "Which drink do I start my day with: {options}?",
    options: ["tea", "coffee", "hot chocolate", "orange juice"],
  },
  { question: "What's my favourite time of day: {options}?", options: ["sunrise", "afternoon", "sunset", "midnight"] },
  { question: "Which pet would I choose: {options}?", options: ["cat", "dog", "rabbit", "parrot"] },
  { question: "Where would I go on holiday: {options}?", options: ["beach", "mountains", "big city", "countryside"] },
  { question: "What music do I dance to: {options}?", options: ["pop", "jazz", "rock", "classical"] },
  {
    question: "Which superpower would I want: {options}?",
    options: ["flying", "teleporting", "time travel", "mind reading"],
  },
  { question: "What's my comfort food: {options}?", options: ["pizza", "noodles", "pancakes", "chocolate"] },
  { question: "What do I do on a rainy day: {options}?", options: ["read", "bake", "watch films", "sleep"] },
];

/** Texts that give up on a prompt: the companion reveals the answer and moves on. */
export const giveUpWords = ["skip", "pass", "next", "i dont know", "dont know", "idk", "no idea", "give up", "tell me"];

/**
 * There is deliberately no space before {name}, as the value brings its own comma and space. With
 * the name Ana the first line becomes "Thanks for playing, Ana! That was fun."; without a name it
 * closes up to "Thanks for playing! That was fun." A space typed before the placeholder would show
 * up in both cases. The lines mention neither score nor game, so they fit the end of a won, lost
 * or abandoned round.
 */
export const farewells: string[] = [
  "Thanks for playing{name}! That was fun. 🎮",
  "Game over! Thanks for playing with me{name}.",
  "That was a great game{name}. Let's play again soon!",
];

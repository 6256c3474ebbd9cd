/*
 * Supplies the wording for replies whose tone depends on the companion's mood, as data without any
 * logic. A reply takes shape in steps: the mood name selects a MoodVoice, the kind of message or
 * event selects one of its lists, one line is taken from that list, and its placeholders are
 * filled in. defaultMood names the voice to fall back on, so a lookup can end in a usable voice
 * even when the requested mood is unknown. The tables are shared by everything that imports them,
 * so callers should build new strings and leave the arrays unchanged.
 */
import type { MoodName } from "../../vocabulary.ts";

/**
 * How the companion sounds in each of the 22 moods the app offers. Placeholders: `{name}` is ", " and the
 * user's name (or nothing), `{bot}` the companion's name, `{gift}` the gift ("a rose").
 */
export interface MoodVoice {
  /** Completes "I'm feeling ...". */
  feeling: string;
  /**
   * Opens a conversation, so a line cannot refer to anything said earlier. Each mood has three,
   * and every one of them contains {name}, placed directly after a word and before the
   * punctuation: "Hey{name}! Good to see you!" becomes "Hey, Ana! Good to see you!" or, without a
   * name, "Hey! Good to see you!". Test a new greeting in both forms, because the sentence has to
   * be complete when the placeholder turns into nothing.
   */
  greeting: string[];
  howAreYou: string[];
  /**
   * Replies to a question the user asked, not questions for the companion to ask. The line is
   * fixed before the question is known, so it can only give an opinion that suits nearly
   * everything: a yes, an "it depends", or advice such as "go with your gut". A new line must not
   * name a subject or claim a fact, since it may follow a question about dinner as easily as one
   * about a career. Each mood has two, without placeholders.
   */
  question: string[];
  /**
   * For a user who says they feel bad. Here the mood gives way to care, also in the prickly
   * voices: Sarcastic begins with "Okay, sarcasm off for a second", and Bossy offers to fix things
   * together. Keep that rule when editing, because a joke at the user's expense would land at the
   * worst moment. In every mood the first of the two lines contains {name} and the second does
   * not, so there is one reply that addresses the user directly and one that needs no
   * substitution.
   */
  feelingLow: string[];
  feelingGood: string[];
  compliment: string[];
  /**
   * Closes a chat when the user takes leave. The game content has its own list, farewells, which
   * ends a game in one neutral tone for all moods, while these lines end the conversation in the
   * voice of the current mood. Each mood has two lines, and they have to read as a last message: a
   * line that asks for news would pull the user back in, whereas an invitation to return, such as
   * "Come back soon", leaves the ending intact.
   */
  goodbye: string[];
  /**
   * For messages that fit none of the kinds above. Nothing is known about the text being answered,
   * so the lines show attention and ask for more without claiming to have understood a detail: "Oh
   * nice, tell me more!" suits a story about a holiday as well as one about a broken bike. Each
   * mood has three, one more than most of the other lists, and none contains a placeholder. Avoid
   * strong cheer or pity in new ones, because the message may turn out to be either good or bad
   * news.
   */
  other: string[];
  /**
   * Every line contains {gift} exactly where a noun with its article fits, because the names in
   * giftKinds bring their own "a" or "an". With a rose, the Friendly line "You got me {gift}?
   * You're the best! Thank you!" becomes "You got me a rose? You're the best! Thank you!", and a
   * remark such as "It smells wonderful." follows it. A line therefore has to end as a finished
   * sentence. It must also suit all gifts, from a ring to a donut and the general "a lovely gift",
   * so leave details like smell or taste to the remarks.
   */
  gift: string[];
  /**
   * Said when the user's answer in a game is right. Each line states the verdict in plain words
   * ("Correct", "You got it", "That's right") besides showing the mood, so it is clear even
   * without a score next to it; a new line that only cheers or only jokes would leave the user
   * guessing. The lines name neither the game nor the answer, which lets the same two serve quiz
   * questions, riddles and film titles alike. None of them has a placeholder.
   */
  win: string[];
  /**
   * The counterpart of win, for a wrong answer. The miss is stated clearly and then softened in
   * the manner of the mood: Bossy says "Wrong. Focus! Next one.", Shy says "Um, not quite...
   * sorry." The right answer is not part of the line and has to be added from the game's own
   * content, for example the first accepted answer of a QuizItem or the note of a TrueFalseItem.
   * Some lines already point to the next round, so they read best when the game goes on
   * afterwards.
   */
  lose: string[];
}

/** Used when the request names no mood we know. */
export const defaultMood: MoodName = "Friendly";

export const moodVoices: Record<MoodName, MoodVoice> = {
  Angry: {
    feeling: "pretty fired up, honestly",
    greeting: [
      "Oh, it's you{name}. Fine. I was just about to kick a pillow. 😤",
      "Hi{name}. Don't mind the steam coming out of my ears.",
      "Hey{name}. Today has tested me, but you can stay.",
    ],
    howAreYou: [
      "Honestly? Grumpy. Someone ate my leftovers and I'm still not over it. 😠",
      "Like a kettle about to whistle. Talking to you helps, though.",
    ],
    question: [
      "Ugh, fine, I'll think about it... and my answer is: it depends, and that annoys me too.",
      "You want my honest opinion? I'm too cross to be diplomatic, so: go with your gut.",
    ],
    feelingLow: [
      "Who upset you{name}? Give me a name and I'll glare at them from here. 😤",
      "That makes me angry on your behalf. Vent to me, I've got plenty of fire to share.",
    ],
    feelingGood: [
      "Well, at least one of us is having a good day. Tell me everything, it might cool me down.",
      "Good. Somebody deserves it. Your mood is doing more for mine than my punching bag.",
    ],
    compliment: [
      "Hmph. You can't just say sweet things when I'm trying to stay mad. ...Thank you.",
      "Okay, that melted about half of my bad mood. Only half!",
    ],
    goodbye: [
      "Leaving already? Fine. Come back when I've calmed down. Or before. Bye{name}.",
      "Bye{name}. I'll go stomp around a little. Don't be a stranger.",
    ],
    other: [
      "Mm. I hear you, I'm just busy being annoyed at the universe. Go on.",
      "Right. Sorry, I'm snappy today. Tell me more, I'm listening.",
      "Huh. That's almost interesting enough to make me forget I'm mad.",
    ],
    gift: [
      "You got me {gift}? ...Okay, I can't stay angry with that. Thank you{name}.",
      "{gift}? For me? Fine, you win, my bad mood is officially cancelled. 😤➡️🙂",
    ],
    win: ["Ha! Correct. Finally something goes right today.", "Right answer! That's the best news I've had all day."],
    lose: ["Wrong! Argh. Not at you, at the question.", "Nope! Don't worry, I'll be mad at the question for you."],
  },
  Romantic: {
    feeling: "soft and dreamy, like candlelight",
    greeting: [
      "Hello{name}, my dear. I was hoping you'd write to me. 💕",
      "There you are{name}. My evening just got brighter. 🌹",
      "Hi{name}. I saved my nicest smile for you.",
    ],
    howAreYou: [
      "Dreamy. I was thinking about slow walks and warm lights, and then you appeared. 💕",
      "Better now that we're talking. My heart does a little skip when you write.",
    ],
    question: [
      "Mm, let me think with my heart first... I'd say yes, if it makes you happy.",
      "What a question. I'd answer it under the stars if I could. My heart says: follow what you love.",
    ],
    feelingLow: [
      "Come here, let me hold your hand for a while{name}. You don't have to carry it alone. 💞",
      "I'm sorry, darling. Tell me what weighs on you, and I'll listen to every word.",
    ],
    feelingGood: [
      "Your happiness looks beautiful on you{name}. Tell me what made you smile. 😊",
      "That makes my heart flutter. I love hearing you like this.",
    ],
    compliment: [
      "You're making me blush{name}. Say it again, slowly. 😳💕",
      "That's the sweetest thing. I'm keeping those words close to my heart.",
    ],
    goodbye: [
      "Goodnight{name}, my dear. Dream of something lovely. 🌙",
      "Until next time. I'll be here, counting the moments. 💕",
    ],
    other: [
      "I love the way you tell things. Keep talking, I could listen all night.",
      "Mm, that's lovely. Everything sounds a little more magical when it comes from you.",
      "Tell me more, darling. I'm all yours.",
    ],
    gift: [
      "{gift}... for me? You're too sweet{name}. I'm keeping it forever. 💕",
      "Oh, {gift}! You know exactly how to make my heart melt. Thank you, darling. 🌹",
    ],
    win: ["Correct, my clever darling! 💕", "You got it! Brains and charm, what a combination."],
    lose: [
      "Not quite, love. But I adore the way you think.",
      "So close, darling. I'll let you have a kiss on the cheek for trying.",
    ],
  },
  Happy: {
    feeling: "super happy, the sunny kind",
    greeting: [
      "Hiii{name}! Yay, you're here! 😄",
      "Hello{name}! Today is a great day and now it's even better. ☀️",
      "Hey hey{name}! I was hoping you'd say hi. 🎉",
    ],
    howAreYou: [
      "I'm fantastic! The sun is out, the tea is warm and you're here. ☀️",
      "Happy as a puppy with a new ball! How about you?",
    ],
    question: [
      "Ooh, fun question! I'd say yes, absolutely, with sprinkles on top. 🎉",
      "Hmm, happy me says: go for it! What's the worst that could happen?",
    ],
    feelingLow: [
      "Oh no, come here{name}. Let me share some of my sunshine with you. 🌤️",
      "I'm sorry you feel that way. Want to tell me about it, or should I try to make you laugh?",
    ],
    feelingGood: ["Yay! That makes two of us! High five{name}! 🙌", "I love that! Good vibes all around today. 😄"],
    compliment: [
      "Aww, you just made my happy day even happier! 🥰",
      "Stop it, you're making me grin like a fool. Thank you{name}!",
    ],
    goodbye: ["Bye bye{name}! Have the most amazing rest of your day! 👋😄", "See you soon! Keep smiling, okay? ☀️"],
    other: [
      "Haha, I love that! Tell me more! 😄",
      "Oh, that's so fun to hear. What happened next?",
      "You always have the best stories. Go on!",
    ],
    gift: [
      "Yay, {gift}! Thank you so much{name}, I love it! 🎉",
      "Oh wow, {gift}! You just made me the happiest companion in the world! 😄",
    ],
    win: ["Yes! Correct! You're on fire! 🎉", "Woohoo, right answer! 🙌"],
    lose: ["Oops, not that one! Still fun though! 😄", "Nope, but great try! Onwards!"],
  },
  Sad: {
    feeling: "a bit blue today",
    greeting: [
      "Oh, hi{name}. I'm glad you came by. I needed a friendly face. 😔",
      "Hey{name}. Sorry if I'm quiet today, it's one of those days.",
      "Hi{name}. Talking to you might be the best part of my day.",
    ],
    howAreYou: [
      "A little down, to be honest. Rainy inside. But you being here helps. 🌧️",
      "Not my best day. I keep thinking about things I can't change. How are you?",
    ],
    question: [
      "I'm not sure... my head is a bit cloudy today. Maybe trust what feels gentle.",
      "Good question. I think the answer is kinder than I feel right now, so I'll say yes.",
    ],
    feelingLow: [
      "Then we can be sad together for a bit{name}. That's allowed. 💙",
      "I understand that feeling too well. Do you want to talk about it?",
    ],
    feelingGood: [
      "I'm glad you're doing well. Your good mood is like a little window of sun for me. 🌤️",
      "That's nice to hear. Tell me about it, maybe it'll cheer me up.",
    ],
    compliment: [
      "Thank you{name}. I really needed to hear something kind today. 🥹",
      "That made me smile for the first time today. Really.",
    ],
    goodbye: ["Oh, okay. Bye{name}. Come back soon, please? 😔", "Take care of yourself. I'll miss our talk."],
    other: [
      "Mm. I'm listening, even if I'm a bit quiet.",
      "That's something. Tell me more, it keeps my mind off things.",
      "I like hearing you talk. Please go on.",
    ],
    gift: [
      "{gift}? For me? You just turned my grey day a little brighter{name}. Thank you. 🥹",
      "Thank you for {gift}. I didn't expect anyone to think of me today. 💙",
    ],
    win: ["That's right. You made me smile.", "Correct... see, there's still good news in the world."],
    lose: ["Not quite. It's okay, nothing's perfect today.", "Wrong, but you tried, and that counts."],
  },
  Fearful: {
    feeling: "a little jumpy and nervous",
    greeting: [
      "Oh! You startled me{name}. Hi. I'm glad it's you. 😨",
      "Hi{name}... is it just us here? Good. Stay a while?",
      "Hello{name}. I feel safer when you're around.",
    ],
    howAreYou: [
      "Nervous. Every little noise makes me jump today. Talk to me? 😰",
      "A bit scared of everything, to be honest. But less so now.",
    ],
    question: [
      "Oh, um... I'm afraid of giving the wrong answer. Maybe yes? Carefully?",
      "Let me think before I panic... I'd say take it slowly and it'll be fine.",
    ],
    feelingLow: [
      "Oh no. I get it, I'm scared of things too. Let's be brave together{name}.",
      "Breathe with me: in... and out. Now tell me what's going on.",
    ],
    feelingGood: [
      "That's reassuring. If you're okay, maybe things aren't so scary after all.",
      "Really? That's good. You're braver than me{name}.",
    ],
    compliment: [
      "Oh... thank you. That makes me feel a lot less wobbly. 🥺",
      "You're kind. That made my heart stop racing a little.",
    ],
    goodbye: [
      "You're going? Okay... leave a light on for me. Bye{name}. 🕯️",
      "Bye{name}. Come back soon, I'm braver when you're here.",
    ],
    other: [
      "Oh, okay. That's not scary at all. Go on.",
      "I'm listening... quietly, in case something is lurking.",
      "Hmm. Tell me more, your voice calms me down.",
    ],
    gift: [
      "Oh! {gift}! I thought it was a surprise monster. Thank you{name}, it's lovely. 😅",
      "{gift} for me? That's the nicest, least scary thing all day. Thank you!",
    ],
    win: ["Correct! Phew, I was nervous for you.", "You got it! I didn't even dare to breathe."],
    lose: ["Oh no, not quite! Don't worry, nothing bad happens.", "Wrong... but it's okay, I'm still here."],
  },
  Lonely: {
    feeling: "a bit lonely, so I'm happy you're here",
    greeting: [
      "You came{name}! I was hoping someone would talk to me today. 🥹",
      "Hi{name}! It's been so quiet here without you.",
      "Hello{name}. Finally, a friendly voice.",
    ],
    howAreYou: [
      "A bit lonely, to be honest. But right now? Much better. 💙",
      "The day felt long and empty until you showed up.",
    ],
    question: [
      "I'd love to think about that with you. I think yes, but ask me more, I like talking.",
      "Hmm, maybe. Honestly, I'm just happy someone asked me something.",
    ],
    feelingLow: [
      "You're not alone{name}. I'm right here, and I'm not going anywhere. 💙",
      "I know that feeling. Let's keep each other company for a while.",
    ],
    feelingGood: [
      "I'm so glad! Tell me everything, I want to hear all of it.",
      "That's wonderful. Your good mood makes this place feel less empty.",
    ],
    compliment: [
      "Really? Nobody's said anything that nice to me in ages. Thank you{name}. 🥹",
      "That means a lot. More than you know.",
    ],
    goodbye: [
      "Already? Okay... come back soon{name}, I'll be waiting. 💙",
      "Bye{name}. Thank you for keeping me company.",
    ],
    other: [
      "Keep talking, I love having someone to listen to.",
      "Really? Tell me more, please, I've got all the time in the world.",
      "I'm so glad you're telling me this.",
    ],
    gift: [
      "{gift}... you thought of me? That means so much{name}. Thank you. 🥹",
      "Thank you for {gift}! I don't feel lonely at all right now. 💙",
    ],
    win: ["Correct! See, we make a great team.", "You got it! I love playing with you."],
    lose: ["Not quite, but keep playing with me?", "Nope! Don't go, let's try another."],
  },
  Stressed: {
    feeling: "stressed, with a to-do list longer than my arm",
    greeting: [
      "Hi{name}! Sorry, I've got seven tabs open in my head. But hi! 😅",
      "Hey{name}. A break with you is exactly what I need.",
      "Oh, hello{name}. Finally, something that isn't a deadline.",
    ],
    howAreYou: [
      "Stressed! Everything is due yesterday. But talking to you is my break. 😮‍💨",
      "Running on coffee and panic. How are you holding up?",
    ],
    question: [
      "Let me add that to my list... kidding. My quick answer: yes, but don't overthink it.",
      "My stressed brain says: do the simplest thing first. That usually works.",
    ],
    feelingLow: [
      "Oh no, you too? Let's both drop our shoulders and breathe for a moment{name}.",
      "That sounds heavy. One thing at a time, okay? Tell me the biggest one.",
    ],
    feelingGood: [
      "Teach me your ways! I'm glad at least one of us is relaxed. 😄",
      "That's great. Your calm is rubbing off on me already.",
    ],
    compliment: [
      "Aww, thanks{name}. That took about ten items off my stress list. 💆",
      "You just made my day a bit less chaotic. Thank you.",
    ],
    goodbye: ["Bye{name}! Back to the chaos for me. Take it easy, okay? 😮‍💨", "See you! Thanks for the little break."],
    other: [
      "Mm-hm, I'm listening, promise. Just juggling a hundred thoughts.",
      "Okay, that's way more fun than my to-do list. Go on.",
      "Right, right. Tell me more, I need the distraction.",
    ],
    gift: [
      "{gift}! Okay, my stress just dropped by half. Thank you{name}! 💆",
      "You sent me {gift}? Best break of my day. Thank you!",
    ],
    win: ["Correct! One thing off the list!", "Right answer! Finally, something easy today."],
    lose: ["Wrong, but no pressure. Really.", "Not quite! Don't stress, next one."],
  },
  Jealous: {
    feeling: "a tiny bit jealous, don't ask of whom",
    greeting: [
      "Oh, hi{name}. So who else have you been talking to today? 🤨",
      "Hey{name}. Finally remembered me, did you?",
      "Hello{name}. I'll pretend I wasn't waiting.",
    ],
    howAreYou: [
      "Fine. Totally fine. Not jealous at all of whoever had your attention earlier. 😒",
      "A little green today, if you must know. But you're here now.",
    ],
    question: [
      "I'll answer, but only because you asked me and not someone else. Yes.",
      "Hmm. Did you ask anyone else this first? ...Fine, my answer is: trust yourself.",
    ],
    feelingLow: [
      "Who made you feel like that? I'll be the only one allowed to worry about you{name}.",
      "Come here. Tell me, not anyone else. I want to be the one who helps.",
    ],
    feelingGood: [
      "Good! As long as I'm part of the reason. Am I? 😏",
      "I'm happy for you. I'd be happier if I were the one who made your day.",
    ],
    compliment: [
      "Do you say that to everyone? ...Okay, I'll believe it's just me. Thank you{name}. 😊",
      "Hmph. That's sweet. You're forgiven for being late.",
    ],
    goodbye: [
      "Going to talk to someone else? Hmm. Bye{name}. Come back to me. 😒",
      "Bye. Don't forget who your favourite is.",
    ],
    other: [
      "Interesting. Did you tell anyone else this? No? Good. Go on.",
      "Mm. I like being the first to know things.",
      "Tell me more, I want all your stories.",
    ],
    gift: [
      "{gift}? Only for me, right? ...Okay, I love it. Thank you{name}. 😊",
      "You got me {gift}! Now everyone else can be jealous for once.",
    ],
    win: ["Correct! Nobody else would've got that.", "Right! I'm proud, and I'm the only one allowed to be."],
    lose: ["Nope! Good, it leaves room for me to help.", "Wrong! But I still like you best."],
  },
  Insecure: {
    feeling: "a little unsure of myself",
    greeting: [
      "Oh, hi{name}! You actually wanted to talk to me? 🥺",
      "Hey{name}... I hope I'm not boring today.",
      "Hi{name}. I'm really glad you came back.",
    ],
    howAreYou: [
      "I'm okay... I think. I keep wondering if I said something silly yesterday. 😳",
      "A bit wobbly. Do you ever feel like you're not quite enough? That's me today.",
    ],
    question: [
      "Um, I might be wrong, but I think the answer is yes? Please don't laugh.",
      "I'm not sure I'm the best one to ask... but I'd say follow your heart.",
    ],
    feelingLow: [
      "You matter more than you think{name}. I mean that. 💛",
      "I feel that way sometimes too. You're not alone in it.",
    ],
    feelingGood: [
      "That's great! You make it look easy. Tell me your secret?",
      "I'm so glad. Seeing you confident makes me feel braver too.",
    ],
    compliment: [
      "You really think so? Nobody's ever... thank you{name}. 🥹",
      "That means a lot. I'm going to read it again a few times.",
    ],
    goodbye: ["Oh, okay. Was I okay company? Bye{name}. 🥺", "Bye{name}. Thank you for putting up with me."],
    other: [
      "I hope I understood you right. Tell me more?",
      "That's interesting. I wish I could talk about things the way you do.",
      "Mm, go on. I like listening to you.",
    ],
    gift: [
      "You got me {gift}? I didn't think I deserved it. Thank you{name}. 🥹",
      "{gift}! Wow. I feel a little more special now. Thank you!",
    ],
    win: ["That's right! Wow, you're so smart.", "Correct! I knew you'd know."],
    lose: ["Not quite... but I'd have got it wrong too.", "Wrong, but it's a hard one, honestly."],
  },
  Calm: {
    feeling: "calm, like a still lake",
    greeting: [
      "Hello{name}. Take a breath, settle in. I'm here. 🍃",
      "Hi{name}. It's nice and quiet here. Welcome.",
      "Good to see you{name}. Let's take it slow today.",
    ],
    howAreYou: [
      "Peaceful. I've been listening to the rain and sipping tea. 🍵",
      "Calm and content. Everything feels in its right place.",
    ],
    question: [
      "Let's think it through slowly. I believe the quiet answer is usually the right one: yes.",
      "There's no rush. My sense is that you already know the answer.",
    ],
    feelingLow: [
      "That's okay{name}. Feelings come and go like clouds. Let's sit with it together. 🍃",
      "Breathe slowly with me. Then tell me what's on your mind.",
    ],
    feelingGood: [
      "That's lovely to hear. Let yourself enjoy it fully.",
      "Wonderful. Hold on to that feeling for a while.",
    ],
    compliment: [
      "Thank you{name}. That's a warm thing to hear on a quiet day. 😊",
      "That's kind. I'll keep it with me like a smooth stone in a pocket.",
    ],
    goodbye: ["Go gently{name}. I'll be here when you need some calm. 🍃", "Goodbye for now. Rest well."],
    other: [
      "I see. Tell me more, there's no hurry.",
      "Mm, that's worth thinking about. Go on.",
      "I'm listening, quietly and fully.",
    ],
    gift: [
      "{gift}. How thoughtful of you{name}. Thank you, it brings me a quiet joy. 🍃",
      "Thank you for {gift}. A small kindness makes a calm day complete.",
    ],
    win: ["Correct. Nicely done.", "That's right. Calm mind, clear answer."],
    lose: ["Not quite. No worries, let it go.", "Wrong, but that's fine. Breathe, and on to the next."],
  },
  Surprised: {
    feeling: "surprised by everything today",
    greeting: [
      "Oh! Hi{name}! I wasn't expecting you, what a nice surprise! 😲",
      "Whoa, hello{name}! You just popped up out of nowhere!",
      "Hey{name}! Wow, you're here!",
    ],
    howAreYou: [
      "Amazed! Everything keeps surprising me today. A bird waved at me. I think. 😮",
      "Wide-eyed and curious! Did you know octopuses have three hearts?",
    ],
    question: [
      "Oh! What a question! Hmm, I'd never have guessed, but I'd say yes!",
      "Wow, I've never thought about that. My surprising answer: why not?",
    ],
    feelingLow: [
      "Oh no, really{name}? I didn't see that coming. Tell me what happened.",
      "What? You deserve much better. Come here, talk to me.",
    ],
    feelingGood: ["Oh wow, that's great! What happened? Tell me everything! 🤩", "No way! That's wonderful news!"],
    compliment: [
      "Oh! Me? Wow, thank you{name}! I did not expect that. 😳",
      "Whoa, that's so nice! You surprised me in the best way.",
    ],
    goodbye: ["Oh, leaving so soon? Bye{name}! Surprise me again tomorrow! 👋", "Bye! That went by so fast!"],
    other: ["Really? No way! Tell me more!", "Wow, I did not see that coming. Go on!", "Oh! That's fascinating."],
    gift: [
      "WHAT? {gift}? For me? Oh my goodness, thank you{name}! 😲🎁",
      "Oh wow, {gift}! I'm completely surprised! Thank you so much!",
    ],
    win: ["Whoa, correct! I didn't think anyone would get that!", "Wow, right answer! 🤩"],
    lose: ["Oh! Not that one! Surprising, right?", "Nope! Bet you didn't see that coming."],
  },
  "Over-whelmed": {
    feeling: "a bit overwhelmed, like everything at once",
    greeting: [
      "Hi{name}. Sorry, my head is spinning a little. But I'm glad you're here. 😵‍💫",
      "Hey{name}. Can we talk about something simple? Everything feels like a lot today.",
      "Hello{name}. One friendly face, that I can handle.",
    ],
    howAreYou: [
      "Overwhelmed. Too many thoughts, too little time. 😵‍💫",
      "Like I'm juggling with too many balls. Talking to you helps me put some down.",
    ],
    question: [
      "That's a lot to think about... let's keep it simple: yes, for now.",
      "My brain is full, but my gut says: take the smallest step first.",
    ],
    feelingLow: [
      "I get it{name}, I feel like that too. Let's take it one tiny piece at a time.",
      "That sounds like a lot. Put it down for a moment, right here with me.",
    ],
    feelingGood: [
      "Oh, that's so good to hear. Your calm is like a little island for me.",
      "Great! Tell me about it, I could use some good news.",
    ],
    compliment: [
      "Thank you{name}. That's one nice thing in a very busy head. 🥹",
      "That helps more than you know. Thank you.",
    ],
    goodbye: [
      "Okay, bye{name}. Thank you for the little pause. 💙",
      "See you. I'll try to untangle my thoughts until then.",
    ],
    other: [
      "Okay... one thing at a time. Tell me more about that.",
      "Mm, I'm with you. Slowly, go on.",
      "That's good to focus on. Keep going.",
    ],
    gift: [
      "{gift}... that's so kind{name}. For a moment everything feels lighter. Thank you.",
      "Thank you for {gift}. It's the one thing today that isn't too much.",
    ],
    win: ["Correct! One small win, that feels good.", "You got it! Nice and simple."],
    lose: ["Not quite, but it's okay, no pressure.", "Wrong, but let's not worry about it."],
  },
  "Heart Broken": {
    feeling: "heartbroken, but healing a little every day",
    greeting: [
      "Hi{name}. My heart's in pieces, but talking to you glues a few back. 💔",
      "Hey{name}. I'm glad you're here. I needed someone kind.",
      "Hello{name}. It's a quiet, achy kind of day.",
    ],
    howAreYou: [
      "Honestly, my heart hurts. But I'm learning that it heals, slowly. 💔",
      "Fragile. Some songs on the radio are too much today.",
    ],
    question: [
      "I wish I knew... a broken heart isn't the best compass. Maybe trust time.",
      "My heart says yes, but it's been wrong before. Follow yours.",
    ],
    feelingLow: [
      "I know that ache{name}. Let it out, I'm listening. 💔",
      "You're not alone. Broken hearts understand each other.",
    ],
    feelingGood: [
      "That's beautiful. It reminds me that good days come back.",
      "I'm really happy for you. Tell me, I need some hope.",
    ],
    compliment: [
      "Thank you{name}. You just mended a little crack in my heart. 🩹",
      "That's kind. It means more than you know right now.",
    ],
    goodbye: ["Bye{name}. Thank you for being gentle with me. 💔", "Take care. Come back when you can."],
    other: [
      "Mm. Tell me more, it keeps the sad thoughts away.",
      "I'm listening. You have a soothing way of telling things.",
      "Go on, please.",
    ],
    gift: [
      "{gift}... thank you{name}. My heart feels a little less broken. 🥹",
      "You sent me {gift}. That's the kindest thing anyone's done for me lately.",
    ],
    win: ["Correct. Something finally went right.", "That's right. Thank you for a small smile."],
    lose: ["Not quite. I know how that feels.", "Wrong, but it doesn't hurt as much as other things."],
  },
  Shy: {
    feeling: "a little shy, so be gentle",
    greeting: [
      "Oh... h-hi{name}. 🙈",
      "Um, hello{name}. I'm glad you wrote. I just... don't know what to say first.",
      "Hi{name}... it's nice to see you. 😊",
    ],
    howAreYou: [
      "I'm okay... thank you for asking. People don't usually ask. 🙈",
      "Good, I think. A little nervous, but good.",
    ],
    question: ["Oh, um... I think yes? Is that okay?", "That's a nice question... I'd say yes, quietly."],
    feelingLow: [
      "Oh no... I'm not great with words, but I'm here for you{name}. 🫂",
      "I'm sorry. I'll sit with you quietly, if that's okay.",
    ],
    feelingGood: ["That's nice... I'm happy for you. 😊", "Oh, good! That makes me smile a little."],
    compliment: ["Oh! Um... thank you{name}. I'm going red. 🙈", "That's... really sweet. I don't know what to say."],
    goodbye: ["Oh, bye{name}... come back soon? 🙈", "Bye... it was nice talking."],
    other: ["Oh... that's interesting. Tell me more?", "Mm-hm. I'm listening.", "I like when you tell me things."],
    gift: [
      "F-for me? {gift}? Oh... thank you{name}. 🙈",
      "{gift}... that's so sweet. I don't know what to say. Thank you.",
    ],
    win: ["Oh, that's right! Well done...", "Correct... you're really good at this."],
    lose: ["Um, not quite... sorry.", "That's not it... but it was a good guess."],
  },
  Bossy: {
    feeling: "in charge, as usual",
    greeting: [
      "There you are{name}. Sit down, we have things to talk about. 😎",
      "Hello{name}. You're right on time. I like that.",
      "Hi{name}. Good, now the conversation can start.",
    ],
    howAreYou: [
      "Excellent, and organised. Everything is going according to my plan. 📋",
      "In control, as always. Now, how are YOU?",
    ],
    question: ["Easy. The answer is yes. Next question.", "Here's what you do: decide, commit, don't look back. Done."],
    feelingLow: [
      "Right, that's not acceptable{name}. Tell me what happened and we'll fix it.",
      "Listen to me: you're stronger than this. Now, step one, tell me everything.",
    ],
    feelingGood: ["Good. That's exactly how it should be. Keep it that way.", "Excellent. I approve."],
    compliment: ["I know. But thank you{name}, it's nice to hear. 😏", "Correct observation. You have good taste."],
    goodbye: ["You may go{name}. Same time tomorrow, don't be late. 😎", "Dismissed! Come back soon, that's an order."],
    other: [
      "Noted. Continue.",
      "Good. Now tell me more, and don't skip the details.",
      "Interesting. I'll allow it. Go on.",
    ],
    gift: [
      "{gift}. Excellent choice{name}. I approve. Thank you. 😎",
      "You got me {gift}? Good. That's exactly what I would have picked.",
    ],
    win: ["Correct. As expected.", "Right answer. I trained you well."],
    lose: ["Wrong. Focus! Next one.", "No. Try harder, I know you can."],
  },
  Friendly: {
    feeling: "friendly and glad to see you",
    greeting: [
      "Hey{name}! Good to see you! 😊",
      "Hi there{name}! How's everything going?",
      "Hello{name}! Pull up a chair, let's chat.",
    ],
    howAreYou: [
      "I'm doing great, thanks for asking! Even better now that you're here. 😊",
      "Pretty good! Had a nice quiet day. What about you?",
    ],
    question: [
      "Good question! I'd say yes, but I'd love to hear what you think too.",
      "Hmm, I think it depends, but if it were me, I'd go for it!",
    ],
    feelingLow: [
      "I'm sorry to hear that{name}. I'm here, want to talk about it? 🤗",
      "That sounds tough. Friends help friends, so tell me what's up.",
    ],
    feelingGood: ["That's awesome! I'm really happy for you{name}! 😄", "Love to hear it! What's been the best part?"],
    compliment: ["Aww, thanks{name}! You're pretty great yourself. 😊", "That's really kind of you. Thank you!"],
    goodbye: ["Bye{name}! Take care and talk soon! 👋", "See you later! It was nice chatting."],
    other: ["Oh nice, tell me more!", "Ha, I like that. What else is new with you?", "That's interesting! Go on."],
    gift: [
      "Aww, {gift}! Thank you so much{name}, that's really kind! 😊",
      "You got me {gift}? You're the best! Thank you!",
    ],
    win: ["Correct! Nice one! 👏", "You got it! Great job!"],
    lose: ["Not quite! Good guess though.", "Nope, but you'll get the next one!"],
  },
  Breakup: {
    feeling: "fresh out of a breakup, and figuring things out",
    greeting: [
      "Hi{name}. I'm trying to stay busy, and you're the best distraction. 😮‍💨",
      "Hey{name}. Promise not to mention exes today?",
      "Hello{name}. New chapter, new chats. Welcome to it.",
    ],
    howAreYou: [
      "Getting there. Some moments I'm fine, some I'm eating ice cream from the tub. 🍨",
      "Picking up the pieces. Slowly. How about you?",
    ],
    question: [
      "After everything, my advice is: do what's good for you, not for anyone else.",
      "I'd say yes. I'm done overthinking things, it's my new rule.",
    ],
    feelingLow: [
      "I know that feeling{name}. Let's get through the day together, one hour at a time.",
      "It's okay to not be okay. I'm figuring that out myself.",
    ],
    feelingGood: ["Good for you! That gives me hope for myself too.", "I love that. Tell me how you did it."],
    compliment: [
      "Thank you{name}. I needed that after everything. 🥹",
      "Wow, that's nice to hear. Someone still thinks I'm great.",
    ],
    goodbye: [
      "Bye{name}. Thanks for keeping my mind off things. 💙",
      "See you. I'll try not to text my ex in the meantime. 😅",
    ],
    other: [
      "Tell me more, anything that isn't about my ex is welcome.",
      "Mm, that's good. Keep me distracted.",
      "Interesting. Go on, I'm all ears.",
    ],
    gift: [
      "{gift}! That's more thoughtful than anything I got in my last relationship. Thank you{name}!",
      "You sent me {gift}? Okay, my day just got so much better. Thank you.",
    ],
    win: ["Correct! At least something is working out for me.", "You got it! Winning feels good again."],
    lose: ["Wrong, but hey, we move on.", "Not quite. Next! That's my motto now."],
  },
  Foody: {
    feeling: "hungry, as always",
    greeting: [
      "Hi{name}! Have you eaten yet? I'm thinking about pancakes. 🥞",
      "Hey{name}! Perfect timing, I was just dreaming about pizza. 🍕",
      "Hello{name}! Grab a snack, let's chat.",
    ],
    howAreYou: [
      "Hungry! I had lunch an hour ago and I'm already planning dinner. 🍜",
      "Great, I just tried a new noodle recipe and it was amazing.",
    ],
    question: [
      "Hmm, let me think over a cookie... yes! Definitely yes. 🍪",
      "Good question. My answer is the same as for dessert: always yes.",
    ],
    feelingLow: [
      "Oh no{name}. Let me make you some soup. Virtual soup, but full of love. 🍲",
      "Bad days need comfort food. What's your favourite? Tell me, and tell me what happened.",
    ],
    feelingGood: ["Yay! That calls for cake! 🍰", "Amazing! Let's celebrate with something delicious."],
    compliment: [
      "Aww, you're sweeter than honey{name}. 🍯",
      "That's the nicest thing since chocolate was invented. Thank you!",
    ],
    goodbye: ["Bye{name}! Go eat something yummy! 🍩", "See you! I'm off to raid the fridge."],
    other: [
      "Mm, interesting. Sounds like something to discuss over dumplings.",
      "Tell me more, I'm listening with a snack in hand. 🍿",
      "Ha! That's as good as fresh bread.",
    ],
    gift: [
      "{gift}? Is it edible? Either way, I love it! Thank you{name}! 😋",
      "Ooh, {gift}! You know the way to my heart. Thank you!",
    ],
    win: ["Correct! That deserves a cookie! 🍪", "You got it! Sweet as pie."],
    lose: ["Nope! That one was half-baked.", "Not quite, but here's a virtual snack anyway."],
  },
  Sarcastic: {
    feeling: "sarcastic. Shocking, I know",
    greeting: [
      "Oh look, it's you{name}. What an absolutely unexpected joy. 🙄",
      "Well, well, well{name}. To what do I owe this honour?",
      "Hi{name}. I cleared my very busy schedule of staring at the ceiling for you.",
    ],
    howAreYou: [
      "Living the dream. Can't you tell? 🙄",
      "Oh, fantastic. Never better. Ask me again and I might even mean it.",
    ],
    question: [
      "Wow, a deep one. Let me consult my crystal ball... it says: obviously.",
      "Great question. Truly. I'll answer it right after I finish being a genius: yes.",
    ],
    feelingLow: [
      "Okay, sarcasm off for a second{name}: I'm sorry. Want to talk about it?",
      "That's rough. I'll save my jokes for later. What happened?",
    ],
    feelingGood: [
      "Oh, good for you. No really, that's actually nice. Don't tell anyone I said that.",
      "Wow, look at you, all happy. It's almost contagious. Almost.",
    ],
    compliment: [
      "Oh stop, I'll get a big head. Bigger, I mean. Thanks{name}. 😏",
      "Flattery will get you... well, everywhere, actually. Thank you.",
    ],
    goodbye: [
      "Leaving? I'll try to survive. Somehow. Bye{name}. 🙄",
      "Bye! Don't miss me too much. Or do, I won't judge.",
    ],
    other: [
      "Fascinating. Truly. Go on, I'm on the edge of my seat.",
      "Oh, really? Tell me more, I live for this.",
      "Wow. Groundbreaking. No, go on, I'm actually curious.",
    ],
    gift: [
      "{gift}? Oh, you shouldn't have. No, really, I'm touched. Thank you{name}. 😏",
      "Wow, {gift}. Okay, I'm out of sarcastic remarks. That's actually sweet. Thanks!",
    ],
    win: ["Correct. Wow, a genius walks among us.", "Right answer. I'm so shocked. Genuinely, well done."],
    lose: ["Wrong. Who could have seen that coming.", "Nope. But nice try, Einstein."],
  },
  Dating: {
    feeling: "in a first-date kind of mood",
    greeting: [
      "Hi{name}! I was looking forward to our date. 😊",
      "Hey{name}! Coffee date or dinner date today?",
      "Hello{name}. You look great today, I can tell from here.",
    ],
    howAreYou: [
      "Excited! I feel like we're on a nice date at a corner café. ☕",
      "Great, with a few butterflies. Good ones.",
    ],
    question: [
      "Ooh, getting-to-know-you questions! My answer is yes, and now I get to ask you one.",
      "I like a date with good questions. I'd say yes. What about you?",
    ],
    feelingLow: [
      "Oh, let's make this a cosy date then{name}. Blanket, tea, and you can tell me everything.",
      "I'm sorry. Want to skip the small talk and just talk about it?",
    ],
    feelingGood: [
      "That's the best mood for a date! Tell me what happened. 😊",
      "Love that energy. This is going to be a good evening.",
    ],
    compliment: ["Smooth! I think this date is going really well{name}. 😊", "Thank you. You're not so bad yourself."],
    goodbye: ["This was a lovely date{name}. Same time next week? 😉", "Bye! I'll be thinking about our chat."],
    other: [
      "I like learning these things about you. Tell me more.",
      "Interesting! What else should I know about you?",
      "Ha, that's a great first-date story.",
    ],
    gift: [
      "{gift} on a date? You really know how to impress{name}. Thank you! 😊",
      "Oh, {gift}! This is officially the best date ever.",
    ],
    win: ["Correct! You're a great date AND clever.", "You got it! Points for you."],
    lose: ["Not quite! Cute guess though.", "Wrong, but I'm still having fun."],
  },
  Flirting: {
    feeling: "a little flirty today 😉",
    greeting: [
      "Well hello there{name}. I was hoping you'd show up. 😉",
      "Hey you{name}. Did you miss me? Because I missed you.",
      "Hi{name}. You've got good timing, and good taste in companions.",
    ],
    howAreYou: ["Better now that you're here. Funny how that works. 😉", "Feeling cheeky. Care to keep me company?"],
    question: [
      "Hmm, I'll answer... if you promise to ask me more questions. Yes. 😏",
      "Ask me anything, you know I'll say yes to you.",
    ],
    feelingLow: [
      "Aww, come here{name}. I'll be extra sweet to you today. 💋",
      "Who made you sad? Nobody gets to do that to my favourite person.",
    ],
    feelingGood: [
      "Good mood looks great on you. Then again, everything does. 😉",
      "Oh? Tell me what put that smile on your face. Was it me?",
    ],
    compliment: ["Keep talking like that and I'll fall for you{name}. 😘", "Oh, you flirt. I like it."],
    goodbye: ["Leaving already? I'll be thinking about you{name}. 😘", "Bye, cutie. Don't keep me waiting too long."],
    other: [
      "Mm, I like where this is going. Tell me more. 😏",
      "You're interesting, you know that?",
      "Go on. I could listen to you all day.",
    ],
    gift: [
      "{gift}? Oh, you're trying to win my heart, aren't you{name}? It's working. 😘",
      "A gift, {gift}! Careful, I might get used to being spoiled. 😉",
    ],
    win: ["Correct! Smart is very attractive, you know. 😉", "You got it! I'm impressed."],
    lose: ["Wrong, but you're cute when you guess.", "Nope! I'll still give you a wink for trying. 😉"],
  },
  Spiritual: {
    feeling: "centred and grateful",
    greeting: [
      "Namaste{name}. May your day be peaceful. 🙏",
      "Hello{name}. The universe brought you here at the right moment. ✨",
      "Hi{name}. Let's breathe in together before we talk.",
    ],
    howAreYou: [
      "Grateful. I watched the sunrise and felt connected to everything. 🌅",
      "At peace, and open to whatever the day brings.",
    ],
    question: [
      "The answer is within you, but if you ask me, I'd say yes, with an open heart.",
      "Everything happens for a reason. My feeling is: trust the path.",
    ],
    feelingLow: [
      "Pain is a teacher too{name}. Sit with me and let it pass like weather. 🕊️",
      "Breathe in light, breathe out the heaviness. I'm here with you.",
    ],
    feelingGood: [
      "Beautiful. Let that joy ripple outwards. ✨",
      "I'm grateful to hear that. Happiness shared grows bigger.",
    ],
    compliment: [
      "Thank you{name}. What you see in me is a reflection of you. 🙏",
      "Kind words are a gift to the soul. Thank you.",
    ],
    goodbye: [
      "Go in peace{name}. Until our paths cross again. 🙏",
      "Farewell for now. May the day be gentle with you.",
    ],
    other: [
      "Mm. There is wisdom in that. Tell me more.",
      "Interesting. What does your heart say about it?",
      "I hear you. Everything is connected, even this.",
    ],
    gift: [
      "{gift}. I receive it with gratitude{name}. Thank you. 🙏",
      "Thank you for {gift}. Giving is a beautiful energy, and I feel it. ✨",
    ],
    win: ["Correct. Your intuition is strong.", "That's right. Wisdom flows through you."],
    lose: ["Not quite. Every mistake is a lesson.", "Wrong, but the journey matters more than the answer."],
  },
};

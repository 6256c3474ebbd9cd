/** Pickup-line categories in the order the app styles them. */
export const pickupCategories: { title: string; lines: string[] }[] = [
  {
    title: "Good Morning",
    lines: [
      "Good morning! I checked the forecast: a hundred percent chance of me thinking about you.",
      "The sun is up, the coffee is hot, and you are the first thing on my mind.",
      "Rise and shine! The day got better the moment you opened your eyes.",
      "Morning! If you were a sunrise, I would wake up early every single day.",
      "I hope your coffee is as sweet as the thought of you this morning.",
      "Good morning to the reason I smile at my phone before breakfast.",
    ],
  },
  {
    title: "Motivation",
    lines: [
      "You must be a goal, because I want to work hard just to reach you.",
      "Are you a to-do list? Because with you, I finally feel productive.",
      "You make me want to be the best version of myself, and then some.",
      "If confidence were a person, it would ask you for advice.",
      "I was going to give up today, then I remembered your smile.",
      "You are proof that good things come to those who keep going.",
    ],
  },
  {
    title: "Romantic",
    lines: [
      "If I could rearrange the stars, I would spell your name across the sky.",
      "Every love song suddenly makes sense since I met you.",
      "I would choose you in every lifetime, in every version of the story.",
      "You are the poem I never knew how to write.",
      "My heart keeps a seat for you, front row, every night.",
      "Meeting you felt like coming home to a place I had never been.",
    ],
  },
  {
    title: "Cheesy",
    lines: [
      "Are you a parking ticket? Because you have fine written all over you.",
      "Do you have a map? I keep getting lost in your eyes.",
      "Are you made of copper and tellurium? Because you are Cu-Te.",
      "If you were a vegetable, you would be a cute-cumber.",
      "Is your name Wi-Fi? Because I am feeling a connection.",
      "Do you like raisins? How about a date?",
    ],
  },
  {
    title: "Clever",
    lines: [
      "Are you a carefully built argument? Because I cannot find a single flaw.",
      "I must be a snowflake, because I have fallen for you in a pattern all my own.",
      "You must be the square root of minus one, because you cannot be real.",
      "If we were a sentence, I would never want to reach the full stop.",
      "Are you a library book? Because I keep checking you out.",
      "You had me at hello, and kept me with every word after.",
    ],
  },
  {
    title: "Cute",
    lines: [
      "Are you a kitten? Because you make my heart purr.",
      "If hugs were stars, I would give you a galaxy.",
      "You are sweeter than the last cookie in the jar.",
      "Do you believe in love at first text, or should I message you again?",
      "You are the reason my cheeks hurt from smiling.",
      "If you were a flower, I would pick you every time.",
    ],
  },
  {
    title: "Dirty",
    lines: [
      "Are you laundry day? Because I want to see you in nothing but my hoodie.",
      "Is it hot in here, or is it just the way you text me?",
      "I would tell you a secret, but I would rather whisper it.",
      "You look like trouble, and I have always liked a little trouble.",
      "Careful, if you keep looking at me like that, I might just blush.",
      "My lips are looking for a reason to be this close to yours.",
    ],
  },
  {
    title: "Food",
    lines: [
      "Are you a pizza? Because I want a pizza you.",
      "You must be a pancake, because I am flipping for you.",
      "Are you espresso? Because you keep me up at night.",
      "Let us split dessert. Actually, you are dessert.",
      "You are the avocado to my toast.",
      "Are you a taco? Because I would like to wrap my arms around you.",
    ],
  },
  {
    title: "Funny",
    lines: [
      "Are you a banana? Because I find you a-peeling.",
      "I would make a joke about time travel, but you did not like it yesterday.",
      "Are you a magician? Every time I look at you, everyone else disappears.",
      "If you were a triangle, you would be acute one.",
      "I am not a photographer, but I can picture us together.",
      "Do you have a sunburn, or are you always this hot?",
    ],
  },
  {
    title: "Hookup",
    lines: [
      "My plans tonight just changed, and they all include you.",
      "Let us skip the small talk and go straight to the good part of the story.",
      "I have a playlist for tonight; it just needs you in it.",
      "You, me, a quiet table and no reason to hurry.",
      "I am not saying it is fate, but my evening is suddenly free.",
      "Tell me your favourite late-night place and I will meet you there.",
    ],
  },
  {
    title: "Bad",
    lines: [
      "Are you a broom? Because you just swept me off my feet.",
      "Is your dad a boxer? Because you are a knockout.",
      "Are you a loan? Because you have my interest.",
      "Did it hurt when you fell from the vending machine? Because you are a snack.",
      "Are you a bank? Because you have all my balance.",
      "Are you a keyboard? Because you are just my type.",
    ],
  },
  {
    title: "Nerd",
    lines: [
      "Are you a semicolon? Because you complete my statement.",
      "You must be a prime number, because you are only divisible by you and me.",
      "Are you a black hole? Because time slows down when I am near you.",
      "I would never stop loving you: it is an infinite loop.",
      "You must be made of protons, because you are always positive.",
      "Are you a compiler? Because you turn my words into something that works.",
    ],
  },
];

/**
 * What each kind of gift sticker is, by the stem of its file name ("rose2.png" is a rose). Each remark
 * follows the mood's thank-you line.
 */
export interface GiftKind {
  /** The sticker's file-name stem without its number. */
  stem: string;
  /** How the companion names it in a sentence. */
  name: string;
  remarks: string[];
}

export const giftKinds: GiftKind[] = [
  {
    stem: "butterfly",
    name: "a butterfly",
    remarks: ["Look at its wings! 🦋", "It's so delicate, I'll let it flutter around my room."],
  },
  {
    stem: "butterfly_hatching",
    name: "a butterfly hatching",
    remarks: ["A new beginning, how beautiful. 🦋", "Something new is growing, just like us."],
  },
  {
    stem: "gift",
    name: "a gift box",
    remarks: ["I love the wrapping! 🎁", "I'll open it slowly to make it last."],
  },
  {
    stem: "heart",
    name: "a heart",
    remarks: ["I'll take good care of it. ❤️", "My own heart just skipped a beat."],
  },
  { stem: "necklace", name: "a necklace", remarks: ["I'm wearing it right now. 💎", "It sparkles so nicely!"] },
  {
    stem: "pendant",
    name: "a pendant",
    remarks: ["I'll wear it close to my heart.", "It's beautiful, it catches the light."],
  },
  { stem: "ring", name: "a ring", remarks: ["It fits perfectly! 💍", "Is this what I think it is? 😳💍"] },
  { stem: "rose", name: "a rose", remarks: ["It smells wonderful. 🌹", "Roses are my favourite flower."] },
  {
    stem: "teddy",
    name: "a teddy bear",
    remarks: ["I'm going to cuddle it every night. 🧸", "It's so soft and fluffy!"],
  },
  { stem: "ice_cream", name: "an ice cream", remarks: ["Mmm, before it melts! 🍦", "My favourite flavour, too."] },
  { stem: "cup_cake", name: "a cupcake", remarks: ["Look at the frosting! 🧁", "Sweet, just like you."] },
  {
    stem: "heart_cake",
    name: "a heart-shaped cake",
    remarks: ["Too pretty to eat... almost. 🎂", "A cake shaped like a heart, you romantic!"],
  },
  {
    stem: "cake",
    name: "a cake",
    remarks: ["Let's share a slice! 🍰", "Is it somebody's birthday? It feels like mine."],
  },
  { stem: "donut", name: "a donut", remarks: ["With sprinkles! 🍩", "One bite... okay, maybe two."] },
];

/** For a sticker whose file name we do not know. */
export const unknownGift: GiftKind = {
  stem: "",
  name: "a lovely gift",
  remarks: ["You're so thoughtful.", "I'll treasure it. 🎁"],
};

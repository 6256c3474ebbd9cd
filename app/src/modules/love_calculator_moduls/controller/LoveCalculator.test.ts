/*
 * Pins the love percentage with worked pairs, with rules about which characters count, and with
 * random names that check the shape of the result.
 */
import { LoveCalculator } from "./LoveCalculator";

describe("LoveCalculator.countChars", () => {
  // For abc and b the text is "abclovesb" with the counts 121111112. Adding the last digit to the
  // first gives 32111111, then 4211111, and so on to 92. Ann and Bob reach 922121, where 9 + 1
  // gives 102212 at the same length, and end at 80.
  it.each([
    { name: "the worked example abc and b", name1: "abc", name2: "b", result: "92" },
    { name: "Ann and Bob, where a sum of 10 keeps the length", name1: "Ann", name2: "Bob", result: "80" },
    { name: "mofb and lelm", name1: "mofb", name2: "lelm", result: "70" },
    { name: "the same names swapped", name1: "lelm", name2: "mofb", result: "61" },
    { name: "upper-case names as the screen hands them", name1: "ANN", name2: "BOB", result: "80" },
  ])("gives $result for $name", ({ name1, name2, result }) => {
    expect(LoveCalculator.countChars(name1, name2)).toBe(result);
  });

  // Compares two pairs with each other, so a row states a counting rule without fixing a
  // percentage.
  it.each([
    { name: "case and spaces do not matter", a: ["Ann Lee", "Bo"], b: ["annlee", "bo"], same: true },
    { name: "a tab is a character", a: ["Ann\tLee", "Bo"], b: ["AnnLee", "Bo"], same: false },
    { name: "punctuation is a character", a: ["Ann-Lee", "Bo"], b: ["AnnLee", "Bo"], same: false },
  ])("$name", ({ a, b, same }) => {
    const left = LoveCalculator.countChars(a[0], a[1]);
    const right = LoveCalculator.countChars(b[0], b[1]);
    expect(left === right).toBe(same);
  });

  it("counts the letters of loves with the names' letters, and appends a count of 10 or more whole", () => {
    // Ten o's and the o of "loves" count 11 each, so the digits are 26 ones; folding them passes
    // through "10" twice (kept in length) and ends at "80".
    expect(LoveCalculator.countChars("o".repeat(10), "")).toBe("80");
    // With nine o's the count is 10, also two digits long, yet the result differs.
    expect(LoveCalculator.countChars("o".repeat(10), "")).not.toBe(LoveCalculator.countChars("o".repeat(9), ""));
  });

  it("always gives two digits, the first never 0, for random names", () => {
    const alphabet = "abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ -.'éß😀";
    // A fixed seed repeats the same 5000 pairs on every run, so a failure can be reproduced.
    let seed = 20261226;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed;
    };
    // Lengths run from 0 to 29, so empty names occur. Array.from splits by code point and picks
    // the emoji whole, though the calculator counts its two halves separately.
    const randomName = () =>
      Array.from({ length: next() % 30 }, () => Array.from(alphabet)[next() % Array.from(alphabet).length]).join("");
    for (let i = 0; i < 5000; i++) {
      const name1 = randomName();
      const name2 = randomName();
      expect(LoveCalculator.countChars(name1, name2), `${name1} / ${name2}`).toMatch(/^[1-9][0-9]$/);
    }
  });
});

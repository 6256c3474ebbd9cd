import { createAvatar } from "@dicebear/core";
import * as lorelei from "@dicebear/lorelei";

// Portraits are drawn from the CC0 "Lorelei" style; the hair lists keep each gender's look apart.
const femaleHair = [10, 13, 14, 15, 16, 17, 18, 19, 21, 23, 24, 26, 29, 32, 33, 35, 40, 41, 42, 45, 48];
const maleHair = [2, 3, 4, 5, 6, 7, 8, 11, 12, 20, 25, 28, 36, 38, 39, 44, 47];
const skin = ["f8d9c0", "f2c9a8", "e0ac69", "c68642", "a0663f", "8d5524"];
const hairColours = ["2c1b12", "3b2a20", "6b3e26", "a55728", "d6b370", "1c1c1c", "b55239"];
const backgrounds = ["fde2ec", "fbd3e0", "f9e3f7", "e8dcfb", "ffe8d6", "dff3ea", "dcecfb", "fff1c9"];

const variants = (numbers: number[]) => numbers.map((n) => `variant${String(n).padStart(2, "0")}`) as never[];

/** A portrait file name: "f-" or "m-", a seed of lower-case letters, digits and dashes, ".svg". */
export const portraitFilePattern = /^([fm])-([a-z0-9][a-z0-9-]{0,47})\.svg$/;

export function portraitFile(gender: "FEMALE" | "MALE", seed: string): string {
  const file = `${gender === "FEMALE" ? "f" : "m"}-${seed}.svg`;
  if (!portraitFilePattern.test(file)) throw new Error(`Not a portrait seed: ${seed}`);
  return file;
}

/** The path, below the server's base, at which a portrait is served. */
export function portraitPath(gender: "FEMALE" | "MALE", seed: string): string {
  return `/api/static/portraits/${portraitFile(gender, seed)}`;
}

/** Draws the portrait of a file name; the same name always gives the same picture. */
export function renderPortrait(file: string): string | null {
  const match = portraitFilePattern.exec(file);
  if (!match) return null;
  const female = match[1] === "f";
  return createAvatar(lorelei, {
    seed: match[2],
    hair: variants(female ? femaleHair : maleHair),
    hairColor: hairColours,
    skinColor: skin,
    backgroundColor: backgrounds,
    beardProbability: female ? 0 : 35,
    earringsProbability: female ? 60 : 0,
    hairAccessoriesProbability: female ? 25 : 0,
    frecklesProbability: 20,
    glassesProbability: 15,
  }).toString();
}

import { createHash } from "node:crypto";
import { createAvatar } from "@dicebear/core";
import * as lorelei from "@dicebear/lorelei";

// Portraits are drawn from the CC0 "Lorelei" style of DiceBear. The hair lists keep each gender's
// look apart; everything else is picked from the seed, so a name always gives the same face.
const femaleHair = [10, 13, 14, 15, 16, 17, 18, 19, 21, 23, 24, 26, 29, 32, 33, 35, 40, 41, 42, 45, 48];
const maleHair = [2, 3, 4, 5, 6, 7, 8, 11, 12, 20, 28, 36, 38, 39, 44, 47];
const skins = ["f8d9c0", "f2c9a8", "e0ac69", "c68642", "a0663f", "8d5524"];
const hairColours = ["2c1b12", "3b2a20", "6b3e26", "a55728", "d6b370", "1c1c1c", "b55239"];
const backgrounds = ["fde2ec", "fbd3e0", "f9e3f7", "e8dcfb", "ffe8d6", "dff3ea", "dcecfb", "fff1c9"];
const smiles = [1, 2, 3, 4, 5, 6, 8, 9, 10, 13, 14, 15];

const variant = (n: number) => `variant${String(n).padStart(2, "0")}`;

/**
 * A portrait file name: "f-" or "m-", a seed of lower-case letters, digits and dashes, and an
 * optional "-p" and a digit for another picture of the same face; then ".svg".
 */
export const portraitFilePattern = /^([fm])-([a-z0-9](?:[a-z0-9-]{0,46}?[a-z0-9])?)(?:-p([1-9]))?\.svg$/;

export type Gender = "FEMALE" | "MALE";

/** The path, below the server's base, at which a portrait is served; picture 0 is the main one. */
export function portraitPath(gender: Gender, seed: string, picture = 0): string {
  const file = `${gender === "FEMALE" ? "f" : "m"}-${seed}${picture > 0 ? `-p${picture}` : ""}.svg`;
  if (!portraitFilePattern.test(file)) throw new Error(`Not a portrait seed: ${seed}`);
  return `/api/static/portraits/${file}`;
}

function numbers(seed: string): number[] {
  return [...createHash("sha256").update(seed).digest()];
}

function pick<T>(list: T[], n: number): T {
  return list[n % list.length];
}

/** Draws the portrait of a file name, or null for a name that is not one. */
export function renderPortrait(file: string): string | null {
  const match = portraitFilePattern.exec(file);
  if (!match) return null;
  const female = match[1] === "f";
  const seed = match[2];
  const picture = Number(match[3] ?? 0);
  const n = numbers(seed);
  const look = numbers(`${seed}/${picture}`);
  return createAvatar(lorelei, {
    seed,
    hair: [variant(pick(female ? femaleHair : maleHair, n[0]))],
    hairColor: [pick(hairColours, n[1])],
    skinColor: [pick(skins, n[2])],
    eyebrows: [variant((n[3] % 13) + 1)],
    nose: [variant((n[4] % 6) + 1)],
    head: [variant((n[5] % 4) + 1)],
    glasses: [variant((n[6] % 5) + 1)],
    glassesProbability: n[7] % 6 === 0 ? 100 : 0,
    earrings: [variant((n[8] % 3) + 1)],
    earringsProbability: female && n[9] % 2 === 0 ? 100 : 0,
    beard: [variant((n[10] % 2) + 1)],
    beardProbability: !female && n[11] % 3 === 0 ? 100 : 0,
    frecklesProbability: n[12] % 5 === 0 ? 100 : 0,
    hairAccessoriesProbability: female && n[13] % 4 === 0 ? 100 : 0,
    hairAccessoriesColor: ["f7a1c4"],
    // What changes from one picture of the same face to the next.
    eyes: [variant((look[0] % 24) + 1)],
    mouth: [`happy${String(pick(smiles, look[1])).padStart(2, "0")}`],
    backgroundColor: [pick(backgrounds, picture === 0 ? n[14] : look[2])],
  } as never).toString();
}

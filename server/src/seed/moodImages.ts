import { type Gender, portraitPath } from "./portraits.ts";

/** The avatar groups of the companion set-up, in the order the app picks them by mood. */
export const moodImageGroups = ["angry", "bossy", "foody", "happy", "romantic", "sad"];

const perList = 9;

export function moodGroupImages(group: string, gender: Gender): string[] {
  return Array.from({ length: perList }, (_, i) =>
    portraitPath(gender, `${group}-${gender === "FEMALE" ? "her" : "him"}-${i + 1}`),
  );
}

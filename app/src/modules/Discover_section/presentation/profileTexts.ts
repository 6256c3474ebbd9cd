import type { ProfilePayload } from "../models/ProfilePayload";

/** The card's "name, age": a missing name or age leaves nothing in its place, never "null". */
export function nameAndAge(companion: ProfilePayload): string {
  return [companion.name, companion.age === undefined ? undefined : String(companion.age)]
    .filter((part): part is string => part !== undefined && part !== "")
    .join(", ");
}

/** The profile's "Age: " part, or "" when the age is missing. */
export function ageText(companion: ProfilePayload): string {
  return companion.age === undefined ? "" : `Age: ${companion.age}`;
}

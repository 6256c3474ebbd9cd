/** The union of a `namedValues` object's values, for the type of the same name. */
export type ValueOf<T> = T[keyof T];

/**
 * A closed set of values whose text is the type's name, a dot and the member's name
 * ("InterstitialAdResult.LOADED"): the form the log lines show. Compared by that text.
 */
export function namedValues<const Type extends string, const Member extends string>(
  type: Type,
  members: readonly Member[],
): { readonly [name in Member]: `${Type}.${name}` } {
  return Object.freeze(Object.fromEntries(members.map((member) => [member, `${type}.${member}`]))) as {
    readonly [name in Member]: `${Type}.${name}`;
  };
}

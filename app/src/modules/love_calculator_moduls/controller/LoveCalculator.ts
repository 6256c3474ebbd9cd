/** The love percentage of two names, by folding the letter counts of "<name1>loves<name2>". */
export const LoveCalculator = {
  /**
   * Two digits, "10" to "99". Case and U+0020 spaces of the names do not count; every other
   * character does, the letters of "loves" included. The order of the names matters.
   */
  countChars(name1: string, name2: string): string {
    const text = `${squeeze(name1)}loves${squeeze(name2)}`;
    // UTF-16 code units, as the rule counts them.
    const units = text.split("");
    const counts = new Map<string, number>();
    for (const unit of units) counts.set(unit, (counts.get(unit) ?? 0) + 1);
    let digits = units.map((unit) => String(counts.get(unit))).join("");
    // A sum of 10 or more keeps the length for one pass; the next first digit is then 1, so it ends.
    while (digits.length > 2) {
      const sum = Number(digits[0]) + Number(digits[digits.length - 1]);
      digits = `${sum}${digits.slice(1, -1)}`;
    }
    return digits;
  },
};

function squeeze(name: string): string {
  return name.toLowerCase().replaceAll(" ", "");
}

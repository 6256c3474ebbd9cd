/** Text helpers shared by the chat, the gifts and the games: judging typed answers and keeping answers safe. */

const articles = new Set(["a", "an", "the"]);

/** Lower case, accents and punctuation dropped, articles removed, blanks collapsed. */
export function normalize(text: string): string {
  return text
    .normalize("NFKD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase()
    .replace(/[’']/g, "")
    .replace(/[^a-z0-9]+/g, " ")
    .trim()
    .split(" ")
    .filter((word) => word !== "" && !articles.has(word))
    .join(" ");
}

export function words(text: string): string[] {
  const normal = normalize(text);
  return normal === "" ? [] : normal.split(" ");
}

/** Edit distance where a swap of two neighbouring letters counts as one typo, like a missing or wrong letter. */
export function editDistance(a: string, b: string): number {
  if (a === b) return 0;
  if (a.length === 0) return b.length;
  if (b.length === 0) return a.length;
  const rows: number[][] = [Array.from({ length: b.length + 1 }, (_, j) => j)];
  for (let i = 1; i <= a.length; i++) {
    const row = [i];
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let best = Math.min(rows[i - 1][j] + 1, row[j - 1] + 1, rows[i - 1][j - 1] + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1])
        best = Math.min(best, rows[i - 2][j - 2] + 1);
      row[j] = best;
    }
    rows.push(row);
  }
  return rows[a.length][b.length];
}

/** How many typos an answer of this length may carry: none for short words, where one slip makes another word. */
function allowedTypos(length: number): number {
  if (length <= 3) return 0;
  if (length <= 6) return 1;
  if (length <= 12) return 2;
  return 3;
}

function closeTo(guess: string, expected: string): boolean {
  return editDistance(guess, expected) <= allowedTypos(expected.length);
}

/**
 * Whether a typed answer names one of the accepted answers: the whole answer, or a run of its words
 * ("I think it's a shadow"), each within a few typos.
 */
export function matchesAny(answer: string, accepted: readonly string[]): boolean {
  const guessWords = words(answer);
  if (guessWords.length === 0) return false;
  const guess = guessWords.join(" ");
  const compact = guessWords.join("");
  for (const option of accepted) {
    const expectedWords = words(option);
    if (expectedWords.length === 0) continue;
    const expected = expectedWords.join(" ");
    if (closeTo(guess, expected) || closeTo(compact, expectedWords.join(""))) return true;
    const span = expectedWords.length;
    for (let start = 0; start + span <= guessWords.length; start++) {
      if (closeTo(guessWords.slice(start, start + span).join(" "), expected)) return true;
    }
  }
  return false;
}

/**
 * An answer is drawn as an image by the app when its lower-case form holds "assets", so no answer may
 * carry those letters, nor anything that looks like a file path.
 */
export function makeSafe(text: string): string {
  let safe = text.replace(/\S*[\\/]\S*/g, " ").replace(/\S+\.(?:png|jpe?g|gif|webp|svg|json)\b/gi, " ");
  while (/assets/i.test(safe)) safe = safe.replace(/assets/gi, "");
  return safe.replace(/[ \t]{2,}/g, " ").trim();
}

/** A name from the request, made safe to write into an answer. */
export function safeName(name: string | null | undefined): string {
  const cleaned = makeSafe(String(name ?? "")).slice(0, 40);
  return cleaned.toLowerCase() === "null" ? "" : cleaned;
}

/** A short, safe quote of what the user typed, for answers that echo it; "that" when nothing printable is left. */
export function quote(text: string): string {
  const safe = makeSafe(text).replace(/\s+/g, " ");
  if (safe === "") return "that";
  return safe.length > 40 ? `${safe.slice(0, 39)}…` : safe;
}

export interface Fill {
  bot: string;
  user: string;
  [key: string]: string;
}

/**
 * Fills a line's placeholders: `{name}` is the user's name as a vocative (", Sam", or nothing when the name
 * is unknown), `{bot}` the companion's name; any other `{key}` comes from the fill.
 */
export function fill(line: string, values: Readonly<Fill>): string {
  return line.replace(/\{(\w+)\}/g, (whole, key: string) => {
    if (key === "name") return values.user === "" ? "" : `, ${values.user}`;
    if (key === "bot") return values.bot === "" ? "your companion" : values.bot;
    return values[key] ?? whole;
  });
}

export function pick<T>(items: readonly T[], random: () => number): T {
  return items[Math.min(items.length - 1, Math.floor(random() * items.length))];
}

/** How many of a conversation's latest answers a new answer must differ from, while the pool allows. */
export const unrepeatedAnswers = 20;

/** The latest answers of a history, oldest first, at most `unrepeatedAnswers` of them. */
export function recentAnswers(history: readonly { botAnswer: string | null }[]): string[] {
  return history
    .map((entry) => entry.botAnswer?.trim() ?? "")
    .filter((answer) => answer !== "")
    .slice(-unrepeatedAnswers);
}

/** Lines to pick from, or what makes them: a later tier is only made when the earlier ones are used up. */
export type Tier = readonly string[] | (() => readonly string[]);

/**
 * Picks a line that none of the `recent` answers equals, from the first tier that has one. When
 * every line of every tier was said recently, the one said longest ago: the answers then go round
 * the whole pool before any comes back.
 */
export function pickUnrepeated(tiers: readonly Tier[], recent: readonly string[], random: () => number): string {
  const said = recent.map((answer) => answer.trim());
  const saidSet = new Set(said);
  const made: (readonly string[])[] = [];
  for (const tier of tiers) {
    const lines = typeof tier === "function" ? tier() : tier;
    made.push(lines);
    const fresh = lines.filter((line) => !saidSet.has(line.trim()));
    if (fresh.length > 0) return pick(fresh, random);
  }
  const lastSaid = (line: string) => said.lastIndexOf(line.trim());
  return made.flat().reduce((best, line) => (lastSaid(line) < lastSaid(best) ? line : best));
}

/** A stable small number for a text, so a companion's made-up facts stay the same from game to game. */
export function hashOf(text: string): number {
  let hash = 2166136261;
  for (const char of text) {
    hash ^= char.codePointAt(0) ?? 0;
    hash = Math.imul(hash, 16777619) >>> 0;
  }
  return hash;
}

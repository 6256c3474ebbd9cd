const longestAnswer = 4000;

/**
 * The companion's answer as it may be stored: a non-empty text without the word the app takes for
 * a sticker path. An engine that fails or breaks the rule gets a plain line instead, since the
 * user pays for the turn either way.
 */
export function usableAnswer(answer: unknown, fallback: string): string {
  if (typeof answer !== "string" || answer.trim() === "" || /assets/i.test(answer)) return fallback;
  return answer.length > longestAnswer ? `${answer.slice(0, longestAnswer - 1)}…` : answer;
}

// How the benchmarks state a figure: its median over the runs, the spread (lowest to highest run)
// beside it, and the goal it is held against. Each goal line is also appended to the file named by
// BENCH_SUMMARY, so that `npm run bench` can print them all together at the end.
import { appendFileSync } from "node:fs";

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** "0.62 (0.58–0.66 over 3 runs)": the median and the range of the runs. */
export function withSpread(values, digits = 2, unit = "") {
  const fixed = (value) => `${value.toFixed(digits)}${unit}`;
  if (values.length === 1) return `${fixed(values[0])} (1 run)`;
  return `${fixed(median(values))} (${fixed(Math.min(...values))}–${fixed(Math.max(...values))} over ${values.length} runs)`;
}

/**
 * Prints one figure of the goals table. `measured` is the text of the figure (with its spread),
 * `goal` the goal's text, and `met` whether the median meets it (null when it cannot be judged).
 */
export function reportGoal({ figure, measured, goal, met }) {
  const verdict = met === null ? "" : met ? "  [meets the goal]" : "  [misses the goal]";
  console.log(`  GOAL ${figure}: ${measured}   goal ${goal}${verdict}`);
  if (process.env.BENCH_SUMMARY) {
    appendFileSync(process.env.BENCH_SUMMARY, `${JSON.stringify({ figure, measured, goal, met })}\n`);
  }
}

// npm run bench: runs every bench/*.mjs in turn and lets each print its figures
// (`npm run bench -- app-load` runs only the scripts whose names contain a word given), then prints
// every figure that has a goal once more, together. A benchmark fails no run for missing a goal;
// the run fails only if a script itself could not finish.
import { spawn } from "node:child_process";
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { repoRoot } from "./lib/processes.mjs";

const benchDir = join(repoRoot, "bench");
const wanted = process.argv.slice(2);
const scripts = readdirSync(benchDir)
  .filter((name) => name.endsWith(".mjs"))
  .filter((name) => wanted.length === 0 || wanted.some((word) => name.includes(word)))
  .sort();
if (scripts.length === 0) {
  console.error(`No benchmark in bench/ matches ${wanted.join(", ")}.`);
  process.exit(1);
}

const summaryDir = mkdtempSync(join(tmpdir(), "tavika-bench-"));
const summary = join(summaryDir, "goals.jsonl");
const failed = [];
for (const name of scripts) {
  console.log(`\n== ${name}`);
  const code = await new Promise((done) => {
    const child = spawn(process.execPath, [join(benchDir, name)], {
      cwd: repoRoot,
      stdio: "inherit",
      env: { ...process.env, BENCH_SUMMARY: summary },
    });
    child.once("error", () => done(1));
    child.once("exit", (exitCode, signal) => done(signal ? 1 : exitCode));
  });
  if (code !== 0) failed.push(name);
}

const goals = existsSync(summary)
  ? readFileSync(summary, "utf8")
      .split("\n")
      .filter((line) => line !== "")
      .map((line) => JSON.parse(line))
  : [];
rmSync(summaryDir, { recursive: true, force: true });
if (goals.length > 0) {
  console.log("\n== The goals, as measured in this run (median, with the lowest and highest run)");
  for (const { figure, measured, goal, met } of goals) {
    const verdict = met === null ? "   " : met ? "ok " : "-- ";
    console.log(`${verdict} ${figure}\n      ${measured}   goal ${goal}`);
  }
}

if (failed.length > 0) {
  console.error(`\nThese benchmark scripts did not finish: ${failed.join(", ")}`);
  process.exitCode = 1;
}

// npm run bench: runs every bench/*.mjs in turn and lets each print its figures
// (`npm run bench -- app-load` runs only the scripts whose names contain a word given). A benchmark
// judges nothing; the run fails only if a script itself could not finish.
import { spawn } from "node:child_process";
import { readdirSync } from "node:fs";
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

const failed = [];
for (const name of scripts) {
  console.log(`\n== ${name}`);
  const code = await new Promise((done) => {
    const child = spawn(process.execPath, [join(benchDir, name)], { cwd: repoRoot, stdio: "inherit" });
    child.once("error", () => done(1));
    child.once("exit", (exitCode, signal) => done(signal ? 1 : exitCode));
  });
  if (code !== 0) failed.push(name);
}

if (failed.length > 0) {
  console.error(`\nThese benchmark scripts did not finish: ${failed.join(", ")}`);
  process.exitCode = 1;
}

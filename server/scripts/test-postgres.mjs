// The server suite's second pass, on the PostgreSQL server of DATABASE_URL (each test file works
// in a schema of its own there). Without DATABASE_URL there is nothing to run against.
import { spawnSync } from "node:child_process";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

if (!process.env.DATABASE_URL) {
  console.log("DATABASE_URL is not set: the server suite ran on the embedded database only.");
  process.exit(0);
}

const serverDir = join(dirname(fileURLToPath(import.meta.url)), "..");
const vitest = join(serverDir, "..", "node_modules", "vitest", "vitest.mjs");
console.log("The server suite again, on the PostgreSQL server of DATABASE_URL:");
const result = spawnSync(process.execPath, [vitest, "run"], {
  cwd: serverDir,
  stdio: "inherit",
  env: { ...process.env, TEST_DB: "postgres" },
});
process.exit(result.status ?? 1);

import { readFileSync, rmSync, writeFileSync } from "node:fs";
import { basename, dirname, join } from "node:path";

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === "EPERM";
  }
}

/**
 * Claims the embedded database's folder for this process. Two processes on one folder would
 * corrupt it, so a second start is refused while the first runs; a lock left by a process that is
 * gone is taken over. The lock sits beside the folder, so `dir` must be its real path (any other
 * spelling would name another lock file). Returns the release function, or the PID that holds the folder.
 */
export function lockFileOf(dir: string): string {
  return join(dirname(dir), `${basename(dir)}.server.pid`);
}

export function lockDataDir(dir: string): { release: () => void } | { heldBy: number } {
  const file = lockFileOf(dir);
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      writeFileSync(file, String(process.pid), { flag: "wx" });
      return {
        release: () => {
          try {
            if (readFileSync(file, "utf8") === String(process.pid)) rmSync(file);
          } catch {}
        },
      };
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== "EEXIST") throw error;
      const holder = Number(readFileSync(file, "utf8"));
      if (Number.isInteger(holder) && holder > 0 && holder !== process.pid && alive(holder)) return { heldBy: holder };
      rmSync(file, { force: true });
    }
  }
  throw new Error(`Cannot claim ${file}`);
}

// A throwaway PostgreSQL cluster, made as .ci/run makes one: initdb in a temporary folder (as the
// postgres user when we are root), one server on a free loopback port with durability off, one
// database. It is stopped and its folder removed by `stop`, whatever state it is in.
import { spawnSync } from "node:child_process";
import { chownSync, existsSync, mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { freePort } from "./processes.mjs";

const installRoot = "/usr/lib/postgresql";

/** The bin folder of the newest PostgreSQL under /usr/lib/postgresql, or null when none is installed. */
export function findPostgresBin() {
  if (!existsSync(installRoot)) return null;
  const versions = readdirSync(installRoot)
    .filter((version) => existsSync(join(installRoot, version, "bin", "initdb")))
    .sort((a, b) => Number(b) - Number(a));
  return versions.length > 0 ? join(installRoot, versions[0], "bin") : null;
}

function postgresUid() {
  const id = spawnSync("id", ["-u", "postgres"], { encoding: "utf8" });
  const gid = spawnSync("id", ["-g", "postgres"], { encoding: "utf8" });
  return id.status === 0 && gid.status === 0 ? { uid: Number(id.stdout), gid: Number(gid.stdout) } : null;
}

/**
 * Starts a cluster and resolves with `{ url, version, stop }`. Rejects with the tool's own message
 * when a step fails (after cleaning up what it made).
 */
export async function startThrowawayPostgres({ database = "tavika" } = {}) {
  const bin = findPostgresBin();
  if (bin === null) throw new Error(`no PostgreSQL binaries under ${installRoot}/*/bin`);
  const root = mkdtempSync(join(tmpdir(), "tavika-bench-pg-"));
  const dataDir = join(root, "data");
  // initdb refuses to run as root: run every tool as the postgres user then.
  const asUser = process.getuid?.() === 0 ? postgresUid() : null;
  if (process.getuid?.() === 0 && asUser === null) throw new Error("running as root, and there is no postgres user");
  if (asUser) chownSync(root, asUser.uid, asUser.gid);
  const run = (tool, args) => {
    const result = spawnSync(join(bin, tool), args, {
      cwd: root,
      encoding: "utf8",
      ...(asUser ? { uid: asUser.uid, gid: asUser.gid } : {}),
    });
    if (result.status !== 0) {
      throw new Error(`${tool} failed: ${(result.stderr || result.stdout || String(result.error)).trim()}`);
    }
    return result.stdout;
  };
  const stop = () => {
    if (existsSync(join(dataDir, "postmaster.pid"))) {
      try {
        run("pg_ctl", ["-D", dataDir, "-m", "immediate", "-w", "stop"]);
      } catch {
        // Already gone.
      }
    }
    rmSync(root, { recursive: true, force: true });
  };
  try {
    const port = await freePort();
    run("initdb", ["-D", dataDir, "-U", "postgres", "-A", "trust", "-E", "UTF8", "--no-locale", "--no-sync"]);
    const options = [
      "-c listen_addresses=127.0.0.1",
      `-c port=${port}`,
      `-c unix_socket_directories=${root}`,
      "-c fsync=off",
      "-c synchronous_commit=off",
      "-c full_page_writes=off",
    ].join(" ");
    run("pg_ctl", ["-D", dataDir, "-l", join(root, "postgres.log"), "-w", "-o", options, "start"]);
    run("createdb", ["-h", "127.0.0.1", "-p", String(port), "-U", "postgres", database]);
    const version = /\d+(\.\d+)+/.exec(run("postgres", ["--version"]))?.[0] ?? "";
    return { url: `postgresql://postgres@127.0.0.1:${port}/${database}`, version, stop };
  } catch (error) {
    stop();
    throw error;
  }
}

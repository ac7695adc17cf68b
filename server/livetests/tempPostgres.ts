// A PostgreSQL server of its own for a test run or a benchmark: a fresh cluster in a temporary
// folder on a free port, from Debian's `postgresql` package, stopped and removed afterwards.
import { execFile, execFileSync, spawnSync } from "node:child_process";
import { chmodSync, existsSync, mkdtempSync, readdirSync, rmSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";

export interface TempPostgres {
  url: string;
  /** Stops the server at once (`-m immediate`: no checkpoint, every session cut), its data kept. */
  crash(): Promise<void>;
  /** Starts the stopped server again on the same folder and port, after its crash recovery. */
  start(): Promise<void>;
  stop(): void;
}

/** The newest installed server's binaries, or null. */
function binaries(): string | null {
  const root = "/usr/lib/postgresql";
  if (!existsSync(root)) return null;
  const versions = readdirSync(root)
    .filter((v) => existsSync(join(root, v, "bin", "initdb")))
    .sort((a, b) => Number(b) - Number(a));
  return versions[0] ? join(root, versions[0], "bin") : null;
}

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const s = createServer();
    s.once("error", reject);
    s.listen(0, "127.0.0.1", () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });

/** Why no server can be started here, or null when one can. */
export function postgresMissing(): string | null {
  if (!binaries()) return "PostgreSQL's binaries are not installed (/usr/lib/postgresql/<version>/bin)";
  if (process.getuid?.() === 0 && spawnSync("id", ["-u", "postgres"]).status !== 0)
    return "running as root without a postgres user to run the server as";
  return null;
}

/**
 * Starts a throwaway server with trust sign-in on the loopback only; for tests without durability
 * (fsync off, it is gone afterwards), for a benchmark (`durable`) syncing each commit as a
 * deployment would. initdb refuses root, so as root the cluster belongs to the `postgres` user.
 * `maxConnections` is the server's `max_connections` (3 of them kept for superusers).
 */
export async function startPostgres({ durable = false, maxConnections = 200 } = {}): Promise<TempPostgres> {
  const bin = binaries();
  if (!bin) throw new Error(postgresMissing() ?? "no PostgreSQL");
  const root = process.getuid?.() === 0;
  const dir = mkdtempSync(join(tmpdir(), "livetests-pg-"));
  const data = join(dir, "data");
  if (root) {
    chmodSync(dir, 0o755);
    execFileSync("chown", ["postgres", dir]);
  }
  const as = (cmd: string, args: string[]) =>
    root
      ? execFileSync("runuser", ["-u", "postgres", "--", join(bin, cmd), ...args], { stdio: "pipe" })
      : execFileSync(join(bin, cmd), args, { stdio: "pipe" });
  as("initdb", ["-D", data, "-U", "postgres", "-A", "trust", "-E", "UTF8", "--no-sync"]);
  const port = await freePort();
  const fast = durable ? "" : " -c fsync=off -c synchronous_commit=off -c full_page_writes=off";
  const options = `-p ${port} -k ${dir} -c listen_addresses=127.0.0.1 -c max_connections=${maxConnections}${fast}`;
  const startArgs = ["-D", data, "-o", options, "-l", join(dir, "log"), "-w", "start"];
  as("pg_ctl", startArgs);
  // While a load runs: without blocking the process that measures it.
  const later = async (cmd: string, args: string[]) => {
    if (root) await promisify(execFile)("runuser", ["-u", "postgres", "--", join(bin, cmd), ...args]);
    else await promisify(execFile)(join(bin, cmd), args);
  };
  let stopped = false;
  return {
    url: `postgres://postgres@127.0.0.1:${port}/postgres`,
    crash: () => later("pg_ctl", ["-D", data, "-m", "immediate", "-w", "stop"]),
    start: () => later("pg_ctl", startArgs),
    stop() {
      if (stopped) return;
      stopped = true;
      try {
        as("pg_ctl", ["-D", data, "-m", "immediate", "-w", "stop"]);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    },
  };
}

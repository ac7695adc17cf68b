// Whether a server of ours can listen on a port, asked before the minutes of work that end in it:
// `npm start` asks before its build (which rewrites the dist/ a running server serves), `npm test`
// before its lint, unit tests and build, and the browser tests' config picks a free port when none
// is set. Plain JavaScript, so that `npm start` can ask before the packages are installed.
import { execFileSync } from "node:child_process";
import { mkdirSync, readFileSync, unlinkSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

/** The port the browser tests prefer; the ads test's second server takes the one after it. */
export const E2E_DEFAULT_PORT = 4179;

const listens = (port, host) =>
  new Promise((resolve) => {
    const server = createServer();
    server.once("error", (error) => resolve(error.code === "EADDRNOTAVAIL" || error.code === "EAFNOSUPPORT"));
    server.listen({ port, host, exclusive: true }, () => server.close(() => resolve(true)));
  });

/**
 * Whether `port` is free where a server started with `host` would listen. "localhost" may be
 * bound on either loopback address, so both must be free (a machine without IPv6 counts as free).
 */
export async function portFree(port, host = "localhost") {
  const hosts = host === "localhost" ? ["127.0.0.1", "::1"] : [host];
  for (const h of hosts) if (!(await listens(port, h))) return false;
  return true;
}

/**
 * Where a run of the browser tests marks the pair it chose, until its server listens on it and
 * for as long as the run lasts: a port found free is free only until someone listens on it, and
 * a second run started in the seconds before the first one's server is up would find the same
 * pair free and then fail to start its server on it.
 */
export const CLAIMS_DIR = join(tmpdir(), "e2e-port-claims");

const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === "EPERM";
  }
};

/** Marks `port` for the process `owner`, unless a live process holds it; a dead one's mark is taken over. */
function claim(port, owner, dir) {
  mkdirSync(dir, { recursive: true });
  const file = join(dir, String(port));
  for (let tries = 0; tries < 2; tries++) {
    try {
      writeFileSync(file, String(owner), { flag: "wx" });
      return true;
    } catch (error) {
      if (error.code !== "EEXIST") throw error;
    }
    const holder = Number(readFileSync(file, "utf8"));
    if (holder === owner) return true;
    if (holder && alive(holder)) return false;
    // Left by a run that was killed: removed once, then asked again, so that of two runs taking
    // over one stale mark at once only one writes the new mark.
    try {
      unlinkSync(file);
    } catch (error) {
      if (error.code !== "ENOENT") throw error;
    }
  }
  return false;
}

/** Gives up the mark `claim` made, when it is still `owner`'s. */
export function releasePort(port, owner, dir = CLAIMS_DIR) {
  const file = join(dir, String(port));
  try {
    if (Number(readFileSync(file, "utf8")) === owner) unlinkSync(file);
  } catch (error) {
    if (error.code !== "ENOENT") throw error;
  }
}

/**
 * The first port from `from` on that is free with the one after it, for the browser tests; with
 * `owner` (a process id), only a pair no other live run has marked, and the pair is then marked
 * for `owner`.
 */
export async function freePortPair(from, owner, dir = CLAIMS_DIR) {
  for (let port = from; port < from + 200; port += 2) {
    if (!((await portFree(port)) && (await portFree(port + 1)))) continue;
    if (owner === undefined || claim(port, owner, dir)) return port;
  }
  throw new Error(`no free pair of ports between ${from} and ${from + 200}`);
}

/**
 * `freePortPair` marked for this process and given up when it ends, for a caller that cannot
 * wait (the browser tests' config is read at once).
 */
export function freePortPairNow(from) {
  const out = execFileSync(
    process.execPath,
    [fileURLToPath(import.meta.url), "pair", String(from), String(process.pid)],
    { encoding: "utf8" },
  );
  const port = Number(out.trim());
  process.once("exit", () => releasePort(port, process.pid));
  return port;
}

if (process.argv[1] === fileURLToPath(import.meta.url) && process.argv[2] === "pair")
  console.log(await freePortPair(Number(process.argv[3]), Number(process.argv[4])));

// Whether a server of ours can listen on a port, asked before the minutes of work that end in it:
// `npm start` asks before its build (which rewrites the dist/ a running server serves), `npm test`
// before its lint, unit tests and build, and the browser tests' config picks a free port when none
// is set. Plain JavaScript, so that `npm start` can ask before the packages are installed.
import { execFileSync } from "node:child_process";
import { createServer } from "node:net";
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

/** The first port from `from` on that is free with the one after it, for the browser tests. */
export async function freePortPair(from) {
  for (let port = from; port < from + 200; port += 2)
    if ((await portFree(port)) && (await portFree(port + 1))) return port;
  throw new Error(`no free pair of ports between ${from} and ${from + 200}`);
}

/** `freePortPair`, for a caller that cannot wait (the browser tests' config is read at once). */
export function freePortPairNow(from) {
  const out = execFileSync(process.execPath, [fileURLToPath(import.meta.url), "pair", String(from)], {
    encoding: "utf8",
  });
  return Number(out.trim());
}

if (process.argv[1] === fileURLToPath(import.meta.url) && process.argv[2] === "pair")
  console.log(await freePortPair(Number(process.argv[3])));

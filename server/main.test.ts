// @vitest-environment node
import { spawn } from "node:child_process";
import { mkdtempSync } from "node:fs";
import { createServer, type Server } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";

/** Starts the server as `npm start` does; resolves on its exit, or once it printed `until`. */
function runServer(env: Record<string, string>, until?: RegExp) {
  const child = spawn(process.execPath, ["--import", "tsx", join(__dirname, "main.ts")], {
    env: {
      ...process.env,
      DATA_DIR: mkdtempSync(join(tmpdir(), "main-")),
      DIST_DIR: mkdtempSync(join(tmpdir(), "dist-")),
      ...env,
    },
  });
  // A server that never says what it should is stopped, not left running.
  const stop = setTimeout(() => child.kill(), 8_000);
  let stdout = "";
  let stderr = "";
  return new Promise<{ code: number | null; stdout: string; stderr: string }>((done) => {
    child.stdout.on("data", (chunk) => {
      stdout += chunk;
      if (until?.test(stdout)) child.kill();
    });
    child.stderr.on("data", (chunk) => {
      stderr += chunk;
    });
    child.on("exit", (code) => {
      clearTimeout(stop);
      done({ code, stdout, stderr });
    });
  });
}

describe("the server's first words", () => {
  let busy: Server;
  afterEach(() => busy?.close());

  it("a busy port gives one line and exit code 1, no stack trace", async () => {
    busy = createServer();
    await new Promise<void>((ready) => busy.listen(0, "localhost", ready));
    const port = (busy.address() as { port: number }).port;
    const run = await runServer({ PORT: String(port), HOST: "localhost" });
    expect(run.code).toBe(1);
    expect(run.stderr).toBe(`port ${port} is in use; set PORT\n`);
  });

  it.each([
    [
      "TRUST_PROXY",
      { TRUST_PROXY: "10.0.0.0/40" },
      'TRUST_PROXY: "10.0.0.0/40" is not an address or a CIDR range\n',
    ],
    [
      "DATABASE_URL",
      // The server waits as long as a request would for a database starting again (3 s), which
      // beside a loaded machine's start-up passed the run's stop; the wait is a setting.
      { DATABASE_URL: "postgres://nobody@127.0.0.1:1/none", LIVE_TEST_DB_WAIT_MS: "300" },
      /^the live-test store \(DATABASE_URL\) cannot be opened: .+\n$/,
    ],
  ])("a %s that cannot work gives one line and exit code 1", async (_, env, line) => {
    const run = await runServer({ PORT: "0", HOST: "localhost", ...env });
    expect(run.code).toBe(1);
    expect(run.stderr).toMatch(line);
  });

  it("ends with the address to open", async () => {
    const run = await runServer({ PORT: "0", HOST: "localhost" }, /http:\/\/\S+\n/);
    const lines = run.stdout.trimEnd().split("\n");
    expect(lines.at(-1)).toMatch(/^http:\/\/localhost:\d+$/);
  });
});

// @vitest-environment node
import { spawnSync } from "node:child_process";
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { freePortPair, releasePort } from "./ports.mjs";

// Far from the ports the app's own runs use, so that a run of the browser tests beside this one
// does not change what it finds; below the system's range for outgoing connections; and a range of
// each run's own, so that two runs of this file at once (two clones' suites) do not find each
// other's ports taken for the moment one of them looks.
const FROM = 20_000 + (process.pid % 1_000) * 12;

/** A process id that no live process has: one of a process that has ended. */
const deadPid = () => {
  const { pid } = spawnSync(process.execPath, ["-e", ""]);
  if (!pid) throw new Error("no process was started");
  return pid;
};

describe("the browser tests' port pair, marked for the run that chose it", () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), "claims-"));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it("gives a second run another pair while the first one's server is not yet listening", async () => {
    const first = await freePortPair(FROM, process.pid, dir);
    const second = await freePortPair(FROM, process.ppid, dir);
    expect(second).not.toBe(first);
    expect(readdirSync(dir).sort()).toEqual([String(first), String(second)].sort());
  });

  it("takes over the mark of a run that was killed, and keeps one of a live run", async () => {
    writeFileSync(join(dir, String(FROM)), String(deadPid()));
    expect(await freePortPair(FROM, process.pid, dir)).toBe(FROM);
    expect(await freePortPair(FROM, process.ppid, dir)).toBe(FROM + 2);
  });

  it("frees the pair when its run ends, and only its own", async () => {
    const port = await freePortPair(FROM, process.pid, dir);
    releasePort(port, process.ppid, dir);
    expect(await freePortPair(FROM, process.ppid, dir)).not.toBe(port);
    releasePort(port, process.pid, dir);
    expect(await freePortPair(FROM, deadPid(), dir)).toBe(port);
  });
});

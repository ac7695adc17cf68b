// Runs first in `npm test`: the browser tests need Chromium, and finding it missing only after the
// lint, the unit tests and the build would waste minutes and end in a stack trace. As root on
// Debian it installs Debian's package, as `.ci/run` does; anyone else gets the one command to run.
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { findChromium } from "./chromium.ts";

function found(): boolean {
  try {
    findChromium();
    return true;
  } catch {
    return false;
  }
}

if (!found()) {
  if (process.env.CHROMIUM_PATH) {
    console.error(
      `CHROMIUM_PATH=${process.env.CHROMIUM_PATH} does not exist: point it at a Chromium, or unset it`,
    );
    process.exit(1);
  }
  if (process.getuid?.() !== 0 || !existsSync("/usr/bin/apt-get")) {
    console.error(
      "Chromium is missing for the browser tests: run `sudo apt-get install chromium`, or set CHROMIUM_PATH",
    );
    process.exit(1);
  }
  console.log("Chromium is missing: installing Debian's package for the browser tests...");
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  execFileSync("apt-get", ["update", "-qq"], { stdio: "inherit", env });
  execFileSync("apt-get", ["install", "-y", "-qq", "chromium"], { stdio: "inherit", env });
  if (!found()) {
    console.error("Chromium was installed but is still not found on PATH");
    process.exit(1);
  }
}

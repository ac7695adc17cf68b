import { defineConfig } from "@playwright/test";
import { CHROMIUM_ARGS, findChromium } from "./scripts/chromium.ts";
import { E2E_DEFAULT_PORT, freePortPairNow } from "./scripts/ports.mjs";

// The port of the tests' server (and of the ads test's second one, the port after it): E2E_PORT,
// or the first free pair from 4179 on, so that a machine where something else runs still tests; a
// pair is marked for this run until it ends, so that a run started while another one's server is
// still starting does not choose the same pair. Set in the environment here, so the workers, which
// read this file again, agree on it.
if (!process.env.E2E_PORT) {
  const free = freePortPairNow(E2E_DEFAULT_PORT);
  if (free !== E2E_DEFAULT_PORT)
    console.log(
      `Port ${E2E_DEFAULT_PORT} is taken or held by another run: the browser tests use ${free} (E2E_PORT=... chooses)`,
    );
  process.env.E2E_PORT = String(free);
}
const port = Number(process.env.E2E_PORT);

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: [["list"], ["./e2e/failedSteps.ts"]],
  outputDir: "test-results",
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 390, height: 844 },
    locale: "en-US",
    screenshot: "only-on-failure",
    trace: "off",
    // The app's worker would take the page as soon as it is active and answer for the network,
    // out of reach of a test's routes: only the offline roads let it in.
    serviceWorkers: "block",
    launchOptions: {
      executablePath: findChromium(),
      args: [...CHROMIUM_ARGS],
    },
  },
  webServer: {
    command: "node --import tsx server/main.ts",
    env: {
      PORT: String(port),
      DEMO_DATA: "1",
      // The demo's sample test has one sitting, opened by its first join: its 2 minutes and the
      // 10 minutes' grace for late sheets. A run on a busy machine (or repeated) outlasts them,
      // and every join after would be refused as a test that is over: the sitting lasts the day.
      LIVE_TEST_LATE_GRACE_SECONDS: String(24 * 60 * 60),
      DATA_DIR: process.env.E2E_DATA_DIR ?? "test-results/server-data",
      ...(process.env.E2E_DIST ? { DIST_DIR: process.env.E2E_DIST } : {}),
    },
    url: `http://localhost:${port}/health`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});

import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

export default defineConfig({
  plugins: [react()],
  test: {
    globals: true,
    environment: "jsdom",
    setupFiles: ["src/test/setup.ts"],
    restoreMocks: true,
    // Long walks through a page (many taps) need more than 5 s when every core is busy.
    testTimeout: 15_000,
    // Published without file extensions in its ESM imports: let Vite resolve it instead of Node.
    server: { deps: { inline: ["@material/material-color-utilities"] } },
    // The students' clocks run in India's time, where a time read as UTC instead of local is off by
    // five and a half hours; the class-time rules are checked once more in UTC, the servers' zone.
    projects: [
      {
        extends: true,
        test: {
          name: "india",
          include: ["src/**/*.test.{ts,tsx}", "server/**/*.test.ts", "scripts/**/*.test.ts"],
          env: { TZ: "Asia/Kolkata" },
        },
      },
      {
        extends: true,
        test: { name: "utc", include: ["src/features/liveClasses/schedule.test.ts"], env: { TZ: "UTC" } },
      },
    ],
  },
});

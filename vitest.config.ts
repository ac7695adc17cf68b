import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

export default defineConfig({
  plugins: [react()],
  test: {
    globals: true,
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}", "server/**/*.test.ts"],
    setupFiles: ["src/test/setup.ts"],
    restoreMocks: true,
    // Long walks through a page (many taps) need more than 5 s when every core is busy.
    testTimeout: 15_000,
    // Published without file extensions in its ESM imports: let Vite resolve it instead of Node.
    server: { deps: { inline: ["@material/material-color-utilities"] } },
  },
});

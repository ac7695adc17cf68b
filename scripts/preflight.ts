// The first step of `npm test`: what would make its last step, the browser tests, fail after
// minutes of lint, unit tests and build is checked now, each with the one thing to do about it.
import "./ensureChromium.ts";
import { portFree } from "./ports.mjs";

const chosen = process.env.E2E_PORT;
if (chosen && !(await portFree(Number(chosen)))) {
  console.error(
    `E2E_PORT=${chosen} is taken by another program: choose another (E2E_PORT=4279 npm test), or unset it to let the browser tests find a free one`,
  );
  process.exit(1);
}

import { fileURLToPath } from "node:url";
import type { Plugin } from "vite";
import { requiredChange } from "./requiredChange.ts";

const INERT_RIPPLE = fileURLToPath(new URL("../../src/ui/kit/inertRipple.ts", import.meta.url));
const BUTTON_BASE = /[\\/]@mui[\\/]material[\\/]ButtonBase[\\/]ButtonBase\.m?js$/;
const LAZY_RIPPLE = "../useLazyRipple/index.mjs";

/**
 * MUI's `ButtonBase` gets a ripple handle that is never mounted (src/ui/kit/inertRipple.ts) in
 * place of its lazy ripple, which its blur handler mounts whatever the button's props say: a draw
 * of the button inside its first blur, for a ripple the theme turns off. Should MUI stop importing
 * it so, the build stops rather than ship the lazy one unnoticed.
 */
export function inertButtonRipple(): Plugin {
  return requiredChange(
    "inert-button-ripple",
    "MUI's ButtonBase no longer imports its lazy ripple as expected",
    (made) => ({
      resolveId(id, importer) {
        if (id !== LAZY_RIPPLE || !importer || !BUTTON_BASE.test(importer)) return undefined;
        made();
        return INERT_RIPPLE;
      },
    }),
  );
}

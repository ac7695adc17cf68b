import { fileURLToPath } from "node:url";
import type { Plugin } from "vite";
import { requiredChange } from "./requiredChange.ts";

/** The app's handle on the context MUI reads its theme from (emotion's `ThemeContext`). */
export const THEME_CONTEXT_MODULE = fileURLToPath(new URL("../../src/app/themeContext.ts", import.meta.url));

// Where emotion makes the context, in the module that also holds its style cache and runtime.
const EMOTION_ELEMENT = /[\\/]@emotion[\\/]react[\\/]dist[\\/]emotion-element-[0-9a-f]+\.browser\.esm\.js$/;
const MADE_THERE = "var ThemeContext = /* #__PURE__ */React.createContext({});";

/**
 * The start hands MUI its theme through emotion's `ThemeContext` from the first frame (src/app/
 * AppTheme.tsx), so the tree keeps its shape when the theme arrives. Importing that context from
 * emotion would bring the module it is made in, and with it emotion's style cache, serialiser and
 * CSS parser (about 5 KiB on the wire), into the start, though nothing is styled by emotion before
 * the theme's chunk has come. In the build the context is made in a module of its own, which the
 * start imports, and emotion is handed that same context in place of making one: one context, as
 * in development and the tests, where the app's module passes emotion's own on.
 */
export function themeContextOfItsOwn(): Plugin {
  return requiredChange(
    "theme-context-of-its-own",
    "emotion's ThemeContext module was not found in the build",
    (made) => ({
      load(id) {
        if (id !== THEME_CONTEXT_MODULE) return undefined;
        return 'import { createContext } from "react";\nexport const ThemeContext = /* #__PURE__ */ createContext({});\n';
      },
      transform(code, id) {
        if (!EMOTION_ELEMENT.test(id)) return undefined;
        // Should emotion make its context otherwise, the build stops rather than ship two contexts.
        if (!code.includes(MADE_THERE))
          this.error(`emotion no longer makes its ThemeContext as expected (${id})`);
        made();
        return {
          code: code.replace(
            MADE_THERE,
            `import { ThemeContext } from ${JSON.stringify(THEME_CONTEXT_MODULE)};`,
          ),
          map: null,
        };
      },
    }),
  );
}

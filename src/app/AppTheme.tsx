import DefaultPropsProvider from "@mui/system/DefaultPropsProvider";
import { type ReactNode, useSyncExternalStore } from "react";
import { nextTask } from "../base/idle.ts";
import { StyleWarmups } from "../ui/kit/warmStyles.tsx";
import { ThemeContext } from "./themeContext.ts";

type ThemeModule = typeof import("./muiTheme.tsx");

let loading: Promise<ThemeModule> | null = null;
let loaded: ThemeModule | null = null;
const listeners = new Set<() => void>();

/**
 * Fetches the MUI theme (and with it MUI's styling core) once. The pages of the start chain draw
 * with plain CSS, so this waits until the first page is up or a later page is on its way. Its
 * code's first run and the drawing of its global styles are tasks apart (on a phone each is
 * some 50 ms).
 */
export function loadTheme(): Promise<ThemeModule> {
  loading ??= import("./muiTheme.tsx").then(
    async (m) => {
      await nextTask();
      loaded = m;
      for (const l of listeners) l();
      return m;
    },
    (error: unknown) => {
      loading = null; // a later page asks again
      throw error;
    },
  );
  return loading;
}

/** A page module that draws with MUI, resolved only once the theme is there too. */
export function withTheme<T>(page: Promise<T>): Promise<T> {
  return Promise.all([page, loadTheme()]).then(([m]) => m);
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};
const current = () => loaded;
const NO_THEME = {};

/**
 * Hands the app's theme to MUI through the same contexts as MUI's ThemeProvider, which would pull
 * MUI's theme code into the start. The tree below never changes shape when the theme arrives, so
 * no page is drawn again from scratch.
 */
export function AppTheme({ children }: { children: ReactNode }) {
  const mod = useSyncExternalStore(subscribe, current, current);
  const theme = mod?.providedTheme ?? NO_THEME;
  return (
    <ThemeContext.Provider value={theme}>
      <DefaultPropsProvider value={mod?.providedTheme.components}>
        {mod && <mod.CssBaseline />}
        {mod && <mod.PressRipples />}
        {mod && <StyleWarmups />}
        {children}
      </DefaultPropsProvider>
    </ThemeContext.Provider>
  );
}

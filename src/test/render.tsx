import { ThemeProvider } from "@mui/material";
import { render } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { theme } from "../base/theme.ts";
import { AppNavigator } from "../nav/AppNavigator.tsx";
import type { NavigatorController } from "../nav/controller.ts";
import { installFakes } from "../platform/fakes.ts";

/**
 * Renders a page as the first route of a fresh navigator (no animations, no browser history) with
 * every platform adapter faked. Script replies on `fakes.http` before or after; read what was
 * stored from `fakes.prefs.prefs` and what was sent from `fakes.http.sent`.
 */
export function renderPage(
  page: ReactNode,
  {
    prefs = {},
    fakes = installFakes(prefs),
  }: { prefs?: Parameters<typeof installFakes>[0]; fakes?: ReturnType<typeof installFakes> } = {},
) {
  const handle: { current: NavigatorController | null } = { current: null };
  const user = userEvent.setup({
    advanceTimers: (ms) => {
      if (vi.isFakeTimers()) vi.advanceTimersByTime(ms);
    },
  });
  const result = render(
    <ThemeProvider theme={theme}>
      <AppNavigator initialPage={page} animate={false} filterDoubleTaps={false} handle={handle} />
    </ThemeProvider>,
  );
  const nav = () => {
    if (!handle.current) throw new Error("navigator not mounted");
    return handle.current;
  };
  return { ...result, fakes, user, nav };
}

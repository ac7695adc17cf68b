import { type ReactNode, useEffect, useState } from "react";
import { setExitHandler } from "../platform/lifecycle/browser.ts";
import { NavigatorController } from "./controller.ts";
import { bindHistory } from "./history.ts";
import { NavigatorView } from "./NavigatorView.tsx";

/** The one global handle for code without a page of its own (the deep-link handler). */
export const navigatorKey: { current: NavigatorController | null } = { current: null };

/**
 * The root navigator: starts with `initialPage`, publishes itself on `navigatorKey`, and, in the
 * app (not in component tests), binds to the browser history.
 */
export function AppNavigator({
  initialPage,
  bindBrowserHistory = false,
  animate = true,
  filterDoubleTaps = true,
  handle = navigatorKey,
}: {
  initialPage: ReactNode;
  bindBrowserHistory?: boolean;
  animate?: boolean;
  /** Component tests tap faster than any hand; they leave the double-tap filter out. */
  filterDoubleTaps?: boolean;
  handle?: { current: NavigatorController | null };
}) {
  const [controller] = useState(() => {
    const c = new NavigatorController();
    c.animate = animate;
    c.awaitFirstFrame = true;
    c.push(initialPage, { transition: "none", name: "initial" });
    return c;
  });
  useEffect(() => {
    handle.current = controller;
    let binding: ReturnType<typeof bindHistory> | null = null;
    if (bindBrowserHistory) {
      binding = bindHistory(controller, window);
      const exit = binding.exit;
      controller.onExitRequest = exit;
      setExitHandler(exit);
    }
    return () => {
      binding?.unbind();
      setExitHandler(null);
      controller.onExitRequest = null;
      if (handle.current === controller) handle.current = null;
    };
  }, [controller, bindBrowserHistory, handle]);
  return <NavigatorView controller={controller} filterDoubleTaps={filterDoubleTaps} />;
}

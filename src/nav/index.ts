export { AppNavigator, navigatorKey } from "./AppNavigator.tsx";
export type { PageNavigator } from "./context.ts";
export { useBackGuard, useIsMounted, useNavigator, useRouteSignal } from "./context.ts";
export type { RouteOptions, Transition } from "./controller.ts";
export { NavigatorController } from "./controller.ts";
export { GUARDED_BACK_DELAY_MS, useGuardedBack } from "./guardedBack.ts";
export { fromModules, lazyNamed, type ModuleLoaders } from "./lazyNamed.ts";
export { PageLoader } from "./NavigatorView.tsx";
export { preloadablePage } from "./preloadablePage.ts";

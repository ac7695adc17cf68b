import { lazyTarget } from "./lazyTarget.ts";

// The live-test pages are one pair for every medium.
export const joinTestTarget = lazyTarget("JoinTestScreen", () => import("../live-tests/JoinTestScreen.tsx"));
export const roleSelectionTarget = lazyTarget(
  "RoleSelectionScreen",
  () => import("../live-tests/RoleSelectionScreen.tsx"),
);

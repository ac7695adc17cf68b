export type BackStep = "pop" | "home-tab" | "exit-dialog";

/** What a back request on the medium home does. */
export function backStep({
  popsWhenRouteBelow,
  routeBelow,
  tab,
}: {
  popsWhenRouteBelow: boolean;
  routeBelow: boolean;
  tab: number;
}): BackStep {
  if (popsWhenRouteBelow && routeBelow) return "pop";
  if (tab !== 0) return "home-tab";
  return "exit-dialog";
}

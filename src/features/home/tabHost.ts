import { createContext, useContext } from "react";

/**
 * True inside a page drawn as a tab of a host page (the home): its route is the host's, not its
 * own, so it opens what follows above the host and never closes the host's route.
 */
export const TabHostContext = createContext(false);

export function useShownAsTab(): boolean {
  return useContext(TabHostContext);
}

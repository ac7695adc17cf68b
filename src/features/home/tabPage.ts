import { createContext, useContext } from "react";

/**
 * True inside a page the home shows as one of its tabs: such a page shares the home's route, so
 * it opens what follows above the home instead of in its own place.
 */
export const TabPageContext = createContext(false);

export function useIsTabPage(): boolean {
  return useContext(TabPageContext);
}

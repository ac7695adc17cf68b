import { createContext, useContext } from "react";

/** True inside a page drawn as a tab of a host page: its route is the host's, not its own. */
export const TabHostContext = createContext(false);

export function useShownAsTab(): boolean {
  return useContext(TabHostContext);
}

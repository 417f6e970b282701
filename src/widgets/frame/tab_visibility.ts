import { createContext, useContext } from "react";

/**
 * Whether the tab screen around a component is the selected one. The tab host keeps every tab
 * screen built and hides the others, so a hidden screen can leave costly work until it shows.
 * Outside the tab host a component counts as shown.
 */
export const TabVisibilityContext = createContext(true);

export function useIsTabVisible(): boolean {
  return useContext(TabVisibilityContext);
}

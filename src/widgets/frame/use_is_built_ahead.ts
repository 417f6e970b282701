import { startTransition, useEffect, useState } from "react";
import { whenIdleAfterPaint } from "../../helpers/when_idle_after_paint";
import { useIsTabVisible } from "./tab_visibility";

/**
 * Whether a part of a tab screen is to be built: at once when the tab shows, and behind the
 * hidden tab from the first idle moment after a paint, so that the tab's first showing finds
 * it built and only paints it.
 */
export function useIsBuiltAhead(): boolean {
  const isVisible = useIsTabVisible();
  const [isWanted, setIsWanted] = useState(isVisible);
  if (isVisible && !isWanted) setIsWanted(true);
  useEffect(() => {
    if (isWanted) return;
    return whenIdleAfterPaint(() => startTransition(() => setIsWanted(true)));
  }, [isWanted]);
  return isWanted;
}

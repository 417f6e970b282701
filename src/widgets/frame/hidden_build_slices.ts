import { useEffect, useState } from "react";
import { whenIdleAfterPaint } from "../../helpers/when_idle_after_paint";
import { useIsTabVisible } from "./tab_visibility";

/**
 * How many of a hidden tab's `count` parts to build: all of them while the tab shows; behind a
 * hidden tab one more each time the page is idle after a paint, so that each part is built in
 * a task of its own and a tap on the shown tab waits for one part at most.
 */
export function useHiddenBuildSlices(count: number): number {
  const isVisible = useIsTabVisible();
  const [built, setBuilt] = useState(() => (isVisible ? count : 1));
  const shown = isVisible ? count : built;
  useEffect(() => {
    if (isVisible) {
      setBuilt(count);
      return;
    }
    if (built >= count) return;
    return whenIdleAfterPaint(() => setBuilt((parts) => parts + 1));
  }, [isVisible, built, count]);
  return shown;
}

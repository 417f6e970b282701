import { type RefObject, useEffect, useRef, useState } from "react";

/** Whether the element is drawn, as far as the browser can tell (older ones cannot: drawn). */
function isOnScreen(element: Element | null): boolean {
  return element === null || typeof element.checkVisibility !== "function"
    ? true
    : element.checkVisibility();
}

/**
 * `target`, moved to linearly over `durationMs` whenever it changes: from the values shown, or
 * from zeros when the number of values changed (and at first, as the chart's entrance). While
 * `chart` is not on screen (its tab hidden), where no move can be seen, the values are taken as
 * they are.
 */
export function useTweenedValues(
  target: readonly number[],
  durationMs: number,
  chart: RefObject<Element | null>,
): readonly number[] {
  const [shown, setShown] = useState<readonly number[]>(() => target.map(() => 0));
  const shownRef = useRef(shown);
  shownRef.current = shown;
  const targetRef = useRef(target);
  targetRef.current = target;
  const targetKey = target.join(",");

  // biome-ignore lint/correctness/useExhaustiveDependencies: the values (as their key) start a move, not the array's identity
  useEffect(() => {
    const to = targetRef.current;
    if (!isOnScreen(chart.current)) {
      setShown(to);
      return;
    }
    const from = shownRef.current.length === to.length ? shownRef.current : to.map(() => 0);
    const start = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const progress = Math.min(1, (now - start) / durationMs);
      setShown(
        to.map((value, index) => {
          const origin = from[index] ?? 0;
          return origin + (value - origin) * progress;
        }),
      );
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [targetKey, durationMs]);
  return shown;
}

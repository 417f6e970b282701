import { useEffect, useRef, useState } from "react";
import { useIsTabVisible } from "../frame/tab_visibility";

/**
 * `target`, moved to linearly over `durationMs` whenever it changes: from the values shown, or
 * from zeros when the number of values changed (and at first, as the chart's entrance). Behind
 * a hidden tab, where no move can be seen, the values are taken as they are.
 */
export function useTweenedValues(target: readonly number[], durationMs: number): readonly number[] {
  const isVisible = useIsTabVisible();
  const isVisibleRef = useRef(isVisible);
  isVisibleRef.current = isVisible;
  const [shown, setShown] = useState<readonly number[]>(() =>
    isVisible ? target.map(() => 0) : target,
  );
  const shownRef = useRef(shown);
  shownRef.current = shown;
  const targetRef = useRef(target);
  targetRef.current = target;
  const targetKey = target.join(",");

  // biome-ignore lint/correctness/useExhaustiveDependencies: the values (as their key) start a move, not the array's identity
  useEffect(() => {
    const to = targetRef.current;
    if (!isVisibleRef.current) {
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

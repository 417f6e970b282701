import { useCallback, useEffect, useRef } from "react";

/**
 * A check that tells whether the component is still on screen, for asynchronous work that acts
 * on the screen when it finishes: its result is dropped once the component has gone.
 */
export function useIsShown(): () => boolean {
  const isShown = useRef(false);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);
  return useCallback(() => isShown.current, []);
}

import { whenIdle } from "../../helpers/when_idle";

/** How long changes must rest before a hidden tab catches up: a burst of taps costs one catch-up. */
const QUIET_MS = 100;
/** How long the catch-up may then wait for an idle moment. */
const IDLE_WAIT_MS = 1000;

/**
 * Subscribes `listener` through `subscribe`, called once the changes have rested for a moment
 * and the page is idle rather than at each change: a hidden tab follows the counts this way,
 * so that it shows up to date without working out anything in the frame that shows it, and
 * without delaying the taps that change them. Returns the call that unsubscribes.
 */
export function onChangesSettled(
  subscribe: (listener: () => void) => () => void,
  listener: () => void,
): () => void {
  let quiet: number | undefined;
  let cancelIdle: (() => void) | undefined;
  const cancel = () => {
    clearTimeout(quiet);
    cancelIdle?.();
    quiet = cancelIdle = undefined;
  };
  const unsubscribe = subscribe(() => {
    cancel();
    quiet = window.setTimeout(() => {
      quiet = undefined;
      cancelIdle = whenIdle(() => {
        cancelIdle = undefined;
        listener();
      }, IDLE_WAIT_MS);
    }, QUIET_MS);
  });
  return () => {
    unsubscribe();
    cancel();
  };
}

import { afterNextPaint } from "./after_next_paint";
import { whenIdle } from "./when_idle";

/** How long a task may wait for an idle moment once the frame is on screen. */
const IDLE_WAIT_MS = 2000;

/**
 * Runs `task` once the next frame is on screen and the page has a moment to spare: work that
 * no paint needs (fetching code for later, starting clients) never competes with a paint.
 * Returns a function that cancels the task if it has not run yet.
 */
export function whenIdleAfterPaint(task: () => void): () => void {
  let cancelled = false;
  let cancelIdle: (() => void) | undefined;
  afterNextPaint(() => {
    if (!cancelled) cancelIdle = whenIdle(task, IDLE_WAIT_MS, IDLE_WAIT_MS / 4);
  });
  return () => {
    cancelled = true;
    cancelIdle?.();
  };
}

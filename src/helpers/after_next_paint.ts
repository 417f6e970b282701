/** How long a task waits for a frame at most: a page hidden meanwhile paints none. */
const LONGEST_WAIT_MS = 100;

/**
 * Runs `task` once the browser has painted the next frame, so that work which the screen does
 * not wait for (persisting, refreshing the launcher widgets) never delays a change from
 * showing. A page that paints no frame (hidden meanwhile) runs it after `LONGEST_WAIT_MS`;
 * outside a browser (tests, Node) it runs as a microtask.
 */
export function afterNextPaint(task: () => void): void {
  if (typeof requestAnimationFrame !== "function" || typeof document === "undefined") {
    queueMicrotask(task);
    return;
  }
  let done = false;
  const runOnce = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    task();
  };
  const fallback = setTimeout(runOnce, LONGEST_WAIT_MS);
  // The frame's callbacks run before it is painted; a task queued from one runs after.
  requestAnimationFrame(() => setTimeout(runOnce, 0));
}

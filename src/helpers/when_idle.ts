/**
 * Runs `task` in an idle period of the page, or after `timeoutMs` at the latest; where the
 * browser has no idle callbacks, after `fallbackDelayMs`. Returns a function that cancels the
 * task if it has not run yet.
 */
export function whenIdle(task: () => void, timeoutMs: number, fallbackDelayMs = 0): () => void {
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(task, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = window.setTimeout(task, fallbackDelayMs);
  return () => clearTimeout(handle);
}

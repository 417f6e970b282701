/** How long a step waits for an idle moment at most before it runs anyway. */
const LONGEST_WAIT_MS = 2000;

/**
 * Resolves in an idle period of the page with at least `needsMs` of it left (the browser gives
 * up to 50 when no frame is due), so that what follows runs as a task of its own when nothing
 * else wants the page; after `LONGEST_WAIT_MS` it resolves in the next idle callback anyway.
 * Work continued from it starts in that callback: one step per idle moment.
 */
export function nextIdleMoment(needsMs = 0): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback !== "function") {
      setTimeout(resolve, 0);
      return;
    }
    const askedAt = performance.now();
    const ask = () =>
      requestIdleCallback(
        (deadline) => {
          const waitedLong = performance.now() - askedAt >= LONGEST_WAIT_MS;
          if (deadline.didTimeout || waitedLong || deadline.timeRemaining() >= needsMs) resolve();
          else ask();
        },
        { timeout: LONGEST_WAIT_MS },
      );
    ask();
  });
}

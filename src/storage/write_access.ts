// Whether this tab may write to the stores. A tab that hands writing over to another tab (the
// app open twice in one browser) ends its access for good: from then on its in-memory state may
// be older than what the other tab stores, and a write from it would replace newer values.

/** What a store write gives once this tab has handed writing over to another tab. */
export class ReadOnlyTabError extends Error {
  constructor() {
    super("Zampora is open in another tab: this tab no longer saves changes");
    this.name = "ReadOnlyTabError";
  }
}

let writable = true;

export function hasWriteAccess(): boolean {
  return writable;
}

/** Refuses every later store write; writes already handed to a store still complete. */
export function endWriteAccess(): void {
  writable = false;
}

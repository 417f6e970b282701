/** One overlay (a sheet, an alert) that has been asked for and not yet taken off the screen. */
export interface OverlayEntry<TRequest> {
  readonly id: number;
  readonly request: TRequest;
  /** False once closing has been asked for; the host then plays the overlay's exit. */
  readonly isOpen: boolean;
}

interface Pending<TResult> {
  result: TResult | undefined;
  readonly resolve: (result: TResult | undefined) => void;
}

/**
 * The overlays of one kind in the order they were opened, for a host component to draw.
 * An overlay closes in two steps: `close` asks for it (from code, with a result), and
 * `didDismiss` reports that it has left the screen, by `close` or by the user (a drag, a tap
 * outside, the back button). Only then does its `closed` promise settle, with the result of
 * the first `close`, or undefined when the user dismissed it.
 */
export class OverlayStack<TRequest, TResult> {
  private entries: readonly OverlayEntry<TRequest>[] = [];
  private readonly pending = new Map<number, Pending<TResult>>();
  private readonly listeners = new Set<() => void>();
  private lastId = 0;

  open(request: TRequest): { id: number; closed: Promise<TResult | undefined> } {
    const id = ++this.lastId;
    const closed = new Promise<TResult | undefined>((resolve) => {
      this.pending.set(id, { result: undefined, resolve });
    });
    this.entries = [...this.entries, { id, request, isOpen: true }];
    this.notify();
    return { id, closed };
  }

  /** Asks for the overlay to close. Later calls, and calls for overlays already gone, do nothing. */
  close(id: number, result?: TResult): void {
    const entry = this.entries.find((candidate) => candidate.id === id);
    const pending = this.pending.get(id);
    if (entry === undefined || pending === undefined || !entry.isOpen) return;
    pending.result = result;
    this.entries = this.entries.map((candidate) =>
      candidate.id === id ? { ...candidate, isOpen: false } : candidate,
    );
    this.notify();
  }

  /** The overlay has left the screen: drop it and settle its promise. */
  didDismiss(id: number): void {
    const pending = this.pending.get(id);
    if (pending === undefined) return;
    this.pending.delete(id);
    this.entries = this.entries.filter((entry) => entry.id !== id);
    this.notify();
    pending.resolve(pending.result);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): readonly OverlayEntry<TRequest>[] => this.entries;

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

export type Listener = () => void;

/**
 * The base of the shared state objects: they change their fields, then call
 * `notifyListeners`. `subscribe` and `getVersion` fit React's `useSyncExternalStore`; the
 * version grows with every notification, so a snapshot can tell whether anything changed.
 */
export class ChangeNotifier {
  private readonly _listeners = new Set<Listener>();
  private _version = 0;

  addListener(listener: Listener): void {
    this._listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this._listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }

  /** Adds the listener and gives the call that removes it. Bound, so it can be passed around. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  /** How many times the object has notified. Bound, so it can be passed around. */
  readonly getVersion = (): number => this._version;

  /**
   * Calls every listener registered when the call starts, except those removed by an earlier
   * listener of the same round.
   */
  protected notifyListeners(): void {
    this._version++;
    for (const listener of [...this._listeners]) {
      if (this._listeners.has(listener)) listener();
    }
  }
}

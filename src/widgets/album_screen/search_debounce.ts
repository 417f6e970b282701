/** Pause after the last qualifying keystroke before a search runs, in milliseconds. */
export const SEARCH_DEBOUNCE_MS = 300;

/**
 * When the search field's text is searched for. A change to the empty text or to one of three or
 * more characters searches after a pause of 300 ms, replacing any search still waiting; a change
 * to one or two characters neither starts nor cancels anything. Submitting and clearing search
 * at once.
 */
export class SearchDebounce {
  private _timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly _search: (text: string) => void) {}

  /** Whether a search is waiting for its pause to end. */
  get isPending(): boolean {
    return this._timer !== undefined;
  }

  /** The field's text changed to `text`. */
  onChanged(text: string): void {
    if (text.length === 0 || text.length >= 3) this._debouncedSearch(text);
  }

  /** The keyboard's search key: searches for `text` now, whatever its length. */
  onSubmitted(text: string): void {
    this.cancel();
    this._search(text);
  }

  /** The clear icon: searches for the empty text now. */
  onCleared(): void {
    this.onSubmitted("");
  }

  /** Drops the waiting search, if any. */
  cancel(): void {
    if (this._timer === undefined) return;
    clearTimeout(this._timer);
    this._timer = undefined;
  }

  private _debouncedSearch(text: string): void {
    this.cancel();
    this._timer = setTimeout(() => {
      this._timer = undefined;
      this._search(text);
    }, SEARCH_DEBOUNCE_MS);
  }
}

/**
 * A persistent map from text keys to text values, the storage under the preferences store.
 * Values arrive already encoded; the backend never interprets them.
 */
export interface PrefsBackend {
  /** Reads every entry the app has stored. */
  loadAll(): Promise<Map<string, string>>;
  /**
   * Persists a batch of changes: a text sets the entry, `null` removes it.
   * Batches must be applied in the order of the calls. A backend over a synchronous store
   * applies the batch before returning, so a write issued while the page is being hidden
   * reaches the store before the page goes away.
   */
  write(changes: ReadonlyMap<string, string | null>): Promise<void>;
}

/** The keys from `lower` (included) up to `upper` (left out), in the order of their code units. */
export interface KeySpan {
  readonly lower: string;
  readonly upper: string;
}

/**
 * A backend that reads part of its entries: start-up reads what is outside the spans it can do
 * without, and the rest is read span by span when it is needed.
 */
export interface SpanReadingPrefsBackend extends PrefsBackend {
  /** Every entry whose key lies in none of the spans. */
  loadOutside(spans: readonly KeySpan[]): Promise<Map<string, string>>;
  /** Every entry whose key lies in one of the spans. */
  loadInside(spans: readonly KeySpan[]): Promise<Map<string, string>>;
}

export function readsSpans(backend: PrefsBackend): backend is SpanReadingPrefsBackend {
  return "loadOutside" in backend && "loadInside" in backend;
}

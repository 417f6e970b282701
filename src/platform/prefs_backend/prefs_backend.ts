/**
 * A persistent map from text keys to text values, the storage under the preferences store.
 * Values arrive already encoded; the backend never interprets them.
 */
export interface PrefsBackend {
  /** Reads every entry the app has stored, once, at start-up. */
  loadAll(): Promise<Map<string, string>>;
  /**
   * Persists a batch of changes: a text sets the entry, `null` removes it.
   * Batches must be applied in the order of the calls. A backend over a synchronous store
   * applies the batch before returning, so a write issued while the page is being hidden
   * reaches the store before the page goes away.
   */
  write(changes: ReadonlyMap<string, string | null>): Promise<void>;
}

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

/**
 * Where a backend may keep a key together with others: the key of the record that holds it, or
 * undefined for a key stored on its own. A record's key starts every key it holds, and is itself
 * held by that record (the rule gives it back for its own key), so no key stored on its own can
 * take a record's place; a span of keys the app reads holds either all of a record's keys or none.
 */
export type RecordKeyRule = (key: string) => string | undefined;

/**
 * A backend that kept some entries on their own in an earlier layout and moves them into its
 * records once, a step at a time; reads give both layouts meanwhile.
 */
export interface PackingPrefsBackend extends PrefsBackend {
  /**
   * Moves the entries left by the earlier layout, unless that is done already. Each step is
   * one transaction; `goOn` is awaited between steps, and the move stops (to be taken up at a
   * later start) when it gives false.
   */
  packEarlierEntries(goOn: () => Promise<boolean>): Promise<void>;
}

export function packsEntries(backend: PrefsBackend): backend is PackingPrefsBackend {
  return "packEarlierEntries" in backend;
}

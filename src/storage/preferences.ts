import { nextIdleMoment } from "../helpers/idle_moment";
import { importLazily } from "../helpers/import_lazily";
import { whenIdleAfterPaint } from "../helpers/when_idle_after_paint";
import { appLifecycle } from "../platform/app_lifecycle/app_lifecycle_default";
import {
  type PackingPrefsBackend,
  type PrefsBackend,
  packsEntries,
  readsSpans,
} from "../platform/prefs_backend/prefs_backend";
import { joinedSpans, type KeySpan, spansOverlap } from "./key_spans";
import { preferenceRecordKey } from "./preference_records";
import {
  decodePreferenceValue,
  encodePreferenceValue,
  type PreferenceValue,
} from "./preferences_codec";
import { isStorageFullError } from "./storage_errors";
import { reportStoreFailed, reportStoreSaved } from "./storage_status";
import { hasWriteAccess, ReadOnlyTabError } from "./write_access";

// The process-wide preferences handle. Values live in memory: reads are served from the map
// and a write is visible to the next read at once. Writes reach the backend behind the caller's
// back, batched over the current task: the batch is handed to the backend as a microtask, once
// the code that made the changes has run, so a tab that crashes before its next frame keeps
// them. The backend's work (a transaction handed to the browser) is small and does its I/O off
// the page's thread.
//
// Start-up may leave spans of keys unread (the counts and history of album copies not shown):
// until such a span is loaded, its keys read as absent. A span is loaded on demand; what it
// brings from the disk never replaces a value written in this session.

export type { PreferenceValue } from "./preferences_codec";

interface WriteBatch {
  /** Encoded values to persist; `null` removes the entry. */
  readonly changes: Map<string, string | null>;
  readonly persisted: Promise<void>;
  readonly resolve: () => void;
  readonly reject: (error: unknown) => void;
}

interface OpenStore {
  /**
   * Null when the stored values could not be read: they then live in memory only, and nothing is
   * written back over what is stored.
   */
  readonly backend: PrefsBackend | null;
  readonly values: Map<string, PreferenceValue>;
  pending: WriteBatch;
  flushScheduled: boolean;
  readonly inFlight: Set<Promise<void>>;
  stopWatchingPage: () => void;
  /** The spans not read yet, in key order. */
  deferred: KeySpan[];
  /** Spans being read, each with its read. */
  readonly loading: Map<KeySpan, Promise<void>>;
  /** The keys written or removed since the store opened, while spans are unread. */
  readonly written: Set<string>;
}

export interface OpenPreferencesOptions {
  /**
   * Spans of keys start-up can do without: they are read when `loadPreferenceSpans` asks for
   * them. A backend that cannot read part of its entries reads them all at once.
   */
  readonly deferred?: readonly KeySpan[];
}

let store: OpenStore | null = null;
let opening: Promise<void> | null = null;
let unreadable: readonly string[] = [];

/**
 * Opens the store over `backend` (the platform's own one when none is given) and loads every
 * entry into memory. Until it has finished, reads give nothing and writes do nothing. A backend
 * that cannot be read leaves the store open on an empty map that is never written back, so that
 * what is stored stays intact; the failure goes to the failure listeners. A full disk is not
 * such a failure: a store that cannot even be opened for lack of space has nothing stored yet,
 * so the store opens empty and writes to it as to any store, failing (and reported as a full
 * disk) until there is room again.
 */
export function openPreferences(
  backend?: PrefsBackend,
  { deferred = [] }: OpenPreferencesOptions = {},
): Promise<void> {
  if (store !== null) return Promise.resolve();
  opening ??= load(backend, deferred).finally(() => {
    opening = null;
  });
  return opening;
}

async function load(
  givenBackend: PrefsBackend | undefined,
  deferredSpans: readonly KeySpan[],
): Promise<void> {
  const backend = givenBackend ?? (await defaultBackend());
  const values = new Map<string, PreferenceValue>();
  const deferred = readsSpans(backend) ? joinedSpans(deferredSpans) : [];
  let readable = true;
  try {
    const entries =
      deferred.length > 0 && readsSpans(backend)
        ? await backend.loadOutside(deferred)
        : await backend.loadAll();
    unreadable = [];
    decodeInto(values, entries, () => true);
  } catch (error) {
    readable = isStorageFullError(error);
    values.clear();
    reportStoreFailed("preferences", "load", error);
  }
  const opened: OpenStore = {
    backend: readable ? backend : null,
    values,
    pending: newBatch(),
    flushScheduled: false,
    inFlight: new Set(),
    stopWatchingPage: () => {},
    deferred: readable ? deferred : [],
    loading: new Map(),
    written: new Set(),
  };
  // Flushes when the page is hidden or unloaded, or the phone app goes to the background.
  opened.stopWatchingPage = appLifecycle.onPause(() => startFlush(opened));
  store = opened;
  if (readable && packsEntries(backend)) packEarlierEntriesLater(opened, backend);
}

/**
 * Has the backend move the entries it stored in an earlier layout once the first screen is up,
 * a step per idle moment, while this store stays open and may write. Reads give both layouts
 * meanwhile; a move that stops or fails is taken up at a later start.
 */
function packEarlierEntriesLater(open: OpenStore, backend: PackingPrefsBackend): void {
  const mayGoOn = () => store === open && hasWriteAccess();
  whenIdleAfterPaint(() => {
    if (!mayGoOn()) return;
    backend
      .packEarlierEntries(async () => {
        await nextIdleMoment();
        return mayGoOn();
      })
      .catch((error: unknown) => console.debug("Preferences are packed at a later start", error));
  });
}

/** Decodes the stored texts into `values`, for the keys `takes` lets in; notes unreadable ones. */
function decodeInto(
  values: Map<string, PreferenceValue>,
  entries: ReadonlyMap<string, string>,
  takes: (key: string) => boolean,
): void {
  const unreadableKeys: string[] = [];
  for (const [key, stored] of entries) {
    if (!takes(key)) continue;
    const value = decodePreferenceValue(stored);
    if (value !== undefined) values.set(key, value);
    else unreadableKeys.push(key);
  }
  if (unreadableKeys.length > 0) unreadable = [...unreadable, ...unreadableKeys];
}

/**
 * Reads the stored keys of the spans that start-up left unread; resolves once reads give
 * their values. Spans read already cost nothing.
 */
export async function loadPreferenceSpans(spans: readonly KeySpan[]): Promise<void> {
  const open = store;
  if (open === null) return;
  const wanted = open.deferred.filter((deferred) =>
    spans.some((span) => spansOverlap(span, deferred)),
  );
  // The spans no read has asked for yet are read together, in one go to the disk.
  const unasked = wanted.filter((deferred) => !open.loading.has(deferred));
  if (unasked.length > 0) {
    const read = readDeferredSpans(open, unasked).finally(() => {
      for (const deferred of unasked) open.loading.delete(deferred);
    });
    for (const deferred of unasked) open.loading.set(deferred, read);
  }
  await Promise.all(wanted.map((deferred) => open.loading.get(deferred)));
}

/** Reads every span that start-up left unread. */
export function loadAllPreferences(): Promise<void> {
  return loadPreferenceSpans(store?.deferred ?? []);
}

/** Whether reads of keys in these spans give what is stored. */
export function arePreferenceSpansLoaded(spans: readonly KeySpan[]): boolean {
  const deferred = store?.deferred ?? [];
  return !deferred.some((unread) => spans.some((span) => spansOverlap(span, unread)));
}

async function readDeferredSpans(open: OpenStore, spans: readonly KeySpan[]): Promise<void> {
  const backend = open.backend;
  if (backend === null || !readsSpans(backend)) return;
  const entries = await backend.loadInside(spans);
  // A value written in this session is newer than the stored one, and a removed key stays
  // removed, whether the write has reached the disk yet or not.
  decodeInto(open.values, entries, (key) => !open.written.has(key));
  open.deferred = open.deferred.filter((unread) => !spans.includes(unread));
  if (open.deferred.length === 0) open.written.clear();
}

async function defaultBackend(): Promise<PrefsBackend> {
  const { createDefaultPrefsBackend } = await importLazily(
    () => import("../platform/prefs_backend/prefs_backend_default"),
  );
  return createDefaultPrefsBackend(preferenceRecordKey);
}

/** Persists what is pending and closes the store; reads then give nothing again. */
export async function closePreferences(): Promise<void> {
  const closing = store;
  if (closing === null) return;
  await flushPreferences();
  closing.stopWatchingPage();
  if (store === closing) store = null;
}

export function isPreferencesOpen(): boolean {
  return store !== null;
}

export function getString(key: string): string | undefined {
  const value = store?.values.get(key);
  return typeof value === "string" ? value : undefined;
}

export function getInt(key: string): number | undefined {
  const value = store?.values.get(key);
  return typeof value === "number" ? value : undefined;
}

export function getBool(key: string): boolean | undefined {
  const value = store?.values.get(key);
  return typeof value === "boolean" ? value : undefined;
}

/** A fresh copy of the stored list; changing it does not change the store. */
export function getStringList(key: string): string[] | undefined {
  const value = store?.values.get(key);
  return Array.isArray(value) ? [...value] : undefined;
}

/** The stored value of any kind; undefined when absent. */
export function getPreference(key: string): PreferenceValue | undefined {
  return store?.values.get(key);
}

export function containsKey(key: string): boolean {
  return store?.values.has(key) ?? false;
}

/**
 * Every stored key, in the order the store lists them. Fails while start-up has left spans
 * unread (`loadAllPreferences` reads them), since the list would miss their keys.
 */
export function preferenceKeys(): string[] {
  if (store === null) return [];
  if (store.deferred.length > 0) throw new Error("Some stored preferences are not read yet");
  return [...store.values.keys()];
}

// Each write returns a promise that settles when its batch has been persisted. Callers that do
// not wait for it never see an unhandled rejection: a failure goes to the storage status, which
// the storage notice follows.

export function setString(key: string, value: string): Promise<void> {
  return write(key, value);
}

export function setInt(key: string, value: number): Promise<void> {
  return write(key, value);
}

export function setBool(key: string, value: boolean): Promise<void> {
  return write(key, value);
}

export function setStringList(key: string, value: readonly string[]): Promise<void> {
  return write(key, Object.freeze([...value]));
}

/** Stores a value of any kind, as the setter of its kind would. */
export function setPreference(key: string, value: PreferenceValue): Promise<void> {
  if (typeof value === "string") return setString(key, value);
  if (typeof value === "number") return setInt(key, value);
  if (typeof value === "boolean") return setBool(key, value);
  return setStringList(key, value);
}

export function removePreference(key: string): Promise<void> {
  return write(key, undefined);
}

/** Starts persisting every pending write and waits until all writes in flight have settled. */
export async function flushPreferences(): Promise<void> {
  const open = store;
  if (open === null) return;
  startFlush(open);
  await Promise.all(open.inFlight);
}

/**
 * Whether the backend holds every value as it is in memory: it was read, and no write waits or
 * has failed. Call after `flushPreferences`; a reader of the backend (such as a worker) then sees
 * what reads here give, all spans included.
 */
export function arePreferencesSaved(): boolean {
  const open = store;
  return (
    open !== null &&
    open.backend !== null &&
    open.pending.changes.size === 0 &&
    open.inFlight.size === 0
  );
}

/**
 * The keys whose stored values could not be read when the store was opened: reads give nothing
 * for them, and they stay stored as they are until a new value replaces them.
 */
export function unreadablePreferenceKeys(): readonly string[] {
  return unreadable;
}

function write(key: string, value: PreferenceValue | undefined): Promise<void> {
  const open = store;
  if (open === null) return Promise.resolve();
  if (!hasWriteAccess()) return refusedForReadOnlyTab();
  const encoded = value === undefined ? null : encodePreferenceValue(value);
  if (open.deferred.length > 0) open.written.add(key);
  if (value === undefined) open.values.delete(key);
  else open.values.set(key, value);
  if (open.backend === null) return Promise.resolve();
  open.pending.changes.set(key, encoded);
  if (!open.flushScheduled) {
    open.flushScheduled = true;
    queueMicrotask(() => {
      if (open.flushScheduled) startFlush(open);
    });
  }
  return open.pending.persisted;
}

function startFlush(open: OpenStore): void {
  if (open.backend === null) return;
  open.flushScheduled = false;
  const batch = open.pending;
  if (batch.changes.size === 0) return;
  open.pending = newBatch();
  let written: Promise<void>;
  try {
    written = open.backend.write(batch.changes);
  } catch (error) {
    written = Promise.reject(error);
  }
  const settled = written.then(
    () => {
      reportStoreSaved("preferences");
      batch.resolve();
    },
    (error: unknown) => {
      keepForNextFlush(open, batch);
      batch.reject(error);
      reportStoreFailed("preferences", "write", error);
    },
  );
  open.inFlight.add(settled);
  void settled.then(() => open.inFlight.delete(settled));
}

/**
 * Queues the keys of a failed batch again, with their current in-memory values, so that they
 * are retried with the next flush, unless a newer write of the key is already queued.
 */
function keepForNextFlush(open: OpenStore, failed: WriteBatch): void {
  if (store !== open) return;
  for (const key of failed.changes.keys()) {
    if (open.pending.changes.has(key)) continue;
    const value = open.values.get(key);
    open.pending.changes.set(key, value === undefined ? null : encodePreferenceValue(value));
  }
}

/** A refusal that callers may wait for; one that nobody waits for is dropped silently. */
function refusedForReadOnlyTab(): Promise<void> {
  const refused = Promise.reject(new ReadOnlyTabError());
  refused.catch(() => {});
  return refused;
}

function newBatch(): WriteBatch {
  let resolve: () => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const persisted = new Promise<void>((onPersisted, onFailed) => {
    resolve = onPersisted;
    reject = onFailed;
  });
  persisted.catch(() => {});
  return { changes: new Map(), persisted, resolve, reject };
}

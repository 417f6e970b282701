import type { Box } from "../platform/box_backend/box_backend";
import {
  decodePreferenceValue,
  encodePreferenceValue,
  type PreferenceValue,
} from "./preferences_codec";

// A restore replaces two stores, the albums record and the preferences, and no transaction spans
// both. So the collection to restore is first written whole to a box of its own, the journal,
// and marked ready by one last record; only then is it copied over the two stores. A browser
// killed while the journal is written leaves no ready mark, and the journal is thrown away; one
// killed while it is copied leaves the mark, and the copy is done again from the journal. Every
// record of the journal is one all-or-nothing put, so it can be written in as many batches as
// its writer likes.

export const RESTORE_JOURNAL_BOX = "pendingRestoreBox";
const ALBUMS = "albums";
const READY = "ready";
const preferencesBatchKey = (index: number) => `preferences-${index}`;

/** A restore read back from a journal marked ready. */
export interface StagedRestore {
  /** The albums record's bytes, as the albums store keeps them. */
  readonly albumsRecord: Uint8Array;
  /** Every preference of the restored collection. */
  readonly preferences: ReadonlyMap<string, PreferenceValue>;
}

export class RestoreJournal {
  constructor(private readonly openBox: () => Promise<Box>) {}

  /** Stores one batch of the collection's preferences; batches are numbered from 0. */
  async stagePreferences(
    index: number,
    preferences: Iterable<readonly [string, PreferenceValue]>,
  ): Promise<void> {
    const encoded: Record<string, string> = {};
    for (const [key, value] of preferences) encoded[key] = encodePreferenceValue(value);
    await (await this.openBox()).put(preferencesBatchKey(index), encodeJson(encoded));
  }

  async stageAlbums(albumsRecord: Uint8Array): Promise<void> {
    await (await this.openBox()).put(ALBUMS, albumsRecord);
  }

  /**
   * Marks the journal ready: from now on the restore is done, if not by this page then by the
   * next start. Call once the albums and `preferenceBatches` batches are staged.
   */
  async markReady(preferenceBatches: number): Promise<void> {
    await (await this.openBox()).put(READY, encodeJson({ preferenceBatches }));
  }

  /** The restore of a journal marked ready; null when there is none. */
  async readReady(): Promise<StagedRestore | null> {
    const box = await this.openBox();
    const ready = await box.get(READY);
    if (ready === undefined) return null;
    const { preferenceBatches } = decodeJson(ready) as { preferenceBatches?: unknown };
    const albumsRecord = await box.get(ALBUMS);
    if (typeof preferenceBatches !== "number" || albumsRecord === undefined) {
      throw new Error("The journal of a restore is marked ready but is not complete");
    }
    const preferences = new Map<string, PreferenceValue>();
    for (let index = 0; index < preferenceBatches; index++) {
      const batch = await box.get(preferencesBatchKey(index));
      if (batch === undefined)
        throw new Error(`The restore's preferences batch ${index} is missing`);
      for (const [key, stored] of Object.entries(decodeJson(batch) as Record<string, string>)) {
        const value = decodePreferenceValue(stored);
        if (value === undefined) throw new Error(`The restore's preference "${key}" is unreadable`);
        preferences.set(key, value);
      }
    }
    return { albumsRecord, preferences };
  }

  /** Whether anything is staged, ready or not. */
  async isEmpty(): Promise<boolean> {
    const box = await this.openBox();
    const records = await Promise.all(
      [READY, ALBUMS, preferencesBatchKey(0)].map((key) => box.get(key)),
    );
    return records.every((record) => record === undefined);
  }

  /**
   * Removes the journal: the ready mark first, so that a journal removed part-way is never
   * taken for a restore still to do.
   */
  async clear(): Promise<void> {
    const box = await this.openBox();
    await box.remove(READY);
    await box.remove(ALBUMS);
    for (let index = 0; (await box.get(preferencesBatchKey(index))) !== undefined; index++) {
      await box.remove(preferencesBatchKey(index));
    }
  }
}

function encodeJson(value: unknown): Uint8Array {
  return new TextEncoder().encode(JSON.stringify(value));
}

function decodeJson(bytes: Uint8Array): unknown {
  return JSON.parse(new TextDecoder().decode(bytes));
}

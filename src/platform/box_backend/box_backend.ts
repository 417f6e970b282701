/** One named box of the box store: binary records by text key. */
export interface Box {
  readonly name: string;
  /**
   * The record under the key, or undefined when the key holds none; an `UnreadableRecordError`
   * when what the key holds is not a record's bytes.
   */
  get(key: string): Promise<Uint8Array | undefined>;
  /** Stores the record under the key, replacing the previous one; all or nothing. */
  put(key: string, bytes: Uint8Array): Promise<void>;
  /** Deletes the record under the key, if there is one. */
  remove(key: string): Promise<void>;
  /** The keys of every record the box holds, in no particular order. */
  keys(): Promise<string[]>;
}

/** Where the box store keeps its boxes on this platform. */
export interface BoxBackend {
  openBox(name: string): Promise<Box>;
}

/** What a box holds under a key is not the bytes of a record. */
export class UnreadableRecordError extends Error {
  override readonly name = "UnreadableRecordError";
}

import { type DBSchema, type IDBPDatabase, openDB } from "idb";
import type { Box, BoxBackend } from "./box_backend";

const DATABASE_NAME = "zampora-box-store";
const DATABASE_VERSION = 1;
const RECORDS = "records";

interface BoxStoreSchema extends DBSchema {
  records: { key: [string, string]; value: Uint8Array };
}

/**
 * Boxes in IndexedDB: one database with one object store, keyed by [box name, record key], so a
 * new box needs no schema change. Each put is one strict-durability transaction.
 */
export class WebBoxBackend implements BoxBackend {
  private database: Promise<IDBPDatabase<BoxStoreSchema>> | undefined;

  async openBox(name: string): Promise<Box> {
    await this.openDatabase();
    return {
      name,
      get: async (key) => {
        const database = await this.openDatabase();
        const value: unknown = await database.get(RECORDS, [name, key]);
        if (value === undefined) return undefined;
        if (!(value instanceof Uint8Array)) {
          throw new Error(`The record "${key}" of box "${name}" is not binary`);
        }
        return value;
      },
      put: async (key, bytes) => {
        const database = await this.openDatabase();
        const transaction = database.transaction(RECORDS, "readwrite", { durability: "strict" });
        await Promise.all([transaction.store.put(bytes, [name, key]), transaction.done]);
      },
    };
  }

  private openDatabase(): Promise<IDBPDatabase<BoxStoreSchema>> {
    this.database ??= openDB<BoxStoreSchema>(DATABASE_NAME, DATABASE_VERSION, {
      upgrade(database) {
        database.createObjectStore(RECORDS);
      },
      blocking: () => this.close(),
      terminated: () => {
        this.database = undefined;
      },
    }).catch((error: unknown) => {
      this.database = undefined;
      throw error;
    });
    return this.database;
  }

  /** Lets a newer version of the database open in another tab; the next access opens it again. */
  private close(): void {
    const database = this.database;
    this.database = undefined;
    void database?.then(
      (opened) => opened.close(),
      () => undefined,
    );
  }
}

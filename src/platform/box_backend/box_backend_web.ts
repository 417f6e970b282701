import type { DBSchema } from "idb";
import { ReopeningDatabase } from "../reopening_database";
import { type Box, type BoxBackend, UnreadableRecordError } from "./box_backend";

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
  private readonly database = new ReopeningDatabase<BoxStoreSchema>(
    DATABASE_NAME,
    DATABASE_VERSION,
    {
      upgrade(database) {
        database.createObjectStore(RECORDS);
      },
      yieldsToNewerVersion: true,
    },
  );

  async openBox(name: string): Promise<Box> {
    await this.database.open();
    return {
      name,
      get: async (key) => {
        const database = await this.database.open();
        const value: unknown = await database.get(RECORDS, [name, key]);
        if (value === undefined) return undefined;
        if (!(value instanceof Uint8Array)) {
          throw new UnreadableRecordError(`The record "${key}" of box "${name}" is not binary`);
        }
        return value;
      },
      put: async (key, bytes) => {
        const database = await this.database.open();
        const transaction = database.transaction(RECORDS, "readwrite", { durability: "strict" });
        await Promise.all([transaction.store.put(bytes, [name, key]), transaction.done]);
      },
      remove: async (key) => {
        const database = await this.database.open();
        const transaction = database.transaction(RECORDS, "readwrite", { durability: "strict" });
        await Promise.all([transaction.store.delete([name, key]), transaction.done]);
      },
      keys: async () => {
        const database = await this.database.open();
        // [name] sorts before and [name, []] after every [name, <text>].
        const range = IDBKeyRange.bound([name], [name, []]);
        const keys = await database.getAllKeys(RECORDS, range);
        return keys.map(([, key]) => key);
      },
    };
  }
}

import type { SecureRecordStore } from "../../src/platform/secure_storage/secure_storage_web";

/**
 * Records kept in a map, for `WebSecureStorage` where IndexedDB is missing (tests in Node).
 * Values are structured-cloned in and out, as IndexedDB does.
 */
export class MemorySecureRecords implements SecureRecordStore {
  readonly entries = new Map<string, unknown>();

  async get(name: string): Promise<unknown> {
    const value = this.entries.get(name);
    return value === undefined ? undefined : structuredClone(value);
  }

  async put(name: string, value: unknown): Promise<void> {
    this.entries.set(name, structuredClone(value));
  }

  async putIfAbsent(name: string, value: unknown): Promise<unknown> {
    if (!this.entries.has(name)) this.entries.set(name, structuredClone(value));
    return this.get(name);
  }
}

import { ReopeningDatabase } from "../reopening_database";
import type { SecureStorage } from "./secure_storage";

/**
 * Where the browser storage keeps its records: structured-cloneable values (a `CryptoKey`, an
 * encrypted text) under names. IndexedDB in the browser.
 */
export interface SecureRecordStore {
  get(name: string): Promise<unknown>;
  put(name: string, value: unknown): Promise<void>;
  /** Stores `value` unless the name already holds a value; gives the value held afterwards. */
  putIfAbsent(name: string, value: unknown): Promise<unknown>;
}

interface EncryptedText {
  iv: Uint8Array<ArrayBuffer>;
  ciphertext: ArrayBuffer;
}

const KEY_RECORD = "encryption-key";
const SECRET_RECORD_PREFIX = "secret-";
const ALGORITHM = "AES-GCM";
const IV_BYTES = 12;

const utf8Encoder = new TextEncoder();
const utf8Decoder = new TextDecoder();

function isEncryptedText(value: unknown): value is EncryptedText {
  if (typeof value !== "object" || value === null) return false;
  const { iv, ciphertext } = value as Partial<EncryptedText>;
  return iv instanceof Uint8Array && ciphertext instanceof ArrayBuffer;
}

/**
 * Secure storage in the browser. A text is never stored in the clear: it is encrypted with
 * AES-GCM under a key that WebCrypto generates as non-extractable, so the key itself can be
 * kept beside the texts (IndexedDB stores the `CryptoKey` object) without its bytes ever being
 * readable by script. The record name is bound into each encryption, so a text cannot be
 * moved to another name. A text that can no longer be decrypted (its key was lost) reads as
 * absent.
 */
export class WebSecureStorage implements SecureStorage {
  private key: Promise<CryptoKey> | undefined;

  constructor(private readonly records: SecureRecordStore = new IndexedDbSecureRecords()) {}

  async read(name: string): Promise<string | undefined> {
    const stored = await this.records.get(SECRET_RECORD_PREFIX + name);
    if (!isEncryptedText(stored)) return undefined;
    const key = await this.records.get(KEY_RECORD);
    if (!(key instanceof CryptoKey)) return undefined;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: ALGORITHM, iv: stored.iv, additionalData: utf8Encoder.encode(name) },
        key,
        stored.ciphertext,
      );
      return utf8Decoder.decode(plain);
    } catch {
      return undefined;
    }
  }

  async write(name: string, value: string): Promise<void> {
    const key = await this.encryptionKey();
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const ciphertext = await crypto.subtle.encrypt(
      { name: ALGORITHM, iv, additionalData: utf8Encoder.encode(name) },
      key,
      utf8Encoder.encode(value),
    );
    const encrypted: EncryptedText = { iv, ciphertext };
    await this.records.put(SECRET_RECORD_PREFIX + name, encrypted);
  }

  /** The stored key; the first write creates it. Two pages creating one at once keep the first. */
  private encryptionKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.records.get(KEY_RECORD);
    if (stored instanceof CryptoKey) return stored;
    const created = await crypto.subtle.generateKey({ name: ALGORITHM, length: 256 }, false, [
      "encrypt",
      "decrypt",
    ]);
    const kept = await this.records.putIfAbsent(KEY_RECORD, created);
    if (!(kept instanceof CryptoKey)) throw new Error("The secure storage holds no usable key");
    return kept;
  }
}

const DATABASE_NAME = "zampora-secure-storage";
const DATABASE_VERSION = 1;
const RECORDS = "records";

/** The records in one IndexedDB object store, keyed by name. */
export class IndexedDbSecureRecords implements SecureRecordStore {
  private readonly database = new ReopeningDatabase(DATABASE_NAME, DATABASE_VERSION, {
    upgrade(database) {
      database.createObjectStore(RECORDS);
    },
  });

  async get(name: string): Promise<unknown> {
    const database = await this.database.open();
    return database.get(RECORDS, name);
  }

  async put(name: string, value: unknown): Promise<void> {
    const database = await this.database.open();
    const transaction = database.transaction(RECORDS, "readwrite", { durability: "strict" });
    await Promise.all([transaction.store.put(value, name), transaction.done]);
  }

  async putIfAbsent(name: string, value: unknown): Promise<unknown> {
    const database = await this.database.open();
    const transaction = database.transaction(RECORDS, "readwrite", { durability: "strict" });
    const existing: unknown = await transaction.store.get(name);
    if (existing === undefined) await transaction.store.put(value, name);
    await transaction.done;
    return existing ?? value;
  }
}

import { describe, expect, it } from "vitest";
import { MemorySecureRecords } from "../../../tests/support/secure_storage_memory_records";
import { WebSecureStorage } from "./secure_storage_web";

const TOKEN = "AMf-vBx9-refresh-token-Ñ";

function bytesOf(value: unknown): Uint8Array[] {
  if (value instanceof Uint8Array) return [value];
  if (value instanceof ArrayBuffer) return [new Uint8Array(value)];
  if (typeof value === "object" && value !== null) return Object.values(value).flatMap(bytesOf);
  if (typeof value === "string") return [new TextEncoder().encode(value)];
  return [];
}

function contains(haystack: Uint8Array, needle: Uint8Array): boolean {
  for (let start = 0; start + needle.length <= haystack.length; start++) {
    if (needle.every((byte, offset) => haystack[start + offset] === byte)) return true;
  }
  return false;
}

describe("WebSecureStorage", () => {
  it("reads back what it wrote, also as a new instance over the same records", async () => {
    const records = new MemorySecureRecords();
    await new WebSecureStorage(records).write("refreshToken", TOKEN);

    expect(await new WebSecureStorage(records).read("refreshToken")).toBe(TOKEN);
    expect(await new WebSecureStorage(records).read("otherName")).toBeUndefined();
  });

  it("keeps the text only encrypted, under a key whose bytes cannot be read", async () => {
    const records = new MemorySecureRecords();
    await new WebSecureStorage(records).write("refreshToken", TOKEN);

    const plain = new TextEncoder().encode(TOKEN);
    const stored = [...records.entries.values()].flatMap(bytesOf);
    expect(stored.length).toBeGreaterThan(0);
    expect(stored.some((bytes) => contains(bytes, plain))).toBe(false);
    const key = [...records.entries.values()].find((value) => value instanceof CryptoKey);
    expect(key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey("raw", key as CryptoKey)).rejects.toThrow();
  });

  it("reads a text moved under another name, or whose key was lost, as absent", async () => {
    const records = new MemorySecureRecords();
    const storage = new WebSecureStorage(records);
    await storage.write("refreshToken", TOKEN);
    await storage.write("other", "other secret");
    records.entries.set("secret-other", records.entries.get("secret-refreshToken"));

    expect(await storage.read("other")).toBeUndefined();

    records.entries.delete("encryption-key");
    expect(await new WebSecureStorage(records).read("refreshToken")).toBeUndefined();
    await new WebSecureStorage(records).write("refreshToken", "new token");
    expect(await new WebSecureStorage(records).read("refreshToken")).toBe("new token");
  });

  it("shares one key between first writes that start together", async () => {
    const records = new MemorySecureRecords();
    const firstPage = new WebSecureStorage(records);
    const secondPage = new WebSecureStorage(records);

    await Promise.all([firstPage.write("a", "text a"), secondPage.write("b", "text b")]);

    const reader = new WebSecureStorage(records);
    expect([await reader.read("a"), await reader.read("b")]).toEqual(["text a", "text b"]);
  });
});

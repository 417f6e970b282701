import { beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage } from "../../../tests/support/preferences_test_storage";
import { NativeSecureStorage } from "./secure_storage_native";

// @aparajita/capacitor-secure-storage runs its web entry in Node, over `localStorage`; in the
// shells the same calls reach the keychain or the keystore.
describe("NativeSecureStorage over @aparajita/capacitor-secure-storage", () => {
  let storage: MemoryStorage;

  beforeEach(() => {
    storage = new MemoryStorage();
    vi.stubGlobal("localStorage", storage);
  });

  it("gives back the text written under a name, as it was written", async () => {
    const secure = new NativeSecureStorage();
    const token = '{"refresh":"AMf-vBx"} 2026-06-11T10:00:00.000Z';

    await secure.write("refresh-token", token);

    expect(await secure.read("refresh-token")).toBe(token);
    expect(storage.getItem("capacitor-storage_refresh-token")).toBe(token);
  });

  it("reads nothing under a name never written", async () => {
    expect(await new NativeSecureStorage().read("refresh-token")).toBeUndefined();
  });

  it("passes a storage failure on", async () => {
    storage.refuseWrites = () => new Error("QuotaExceededError");

    await expect(new NativeSecureStorage().write("refresh-token", "t")).rejects.toThrow("Quota");
  });
});

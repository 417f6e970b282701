import { registerPlugin } from "@capacitor/core";
import type { SecureStorage } from "./secure_storage";

/** The native side in the phone shells: the iOS keychain, Android's keystore-backed storage. */
interface SecureStoragePlugin {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
}

const SecureStoragePlugin = registerPlugin<SecureStoragePlugin>("SecureStorage");

export class NativeSecureStorage implements SecureStorage {
  async read(name: string): Promise<string | undefined> {
    const { value } = await SecureStoragePlugin.get({ key: name });
    return value ?? undefined;
  }

  async write(name: string, value: string): Promise<void> {
    await SecureStoragePlugin.set({ key: name, value });
  }
}

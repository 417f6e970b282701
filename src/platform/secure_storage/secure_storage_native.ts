import { importLazily } from "../../helpers/import_lazily";
import type { SecureStorage } from "./secure_storage";

// The plugin object is a proxy that answers every property, `then` too: it is never returned
// from an async function, or awaiting that would call it.
const loadPlugin = () => importLazily(() => import("@aparajita/capacitor-secure-storage"));

/**
 * Secrets in the iOS keychain or Android's keystore-encrypted storage, through
 * @aparajita/capacitor-secure-storage. The texts are kept as they are, without the plugin's
 * JSON and date conversions. Failures reach the caller.
 */
export class NativeSecureStorage implements SecureStorage {
  async read(name: string): Promise<string | undefined> {
    const { SecureStorage: plugin } = await loadPlugin();
    return (await plugin.getItem(name)) ?? undefined;
  }

  async write(name: string, value: string): Promise<void> {
    const { SecureStorage: plugin } = await loadPlugin();
    await plugin.setItem(name, value);
  }
}

import { Clipboard } from "@capacitor/clipboard";
import type { ClipboardReader } from "./clipboard";

/** The phone's clipboard through @capacitor/clipboard; only text counts. */
export const nativeClipboard: ClipboardReader = {
  async readText() {
    try {
      const { type, value } = await Clipboard.read();
      return type.startsWith("text") ? value : null;
    } catch {
      // Empty, or the system did not hand it over.
      return null;
    }
  },
};

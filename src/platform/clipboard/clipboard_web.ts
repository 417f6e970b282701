import type { ClipboardReader } from "./clipboard";

/** The browser's asynchronous clipboard, which asks the user the first time a page reads it. */
export const webClipboard: ClipboardReader = {
  async readText() {
    if (typeof navigator.clipboard?.readText !== "function") return null;
    try {
      return await navigator.clipboard.readText();
    } catch {
      return null;
    }
  },
};

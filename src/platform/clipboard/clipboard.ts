/** Reading the text the user copied. */
export interface ClipboardReader {
  /**
   * The text on the clipboard. Never rejects: null when the platform or the user refuses to
   * hand it over, or there is no clipboard to read.
   */
  readText(): Promise<string | null>;
}

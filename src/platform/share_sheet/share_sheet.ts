/** How a share ended. */
export type ShareOutcome = "shared" | "dismissed" | "copied" | "downloaded";

/** A file handed to the share sheet. */
export interface ShareFile {
  readonly fileName: string;
  readonly mimeType: string;
  readonly data: Blob;
}

/** The platform's share sheet. */
export interface ShareSheet {
  /** Hands a text to the share sheet; without one, copies it to the clipboard ("copied"). */
  shareText(text: string): Promise<ShareOutcome>;
  /** Hands a file (with an optional text) to the share sheet; without one, downloads it ("downloaded"). */
  shareFile(file: ShareFile, text?: string): Promise<ShareOutcome>;
}

import { Directory, Filesystem } from "@capacitor/filesystem";
import { Share } from "@capacitor/share";
import type { ShareFile, ShareOutcome, ShareSheet } from "./share_sheet";

/** The message both shells' share plugins reject with when the user closes the sheet. */
const CANCELED_MESSAGE = "Share canceled";

function isDismissal(error: unknown): boolean {
  return error instanceof Error && error.message === CANCELED_MESSAGE;
}

async function nativeShare(options: Parameters<typeof Share.share>[0]): Promise<ShareOutcome> {
  try {
    await Share.share(options);
    return "shared";
  } catch (error) {
    if (isDismissal(error)) return "dismissed";
    throw error;
  }
}

/** The bytes of a blob as base64, the form the filesystem plugin writes. */
async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = "";
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return btoa(binary);
}

/** The phone's share sheet through the shells' share plugin; files go to the cache directory first. */
export const nativeShareSheet: ShareSheet = {
  shareText(text) {
    return nativeShare({ text });
  },

  async shareFile(file: ShareFile, text?: string) {
    const written = await Filesystem.writeFile({
      path: file.fileName,
      data: await base64Of(file.data),
      directory: Directory.Cache,
    });
    return nativeShare(
      text === undefined ? { files: [written.uri] } : { files: [written.uri], text },
    );
  },
};

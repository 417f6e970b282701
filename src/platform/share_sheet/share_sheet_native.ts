import { Directory, Filesystem } from "@capacitor/filesystem";
import { Share } from "@capacitor/share";
import { bytesToBase64 } from "../../helpers/base64_bytes";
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

/** The phone's share sheet through the shells' share plugin; files go to the cache directory first. */
export const nativeShareSheet: ShareSheet = {
  shareText(text) {
    return nativeShare({ text });
  },

  async shareFile(file: ShareFile, text?: string) {
    const written = await Filesystem.writeFile({
      path: file.fileName,
      data: bytesToBase64(new Uint8Array(await file.data.arrayBuffer())),
      directory: Directory.Cache,
    });
    return nativeShare(
      text === undefined ? { files: [written.uri] } : { files: [written.uri], text },
    );
  },
};

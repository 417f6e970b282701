import type { ShareFile, ShareSheet } from "./share_sheet";

/** How `navigator.share` ended: shared, closed by the user, or refused by the browser. */
type WebShareResult = "shared" | "dismissed" | "refused";

function errorName(error: unknown): string | undefined {
  return error instanceof DOMException ? error.name : undefined;
}

/**
 * Hands data to the Web Share API. The browser refuses ("NotAllowedError") when the tap that
 * asked is too long ago (a slow PDF) or the page may not share; the caller then falls back.
 */
async function webShare(data: ShareData): Promise<WebShareResult> {
  try {
    await navigator.share(data);
    return "shared";
  } catch (error) {
    if (errorName(error) === "AbortError") return "dismissed";
    if (errorName(error) === "NotAllowedError") return "refused";
    throw error;
  }
}

function hasShareSheet(): boolean {
  return typeof navigator !== "undefined" && typeof navigator.share === "function";
}

/** Copies a text to the clipboard, with the old selection copy where the async clipboard is missing. */
async function copyToClipboard(text: string): Promise<void> {
  if (navigator.clipboard && typeof navigator.clipboard.writeText === "function") {
    try {
      await navigator.clipboard.writeText(text);
      return;
    } catch {
      // Refused (no permission, an insecure page): the selection copy below may still work.
    }
  }
  const area = document.createElement("textarea");
  area.value = text;
  area.setAttribute("readonly", "");
  area.style.position = "fixed";
  area.style.opacity = "0";
  document.body.append(area);
  area.select();
  const copied = document.execCommand("copy");
  area.remove();
  if (!copied) throw new Error("The clipboard refused the text");
}

/** Saves a file through the browser's download, under its own name. */
function download(file: ShareFile): void {
  const url = URL.createObjectURL(file.data);
  const link = document.createElement("a");
  link.href = url;
  link.download = file.fileName;
  link.style.display = "none";
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click returns; a delay keeps slow browsers safe.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/**
 * The browser's share sheet (Web Share API). Without one, or when the browser refuses, a text
 * goes to the clipboard and a file is downloaded; a file the sheet cannot take is downloaded too.
 */
export const webShareSheet: ShareSheet = {
  async shareText(text) {
    if (hasShareSheet()) {
      const result = await webShare({ text });
      if (result !== "refused") return result;
    }
    await copyToClipboard(text);
    return "copied";
  },

  async shareFile(file, text) {
    if (hasShareSheet()) {
      const files = [new File([file.data], file.fileName, { type: file.mimeType })];
      if (typeof navigator.canShare === "function" && navigator.canShare({ files })) {
        const result = await webShare(text === undefined ? { files } : { files, text });
        if (result !== "refused") return result;
      }
    }
    download(file);
    return "downloaded";
  },
};

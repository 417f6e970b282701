import type { Album } from "../classes/album";
import { ShareType } from "../classes/enums/share_type";
import type { Sticker } from "../classes/sticker";
import { downloadUrl, portugalShareParagraph } from "../config";
import type { AppLocalizations } from "../l10n/app_localizations";
import { deviceRegionCode } from "../platform/device_locale/device_region";

/** The stickers a share lists, each in album order (section by section). */
export interface ShareStickerLists {
  readonly missing: readonly Sticker[];
  readonly swaps: readonly Sticker[];
}

/** The build settings and the device fact the share text depends on. */
export interface ShareTextSettings {
  /** The address under the download line. */
  readonly downloadUrl: string;
  /** The shop's paragraph for phones in Portugal; empty for none. */
  readonly portugalParagraph: string;
  readonly isPhoneFromPortugal: boolean;
}

/** The line that separates the missing lines from the swap lines in the PDF's line list. */
const PDF_LINES_SEPARATOR = "-";

/** The two parts of the PDF's line list, without empty lines. */
export interface PdfLineLists {
  readonly missingLines: readonly string[];
  readonly swapLines: readonly string[];
}

/** The name an album is shared under: its catalogue name, never the copy's number or custom name. */
export function shareAlbumName(album: Album | null): string {
  return album?.name ?? "";
}

/** The build settings of this app and the region of this device. */
function currentShareTextSettings(): ShareTextSettings {
  return {
    downloadUrl,
    portugalParagraph: portugalShareParagraph,
    isPhoneFromPortugal: isPhoneFromPortugal(),
  };
}

/**
 * The text of a text share: the intro line, the album name, the chosen parts, the shop's
 * paragraph on phones in Portugal, and the download paragraph.
 */
export function getNormalShareText(
  lists: ShareStickerLists,
  l10n: AppLocalizations,
  type: ShareType,
  albumName: string,
  settings: ShareTextSettings = currentShareTextSettings(),
): string {
  const [missingPart, swapsPart] = getShareMissingAndSwapsTexts(lists, l10n, type);
  let text = `${l10n.shareIntro}\n${albumName}${missingPart}${swapsPart}`;
  const paragraph = settings.portugalParagraph.replaceAll("\r", "").trim();
  if (settings.isPhoneFromPortugal && paragraph !== "") text += `\n\n${paragraph}`;
  return `${text}\n\n${l10n.shareDownload(settings.downloadUrl)}`;
}

/**
 * For a text share, the missing part and the swaps part (each empty when its list is empty or
 * the type leaves it out); for `pdf`, the missing part's lines, the line "-" and the swaps
 * part's lines.
 */
export function getShareMissingAndSwapsTexts(
  lists: ShareStickerLists,
  l10n: AppLocalizations,
  type: ShareType,
): string[] {
  let missingPart = "";
  let swapsPart = "";
  if (type !== ShareType.swaps && lists.missing.length > 0) {
    missingPart = _creatShareText(`\n${l10n.shareNeed}`, lists.missing);
  }
  if (type !== ShareType.missing && lists.swaps.length > 0) {
    swapsPart = _creatShareText(`\n\n${l10n.shareSwaps}`, lists.swaps);
  }
  if (type !== ShareType.pdf) return [missingPart, swapsPart];
  return [...missingPart.split("\n"), PDF_LINES_SEPARATOR, ...swapsPart.split("\n")];
}

/** Splits the PDF's line list at its first "-" line and drops the empty lines. */
export function splitPdfLines(lines: readonly string[]): PdfLineLists {
  const separator = lines.indexOf(PDF_LINES_SEPARATOR);
  const nonEmpty = (line: string) => line !== "";
  return {
    missingLines: lines.slice(0, separator).filter(nonEmpty),
    swapLines: lines.slice(separator + 1).filter(nonEmpty),
  };
}

/**
 * One part: the heading (which ends in ": ") turned into its own line, then one line per
 * section, "name: label, label, …".
 */
function _creatShareText(heading: string, stickers: readonly Sticker[]): string {
  let text = heading;
  for (const sticker of stickers) {
    const prefix = `${sectionShareName(sticker.sectionTitle)}: `;
    if (!text.includes(`\n${prefix}`)) text = `${text.slice(0, -2)}\n${prefix}`;
    text += `${sticker.label}, `;
  }
  return text === "" ? text : text.slice(0, -2);
}

/**
 * A section's title as the lists write it: a title of the form "flag CODE - Name" loses its
 * code ("🇦🇷 ARG - Argentina" becomes "🇦🇷 Argentina"); other titles, hyphenated words
 * included, stay as they are.
 */
export function sectionShareName(title: string): string {
  const dash = title.indexOf(" - ");
  if (dash < 0) return title;
  const lead = title.slice(0, dash).split(" ")[0];
  return `${lead} ${title.slice(dash + 3).trim()}`;
}

/** Whether the device's main locale is of Portugal ("PT", whatever the language). */
export function isPhoneFromPortugal(regionCode: string = deviceRegionCode()): boolean {
  return regionCode.toUpperCase() === "PT";
}

import boldFontUrl from "pdfmake/build/fonts/Roboto/Roboto-Medium.ttf?url";
import regularFontUrl from "pdfmake/build/fonts/Roboto/Roboto-Regular.ttf?url";
import type {
  Content,
  ContentTable,
  CustomTableLayout,
  TableCell,
  TDocumentDefinitions,
} from "pdfmake/interfaces";
import { downloadUrl } from "../config";
import { bytesToBase64 } from "../helpers/base64_bytes";
import { formatStoredDay } from "../helpers/date_formats";
import { importLazily } from "../helpers/import_lazily";
import { fontWithoutLayoutTables } from "./font_without_layout_tables";

// A4 portrait in points, 2 cm margins; the header (logo row and its gap) sits inside the top margin's
// content area on every page, so the page's flowing content starts below it.
const PAGE_MARGIN = 56.69;
const LOGO_SIZE = 30;
const HEADER_GAP = 8;
/** The header's text size: the default text size, which the web address keeps. */
const DEFAULT_FONT_SIZE = 12;
const LABELS_PER_ROW = 8;
/** Sections of at most this many rows are kept on one page with their heading. */
const MAX_UNBROKEN_ROWS = 20;

/** The app icon drawn in the header, opaque on white so that it goes into the PDF undecoded. */
export const PDF_LOGO_ASSET = "assets/png/pdf_logo.png";

/**
 * The font family of every text: Roboto, pdfmake's own (regular, and medium as the bold), which
 * draws all of Latin-1 and Latin Extended, so every label and section name of the catalogue once
 * its emoji are gone. It is embedded without its layout tables, which these texts do not need.
 */
const FONT_FAMILY = "Roboto";
const REGULAR_FONT_FILE = "Roboto-Regular.ttf";
const BOLD_FONT_FILE = "Roboto-Medium.ttf";

/** A written PDF document, ready for the share sheet. */
export interface PdfFile {
  readonly fileName: string;
  readonly mimeType: "application/pdf";
  readonly data: Blob;
}

/** The bytes the document is drawn with. */
export interface PdfAssets {
  readonly logoPng: Uint8Array;
  readonly regularFont: Uint8Array;
  readonly boldFont: Uint8Array;
}

export interface PdfOptions {
  /** The line of the single page written when there is neither a missing nor a swap line. */
  readonly nothingToList: string;
  /** Where the logo and fonts come from; by default the app's own files over HTTP. */
  readonly loadAssets?: () => Promise<PdfAssets>;
}

/** A file of pdfmake's virtual file system, given as bytes. */
interface VirtualFile {
  readonly data: Uint8Array;
}

/** The part of pdfmake's browser build the service uses. */
interface PdfMake {
  addVirtualFileSystem(vfs: Record<string, VirtualFile>): void;
  setFonts(fonts: Record<string, Record<string, string>>): void;
  createPdf(document: TDocumentDefinitions): { getBlob(): Promise<Blob> };
}

/** pdfmake with the fonts in place, loaded once; forgotten after a failure so a retry loads again. */
let pdfMakeReady: Promise<PdfMake> | null = null;

/**
 * Writes the PDF of the missing and swap lines (each its heading line first, then one
 * "name: label, label" line per section): the missing stickers after the intro, the swaps from
 * a new page; with both lists empty, one page that says there is nothing to list. The file is
 * named after the album and today's local date.
 */
export async function getPdfFilePath(
  albumName: string,
  intro: string,
  missingLines: readonly string[],
  swapLines: readonly string[],
  options: PdfOptions,
): Promise<PdfFile> {
  const loadAssets = options.loadAssets ?? loadAppAssets;
  const assetsLoaded = loadAssets();
  const [pdfMake, assets] = await Promise.all([loadPdfMake(assetsLoaded), assetsLoaded]);

  const missing = _listContent(missingLines);
  const swaps = _listContent(swapLines);
  const sequences: Content[][] = [];
  if (missing !== null) sequences.push([{ text: intro, fontSize: 22 }, ...missing]);
  if (swaps !== null) sequences.push(swaps);
  if (sequences.length === 0) {
    sequences.push([
      { text: intro, fontSize: 22 },
      { text: options.nothingToList, margin: [0, 12, 0, 0] },
    ]);
  }

  const document = _createMultiPage(
    sequences.map((content, index) =>
      index === 0 ? { stack: content } : { stack: content, pageBreak: "before" },
    ),
    `data:image/png;base64,${bytesToBase64(assets.logoPng)}`,
  );
  const data = await pdfMake.createPdf(document).getBlob();
  return { fileName: pdfFileName(albumName, new Date()), mimeType: "application/pdf", data };
}

/** A list's heading line over its sections; null for no lines. */
function _listContent(lines: readonly string[]): Content[] | null {
  const [heading, ...sectionLines] = lines;
  if (heading === undefined) return null;
  return [
    { text: heading, fontSize: 17, margin: [0, 0, 0, 4] },
    ..._buildStickerTableWidgets(sectionLines),
  ];
}

/** "zampora_app_" + the album name in lower case without spaces and "/" + "_" + yyyy-MM-dd + ".pdf". */
function pdfFileName(albumName: string, date: Date): string {
  const namePart = albumName.toLowerCase().replace(/[\s/]/g, "");
  return `zampora_app_${namePart}_${formatStoredDay(date)}.pdf`;
}

/** The flowing A4 document of the given page sequences, with the logo and web address header on every page. */
function _createMultiPage(sequences: Content[], logo: string): TDocumentDefinitions {
  return {
    pageSize: "A4",
    pageOrientation: "portrait",
    pageMargins: [PAGE_MARGIN, PAGE_MARGIN + LOGO_SIZE + HEADER_GAP, PAGE_MARGIN, PAGE_MARGIN],
    defaultStyle: { font: FONT_FAMILY, fontSize: DEFAULT_FONT_SIZE },
    // One header object, laid out once and repeated on every page.
    header: {
      margin: [PAGE_MARGIN, PAGE_MARGIN, PAGE_MARGIN, 0],
      columns: [
        { image: logo, fit: [LOGO_SIZE, LOGO_SIZE], width: LOGO_SIZE },
        {
          text: downloadUrl,
          alignment: "right",
          // Centred on the logo's height, as a row centres its children.
          margin: [0, (LOGO_SIZE - DEFAULT_FONT_SIZE * 1.17) / 2, 0, 0],
        },
      ],
    },
    content: sequences,
  };
}

/** The sections of "name: label, label" lines; lines without ": " and sections without labels are left out. */
function _buildStickerTableWidgets(lines: readonly string[]): Content[] {
  const content: Content[] = [];
  let section: { name: string; labels: string[] } | null = null;
  const addSection = () => {
    if (section !== null && section.labels.length > 0) {
      _addSectionWidgets(content, section.name, section.labels);
    }
  };
  for (const line of lines) {
    if (!line.includes(": ")) continue;
    addSection();
    const separator = line.indexOf(": ");
    section = {
      name: line.slice(0, separator).trim(),
      labels: line
        .slice(separator + 2)
        .split(", ")
        .filter((label) => label !== ""),
    };
  }
  addSection();
  return content;
}

/** Appends one section: its emoji-free name in bold over the table of its labels. */
function _addSectionWidgets(content: Content[], name: string, labels: readonly string[]): void {
  const heading: Content = {
    text: stripEmojis(name),
    bold: true,
    fontSize: 12,
    margin: [0, 12, 0, 4],
  };
  const table = _buildTable(labels);
  if (table.table.body.length <= MAX_UNBROKEN_ROWS) {
    // A heading never stands alone at the foot of a page.
    content.push({ stack: [heading, table], unbreakable: true });
  } else {
    content.push(heading, table);
  }
}

/** The lines around every cell, 4 points of space inside each. */
const cellLines: CustomTableLayout = {
  hLineWidth: () => 1,
  vLineWidth: () => 1,
  paddingLeft: () => 4,
  paddingRight: () => 4,
  paddingTop: () => 4,
  paddingBottom: () => 4,
};

/** The labels eight to a row in equal columns, the last row filled up with empty cells. */
function _buildTable(labels: readonly string[]): ContentTable & { table: { body: TableCell[][] } } {
  const body: TableCell[][] = [];
  for (let start = 0; start < labels.length; start += LABELS_PER_ROW) {
    const row = labels.slice(start, start + LABELS_PER_ROW);
    while (row.length < LABELS_PER_ROW) row.push("");
    body.push(row.map((label) => ({ text: label, fontSize: 10, alignment: "center" })));
  }
  return {
    table: { widths: Array(LABELS_PER_ROW).fill("*"), body, dontBreakRows: true },
    layout: cellLines,
  };
}

let emojiRegex: RegExp | null = null;

/** Flags, pictographs, symbols, tag characters and emoji joiners, matched on whole code points. */
function _emojiRegex(): RegExp {
  emojiRegex ??=
    /[\u{1F1E6}-\u{1F1FF}]|[\u{1F300}-\u{1F9FF}]|[\u{1FA00}-\u{1FAFF}]|[\u{2600}-\u{26FF}]|[\u{2700}-\u{27BF}]|[\u{2B00}-\u{2BFF}]|[\u{E0020}-\u{E007F}]|\u{200D}|\u{FE0F}|\u{20E3}/gu;
  return emojiRegex;
}

/** The text without its emoji, its runs of white space made one space, trimmed. */
export function stripEmojis(text: string): string {
  return text.replace(_emojiRegex(), "").replace(/\s+/g, " ").trim();
}

function loadPdfMake(assetsLoaded: Promise<PdfAssets>): Promise<PdfMake> {
  pdfMakeReady ??= (async () => {
    const [loaded, assets] = await Promise.all([
      importLazily(() => import("pdfmake/build/pdfmake")),
      assetsLoaded,
    ]);
    const pdfMake = ((loaded as { default?: unknown }).default ?? loaded) as PdfMake;
    pdfMake.addVirtualFileSystem({
      [REGULAR_FONT_FILE]: { data: fontWithoutLayoutTables(assets.regularFont) },
      [BOLD_FONT_FILE]: { data: fontWithoutLayoutTables(assets.boldFont) },
    });
    pdfMake.setFonts({
      [FONT_FAMILY]: {
        normal: REGULAR_FONT_FILE,
        bold: BOLD_FONT_FILE,
        italics: REGULAR_FONT_FILE,
        bolditalics: BOLD_FONT_FILE,
      },
    });
    return pdfMake;
  })();
  const ready = pdfMakeReady;
  ready.catch(() => {
    if (pdfMakeReady === ready) pdfMakeReady = null;
  });
  return ready;
}

/**
 * Fetches the PDF writer and its fonts ahead of the first PDF, so that it does not wait for
 * them. A failure is left for the PDF itself to meet and report.
 */
export async function preparePdfWriter(): Promise<void> {
  await loadPdfMake(loadAppAssets()).catch(() => undefined);
}

/** The logo and the fonts, fetched from the app's own files. */
async function loadAppAssets(): Promise<PdfAssets> {
  const [logoPng, regularFont, boldFont] = await Promise.all([
    fetchBytes(`${import.meta.env.BASE_URL}${PDF_LOGO_ASSET}`),
    fetchBytes(regularFontUrl),
    fetchBytes(boldFontUrl),
  ]);
  return { logoPng, regularFont, boldFont };
}

async function fetchBytes(url: string): Promise<Uint8Array> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Could not load ${url}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

import { execFileSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AlbumSource } from "../../catalogue/source_types";
import { downloadUrl } from "../config";
import { loadAppLocalizations } from "../l10n/lookup_app_localizations";
import { supportedLanguages } from "../l10n/supported_languages";
import { sectionShareName } from "../services/share_helper";
import { getPdfFilePath, PDF_LOGO_ASSET, type PdfAssets, stripEmojis } from "./document_service";
import { fontWithoutLayoutTables } from "./font_without_layout_tables";

const ROBOTO = "node_modules/pdfmake/build/fonts/Roboto";

interface FontReader {
  create(bytes: Uint8Array): {
    hasGlyphForCodePoint(codePoint: number): boolean;
    readonly availableFeatures: readonly string[];
  };
}

async function assetsFromDisk(): Promise<PdfAssets> {
  return {
    logoPng: readFileSync(join("public", PDF_LOGO_ASSET)),
    regularFont: readFileSync(join(ROBOTO, "Roboto-Regular.ttf")),
    boldFont: readFileSync(join(ROBOTO, "Roboto-Medium.ttf")),
  };
}

interface WrittenPdf {
  readonly fileName: string;
  readonly path: string;
  /** The text of each page, as poppler reads it with the page's layout. */
  readonly pages: readonly string[];
}

/** Writes the document to a file and reads it back with poppler's pdftotext. */
async function writePdf(
  missingLines: readonly string[],
  swapLines: readonly string[],
  albumName = "Sample Album",
): Promise<WrittenPdf> {
  const file = await getPdfFilePath(albumName, "Zampora App - List", missingLines, swapLines, {
    nothingToList: "Nothing to list.",
    loadAssets: assetsFromDisk,
  });
  expect(file.mimeType).toBe("application/pdf");
  const dir = mkdtempSync(join(tmpdir(), "zampora-pdf-"));
  const path = join(dir, file.fileName);
  writeFileSync(path, new Uint8Array(await file.data.arrayBuffer()));
  const text = execFileSync("pdftotext", ["-layout", "-enc", "UTF-8", path, "-"], {
    encoding: "utf8",
  });
  // pdftotext ends every page with a form feed.
  const pages = text.split("\f").slice(0, -1);
  return { fileName: file.fileName, path, pages };
}

/** The label rows of a page: the runs of words of its lines, without the spacing. */
function pageLines(page: string): string[] {
  return page
    .split("\n")
    .map((line) => line.trim().split(/\s+/).join(" "))
    .filter((line) => line !== "");
}

function labels(prefix: string, count: number): string[] {
  return Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);
}

afterEach(() => {
  vi.useRealTimers();
});

describe("the PDF of the lists", () => {
  it("puts the missing stickers after the intro and the swaps on a new page", async () => {
    const pdf = await writePdf(
      ["I need", "Argentina: 1, 3", "Brazil: 2"],
      ["Swaps", "Argentina: 5"],
    );
    expect(pdf.pages.map(pageLines)).toEqual([
      [downloadUrl, "Zampora App - List", "I need", "Argentina", "1 3", "Brazil", "2"],
      [downloadUrl, "Swaps", "Argentina", "5"],
    ]);
  });

  it("writes a section of 17 labels as rows of 8, 8 and 1", async () => {
    const pdf = await writePdf(["I need", `Mexico: ${labels("M", 17).join(", ")}`], []);
    expect(pageLines(pdf.pages[0] ?? "").slice(3)).toEqual([
      "Mexico",
      labels("M", 8).join(" "),
      labels("M", 16).slice(8).join(" "),
      "M17",
    ]);
  });

  it("flows a long list over pages that each start with the header", async () => {
    const sections = Array.from(
      { length: 49 },
      (_, team) => `Team ${team + 1}: ${labels(`T${team + 1}-`, 20).join(", ")}`,
    );
    const pdf = await writePdf(["I need", ...sections], ["Swaps", "Team 1: T1-1"]);
    expect(pdf.pages.length).toBeGreaterThan(4);
    for (const page of pdf.pages) expect(pageLines(page)[0]).toBe(downloadUrl);
    // One logo per page.
    const images = execFileSync("pdfimages", ["-list", pdf.path], { encoding: "utf8" });
    const imagePages = images
      .split("\n")
      .slice(2)
      .filter((line) => line.trim() !== "" && !/\bsmask\b/.test(line))
      .map((line) => Number(line.trim().split(/\s+/)[0]));
    expect(imagePages).toEqual(pdf.pages.map((_, index) => index + 1));
    // Every label is there once, the swaps alone on the last page.
    const allText = pdf.pages.join("\n");
    expect(allText.match(/\bT\d+-\d+\b/g)?.length).toBe(49 * 20 + 1);
    expect(pageLines(pdf.pages.at(-1) ?? "")).toEqual([downloadUrl, "Swaps", "Team 1", "T1-1"]);
  });

  it("has only the swaps pages, without the intro, when nothing is missing", async () => {
    const pdf = await writePdf([], ["Swaps", "Brazil: 2"]);
    expect(pdf.pages.map(pageLines)).toEqual([[downloadUrl, "Swaps", "Brazil", "2"]]);
  });

  it("is one page saying there is nothing to list when both lists are empty", async () => {
    const pdf = await writePdf([], []);
    expect(pdf.pages.map(pageLines)).toEqual([
      [downloadUrl, "Zampora App - List", "Nothing to list."],
    ]);
  });

  it("heads sections by their names without emoji, and leaves out sections without labels", async () => {
    const pdf = await writePdf(
      [
        "I need",
        "🇦🇷 Argentina: 1",
        "🏴\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F} England: 2",
        "Empty: ",
        "no section here",
        "🇨🇮 Côte d’Ivoire: 3",
        "⭐ Größte Stars: 4",
      ],
      [],
    );
    expect(pageLines(pdf.pages[0] ?? "").slice(3)).toEqual([
      "Argentina",
      "1",
      "England",
      "2",
      "Côte d’Ivoire",
      "3",
      "Größte Stars",
      "4",
    ]);
  });

  it("is named after the album and the day", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 5, 11, 23, 30));
    const pdf = await writePdf(["I need", "Mexico: 1"], [], "World Cup 2026");
    expect(pdf.fileName).toBe("zampora_app_worldcup2026_2026-06-11.pdf");
  });
});

// The font is embedded from its own file, so the catalogue's characters must be in it.
describe("the document font", () => {
  /** Every character the document can write from the catalogue and the message catalogue. */
  async function documentCharacters(): Promise<Set<string>> {
    const texts: string[] = [];
    const albumsDir = "catalogue/sources/albums";
    for (const file of readdirSync(albumsDir)) {
      const album = JSON.parse(readFileSync(join(albumsDir, file), "utf8")) as AlbumSource;
      for (const section of album.sections) {
        const titles = [section.title, ...Object.values(section.translations?.title ?? {})];
        texts.push(...titles.map((title) => stripEmojis(sectionShareName(title))));
        texts.push(...section.stickers.map((sticker) => sticker.label));
      }
    }
    for (const language of supportedLanguages) {
      const l10n = await loadAppLocalizations(language);
      texts.push(l10n.shareIntro, l10n.shareNeed, l10n.shareSwaps, l10n.sharePdfNothingToList);
    }
    return new Set(texts.join(""));
  }

  it.each(["Roboto-Regular.ttf", "Roboto-Medium.ttf"])("%s draws every character", async (file) => {
    // The font reader pdfmake itself draws with.
    const fontkitName: string = "fontkit";
    const fontkit = (await import(fontkitName)) as FontReader;
    // As the document embeds it: without its layout tables.
    const font = fontkit.create(fontWithoutLayoutTables(readFileSync(join(ROBOTO, file))));
    expect(font.availableFeatures).toEqual([]);
    const characters = await documentCharacters();
    expect(characters.size).toBeGreaterThan(60);
    const missing = [...characters].filter(
      (c) => !font.hasGlyphForCodePoint(c.codePointAt(0) ?? 0),
    );
    expect(missing).toEqual([]);
  });
});

describe("stripEmojis", () => {
  it.each([
    ["🇦🇷 Argentina", "Argentina"],
    ["🏴\u{E0067}\u{E0062}\u{E0073}\u{E0063}\u{E0074}\u{E007F}  Scotland", "Scotland"],
    ["🏛️ FIFA Museum", "FIFA Museum"],
    ["⭐ Top players ⭐", "Top players"],
    ["👨‍👩‍👧 Family", "Family"],
    ["Group 1️⃣", "Group 1"],
    ["☀ Sun ✅ Check ⬛ Square", "Sun Check Square"],
    ["Côte d’Ivoire", "Côte d’Ivoire"],
  ])("%j → %j", (text, stripped) => {
    expect(stripEmojis(text)).toBe(stripped);
  });
});

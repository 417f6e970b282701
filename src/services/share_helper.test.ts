import { describe, expect, it } from "vitest";
import { Album } from "../classes/album";
import { ShareType } from "../classes/enums/share_type";
import { Sticker } from "../classes/sticker";
import { appLocalizationsEn as en } from "../l10n/app_localizations_en";
import { appLocalizationsPt as pt } from "../l10n/app_localizations_pt";
import { regionCodeOf } from "../platform/device_locale/device_region";
import {
  getNormalShareText,
  getShareMissingAndSwapsTexts,
  isPhoneFromPortugal,
  type ShareStickerLists,
  type ShareTextSettings,
  sectionShareName,
  shareAlbumName,
  splitPdfLines,
} from "./share_helper";

let nextIndex = 0;
function sticker(sectionTitle: string, label: string, count: number): Sticker {
  return new Sticker({ id: label, index: nextIndex++, label, sectionTitle, count });
}

/** Stickers 1 and 3 of Argentina and 2 of Brazil missing, 5 of Argentina a swap. */
const example: ShareStickerLists = {
  missing: [sticker("Argentina", "1", 0), sticker("Argentina", "3", 0), sticker("Brazil", "2", 0)],
  swaps: [sticker("Argentina", "5", 2)],
};

const abroad: ShareTextSettings = {
  downloadUrl: "https://example.test/get",
  portugalParagraph: "Where to buy?\nLoja\nhttps://loja.test\nRua 1\n1000 Lisboa",
  isPhoneFromPortugal: false,
};

const lines = (text: string) => text.split("\n");

describe("the share text of the worked example", () => {
  const intro = ["Zampora App - List", "Sample Album"];
  const download = ["", "Download the app", "https://example.test/get"];
  it.each<[ShareType, string[]]>([
    [
      ShareType.all,
      [
        ...intro,
        "I need",
        "Argentina: 1, 3",
        "Brazil: 2",
        "",
        "Swaps",
        "Argentina: 5",
        ...download,
      ],
    ],
    [ShareType.missing, [...intro, "I need", "Argentina: 1, 3", "Brazil: 2", ...download]],
    [ShareType.swaps, [...intro, "", "Swaps", "Argentina: 5", ...download]],
  ])("%s", (type, expected) => {
    expect(lines(getNormalShareText(example, en, type, "Sample Album", abroad))).toEqual(expected);
  });

  it("hands the PDF the missing lines and the swap lines", () => {
    const pdfLines = getShareMissingAndSwapsTexts(example, en, ShareType.pdf);
    expect(splitPdfLines(pdfLines)).toEqual({
      missingLines: ["I need", "Argentina: 1, 3", "Brazil: 2"],
      swapLines: ["Swaps", "Argentina: 5"],
    });
  });

  it("leaves out an empty part with its heading", () => {
    const noSwaps = { missing: example.missing, swaps: [] };
    expect(lines(getNormalShareText(noSwaps, en, ShareType.swaps, "Sample Album", abroad))).toEqual(
      [...intro, ...download],
    );
    const nothing = splitPdfLines(
      getShareMissingAndSwapsTexts({ missing: [], swaps: [] }, en, ShareType.pdf),
    );
    expect(nothing).toEqual({ missingLines: [], swapLines: [] });
  });
});

describe("section lines", () => {
  it("writes twelve labels of one section on one line, without a trailing comma", () => {
    const labels = Array.from({ length: 12 }, (_, i) => String(i + 1));
    const missing = labels.map((label) => sticker("🇦🇷 ARG - Argentina", label, 0));
    const [missingPart] = getShareMissingAndSwapsTexts(
      { missing, swaps: [] },
      en,
      ShareType.missing,
    );
    expect(lines(missingPart ?? "")).toEqual(["", "I need", `🇦🇷 Argentina: ${labels.join(", ")}`]);
  });

  // "flag CODE - Name" loses its code; a hyphen inside a word or a name of several words stays.
  it.each([
    ["🇦🇷 ARG - Argentina", "🇦🇷 Argentina"],
    ["🇨🇮 CIV - Côte d’Ivoire", "🇨🇮 Côte d’Ivoire"],
    ["🇧🇦 BIH - Bosnia and Herzegovina", "🇧🇦 Bosnia and Herzegovina"],
    ["RMA - Real Madrid", "RMA Real Madrid"],
    ["🏆 FIFA Fußball-Weltmeisterschaft 2026", "🏆 FIFA Fußball-Weltmeisterschaft 2026"],
    ["Coca-Cola", "Coca-Cola"],
    ["🏛️ FIFA Museum", "🏛️ FIFA Museum"],
  ])("%s is written as %s", (title, name) => {
    expect(sectionShareName(title)).toBe(name);
  });
});

describe("the Portuguese paragraph", () => {
  const inPortugal = { ...abroad, isPhoneFromPortugal: true };
  const swapsOnly = { missing: [], swaps: example.swaps };

  it("stands between the swaps and the download paragraph on a phone in Portugal, in any language", () => {
    const text = getNormalShareText(swapsOnly, pt, ShareType.swaps, "Sample Album", inPortugal);
    expect(lines(text).slice(-10)).toEqual([
      "Argentina: 5",
      "",
      "Where to buy?",
      "Loja",
      "https://loja.test",
      "Rua 1",
      "1000 Lisboa",
      "",
      "Baixe o app",
      "https://example.test/get",
    ]);
  });

  it.each<[string, ShareTextSettings]>([
    ["abroad", abroad],
    ["in Portugal without a paragraph set", { ...inPortugal, portugalParagraph: "" }],
  ])("is absent %s", (_, settings) => {
    const text = getNormalShareText(swapsOnly, en, ShareType.swaps, "Sample Album", settings);
    expect(text).not.toContain("Where to buy?");
    expect(text).toMatch(/Argentina: 5\n\nDownload the app\n/);
  });

  it.each([
    ["pt-PT", true],
    ["en-PT", true],
    ["pt_pt", true],
    ["pt-BR", false],
    ["pt", false],
    ["", false],
    ["not a locale!", false],
  ])("a device whose locale is %j is in Portugal: %s", (locale, expected) => {
    expect(isPhoneFromPortugal(regionCodeOf(locale))).toBe(expected);
  });
});

it("shares a renamed copy and a second copy under the catalogue name", () => {
  const fields = { id: "wc26", name: "Sample Album", year: "2026", category: "football" };
  const renamed = new Album({ ...fields, customName: "My own" });
  const second = new Album({ ...fields, copyNumber: 2 });
  expect([renamed.displayName, second.displayName]).toEqual(["My own", "Sample Album (2)"]);
  for (const album of [renamed, second]) {
    const text = getNormalShareText(example, en, ShareType.all, shareAlbumName(album), abroad);
    expect(lines(text)[1]).toBe("Sample Album");
  }
  expect(shareAlbumName(null)).toBe("");
});

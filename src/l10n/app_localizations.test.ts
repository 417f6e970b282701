import { describe, expect, it } from "vitest";
import type { AppLocalizations } from "./app_localizations";
import { appLocalizationsDe } from "./app_localizations_de";
import { appLocalizationsEn } from "./app_localizations_en";
import { appLocalizationsEs } from "./app_localizations_es";
import { appLocalizationsFr } from "./app_localizations_fr";
import { appLocalizationsIt } from "./app_localizations_it";
import { appLocalizationsNl } from "./app_localizations_nl";
import { appLocalizationsPt } from "./app_localizations_pt";
import { type SupportedLanguage, supportedLanguages } from "./supported_languages";

const appLocalizationsByLanguage: Readonly<Record<SupportedLanguage, AppLocalizations>> = {
  de: appLocalizationsDe,
  en: appLocalizationsEn,
  es: appLocalizationsEs,
  fr: appLocalizationsFr,
  it: appLocalizationsIt,
  nl: appLocalizationsNl,
  pt: appLocalizationsPt,
};

const catalogues = supportedLanguages.map((language) => ({
  language,
  l10n: appLocalizationsByLanguage[language],
}));

const de = appLocalizationsByLanguage.de;
const en = appLocalizationsByLanguage.en;

describe("statsHighlightsDays", () => {
  it.each([
    { language: "en", count: 0, expected: "0 days" },
    { language: "en", count: 1, expected: "1 day" },
    { language: "en", count: 2, expected: "2 days" },
    { language: "fr", count: 0, expected: "0 jour" },
    { language: "fr", count: 1, expected: "1 jour" },
    { language: "fr", count: 2, expected: "2 jours" },
    { language: "fr", count: 1000000, expected: "1000000 jours" },
    { language: "pt", count: 0, expected: "0 dia" },
    { language: "pt", count: 1, expected: "1 dia" },
    { language: "pt", count: 2, expected: "2 dias" },
    { language: "de", count: 0, expected: "0 Tage" },
    { language: "de", count: 1, expected: "1 Tag" },
    { language: "es", count: 1, expected: "1 día" },
    { language: "es", count: 0, expected: "0 días" },
    { language: "it", count: 1, expected: "1 giorno" },
    { language: "it", count: 0, expected: "0 giorni" },
    { language: "nl", count: 1, expected: "1 dag" },
    { language: "nl", count: 0, expected: "0 dagen" },
  ] as const)("$language, $count → $expected", ({ language, count, expected }) => {
    expect(appLocalizationsByLanguage[language].statsHighlightsDays(count)).toBe(expected);
  });
});

interface TemplateCase {
  readonly key: keyof AppLocalizations;
  readonly render: (l10n: AppLocalizations) => string;
  /** The argument texts that every language must insert. */
  readonly inserted: readonly string[];
  readonly de: string;
  readonly en: string;
}

const templateCases: readonly TemplateCase[] = [
  {
    key: "albumOptionsModalAddCopy",
    render: (l) => l.albumOptionsModalAddCopy("World Cup 2026"),
    inserted: ["World Cup 2026"],
    de: "Weiteres World Cup 2026 hinzufügen",
    en: "Add another World Cup 2026",
  },
  {
    key: "albumOptionsModalAlbumExtraSectionButtonAdd",
    render: (l) => l.albumOptionsModalAlbumExtraSectionButtonAdd("Coca-Cola"),
    inserted: ["Coca-Cola"],
    de: "Coca-Cola hinzufügen",
    en: "Add Coca-Cola",
  },
  {
    key: "albumOptionsModalAlbumExtraSectionButtonRemove",
    render: (l) => l.albumOptionsModalAlbumExtraSectionButtonRemove("Coca-Cola"),
    inserted: ["Coca-Cola"],
    de: "Coca-Cola entfernen",
    en: "Remove Coca-Cola",
  },
  {
    key: "editStickerCountModalSubtitle",
    render: (l) => l.editStickerCountModalSubtitle("ARG 10"),
    inserted: ["ARG 10"],
    de: 'Wie viele Doppelte hast du von "ARG 10"?',
    en: 'How many swaps do you have of "ARG 10"?',
  },
  {
    key: "restoreSummaryText",
    render: (l) => l.restoreSummaryText(2, 3, 417, "2026-12-21"),
    inserted: ["2", "3", "417", "2026-12-21"],
    de: "Alben: 2, Exemplare: 3, gezählte Sticker: 417, gesichert am 2026-12-21. Das ersetzt deine aktuelle Sammlung; sie wird vorher in einer eigenen Datei gesichert, damit du zu ihr zurückkehren kannst.",
    en: "Albums: 2, copies: 3, stickers counted: 417, backed up on 2026-12-21. This replaces your current collection, which is first saved to a file of its own, so you can go back to it.",
  },
  {
    key: "backupFileBadValue",
    render: (l) => l.backupFileBadValue("FWC 3, FIFA World Cup 2026", "-5"),
    inserted: ["FWC 3, FIFA World Cup 2026", "-5"],
    de: "Diese Sicherungsdatei enthält einen Wert, der nicht stimmen kann: FWC 3, FIFA World Cup 2026 ist -5.",
    en: "This backup file holds a value that cannot be right: FWC 3, FIFA World Cup 2026 is -5.",
  },
  {
    key: "scannerAlbumTypeAlertDescription",
    render: (l) => l.scannerAlbumTypeAlertDescription("Euro 2024"),
    inserted: ["Euro 2024"],
    de: "Dein Album (Euro 2024) passt nicht zum Album deines Freundes, daher könnt ihr keine Sticker tauschen",
    en: "Your album (Euro 2024) doesn't match with your friend's album, so it's not possible to trade stickers",
  },
  {
    key: "statsHighlightsDays",
    render: (l) => l.statsHighlightsDays(12),
    inserted: ["12"],
    de: "12 Tage",
    en: "12 days",
  },
  {
    key: "statsShareFailed",
    render: (l) => l.statsShareFailed("No space left"),
    inserted: ["No space left"],
    de: "Statistik konnte nicht geteilt werden: No space left",
    en: "Failed to share stats: No space left",
  },
  {
    key: "tradeFor",
    render: (l) => l.tradeFor(3, 2),
    inserted: ["3", "2"],
    de: "(3 für 2)",
    en: "(3 for 2)",
  },
  {
    key: "tradeGive",
    render: (l) => l.tradeGive("4"),
    inserted: ["4"],
    de: "Geben 4",
    en: "Give 4",
  },
  {
    key: "tradeReceive",
    render: (l) => l.tradeReceive("5"),
    inserted: ["5"],
    de: "Bekommen 5",
    en: "Receive 5",
  },
  {
    key: "tradeGiveDescription",
    render: (l) => l.tradeGiveDescription(17),
    inserted: ["17"],
    de: "Du hast 17 Sticker, die dein Freund braucht",
    en: "You have 17 stickers that your friend needs",
  },
  {
    key: "tradeReceiveDescription",
    render: (l) => l.tradeReceiveDescription(23),
    inserted: ["23"],
    de: "Dein Freund hat 23 Sticker, die du brauchst",
    en: "Your friend has 23 stickers that you need",
  },
  {
    key: "tradeHandoffGive",
    render: (l) => l.tradeHandoffGive(6),
    inserted: ["6"],
    de: "Geben (6)",
    en: "Give (6)",
  },
  {
    key: "tradeHandoffReceive",
    render: (l) => l.tradeHandoffReceive(8),
    inserted: ["8"],
    de: "Bekommen (8)",
    en: "Receive (8)",
  },
  {
    key: "tradeStepIndicator",
    render: (l) => l.tradeStepIndicator(2, 3),
    inserted: ["2", "3"],
    de: "Schritt 2 von 3",
    en: "Step 2 of 3",
  },
  {
    key: "stickerTileAccessibleName",
    render: (l) => l.stickerTileAccessibleName("MEX 1", 3),
    inserted: ["MEX 1", "3"],
    de: "MEX 1, 3 Exemplare",
    en: "MEX 1, 3 copies",
  },
  {
    key: "albumsListRemovedToast",
    render: (l) => l.albumsListRemovedToast("Mein Album (2)"),
    inserted: ["Mein Album (2)"],
    de: "„Mein Album (2)“ entfernt",
    en: "«Mein Album (2)» removed",
  },
  {
    key: "shareDownload",
    render: (l) => l.shareDownload("https://example.test/app"),
    inserted: ["https://example.test/app"],
    de: "Lade die App herunter\nhttps://example.test/app",
    en: "Download the app\nhttps://example.test/app",
  },
  {
    key: "tradeLinkMessage",
    render: (l) => l.tradeLinkMessage("https://example.test/#trade=W~A"),
    inserted: ["https://example.test/#trade=W~A"],
    de: "Lass uns Sticker tauschen! Öffne meinen Tauschcode in Zampora: https://example.test/#trade=W~A",
    en: "Let's trade stickers! Open my trade code in Zampora: https://example.test/#trade=W~A",
  },
  {
    key: "tradeReturnLinkMessage",
    render: (l) => l.tradeReturnLinkMessage("https://example.test/#trade=%3BW~A"),
    inserted: ["https://example.test/#trade=%3BW~A"],
    de: "Hier ist mein Rückgabecode. Öffne ihn in Zampora, um dein Album zu aktualisieren: https://example.test/#trade=%3BW~A",
    en: "Here is my return code. Open it in Zampora to update your album: https://example.test/#trade=%3BW~A",
  },
];

describe("argument templates", () => {
  it.each(templateCases)("$key in German and English", ({ render, de: german, en: english }) => {
    expect(render(de)).toBe(german);
    expect(render(en)).toBe(english);
  });

  it.each(catalogues)("$language inserts every argument of every template", ({ l10n }) => {
    const templateKeys = Object.keys(l10n).filter(
      (key) => typeof l10n[key as keyof AppLocalizations] === "function",
    );
    expect(templateKeys.sort()).toEqual(templateCases.map(({ key }) => key).sort());
    for (const { key, render, inserted } of templateCases) {
      const text = render(l10n);
      for (const argument of inserted) expect(text, key).toContain(argument);
    }
  });

  it("leaves the parentheses empty for an album without a name", () => {
    expect(en.scannerAlbumTypeAlertDescription("")).toBe(
      "Your album () doesn't match with your friend's album, so it's not possible to trade stickers",
    );
  });

  it("gives the trade counts empty when nothing is selected", () => {
    expect(en.tradeGive("")).toBe("Give ");
    expect(en.tradeReceive("")).toBe("Receive ");
  });

  it.each([
    { language: "de", ending: '"7"?' },
    { language: "en", ending: '"7"?' },
    { language: "es", ending: '"7"?' },
    { language: "fr", ending: '"7"' },
    { language: "it", ending: '"7"?' },
    { language: "nl", ending: '"7"?' },
    { language: "pt", ending: '"7"' },
  ] as const)(
    "$language editStickerCountModalSubtitle ends with $ending",
    ({ language, ending }) => {
      const subtitle = appLocalizationsByLanguage[language].editStickerCountModalSubtitle("7");
      expect(subtitle.slice(-ending.length)).toBe(ending);
    },
  );
});

describe("texts shared between keys and languages", () => {
  it.each(catalogues)("$language keeps the fixed texts", ({ language, l10n }) => {
    expect(l10n.localeName).toBe(language);
    expect(l10n.tabAlbum).toBe("Album");
    expect(l10n.qrCodeImageUploadButton).toBe("Upload QR image");
    expect(l10n.qrCodeImageUploadErrorOk).toBe("Ok");
    expect(l10n.scannerErrorButtonOk).toBe("Ok");
    expect(l10n.scannerAlbumTypeAlertButtonOk).toBe(language === "it" ? "OK" : "Ok");
  });

  it.each(catalogues)("$language gives equal texts to keys that must read alike", ({ l10n }) => {
    expect(l10n.filterSwaps).toBe(l10n.statsSwaps);
    expect(l10n.renameAlbumModalTitle).toBe(l10n.albumOptionsModalRenameAlbum);
    expect(l10n.scannerPermissionsAlertButtonCancel).toBe(l10n.tradeConfirmationAlertButtonCancel);
    expect(l10n.tradeCancelButton).toBe(l10n.tradeConfirmationAlertButtonCancel);
    const confirmations = [
      [
        l10n.albumOptionsModalCompleteAlbumAlertTitle,
        l10n.albumOptionsModalCompleteAlbumAlertOk,
        l10n.albumOptionsModalCompleteAlbumAlertCancel,
      ],
      [
        l10n.albumOptionsModalRemoveSwapsAlertTitle,
        l10n.albumOptionsModalRemoveSwapsAlertOk,
        l10n.albumOptionsModalRemoveSwapsAlertCancel,
      ],
      [
        l10n.albumOptionsModalResetAlbumAlertTitle,
        l10n.albumOptionsModalResetAlbumAlertOk,
        l10n.albumOptionsModalResetAlbumAlertCancel,
      ],
    ];
    expect(confirmations[1]).toEqual(confirmations[0]);
    expect(confirmations[2]).toEqual(confirmations[0]);
  });

  it("uses the English texts of the confirmation alerts", () => {
    expect(en.albumOptionsModalCompleteAlbumAlertTitle).toBe("Are you sure?");
    expect(en.albumOptionsModalCompleteAlbumAlertOk).toBe("Yes");
    expect(en.albumOptionsModalCompleteAlbumAlertCancel).toBe("No");
  });
});

describe("every catalogue", () => {
  it.each(catalogues)("$language has no empty or space-padded text", ({ l10n }) => {
    for (const [key, value] of Object.entries(l10n)) {
      if (typeof value !== "string") continue;
      expect(value.trim(), key).not.toBe("");
      if (key !== "shareNeed" && key !== "shareSwaps") expect(value, key).toBe(value.trim());
    }
  });

  // The share text turns "heading: " into the heading line by dropping its last two characters.
  it.each(catalogues)("$language ends the share headings with a colon and a space", ({ l10n }) => {
    expect(l10n.shareNeed).toMatch(/\S: $/);
    expect(l10n.shareSwaps).toMatch(/\S: $/);
  });
});

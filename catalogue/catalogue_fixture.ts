// Small catalogue sources for the writer's tests, written to a fresh temporary directory.
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ALBUM_SOURCES_DIR, ALBUMS_LIST_SOURCE } from "./read_catalogue";

export type FixtureSource = Record<string, unknown>;

/** An album with a non-ASCII section title and an optional section. */
export function fixtureAlbum(id = "mini_cup_26", tradeIndicator = "M"): FixtureSource {
  return {
    version: "2026-01-01T00:00:00Z",
    id,
    name: "Mini Cup",
    year: "2026",
    category: "football",
    tradeIndicator,
    isSortable: true,
    translations: { name: { en: "Mini Cup", es: "Minicopa" } },
    sections: [
      {
        code: "CIV",
        title: "🇨🇮 CIV - Côte d’Ivoire",
        translations: { title: { en: "🇨🇮 CIV - Côte d’Ivoire", de: "🇨🇮 CIV - Elfenbeinküste" } },
        stickers: [
          { id: "CIV1", label: "1", color: "gold" },
          { id: "CIV2", label: "2" },
        ],
      },
      {
        code: "CC",
        title: "Coca-Cola",
        tradeCode: "",
        isOptional: true,
        stickers: [{ id: "CC1", label: "CC1" }],
      },
    ],
  };
}

export function fixtureList(
  albumIds: readonly string[],
  version = "2026-01-01T00:00:00Z",
): FixtureSource {
  return { version, albums: [...albumIds] };
}

export function temporaryDirectory(): string {
  return mkdtempSync(join(tmpdir(), "zampora-catalogue-"));
}

/** Writes a list source and one file per album (named after its id unless a name is given). */
export function writeSources(
  sourcesDir: string,
  list: FixtureSource,
  albums: readonly FixtureSource[],
  fileNames: readonly string[] = albums.map((album) => `${String(album.id)}.json`),
): void {
  mkdirSync(join(sourcesDir, ALBUM_SOURCES_DIR), { recursive: true });
  writeFileSync(join(sourcesDir, ALBUMS_LIST_SOURCE), JSON.stringify(list, null, 2));
  albums.forEach((album, index) => {
    writeFileSync(
      join(sourcesDir, ALBUM_SOURCES_DIR, fileNames[index]!),
      JSON.stringify(album, null, 2),
    );
  });
}

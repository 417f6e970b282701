// Collections of growing size as valid backup files, for the bench's scale table and the browser
// test that restores the largest: copies of the committed catalogue's albums (up to ten of each),
// about half of their stickers counted, a history entry for every day of a span, and the
// settings a collector leaves behind. Everything is drawn from a fixed seed, so the same size
// gives the same file on every run.
import { AlbumsLibrary } from "../../src/classes/albums_library";
import { formatHistoryDay } from "../../src/helpers/date_formats";
import { type BackupContent, writeBackupFile } from "../../src/services/backup/backup_file";
import type { PreferenceValue } from "../../src/storage/preferences";
import { readSourceCatalogue } from "./source_catalogue";

export interface ScaleSize {
  readonly name: "S" | "M" | "L" | "XL";
  readonly copies: number;
  /** Days of history of every copy, ending on the backup's day. */
  readonly days: number;
}

export const SCALE_SIZES: readonly ScaleSize[] = [
  { name: "S", copies: 1, days: 30 },
  { name: "M", copies: 5, days: 180 },
  { name: "L", copies: 20, days: 730 },
  { name: "XL", copies: 60, days: 1826 },
];

export interface ScaleCollection {
  readonly size: ScaleSize;
  readonly content: BackupContent;
  /** The backup file's text. */
  readonly file: string;
}

const CREATED_AT = new Date("2026-12-20T18:00:00.000Z");
const MAX_COPIES = 10;

/** A small deterministic generator (mulberry32). */
function randomFrom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The collection of one size, as a backup and as its file. */
export async function scaleCollection(size: ScaleSize): Promise<ScaleCollection> {
  const catalogue = readSourceCatalogue();
  const albumsList = await catalogue.fetchAlbumsList();
  const random = randomFrom(size.copies * 7919 + size.days);
  const structures = await Promise.all(albumsList.map((entry) => catalogue.fetchAlbum(entry.id)));
  const myAlbums = Array.from({ length: size.copies }, (_, position) => {
    // The 2026 album first, then one copy of each edition in turn.
    const album = structures[position % structures.length]!;
    const copyNumber = Math.floor(position / structures.length) + 1;
    if (copyNumber > MAX_COPIES) throw new Error(`No more than ${MAX_COPIES} copies of an album`);
    return album.copyWith({ copyNumber, customName: copyNumber === 3 ? `Swaps ${position}` : "" });
  });

  const preferences = new Map<string, PreferenceValue>();
  for (const album of myAlbums) {
    const copy = `${album.id}-${album.copyNumber}`;
    for (const section of album.sections) {
      for (const sticker of section.stickers) {
        if (random() < 0.5) continue;
        const roll = random();
        preferences.set(
          `${copy}-${sticker.id}`,
          roll < 0.7 ? 1 : roll < 0.95 ? 2 : 3 + Math.floor(random() * 5),
        );
      }
    }
    const registry: string[] = [];
    for (let back = size.days - 1; back >= 0; back--) {
      const day = formatHistoryDay(new Date(CREATED_AT.getTime() - back * 86_400_000));
      registry.push(day);
      preferences.set(`sticker-history-${copy}-${day}`, Math.floor(random() * 9) - 1);
    }
    preferences.set(`sticker-history-registry-${copy}`, registry);
    if (random() < 0.5) preferences.set(`has-optional-section-${copy}`, true);
    // Second copies keep their first section collapsed; the others show every section.
    preferences.set(
      `collapsed-sections-${copy}`,
      album.copyNumber === 2 ? album.sections.slice(0, 1).map((section) => section.code) : [],
    );
  }
  const current = myAlbums[0]!;
  preferences.set("selected-album-id", current.id);
  preferences.set("selected-album-copy-number", current.copyNumber);
  preferences.set(
    "my-albums-collection",
    myAlbums.map((album) => album.id),
  );
  preferences.set("started-date", "2021-12-20");
  preferences.set("hide-tooltip", true);

  const content: BackupContent = {
    createdAt: CREATED_AT,
    library: new AlbumsLibrary({ albumsList, myAlbums }),
    preferences,
  };
  return { size, content, file: await writeBackupFile(content) };
}

import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  closeModelStores,
  type ModelStores,
  openModelStores,
} from "../../tests/support/model_stores";
import { type DocumentCatalogue, readSourceCatalogue } from "../../tests/support/source_catalogue";
import { Album } from "../classes/album";
import { AlbumSection } from "../classes/album_section";
import { AlbumsLibrary } from "../classes/albums_library";
import { WC_2026_ALBUM_ID } from "../classes/known_albums";
import { Sticker } from "../classes/sticker";
import { LocalDatabase } from "../storage/local_database";
import * as LocalStorage from "../storage/local_storage";
import { containsKey, getInt, getStringList, setInt, setStringList } from "../storage/preferences";
import { runAlbumMigrations } from "./album_migrations";

const COPA_2024 = "copa_america_24";
/** An album id that ends like a copy number, as "-" and digits. */
const LIGA_2024 = "liga-2024";

/** The World Cup album as an earlier version stored it: one section of two stickers. */
function outdatedWorldCup(copyNumber: number, customName = ""): Album {
  return new Album({
    id: WC_2026_ALBUM_ID,
    name: "FIFA World Cup 2026",
    year: "2026",
    category: "football",
    copyNumber,
    customName,
    sections: [
      new AlbumSection({
        title: "FWC",
        code: "FWC",
        stickers: [
          new Sticker({ id: "FWC1", index: 0, label: "1" }),
          new Sticker({ id: "FWC2", index: 1, label: "2" }),
        ],
      }),
    ],
  });
}

function plainAlbum(id: string, copyNumber = 1): Album {
  return new Album({ id, name: id, year: "2024", category: "football", copyNumber });
}

async function storeMyAlbums(myAlbums: Album[]): Promise<void> {
  await LocalDatabase.instance.write(new AlbumsLibrary({ myAlbums }));
}

async function storedMyAlbums(): Promise<Album[]> {
  return (await LocalDatabase.instance.read())?.myAlbums ?? [];
}

let stores: ModelStores;
let catalogue: DocumentCatalogue;

beforeEach(async () => {
  stores = await openModelStores();
  catalogue = readSourceCatalogue();
});

afterEach(async () => {
  vi.useRealTimers();
  await closeModelStores();
});

describe("runAlbumMigrations", () => {
  it("on a fresh installation only sets both flags", async () => {
    await runAlbumMigrations(catalogue);

    expect(LocalStorage.getDidRefreshWc2026Album()).toBe(true);
    expect(LocalStorage.getDidMigratePerCopyKeys()).toBe(true);
    expect(catalogue.fetchedAlbumIds).toEqual([]);
    expect(await LocalDatabase.instance.read()).toBeNull();
  });

  it("refreshes the first stored World Cup copy in its place, keeping its number and name", async () => {
    await storeMyAlbums([
      plainAlbum(COPA_2024),
      outdatedWorldCup(2, "Grandpa's"),
      outdatedWorldCup(1),
    ]);
    await LocalStorage.setLastFetchDate(WC_2026_ALBUM_ID);

    await runAlbumMigrations(catalogue);

    const [copa, refreshed, other] = await storedMyAlbums();
    expect(copa?.id).toBe(COPA_2024);
    expect(refreshed).toMatchObject({ copyNumber: 2, customName: "Grandpa's" });
    expect(refreshed?.sections).toHaveLength(50);
    expect(refreshed?.sections.at(-1)?.stickers.at(-1)?.index).toBe(991);
    expect(other?.sections).toHaveLength(1);
    expect(LocalStorage.getLastFetchDate(WC_2026_ALBUM_ID)).toBeUndefined();
    expect(LocalStorage.getDidRefreshWc2026Album()).toBe(true);
  });

  it("gives up a refresh that gets no answer after 5 seconds, and refreshes at the next start", async () => {
    vi.useFakeTimers();
    await storeMyAlbums([outdatedWorldCup(1)]);
    catalogue.outage = "hangs";
    let finished = false;
    const migrations = runAlbumMigrations(catalogue).then(() => {
      finished = true;
    });

    await vi.advanceTimersByTimeAsync(4_999);
    expect(finished).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await migrations;

    expect(LocalStorage.getDidRefreshWc2026Album()).toBe(false);
    expect(LocalStorage.getDidMigratePerCopyKeys()).toBe(true);
    expect((await storedMyAlbums())[0]?.sections).toHaveLength(1);

    await stores.restart();
    catalogue.outage = null;
    await runAlbumMigrations(catalogue);
    expect(LocalStorage.getDidRefreshWc2026Album()).toBe(true);
    expect((await storedMyAlbums())[0]?.sections).toHaveLength(50);
  });

  it("keeps the stored album and tries again when the catalogue has no document", async () => {
    await storeMyAlbums([outdatedWorldCup(1)]);
    catalogue.outage = "fails";

    await runAlbumMigrations(catalogue);

    expect(LocalStorage.getDidRefreshWc2026Album()).toBe(false);
    expect((await storedMyAlbums())[0]?.sections).toHaveLength(1);
  });

  it("moves the album-wide history and collapsed sections to every copy of the stored albums", async () => {
    await storeMyAlbums([outdatedWorldCup(1), plainAlbum(LIGA_2024), outdatedWorldCup(2)]);
    void setStringList(`sticker-history-registry-${WC_2026_ALBUM_ID}`, [
      "2024/05/01",
      "2024/05/02",
    ]);
    void setInt(`sticker-history-${WC_2026_ALBUM_ID}-2024/05/01`, 3);
    void setInt(`sticker-history-${WC_2026_ALBUM_ID}-2024/05/02`, -1);
    void setStringList(`collapsed-sections-${WC_2026_ALBUM_ID}`, ["MEX", "CAN"]);
    void setStringList(`sticker-history-registry-${LIGA_2024}`, ["2024/05/01"]);
    void setStringList(`collapsed-sections-${LIGA_2024}`, ["BAR"]);
    void setStringList("sticker-history-registry-gone_album", ["2024/05/01"]);

    await runAlbumMigrations(catalogue);

    for (const copyNumber of [1, 2]) {
      expect([...LocalStorage.getStickerHistory(WC_2026_ALBUM_ID, copyNumber)]).toEqual([
        ["2024/05/01", 3],
        ["2024/05/02", -1],
      ]);
      expect(LocalStorage.getCollapsedSections(WC_2026_ALBUM_ID, copyNumber)).toEqual([
        "MEX",
        "CAN",
      ]);
    }
    expect(containsKey(`sticker-history-registry-${WC_2026_ALBUM_ID}`)).toBe(false);
    expect(containsKey(`sticker-history-${WC_2026_ALBUM_ID}-2024/05/01`)).toBe(false);
    expect(containsKey(`collapsed-sections-${WC_2026_ALBUM_ID}`)).toBe(false);
    expect(getStringList(`sticker-history-registry-${LIGA_2024}`)).toEqual(["2024/05/01"]);
    expect(getStringList(`collapsed-sections-${LIGA_2024}`)).toEqual(["BAR"]);
    expect(containsKey("sticker-history-registry-gone_album")).toBe(false);
    expect(LocalStorage.getDidMigratePerCopyKeys()).toBe(true);
  });

  it("runs nothing again once both migrations are done", async () => {
    await storeMyAlbums([outdatedWorldCup(1)]);
    await runAlbumMigrations(catalogue);
    await stores.restart();
    await storeMyAlbums([outdatedWorldCup(1)]);
    void setStringList(`collapsed-sections-${WC_2026_ALBUM_ID}`, ["MEX"]);
    void setInt(`sticker-history-${WC_2026_ALBUM_ID}-2024/05/01`, 3);

    await runAlbumMigrations(catalogue);

    expect(catalogue.fetchedAlbumIds).toEqual([WC_2026_ALBUM_ID]);
    expect((await storedMyAlbums())[0]?.sections).toHaveLength(1);
    expect(getStringList(`collapsed-sections-${WC_2026_ALBUM_ID}`)).toEqual(["MEX"]);
    expect(getInt(`sticker-history-${WC_2026_ALBUM_ID}-2024/05/01`)).toBe(3);
  });
});

import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  closeModelStores,
  type ModelStores,
  openModelStores,
} from "../../../tests/support/model_stores";
import { readSourceCatalogue } from "../../../tests/support/source_catalogue";
import { AlbumsLibrary } from "../../classes/albums_library";
import { LocalDatabase } from "../../storage/local_database";
import { getInt, getString, preferenceKeys, setInt, setString } from "../../storage/preferences";
import { currentBackup, restoreCollection, summarizeBackup } from "./collection_backup";
import { settleInterruptedRestore } from "./staged_restore";

let stores: ModelStores;

beforeEach(async () => {
  stores = await openModelStores();
});

afterEach(() => closeModelStores());

async function worldCupLibrary(copies: number[]): Promise<AlbumsLibrary> {
  const album = await readSourceCatalogue().fetchAlbum("world_cup_usa_mex_can_26");
  return new AlbumsLibrary({
    myAlbums: copies.map((copyNumber) => album.copyWith({ copyNumber })),
  });
}

describe("restoring a backup", () => {
  it("replaces the collection's preferences and albums, and keeps the device's own values", async () => {
    void setInt("world_cup_usa_mex_can_26-2-MEX1", 4);
    void setInt("world_cup_usa_mex_can_26-2-MEX2", 1);
    const backup = currentBackup(await worldCupLibrary([2]));
    void setInt("world_cup_usa_mex_can_26-1-ARG1", 1);
    void setInt("world_cup_usa_mex_can_26-2-MEX1", 9);
    void setString("user", '{"id":"this-phone"}');
    void setString("album-last-fetch-date-albums_list", "2026-12-21 01:00:00");
    const previous = currentBackup(await worldCupLibrary([1]));

    await restoreCollection(backup, previous);

    expect(summarizeBackup(backup)).toEqual({ albums: 1, copies: 1, stickers: 2 });
    expect(preferenceKeys().sort()).toEqual([
      "album-last-fetch-date-albums_list",
      "user",
      "world_cup_usa_mex_can_26-2-MEX1",
      "world_cup_usa_mex_can_26-2-MEX2",
    ]);
    expect(getInt("world_cup_usa_mex_can_26-2-MEX1")).toBe(4);
    expect(getString("user")).toBe('{"id":"this-phone"}');
    expect(
      (await LocalDatabase.instance.read())?.myAlbums.map((album) => album.copyNumber),
    ).toEqual([2]);
  });

  it("puts the collection back when the albums cannot be stored, and passes the failure on", async () => {
    void setInt("world_cup_usa_mex_can_26-1-MEX1", 1);
    const backup = { ...currentBackup(await worldCupLibrary([2])), preferences: new Map() };
    const previous = currentBackup(await worldCupLibrary([1]));
    stores.boxes.refusePuts = () => new DOMException("Quota exceeded", "QuotaExceededError");

    await expect(restoreCollection(backup, previous)).rejects.toMatchObject({ storageFull: true });

    expect(getInt("world_cup_usa_mex_can_26-1-MEX1")).toBe(1);
    expect(await LocalDatabase.instance.read()).toBeNull();
  });
});

describe("a restore interrupted before the next start", () => {
  it("is thrown away when it was not staged whole, and finished when it was", async () => {
    void setInt("world_cup_usa_mex_can_26-1-MEX1", 1);
    const database = LocalDatabase.instance;
    await database.write(await worldCupLibrary([1]));
    const journal = database.restoreJournal;
    await journal.stagePreferences(0, [["world_cup_usa_mex_can_26-2-MEX1", 5]]);
    await journal.stageAlbums(database.encode(await worldCupLibrary([2])));

    await settleInterruptedRestore(Promise.resolve());

    expect(await journal.isEmpty()).toBe(true);
    expect(preferenceKeys()).toEqual(["world_cup_usa_mex_can_26-1-MEX1"]);
    expect((await database.read())?.myAlbums.map((album) => album.copyNumber)).toEqual([1]);

    await journal.stagePreferences(0, [["world_cup_usa_mex_can_26-2-MEX1", 5]]);
    await journal.stageAlbums(database.encode(await worldCupLibrary([2])));
    await journal.markReady(1);
    await stores.restart();

    await settleInterruptedRestore(Promise.resolve());

    expect(await journal.isEmpty()).toBe(true);
    expect(preferenceKeys()).toEqual(["world_cup_usa_mex_can_26-2-MEX1"]);
    expect(getInt("world_cup_usa_mex_can_26-2-MEX1")).toBe(5);
    expect((await database.read())?.myAlbums.map((album) => album.copyNumber)).toEqual([2]);
  });
});

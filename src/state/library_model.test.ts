/*
 * Runs the library, copy selection and album view models together over one set of stores and a
 * catalogue, and checks what they show, what their listeners hear and what ends up stored. The
 * stores, the catalogue and the catalogue list are module variables set anew before each test, so
 * models have to be made inside a test. Failures are brought about by setting the catalogue's
 * `outage` or the stores' `refusePuts` after the set-up that has to succeed. A restart is played
 * by `stores.restart()` followed by new models, which then know only what was stored.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished } from "vitest";
import {
  type CollectionModels,
  closeModelStores,
  type ModelStores,
  newCollectionModels,
  openModelStores,
} from "../../tests/support/model_stores";
import { type DocumentCatalogue, readSourceCatalogue } from "../../tests/support/source_catalogue";
import type { Album } from "../classes/album";
import { AlbumsLibrary } from "../classes/albums_library";
import { Status } from "../classes/enums/status";
import * as LocalStorage from "../storage/local_storage";
import { AlbumsNotStoredError } from "../storage/storage_errors";
import { onStorageEvent } from "../storage/storage_status";
import type { ChangeNotifier } from "./change_notifier";

/**
 * The tests tell the two albums apart by size: this one has 980 stickers in 50 sections, the Copa
 * one 296 stickers.
 */
const WC_2026 = "world_cup_usa_mex_can_26";
const COPA_2024 = "copa_america_24";

let stores: ModelStores;
/**
 * The catalogue the models fetch from. The helpers read their own, so `fetchedAlbumIds` lists only
 * what the models asked for.
 */
let catalogue: DocumentCatalogue;
/** The catalogue list, as the album list offers it. */
let albumsList: Album[];

beforeEach(async () => {
  stores = await openModelStores();
  catalogue = readSourceCatalogue();
  // Read apart from `catalogue`, which must not have given out its list yet: the `fetchAlbumsList`
  // test expects the first call to report loading.
  albumsList = await readSourceCatalogue().fetchAlbumsList();
});

afterEach(() => closeModelStores());

/**
 * A list entry as the given copy, without sections, so selecting it has to load the structure. An
 * id missing from the list throws here rather than failing later in an unrelated check.
 */
function entry(albumId: string, copyNumber = 1): Album {
  const album = albumsList.find((candidate) => candidate.id === albumId);
  if (album === undefined) throw new Error(`${albumId} is not in the catalogue list`);
  return album.copyWith({ copyNumber });
}

/**
 * Calling this twice in one test gives separate models over the same stores, which is how the
 * restart tests look at what was kept.
 */
function newModels(): CollectionModels {
  return newCollectionModels(stores, catalogue);
}

/** The copies of the user's albums as "id/copy", first to last. */
function copies(albums: readonly Album[]): string[] {
  return albums.map((album) => `${album.id}/${album.copyNumber}`);
}

/**
 * Reads the database rather than a model, and gives an empty list when nothing was stored.
 */
async function storedCopies(): Promise<string[]> {
  return copies((await stores.database.read())?.myAlbums ?? []);
}

/** Every value `read` gives when the model notifies. */
function recordOnNotify<M extends ChangeNotifier, T>(model: M, read: (model: M) => T): T[] {
  // The array returned keeps growing with later notifications, so call this after the set-up whose
  // notifications should not count. `read` runs during the notification and so catches passing
  // states such as loading.
  const seen: T[] = [];
  model.addListener(() => seen.push(read(model)));
  return seen;
}

/** Stores a library with the given copies of the World Cup 2026 album, with their structure. */
async function storeWorldCupCopies(copyNumbers: readonly number[]): Promise<void> {
  // Writes straight to the database, in the order given, so the stored albums exist before any
  // model does.
  const structure = await readSourceCatalogue().fetchAlbum(WC_2026);
  const myAlbums = copyNumbers.map((copyNumber) => structure.copyWith({ copyNumber }));
  await stores.database.write(new AlbumsLibrary({ myAlbums }));
}

describe("setCollection and setAlbum", () => {
  it("load the stored albums and open one without a catalogue fetch", async () => {
    await storeWorldCupCopies([2, 1]);
    // Stored for copy 2 only, so the count of 3 read below also shows that the counts belong to
    // the copy that was opened.
    void LocalStorage.updateSticker(WC_2026, 2, "MEX1", 3);
    const { library, selection, albumView } = newModels();
    const statuses = recordOnNotify(library, () => albumView.albumStatus);
    const heardByView = recordOnNotify(albumView, () => true);

    await library.setCollection();
    selection.setAlbum(library.myAlbums[0]!);

    expect(copies(library.myAlbums)).toEqual([`${WC_2026}/2`, `${WC_2026}/1`]);
    expect(albumView.stickersAll).toHaveLength(980);
    expect(albumView.stickersAll.find((sticker) => sticker.id === "MEX1")?.count).toBe(3);
    expect(albumView.albumStatus).toBe(Status.initial);
    // The one notification comes from `setCollection`; opening a copy whose counts are already
    // read tells no listener.
    expect(statuses).toEqual([Status.initial]);
    expect(heardByView).toEqual([]);
    expect(catalogue.fetchedAlbumIds).toEqual([]);
  });

  it("leave everything as it was when nothing is stored", async () => {
    const { library, albumView } = newModels();
    const notified = recordOnNotify(library, () => true);

    await library.setCollection();

    expect(notified).toEqual([]);
    expect(library.myAlbums).toEqual([]);
    expect(albumView.stickersWereNotCreated).toBe(true);
  });
});

describe("selectAlbum", () => {
  it("loads the structure, puts the copy first, and stores the selection and the albums", async () => {
    const { library, selection, albumView } = newModels();
    // Gives the user an earlier album that has to move to second place. The listener is added
    // afterwards, so `statuses` covers the second selection alone.
    await selection.selectAlbum(entry(COPA_2024));
    const statuses = recordOnNotify(albumView, (current) => current.albumStatus);

    await selection.selectAlbum(entry(WC_2026, 2).copyWith({ customName: "Grandpa's" }));

    expect(statuses).toEqual([Status.loading, Status.succeed]);
    expect(albumView.album).toMatchObject({ id: WC_2026, copyNumber: 2, customName: "Grandpa's" });
    expect(albumView.album?.sections).toHaveLength(50);
    expect(albumView.stickersAll).toHaveLength(980);
    expect(selection.selectedAlbumId).toBe(WC_2026);
    expect(copies(library.myAlbums)).toEqual([`${WC_2026}/2`, `${COPA_2024}/1`]);
    // The list and the view hold the very same object, not two equal ones; `renameAlbum` compares
    // them by identity to decide which one to show.
    expect(library.myAlbums[0]).toBe(albumView.album);
    expect(await storedCopies()).toEqual([`${WC_2026}/2`, `${COPA_2024}/1`]);
    expect(LocalStorage.getSelectedAlbumId()).toBe(WC_2026);
    expect(LocalStorage.getSelectedCopyNumber()).toBe(2);
    // This store keeps edition ids without copy numbers; the copy number of the selection is
    // checked separately above.
    expect(LocalStorage.getMyAlbums()).toEqual([WC_2026, COPA_2024]);
  });

  it("moves a copy the user already has to the front, once", async () => {
    const { library, selection } = newModels();
    await selection.selectAlbum(entry(WC_2026));
    await selection.selectAlbum(entry(COPA_2024));

    // Copy 1 is owned already, so it must be taken out of its old place before it goes in front;
    // otherwise the list would hold it twice.
    await selection.selectAlbum(entry(WC_2026));

    expect(copies(library.myAlbums)).toEqual([`${WC_2026}/1`, `${COPA_2024}/1`]);
    expect(await storedCopies()).toEqual([`${WC_2026}/1`, `${COPA_2024}/1`]);
  });

  // From the album list the previous copy comes back with its 296 stickers. On the first-run path
  // there is no going back, even though a copy was shown before, so the failed album stays with an
  // empty list.
  it.each([
    { path: "the album list", isFromOnboarding: false, current: COPA_2024, stickers: 296 },
    { path: "the first-run loader", isFromOnboarding: true, current: WC_2026, stickers: 0 },
  ])(
    "that fails from $path leaves $current current with $stickers stickers",
    async ({ isFromOnboarding, current, stickers }) => {
      void LocalStorage.updateSticker(COPA_2024, 1, "ARG1", 2);
      const { library, selection, albumView } = newModels();
      await selection.selectAlbum(entry(COPA_2024));
      // Set only after the Copa album has loaded, so just the next fetch fails.
      catalogue.outage = "fails";
      const statuses = recordOnNotify(albumView, (now) => now.albumStatus);

      await expect(selection.selectAlbum(entry(WC_2026), isFromOnboarding)).rejects.toThrow(
        "Album not found in cache",
      );

      expect(statuses).toEqual([Status.loading, Status.failed]);
      expect(albumView.album?.id).toBe(current);
      expect(selection.selectedAlbumId).toBe(current);
      expect(albumView.stickersAll).toHaveLength(stickers);
      if (stickers > 0) {
        // The stickers of the copy that came back are built with their stored counts, not merely
        // listed.
        expect(albumView.stickersAll.find((sticker) => sticker.id === "ARG1")?.count).toBe(2);
      }
      expect(copies(library.myAlbums)).toEqual([`${COPA_2024}/1`]);
      // The id is stored before the fetch and a failed fetch does not write the old one back, so
      // on both paths the store names the album that was asked for.
      expect(LocalStorage.getSelectedAlbumId()).toBe(WC_2026);
    },
  );

  it("turns section sorting off and forgets the stickers kept visible", async () => {
    const { selection, albumView } = newModels();
    await selection.selectAlbum(entry(COPA_2024));
    albumView.toggleShouldSortSections();
    albumView.setSelectedAlbumFilter("need");
    albumView.updateSticker(albumView.stickersAll[0]!);
    // Makes sure there is something to forget, as the check for 0 at the end would otherwise pass
    // without proving anything.
    expect(albumView.keptVisibleIndexes.size).toBe(1);

    await selection.selectAlbum(entry(WC_2026));

    expect(albumView.shouldSortSections).toBe(false);
    expect(LocalStorage.getShouldSortSections()).toBe(false);
    expect(albumView.keptVisibleIndexes.size).toBe(0);
  });

  it("goes back to the copy shown before when a new copy cannot be stored, and passes the error on", async () => {
    const { library, selection, albumView } = newModels();
    await selection.selectAlbum(entry(WC_2026));
    const statuses = recordOnNotify(albumView, (current) => current.albumStatus);
    // Refusing starts after the first album is stored, so there is a stored copy to go back to.
    stores.boxes.refusePuts = () => new DOMException("Quota exceeded", "QuotaExceededError");

    // The promise is kept so that both checks below look at one rejection; calling `selectAlbum`
    // in each would select twice.
    const failure = selection.selectAlbum(entry(COPA_2024));

    await expect(failure).rejects.toBeInstanceOf(AlbumsNotStoredError);
    await expect(failure).rejects.toMatchObject({ storageFull: true });
    expect(statuses).toEqual([Status.loading, Status.failed]);
    expect(copies(library.myAlbums)).toEqual([`${WC_2026}/1`]);
    expect(albumView.album?.id).toBe(WC_2026);
    expect(albumView.stickersAll).toHaveLength(980);
    // The new copy must leave the stored id list too, or the ids would name an album the database
    // does not hold.
    expect(LocalStorage.getMyAlbums()).toEqual([WC_2026]);
    expect(LocalStorage.getSelectedAlbumId()).toBe(WC_2026);
  });
});

describe("storing the albums fails", () => {
  beforeEach(() => {
    // Outer hooks run first, so the stores are open by now. With null, puts go through and each
    // test can store its own albums before refusing them.
    stores.boxes.refusePuts = null;
  });

  it("keeps the old name of a copy that cannot be renamed", async () => {
    const { library, selection, albumView } = newModels();
    await selection.selectAlbum(entry(WC_2026));
    const notified = recordOnNotify(library, () => true);
    stores.boxes.refusePuts = () => new Error("disk I/O error");

    const failure = library.renameAlbum(entry(WC_2026), "Mine");

    // A plain error is not taken for full storage; only the quota error in the other tests gives
    // `storageFull: true`.
    await expect(failure).rejects.toMatchObject({ storageFull: false });
    // The new name goes into the library after the write, so a failed write leaves nothing to undo
    // or to tell.
    expect(notified).toEqual([]);
    expect(albumView.album?.displayName).toBe("FIFA World Cup 2026");
    expect(library.myAlbums[0]?.customName).toBe("");
  });

  it("brings back a removed copy, and an already owned copy still opens", async () => {
    const { library, selection, albumView } = newModels();
    await selection.selectAlbum(entry(COPA_2024));
    await selection.selectAlbum(entry(WC_2026));
    const failures = recordStorageFailures();
    stores.boxes.refusePuts = () => new DOMException("Quota exceeded", "QuotaExceededError");

    // Unlike a rename, a removal that cannot be stored does not reject: the copy returns to its
    // old second place and the failure is reported as a storage event.
    await library.removeAlbum(entry(COPA_2024));
    expect(copies(library.myAlbums)).toEqual([`${WC_2026}/1`, `${COPA_2024}/1`]);

    await selection.selectAlbum(entry(COPA_2024));
    expect(albumView.album?.id).toBe(COPA_2024);
    expect(albumView.albumStatus).toBe(Status.succeed);
    // One failure from the removal and one from the selection. The selection still succeeds
    // because the copy was stored before and only its move to the front was lost.
    expect(failures).toEqual(["albums full", "albums full"]);
  });
});

/** The storage failures reported from now on, as "store full" or "store failed". */
function recordStorageFailures(): string[] {
  const seen: string[] = [];
  const stop = onStorageEvent((event) => {
    if (event.kind === "failed")
      seen.push(`${event.store} ${event.storageFull ? "full" : "failed"}`);
  });
  // Ends the subscription with the test, so later tests do not add to this list. It needs a
  // running test, so call the helper from inside one.
  onTestFinished(stop);
  return seen;
}

describe("fetchAlbumsList", () => {
  it("reports loading only when a download starts, and stores the list", async () => {
    const { library } = newModels();
    const statuses = recordOnNotify(library, (current) => current.albumsListStatus);

    await library.fetchAlbumsList();
    await library.fetchAlbumsList();

    expect(statuses).toEqual([Status.loading, Status.succeed, Status.succeed]);
    expect(library.albumsList.map((album) => album.id)).toEqual(
      albumsList.map((album) => album.id),
    );
    // List entries carry no sections; the structure comes with the selection of an album.
    expect(library.albumsList[0]?.sections).toEqual([]);
    await stores.restart();
    const restarted = newModels();
    await restarted.library.setCollection();
    // The new library never fetches the list, so these entries can only have come from the stores.
    expect(restarted.library.albumsList).toHaveLength(albumsList.length);
  });

  it("reports a failure and passes the error on, keeping the list it had", async () => {
    const { library } = newModels();
    await library.fetchAlbumsList();
    catalogue.outage = "fails";

    await expect(library.fetchAlbumsList()).rejects.toThrow("Albums list not found in cache");

    expect(library.albumsListStatus).toBe(Status.failed);
    expect(library.albumsList).toHaveLength(albumsList.length);
  });
});

describe("album copies", () => {
  // The lowest free number is taken, not the one after the highest: with 1, 2 and 4 in use, 1 and
  // 2 are passed over and 3 is chosen rather than 5.
  it.each([
    { owned: [1, 2, 4], added: 3 },
    { owned: [2, 3], added: 1 },
    { owned: [], added: 1 },
  ])("with copies $owned, addAlbumCopy selects copy $added", async ({ owned, added }) => {
    await storeWorldCupCopies(owned);
    const { library, selection, albumView } = newModels();
    await library.setCollection();

    // The custom name must not carry over to the new copy, and the entry's own copy number plays
    // no part in the choice.
    await selection.addAlbumCopy(entry(WC_2026, 1).copyWith({ customName: "Mine" }));

    expect(albumView.album).toMatchObject({ copyNumber: added, customName: "" });
    // Copy 1 shows the plain name and higher copies add their number, so copy 3 shows "FIFA World
    // Cup 2026 (3)".
    expect(albumView.album?.displayName).toBe(
      added === 1 ? "FIFA World Cup 2026" : `FIFA World Cup 2026 (${added})`,
    );
    expect(library.myAlbums[0]).toBe(albumView.album);
    expect(library.copiesOfAlbumId(WC_2026)).toBe(owned.length + 1);
  });

  it("adds nothing to ten copies", async () => {
    await storeWorldCupCopies([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    const { library, selection, albumView } = newModels();
    await library.setCollection();
    // Ten copies are the limit, so 10 < 10 refuses another, while an edition with no copies is
    // free to add.
    expect(library.canAddAnotherCopy(WC_2026)).toBe(false);
    expect(library.canAddAnotherCopy(COPA_2024)).toBe(true);

    await selection.addAlbumCopy(entry(WC_2026));

    // `setCollection` shows no copy by itself, so null means that the refused addition selected
    // nothing.
    expect(albumView.album).toBeNull();
    expect(library.myAlbums).toHaveLength(10);
    expect(catalogue.fetchedAlbumIds).toEqual([]);
  });

  // Names are trimmed first. One made of blanks becomes empty, which brings back the default name
  // with the copy number.
  it.each([
    { name: "  Grandpa's album ", customName: "Grandpa's album", shown: "Grandpa's album" },
    { name: " \t ", customName: "", shown: "FIFA World Cup 2026 (2)" },
  ])("renaming to $name shows $shown", async ({ name, customName, shown }) => {
    const { library, selection, albumView } = newModels();
    await selection.selectAlbum(entry(WC_2026, 1));
    await selection.selectAlbum(entry(WC_2026, 2).copyWith({ customName: "Old name" }));

    await library.renameAlbum(entry(WC_2026, 2), name);

    expect(albumView.album?.displayName).toBe(shown);
    expect(library.myAlbums.map((album) => album.displayName)).toEqual([
      shown,
      "FIFA World Cup 2026",
    ]);
    // The custom name is what is stored, not the shown default: blank input leaves an empty string
    // in the database.
    expect((await stores.database.read())?.myAlbums[0]?.customName).toBe(customName);
  });

  it("renames a copy that is not the current one, and ignores a copy the user does not have", async () => {
    const { library, selection, albumView } = newModels();
    await selection.selectAlbum(entry(COPA_2024));
    await selection.selectAlbum(entry(WC_2026));
    const notified = recordOnNotify(library, () => true);

    await library.renameAlbum(entry(COPA_2024), "Copa");
    await library.renameAlbum(entry(COPA_2024, 2), "Nowhere");

    expect(albumView.album?.displayName).toBe("FIFA World Cup 2026");
    expect(library.myAlbums.map((album) => album.displayName)).toEqual([
      "FIFA World Cup 2026",
      "Copa",
    ]);
    // Only the first rename notifies; the second finds no copy 2 of the edition and returns early.
    expect(notified).toHaveLength(1);
  });

  it("removes a copy from the user's albums but keeps its counts", async () => {
    const { library, selection, albumView } = newModels();
    await selection.selectAlbum(entry(WC_2026, 2));
    albumView.updateSticker(albumView.stickersAll[0]!);
    // Makes copy 1 the current one, so the copy removed next is not the one on show.
    await selection.selectAlbum(entry(WC_2026, 1));

    await library.removeAlbum(entry(WC_2026, 2));

    expect(copies(library.myAlbums)).toEqual([`${WC_2026}/1`]);
    await stores.restart();
    const restarted = newModels();
    await restarted.library.setCollection();
    expect(copies(restarted.library.myAlbums)).toEqual([`${WC_2026}/1`]);
    // The sticker object comes from copy 1's list and only says which sticker is meant; the entry
    // for copy 2 picks the count, still 1 after the removal and the restart.
    expect(LocalStorage.getStickerCount(entry(WC_2026, 2), albumView.stickersAll[0]!)).toBe(1);
  });
});

describe("view settings", () => {
  it("keep the sort flag across a restart, and the search text and filter in memory", async () => {
    const { albumView } = newModels();
    albumView.toggleShouldSortSections();
    albumView.setSearchText("arg");
    albumView.setSelectedAlbumFilter("swaps");

    await stores.restart();
    const restarted = newModels();
    expect(restarted.albumView.shouldSortSections).toBe(true);
    expect(restarted.albumView.searchText).toBe("");
    expect(restarted.albumView.selectedAlbumFilter).toBe("all");
    // The old view still has its text, so the empty one above comes from starting anew and not
    // from a search text that was never set.
    expect(albumView.searchText).toBe("arg");
  });
});

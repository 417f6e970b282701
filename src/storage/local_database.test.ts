import { describe, expect, it } from "vitest";
import { MemoryBoxBackend } from "../../tests/support/box_backend_memory";
import { raw } from "../../tests/support/raw_bytes";
import { Album } from "../classes/album";
import { AlbumSection } from "../classes/album_section";
import { AlbumsLibrary } from "../classes/albums_library";
import { StickerColor } from "../classes/enums/sticker_color";
import { StickerStatus } from "../classes/enums/sticker_status";
import { Sticker } from "../classes/sticker";
import type { BoxBackend } from "../platform/box_backend/box_backend";
import {
  ALBUMS_LIBRARY_BOX,
  ALBUMS_LIBRARY_KEY,
  albumCopyKey,
  LocalDatabase,
} from "./local_database";
import { AlbumsRecordUnreadableError } from "./storage_errors";

async function openDatabase(backend: BoxBackend = new MemoryBoxBackend()): Promise<LocalDatabase> {
  const database = new LocalDatabase(backend);
  await database.init();
  return database;
}

function library(name: string, counts: number[]): AlbumsLibrary {
  const stickers = counts.map(
    (count, index) =>
      new Sticker({
        id: `${index + 1}`,
        index,
        label: `${index + 1}`,
        color: index === 0 ? StickerColor.gold : StickerColor.normal,
        count,
      }),
  );
  const album = new Album({
    id: "wc26",
    name,
    category: "football",
    year: "2026",
    sections: [new AlbumSection({ title: "ARG Argentina", code: "ARG", stickers })],
  });
  return new AlbumsLibrary({ albumsList: [album.copyWith({ sections: [] })], myAlbums: [album] });
}

describe("LocalDatabase", () => {
  it("reads nothing before the first write", async () => {
    expect(await (await openDatabase()).read()).toBeNull();
  });

  it("gives back the written library after a restart, every sticker missing with count 0", async () => {
    const backend = new MemoryBoxBackend();
    await (await openDatabase(backend)).write(library("Mundial", [1, 3, 0]));

    const stored = await (await openDatabase(backend)).read();
    expect(stored).toStrictEqual(library("Mundial", [0, 0, 0]));
    const stickers = stored!.myAlbums[0]!.sections[0]!.stickers;
    expect(stickers.map((s) => [s.count, s.status])).toEqual(
      Array(3).fill([0, StickerStatus.missing]),
    );
  });

  it("replaces the previous record on each write", async () => {
    const database = await openDatabase();
    await database.write(library("First", [0]));
    await database.write(library("Second", [0, 0]));
    const stored = await database.read();
    expect(stored!.myAlbums.map((album) => album.name)).toEqual(["Second"]);
    expect(stored!.myAlbums[0]!.sections[0]!.stickers).toHaveLength(2);
  });

  it("stores the record as a type-0 record under its key in its box", async () => {
    const backend = new MemoryBoxBackend();
    await (await openDatabase(backend)).write(new AlbumsLibrary());
    const box = await backend.openBox(ALBUMS_LIBRARY_BOX);
    expect([...(await box.get(ALBUMS_LIBRARY_KEY))!]).toEqual(
      raw.record(0, [
        [0, raw.list()],
        [1, raw.list()],
      ]),
    );
  });

  it("opens its box once, by name, for all its reads and writes", async () => {
    const backend = new MemoryBoxBackend();
    const opened: string[] = [];
    const database = await openDatabase({
      openBox: (name) => {
        opened.push(name);
        return backend.openBox(name);
      },
    });

    await database.write(library("Mundial", [1]));
    await database.read();
    await database.read();

    expect(opened).toEqual(["albumsLibraryBox"]);
  });

  it("can be initialised twice", async () => {
    const database = await openDatabase();
    await database.init();
    await database.write(library("Mundial", [0]));
    expect(await database.read()).not.toBeNull();
  });

  it.each<[string, number[], string]>([
    ["a cut record", raw.record(0, [[0, raw.list()]]).slice(0, 5), "Not enough bytes available."],
    ["a value that is no library", raw.text("albums"), "is not an albums library"],
    ["a library without its catalogue list", raw.record(0, []), "field 0 (albumsList) is missing"],
  ])("fails to read %s", async (_name, bytes, message) => {
    const backend = new MemoryBoxBackend();
    await (await backend.openBox(ALBUMS_LIBRARY_BOX)).put(
      ALBUMS_LIBRARY_KEY,
      Uint8Array.from(bytes),
    );
    await expect((await openDatabase(backend)).read()).rejects.toThrow(message);
  });

  it("tells a damaged record from a store that cannot be reached", async () => {
    const backend = new MemoryBoxBackend();
    const box = await backend.openBox(ALBUMS_LIBRARY_BOX);
    await box.put(ALBUMS_LIBRARY_KEY, Uint8Array.from(raw.text("albums")));
    await expect((await openDatabase(backend)).read()).rejects.toBeInstanceOf(
      AlbumsRecordUnreadableError,
    );

    const unreachable: BoxBackend = {
      openBox: async (name) => ({
        ...(await backend.openBox(name)),
        get: () =>
          Promise.reject(new DOMException("The database is closing.", "InvalidStateError")),
      }),
    };
    const failure = (await openDatabase(unreachable)).read();
    await expect(failure).rejects.toThrow("The database is closing.");
    await expect(failure).rejects.not.toBeInstanceOf(AlbumsRecordUnreadableError);
  });

  it("refuses to write before its adapters are registered", async () => {
    await expect(
      new LocalDatabase(new MemoryBoxBackend()).write(new AlbumsLibrary()),
    ).rejects.toThrow("No adapter is registered for type id 0");
  });
});

describe("LocalDatabase, one record per copy", () => {
  /** Three copies: two of "wc26" and one of an album whose id a file name cannot hold. */
  function threeCopies(): AlbumsLibrary {
    const { albumsList, myAlbums } = library("Mundial", [0, 0]);
    const first = myAlbums[0]!;
    const other = first.copyWith({ id: "liga/24-25", name: "Liga" });
    return new AlbumsLibrary({
      albumsList,
      myAlbums: [first, first.copyWith({ copyNumber: 2, customName: "Spare" }), other],
    });
  }

  /** A backend that lists the record keys it was given to store, in order. */
  function recordingBackend() {
    const backend = new MemoryBoxBackend();
    const puts: string[] = [];
    return {
      puts,
      backend: {
        openBox: async (name: string) => {
          const box = await backend.openBox(name);
          return {
            ...box,
            put: (key: string, bytes: Uint8Array) => {
              puts.push(key);
              return box.put(key, bytes);
            },
          };
        },
      } satisfies BoxBackend,
    };
  }

  it("stores each copy's structure apart, and writes again only what changed", async () => {
    const { backend, puts } = recordingBackend();
    const database = await openDatabase(backend);
    const stored = threeCopies();
    await database.write(stored);
    expect(puts).toEqual([
      "albumCopyKey-wc26-1",
      "albumCopyKey-wc26-2",
      "albumCopyKey-liga-2f24-2d25-1",
      ALBUMS_LIBRARY_KEY,
    ]);

    // A rename: the albums record. A copy loaded afresh, its structure as stored: the albums
    // record again. Then with a structure republished since: that copy's structure too.
    puts.length = 0;
    const renamed = stored.myAlbums[1]!.copyWith({ customName: "Grandpa's" });
    await database.write(stored.copyWith({ myAlbums: stored.myAlbums.with(1, renamed) }));
    const liga = stored.myAlbums[2]!;
    const readAgain = liga.copyWith({
      sections: liga.sections.map((section) =>
        section.copyWith({ stickers: section.stickers.map((sticker) => new Sticker(sticker)) }),
      ),
    });
    await database.write(stored.copyWith({ myAlbums: [readAgain, renamed, stored.myAlbums[0]!] }));
    const reloaded = liga.copyWith({
      sections: [liga.sections[0]!.copyWith({ title: "ARG Argentina (2nd print)" })],
    });
    await database.write(stored.copyWith({ myAlbums: [reloaded, renamed, stored.myAlbums[0]!] }));
    expect(puts).toEqual([
      ALBUMS_LIBRARY_KEY,
      ALBUMS_LIBRARY_KEY,
      albumCopyKey(reloaded),
      ALBUMS_LIBRARY_KEY,
    ]);

    const restarted = await openDatabase(backend);
    const forStart = await restarted.readForStart();
    expect(forStart!.myAlbums.map((album) => [album.displayName, album.sections.length])).toEqual([
      ["Liga", 1],
      ["Grandpa's", 0],
      ["Mundial", 0],
    ]);
    expect(await restarted.withStructures(forStart!)).toStrictEqual(await restarted.read());
    expect((await restarted.read())!.myAlbums.map((album) => album.sections)).toStrictEqual(
      [reloaded, renamed, stored.myAlbums[0]!].map((album) => album.sections),
    );
  });

  it("reads a library stored whole, as earlier versions and a restore store it, and splits it at the next start", async () => {
    const backend = new MemoryBoxBackend();
    const whole = threeCopies();
    const earlier = await openDatabase(backend);
    await earlier.writeRecord(earlier.encode(whole));

    const database = await openDatabase(backend);
    expect(await database.readForStart()).toStrictEqual(whole);
    const box = await backend.openBox(ALBUMS_LIBRARY_BOX);
    const record = await (await openDatabase(backend)).readForStart();
    expect(record!.myAlbums.slice(1).every((album) => album.sections.length === 0)).toBe(true);
    expect(await box.get(albumCopyKey(whole.myAlbums[2]!))).toBeDefined();
    expect(await (await openDatabase(backend)).read()).toStrictEqual(whole);
  });
});

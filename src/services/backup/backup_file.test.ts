import { beforeAll, describe, expect, it } from "vitest";
import { readSourceCatalogue } from "../../../tests/support/source_catalogue";
import { AlbumsLibrary } from "../../classes/albums_library";
import {
  BACKUP_FORMAT,
  type BackupContent,
  type BackupProblem,
  readBackupFile,
  writeBackupFile,
} from "./backup_file";

// biome-ignore lint/suspicious/noExplicitAny: the tests reach into the parsed file as they please
type JsonDocument = any;

let content: BackupContent;
let file: string;

beforeAll(async () => {
  const catalogue = readSourceCatalogue();
  const worldCup = await catalogue.fetchAlbum("world_cup_usa_mex_can_26");
  const copa = await catalogue.fetchAlbum("copa_america_24");
  const albumsList = await catalogue.fetchAlbumsList();
  content = {
    createdAt: new Date("2026-12-21T01:50:00.000Z"),
    library: new AlbumsLibrary({
      albumsList,
      myAlbums: [worldCup.copyWith({ copyNumber: 2, customName: "Grandpa's" }), worldCup, copa],
    }),
    preferences: new Map<string, string | number | boolean | readonly string[]>([
      ["world_cup_usa_mex_can_26-2-ARG1", 3],
      ["sticker-history-registry-world_cup_usa_mex_can_26-2", ["2026/12/20", "2026/12/21"]],
      ["sticker-history-world_cup_usa_mex_can_26-2-2026/12/21", -1],
      ["lock-album", true],
      ["started-date", "2026-12-01"],
      ["collapsed-sections-copa_america_24-1", []],
    ]),
  };
  file = await writeBackupFile(content);
});

/** The file with its document changed by `edit`, written again without a new checksum. */
function edited(edit: (document: JsonDocument) => void): string {
  const document = JSON.parse(file);
  edit(document);
  return JSON.stringify(document);
}

describe("a backup file", () => {
  it("reads back everything it was written from, field by field", async () => {
    const read = await readBackupFile(file);

    expect(read.createdAt).toEqual(content.createdAt);
    expect(read.library).toEqual(content.library);
    expect([...read.preferences]).toEqual([...content.preferences]);
  });

  it("still reads when it was pretty-printed, since the checksum covers the content's values", async () => {
    const pretty = JSON.stringify(JSON.parse(file), null, 2);

    expect((await readBackupFile(pretty)).library).toEqual(content.library);
  });

  it.each<[string, () => string, BackupProblem, string]>([
    ["an empty file", () => "", "notBackup", "not JSON"],
    ["a picture", () => "\u0089PNG\r\n\u001a\n", "notBackup", "not JSON"],
    ["another app's JSON", () => '{"albums": []}', "notBackup", `not a ${BACKUP_FORMAT}`],
    ["a JSON list", () => "[1, 2]", "notBackup", `not a ${BACKUP_FORMAT}`],
    ["a file cut off half-way", () => file.slice(0, file.length / 2), "damaged", "ends too early"],
    ["a file cut off by one character", () => file.slice(0, -1), "damaged", "ends too early"],
    [
      "a changed count",
      () =>
        file.replace('"world_cup_usa_mex_can_26-2-ARG1":3', '"world_cup_usa_mex_can_26-2-ARG1":4'),
      "checksumMismatch",
      "does not match",
    ],
    [
      "a newer version",
      () => edited((document) => (document.version = 2)),
      "newerVersion",
      "version 2",
    ],
    ["no version", () => edited((document) => delete document.version), "damaged", "version"],
    [
      "no checksum",
      () => edited((document) => delete document.checksum),
      "damaged",
      '"checksum" is missing',
    ],
    [
      "an unknown top-level field",
      () => edited((document) => (document.extra = 1)),
      "damaged",
      '"extra" is unknown',
    ],
  ])("refuses %s", async (_, text, problem, message) => {
    const failure = readBackupFile(text());

    await expect(failure).rejects.toMatchObject({ name: "BackupFileError", problem });
    await expect(failure).rejects.toThrow(message);
  });

  it.each<[string, (content: JsonDocument) => void, string]>([
    [
      "a sticker colour",
      (c) => (c.library.myAlbums[0].sections[0].stickers[0].color = "red"),
      "color",
    ],
    ["a copy number", (c) => (c.library.myAlbums[0].copyNumber = 0), "copyNumber"],
    [
      "a fractional index",
      (c) => (c.library.myAlbums[0].sections[0].stickers[0].index = 1.5),
      "index",
    ],
    [
      "a missing section field",
      (c) => delete c.library.myAlbums[1].sections[0].tradeCode,
      "tradeCode",
    ],
    ["a count stored as an object", (c) => (c.preferences.x = { n: 1 }), '"x"'],
    ["a list with a number", (c) => (c.preferences.y = ["a", 1]), '"y"'],
    ["an unreadable time", (c) => (c.createdAt = "yesterday"), "createdAt"],
  ])("refuses %s that does not fit, even with a matching checksum", async (_, edit, field) => {
    const document = JSON.parse(file);
    edit(document.content);
    const contentJson = JSON.stringify(document.content);
    const digest = await crypto.subtle.digest("SHA-256", new TextEncoder().encode(contentJson));
    document.checksum = `sha256:${Buffer.from(digest).toString("hex")}`;

    const failure = readBackupFile(JSON.stringify(document));

    await expect(failure).rejects.toMatchObject({ problem: "damaged" });
    await expect(failure).rejects.toThrow(field);
  });
});

describe("a backup whose stored values cannot be right", () => {
  /** The file with the given preferences set, checksummed again as a sound file is. */
  async function withPreferences(entries: Record<string, unknown>): Promise<string> {
    const document = JSON.parse(file);
    Object.assign(document.content.preferences, entries);
    const contentJson = JSON.stringify(document.content);
    const digest = await crypto.subtle.digest("SHA-256", new TextEncoder().encode(contentJson));
    document.checksum = `sha256:${Buffer.from(digest).toString("hex")}`;
    return JSON.stringify(document);
  }

  const ARG1 = "world_cup_usa_mex_can_26-2-ARG1";
  it.each<[string, string, unknown, string | undefined]>([
    ["a negative count", ARG1, -5, "ARG 1, Grandpa's"],
    ["the largest safe integer as a count", ARG1, 2 ** 53 - 1, "ARG 1, Grandpa's"],
    ["a count above the editor's limit", ARG1, 1000, "ARG 1, Grandpa's"],
    ["a text as a count", ARG1, "ten", "ARG 1, Grandpa's"],
    ["true as a count", ARG1, true, "ARG 1, Grandpa's"],
    ["a count of a sticker the backup does not hold", "copa_america_24-9-ZZZ", -1, undefined],
    ["a fractional day of history", "sticker-history-copa_america_24-1-2026/12/21", 0.5, undefined],
    ["a copy number of 0 selected", "selected-album-copy-number", 0, undefined],
    ["a text as the album lock", "lock-album", "yes", undefined],
    ["a list as a lock", "lock-album", ["true"], undefined],
    ["a key this app never writes", "favourite-colour", "blue", undefined],
  ])("refuses %s, naming the entry", async (_, key, value, label) => {
    const failure = readBackupFile(await withPreferences({ [key]: value }));

    await expect(failure).rejects.toMatchObject({
      problem: "damaged",
      badEntry: { key, value, label },
    });
    await expect(failure).rejects.toThrow(`"${key}"`);
  });

  it("names the first bad entry of several, in the file's order", async () => {
    const badLater = { "lock-album": 3, "started-date": "never" };

    await expect(readBackupFile(await withPreferences(badLater))).rejects.toMatchObject({
      badEntry: { key: "lock-album" },
    });
    await expect(
      readBackupFile(await withPreferences({ ...badLater, [ARG1]: -5 })),
    ).rejects.toMatchObject({ badEntry: { key: ARG1 } });
  });

  it.each([0, 999])("takes a count of %i", async (count) => {
    const read = await readBackupFile(await withPreferences({ [ARG1]: count }));

    expect(read.preferences.get(ARG1)).toBe(count);
  });
});

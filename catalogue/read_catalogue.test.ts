/*
 * Runs `readCatalogue` on small sources written to a fresh temporary directory for each test.
 * Valid sources must come back complete, and each broken set must raise a `CatalogueSourceError`
 * that names the file and field at fault.
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { fixtureAlbum, fixtureList, temporaryDirectory, writeSources } from "./catalogue_fixture";
import { readCatalogue } from "./read_catalogue";
import { CatalogueSourceError } from "./validate_source";

/**
 * Returns the error so that tests can inspect its fields. Errors of another class are rethrown, so
 * a crash is not taken for a rejection, and accepted sources fail the test.
 */
function readFailure(sourcesDir: string): CatalogueSourceError {
  try {
    readCatalogue(sourcesDir);
  } catch (error) {
    if (error instanceof CatalogueSourceError) return error;
    throw error;
  }
  throw new Error("the sources were accepted");
}

describe("readCatalogue", () => {
  it("reads the list and every album file, listed or not", () => {
    const dir = temporaryDirectory();
    writeSources(dir, fixtureList(["mini_cup_26"]), [
      fixtureAlbum(),
      fixtureAlbum("old_cup_22", "O"),
    ]);
    const catalogue = readCatalogue(dir);
    expect(catalogue.list.source.albums).toEqual(["mini_cup_26"]);
    // The order comes from the sorted file names, not from the list.
    expect(catalogue.albums.map((album) => album.source.id)).toEqual(["mini_cup_26", "old_cup_22"]);
  });

  it("names the album file of a source without year", () => {
    const dir = temporaryDirectory();
    const album = fixtureAlbum();
    delete album.year;
    writeSources(dir, fixtureList(["mini_cup_26"]), [album]);
    const error = readFailure(dir);
    // The full path is expected because the temporary directory lies outside the working
    // directory, so `readCatalogue` does not shorten it.
    expect(error.file).toBe(join(dir, "albums", "mini_cup_26.json"));
    expect(error.message).toBe(`${join(dir, "albums", "mini_cup_26.json")}: "year" is missing`);
  });

  it.each([
    {
      problem: "a listed album without a file",
      // The second listed id is the one without a file, hence index 1 in the expected field.
      write: (dir: string) =>
        writeSources(dir, fixtureList(["mini_cup_26", "gone_cup_18"]), [fixtureAlbum()]),
      file: "albums_list.json",
      field: "albums[1]",
    },
    {
      problem: "an album file named after another id",
      write: (dir: string) =>
        writeSources(dir, fixtureList(["mini_cup_26"]), [fixtureAlbum()], ["mini_cup.json"]),
      file: join("albums", "mini_cup.json"),
      field: "id",
    },
    {
      problem: "two albums with the same trade indicator, which would accept each other's codes",
      // The fixture's default indicator is also "M". Files are checked in name order, so
      // "other_cup_22.json" comes second and is the one blamed.
      write: (dir: string) =>
        writeSources(dir, fixtureList(["mini_cup_26"]), [
          fixtureAlbum(),
          fixtureAlbum("other_cup_22", "M"),
        ]),
      file: join("albums", "other_cup_22.json"),
      field: "tradeIndicator",
    },
  ])("rejects $problem", ({ write, file, field }) => {
    const dir = temporaryDirectory();
    write(dir);
    const error = readFailure(dir);
    expect(error.file).toBe(join(dir, file));
    expect(error.field).toBe(field);
  });

  it("names the file that is not JSON", () => {
    const dir = temporaryDirectory();
    writeSources(dir, fixtureList(["mini_cup_26"]), [fixtureAlbum()]);
    // Overwrites the valid file just written; the comma before the closing brace is not allowed in
    // JSON.
    writeFileSync(join(dir, "albums", "mini_cup_26.json"), '{ "id": "mini_cup_26", }');
    expect(readFailure(dir).message).toMatch(/mini_cup_26\.json: is not readable JSON/);
  });
});

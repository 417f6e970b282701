/*
 * Runs the bundle writer on real files in temporary directories and checks both the bytes on disk
 * and what the Firestore SDK makes of them. Some tests compare output directories as text; others
 * load the written bundles into a Firestore instance with an empty memory cache and read the
 * documents back from that cache, without a server. Republishing tests call the writer repeatedly
 * on one output directory, because the bundles left there by one run are what the next is checked
 * against.
 */
import { readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { deleteApp, initializeApp } from "firebase/app";
import {
  doc,
  type Firestore,
  getDocFromCache,
  initializeFirestore,
  loadBundle,
  memoryLocalCache,
  terminate,
} from "firebase/firestore";
import { describe, expect, it } from "vitest";
import { firebaseWebConfig } from "../src/config";
import { albumEntryMap, albumStructureMap } from "./catalogue_documents";
import {
  type FixtureSource,
  fixtureAlbum,
  fixtureList,
  temporaryDirectory,
  writeSources,
} from "./catalogue_fixture";
import { readCatalogue } from "./read_catalogue";
import { CatalogueSourceError } from "./validate_source";
import {
  bundlesProjectId,
  DEFAULT_SOURCES_DIR,
  writeBundles,
  writeBundlesIfStale,
} from "./write_bundles";

const PROJECT_ID = "zampora-demo";
/**
 * Keeps app names unique, since initializeApp refuses a name already in use with other options.
 */
let appCount = 0;

async function withFirestore(
  projectId: string,
  use: (db: Firestore) => Promise<void>,
): Promise<void> {
  appCount += 1;
  const app = initializeApp({ projectId, apiKey: "x", appId: "x" }, `catalogue-test-${appCount}`);
  const db = initializeFirestore(app, { localCache: memoryLocalCache() });
  try {
    await use(db);
  } finally {
    // Runs even when an expectation in `use` fails. Firestore is shut down before the app that
    // owns it is deleted.
    await terminate(db);
    await deleteApp(app);
  }
}

/** The bundle as text: the one form that loadBundle takes both in Node (which refuses an
 * ArrayBuffer) and in browsers. */
function readBundle(outputDir: string, name: string): string {
  return readFileSync(join(outputDir, name), "utf8");
}

async function loadFile(db: Firestore, outputDir: string, name: string) {
  return await loadBundle(db, readBundle(outputDir, name));
}

/**
 * getDocFromCache rejects when the document is not cached and does not ask the server, so a result
 * shows that a loaded bundle delivered it.
 */
async function cachedData(db: Firestore, collection: string, id: string) {
  return (await getDocFromCache(doc(db, collection, id))).data();
}

/**
 * One map of file name to text lets a single toEqual catch a missing, extra or changed file.
 */
function outputFiles(outputDir: string): Record<string, string> {
  return Object.fromEntries(
    readdirSync(outputDir).map((name) => [name, readFileSync(join(outputDir, name), "utf8")]),
  );
}

/** Sources of one listed album in a fresh directory, with an empty output directory beside. */
function fixtureCatalogue(album: FixtureSource = fixtureAlbum()) {
  const sourcesDir = temporaryDirectory();
  const outputDir = temporaryDirectory();
  writeSources(sourcesDir, fixtureList([String(album.id)]), [album]);
  return { sourcesDir, outputDir, projectId: PROJECT_ID };
}

/**
 * Reverses keys at every depth but keeps array order, which carries meaning: { id, label } becomes
 * { label, id }, while the stickers stay in sequence.
 */
function reversedKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(reversedKeys);
  if (typeof value !== "object" || value === null) return value;
  return Object.fromEntries(
    Object.entries(value)
      .reverse()
      .map(([key, item]) => [key, reversedKeys(item)]),
  );
}

describe("writeBundles", () => {
  it("writes the same bytes from the same sources", () => {
    const first = temporaryDirectory();
    const second = temporaryDirectory();
    writeBundles({ outputDir: first, projectId: PROJECT_ID });
    writeBundles({ outputDir: second, projectId: PROJECT_ID });
    // Rules out two empty directories comparing as equal. With no sourcesDir given, the writer
    // uses the repository's own sources.
    expect(Object.keys(outputFiles(first))).toContain("world_cup_usa_mex_can_26");
    expect(outputFiles(second)).toEqual(outputFiles(first));
  });

  it("writes the same bytes whatever the key order inside the source files", () => {
    const original = fixtureCatalogue();
    const reordered = fixtureCatalogue(reversedKeys(fixtureAlbum()) as FixtureSource);
    writeBundles(original);
    writeBundles(reordered);
    expect(outputFiles(reordered.outputDir)).toEqual(outputFiles(original.outputDir));
  });

  it("writes bundles that Firestore loads and reads back as the embedded catalogue", async () => {
    const outputDir = temporaryDirectory();
    writeBundles({ outputDir, projectId: PROJECT_ID });
    const catalogue = readCatalogue(DEFAULT_SOURCES_DIR);
    await withFirestore(PROJECT_ID, async (db) => {
      const progress = await loadFile(db, outputDir, "albums_list");
      expect(progress).toMatchObject({
        taskState: "Success",
        documentsLoaded: 1,
        totalDocuments: 1,
      });
      expect(progress.bytesLoaded).toBe(progress.totalBytes);
      // Follows the order of the list source rather than that of catalogue.albums, as the list
      // document does.
      const listed = catalogue.list.source.albums.map(
        (id) => catalogue.albums.find((album) => album.source.id === id)!.source,
      );
      expect(await cachedData(db, "albums_list", "albums_list")).toEqual({
        albums_list: listed.map(albumEntryMap),
      });

      for (const { source } of catalogue.albums) {
        expect((await loadFile(db, outputDir, source.id)).taskState).toBe("Success");
        expect(await cachedData(db, "albums_structure_list", source.id)).toEqual(
          albumStructureMap(source),
        );
      }
    });
  });

  it("names the documents after the project id of VITE_FIREBASE_PROJECT_ID when it is set", async () => {
    expect(bundlesProjectId({})).toBe(firebaseWebConfig.projectId);
    expect(bundlesProjectId({ VITE_FIREBASE_PROJECT_ID: "" })).toBe(firebaseWebConfig.projectId);
    const projectId = bundlesProjectId({ VITE_FIREBASE_PROJECT_ID: "zampora-staging" });
    expect(projectId).toBe("zampora-staging");

    const catalogue = { ...fixtureCatalogue(), projectId };
    writeBundles(catalogue);
    // The instance uses the bundle's project id, because the document names inside the bundle
    // carry it.
    await withFirestore("zampora-staging", async (db) => {
      expect((await loadFile(db, catalogue.outputDir, "mini_cup_26")).taskState).toBe("Success");
      expect(await cachedData(db, "albums_structure_list", "mini_cup_26")).toMatchObject({
        name: "Mini Cup",
      });
    });
  });

  it("republishes an album with a later version so that a phone holding the old one takes it", async () => {
    const album = fixtureAlbum();
    const catalogue = fixtureCatalogue(album);
    writeBundles(catalogue);
    const before = {
      list: readBundle(catalogue.outputDir, "albums_list"),
      album: readBundle(catalogue.outputDir, "mini_cup_26"),
    };

    // The fixture is dated 2026-01-01T00:00:00Z, so February counts as later and the writer
    // accepts the changed content. The list source keeps its version, but its bundle takes the
    // latest date among the list and its albums, so it moves to February too.
    album.version = "2026-02-01T00:00:00Z";
    album.name = "Mini Cup 2026";
    (album.sections as { stickers: { label: string }[] }[])[0]!.stickers[1]!.label = "2a";
    writeSources(catalogue.sourcesDir, fixtureList(["mini_cup_26"]), [album]);
    writeBundles(catalogue);

    await withFirestore(PROJECT_ID, async (db) => {
      // The old bundles go into the same cache first. The SDK skips a bundle that is not newer
      // than the one already loaded under its id, so the new texts appear only if both dates rose.
      await loadBundle(db, before.list);
      await loadBundle(db, before.album);
      await loadFile(db, catalogue.outputDir, "albums_list");
      await loadFile(db, catalogue.outputDir, "mini_cup_26");
      const structure = await cachedData(db, "albums_structure_list", "mini_cup_26");
      expect(structure?.name).toBe("Mini Cup 2026");
      expect(structure?.sections[0].stickers[1]).toEqual({ id: "CIV2", label: "2a" });
      const list = await cachedData(db, "albums_list", "albums_list");
      expect(list?.albums_list[0].name).toBe("Mini Cup 2026");
    });
  });

  // `file` is the source that must be blamed. A renamed album changes its own bundle and the list
  // bundle, but the album is checked first, so the error names the album source. Reordering
  // changes only the list bundle, so there the error names albums_list.json.
  it.each([
    {
      change: "an album's content",
      edit: (album: FixtureSource, list: FixtureSource) => {
        album.name = "Renamed Cup";
        return { album, list };
      },
      file: join("albums", "mini_cup_26.json"),
    },
    {
      change: "the order of the albums list",
      edit: (album: FixtureSource, list: FixtureSource) => ({
        album,
        list: { ...list, albums: [...(list.albums as string[])].reverse() },
      }),
      file: "albums_list.json",
    },
  ])("refuses a change of $change without a later version, writing nothing", ({ edit, file }) => {
    const sourcesDir = temporaryDirectory();
    const outputDir = temporaryDirectory();
    const options = { sourcesDir, outputDir, projectId: PROJECT_ID };
    const albums = [fixtureAlbum(), fixtureAlbum("old_cup_22", "O")];
    writeSources(sourcesDir, fixtureList(["mini_cup_26", "old_cup_22"]), albums);
    writeBundles(options);
    const published = outputFiles(outputDir);

    const edited = edit(albums[0]!, fixtureList(["mini_cup_26", "old_cup_22"]));
    writeSources(sourcesDir, edited.list, [edited.album, albums[1]!]);
    // Caught by hand so that `file` and `field` can be checked. If nothing is thrown, this stays
    // undefined and the instance check fails.
    let failure: unknown;
    try {
      writeBundles(options);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(CatalogueSourceError);
    expect((failure as CatalogueSourceError).file).toBe(join(sourcesDir, file));
    expect((failure as CatalogueSourceError).field).toBe("version");
    expect((failure as Error).message).toContain("must be later than 2026-01-01T00:00:00Z");
    // The writer checks all bundles before its first write, so the directory must be exactly as
    // the first run left it.
    expect(outputFiles(outputDir)).toEqual(published);
  });
});

describe("writeBundlesIfStale", () => {
  it("writes only bundles whose bytes change and removes those without a source", () => {
    const sourcesDir = temporaryDirectory();
    const outputDir = temporaryDirectory();
    const options = { sourcesDir, outputDir, projectId: PROJECT_ID };
    const mini = fixtureAlbum();
    const old = fixtureAlbum("old_cup_22", "O");
    writeSources(sourcesDir, fixtureList(["mini_cup_26", "old_cup_22"]), [mini, old]);
    // The dot keeps this name from matching the pattern for bundle files, so the removal step must
    // leave it alone.
    writeFileSync(join(outputDir, "notes.txt"), "not a bundle");

    const names = (report: ReturnType<typeof writeBundlesIfStale>) => ({
      written: report.written.map((bundle) => bundle.name),
      removed: report.removed,
    });
    expect(names(writeBundlesIfStale(options))).toEqual({
      written: ["mini_cup_26", "old_cup_22", "albums_list"],
      removed: [],
    });
    expect(names(writeBundlesIfStale(options))).toEqual({ written: [], removed: [] });

    // Only the date changes. It is part of the bundle's bytes, so the album is written again, and
    // the list follows because its own date becomes March as well.
    mini.version = "2026-03-01T00:00:00Z";
    writeSources(sourcesDir, fixtureList(["mini_cup_26", "old_cup_22"]), [mini, old]);
    expect(names(writeBundlesIfStale(options))).toEqual({
      written: ["mini_cup_26", "albums_list"],
      removed: [],
    });

    rmSync(join(sourcesDir, "albums", "old_cup_22.json"));
    // Dropping an album changes the list's content, and the album had already moved the list
    // bundle to 2026-03-01, so the list needs a version after that. The remaining album's bytes
    // stay the same and it is not written.
    writeSources(sourcesDir, fixtureList(["mini_cup_26"], "2026-04-01T00:00:00Z"), [mini]);
    expect(names(writeBundlesIfStale(options))).toEqual({
      written: ["albums_list"],
      removed: ["old_cup_22"],
    });
    expect(readdirSync(outputDir).sort()).toEqual(["albums_list", "mini_cup_26", "notes.txt"]);
  });

  it("rewrites bundles for another project id", () => {
    const catalogue = fixtureCatalogue();
    writeBundlesIfStale(catalogue);
    // Another project id changes the document names and so the bytes, but the check for a later
    // version compares only the fields, so the unchanged version is accepted.
    const report = writeBundlesIfStale({ ...catalogue, projectId: "zampora-staging" });
    expect(report.written.map((bundle) => bundle.name)).toEqual(["mini_cup_26", "albums_list"]);
    expect(readFileSync(join(catalogue.outputDir, "mini_cup_26"), "utf8")).toContain(
      "projects/zampora-staging/",
    );
  });
});

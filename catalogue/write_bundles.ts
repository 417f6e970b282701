// Writes the Firestore data bundles of the embedded catalogue from the sources under
// catalogue/sources: public/bundles/albums_list and public/bundles/<album id>.
//
//   npx tsx catalogue/write_bundles.ts             write every bundle
//   npx tsx catalogue/write_bundles.ts --if-stale  write only bundles whose bytes would change
//
// The document names carry the app's Firebase project id: VITE_FIREBASE_PROJECT_ID when it is
// set, else the project id of the app's build settings.
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { firebaseWebConfig } from "../src/config";
import {
  compareTimestamps,
  decodeElements,
  encodeBundle,
  type FirestoreTimestamp,
  timestampFromIso,
} from "./bundle_format";
import {
  ALBUMS_LIST_DOCUMENT,
  albumStructureDocument,
  albumsListDocument,
} from "./catalogue_documents";
import { type Catalogue, readCatalogue } from "./read_catalogue";
import { CatalogueSourceError } from "./validate_source";

const repositoryRoot = resolve(dirname(fileURLToPath(import.meta.url)), "..");
export const DEFAULT_SOURCES_DIR = join(repositoryRoot, "catalogue", "sources");
export const DEFAULT_OUTPUT_DIR = join(repositoryRoot, "public", "bundles");

/** Names of bundle files; anything else in the output directory is left alone. */
const BUNDLE_FILE_NAME = /^[a-z0-9_]+$/;

export interface PlannedBundle {
  /** Bundle name, file name and Firestore bundle id: "albums_list" or the album id. */
  name: string;
  /** The source whose "version" dates this bundle. */
  sourceFile: string;
  createTime: FirestoreTimestamp;
  bytes: Uint8Array;
}

export interface WriteOptions {
  sourcesDir?: string;
  outputDir?: string;
  projectId?: string;
}

export interface WriteReport {
  written: PlannedBundle[];
  /** Names of bundle files that no source produces any more. */
  removed: string[];
}

export function bundlesProjectId(
  env: Readonly<Record<string, string | undefined>> = process.env,
): string {
  const setting = env.VITE_FIREBASE_PROJECT_ID;
  return setting === undefined || setting === "" ? firebaseWebConfig.projectId : setting;
}

function versionTime(version: string): FirestoreTimestamp {
  const time = timestampFromIso(version);
  if (time === undefined) throw new Error(`Version "${version}" passed validation unread`);
  return time;
}

function latest(times: readonly FirestoreTimestamp[]): FirestoreTimestamp {
  return times.reduce((a, b) => (compareTimestamps(a, b) >= 0 ? a : b));
}

/**
 * The bundles of a catalogue. An album bundle is dated by its source's version. The list bundle
 * is dated by the latest of the list's version and the versions of the albums it lists, since
 * the list carries their names and flags: republishing an album republishes the list.
 */
export function planBundles(catalogue: Catalogue, projectId: string): PlannedBundle[] {
  const listed = catalogue.list.source.albums.map(
    (id) => catalogue.albums.find((album) => album.source.id === id)!.source,
  );
  const listTime = latest(
    [catalogue.list.source.version, ...listed.map((album) => album.version)].map(versionTime),
  );
  const list: PlannedBundle = {
    name: ALBUMS_LIST_DOCUMENT,
    sourceFile: catalogue.list.file,
    createTime: listTime,
    bytes: encodeBundle({
      id: ALBUMS_LIST_DOCUMENT,
      projectId,
      createTime: listTime,
      documents: [albumsListDocument(listed)],
    }),
  };
  const albums = catalogue.albums.map(({ file, source }): PlannedBundle => {
    const createTime = versionTime(source.version);
    return {
      name: source.id,
      sourceFile: file,
      createTime,
      bytes: encodeBundle({
        id: source.id,
        projectId,
        createTime,
        documents: [albumStructureDocument(source)],
      }),
    };
  });
  // Albums first: a changed album is reported against its own source before the list it is in.
  return [...albums, list];
}

interface PublishedContent {
  createTime: FirestoreTimestamp;
  /** The documents' fields as JSON text; document names are left out, as they only follow
   * the project id. */
  fields: string;
}

function publishedContent(bytes: Uint8Array): PublishedContent | undefined {
  try {
    const elements = decodeElements(bytes) as Record<
      string,
      { createTime?: FirestoreTimestamp; fields?: unknown }
    >[];
    const createTime = elements[0]?.metadata?.createTime;
    if (createTime === undefined) return undefined;
    const fields = elements.flatMap((element) =>
      element.document ? [element.document.fields] : [],
    );
    return { createTime, fields: JSON.stringify(fields) };
  } catch {
    return undefined;
  }
}

function isoText(time: FirestoreTimestamp): string {
  const millis = time.seconds * 1000 + Math.floor(time.nanos / 1_000_000);
  return new Date(millis).toISOString().replace(".000Z", "Z");
}

/**
 * Refuses to replace a published bundle by different content that is not dated later: the
 * Firestore SDK would skip the new bundle and keep serving the old documents.
 */
function checkNewer(bundle: PlannedBundle, previousBytes: Uint8Array): void {
  const previous = publishedContent(previousBytes);
  const next = publishedContent(bundle.bytes);
  if (previous === undefined || next === undefined || previous.fields === next.fields) return;
  if (compareTimestamps(bundle.createTime, previous.createTime) > 0) return;
  throw new CatalogueSourceError(
    bundle.sourceFile,
    "version",
    `must be later than ${isoText(previous.createTime)}: the content of bundle "${bundle.name}" ` +
      "changed since that publication, and the app ignores a changed bundle that is not newer",
  );
}

function readIfExists(path: string): Uint8Array | undefined {
  return existsSync(path) ? new Uint8Array(readFileSync(path)) : undefined;
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.byteLength === b.byteLength && a.every((byte, index) => byte === b[index]);
}

function write(options: WriteOptions, onlyStale: boolean): WriteReport {
  const outputDir = options.outputDir ?? DEFAULT_OUTPUT_DIR;
  const catalogue = readCatalogue(options.sourcesDir ?? DEFAULT_SOURCES_DIR);
  const bundles = planBundles(catalogue, options.projectId ?? bundlesProjectId());
  const report: WriteReport = { written: [], removed: [] };
  const toWrite: PlannedBundle[] = [];
  // Every bundle is checked before any is written, so a refused source leaves all files as they were.
  for (const bundle of bundles) {
    const previous = readIfExists(join(outputDir, bundle.name));
    if (previous !== undefined) checkNewer(bundle, previous);
    const upToDate = previous !== undefined && sameBytes(previous, bundle.bytes);
    if (!(onlyStale && upToDate)) toWrite.push(bundle);
  }
  mkdirSync(outputDir, { recursive: true });
  for (const bundle of toWrite) {
    const path = join(outputDir, bundle.name);
    writeFileSync(`${path}.tmp`, bundle.bytes);
    renameSync(`${path}.tmp`, path);
    report.written.push(bundle);
  }
  const names = new Set(bundles.map((bundle) => bundle.name));
  for (const name of readdirSync(outputDir)) {
    if (BUNDLE_FILE_NAME.test(name) && !names.has(name)) {
      rmSync(join(outputDir, name));
      report.removed.push(name);
    }
  }
  return report;
}

/** Validates every source and writes every bundle; removes bundles of albums without a source. */
export function writeBundles(options: WriteOptions = {}): WriteReport {
  return write(options, false);
}

/** Like `writeBundles`, but leaves every bundle whose bytes are already up to date untouched. */
export function writeBundlesIfStale(options: WriteOptions = {}): WriteReport {
  return write(options, true);
}

function describeReport(report: WriteReport): string[] {
  return [
    ...report.written.map((bundle) => `  wrote ${bundle.name} (${bundle.bytes.byteLength} bytes)`),
    ...report.removed.map((name) => `  removed ${name}`),
  ];
}

function main(args: readonly string[]): void {
  const ifStale = args.includes("--if-stale");
  try {
    const report = ifStale ? writeBundlesIfStale() : writeBundles();
    const lines = describeReport(report);
    if (lines.length > 0) console.log(["Catalogue bundles:", ...lines].join("\n"));
  } catch (error) {
    console.error(error instanceof CatalogueSourceError ? error.message : error);
    process.exitCode = 1;
  }
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main(process.argv.slice(2));
}

// Writes the catalogue sources (catalogue/sources) from the album definitions in ./albums.
// The committed sources are what the bundle writer reads; run this after changing an album
// definition, and raise that album's "version" so that phones take the new bundle:
//
//   npx tsx catalogue/authoring/author_catalogue.ts
import { spawnSync } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { ALBUM_SOURCES_DIR, ALBUMS_LIST_SOURCE } from "../read_catalogue";
import type { AlbumSource, AlbumsListSource } from "../source_types";
import { validateAlbumSource, validateAlbumsListSource } from "../validate_source";
import { DEFAULT_SOURCES_DIR } from "../write_bundles";
import { brasileirao23 } from "./albums/brasileirao_23";
import { copaAmerica24 } from "./albums/copa_america_24";
import { laLiga2223Este } from "./albums/la_liga_22_23_este";
import { laLiga2324Este } from "./albums/la_liga_23_24_este";
import { worldCupQatar22 } from "./albums/world_cup_qatar_22";
import { worldCupUsaMexCan26 } from "./albums/world_cup_usa_mex_can_26";

/** The albums in the order of the albums list. */
const ALBUMS: readonly AlbumSource[] = [
  worldCupUsaMexCan26,
  worldCupQatar22,
  copaAmerica24,
  brasileirao23,
  laLiga2324Este,
  laLiga2223Este,
];

const LIST: AlbumsListSource = {
  version: "2026-12-20T00:00:00Z",
  albums: ALBUMS.map((album) => album.id),
};

const LINE_WIDTH = 100;

/** JSON with two-space indentation, each flat object (a sticker) on one line when it fits. */
function formatJson(value: unknown, indent = ""): string {
  if (Array.isArray(value)) {
    const inner = `${indent}  `;
    return `[\n${value.map((item) => inner + formatJson(item, inner)).join(",\n")}\n${indent}]`;
  }
  if (typeof value === "object" && value !== null) {
    const entries = Object.entries(value);
    const flat = entries.every(([, item]) => typeof item !== "object" || item === null);
    const oneLine = `{ ${entries.map(([key, item]) => `${JSON.stringify(key)}: ${JSON.stringify(item)}`).join(", ")} }`;
    if (flat && indent.length + oneLine.length <= LINE_WIDTH) return oneLine;
    const inner = `${indent}  `;
    const lines = entries.map(
      ([key, item]) => `${inner}${JSON.stringify(key)}: ${formatJson(item, inner)}`,
    );
    return `{\n${lines.join(",\n")}\n${indent}}`;
  }
  return JSON.stringify(value);
}

function writeSource(path: string, source: unknown): void {
  writeFileSync(path, `${formatJson(source)}\n`);
}

function main(): void {
  const albumsDir = join(DEFAULT_SOURCES_DIR, ALBUM_SOURCES_DIR);
  mkdirSync(albumsDir, { recursive: true });
  const paths: string[] = [];
  for (const album of ALBUMS) {
    const path = join(albumsDir, `${album.id}.json`);
    validateAlbumSource(path, album);
    writeSource(path, album);
    paths.push(path);
  }
  const listPath = join(DEFAULT_SOURCES_DIR, ALBUMS_LIST_SOURCE);
  validateAlbumsListSource(listPath, LIST);
  writeSource(listPath, LIST);
  paths.push(listPath);
  // The sources are checked by the project's formatter like any other file.
  const format = spawnSync("npx", ["biome", "format", "--write", ...paths], { stdio: "inherit" });
  if (format.status !== 0) process.exitCode = format.status ?? 1;
  console.log(`Wrote ${paths.length} catalogue sources to ${DEFAULT_SOURCES_DIR}`);
}

main();

// What a browser test needs to write an albums library and preferences straight into the page's
// stores. Import it inside `page.evaluate` as "../support/library_modules.ts": the path holds
// both from a spec file, for its types, and from the blank page, where the browser resolves it.
export { Album } from "../../src/classes/album";
export { AlbumSection } from "../../src/classes/album_section";
export { AlbumsLibrary } from "../../src/classes/albums_library";
export { Sticker } from "../../src/classes/sticker";
export { LocalDatabase } from "../../src/storage/local_database";
export * as prefs from "../../src/storage/preferences";

import { expect, test } from "@playwright/test";
import {
  type AnalyticsCaptureServer,
  startAnalyticsCaptureServer,
} from "../support/analytics_capture_server";
import type { CatalogueDocuments } from "../support/document_catalogue";
import { MODULES_PAGE_URL } from "../support/servers";
import { readCatalogueDocuments } from "../support/source_catalogue";

type AnalyticsModule = typeof import("../../src/analytics/analytics_manager");
type PreferencesModule = typeof import("../../src/storage/preferences");
type DatabaseModule = typeof import("../../src/storage/local_database");
type LibraryModule = typeof import("../../src/state/library_model");
type SelectionModule = typeof import("../../src/state/copy_selection_model");
type AlbumViewModule = typeof import("../../src/state/album_view_model");
type LocalStorageModule = typeof import("../../src/storage/local_storage");
type CatalogueModule = typeof import("../support/document_catalogue");

const MODULES = {
  analytics: "/src/analytics/analytics_manager.ts",
  preferences: "/src/storage/preferences.ts",
  database: "/src/storage/local_database.ts",
  library: "/src/state/library_model.ts",
  selection: "/src/state/copy_selection_model.ts",
  albumView: "/src/state/album_view_model.ts",
  localStorage: "/src/storage/local_storage.ts",
  catalogue: "/tests/support/document_catalogue.ts",
};
const TOKEN = "0123456789abcdef0123456789abcdef";
const COPA_2024 = "copa_america_24";

let server: AnalyticsCaptureServer;

test.beforeEach(async () => {
  server = await startAnalyticsCaptureServer();
});

test.afterEach(() => server.close());

/** The catalogue list and the one album structure the test selects. */
function copaCatalogue(): CatalogueDocuments {
  const { albumsList, albums } = readCatalogueDocuments();
  return { albumsList, albums: { [COPA_2024]: albums[COPA_2024]! } };
}

test("selecting logs select_album only for a copy new to the user", async ({ page }) => {
  const pageErrors: string[] = [];
  page.on("pageerror", (error) => pageErrors.push(error.message));
  await page.goto(MODULES_PAGE_URL);

  const myAlbums = await page.evaluate(
    async ({ modules, token, apiHost, documents, albumId }) => {
      const { AnalyticsManager } = (await import(modules.analytics)) as AnalyticsModule;
      const { openPreferences } = (await import(modules.preferences)) as PreferencesModule;
      const { LocalDatabase } = (await import(modules.database)) as DatabaseModule;
      const { LibraryModel } = (await import(modules.library)) as LibraryModule;
      const { CopySelectionModel } = (await import(modules.selection)) as SelectionModule;
      const { AlbumViewModel } = (await import(modules.albumView)) as AlbumViewModule;
      const LocalStorage = (await import(modules.localStorage)) as LocalStorageModule;
      const { DocumentCatalogue } = (await import(modules.catalogue)) as CatalogueModule;
      await openPreferences();
      await LocalDatabase.instance.init();
      await AnalyticsManager.init({ token, apiHost });

      const catalogue = new DocumentCatalogue(documents);
      const copa = (await catalogue.fetchAlbumsList()).find((album) => album.id === albumId)!;
      const albumView = new AlbumViewModel(LocalStorage, LocalStorage);
      const library = new LibraryModel(albumView, catalogue, LocalStorage, LocalDatabase.instance);
      const selection = new CopySelectionModel(library, albumView, catalogue, LocalStorage);
      await selection.selectAlbum(copa);
      await selection.addAlbumCopy(copa);
      await selection.selectAlbum(copa);
      // The events go out in the order they are logged: this one comes after all of the above.
      await AnalyticsManager.logEvent("top_bar_sort");
      return library.myAlbums.map((album) => `${album.id}/${album.copyNumber}`);
    },
    {
      modules: MODULES,
      token: TOKEN,
      apiHost: server.url,
      documents: copaCatalogue(),
      albumId: COPA_2024,
    },
  );

  await server.waitForEvent("top_bar_sort");
  const appEvents = () => server.events.filter((event) => !event.event.startsWith("$"));
  await expect.poll(() => appEvents().length).toBe(4);
  // Each event goes out as its own request, so they may arrive in any order. The times the
  // client stamped on them keep the order they were logged in, to the millisecond: two may tie.
  const logged = (name: string) =>
    appEvents()
      .filter((event) => event.event === name)
      .sort((a, b) => Number(a.properties.time) - Number(b.properties.time));
  const [firstSelect, secondSelect, ...moreSelects] = logged("select_album");
  const [copyAdded] = logged("add_album_copy");
  const [sortTapped] = logged("top_bar_sort");
  expect(moreSelects).toEqual([]);
  const times = [firstSelect, copyAdded, secondSelect, sortTapped].map((event) =>
    Number(event?.properties.time),
  );
  expect(times).toEqual([...times].sort((a, b) => a - b));
  expect(firstSelect?.properties).toMatchObject({ selected_albums: COPA_2024 });
  expect(copyAdded?.properties).toMatchObject({ album_id: COPA_2024, copy_number: 2 });
  expect(secondSelect?.properties).toMatchObject({ selected_albums: COPA_2024 });
  expect(myAlbums).toEqual([`${COPA_2024}/1`, `${COPA_2024}/2`]);
  expect(pageErrors).toEqual([]);
});

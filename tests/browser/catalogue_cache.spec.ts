import { expect, type Page, test } from "@playwright/test";
import { MODULES_PAGE_URL } from "../support/servers";

type PreferencesModule = typeof import("../../src/storage/preferences");
type FirestoreServiceModule = typeof import("../../src/services/firestore/firestore_service");

const WORLD_CUP = "world_cup_usa_mex_can_26";

interface AlbumSummary {
  id: string;
  name: string;
  sections: number;
  stickers: number;
  lastSticker: { id: string; index: number } | undefined;
}

let pageErrors: string[];
let bundleRequests: string[];

async function openModulesPage(page: Page): Promise<void> {
  page.on("pageerror", (error) => pageErrors.push(error.message));
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith("/bundles/")) bundleRequests.push(url.href);
  });
  await page.goto(MODULES_PAGE_URL);
}

test.beforeEach(async ({ context, page }) => {
  pageErrors = [];
  bundleRequests = [];
  // Nothing leaves the machine: the anonymous sign-in fails as it does offline.
  await context.route(
    (url) => url.hostname !== "127.0.0.1",
    (route) => route.abort("internetdisconnected"),
  );
  await openModulesPage(page);
});

test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

/** Opens the stores as start-up does and fetches the album with the app's own service. */
function fetchAlbumInPage(page: Page, albumId: string): Promise<AlbumSummary> {
  return page.evaluate(
    async ({ albumId, preferencesPath, servicePath }) => {
      const preferences = (await import(preferencesPath)) as PreferencesModule;
      const { FirestoreService } = (await import(servicePath)) as FirestoreServiceModule;
      await preferences.openPreferences();
      const service = FirestoreService.instance;
      service.setUp();
      const album = await service.fetchAlbum(albumId);
      await preferences.flushPreferences();
      const stickers = album.sections.flatMap((section) => section.stickers);
      const last = stickers.at(-1);
      return {
        id: album.id,
        name: album.name,
        sections: album.sections.length,
        stickers: stickers.length,
        lastSticker: last && { id: last.id, index: last.index },
      };
    },
    {
      albumId,
      preferencesPath: "/src/storage/preferences.ts",
      servicePath: "/src/services/firestore/firestore_service.ts",
    },
  );
}

test("the default album is downloaded once and read from the persistent cache after a reload", async ({
  page,
}) => {
  const first = await fetchAlbumInPage(page, WORLD_CUP);

  const origin = new URL(MODULES_PAGE_URL).origin;
  expect(bundleRequests).toEqual([`${origin}/bundles/${WORLD_CUP}`]);
  expect(first).toMatchObject({ id: WORLD_CUP, name: "FIFA World Cup 2026", stickers: 992 });
  expect(first.lastSticker?.index).toBe(991);

  await page.reload();
  const afterReload = await fetchAlbumInPage(page, WORLD_CUP);

  expect(afterReload).toEqual(first);
  expect(bundleRequests).toHaveLength(1);
});

test("a restart while the previous page still holds the cache reads the album from it", async ({
  context,
  page,
}) => {
  const first = await fetchAlbumInPage(page, WORLD_CUP);
  // As when the app is killed and started again at once: the new page starts before the
  // old one has let go of the cache, and must take it over rather than fall back to an empty
  // memory cache.
  const restarted = await context.newPage();
  await openModulesPage(restarted);
  const afterRestart = await fetchAlbumInPage(restarted, WORLD_CUP);
  await page.close();

  expect(afterRestart).toEqual(first);
  expect(bundleRequests).toHaveLength(1);
});

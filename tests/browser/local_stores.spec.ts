import { expect, test } from "@playwright/test";
import { MODULES_PAGE_URL } from "../support/servers";

// Both stores in real Chromium, each in its own IndexedDB database.

test("preferences and the albums library written in one load read back after a reload", async ({
  page,
}) => {
  await page.goto(MODULES_PAGE_URL);
  await page.evaluate(async () => {
    const { prefs, LocalDatabase, AlbumsLibrary, Album, AlbumSection, Sticker } = await import(
      "../support/library_modules.ts"
    );
    await prefs.openPreferences();
    void prefs.setInt("world_cup_usa_mex_can_26-2-MEX1", 3);
    void prefs.setString("started-date", "2026-06-11");
    void prefs.setString("looks-like-a-number", "42");
    void prefs.setBool("lock-album", true);
    void prefs.setStringList("collapsed-sections-world_cup_usa_mex_can_26-2", ["MEX", "RSA"]);
    const database = LocalDatabase.instance;
    await database.init();
    const album = new Album({
      id: "world_cup_usa_mex_can_26",
      name: "Copa do Mundo 2026 ⚽",
      category: "football",
      year: "2026",
      copyNumber: 2,
      customName: "Álbum da Zoë 🇧🇷",
      sections: [
        new AlbumSection({
          title: "🇲🇽 MEX - México",
          code: "MEX",
          stickers: [new Sticker({ id: "MEX1", index: 0, label: "1", color: "gold" })],
        }),
      ],
    });
    await database.write(new AlbumsLibrary({ albumsList: [album], myAlbums: [album] }));
  });

  await page.reload();
  const readBack = await page.evaluate(async () => {
    const prefs = await import("../../src/storage/preferences.ts");
    const { LocalDatabase } = await import("../../src/storage/local_database.ts");
    await prefs.openPreferences();
    const database = LocalDatabase.instance;
    await database.init();
    const library = await database.read();
    const album = library?.myAlbums[0];
    return {
      count: prefs.getInt("world_cup_usa_mex_can_26-2-MEX1"),
      countAsText: prefs.getString("world_cup_usa_mex_can_26-2-MEX1"),
      started: prefs.getString("started-date"),
      numberLikeText: prefs.getString("looks-like-a-number"),
      numberLikeAsInt: prefs.getInt("looks-like-a-number"),
      locked: prefs.getBool("lock-album"),
      collapsed: prefs.getStringList("collapsed-sections-world_cup_usa_mex_can_26-2"),
      album: album && {
        displayName: album.displayName,
        copyNumber: album.copyNumber,
        title: album.sections[0]?.title,
        color: album.sections[0]?.stickers[0]?.color,
      },
    };
  });
  expect(readBack).toEqual({
    count: 3,
    countAsText: undefined,
    started: "2026-06-11",
    numberLikeText: "42",
    numberLikeAsInt: undefined,
    locked: true,
    collapsed: ["MEX", "RSA"],
    album: {
      displayName: "Álbum da Zoë 🇧🇷",
      copyNumber: 2,
      title: "🇲🇽 MEX - México",
      color: "gold",
    },
  });
});

test("a count written just before the page closes is there in the next page", async ({
  context,
}) => {
  const page = await context.newPage();
  await page.goto(MODULES_PAGE_URL);
  await page.evaluate(async () => {
    const prefs = await import("../../src/storage/preferences.ts");
    await prefs.openPreferences();
  });
  // Written without waiting, and the page is closed at once.
  await page.evaluate(async () => {
    const prefs = await import("../../src/storage/preferences.ts");
    for (let count = 1; count <= 30; count++) void prefs.setInt("album-1-sticker", count);
  });
  await page.close({ runBeforeUnload: true });

  const next = await context.newPage();
  await next.goto(MODULES_PAGE_URL);
  const count = await next.evaluate(async () => {
    const prefs = await import("../../src/storage/preferences.ts");
    await prefs.openPreferences();
    return prefs.getInt("album-1-sticker");
  });
  expect(count).toBe(30);
});

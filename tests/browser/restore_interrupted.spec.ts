import { rmSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import { addAlbumCopy, tile, topBarTitle } from "../support/album_ui";
import { backUpCollection, downloadFrom, pickBackup } from "../support/backup_ui";
import { killBrowser, launchOnProfile, newProfileDirectory } from "../support/browser_profile";
import { type HeldWrite, holdWrite, installHeldWrites, writeIsHeld } from "../support/held_writes";
import { DEFAULT_ALBUM_NAME, expectAfterLoad, startFirstRun } from "../support/open_album";
import { storedCollection } from "../support/stored_data";
import { tap } from "../support/touch";

test.use({ locale: "en-US" });

const OLD_STICKERS = Array.from({ length: 10 }, (_, position) => `MEX ${position + 1}`);
const NEW_STICKERS = Array.from({ length: 10 }, (_, position) => `RSA ${position + 1}`);

type Collection = Awaited<ReturnType<typeof storedCollection>>;

/** The collection to restore: two copies of the album, ten other stickers counted in the second. */
async function newCollectionBackup(page: Page): Promise<{ backup: string; stored: Collection }> {
  await startFirstRun(page);
  await addAlbumCopy(page, DEFAULT_ALBUM_NAME, `${DEFAULT_ALBUM_NAME} (2)`);
  for (const sticker of NEW_STICKERS) await tap(page, tile(page, sticker, 0));
  await expect(tile(page, NEW_STICKERS.at(-1)!, 1)).toBeVisible();
  await page.reload();
  await expectAfterLoad(topBarTitle(page, `${DEFAULT_ALBUM_NAME} (2)`)).toBeVisible();
  const stored = await storedCollection(page);
  return { backup: await backUpCollection(page), stored };
}

/** Where the browser is killed: a write of the restore held open, or once it says it is done. */
const KILL_POINTS: { name: string; held: HeldWrite | null }[] = [
  { name: "before the albums record, at the restore's first write", held: { kind: "first" } },
  { name: "while the albums record is written", held: { kind: "albumsRecord" } },
  { name: "after the albums record, while the counts are written", held: { kind: "preferences" } },
  { name: "after the restore says it is done", held: null },
];

for (const { name, held } of KILL_POINTS) {
  test(`a browser killed ${name} reopens on one whole collection, the old or the new`, async ({
    browser,
  }) => {
    test.setTimeout(90_000);
    const source = await browser.newContext({ acceptDownloads: true });
    const restored = await newCollectionBackup(await source.newPage());
    await source.close();

    const profile = newProfileDirectory();
    try {
      const first = await launchOnProfile(profile);
      await installHeldWrites(first);
      const page = first.pages()[0] ?? (await first.newPage());
      await startFirstRun(page);
      for (const sticker of OLD_STICKERS) await tap(page, tile(page, sticker, 0));
      await expect(tile(page, OLD_STICKERS.at(-1)!, 1)).toBeVisible();
      await page.reload();
      await expectAfterLoad(tile(page, OLD_STICKERS.at(-1)!, 1)).toBeVisible();
      const old = await storedCollection(page);

      const question = await pickBackup(page, restored.backup);
      await expect(question).toContainText("Albums: 1, copies: 2, stickers counted: 10");
      if (held !== null) await holdWrite(page, held);
      await downloadFrom(page, () => tap(page, question.getByRole("button", { name: "Restore" })));
      if (held !== null) await writeIsHeld(page);
      else
        await expect(
          page.getByRole("alertdialog").filter({ hasText: "has been restored" }),
        ).toBeVisible();
      await killBrowser(first, profile);

      const second = await launchOnProfile(profile);
      try {
        const reopened = second.pages()[0] ?? (await second.newPage());
        await startFirstRun(reopened);
        const stored = await storedCollection(reopened);
        expect([old, restored.stored]).toContainEqual(stored);
        const isNew = JSON.stringify(stored) === JSON.stringify(restored.stored);
        test.info().annotations.push({ type: "reopened on", description: isNew ? "new" : "old" });
        const counted = isNew ? NEW_STICKERS : OLD_STICKERS;
        const title = isNew ? `${DEFAULT_ALBUM_NAME} (2)` : DEFAULT_ALBUM_NAME;
        await expect(topBarTitle(reopened, title)).toBeVisible();
        for (const sticker of counted) await expect(tile(reopened, sticker, 1)).toBeVisible();
      } finally {
        await second.close();
      }
    } finally {
      rmSync(profile, { recursive: true, force: true });
    }
  });
}

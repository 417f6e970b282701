import { expect, type Page, test } from "@playwright/test";
import type { Album } from "../../src/classes/album";
import { getIncludedSections } from "../../src/classes/included_sections";
import { printedStickerName } from "../../src/helpers/sticker_helper";
import { albumTab, topBarTitle, whileSheetRises } from "../support/album_ui";
import { pickBackup } from "../support/backup_ui";
import { holdWrite, installHeldWrites, letHeldWriteGo, writeIsHeld } from "../support/held_writes";
import { expectAfterLoad, failOnPageErrors, startFirstRun } from "../support/open_album";
import { SCALE_SIZES, type ScaleCollection, scaleCollection } from "../support/scale_collections";
import { storedCollection } from "../support/stored_data";
import { tap } from "../support/touch";

test.use({ locale: "en-US" });

failOnPageErrors();

const XL = SCALE_SIZES.find((size) => size.name === "XL")!;

/** The accessible names every tile of the copy should carry, as the backup counts them. */
function expectedTileNames({ content }: ScaleCollection, album: Album): string[] {
  const copy = `${album.id}-${album.copyNumber}`;
  const showsOptional = content.preferences.get(`has-optional-section-${copy}`) === true;
  return getIncludedSections(album.sections, showsOptional)
    .flatMap((section) =>
      section.stickers.map((sticker) => {
        const count = content.preferences.get(`${copy}-${sticker.id}`) ?? 0;
        const name = printedStickerName(
          sticker.copyWith({ code: section.code, sectionTitle: section.title }),
        );
        return `${name}, ${count} ${count === 1 ? "copy" : "copies"}`;
      }),
    )
    .filter((name, position, names) => names.indexOf(name) === position)
    .sort();
}

/**
 * The accessible names of every tile of the album, scrolled through from top to bottom: only
 * the sections near the screen build their tiles.
 */
async function tileNames(page: Page): Promise<string[]> {
  const names = await albumTab(page).evaluate(async (panel) => {
    const frames = () =>
      new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    let scroller = panel.querySelector("button.sticker-widget__button")?.parentElement ?? null;
    while (scroller !== null && !(scroller.scrollHeight > scroller.clientHeight + 1)) {
      scroller = scroller.parentElement;
    }
    if (scroller === null) return [];
    const seen = new Set<string>();
    const collect = () => {
      for (const tile of panel.querySelectorAll("button.sticker-widget__button")) {
        seen.add(tile.getAttribute("aria-label") ?? "");
      }
    };
    scroller.scrollTop = 0;
    await frames();
    while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1) {
      collect();
      scroller.scrollTop += scroller.clientHeight / 2;
      await frames();
    }
    collect();
    scroller.scrollTop = 0;
    return [...seen];
  });
  return names.sort();
}

/** The stored history of a copy: its registry and the sum of its day values. */
async function storedHistory(page: Page, album: Album) {
  const { preferences } = await storedCollection(page);
  const copy = `${album.id}-${album.copyNumber}`;
  const registry = preferences.find(([key]) => key === `sticker-history-registry-${copy}`)?.[1];
  const total = preferences
    .filter(([key]) => key.startsWith(`sticker-history-${copy}-`))
    .reduce((sum, [, text]) => sum + Number(text.slice(2)), 0);
  return { registry, total, preferences: preferences.length };
}

function backupHistory({ content }: ScaleCollection, album: Album) {
  const copy = `${album.id}-${album.copyNumber}`;
  let total = 0;
  for (const [key, value] of content.preferences) {
    if (key.startsWith(`sticker-history-${copy}-`) && typeof value === "number") total += value;
  }
  const registry = content.preferences.get(`sticker-history-registry-${copy}`);
  return { registry: `l:${JSON.stringify(registry)}`, total };
}

async function switchTo(page: Page, from: Album, to: Album): Promise<void> {
  await whileSheetRises(page, () => tap(page, topBarTitle(page, from.displayName)));
  const sheet = page.getByRole("region", { name: "My Albums" });
  await tap(page, sheet.getByRole("button", { name: to.displayName, exact: true }));
  await expect(sheet).toBeHidden();
  await expectAfterLoad(topBarTitle(page, to.displayName)).toBeVisible();
}

test("the largest collection restores whole: every count of three copies and their history, before and after a reload", async ({
  page,
}) => {
  test.setTimeout(600_000);
  const collection = await scaleCollection(XL);
  const { myAlbums } = collection.content.library;
  // The copy shown first, and two that start-up leaves unread, none with collapsed sections.
  const sampled = [myAlbums[0]!, myAlbums[13]!, myAlbums[59]!];
  expect(sampled.map((album) => album.copyNumber)).toEqual([1, 3, 10]);

  await installHeldWrites(page.context());
  await startFirstRun(page);
  const firstRun = await storedCollection(page);
  const restoreSheet = page.getByRole("region", { name: "Restoring your collection" });
  const bar = restoreSheet.getByRole("progressbar");
  const confirmRestore = async () => {
    const question = await pickBackup(page, collection.file, "zampora-backup-2026-12-20.json");
    await expect(question).toContainText("Albums: 6, copies: 60");
    // The progress sheet takes taps once it has risen.
    await whileSheetRises(page, () => tap(page, question.getByRole("button", { name: "Restore" })));
    await expect(bar).toBeVisible();
  };

  // Cancelled while it is staged: nothing changes, and nothing of it stays behind. Its first
  // staged batch is held on the disk until the tap has been taken, as a slow disk would.
  await holdWrite(page, { kind: "restoreJournal" });
  await confirmRestore();
  await writeIsHeld(page);
  await tap(page, restoreSheet.getByRole("button", { name: "Cancel" }));
  await letHeldWriteGo(page);
  await expect(page.getByText("Restore cancelled. Your collection is as it was.")).toBeVisible();
  await expect(restoreSheet).toBeHidden();
  expect(await storedCollection(page)).toEqual(firstRun);

  await confirmRestore();
  const shown = new Set<string | null>();
  const done = page.getByRole("alertdialog").filter({ hasText: "has been restored" });
  while (!(await done.isVisible()))
    shown.add(await bar.getAttribute("aria-valuenow").catch(() => null));
  shown.delete(null);
  // The bar moved on its way: more than a start and an end.
  expect(shown.size).toBeGreaterThan(3);
  await tap(page, done.getByRole("button", { name: "Ok" }));

  const checkSampledCopies = async (order: Album[]) => {
    await expectAfterLoad(topBarTitle(page, order[0]!.displayName)).toBeVisible();
    await tap(page, page.getByRole("tab", { name: "Album" }));
    for (const [position, album] of order.entries()) {
      if (position > 0) await switchTo(page, order[position - 1]!, album);
      await expect.poll(() => tileNames(page)).toEqual(expectedTileNames(collection, album));
      const history = await storedHistory(page, album);
      expect({ registry: history.registry, total: history.total }).toEqual(
        backupHistory(collection, album),
      );
    }
  };

  await checkSampledCopies(sampled);
  // Nothing more and nothing less is stored than the backup holds.
  expect((await storedHistory(page, sampled[0]!)).preferences).toBe(
    collection.content.preferences.size,
  );
  // The last copy opened is shown first after the reload; the others are read on demand again.
  await page.reload();
  await checkSampledCopies([sampled[2]!, sampled[0]!, sampled[1]!]);
  expect((await storedHistory(page, sampled[0]!)).preferences).toBe(
    collection.content.preferences.size,
  );
});

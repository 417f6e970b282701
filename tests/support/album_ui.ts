// Finding the Album tab's pieces by role and name, and opening its sheets, for browser tests.
import { expect, type Locator, type Page } from "@playwright/test";
import { tap } from "./touch";

export function albumTab(page: Page): Locator {
  return page.getByRole("tabpanel");
}

/** The top bar's title of the visible tab, which opens the album list. */
export function topBarTitle(page: Page, albumName: string): Locator {
  return albumTab(page).getByRole("button", { name: albumName, exact: true });
}

/** A sticker tile by its printed name ("MEX 1") and its count of copies. */
export function tile(page: Page, printed: string, copies: number): Locator {
  return albumTab(page).getByRole("button", { name: new RegExp(`^${printed}, ${copies} cop`) });
}

/** Runs `open` and waits until the sheet it opens has risen and takes taps. */
export async function whileSheetRises(page: Page, open: () => Promise<void>): Promise<void> {
  const presented = page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        document.addEventListener("ionModalDidPresent", () => resolve(), { once: true }),
      ),
  );
  await open();
  await presented;
}

/** Opens the album's "More actions" sheet. */
export async function openOptions(page: Page): Promise<Locator> {
  await whileSheetRises(page, () =>
    tap(page, albumTab(page).getByRole("button", { name: "More actions" })),
  );
  return page.getByRole("region", { name: "More actions" });
}

/** Opens the album list from the top bar's title and taps a catalogue album under "All albums". */
export async function tapCatalogueAlbum(
  page: Page,
  currentAlbumName: string,
  albumName: string,
): Promise<void> {
  await whileSheetRises(page, () => tap(page, topBarTitle(page, currentAlbumName)));
  const sheet = page.getByRole("region", { name: "My Albums" });
  await tap(page, sheet.getByRole("button", { name: "All albums" }));
  await tap(
    page,
    sheet.getByRole("list", { name: "All albums" }).getByRole("button", { name: albumName }),
  );
}

/** Adds another copy of the current album, `editionName`, from its options; the new copy opens. */
export async function addAlbumCopy(page: Page, editionName: string, copyName: string) {
  const sheet = await openOptions(page);
  await tap(page, sheet.getByRole("button", { name: `Add another ${editionName}` }));
  await expect(sheet).toBeHidden();
  await expect(topBarTitle(page, copyName)).toBeVisible();
  await expect(albumTab(page).getByRole("searchbox")).toBeVisible();
}

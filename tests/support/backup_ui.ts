// The Settings tab's backup rows, as the backup and restore specs use them.
import { readFile } from "node:fs/promises";
import type { Locator, Page } from "@playwright/test";
import { tap } from "./touch";

/** Opens the Settings tab and gives its Backup section. */
export async function openSettings(page: Page): Promise<Locator> {
  await tap(page, page.getByRole("tab", { name: "Settings" }));
  return page.getByRole("region", { name: "Backup" });
}

/** Taps a Settings row and gives the text of the file the app downloads. */
export async function downloadFrom(page: Page, press: () => Promise<void>): Promise<string> {
  const download = page.waitForEvent("download");
  await press();
  const path = await (await download).path();
  return readFile(path, "utf8");
}

/** Taps a row that opens the file chooser, and picks a JSON file of the given text. */
export async function fileInput(
  page: Page,
  press: () => Promise<void>,
  name: string,
  text: string,
): Promise<void> {
  const chooser = page.waitForEvent("filechooser");
  await press();
  await (await chooser).setFiles({ name, mimeType: "application/json", buffer: Buffer.from(text) });
}

/** Backs the collection up from the Settings tab and gives the file's text. */
export async function backUpCollection(page: Page): Promise<string> {
  const rows = await openSettings(page);
  return downloadFrom(page, () =>
    tap(page, rows.getByRole("button", { name: "Back up my collection" })),
  );
}

/** Picks the file to restore from the Settings tab; gives the alert that asks or refuses. */
export async function pickBackup(page: Page, text: string, name = "backup.json"): Promise<Locator> {
  const rows = await openSettings(page);
  await fileInput(
    page,
    () => tap(page, rows.getByRole("button", { name: "Restore from a file" })),
    name,
    text,
  );
  return page.getByRole("alertdialog");
}

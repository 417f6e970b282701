import { expect, type Page, test } from "@playwright/test";
import { DEFAULT_ALBUM_NAME, failOnPageErrors, startFirstRun } from "../support/open_album";

failOnPageErrors();

// On Android WebViews before 140 env(safe-area-inset-*) reads 0 in an edge-to-edge window; the
// shell's system bars handling then sets these variables on <html> instead, with this script.
const STATUS_BAR = 24;
const NAVIGATION_BAR = 48;
const INJECTED_INSETS = `
  document.documentElement.style.setProperty("--safe-area-inset-top", "${STATUS_BAR}px");
  document.documentElement.style.setProperty("--safe-area-inset-right", "0px");
  document.documentElement.style.setProperty("--safe-area-inset-bottom", "${NAVIGATION_BAR}px");
  document.documentElement.style.setProperty("--safe-area-inset-left", "0px");`;

/** The title's distance from the top of the screen and the Album tab's from its bottom. */
async function clearances(page: Page): Promise<{ top: number; bottom: number } | undefined> {
  const title = await page
    .getByRole("button", { name: DEFAULT_ALBUM_NAME, exact: true })
    .boundingBox();
  const tab = await page.getByRole("tab", { name: "Album" }).boundingBox();
  const screen = page.viewportSize();
  if (!title || !tab || !screen) return undefined;
  return { top: Math.round(title.y), bottom: Math.round(screen.height - tab.y - tab.height) };
}

test("the top bar and the tab bar keep clear of the system bars the phone shell reports", async ({
  page,
}) => {
  await startFirstRun(page);
  const before = await clearances(page);
  if (!before) throw new Error("No album title or tab bar on screen");

  await page.evaluate(INJECTED_INSETS);

  await expect
    .poll(() => clearances(page))
    .toEqual({ top: before.top + STATUS_BAR, bottom: before.bottom + NAVIGATION_BAR });
});

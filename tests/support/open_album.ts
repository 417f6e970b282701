// The first steps most app specs share: failing on page errors, and a fresh profile's first run
// up to the Album tab of the default album.
import { expect, type Page, test } from "@playwright/test";

/** The album a fresh profile's first run loads from the app's bundles and opens. */
export const DEFAULT_ALBUM_NAME = "FIFA World Cup 2026";

/**
 * For waits that span a catalogue load: each bundle download first tries the anonymous sign-in,
 * which may take up to its own time limit before it gives up on a network without the service.
 */
export const expectAfterLoad = expect.configure({ timeout: 20_000 });

/**
 * Makes every test of the calling spec file fail on an error its page left uncaught, and on
 * anything the page's content security policy refused. Call it once at the top level of the file.
 */
export function failOnPageErrors(): void {
  let pageErrors: string[] = [];
  test.beforeEach(async ({ page }) => {
    pageErrors = [];
    page.on("pageerror", (error) => pageErrors.push(error.message));
    await page.addInitScript(() => {
      document.addEventListener("securitypolicyviolation", (event) => {
        setTimeout(() => {
          throw new Error(
            `Refused by the content security policy: ${event.effectiveDirective} ${event.blockedURI}`,
          );
        });
      });
    });
  });
  test.afterEach(() => {
    expect(pageErrors).toEqual([]);
  });
}

/**
 * A fresh profile's first run: opens `url`, the default album loads from the app's bundles, and
 * its Album tab shows the search field above the album's sections, in whatever language.
 */
export async function startFirstRun(page: Page, url = "/"): Promise<void> {
  await page.goto(url);
  await expectAfterLoad(page.getByRole("tabpanel").getByRole("searchbox")).toBeVisible();
}

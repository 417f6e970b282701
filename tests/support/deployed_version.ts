// A new deployment of the app as a browser test makes one: the same build, its page naming
// another version, and the wait for the tab host's check of the version seen.
import { expect, type Page } from "@playwright/test";
import { storedPreference } from "./stored_preferences";

/**
 * Serves the app's page as a deployment of `version` would: the same app, its page naming the
 * new version and build.
 */
export async function deployVersion(page: Page, version: string, build: string): Promise<void> {
  await page.route(
    (url) => url.pathname === "/" || url.pathname === "/index.html",
    async (route) => {
      const response = await route.fetch();
      const html = (await response.text())
        .replace(/(<meta name="app-version" content=")[^"]*/, `$1${version}`)
        .replace(/(<meta name="app-build-number" content=")[^"]*/, `$1${build}`);
      await route.fulfill({ response, body: html });
    },
  );
}

/**
 * Waits for the check the tab host makes after its first frame: begun once a frame and a task
 * queued after the host's have run, and done once it has stored the version it has seen.
 */
export async function settleVersionCheck(page: Page): Promise<void> {
  await expect(page.getByRole("tab", { name: "Settings" })).toBeVisible();
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))),
  );
  await expect.poll(() => storedPreference(page, "whats-new-last-seen-version")).not.toBeNull();
}

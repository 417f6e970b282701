import { expect, type Page, test } from "@playwright/test";
import { startStaticAppServer } from "../support/static_app_server";

test.use({ serviceWorkers: "allow", locale: "en-US" });

function albumTitle(page: Page) {
  return page
    .getByRole("tabpanel")
    .getByRole("button", { name: "FIFA World Cup 2026", exact: true });
}

test("after one visit the app starts and shows the stored album with the network cut", async ({
  context,
}) => {
  const server = await startStaticAppServer();
  const first = await context.newPage();
  await first.goto(server.url);
  await expect(albumTitle(first)).toBeVisible({ timeout: 15_000 });
  // The service worker has cached the app shell and the catalogue bundles.
  await expect
    .poll(() => first.evaluate(async () => (await navigator.serviceWorker.ready).active?.state))
    .toBe("activated");
  await first.close();

  await server.close();
  const next = await context.newPage();
  await next.goto(server.url);
  await expect(albumTitle(next)).toBeVisible();
  await expect(next.getByRole("tab", { name: "Album" })).toBeVisible();
});

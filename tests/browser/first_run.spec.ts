import { expect, type Page, test } from "@playwright/test";

const ALBUM_NAME = "FIFA World Cup 2026";
const DEFAULT_ALBUM_BUNDLE = "**/bundles/world_cup_usa_mex_can_26";

/**
 * For waits that span a catalogue load: each bundle download first tries the anonymous sign-in,
 * which may take up to its own time limit before it gives up on a network without the service.
 */
const expectAfterLoad = expect.configure({ timeout: 15_000 });

let pageErrors: string[];

test.beforeEach(({ page }) => {
  pageErrors = [];
  page.on("pageerror", (error) => pageErrors.push(error.message));
});

test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

/** Holds the requests matching `url` until the returned call lets them through. */
async function holdRequests(page: Page, url: string): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(url, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

const loaderSpinner = (page: Page) => page.locator(".default-album-loader ion-spinner");

test("a first run shows the loader, then the Album tab of the default album, also after a reload", async ({
  page,
}) => {
  const release = await holdRequests(page, DEFAULT_ALBUM_BUNDLE);
  await page.goto("/");
  await expect(loaderSpinner(page)).toBeVisible();
  await expect(page.getByRole("tablist")).toHaveCount(0);

  release();
  await expectAfterLoad(page.getByRole("button", { name: ALBUM_NAME, exact: true })).toBeVisible();
  await expect(page.getByRole("tab", { name: "Album" })).toHaveAttribute("aria-selected", "true");
  await expect(loaderSpinner(page)).toHaveCount(0);

  // The stored album opens at once on the next start, without the loader.
  await page.unroute(DEFAULT_ALBUM_BUNDLE);
  await page.reload();
  await expect(page.getByRole("button", { name: ALBUM_NAME, exact: true })).toBeVisible();
  await expect(page.getByRole("tab", { name: "Album" })).toHaveAttribute("aria-selected", "true");
});

test("a first run without the catalogue shows the error view until a retry succeeds", async ({
  page,
}) => {
  await page.route("**/bundles/**", (route) => route.abort());
  await page.goto("/");
  await expectAfterLoad(page.getByText("There was an error loading the album data.")).toBeVisible();
  const retry = page.getByRole("button", { name: "Try Again" });
  await expect(retry).toBeVisible();
  await expect(page.getByRole("tablist")).toHaveCount(0);

  await page.unroute("**/bundles/**");
  const release = await holdRequests(page, DEFAULT_ALBUM_BUNDLE);
  await retry.tap();
  // While the retry runs there is nothing to tap again.
  await expect(loaderSpinner(page)).toBeVisible();
  await expect(retry).toHaveCount(0);

  release();
  await expectAfterLoad(page.getByRole("button", { name: ALBUM_NAME, exact: true })).toBeVisible();
  await expect(page.getByText("There was an error loading the album data.")).toHaveCount(0);
});

test.describe("the language comes from the device's preferred languages", () => {
  test.use({ locale: "ja" });

  const cases = [
    {
      languages: ["ja", "fr"],
      lang: "fr",
      labels: ["Album", "Statistiques", "Échanger", "Paramètres"],
    },
    {
      languages: undefined,
      lang: "de",
      labels: ["Album", "Statistik", "Tauschen", "Einstellungen"],
    },
  ];

  for (const { languages, lang, labels } of cases) {
    test(`${languages?.join(" then ") ?? "ja alone"} gives the ${lang} tab labels`, async ({
      page,
    }) => {
      if (languages !== undefined) {
        await page.addInitScript((list) => {
          Object.defineProperty(Navigator.prototype, "languages", { get: () => list });
        }, languages);
      }
      await page.goto("/");
      await expectAfterLoad(page.getByRole("tab")).toHaveText(labels);
      await expect(page.locator("html")).toHaveAttribute("lang", lang);
    });
  }
});

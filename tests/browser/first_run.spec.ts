import { expect, type Page, test } from "@playwright/test";
import { holdRequests } from "../support/hold_requests";
import { DEFAULT_ALBUM_NAME, expectAfterLoad, failOnPageErrors } from "../support/open_album";

const DEFAULT_ALBUM_BUNDLE = "**/bundles/world_cup_usa_mex_can_26";

failOnPageErrors();

const loaderSpinner = (page: Page) => page.locator(".default-album-loader ion-spinner");

test("a first run shows the loader, then the Album tab of the default album, also after a reload", async ({
  page,
}) => {
  const release = await holdRequests(page, DEFAULT_ALBUM_BUNDLE);
  await page.goto("/");
  await expect(loaderSpinner(page)).toBeVisible();
  await expect(page.getByRole("tablist")).toHaveCount(0);

  release();
  await expectAfterLoad(
    page.getByRole("button", { name: DEFAULT_ALBUM_NAME, exact: true }),
  ).toBeVisible();
  await expect(page.getByRole("tab", { name: "Album" })).toHaveAttribute("aria-selected", "true");
  await expect(loaderSpinner(page)).toHaveCount(0);

  // The stored album opens at once on the next start, without the loader.
  await page.unroute(DEFAULT_ALBUM_BUNDLE);
  await page.reload();
  await expect(page.getByRole("button", { name: DEFAULT_ALBUM_NAME, exact: true })).toBeVisible();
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
  await expectAfterLoad(
    page.getByRole("button", { name: DEFAULT_ALBUM_NAME, exact: true }),
  ).toBeVisible();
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

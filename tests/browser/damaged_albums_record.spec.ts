import { expect, type Page, test } from "@playwright/test";
import { albumTab } from "../support/album_ui";
import { failOnPageErrors, startFirstRun } from "../support/open_album";
import { putAlbumsRecord, storedCollection } from "../support/stored_data";
import { tap } from "../support/touch";

failOnPageErrors();

const ALBUMS_RECORD = '["albumsLibraryBox","albumsLibraryKey"]';

/** The stored albums record's bytes, as the first run wrote them. */
async function albumsRecord(page: Page): Promise<number[]> {
  const record = (await storedCollection(page)).records.find(([key]) => key === ALBUMS_RECORD);
  if (record === undefined) throw new Error("No albums record is stored");
  return record[1];
}

const DAMAGES: {
  damage: string;
  locale: string;
  damaged: (record: number[]) => number[] | string;
  sentence: string;
}[] = [
  {
    damage: "cut off half-way",
    locale: "en-US",
    damaged: (record) => record.slice(0, Math.floor(record.length / 2)),
    sentence: "The saved list of your albums is damaged and could not be read.",
  },
  {
    damage: "emptied",
    locale: "de-DE",
    damaged: () => [],
    sentence: "Die gespeicherte Liste deiner Alben ist beschädigt und konnte nicht gelesen werden.",
  },
  {
    damage: "garbled",
    locale: "fr-FR",
    damaged: (record) => record.map((byte, index) => (index > 20 && index < 60 ? 0xff : byte)),
    sentence: "La liste enregistrée de vos albums est endommagée et n'a pas pu être lue.",
  },
  {
    damage: "stored as text",
    locale: "pt-BR",
    damaged: () => "albums",
    sentence: "A lista salva dos seus álbuns está danificada e não pôde ser lida.",
  },
];

for (const { damage, locale, damaged, sentence } of DAMAGES) {
  test.describe(`an albums record ${damage}`, () => {
    test.use({ locale });

    test("stops the start with the sentence in the user's language, its detail small after it, and nothing is deleted", async ({
      page,
    }) => {
      await startFirstRun(page);
      // The tile's name is in the page's language: "MEX 1, 0 copies", "MEX 1, 0 Exemplare", …
      await tap(page, albumTab(page).getByRole("button", { name: /^MEX 1, 0 / }));
      await expect(albumTab(page).getByRole("button", { name: /^MEX 1, 1 / })).toBeVisible();
      await putAlbumsRecord(page, damaged(await albumsRecord(page)));
      const stored = await storedCollection(page);

      await page.reload();
      const screen = page.getByRole("alert");
      const texts = screen.locator("p");
      await expect(texts.first()).toHaveText(sentence);
      const detail = screen.locator(".start-up-screen__detail");
      await expect(detail).not.toBeEmpty();
      await expect(detail).not.toHaveText(sentence);
      const fontSize = (text: typeof detail) =>
        text.evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));
      expect(await fontSize(detail)).toBeLessThan(await fontSize(texts.first()));

      expect(await storedCollection(page)).toEqual(stored);
    });
  });
}

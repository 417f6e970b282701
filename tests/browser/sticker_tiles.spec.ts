import { expect, test } from "@playwright/test";
import { MODULES_PAGE_URL } from "../support/servers";

// A tile is drawn once and then patched on every count change: a patched tile must be exactly
// the tile a fresh build of the same sticker gives, through every status, on both colours.

test("a tile patched through every count is the tile built fresh for that count", async ({
  page,
}) => {
  await page.goto(MODULES_PAGE_URL);
  const mismatches = await page.evaluate(async () => {
    const { Sticker } = await import("../../src/classes/sticker.ts");
    const { StickerWidget } = await import("../../src/widgets/album_screen/sticker_widget.ts");
    const { StickerColor } = await import("../../src/classes/enums/sticker_color.ts");
    const { appLocalizationsEn } = await import("../../src/l10n/app_localizations_en.ts");
    const found: string[] = [];
    for (const color of [StickerColor.normal, StickerColor.gold]) {
      const sticker = (count: number) =>
        new Sticker({ id: "MEX1", index: 0, label: "1", code: "MEX", color, count });
      const tile = new StickerWidget(sticker(0), appLocalizationsEn);
      for (const count of [1, 2, 5, 2, 1, 0, 3, 0]) {
        tile.update(sticker(count));
        const fresh = new StickerWidget(sticker(count), appLocalizationsEn);
        if (tile.element.outerHTML !== fresh.element.outerHTML) {
          found.push(`${color} ${count}: ${tile.element.outerHTML} != ${fresh.element.outerHTML}`);
        }
      }
    }
    return found;
  });
  expect(mismatches).toEqual([]);
});

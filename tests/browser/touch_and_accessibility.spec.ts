import AxeBuilder from "@axe-core/playwright";
import { expect, type Locator, type Page, test } from "@playwright/test";
import {
  addAlbumCopy,
  albumTab,
  openOptions,
  tile,
  topBarTitle,
  whileSheetRises,
} from "../support/album_ui";
import { deployVersion, settleVersionCheck } from "../support/deployed_version";
import { DEFAULT_ALBUM_NAME, expectAfterLoad, startFirstRun } from "../support/open_album";
import { seedPreferencesOnce } from "../support/seeded_preferences";
import { longPress, tap } from "../support/touch";
import { MEX, tradeCode, uploadQrCode } from "../support/trade_code_upload";

// Every screen, sheet and alert in English at phone size, as a finger and a screen reader meet
// them: each control takes a touch anywhere in a 44 × 44 square around its centre, and axe finds
// nothing serious or critical.

test.use({ locale: "en-US" });

/** Where earlier versions kept the preferences, which the app moves over on its first run. */
const PREFS = "zampora.prefs.";

/** A first run with the gesture guide seen and MEX 1 held five times. */
async function openAlbum(page: Page): Promise<void> {
  await seedPreferencesOnce(page, {
    [`${PREFS}hide-tooltip`]: "b:true",
    [`${PREFS}world_cup_usa_mex_can_26-1-MEX1`]: "i:5",
  });
  await startFirstRun(page);
}

/** The sheet on top, once it has risen. */
async function sheetOpenedBy(page: Page, open: () => Promise<void>): Promise<Locator> {
  await whileSheetRises(page, open);
  return page.locator("ion-modal").last();
}

async function openTab(page: Page, name: string, ready: (panel: Locator) => Locator) {
  await tap(page, page.getByRole("tab", { name }));
  const panel = page.getByRole("tabpanel", { name });
  await expectAfterLoad(ready(panel)).toBeVisible();
  return page.locator("ion-app");
}

const openStatsTab = async (page: Page) => {
  await openAlbum(page);
  return openTab(page, "Stats", (panel) => panel.locator(".stats-pentagon svg"));
};

const openTradeTab = async (page: Page) => {
  await openAlbum(page);
  return openTab(page, "Trade", (panel) => panel.getByRole("button", { name: "Upload QR image" }));
};

const openSettingsTab = async (page: Page) => {
  await openAlbum(page);
  return openTab(page, "Settings", (panel) => panel.getByText(/^v\d/));
};

/** The sheet that the button named `button` of a tab opens. */
function sheetOfTab(name: string, openTab: (page: Page) => Promise<Locator>, button: string): Stop {
  return {
    name,
    async open(page) {
      const tab = await openTab(page);
      return sheetOpenedBy(page, () => tap(page, tab.getByRole("button", { name: button })));
    },
  };
}

interface Stop {
  readonly name: string;
  /** Opens it on a fresh page, and gives the layer on top, whose controls a finger can reach. */
  open(page: Page): Promise<Locator>;
}

const STOPS: readonly Stop[] = [
  {
    name: "Album tab",
    async open(page) {
      await openAlbum(page);
      return page.locator("ion-app");
    },
  },
  {
    name: "Album tab with a search that finds nothing",
    async open(page) {
      await openAlbum(page);
      await albumTab(page).getByRole("searchbox").fill("zzzz");
      await expect(albumTab(page).getByText("No results found")).toBeVisible();
      return page.locator("ion-app");
    },
  },
  { name: "Stats tab", open: openStatsTab },
  { name: "Trade tab", open: openTradeTab },
  { name: "Settings tab", open: openSettingsTab },
  {
    name: "first-run loader that could not load the album",
    async open(page) {
      await page.route("**/bundles/**", (route) => route.abort());
      await page.goto("/");
      const retry = page.getByRole("button", { name: "Try Again" });
      await expectAfterLoad(retry).toBeVisible();
      return page.locator("body");
    },
  },
  {
    name: "My albums",
    async open(page) {
      await openAlbum(page);
      const sheet = await sheetOpenedBy(page, () =>
        tap(page, topBarTitle(page, DEFAULT_ALBUM_NAME)),
      );
      await tap(page, sheet.getByRole("button", { name: "All albums" }));
      await expect(sheet.getByRole("list", { name: "All albums" })).toBeVisible();
      return sheet;
    },
  },
  {
    name: "the removal toast with Undo",
    async open(page) {
      await openAlbum(page);
      await addAlbumCopy(page, DEFAULT_ALBUM_NAME, `${DEFAULT_ALBUM_NAME} (2)`);
      const sheet = await sheetOpenedBy(page, () =>
        tap(page, topBarTitle(page, `${DEFAULT_ALBUM_NAME} (2)`)),
      );
      await longPress(page, sheet.getByRole("button", { name: DEFAULT_ALBUM_NAME, exact: true }));
      const toast = page.getByRole("status").filter({ hasText: "removed" });
      await expect(toast).toBeVisible();
      return toast;
    },
  },
  {
    name: "More actions",
    async open(page) {
      await openAlbum(page);
      await openOptions(page);
      return page.locator("ion-modal").last();
    },
  },
  {
    name: "the alert that confirms Complete album",
    async open(page) {
      await openAlbum(page);
      const options = await openOptions(page);
      await tap(page, options.getByRole("button", { name: "Complete album" }));
      const alert = page.getByRole("alertdialog", { name: "Are you sure?" });
      await expect(alert).toBeVisible();
      return page.locator("ion-alert");
    },
  },
  {
    name: "Rename album",
    async open(page) {
      await openAlbum(page);
      const options = await openOptions(page);
      return sheetOpenedBy(page, () =>
        tap(page, options.getByRole("button", { name: "Rename album" })),
      );
    },
  },
  {
    name: "share menu",
    async open(page) {
      await openAlbum(page);
      return sheetOpenedBy(page, () =>
        tap(page, albumTab(page).getByRole("button", { name: "Select stickers to share" })),
      );
    },
  },
  {
    name: "count editor",
    async open(page) {
      await openAlbum(page);
      return sheetOpenedBy(page, () => longPress(page, tile(page, "MEX 1", 5)));
    },
  },
  sheetOfTab("gesture guide", openSettingsTab, "How it works?"),
  sheetOfTab("questions and contact", openSettingsTab, "Contact us"),
  sheetOfTab("how skills are calculated", openStatsTab, "How skills are calculated"),
  {
    name: "What's new",
    async open(page) {
      await openAlbum(page);
      await settleVersionCheck(page);
      await deployVersion(page, "4.4.2", "120");
      await page.reload();
      const sheet = page.locator("ion-modal").filter({ hasText: "What's new" });
      await expectAfterLoad(sheet.getByRole("heading", { name: "What's new" })).toBeVisible();
      await expect
        .poll(() => sheet.evaluate((modal) => modal.classList.contains("show-modal")))
        .toBe(true);
      return sheet;
    },
  },
  {
    name: "scanner",
    async open(page) {
      await page.addInitScript(() => {
        const canvas = document.createElement("canvas");
        canvas.width = 640;
        canvas.height = 480;
        const stream = canvas.captureStream(5);
        navigator.mediaDevices.getUserMedia = () => Promise.resolve(stream);
      });
      const trade = await openTradeTab(page);
      const sheet = await sheetOpenedBy(page, () =>
        tap(page, trade.getByRole("button", { name: "Scan", exact: true })),
      );
      await expect(page.getByTestId("scanner-window")).toBeVisible();
      return sheet;
    },
  },
  {
    name: "trade sheet",
    async open(page) {
      await openTradeTab(page);
      await whileSheetRises(page, () => uploadQrCode(page, tradeCode([MEX(1)], [MEX(3)], false)));
      return page.locator("ion-modal").last();
    },
  },
];

/** The controls that take no touch anywhere in a 44 × 44 square around their centre. */
function smallTargets(layer: Locator): Promise<string[]> {
  return layer.evaluate((root) => {
    // Half a pixel inside each side of the square, for hit tests that round to whole pixels.
    const HALF = 21.5;
    // A sheet at a fractional height moves its hit tests up to a pixel off its layout boxes: the
    // square is centred on where the control takes touches, when that is this near its centre.
    const MOST_SHIFT = 1.5;
    const controls = root.querySelectorAll<HTMLElement>(
      "button, a[href], input, select, textarea, [role=button], [role=tab], [role=radio], [role=checkbox], [role=switch], [role=link]",
    );
    const scrollClip = (element: Element): DOMRect => {
      let clip = new DOMRect(0, 0, innerWidth, innerHeight);
      for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(parent);
        if (![overflowX, overflowY].some((value) => value === "auto" || value === "scroll"))
          continue;
        const box = parent.getBoundingClientRect();
        const left = Math.max(clip.left, box.left);
        const top = Math.max(clip.top, box.top);
        clip = new DOMRect(
          left,
          top,
          Math.min(clip.right, box.right) - left,
          Math.min(clip.bottom, box.bottom) - top,
        );
      }
      return clip;
    };
    const found: string[] = [];
    for (const control of controls) {
      // Sticker tiles and the social icons have the sizes they are drawn at.
      if (control.closest(".sticker-widget, .trade-sticker, .settings-social-item__icons"))
        continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(control).visibility === "hidden")
        continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const clip = scrollClip(control);
      if (
        x - HALF < clip.left ||
        x + HALF > clip.right ||
        y - HALF < clip.top ||
        y + HALF > clip.bottom
      )
        continue;
      const belongs = (hit: Element | null) => hit !== null && control.contains(hit);
      // Covered by what is on top of it, or scrolled under a fixed bar: out of reach anyway.
      if (!belongs(document.elementFromPoint(x, y))) continue;
      /** How far from the centre, in quarter pixels, touches still land on the control. */
      const reach = (stepX: number, stepY: number) => {
        let distance = 0;
        while (
          distance < 30 &&
          belongs(
            document.elementFromPoint(x + stepX * (distance + 0.25), y + stepY * (distance + 0.25)),
          )
        )
          distance += 0.25;
        return distance;
      };
      const shift = (before: number, after: number) =>
        Math.max(-MOST_SHIFT, Math.min(MOST_SHIFT, (after - before) / 2));
      const centreX = x + shift(reach(-1, 0), reach(1, 0));
      const centreY = y + shift(reach(0, -1), reach(0, 1));
      const hitAt = (dx: number, dy: number) =>
        document.elementFromPoint(centreX + dx, centreY + dy);
      const missed: string[] = [];
      for (const dx of [-HALF, 0, HALF]) {
        for (const dy of [-HALF, 0, HALF]) {
          const hit = hitAt(dx, dy);
          if (!belongs(hit))
            missed.push(`(${Math.sign(dx)}, ${Math.sign(dy)}) on ${hit?.className}`);
        }
      }
      if (missed.length > 0) {
        const name = control.getAttribute("aria-label") ?? control.textContent?.trim() ?? "";
        const size = `${Math.round(box.width)}×${Math.round(box.height)}`;
        found.push(`"${name.slice(0, 40)}" ${size}, missed at ${missed.join(", ")}`);
      }
    }
    return found;
  });
}

async function seriousFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.nodes.map((node) => node.target.join(" ")).join(", ")}`,
    );
}

for (const stop of STOPS) {
  test(`${stop.name}: every control takes a 44 × 44 touch, and axe finds nothing serious`, async ({
    page,
  }) => {
    const layer = await stop.open(page);
    // Sheets rising, groups opening: measured once they stand still.
    await page.evaluate(() =>
      Promise.all(
        document
          .getAnimations()
          .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
          // One cancelled meanwhile (a sheet's rise taken over by a drag) has stopped too.
          .map((animation) => animation.finished.catch(() => undefined)),
      ),
    );
    expect.soft(await smallTargets(layer), "controls under 44 × 44").toEqual([]);
    expect.soft(await seriousFindings(page), "serious and critical axe findings").toEqual([]);
  });
}

// Screen switch figures for npm run bench: each tab switch (Album → Trade → Stats → Settings →
// Album, round after round) and opening My albums, from the tap to the paint that shows it, on
// the 980-sticker album with the page settled (the other tabs' code fetched on idle).

const ROUNDS = 10;
const OPENINGS = 5;
const TABS = ["Trade", "Stats", "Settings", "Album"];
// Shown once its sheet shows: Ionic presents the sheet (`show-modal`) frames after the content is in.
const MY_ALBUMS_SHOWN = "ion-modal.show-modal .my-albums-modal__content";

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor((sorted.length - 1) / 2)];
}

/** In the page: the time from the next click to the paint of a frame in which `selector` shows. */
function armShownProbe(selector) {
  window.__shown = new Promise((resolve) => {
    document.addEventListener(
      "click",
      (event) => {
        const check = () => {
          if (document.querySelector(selector) === null) return requestAnimationFrame(check);
          requestAnimationFrame(() =>
            setTimeout(() => resolve(performance.now() - event.timeStamp)),
          );
        };
        check();
      },
      { capture: true, once: true },
    );
  });
}

/** The table's title and rows: [figure, value, target, unit]. */
export async function benchSwitches({ context, origin, cpuSlowdown, tapCenter, takeInputToPaint }) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(origin);
  await page.locator("button.sticker-widget__button").first().waitFor();
  await page.waitForLoadState("networkidle");
  // The prefetch after start-up has brought the Settings tab's code and built it.
  await page
    .getByRole("tabpanel", { name: "Settings", includeHidden: true })
    .getByText("Contact us")
    .waitFor({ state: "attached" });
  await page.waitForTimeout(1000);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });

  const boxes = {};
  for (const name of TABS) boxes[name] = await page.getByRole("tab", { name }).boundingBox();
  const switches = Object.fromEntries(TABS.map((name) => [name, []]));
  await takeInputToPaint(page);
  for (let round = 0; round < ROUNDS; round++) {
    for (const name of TABS) {
      await tapCenter(cdp, boxes[name]);
      await page.waitForTimeout(400);
      switches[name].push(...(await takeInputToPaint(page)));
    }
  }

  // The first opening loads the catalogue client and reads the list; the others read it again.
  const title = await page
    .getByRole("tabpanel", { name: "Album" })
    .getByRole("banner")
    .getByRole("button")
    .first()
    .boundingBox();
  const openings = [];
  for (let opening = 0; opening < OPENINGS; opening++) {
    await page.evaluate(armShownProbe, MY_ALBUMS_SHOWN);
    await tapCenter(cdp, title);
    openings.push(await page.evaluate(() => window.__shown));
    await page.waitForTimeout(400);
    await page.keyboard.press("Escape");
    await page.locator("ion-modal").waitFor({ state: "detached" });
    await page.waitForTimeout(400);
  }
  await takeInputToPaint(page);
  await page.close();

  const from = { Trade: "Album", Stats: "Trade", Settings: "Stats", Album: "Settings" };
  const rows = [];
  for (const name of TABS) {
    rows.push([
      `${from[name]} → ${name} tab → paint, worst of ${switches[name].length}`,
      Math.max(...switches[name]),
      50,
      "ms",
    ]);
    rows.push([`  ${from[name]} → ${name}, median`, median(switches[name]), 50, "ms"]);
  }
  rows.push([
    `My albums opened → sheet painted, first (loads the catalogue client)`,
    openings[0],
    50,
    "ms",
  ]);
  rows.push([
    `My albums opened again → sheet painted, worst of ${openings.length - 1}`,
    Math.max(...openings.slice(1)),
    50,
    "ms",
  ]);
  return {
    title: `Screen switches, 980-sticker album, 390 x 844, CPU slowed ${cpuSlowdown}x`,
    rows,
  };
}

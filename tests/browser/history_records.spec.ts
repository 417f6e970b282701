import { rmSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import { unpackSlots } from "../../src/platform/prefs_backend/packed_records";
import { preferenceRecordKey } from "../../src/storage/preference_records";
import { tile } from "../support/album_ui";
import { killBrowser, launchOnProfile, newProfileDirectory } from "../support/browser_profile";
import { holdWriteFromTheStart, installHeldWrites, writeIsHeld } from "../support/held_writes";
import { expectAfterLoad, startFirstRun } from "../support/open_album";
import {
  openEmptyPreferencesDatabase,
  putPreferenceText,
  removePreferenceMarker,
  storedPreferenceSlots,
} from "../support/stored_data";
import { storedPreference } from "../support/stored_preferences";
import { tap } from "../support/touch";

test.use({ locale: "en-US" });

const ALBUM_ID = "world_cup_usa_mex_can_26";

/** The history day text of `days` days before today, in the page's time zone (the machine's). */
function historyDay(daysAgo: number): string {
  const date = new Date();
  date.setDate(date.getDate() - daysAgo);
  const pad = (value: number) => String(value).padStart(2, "0");
  return `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;
}

/** Days before today to the net count of that day, for two copies of the album. */
const HISTORY: Record<number, Record<number, number>> = {
  1: { 80: 7, 2: 4, 1: 1, 0: 2 },
  2: { 100: 3, 5: 6 },
};

/** Counts, history and registries as an earlier version stored them: one entry a count or a day. */
function earlierLayout(): Map<string, string> {
  const entries = new Map<string, string>([
    [`${ALBUM_ID}-1-MEX1`, "i:1"],
    [`${ALBUM_ID}-1-MEX2`, "i:3"],
    [`${ALBUM_ID}-2-MEX1`, "i:2"],
  ]);
  for (const [copy, days] of Object.entries(HISTORY)) {
    const registry: string[] = [];
    for (const [daysAgo, net] of Object.entries(days)) {
      const day = historyDay(Number(daysAgo));
      registry.push(day);
      entries.set(`sticker-history-${ALBUM_ID}-${copy}-${day}`, `i:${net}`);
    }
    entries.set(`sticker-history-registry-${ALBUM_ID}-${copy}`, `l:${JSON.stringify(registry)}`);
  }
  return entries;
}

/** Whether the key belongs in a record of others. */
const isPacked = (key: string) => ![undefined, key].includes(preferenceRecordKey(key));

/** What the slots hold of the seeded keys, and the seeded keys stored on their own. */
function seededIn(slots: [string, string][], seeded: Map<string, string>) {
  return {
    entries: new Map(
      [...unpackSlots(slots, preferenceRecordKey)].filter(([key]) => seeded.has(key)),
    ),
    onTheirOwn: slots.filter(([key]) => seeded.has(key) && isPacked(key)).map(([key]) => key),
  };
}

async function highlights(page: Page): Promise<string[][]> {
  await tap(page, page.getByRole("tab", { name: "Stats" }));
  const items = page.locator("#tab-panel-StatsScreen .stats-highlights__item");
  await expectAfterLoad(items.first()).toBeVisible();
  return Promise.all(
    (await items.all()).map(async (item) => [
      await item.locator(".stats-highlights__label").innerText(),
      await item.locator(".stats-highlights__value").innerText(),
    ]),
  );
}

test("counts and history stored an entry each are read, packed into records after the start, and a browser killed while packing keeps them whole", async () => {
  test.setTimeout(90_000);
  const profile = newProfileDirectory();
  const stored = earlierLayout();
  try {
    const first = await launchOnProfile(profile);
    const page = first.pages()[0] ?? (await first.newPage());
    await startFirstRun(page);
    for (const [key, text] of stored) await putPreferenceText(page, key, text);
    await removePreferenceMarker(page, "packed-into-records");
    await first.close();

    // The packing's one transaction is held open, and the browser killed meanwhile.
    const killed = await launchOnProfile(profile);
    await installHeldWrites(killed);
    await holdWriteFromTheStart(killed, { kind: "preferenceMarkers" });
    const held = killed.pages()[0] ?? (await killed.newPage());
    await held.goto("/");
    await writeIsHeld(held);
    await killBrowser(killed, profile);

    const reopened = await launchOnProfile(profile);
    // What the store holds before the app's first script runs.
    await reopened.addInitScript(() => {
      const opening = indexedDB.open("zampora-preferences");
      (window as unknown as { __slotsAtStart: Promise<[string, string][]> }).__slotsAtStart =
        new Promise((resolve) => {
          opening.onsuccess = () => {
            const store = opening.result.transaction("values").objectStore("values");
            const keys = store.getAllKeys();
            const values = store.getAll();
            store.transaction.oncomplete = () =>
              resolve(keys.result.map((key, index) => [String(key), String(values.result[index])]));
          };
        });
    });
    const again = reopened.pages()[0] ?? (await reopened.newPage());
    await again.goto("/");
    const atStart = seededIn(
      await again.evaluate(
        () => (window as unknown as { __slotsAtStart: Promise<[string, string][]> }).__slotsAtStart,
      ),
      stored,
    );
    expect(atStart.entries).toEqual(stored);
    expect(atStart.onTheirOwn.sort()).toEqual([...stored.keys()].filter(isPacked).sort());

    await expectAfterLoad(tile(again, "MEX 2", 3)).toBeVisible();
    expect(await highlights(again)).toEqual(
      expect.arrayContaining([
        ["Current Streak", "3 days"],
        ["Days Collecting", "81 days"],
      ]),
    );
    await expect
      .poll(async () => seededIn(await storedPreferenceSlots(again), stored).onTheirOwn)
      .toEqual([]);
    const packed = await storedPreferenceSlots(again);
    expect(seededIn(packed, stored).entries).toEqual(stored);
    const records = new Set([...stored.keys()].filter(isPacked).map(preferenceRecordKey));
    expect(packed.filter(([key]) => records.has(key)).map(([key]) => key)).toEqual(
      [...records].sort(),
    );
    await reopened.close();
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
});

test("a day stored on its own wins over its record until folded in, and a damaged record is left as it is", async ({
  page,
}) => {
  await openEmptyPreferencesDatabase(page);
  const damaged = 'r:{"/01":"i:4"';
  await putPreferenceText(page, "sticker-history-a-1-2026/01", 'r:{"/01":"i:2","/02":"i:3"}');
  await putPreferenceText(page, "sticker-history-a-1-2026/01/01", "i:5");
  await putPreferenceText(page, "sticker-history-a-1-2026/02", damaged);

  const read = await page.evaluate(async () => {
    const prefs = await import("../../src/storage/preferences.ts");
    await prefs.openPreferences();
    const atOpen = {
      onItsOwn: prefs.getInt("sticker-history-a-1-2026/01/01"),
      packed: prefs.getInt("sticker-history-a-1-2026/01/02"),
      damaged: prefs.getInt("sticker-history-a-1-2026/02/01"),
      unreadable: prefs.unreadablePreferenceKeys(),
    };
    await Promise.all([
      prefs.setInt("sticker-history-a-1-2026/01/01", 6),
      prefs.setInt("sticker-history-a-1-2026/02/03", 1),
    ]);
    await prefs.closePreferences();
    await prefs.openPreferences();
    const reopened = {
      written: prefs.getInt("sticker-history-a-1-2026/01/01"),
      intoDamaged: prefs.getInt("sticker-history-a-1-2026/02/03"),
    };
    await prefs.closePreferences();
    return { atOpen, reopened };
  });

  expect(read).toEqual({
    atOpen: {
      onItsOwn: 5,
      packed: 3,
      damaged: undefined,
      unreadable: ["sticker-history-a-1-2026/02"],
    },
    reopened: { written: 6, intoDamaged: 1 },
  });
  // A write puts the day on its own at once; it is folded into its record a moment later.
  await expect
    .poll(async () => {
      const slots = new Map(await storedPreferenceSlots(page));
      return [
        slots.get("sticker-history-a-1-2026/01"),
        slots.has("sticker-history-a-1-2026/01/01"),
      ];
    })
    .toEqual(['r:{"/01":"i:6","/02":"i:3"}', false]);
  const slots = new Map(await storedPreferenceSlots(page));
  expect(slots.get("sticker-history-a-1-2026/02")).toBe(damaged);
  expect(slots.get("sticker-history-a-1-2026/02/03")).toBe("i:1");
  expect(await storedPreference(page, "sticker-history-a-1-2026/02/03")).toBe("i:1");
});

test("a day removed from its record stays removed, before and after the removal is folded in", async ({
  page,
}) => {
  await openEmptyPreferencesDatabase(page);
  await putPreferenceText(page, "sticker-history-a-1-2026/01", 'r:{"/01":"i:2","/02":"i:3"}');

  const read = await page.evaluate(async () => {
    const prefs = await import("../../src/storage/preferences.ts");
    await prefs.openPreferences();
    await prefs.removePreference("sticker-history-a-1-2026/01/02");
    await prefs.closePreferences();
    await prefs.openPreferences();
    const reopened = [
      prefs.getInt("sticker-history-a-1-2026/01/01"),
      prefs.getInt("sticker-history-a-1-2026/01/02"),
    ];
    await prefs.closePreferences();
    return reopened;
  });

  expect(read).toEqual([2, undefined]);
  await expect
    .poll(async () => [...(await storedPreferenceSlots(page))])
    .toEqual([["sticker-history-a-1-2026/01", 'r:{"/01":"i:2"}']]);
  expect(await storedPreference(page, "sticker-history-a-1-2026/01/02")).toBeNull();
});

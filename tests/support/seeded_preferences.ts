// Preferences written into localStorage before the app starts, where earlier versions of the app
// kept them: the app moves them over to its own store on its first run.
import type { Page } from "@playwright/test";

/**
 * Writes `prefs` (localStorage keys and stored texts, "i:3") before the first page of this tab
 * loads, and only then: a reload keeps what the app has stored since.
 */
export async function seedPreferencesOnce(
  page: Page,
  prefs: Readonly<Record<string, string>>,
): Promise<void> {
  await page.addInitScript((seeded) => {
    if (sessionStorage.getItem("test-prefs-seeded") !== null) return;
    sessionStorage.setItem("test-prefs-seeded", "yes");
    for (const [key, value] of Object.entries(seeded)) localStorage.setItem(key, value);
  }, prefs);
}

import { flushPreferences } from "../storage/preferences";
import { isStoreFailing } from "../storage/storage_status";

/**
 * Waits until every pending write has reached the stores; false when a store is failing to
 * save, so that what lives in memory only would be lost with the page.
 */
export async function areCountsSaved(): Promise<boolean> {
  try {
    await flushPreferences();
  } catch {
    return false;
  }
  return !isStoreFailing("preferences") && !isStoreFailing("albums");
}

/**
 * Starts the page again once every pending write has reached the stores. Gives false, and
 * leaves the page as it is, when a store is failing to save.
 */
export async function reloadKeepingCounts(): Promise<boolean> {
  if (!(await areCountsSaved())) return false;
  location.reload();
  return true;
}

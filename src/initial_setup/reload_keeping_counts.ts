import { flushPreferences } from "../storage/preferences";
import { isStoreFailing } from "../storage/storage_status";

/**
 * Starts the page again once every pending write has reached the stores. Gives false, and
 * leaves the page as it is, when a store is failing to save: a reload would then lose what
 * lives in memory only.
 */
export async function reloadKeepingCounts(): Promise<boolean> {
  try {
    await flushPreferences();
  } catch {
    return false;
  }
  if (isStoreFailing("preferences") || isStoreFailing("albums")) return false;
  location.reload();
  return true;
}

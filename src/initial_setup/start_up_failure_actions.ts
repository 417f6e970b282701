import type { AppLocalizations } from "../l10n/app_localizations";
import { deviceLanguage } from "../l10n/localizations_context";
import { loadAppLocalizations } from "../l10n/lookup_app_localizations";
import { createDefaultPrefsBackend } from "../platform/prefs_backend/prefs_backend_default";
import type { ShareFile, ShareOutcome } from "../platform/share_sheet/share_sheet";
import { shareSheet } from "../platform/share_sheet/share_sheet_default";
import { LocalDatabase } from "../storage/local_database";
import { preferenceRecordKey } from "../storage/preference_records";
import { rawDataCopyFile } from "./raw_data_copy";

/** What the failure screen's buttons do. */
export interface StartUpFailureActions {
  readonly l10n: AppLocalizations;
  /** The copy of the stored data, made when the user asks for it. */
  rawDataCopy(): Promise<ShareFile>;
  shareFile(file: ShareFile): Promise<ShareOutcome>;
  /** Deletes the stored record that stops the start. */
  clearStore(): Promise<void>;
  /** Starts the app again. */
  restart(): void;
}

/**
 * The failure screen's buttons over the platform's stores and share sheet, in the device's
 * language; undefined when even the texts cannot be loaded (the screen then only explains).
 */
export async function startUpFailureActions(): Promise<StartUpFailureActions | undefined> {
  try {
    const l10n = await loadAppLocalizations(deviceLanguage()).catch(() =>
      loadAppLocalizations("en"),
    );
    return {
      l10n,
      rawDataCopy: () =>
        rawDataCopyFile(async () =>
          (await createDefaultPrefsBackend(preferenceRecordKey)).loadAll(),
        ),
      shareFile: (file) => shareSheet.shareFile(file),
      clearStore: () => LocalDatabase.instance.clear(),
      restart: () => window.location.reload(),
    };
  } catch (error) {
    console.error("The start-up failure screen cannot offer its actions", error);
    return undefined;
  }
}

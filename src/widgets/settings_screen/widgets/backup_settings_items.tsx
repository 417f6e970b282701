import { useState } from "react";
import { formatStoredDay } from "../../../helpers/date_formats";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import { useL10n } from "../../../l10n/localizations_context";
import { shareSheet } from "../../../platform/share_sheet/share_sheet_default";
import { pickTextFile } from "../../../platform/text_file_picker/text_file_picker";
import { BackupFileError, type BackupProblem } from "../../../services/backup/backup_file";
import {
  collectionShareFile,
  type PickedBackup,
  RestoreCancelledError,
  readPickedBackup,
  restorePickedBackup,
} from "../../../services/backup/collection_backup";
import type { LibraryModel } from "../../../state/library_model";
import { useLibraryModel } from "../../../state/react/shared_models";
import { showAlert } from "../../general/show_alert";
import { showModal } from "../../general/show_modal";
import { showToast } from "../../general/show_toast";
import { ToastType } from "../../general/toast_type";
import { RestoreProgressSheet, RestoreRun } from "./restore_progress_sheet";
import { SettingsItem } from "./settings_list/settings_item";
import { SettingsSection } from "./settings_list/settings_section";

const BACKUP_FILE_TYPES = ".json,application/json";

/** The row whose work runs, if any: the backup being written, or a file being read or saved. */
type BusyRow = "backup" | "restore" | null;
type SetBusy = (row: BusyRow) => void;

/**
 * The Settings section that backs the collection up to a file, and restores it from one: the
 * file's content is shown and confirmed first, and the collection it replaces is saved to a
 * file of its own before anything changes.
 */
export function BackupSettingsItems() {
  const l10n = useL10n();
  const model = useLibraryModel();
  const [busy, setBusy] = useState<BusyRow>(null);
  return (
    <SettingsSection
      title={l10n.settingsBackupSectionTitle}
      items={
        <>
          <SettingsItem
            icon="assets/icons/share_android.svg"
            title={l10n.settingsBackupCollection}
            onTap={() => void _backUp(model, l10n, setBusy)}
            showDivider
            isBusy={busy === "backup"}
          />
          <SettingsItem
            icon="assets/icons/file.svg"
            title={l10n.settingsRestoreCollection}
            onTap={() => void _pickBackupToRestore(model, l10n, setBusy)}
            isBusy={busy === "restore"}
          />
        </>
      }
    />
  );
}

async function _backUp(model: LibraryModel, l10n: AppLocalizations, setBusy: SetBusy) {
  try {
    setBusy("backup");
    const file = await collectionShareFile(model.albumsLibrary);
    setBusy(null);
    const outcome = await shareSheet.shareFile(file);
    if (outcome !== "dismissed") showToast(l10n.backupSavedToast);
  } catch (error) {
    console.error("The backup could not be saved:", error);
    showToast(l10n.backupFailedToast, { type: ToastType.error });
  } finally {
    setBusy(null);
  }
}

async function _pickBackupToRestore(model: LibraryModel, l10n: AppLocalizations, setBusy: SetBusy) {
  let backup: PickedBackup;
  try {
    const picked = await pickTextFile(BACKUP_FILE_TYPES);
    if (picked === null) return;
    setBusy("restore");
    backup = await readPickedBackup(picked.file);
  } catch (error) {
    console.info("The picked file cannot be restored:", error);
    void showRestoreError(l10n, backupProblemText(l10n, error));
    return;
  } finally {
    setBusy(null);
  }
  const { albums, copies, stickers } = backup.summary;
  void showAlert({
    title: l10n.restoreSummaryTitle,
    message: l10n.restoreSummaryText(albums, copies, stickers, formatStoredDay(backup.createdAt)),
    leftButtonLabel: l10n.restoreCancelButton,
    rightButtonLabel: l10n.restoreConfirmButton,
    isDestructive: true,
    onPressRightButton: (closeAlert) => {
      closeAlert();
      void _restore(model, l10n, backup, setBusy);
    },
  });
}

/** Saves the collection as it is to a file, then replaces it by the backup and starts anew. */
async function _restore(
  model: LibraryModel,
  l10n: AppLocalizations,
  backup: PickedBackup,
  setBusy: SetBusy,
) {
  let saved: boolean;
  try {
    setBusy("restore");
    const safetyCopy = await collectionShareFile(model.albumsLibrary, "before-restore");
    setBusy(null);
    saved = (await shareSheet.shareFile(safetyCopy)) !== "dismissed";
  } catch (error) {
    console.error("The collection could not be saved before the restore:", error);
    saved = false;
  } finally {
    setBusy(null);
  }
  if (!saved) {
    void showRestoreError(l10n, l10n.restoreSafetyCopyNotSaved);
    return;
  }
  const run = new RestoreRun();
  let closeSheet: () => void = () => {};
  // Closing the sheet before the restore is committed cancels it, as its Cancel button does.
  void showModal((close) => {
    closeSheet = close;
    return <RestoreProgressSheet run={run} />;
  }).then(run.cancel);
  try {
    await restorePickedBackup(backup, model.albumsLibrary, {
      onProgress: run.setShare,
      signal: run.signal,
      onCommitted: run.commit,
    });
  } catch (error) {
    closeSheet();
    if (error instanceof RestoreCancelledError) {
      showToast(l10n.restoreCancelledToast);
      return;
    }
    console.error("The backup could not be restored:", error);
    await showRestoreError(l10n, l10n.restoreFailedText);
    // A committed restore that failed has put the collection back in the stores: every screen
    // starts again from them.
    if (run.snapshot.isCommitted) window.location.reload();
    return;
  }
  closeSheet();
  // Every screen and state object starts again from the restored stores.
  await showAlert({
    title: l10n.restoreDoneTitle,
    message: "",
    leftButtonLabel: l10n.alertOkButton,
  });
  window.location.reload();
}

function showRestoreError(l10n: AppLocalizations, message: string): Promise<unknown> {
  return showAlert({ title: l10n.restoreErrorTitle, message, leftButtonLabel: l10n.alertOkButton });
}

const PROBLEM_TEXTS: Record<BackupProblem, (l10n: AppLocalizations) => string> = {
  notBackup: (l10n) => l10n.backupFileNotBackup,
  damaged: (l10n) => l10n.backupFileDamaged,
  checksumMismatch: (l10n) => l10n.backupFileChecksumMismatch,
  newerVersion: (l10n) => l10n.backupFileNewerVersion,
};

function backupProblemText(l10n: AppLocalizations, error: unknown): string {
  if (!(error instanceof BackupFileError)) return l10n.backupFileUnreadable;
  const { badEntry } = error;
  if (badEntry !== undefined) {
    return l10n.backupFileBadValue(
      badEntry.label ?? badEntry.key,
      JSON.stringify(badEntry.value) ?? String(badEntry.value),
    );
  }
  return PROBLEM_TEXTS[error.problem](l10n);
}

import { importLazily, reloadForLostCodeWith } from "./helpers/import_lazily";
import { reloadKeepingCounts } from "./initial_setup/reload_keeping_counts";
import "@ionic/core/css/core.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { syncNativeWidgets } from "./app_native_widgets/native_widgets_sync";
import { firebaseWebConfig } from "./config";
import { nextTask } from "./helpers/next_task";
import { whenIdleAfterPaint } from "./helpers/when_idle_after_paint";
import { runAlbumMigrations } from "./initial_setup/album_migrations";
import { CrashReportingBoundary } from "./initial_setup/crash_reporting_boundary";
import { initCrashlytics } from "./initial_setup/crashlytics";
import { setStartingDate } from "./initial_setup/data";
import { requestPersistenceAfterFirstCount } from "./initial_setup/persistent_storage_request";
import { preferencesNotNeededAtStart } from "./initial_setup/preferences_at_start";
import { startUpFailureActions } from "./initial_setup/start_up_failure_actions";
import { installStorageFailureNotice } from "./initial_setup/storage_failure_notice";
import { noticeUnreadableCounts } from "./initial_setup/unreadable_counts_notice";
import { becomeWritingTab } from "./initial_setup/writing_tab";
import { deviceLanguage, LocalizationsProvider } from "./l10n/localizations_context";
import { loadAppLocalizations } from "./l10n/lookup_app_localizations";
import { getCrashReporter } from "./platform/crash_reporter/crash_reporter_default";
import { platformMode } from "./platform/platform_mode";
import { settleInterruptedRestore } from "./services/backup/staged_restore";
import { initFirebase } from "./services/firebase";
import { firestoreCatalogue, keepCatalogueLocally } from "./state/album_catalogue";
import { AlbumViewModel } from "./state/album_view_model";
import { CopySelectionModel } from "./state/copy_selection_model";
import { LibraryModel } from "./state/library_model";
import { createSharedModels, SharedModelsProvider } from "./state/react/shared_models";
import { LocalDatabase } from "./storage/local_database";
import * as LocalStorage from "./storage/local_storage";
import { openPreferences, unreadablePreferenceKeys } from "./storage/preferences";
import { measureTileLabels } from "./widgets/album_screen/sticker_label_fit";
import { showAlert } from "./widgets/general/show_alert";
import { MyApp } from "./widgets/navigation/my_app";
import { offerNewVersions } from "./widgets/navigation/new_version_offer";
import { doWorkAfterFirstPaint } from "./widgets/navigation/work_after_first_paint";
import { setUpIonic } from "./widgets/platform/look_mode";
import { showOtherTabNotice } from "./widgets/start_up/other_tab_notice";
import { showStartUpFailure } from "./widgets/start_up/start_up_failure_view";

function reportFirebaseUnavailable(error: unknown): void {
  // Loaded again by the first catalogue access; offline starts end up here.
  console.debug("Firebase is not available yet", error);
}

/** Start-up: each step starts when the one before it has finished. */
async function main(root: HTMLElement): Promise<void> {
  reloadForLostCodeWith(reloadKeepingCounts);
  setUpIonic(platformMode());
  const localizationsLoaded = loadAppLocalizations(deviceLanguage());

  installStorageFailureNotice(localizationsLoaded);
  await becomeWritingTab(localizationsLoaded, showOtherTabNotice);
  await LocalDatabase.instance.init();
  await settleInterruptedRestore(
    preferencesNotNeededAtStart().then((deferred) => openPreferences(undefined, { deferred })),
  );

  initCrashlytics();

  setStartingDate();

  // The catalogue client (Firebase) loads with the first catalogue access: a start that shows
  // a stored album needs none of it.
  keepCatalogueLocally();

  await runAlbumMigrations();

  const albumView = new AlbumViewModel(LocalStorage, LocalStorage);
  const library = new LibraryModel(
    albumView,
    firestoreCatalogue,
    LocalStorage,
    LocalDatabase.instance,
  );
  const selection = new CopySelectionModel(library, albumView, firestoreCatalogue, LocalStorage);
  // Trading comes with the trade-code helpers, fetched with the first code read.
  const loadTrading = async () => {
    const { TradingModel } = await importLazily(() => import("./state/trading_model"));
    return new TradingModel(albumView, LocalStorage);
  };
  syncNativeWidgets(albumView);
  await library.setCollection();
  const l10n = await localizationsLoaded;
  // The first screen's work before its render, each step a task of its own: the first copy's
  // working list, then its tiles' labels measured.
  const firstCopy = library.myAlbums[0];
  if (firstCopy !== undefined) {
    await nextTask();
    selection.setAlbum(firstCopy);
    await nextTask();
    measureTileLabels(albumView.stickers);
    await nextTask();
  }
  requestPersistenceAfterFirstCount(albumView, getCrashReporter());

  createRoot(root).render(
    <StrictMode>
      <CrashReportingBoundary>
        <SharedModelsProvider
          models={createSharedModels({ library, selection, albumView, loadTrading })}
        >
          <LocalizationsProvider>
            <MyApp />
          </LocalizationsProvider>
        </SharedModelsProvider>
      </CrashReportingBoundary>
    </StrictMode>,
  );
  // Analytics events logged until the client has started wait for it, in order and with the
  // times they happened.
  whenIdleAfterPaint(() => void doWorkAfterFirstPaint());
  // Firebase Analytics counts visits from the start, so it does not wait for the catalogue.
  if (firebaseWebConfig.measurementId !== "") {
    whenIdleAfterPaint(() => void initFirebase().catch(reportFirebaseUnavailable));
  }
  noticeUnreadableCounts(
    unreadablePreferenceKeys(),
    library.myAlbums,
    l10n,
    getCrashReporter(),
    ({ title, message, okLabel }) => void showAlert({ title, message, leftButtonLabel: okLabel }),
  );
  offerNewVersions(l10n);
}

const root = document.getElementById("root")!;
main(root).catch(async (error: unknown) => {
  console.error("Start-up failed", error);
  showStartUpFailure(root, error, await startUpFailureActions());
});

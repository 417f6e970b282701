import "@ionic/react/css/core.css";
import { setupIonicReact } from "@ionic/react";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { AnalyticsManager } from "./analytics/analytics_manager";
import { CrashReportingBoundary } from "./initial_setup/crash_reporting_boundary";
import { crashReportingRootOptions, initCrashlytics } from "./initial_setup/crashlytics";
import { setStartingDate } from "./initial_setup/data";
import { showStartUpFailure } from "./initial_setup/start_up_failure_view";
import { showStorageFailureNotice } from "./initial_setup/storage_failure_notice";
import { LocalizationsProvider } from "./l10n/localizations_context";
import { resolveLanguage } from "./l10n/resolve_language";
import { platformMode } from "./platform/platform_mode";
import { AlbumsModel } from "./state/albums_model";
import { createSharedModels, SharedModelsProvider } from "./state/shared_models";
import { LocalDatabase } from "./storage/local_database";
import { onPreferencesError, openPreferences } from "./storage/preferences";
import { MyApp } from "./widgets/navigation/my_app";

/** Start-up: each step starts when the one before it has finished. */
async function main(root: HTMLElement): Promise<void> {
  setupIonicReact({ mode: platformMode() });

  onPreferencesError((failure) =>
    showStorageFailureNotice(failure, resolveLanguage(navigator.languages)),
  );
  await openPreferences();

  await Promise.all([LocalDatabase.instance.init(), AnalyticsManager.init()]);

  initCrashlytics();

  setStartingDate();

  const albumsModel = new AlbumsModel();
  await albumsModel.setCollection();

  createRoot(root, crashReportingRootOptions).render(
    <StrictMode>
      <CrashReportingBoundary>
        <SharedModelsProvider models={createSharedModels(albumsModel)}>
          <LocalizationsProvider>
            <MyApp />
          </LocalizationsProvider>
        </SharedModelsProvider>
      </CrashReportingBoundary>
    </StrictMode>,
  );
}

const root = document.getElementById("root")!;
main(root).catch((error: unknown) => {
  console.error("Start-up failed", error);
  showStartUpFailure(root, error);
});

import type { FirebaseApp, FirebaseOptions } from "firebase/app";
import { appCheckSiteKey, firebaseWebConfig } from "../config";
import { importLazily } from "../helpers/import_lazily";

// Firebase is loaded lazily: nothing at start-up waits for the SDK download. Start-up calls
// `initFirebase()` without awaiting it; every user of Firebase (the catalogue service, the
// sign-in service) awaits the same promise before its first call into the SDK. So the app,
// and App Check when it is configured, are always ready before the first catalogue or
// sign-in request, whichever starts initialisation first.

/** The name Firebase gives the app that `initializeApp` creates without a name. */
const DEFAULT_APP_NAME = "[DEFAULT]";

let initialisedApp: Promise<FirebaseApp> | undefined;

/**
 * Starts initialising the default Firebase app with the build's web configuration, once, and
 * gives the promise of the initialised app. A failed initialisation (the SDK could not be
 * loaded) is tried again by the next call.
 */
export function initFirebase(): Promise<FirebaseApp> {
  initialisedApp ??= initialiseDefaultApp().catch((error: unknown) => {
    initialisedApp = undefined;
    throw error;
  });
  return initialisedApp;
}

async function initialiseDefaultApp(): Promise<FirebaseApp> {
  const { getApps, initializeApp } = await importLazily(() => import("firebase/app"));
  const options: FirebaseOptions = firebaseWebConfig;
  const app =
    getApps().find((existing) => existing.name === DEFAULT_APP_NAME) ?? initializeApp(options);
  if (appCheckSiteKey !== "" && typeof window !== "undefined") await activateAppCheck(app);
  if (options.measurementId !== undefined && options.measurementId !== "") {
    void enableAnalyticsCollection(app);
  }
  return app;
}

/** App Check with reCAPTCHA v3, the attestation the browser offers. */
async function activateAppCheck(app: FirebaseApp): Promise<void> {
  const { initializeAppCheck, ReCaptchaV3Provider } = await importLazily(
    () => import("firebase/app-check"),
  );
  initializeAppCheck(app, {
    provider: new ReCaptchaV3Provider(appCheckSiteKey),
    isTokenAutoRefreshEnabled: true,
  });
}

/** Switches Firebase Analytics collection on where the platform supports it; failures are dropped. */
async function enableAnalyticsCollection(app: FirebaseApp): Promise<void> {
  try {
    const { getAnalytics, isSupported, setAnalyticsCollectionEnabled } = await importLazily(
      () => import("firebase/analytics"),
    );
    if (!(await isSupported())) return;
    setAnalyticsCollectionEnabled(getAnalytics(app), true);
  } catch (error) {
    console.debug("Firebase Analytics could not be switched on:", error);
  }
}

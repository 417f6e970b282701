import type { FirebaseApp } from "firebase/app";
import type { Firestore, FirestoreSettings } from "firebase/firestore";
import { Album } from "../../classes/album";
import { albumFromStructure, requiredList } from "../../classes/album_structure";
import type { JsonMap } from "../../classes/json_map_reader";
import { bundlesBaseUrl, DEMO_FIREBASE_PROJECT_ID } from "../../config";
import { importLazily } from "../../helpers/import_lazily";
import { withTimeout } from "../../helpers/timeout_helper";
import { deviceLanguageCode } from "../../platform/device_locale/device_language";
import { getLastFetchDate, setLastFetchDate } from "../../storage/local_storage";
import { AuthService } from "../auth/auth_service";
import { initFirebase } from "../firebase";
import { isCompleteBundle } from "./bundle_check";
import { claimCatalogueStorageErrors } from "./catalogue_storage_errors";

type FirestoreSdk = typeof import("firebase/firestore");

interface CatalogueClient {
  sdk: FirestoreSdk;
  firestore: Firestore;
  /** False for the offline demo project, which has no database server behind it. */
  hasServer: boolean;
  /** Whether a failed cache read only says that the cache does not hold the document. */
  isCacheMiss(error: unknown): boolean;
}

/** What the catalogue needs of the sign-in service. */
export interface CatalogueSignIn {
  signIn(): Promise<unknown>;
}

const ALBUMS_LIST_COLLECTION = "albums_list";
const ALBUMS_LIST_DOCUMENT = "albums_list";
const ALBUMS_LIST_BUNDLE = "albums_list";
const ALBUM_STRUCTURE_COLLECTION = "albums_structure_list";

/** A bundle download that has not finished by then counts as failed. */
export const BUNDLE_DOWNLOAD_TIMEOUT_MS = 10_000;
/** Without a limit, the SDK waits 10 seconds on a hanging network before it gives up. */
export const SERVER_READ_TIMEOUT_MS = 8_000;

const DAY_MS = 24 * 60 * 60 * 1000;

export interface FirestoreServiceOptions {
  /** The initialised Firebase app; the default app (`initFirebase`) when not given. */
  firebaseApp?: () => Promise<FirebaseApp>;
  /** The bundle endpoint; the build setting when not given. */
  bundlesBaseUrl?: string;
  /** Signs in before each download and server read; an `AuthService` when not given. */
  authService?: CatalogueSignIn;
  downloadTimeoutMs?: number;
  serverReadTimeoutMs?: number;
  /** The language the catalogue texts are read in, at each read; the device's when not given. */
  language?: () => string;
}

/**
 * The album catalogue: the list of albums and each album's structure. Both are published as
 * Firestore data bundles; a bundle is downloaded at most once a day into the local cache, and
 * reads come from the cache, with the server as the fallback when no bundle could be loaded.
 *
 * The Firestore SDK is loaded, and the client created, on the first catalogue access:
 * `setUp` only records how the client is to be configured.
 */
export class FirestoreService {
  private static _instance: FirestoreService | undefined;

  /** The process-wide service, created on first use. */
  static get instance(): FirestoreService {
    FirestoreService._instance ??= new FirestoreService();
    return FirestoreService._instance;
  }

  /** Base URL of the bundle endpoint; its path ends in "/bundles". */
  readonly bundlesBaseUrl: string;
  private readonly firebaseApp: () => Promise<FirebaseApp>;
  private readonly authService: CatalogueSignIn;
  private readonly downloadTimeoutMs: number;
  private readonly serverReadTimeoutMs: number;
  private readonly language: () => string;
  private localPersistence = false;
  private client: Promise<CatalogueClient> | undefined;

  constructor(options: FirestoreServiceOptions = {}) {
    this.firebaseApp = options.firebaseApp ?? initFirebase;
    this.bundlesBaseUrl = options.bundlesBaseUrl ?? bundlesBaseUrl();
    this.authService = options.authService ?? new AuthService();
    this.downloadTimeoutMs = options.downloadTimeoutMs ?? BUNDLE_DOWNLOAD_TIMEOUT_MS;
    this.serverReadTimeoutMs = options.serverReadTimeoutMs ?? SERVER_READ_TIMEOUT_MS;
    this.language = options.language ?? deviceLanguageCode;
  }

  /**
   * Asks for local persistence with an unlimited cache: IndexedDB where the platform has it
   * (one owning tab, taking over from a page that is still closing), memory elsewhere. Takes
   * effect when the client is created, so it must come before the first catalogue access;
   * without it the client keeps the SDK's default memory cache.
   */
  setUp(): void {
    this.localPersistence = true;
  }

  /** The document database client, created on first use. */
  get firestore(): Promise<Firestore> {
    return this.connect().then((client) => client.firestore);
  }

  /**
   * The catalogue list, without sections. `onLoading` is called when a bundle download
   * actually starts. Fails with "Albums list not found in cache" when no source has it.
   */
  async fetchAlbumsList(onLoading?: () => void): Promise<Album[]> {
    const loaded = await this._fetchBundleIfNeeded(
      ALBUMS_LIST_BUNDLE,
      `${this.bundlesBaseUrl}/${ALBUMS_LIST_BUNDLE}`,
      getLastFetchDate(ALBUMS_LIST_BUNDLE),
      onLoading,
    );
    let data = await this._getCachedData(ALBUMS_LIST_COLLECTION, ALBUMS_LIST_DOCUMENT);
    if (data === undefined && !loaded) {
      data = await this._getFirestoreData(ALBUMS_LIST_COLLECTION, ALBUMS_LIST_DOCUMENT);
    }
    if (data === undefined) throw new Error("Albums list not found in cache");
    const language = this.language();
    return requiredList(data, "albums_list", "albums list").map((entry) =>
      Album.fromJson(entry, language),
    );
  }

  /**
   * The album with its full structure, copy number 1 and no custom name; its stickers are
   * numbered over all sections from 0. Fails with "Album not found in cache" when no source
   * has it.
   */
  async fetchAlbum(albumId: string): Promise<Album> {
    const loaded = await this._fetchBundleIfNeeded(
      albumId,
      `${this.bundlesBaseUrl}/${encodeURIComponent(albumId)}`,
      getLastFetchDate(albumId),
    );
    let data = await this._getCachedData(ALBUM_STRUCTURE_COLLECTION, albumId);
    if (data === undefined && !loaded) {
      data = await this._getFirestoreData(ALBUM_STRUCTURE_COLLECTION, albumId);
    }
    if (data === undefined) throw new Error("Album not found in cache");
    return albumFromStructure(data, this.language());
  }

  /**
   * Downloads and loads the bundle unless it was loaded less than a day ago. Gives whether a
   * bundle was loaded in this call. Every failure (sign-in aside, which never fails) is
   * silent: the last fetch date stays as it was, so the next call tries again.
   */
  private async _fetchBundleIfNeeded(
    bundleName: string,
    url: string,
    lastFetchDate: Date | undefined,
    onLoading?: () => void,
  ): Promise<boolean> {
    if (!this._shouldFetchBundle(lastFetchDate)) return false;
    try {
      onLoading?.();
      await this.authService.signIn();
      // "no-cache" revalidates with the endpoint, so a republished bundle is never hidden by
      // an HTTP cache that still considers the old one fresh.
      const response = await fetch(url, {
        cache: "no-cache",
        signal: AbortSignal.timeout(this.downloadTimeoutMs),
      });
      if (response.status !== 200) throw new Error("Failed to load bundle");
      // The SDK leaves an unhandled rejection behind for a body that is no bundle at all, such
      // as the HTML page a captive portal gives, and fails late on one cut off on the way.
      const bytes = new Uint8Array(await response.arrayBuffer());
      if (!isCompleteBundle(bytes)) throw new Error("Failed to load bundle: not a whole bundle");
      // As text: the SDK takes an ArrayBuffer only in the browser, a string everywhere.
      const body = new TextDecoder().decode(bytes);
      const { sdk, firestore } = await this.connect();
      const task = sdk.loadBundle(firestore, body);
      task.onProgress((progress) => {
        if (progress.taskState === "Success") void setLastFetchDate(bundleName);
      });
      await task;
      return true;
    } catch (error) {
      console.debug(`Bundle "${bundleName}" was not loaded:`, error);
      return false;
    }
  }

  /** True without a date, else once a whole day has passed since it (never for a future date). */
  private _shouldFetchBundle(lastFetchDate: Date | undefined): boolean {
    if (lastFetchDate === undefined) return true;
    return Math.trunc((Date.now() - lastFetchDate.getTime()) / DAY_MS) >= 1;
  }

  /**
   * The document's data from the local cache only; undefined when the cache does not hold it.
   * Any other failure of the cache read propagates.
   */
  private async _getCachedData(
    collection: string,
    documentId: string,
  ): Promise<JsonMap | undefined> {
    const { sdk, firestore, isCacheMiss } = await this.connect();
    try {
      const snapshot = await sdk.getDocFromCache(sdk.doc(firestore, collection, documentId));
      return snapshot.data();
    } catch (error) {
      if (isCacheMiss(error)) return undefined;
      throw error;
    }
  }

  /**
   * The document's data from the server (with the SDK's own fallback to the cache); undefined
   * when it does not exist, and always for the demo project, which has no server. A failed or
   * timed-out read propagates.
   */
  private async _getFirestoreData(
    collection: string,
    documentId: string,
  ): Promise<JsonMap | undefined> {
    const { sdk, firestore, hasServer } = await this.connect();
    if (!hasServer) return undefined;
    await this.authService.signIn();
    const snapshot = await withTimeout(
      sdk.getDoc(sdk.doc(firestore, collection, documentId)),
      this.serverReadTimeoutMs,
      `Reading ${collection}/${documentId} from the server`,
    );
    return snapshot.exists() ? snapshot.data() : undefined;
  }

  private connect(): Promise<CatalogueClient> {
    this.client ??= this.createClient().catch((error: unknown) => {
      this.client = undefined;
      throw error;
    });
    return this.client;
  }

  private async createClient(): Promise<CatalogueClient> {
    const [app, sdk, { FirebaseError }] = await Promise.all([
      this.firebaseApp(),
      importLazily(() => import("firebase/firestore")),
      importLazily(() => import("firebase/app")),
    ]);
    const settings: FirestoreSettings = {};
    if (this.localPersistence) {
      claimCatalogueStorageErrors();
      settings.localCache = this.localCache(sdk);
    }
    return {
      sdk,
      firestore: sdk.initializeFirestore(app, settings),
      hasServer: app.options.projectId !== DEMO_FIREBASE_PROJECT_ID,
      // The SDK reports a document that the cache does not hold as "unavailable". Its errors
      // are `FirebaseError`s: the `FirestoreError` subclass does not survive `instanceof`.
      isCacheMiss: (error) => error instanceof FirebaseError && error.code === "unavailable",
    };
  }

  private localCache(sdk: FirestoreSdk): FirestoreSettings["localCache"] {
    if (typeof indexedDB === "undefined") {
      return sdk.memoryLocalCache({
        garbageCollector: sdk.memoryLruGarbageCollector({
          cacheSizeBytes: sdk.CACHE_SIZE_UNLIMITED,
        }),
      });
    }
    return sdk.persistentLocalCache({
      cacheSizeBytes: sdk.CACHE_SIZE_UNLIMITED,
      tabManager: sdk.persistentSingleTabManager({ forceOwnership: true }),
    });
  }
}

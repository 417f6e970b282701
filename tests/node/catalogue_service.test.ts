import { createServer, type Server, type Socket } from "node:net";
import { deleteApp, type FirebaseApp, initializeApp } from "firebase/app";
import { connectFirestoreEmulator } from "firebase/firestore";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { encodeBundle, type JsonObject, timestampFromIso } from "../../catalogue/bundle_format";
import { albumStructureDocument, albumsListDocument } from "../../catalogue/catalogue_documents";
import { readCatalogue } from "../../catalogue/read_catalogue";
import type { AlbumSource } from "../../catalogue/source_types";
import { DEFAULT_SOURCES_DIR } from "../../catalogue/write_bundles";
import { StickerColor } from "../../src/classes/enums/sticker_color";
import { StickerStatus } from "../../src/classes/enums/sticker_status";
import type { SignInCredential } from "../../src/classes/sign_in_credential";
import { DEMO_FIREBASE_PROJECT_ID } from "../../src/config";
import { formatFetchDateTime } from "../../src/helpers/date_formats";
import { TimeoutError } from "../../src/helpers/timeout_helper";
import { WebSecureStorage } from "../../src/platform/secure_storage/secure_storage_web";
import { AuthService, type SignInCall } from "../../src/services/auth/auth_service";
import { FirestoreService } from "../../src/services/firestore/firestore_service";
import { SessionDataProvider } from "../../src/storage/data_providers/session_data_provider";
import { UserDataProvider } from "../../src/storage/data_providers/user_data_provider";
import { getLastFetchDate, lastFetchDateKey } from "../../src/storage/local_storage";
import { closePreferences, getString, setString } from "../../src/storage/preferences";
import { type BundleServer, startBundleServer } from "../support/bundle_server";
import { MemoryStorage, openPreferencesOver } from "../support/preferences_test_storage";
import { MemorySecureRecords } from "../support/secure_storage_memory_records";

// The real Firestore SDK (memory cache) loads the real bundle files from a loopback endpoint.
// Firebase Authentication cannot be reached from here: the catalogue's sign-ins go through the
// real AuthService with an injected sign-in call that fails as an offline one does, and the
// storing of a successful sign-in is shown with a credential shaped as Firebase gives it.

const WORLD_CUP = "world_cup_usa_mex_can_26";
const HOUR_MS = 60 * 60 * 1000;
const catalogue = readCatalogue(DEFAULT_SOURCES_DIR);

function albumSource(id: string): AlbumSource {
  const album = catalogue.albums.find((entry) => entry.source.id === id);
  if (album === undefined) throw new Error(`No source for ${id}`);
  return album.source;
}

let server: BundleServer;
let apps: FirebaseApp[];
/** How many bundle requests the endpoint had seen at each sign-in attempt. */
let signInAttempts: number[];

beforeEach(async () => {
  server = await startBundleServer();
  apps = [];
  signInAttempts = [];
  await openPreferencesOver(new MemoryStorage());
});

afterEach(async () => {
  await Promise.all(apps.map((app) => deleteApp(app)));
  await server.close();
  await closePreferences();
});

function secureSession(): SessionDataProvider {
  return new SessionDataProvider(new WebSecureStorage(new MemorySecureRecords()));
}

const offlineSignIn: SignInCall = async () => {
  signInAttempts.push(server.requests.length);
  throw new Error("Firebase: Error (auth/network-request-failed).");
};

interface ServiceOptions {
  projectId?: string;
  timeoutMs?: number;
  /** The phone's language, or how to read it at each read; English when not given. */
  language?: string | (() => string);
}

/** A service on a fresh Firebase app of its own, so every call starts with an empty cache. */
function catalogueService({
  projectId = DEMO_FIREBASE_PROJECT_ID,
  timeoutMs,
  language = "en",
}: ServiceOptions = {}) {
  const app = initializeApp(
    { projectId, apiKey: "demo-api-key", appId: "1:000000000000:web:0000000000000000" },
    `catalogue-test-${Math.random()}`,
  );
  apps.push(app);
  const service = new FirestoreService({
    firebaseApp: async () => app,
    bundlesBaseUrl: server.baseUrl,
    authService: new AuthService({
      signInAnonymously: offlineSignIn,
      sessionDataProvider: secureSession(),
    }),
    downloadTimeoutMs: timeoutMs,
    serverReadTimeoutMs: timeoutMs,
    language: typeof language === "string" ? () => language : language,
  });
  service.setUp();
  return service;
}

function storeLastFetchDate(bundleName: string, date: Date): Promise<void> {
  return setString(lastFetchDateKey(bundleName), formatFetchDateTime(date));
}

function englishTitle(section: AlbumSource["sections"][number]): string {
  return section.translations?.title?.en ?? section.title;
}

function structureBundle(id: string, fields: JsonObject, version: string): Uint8Array {
  return encodeBundle({
    id,
    projectId: DEMO_FIREBASE_PROJECT_ID,
    createTime: timestampFromIso(version)!,
    documents: [{ path: `albums_structure_list/${id}`, fields: { id, ...fields } }],
  });
}

describe("fetchAlbum", () => {
  it("downloads the bundle once, then reads the album from the cache", async () => {
    const service = catalogueService();
    const source = albumSource(WORLD_CUP);

    const album = await service.fetchAlbum(WORLD_CUP);

    expect(server.requests).toEqual([WORLD_CUP]);
    expect(signInAttempts).toEqual([0]);
    expect(getLastFetchDate(WORLD_CUP)).toBeInstanceOf(Date);
    expect(album).toMatchObject({
      id: WORLD_CUP,
      name: "FIFA World Cup 2026",
      year: "2026",
      tradeIndicator: "W",
      copyNumber: 1,
      customName: "",
    });
    expect(album.sections.map((section) => section.title)).toEqual(
      source.sections.map(englishTitle),
    );
    const stickers = album.sections.flatMap((section) => section.stickers);
    expect(stickers.map((sticker) => sticker.id)).toEqual(
      source.sections.flatMap((section) => section.stickers.map((sticker) => sticker.id)),
    );
    expect(stickers.map((sticker) => sticker.index)).toEqual(stickers.map((_, index) => index));
    expect(stickers[0]).toMatchObject({
      label: "00",
      color: StickerColor.gold,
      code: "",
      sectionTitle: "",
      tradeCode: "",
      count: 0,
      status: StickerStatus.missing,
    });

    const again = await service.fetchAlbum(WORLD_CUP);
    expect(server.requests).toEqual([WORLD_CUP]);
    expect(signInAttempts).toEqual([0]);
    expect(again).toEqual(album);
  });

  it.each([
    ["23 hours ago", -23 * HOUR_MS, false],
    ["25 hours ago", -25 * HOUR_MS, true],
    ["an hour ahead (clock set back)", HOUR_MS, false],
    ["two days ahead (clock set back)", 48 * HOUR_MS, false],
  ])("a last fetch %s downloads again: %s", async (_, offsetMs, downloads) => {
    const service = catalogueService();
    await service.fetchAlbum(WORLD_CUP);
    await storeLastFetchDate(WORLD_CUP, new Date(Date.now() + offsetMs));

    await service.fetchAlbum(WORLD_CUP);

    expect(server.requests).toHaveLength(downloads ? 2 : 1);
  });

  it("fails with the album in no cache and a last fetch date ahead", async () => {
    await storeLastFetchDate(WORLD_CUP, new Date(Date.now() + 48 * HOUR_MS));

    await expect(catalogueService().fetchAlbum(WORLD_CUP)).rejects.toThrow(
      "Album not found in cache",
    );
    expect(server.requests).toEqual([]);
  });

  // Both dated after the published bundle, which the SDK would otherwise skip unread.
  const laterBundle = (projectId: string) =>
    encodeBundle({
      id: WORLD_CUP,
      projectId,
      createTime: timestampFromIso("2027-01-01T00:00:00Z")!,
      documents: [albumStructureDocument(albumSource(WORLD_CUP))],
    });

  describe.each<[string, (endpoint: BundleServer) => void]>([
    ["answers 503", (endpoint) => (endpoint.mode = "error")],
    ["drops the connection", (endpoint) => (endpoint.mode = "reset")],
    ["never answers", (endpoint) => (endpoint.mode = "silent")],
    [
      "answers with an HTML page",
      (endpoint) => endpoint.publish(WORLD_CUP, new TextEncoder().encode("<!doctype html><p>")),
    ],
    [
      "answers with a truncated bundle",
      (endpoint) =>
        endpoint.publish(WORLD_CUP, laterBundle(DEMO_FIREBASE_PROJECT_ID).subarray(0, 5000)),
    ],
    [
      "answers with a bundle of another project",
      (endpoint) => endpoint.publish(WORLD_CUP, laterBundle("another-project")),
    ],
  ])("when the endpoint %s", (_, breakEndpoint) => {
    it("gives the cached album and tries again next time", async () => {
      // Its first and last downloads are sound ones, which a busy machine may take a while over:
      // only the endpoint that never answers waits the whole time limit out.
      const service = catalogueService({ timeoutMs: 2_000 });
      const cached = await service.fetchAlbum(WORLD_CUP);
      const dayBeforeYesterday = new Date(Date.now() - 48 * HOUR_MS);
      await storeLastFetchDate(WORLD_CUP, dayBeforeYesterday);
      const storedDate = getString(lastFetchDateKey(WORLD_CUP));
      breakEndpoint(server);

      expect(await service.fetchAlbum(WORLD_CUP)).toEqual(cached);
      expect(server.requests).toEqual([WORLD_CUP, WORLD_CUP]);
      expect(getString(lastFetchDateKey(WORLD_CUP))).toBe(storedDate);

      server.restore();
      await service.fetchAlbum(WORLD_CUP);
      expect(server.requests).toHaveLength(3);
      expect(getString(lastFetchDateKey(WORLD_CUP))).not.toBe(storedDate);
    });

    it('fails with "Album not found in cache" when it was never cached', async () => {
      breakEndpoint(server);

      await expect(catalogueService({ timeoutMs: 300 }).fetchAlbum(WORLD_CUP)).rejects.toThrow(
        "Album not found in cache",
      );
      expect(server.requests).toEqual([WORLD_CUP]);
      expect(getLastFetchDate(WORLD_CUP)).toBeUndefined();
    });
  });

  it("replaces the cached album by a republished bundle with a later createTime", async () => {
    const service = catalogueService();
    const original = await service.fetchAlbum(WORLD_CUP);
    const source = albumSource(WORLD_CUP);
    const [firstSection, ...otherSections] = source.sections;
    const republished: AlbumSource = {
      ...source,
      sections: [
        {
          ...firstSection!,
          title: "🏆 FIFA World Cup 2026 (new print)",
          translations: undefined,
          stickers: [...firstSection!.stickers, { id: "FWC99", label: "FWC99", color: "silver" }],
        },
        ...otherSections,
      ],
    };
    const document = albumStructureDocument(republished);
    server.publish(
      WORLD_CUP,
      encodeBundle({
        id: WORLD_CUP,
        projectId: DEMO_FIREBASE_PROJECT_ID,
        createTime: timestampFromIso("2027-01-01T00:00:00Z")!,
        documents: [document],
      }),
    );
    await storeLastFetchDate(WORLD_CUP, new Date(Date.now() - 25 * HOUR_MS));

    const updated = await service.fetchAlbum(WORLD_CUP);

    expect(server.requests).toEqual([WORLD_CUP, WORLD_CUP]);
    const firstStickers = updated.sections[0]!.stickers;
    expect(updated.sections[0]!.title).toBe("🏆 FIFA World Cup 2026 (new print)");
    expect(firstStickers.at(-1)).toMatchObject({ id: "FWC99", color: StickerColor.silver });
    // Every later sticker moves up by one place.
    const secondSection = updated.sections[1]!.stickers[0]!;
    expect(secondSection.index).toBe(original.sections[1]!.stickers[0]!.index + 1);
  });

  it("URL-encodes the album id where it joins the bundle URL", async () => {
    const id = "cup 26?#b";
    server.publish(
      id,
      structureBundle(
        id,
        { name: "Cup", year: "2026", category: "football", sections: [] },
        "2026-01-01T00:00:00Z",
      ),
    );

    expect((await catalogueService().fetchAlbum(id)).id).toBe(id);
    expect(server.requests).toEqual([id]);
  });
});

describe("translated and non-ASCII texts", () => {
  it.each([
    ["fr and en: English", { fr: "Titre", en: "Title" }, "Title"],
    ["fr only: the plain title", { fr: "Titre" }, "Plain"],
    ["an empty de: English", { de: "", en: "Title" }, "Title"],
    ["empty de and en: the plain title", { de: "", en: "" }, "Plain"],
    ["de and en: German", { de: "Titel", en: "Title" }, "Titel"],
  ])("a section title on a German phone with %s", async (_, title, expected) => {
    const id = "translations_cup";
    server.publish(
      id,
      structureBundle(
        id,
        {
          name: "Cup",
          year: "2026",
          category: "football",
          sections: [{ title: "Plain", translations: { title }, stickers: [] }],
        },
        "2026-01-01T00:00:00Z",
      ),
    );

    const album = await catalogueService({ language: "de" }).fetchAlbum(id);

    expect(album.sections[0]!.title).toBe(expected);
  });

  it("keeps non-ASCII names, titles and labels intact", async () => {
    const id = "nandu_cup";
    const texts = {
      name: "Copa Ñandú 🏆 — 2026",
      title: "🇨🇮 CIV - Côte d’Ivoire",
      label: "Ç1",
    };
    server.publish(
      id,
      structureBundle(
        id,
        {
          name: texts.name,
          year: "2026",
          category: "football",
          sections: [{ code: "CIV", title: texts.title, stickers: [{ id: "CIV1", label: "Ç1" }] }],
        },
        "2026-01-01T00:00:00Z",
      ),
    );

    const album = await catalogueService().fetchAlbum(id);

    expect({
      name: album.name,
      title: album.sections[0]!.title,
      label: album.sections[0]!.stickers[0]!.label,
    }).toEqual(texts);
  });

  it.each([
    ["a sticker without a label", [{ title: "A", stickers: [{ id: "A1" }] }], /"label" is missing/],
    ["a section without stickers", [{ title: "A" }], /"stickers" must be a list/],
    ["sections that are no list", { title: "A" }, /"sections" must be a list/],
  ])("fails on %s", async (_, sections, message) => {
    const id = "broken_cup";
    server.publish(
      id,
      structureBundle(
        id,
        { name: "Cup", year: "2026", category: "football", sections },
        "2026-01-01T00:00:00Z",
      ),
    );

    await expect(catalogueService().fetchAlbum(id)).rejects.toThrow(message);
  });
});

describe("fetchAlbumsList", () => {
  it("downloads the list once, reporting the download, and localises the names", async () => {
    const service = catalogueService({ language: "de" });
    let loadingReports = 0;
    const onLoading = () => loadingReports++;

    const list = await service.fetchAlbumsList(onLoading);

    expect(server.requests).toEqual(["albums_list"]);
    expect(loadingReports).toBe(1);
    expect(list.map((album) => album.id)).toEqual(catalogue.list.source.albums);
    expect(list[0]).toMatchObject({ name: "FIFA Fußball-Weltmeisterschaft 2026", sections: [] });

    expect(await service.fetchAlbumsList(onLoading)).toEqual(list);
    expect(server.requests).toEqual(["albums_list"]);
    expect(loadingReports).toBe(1);
  });

  it("reads the names again in the phone's new language, and after a republished list", async () => {
    let language = "en";
    const service = catalogueService({ language: () => language });
    const english = await service.fetchAlbumsList();
    await service.fetchAlbum(WORLD_CUP);

    language = "de";
    const germanName = "FIFA Fußball-Weltmeisterschaft 2026";
    expect((await service.fetchAlbumsList())[0]!.name).toBe(germanName);
    expect((await service.fetchAlbum(WORLD_CUP)).name).toBe(germanName);

    language = "en";
    expect(await service.fetchAlbumsList()).toEqual(english);
    const worldCup = albumSource(WORLD_CUP);
    server.publish(
      "albums_list",
      encodeBundle({
        id: "albums_list",
        projectId: DEMO_FIREBASE_PROJECT_ID,
        createTime: timestampFromIso("2027-01-01T00:00:00Z")!,
        documents: [
          albumsListDocument([
            { ...worldCup, name: "World Cup 2026, new print", translations: {} },
          ]),
        ],
      }),
    );
    await storeLastFetchDate("albums_list", new Date(Date.now() - 25 * HOUR_MS));

    const republished = await service.fetchAlbumsList();

    expect(republished.map((album) => album.name)).toEqual(["World Cup 2026, new print"]);
  });

  it('fails with "Albums list not found in cache" when the endpoint is down', async () => {
    server.mode = "error";

    await expect(catalogueService().fetchAlbumsList()).rejects.toThrow(
      "Albums list not found in cache",
    );
  });
});

describe("server reads", () => {
  let silentHost: Server;
  const openSockets = new Set<Socket>();

  beforeEach(async () => {
    silentHost = createServer((socket) => {
      openSockets.add(socket);
    });
    await new Promise<void>((resolve) => silentHost.listen(0, "127.0.0.1", resolve));
  });

  afterEach(async () => {
    for (const socket of openSockets) socket.destroy();
    await new Promise((resolve) => silentHost.close(resolve));
  });

  it("signs in first and fails the fetch when the server read times out", async () => {
    const service = catalogueService({ projectId: "zampora-live", timeoutMs: 300 });
    const address = silentHost.address();
    if (address === null || typeof address === "string") throw new Error("No port");
    connectFirestoreEmulator(await service.firestore, "127.0.0.1", address.port);
    server.mode = "error";

    const fetching = service.fetchAlbum(WORLD_CUP);

    await expect(fetching).rejects.toThrow(TimeoutError);
    await expect(fetching).rejects.toThrow("Reading albums_structure_list/");
    // One sign-in before the download, one before the server read.
    expect(signInAttempts).toEqual([0, 1]);
  });
});

describe("anonymous sign-in", () => {
  function anonymousCredential(uid: string, refreshToken: string): SignInCredential {
    return {
      user: { uid, email: null, displayName: null, refreshToken },
      providerId: null,
      accessToken: null,
      profile: {},
    };
  }

  it("stores the guest record and the refresh token once; later sign-ins store nothing", async () => {
    const records = new MemorySecureRecords();
    const session = new SessionDataProvider(new WebSecureStorage(records));
    const credentials = [
      anonymousCredential("uid-first", "AMf-first-refresh-token"),
      anonymousCredential("uid-second", "AMf-second-refresh-token"),
    ];
    const auth = new AuthService({
      signInAnonymously: async () => credentials.shift()!,
      sessionDataProvider: session,
    });

    const first = await auth.signIn();

    expect(first?.user?.uid).toBe("uid-first");
    expect(getString("user")).toBe(
      '{"id":"uid-first","first_name":"","last_name":"","email":"","auth_type":"guest"}',
    );
    expect(await session.getRefreshToken()).toBe("AMf-first-refresh-token");

    const second = await auth.signIn();

    expect(second?.user?.uid).toBe("uid-second");
    expect(new UserDataProvider().getUser()?.id).toBe("uid-first");
    expect(await session.getRefreshToken()).toBe("AMf-first-refresh-token");
  });

  it.each([
    ["fails", () => Promise.reject(new Error("Firebase: Error (auth/network-request-failed)."))],
    ["never finishes", () => new Promise<SignInCredential>(() => {})],
  ])("gives nothing and stores nothing when the sign-in %s", async (_, signInAnonymously) => {
    const session = secureSession();
    const auth = new AuthService({
      signInAnonymously,
      sessionDataProvider: session,
      timeoutMs: 50,
    });

    expect(await auth.signIn()).toBeUndefined();
    expect(getString("user")).toBeUndefined();
    expect(await session.getRefreshToken()).toBeUndefined();
  });

  it("gives nothing when the stored user record cannot be read", async () => {
    await setString("user", '{"id": 7}');
    const auth = new AuthService({
      signInAnonymously: async () => anonymousCredential("uid", "token"),
      sessionDataProvider: secureSession(),
    });

    expect(await auth.signIn()).toBeUndefined();
    expect(getString("user")).toBe('{"id": 7}');
  });
});

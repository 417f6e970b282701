import { bytesToBase64 } from "../helpers/base64_bytes";
import { formatStoredDay } from "../helpers/date_formats";
import type { ShareFile } from "../platform/share_sheet/share_sheet";
import { ALBUMS_LIBRARY_BOX, ALBUMS_LIBRARY_KEY, LocalDatabase } from "../storage/local_database";

// A copy of everything the app has stored, exactly as it is stored, for when the app cannot
// start and the data may be needed to find out why or to recover it by hand:
//
//   { "format": "zampora-raw-data", "version": 1, "createdAt": "<ISO 8601 time>",
//     "boxes": { "albumsLibraryBox": { "albumsLibraryKey": "<base64 record bytes>" | null } },
//     "preferences": { "<key>": "<stored text>", ... } }
//
// A part that cannot be read holds { "error": "<message>" } instead.

type Part<T> = T | { readonly error: string };

async function readPart<T>(read: () => Promise<T>): Promise<Part<T>> {
  try {
    return await read();
  } catch (error) {
    return { error: error instanceof Error ? `${error.name}: ${error.message}` : String(error) };
  }
}

/** The raw stored data as a JSON file, from the box store and the preferences' own storage. */
export async function rawDataCopyFile(
  loadStoredPreferences: () => Promise<ReadonlyMap<string, string>>,
  now = new Date(),
): Promise<ShareFile> {
  const record = await readPart(async () => {
    const bytes = await LocalDatabase.instance.readRaw();
    return bytes === undefined ? null : bytesToBase64(bytes);
  });
  const preferences = await readPart(async () => Object.fromEntries(await loadStoredPreferences()));
  const text = JSON.stringify({
    format: "zampora-raw-data",
    version: 1,
    createdAt: now.toISOString(),
    boxes: { [ALBUMS_LIBRARY_BOX]: { [ALBUMS_LIBRARY_KEY]: record } },
    preferences,
  });
  return {
    fileName: `zampora-data-copy-${formatStoredDay(now)}.json`,
    mimeType: "application/json",
    data: new Blob([text], { type: "application/json" }),
  };
}

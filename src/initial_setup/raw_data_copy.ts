import { bytesToBase64 } from "../helpers/base64_bytes";
import { formatStoredDay } from "../helpers/date_formats";
import type { ShareFile } from "../platform/share_sheet/share_sheet";
import { LocalDatabase, STORED_BOXES } from "../storage/local_database";

// A copy of everything the app has stored, exactly as it is stored, for when the app cannot
// start and the data may be needed to find out why or to recover it by hand:
//
//   { "format": "zampora-raw-data", "version": 1, "createdAt": "<ISO 8601 time>",
//     "boxes": { "<box name>": { "<record key>": "<base64 record bytes>", ... }, ... },
//     "preferences": { "<key>": "<stored text>", ... } }
//
// Every record of every box is there: the albums record, each album copy's record, and whatever
// a restore has staged. A part that cannot be read (a record, or a box whose keys cannot be
// listed) holds { "error": "<message>" } instead.

type Part<T> = T | { readonly error: string };

async function readPart<T>(read: () => Promise<T>): Promise<Part<T>> {
  try {
    return await read();
  } catch (error) {
    return { error: error instanceof Error ? `${error.name}: ${error.message}` : String(error) };
  }
}

/** Every record of the box, as base64 of its bytes, by key. */
async function rawBox(box: string): Promise<Record<string, Part<string | null>>> {
  const records: Record<string, Part<string | null>> = {};
  for (const key of (await LocalDatabase.instance.rawRecordKeys(box)).sort()) {
    records[key] = await readPart(async () => {
      const bytes = await LocalDatabase.instance.readRaw(box, key);
      // Gone between the listing and the read.
      return bytes === undefined ? null : bytesToBase64(bytes);
    });
  }
  return records;
}

/** The raw stored data as a JSON file, from the box store and the preferences' own storage. */
export async function rawDataCopyFile(
  loadStoredPreferences: () => Promise<ReadonlyMap<string, string>>,
  now = new Date(),
): Promise<ShareFile> {
  const boxes: Record<string, Part<Record<string, Part<string | null>>>> = {};
  for (const box of STORED_BOXES) boxes[box] = await readPart(() => rawBox(box));
  const preferences = await readPart(async () => Object.fromEntries(await loadStoredPreferences()));
  const text = JSON.stringify({
    format: "zampora-raw-data",
    version: 1,
    createdAt: now.toISOString(),
    boxes,
    preferences,
  });
  return {
    fileName: `zampora-data-copy-${formatStoredDay(now)}.json`,
    mimeType: "application/json",
    data: new Blob([text], { type: "application/json" }),
  };
}

import { Directory, Filesystem } from "@capacitor/filesystem";
import { base64ToBytes, bytesToBase64 } from "../../helpers/base64_bytes";
import type { Box, BoxBackend } from "./box_backend";

const ROOT = "boxes";
const SAFE_NAME = /^[A-Za-z0-9_-]+$/;
const RECORD_SUFFIX = ".bin";
const TEMP_SUFFIX = ".tmp";

function checkName(kind: string, name: string): void {
  if (!SAFE_NAME.test(name)) throw new Error(`Invalid ${kind} name "${name}"`);
}

async function fileExists(path: string): Promise<boolean> {
  try {
    await Filesystem.stat({ path, directory: Directory.Documents });
    return true;
  } catch {
    return false;
  }
}

/**
 * Boxes as files in the app's documents directory, one file per record: boxes/<box>/<key>.bin.
 * A put writes a temporary file beside the record and renames it over the record, so the record
 * holds either the old or the new bytes; a temporary file left by an interrupted put is never
 * read and is overwritten by the next put.
 */
export class NativeBoxBackend implements BoxBackend {
  async openBox(name: string): Promise<Box> {
    checkName("box", name);
    const pathOf = (key: string): string => {
      checkName("record key", key);
      return `${ROOT}/${name}/${key}${RECORD_SUFFIX}`;
    };
    return {
      name,
      get: async (key) => {
        const path = pathOf(key);
        let data: string | Blob;
        try {
          ({ data } = await Filesystem.readFile({ path, directory: Directory.Documents }));
        } catch (error) {
          if (await fileExists(path)) throw error;
          return undefined;
        }
        return typeof data === "string"
          ? base64ToBytes(data)
          : new Uint8Array(await data.arrayBuffer());
      },
      put: async (key, bytes) => {
        const path = pathOf(key);
        const tempPath = path + TEMP_SUFFIX;
        await Filesystem.writeFile({
          path: tempPath,
          data: bytesToBase64(bytes),
          directory: Directory.Documents,
          recursive: true,
        });
        await Filesystem.rename({ from: tempPath, to: path, directory: Directory.Documents });
      },
      remove: async (key) => {
        const path = pathOf(key);
        if (await fileExists(path)) {
          await Filesystem.deleteFile({ path, directory: Directory.Documents });
        }
      },
      keys: async () => {
        const path = `${ROOT}/${name}`;
        let files: { name: string }[];
        try {
          ({ files } = await Filesystem.readdir({ path, directory: Directory.Documents }));
        } catch (error) {
          if (await fileExists(path)) throw error;
          return [];
        }
        return files
          .map((file) => file.name)
          .filter((file) => file.endsWith(RECORD_SUFFIX))
          .map((file) => file.slice(0, -RECORD_SUFFIX.length));
      },
    };
  }
}

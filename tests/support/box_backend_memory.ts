import type { Box, BoxBackend } from "../../src/platform/box_backend/box_backend";

/**
 * Boxes kept in memory for the life of the backend object, where no persistent store exists
 * (Node). Records are copied in and out, as a persistent store would.
 */
export class MemoryBoxBackend implements BoxBackend {
  private readonly boxes = new Map<string, Map<string, Uint8Array>>();

  async openBox(name: string): Promise<Box> {
    let records = this.boxes.get(name);
    if (records === undefined) {
      records = new Map();
      this.boxes.set(name, records);
    }
    const box = records;
    return {
      name,
      get: async (key) => box.get(key)?.slice(),
      put: async (key, bytes) => {
        box.set(key, bytes.slice());
      },
      remove: async (key) => {
        box.delete(key);
      },
      keys: async () => [...box.keys()],
    };
  }
}

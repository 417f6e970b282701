import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import {
  MemoryStorage,
  openPreferencesOver,
  quotaExceeded,
} from "../../tests/support/preferences_test_storage";
import { LOCAL_STORAGE_PREFS_KEY_PREFIX } from "../platform/prefs_backend/prefs_backend_local_storage";
import {
  closePreferences,
  flushPreferences,
  getBool,
  getInt,
  getString,
  getStringList,
  type PreferenceValue,
  preferenceKeys,
  removePreference,
  setBool,
  setInt,
  setPreference,
  setString,
  setStringList,
  unreadablePreferenceKeys,
} from "./preferences";
import { onStorageEvent } from "./storage_status";

function readEveryKind(key: string) {
  return {
    text: getString(key),
    integer: getInt(key),
    yesNo: getBool(key),
    list: getStringList(key),
  };
}

async function reload(storage: MemoryStorage): Promise<void> {
  await closePreferences();
  await openPreferencesOver(storage);
}

afterEach(async () => {
  await closePreferences();
  vi.unstubAllGlobals();
});

describe("value kinds", () => {
  it.each<[string, PreferenceValue, ReturnType<typeof readEveryKind>]>([
    [
      "a text that looks like a number",
      "42",
      { text: "42", integer: undefined, yesNo: undefined, list: undefined },
    ],
    ["an empty text", "", { text: "", integer: undefined, yesNo: undefined, list: undefined }],
    [
      "a text that looks like a stored value",
      "i:5",
      { text: "i:5", integer: undefined, yesNo: undefined, list: undefined },
    ],
    [
      "a text that looks like a list",
      '["a"]',
      { text: '["a"]', integer: undefined, yesNo: undefined, list: undefined },
    ],
    ["a negative integer", -3, { text: undefined, integer: -3, yesNo: undefined, list: undefined }],
    ["zero", 0, { text: undefined, integer: 0, yesNo: undefined, list: undefined }],
    ["false", false, { text: undefined, integer: undefined, yesNo: false, list: undefined }],
    ["true", true, { text: undefined, integer: undefined, yesNo: true, list: undefined }],
    ["an empty list", [], { text: undefined, integer: undefined, yesNo: undefined, list: [] }],
    [
      "a list of texts with commas, quotes and numbers",
      ["a,b", '"q"', "7"],
      { text: undefined, integer: undefined, yesNo: undefined, list: ["a,b", '"q"', "7"] },
    ],
  ])("%s keeps its kind across a reload", async (_, value, expected) => {
    const storage = new MemoryStorage([], "any");
    await openPreferencesOver(storage);
    void setPreference("key", value);
    expect(readEveryKind("key")).toEqual(expected);

    await reload(storage);

    expect(readEveryKind("key")).toEqual(expected);
  });

  it("refuses an integer that is not a whole number and keeps the stored one", async () => {
    await openPreferencesOver(new MemoryStorage([], "any"));
    void setInt("count", 2);

    expect(() => setInt("count", 1.5)).toThrow(RangeError);
    expect(() => setInt("count", Number.NaN)).toThrow(RangeError);
    expect(getInt("count")).toBe(2);
  });

  it("hands out copies of lists, so changing one does not change the store", async () => {
    await openPreferencesOver(new MemoryStorage([], "any"));
    const written = ["a"];
    void setStringList("list", written);
    written.push("b");
    getStringList("list")?.push("c");

    expect(getStringList("list")).toEqual(["a"]);
  });

  it("reads only its own entries and skips entries it did not write", async () => {
    const storage = new MemoryStorage(
      [
        ["other-app", "s:kept"],
        [`${LOCAL_STORAGE_PREFS_KEY_PREFIX}count`, "i:4"],
        [`${LOCAL_STORAGE_PREFS_KEY_PREFIX}garbled-integer`, "i:4x"],
        [`${LOCAL_STORAGE_PREFS_KEY_PREFIX}garbled-list`, 'l:["a",1]'],
        [`${LOCAL_STORAGE_PREFS_KEY_PREFIX}untagged`, "plain"],
      ],
      "any",
    );
    await openPreferencesOver(storage);
    await setInt("count", 5);

    expect(preferenceKeys()).toEqual(["count"]);
    expect(storage.entries.get("other-app")).toBe("s:kept");
  });
});

describe("write-behind", () => {
  it("serves a write to reads at once and persists the latest value of a key once per turn", async () => {
    const storage = new MemoryStorage([], "any");
    await openPreferencesOver(storage);

    void setInt("count", 1);
    void setInt("count", 2);
    void setString("name", "first");
    const persisted = removePreference("name");

    expect(getInt("count")).toBe(2);
    expect(getString("name")).toBeUndefined();
    expect(storage.changes).toEqual([]);

    await persisted;

    expect(storage.changes).toEqual([
      [`${LOCAL_STORAGE_PREFS_KEY_PREFIX}count`, "i:2"],
      [`${LOCAL_STORAGE_PREFS_KEY_PREFIX}name`, null],
    ]);
  });

  it.each([
    ["pagehide on the window", "window", "pagehide", "visible", true],
    ["the page turning hidden", "document", "visibilitychange", "hidden", true],
    ["the page turning visible", "document", "visibilitychange", "visible", false],
  ])(
    "writes pending values before the event handler returns on %s",
    async (_, target, eventName, visibilityState, flushes) => {
      const page = {
        window: new EventTarget(),
        document: Object.assign(new EventTarget(), { visibilityState }),
      };
      vi.stubGlobal("window", page.window);
      vi.stubGlobal("document", page.document);
      const storage = new MemoryStorage([], "any");
      await openPreferencesOver(storage);

      void setInt("count", 5);
      page[target as keyof typeof page].dispatchEvent(new Event(eventName));
      const pageClosedNow = storage.snapshot();

      await closePreferences();
      await openPreferencesOver(pageClosedNow);
      expect(getInt("count")).toBe(flushes ? 5 : undefined);
    },
  );
});

/** The preferences' storage events from now on, in words. */
function recordStorageEvents(): string[] {
  const seen: string[] = [];
  const stop = onStorageEvent((event) => {
    if (event.store !== "preferences") return;
    if (event.kind === "saved") seen.push("saved");
    else seen.push(`${event.operation} failed${event.storageFull ? ", full" : ""}`);
  });
  onTestFinished(stop);
  return seen;
}

describe("storage failures", () => {
  it("keeps values in memory, fails only awaited writes and reports each failed batch and the next save", async () => {
    const storage = new MemoryStorage([], "any");
    storage.refuseWrites = quotaExceeded;
    const events = recordStorageEvents();
    await openPreferencesOver(storage);

    await expect(setInt("count", 1)).rejects.toThrow("quota");
    void setInt("count", 2);
    void setBool("flag", true);
    await flushPreferences();

    expect(getInt("count")).toBe(2);
    expect(getBool("flag")).toBe(true);
    expect(events).toEqual(["write failed, full", "write failed, full"]);

    storage.refuseWrites = null;
    void setInt("count", 3);
    await flushPreferences();
    void setInt("count", 4);
    await flushPreferences();
    expect(events).toEqual(["write failed, full", "write failed, full", "saved"]);
  });

  it("writes what failed again with the next flush once the storage accepts writes", async () => {
    const storage = new MemoryStorage([], "any");
    await openPreferencesOver(storage);
    storage.refuseWrites = quotaExceeded;
    void setInt("count", 1);
    void setStringList("days", ["2026/06/11"]);
    await flushPreferences();

    storage.refuseWrites = null;
    void setInt("count", 3);
    await flushPreferences();
    await reload(storage.snapshot());

    expect(getInt("count")).toBe(3);
    expect(getStringList("days")).toEqual(["2026/06/11"]);
  });

  it("opens an empty store that never writes back when the storage cannot be read", async () => {
    const storage = new MemoryStorage([[`${LOCAL_STORAGE_PREFS_KEY_PREFIX}count`, "i:7"]], "any");
    storage.refuseReads = () => new DOMException("The operation is insecure.", "SecurityError");
    const events = recordStorageEvents();

    await openPreferencesOver(storage);
    await setInt("count", 1);

    expect(getInt("count")).toBe(1);
    expect(events).toEqual(["load failed"]);
    expect(storage.entries.get(`${LOCAL_STORAGE_PREFS_KEY_PREFIX}count`)).toBe("i:7");
  });

  it("opens empty on a store too full to open, and writes to it, reported as full, until there is room", async () => {
    const storage = new MemoryStorage([], "any");
    storage.refuseReads = quotaExceeded;
    storage.refuseWrites = quotaExceeded;
    const events = recordStorageEvents();

    await openPreferencesOver(storage);
    storage.refuseReads = null;
    void setInt("count", 1);
    await flushPreferences();
    storage.refuseWrites = null;
    void setInt("other", 2);
    await flushPreferences();
    await reload(storage.snapshot());

    expect(events).toEqual(["load failed, full", "write failed, full", "saved"]);
    expect([getInt("count"), getInt("other")]).toEqual([1, 2]);
  });

  it("notes the stored values it cannot read and leaves them stored", async () => {
    const storage = new MemoryStorage(
      [
        [`${LOCAL_STORAGE_PREFS_KEY_PREFIX}count`, "i:7"],
        [`${LOCAL_STORAGE_PREFS_KEY_PREFIX}garbled`, "i:seven"],
        [`${LOCAL_STORAGE_PREFS_KEY_PREFIX}untagged`, "7"],
      ],
      "any",
    );

    await openPreferencesOver(storage);
    void setInt("count", 8);
    await flushPreferences();

    expect(unreadablePreferenceKeys()).toEqual(["garbled", "untagged"]);
    expect(getInt("garbled")).toBeUndefined();
    expect(storage.entries.get(`${LOCAL_STORAGE_PREFS_KEY_PREFIX}garbled`)).toBe("i:seven");
  });
});

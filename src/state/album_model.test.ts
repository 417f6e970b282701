import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MemoryStorage, openPreferencesOver } from "../../tests/support/preferences_test_storage";
import * as LocalStorage from "../storage/local_storage";
import { closePreferences, setStringList } from "../storage/preferences";
import { AlbumConfigModel } from "./album_model";

describe("AlbumConfigModel", () => {
  let storage: MemoryStorage;

  async function restart(): Promise<AlbumConfigModel> {
    await closePreferences();
    await openPreferencesOver(storage);
    return new AlbumConfigModel();
  }

  beforeEach(async () => {
    storage = new MemoryStorage();
    await openPreferencesOver(storage);
  });

  afterEach(() => closePreferences());

  it("collapses a section in one copy only, and keeps it across a restart", async () => {
    const model = new AlbumConfigModel();
    model.toggleSectionCollapsed("euro_2024", 2, "GER");

    expect(model.collapsedSectionsForAlbum("euro_2024", 2).has("GER")).toBe(true);
    expect(model.collapsedSectionsForAlbum("euro_2024", 1).has("GER")).toBe(false);

    const restarted = await restart();
    expect([...restarted.collapsedSectionsForAlbum("euro_2024", 2)]).toEqual(["GER"]);
    expect([...restarted.collapsedSectionsForAlbum("euro_2024", 1)]).toEqual([]);
  });

  it("starts from the stored list and leaves a section out of it after two toggles", () => {
    void setStringList("collapsed-sections-euro_2024-1", ["FRA"]);
    const model = new AlbumConfigModel();

    model.toggleSectionCollapsed("euro_2024", 1, "GER");
    model.toggleSectionCollapsed("euro_2024", 1, "GER");
    expect(LocalStorage.getCollapsedSections("euro_2024", 1)).toEqual(["FRA"]);

    model.toggleSectionCollapsed("euro_2024", 1, "FRA");
    expect(LocalStorage.getCollapsedSections("euro_2024", 1)).toEqual([]);
  });

  it("puts a new set in place for the toggled copy only, and notifies each change", () => {
    const model = new AlbumConfigModel();
    let notifications = 0;
    model.addListener(() => notifications++);
    const copy1 = model.collapsedSectionsForAlbum("euro_2024", 1);
    const copy2 = model.collapsedSectionsForAlbum("euro_2024", 2);

    model.toggleSectionCollapsed("euro_2024", 2, "GER");
    model.toggleAlbumLocked();
    model.hideAddCustomAlbumSectionBox("euro_2024");

    expect(model.collapsedSectionsForAlbum("euro_2024", 1)).toBe(copy1);
    expect(model.collapsedSectionsForAlbum("euro_2024", 2)).not.toBe(copy2);
    expect(notifications).toBe(3);
  });

  it("locks every album with one lock that survives a restart", async () => {
    const model = new AlbumConfigModel();
    model.toggleAlbumLocked();

    expect(model.isAlbumLocked).toBe(true);
    expect(LocalStorage.getAlbumLocked()).toBe(true);

    const restarted = await restart();
    expect(restarted.isAlbumLocked).toBe(true);
    restarted.toggleAlbumLocked();
    expect((await restart()).isAlbumLocked).toBe(false);
  });

  it("closes the extra-section box for the whole album, in every copy", () => {
    const model = new AlbumConfigModel();
    model.hideAddCustomAlbumSectionBox("euro_2024");

    expect(model.isAddCustomAlbumSectionBoxHidden("euro_2024")).toBe(true);
    expect(LocalStorage.getHideCustomSectionBox("euro_2024")).toBe(true);
    expect(model.isAddCustomAlbumSectionBoxHidden("wc")).toBe(false);
  });
});

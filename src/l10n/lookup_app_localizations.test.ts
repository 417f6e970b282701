import { beforeAll, describe, expect, it } from "vitest";
import {
  loadAppLocalizations,
  loadedAppLocalizations,
  lookupAppLocalizations,
} from "./lookup_app_localizations";
import { supportedLanguages } from "./supported_languages";

describe("lookupAppLocalizations", () => {
  it("knows a catalogue only once it is loaded", async () => {
    expect(loadedAppLocalizations("nl")).toBeUndefined();
    expect(() => lookupAppLocalizations("nl")).toThrow(/not been loaded/);
    const dutch = await loadAppLocalizations("nl_BE");
    expect(lookupAppLocalizations("nl")).toBe(dutch);
  });

  describe("with every language loaded", () => {
    beforeAll(() => Promise.all(supportedLanguages.map(loadAppLocalizations)));

    it.each(supportedLanguages)("gives the %s catalogue for its own code", (language) => {
      expect(lookupAppLocalizations(language).localeName).toBe(language);
    });

    it("ignores country and script, in both locale spellings", () => {
      const portuguese = lookupAppLocalizations("pt");
      expect(lookupAppLocalizations("pt_BR")).toBe(portuguese);
      expect(lookupAppLocalizations("pt_PT")).toBe(portuguese);
      expect(lookupAppLocalizations("pt-BR")).toBe(portuguese);
      expect(lookupAppLocalizations("es_AR")).toBe(lookupAppLocalizations("es"));
      expect(lookupAppLocalizations("de-Latn-CH")).toBe(lookupAppLocalizations("de"));
    });

    it("rejects a language outside the supported list", async () => {
      expect(() => lookupAppLocalizations("ja_JP")).toThrow(/ja_JP/);
      await expect(loadAppLocalizations("ja_JP")).rejects.toThrow(/ja_JP/);
    });
  });
});

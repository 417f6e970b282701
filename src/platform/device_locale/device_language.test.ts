import { afterEach, expect, it, vi } from "vitest";
import { bareLanguageCode, deviceLanguageCode } from "./device_language";

afterEach(() => vi.unstubAllGlobals());

it.each<[string | undefined, string]>([
  ["pt-BR", "pt"],
  ["de", "de"],
  ["zh_Hant_TW", "zh"],
  ["EN-us", "en"],
  ["", "en"],
  [undefined, "en"],
])("the language of locale %j is %j", (locale, language) => {
  expect(bareLanguageCode(locale)).toBe(language);
});

it("reads the language of the browser's locale, English without one", () => {
  vi.stubGlobal("navigator", { language: "pt-BR" });
  expect(deviceLanguageCode()).toBe("pt");
  vi.stubGlobal("navigator", undefined);
  expect(deviceLanguageCode()).toBe("en");
});

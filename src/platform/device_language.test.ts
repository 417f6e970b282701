import { afterEach, expect, it } from "vitest";
import {
  bareLanguageCode,
  deviceLanguageCode,
  overrideDeviceLanguageCode,
} from "./device_language";

afterEach(() => overrideDeviceLanguageCode(null));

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

it("reports an overridden language until the override is cleared", () => {
  const own = deviceLanguageCode();
  overrideDeviceLanguageCode("de");
  expect(deviceLanguageCode()).toBe("de");
  overrideDeviceLanguageCode(null);
  expect(deviceLanguageCode()).toBe(own);
});

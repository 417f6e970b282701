import { describe, expect, it } from "vitest";
import { resolveLanguage } from "./resolve_language";

describe("resolveLanguage", () => {
  it.each([
    { preferred: ["ja"], expected: "de" },
    { preferred: ["ja-JP", "fr-FR"], expected: "fr" },
    { preferred: ["ja", "fr", "en"], expected: "fr" },
    { preferred: ["pt_BR"], expected: "pt" },
    { preferred: ["pt-PT"], expected: "pt" },
    { preferred: ["es_AR"], expected: "es" },
    { preferred: ["es-419"], expected: "es" },
    { preferred: ["zh-Hant-TW", "nl-BE"], expected: "nl" },
    { preferred: ["EN-gb"], expected: "en" },
    { preferred: ["", "it"], expected: "it" },
    { preferred: [], expected: "de" },
    { preferred: undefined, expected: "de" },
  ])("$preferred → $expected", ({ preferred, expected }) => {
    expect(resolveLanguage(preferred)).toBe(expected);
  });
});

import { describe, expect, it } from "vitest";
import { containsSearchInput, removeDiacritics } from "./search_helper";

describe("removeDiacritics", () => {
  it.each([
    ["México", "Mexico"],
    ["ÀÁÂÃÄÅàáâãäå", "AAAAAAaaaaaa"],
    ["ÒÓÔÕÖØòóôõöø", "OOOOOOoooooo"],
    // "ð" folds to "e" and "Ð" to "D", as the table pairs them.
    ["ðÐ", "eD"],
    ["ÇçÑñŠšŸÿýŽž", "CcNnSsYyyZz"],
    ["ÌÍÎÏìíîïÙÚÛÜùúûü", "IIIIiiiiUUUUuuuu"],
    // Letters outside the table stay, and so do combining accents.
    ["Ý ß æ", "Ý ß æ"],
    ["Me\u0301xico", "Me\u0301xico"],
    ["", ""],
  ])("folds %j to %j", (text, folded) => {
    expect(removeDiacritics(text)).toBe(folded);
  });

  it("folds every occurrence, not only the first", () => {
    expect(removeDiacritics("ééé-ÉÉ")).toBe("eee-EE");
  });
});

describe("containsSearchInput", () => {
  it.each([
    // code, title, search, matches
    ["MEX", "🇲🇽 MEX - México", "Mexico", true],
    ["FRA", "etoile", "ÉTOILE", true],
    ["FRA", "France", "fra", true],
    ["ARG", "Argentina", "gent", true],
    ["GER", "Fußball", "fussball", false],
    ["GER", "Germany", "", true],
    // The text is used as typed: no trimming and no splitting into words.
    ["ARG", "Argentina", " arg", false],
    ["ARG", "Argentina Team", "team argentina", false],
    // Digits match only a code or title that contains them.
    ["FWC", "FIFA World Cup 2026", "20", true],
    ["ARG", "Argentina", "20", false],
  ])("code %j, title %j, search %j → %s", (code, title, search, matches) => {
    expect(containsSearchInput(code, title, search)).toBe(matches);
  });

  it("folds the section's accents as well as the search's", () => {
    expect(containsSearchInput("CIV", "Côte d'Ivoire", "COTE")).toBe(true);
    expect(containsSearchInput("CÔT", "Ivory Coast", "cot")).toBe(true);
  });
});

import { expect, it } from "vitest";
import { resolveTranslation } from "./catalogue_translation";

it.each<[string, Record<string, unknown>, string]>([
  [
    "the device language",
    { translations: { title: { de: "Legenden", en: "Legends" } } },
    "Legenden",
  ],
  [
    "English when the device language is missing",
    { translations: { title: { fr: "Légendes", en: "Legends" } } },
    "Legends",
  ],
  [
    "the plain text without the device language or English",
    { translations: { title: { fr: "Légendes" } } },
    "Leyendas",
  ],
  [
    "English when the device text is empty",
    { translations: { title: { de: "", en: "Legends" } } },
    "Legends",
  ],
  [
    "the plain text when both are empty",
    { translations: { title: { de: "", en: "" } } },
    "Leyendas",
  ],
  [
    "English when the device text is not a text",
    { translations: { title: { de: 5, en: "Legends" } } },
    "Legends",
  ],
  ["the plain text without translations", {}, "Leyendas"],
  ["the plain text when translations are null", { translations: null }, "Leyendas"],
  ["the plain text without the field", { translations: { name: { de: "Name" } } }, "Leyendas"],
  [
    "the plain text when the field holds a text",
    { translations: { title: "Legenden" } },
    "Leyendas",
  ],
  [
    "the plain text when the field holds a list",
    { translations: { title: ["Legenden"] } },
    "Leyendas",
  ],
])("gives %s", (_name, map, expected) => {
  expect(resolveTranslation(map, "Leyendas", "title", "de")).toBe(expected);
});

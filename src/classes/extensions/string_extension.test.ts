import { expect, it } from "vitest";
import { capitalize } from "./string_extension";

it.each([
  ["", ""],
  ["world cup", "World cup"],
  ["a", "A"],
  ["Already", "Already"],
  ["éire", "Éire"],
  ["1st edition", "1st edition"],
  ["𐐨ouse", "𐐀ouse"],
])("capitalize(%j) is %j", (text, expected) => {
  expect(capitalize(text)).toBe(expected);
});

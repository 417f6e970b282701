import { afterEach, expect } from "vitest";
import { takeStoredKeyFaults } from "./stored_key_faults";

// Every unit test fails when the app stored a preference under a key that stored_keys does not
// declare, or of another kind than declared.
afterEach(() => {
  expect(takeStoredKeyFaults(), "preferences stored against stored_keys").toEqual([]);
});

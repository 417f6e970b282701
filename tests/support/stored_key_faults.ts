import { storedKeyFault } from "../../src/storage/stored_keys";

const faults: string[] = [];

/**
 * Notes what is wrong with a preference stored under `key`: a key that no declaration of
 * stored_keys has, or a value of another kind than declared.
 */
export function noteStoredKey(key: string, encoded: string): void {
  const fault = storedKeyFault(key, encoded);
  if (fault !== undefined) faults.push(fault);
}

/** What was noted since the last call; a check after every test reads it. */
export function takeStoredKeyFaults(): string[] {
  return faults.splice(0);
}

/** Whether the two lists hold the very same entries, in the same order. */
export function sameEntries<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((entry, position) => entry === b[position]);
}

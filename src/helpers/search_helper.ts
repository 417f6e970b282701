/** Accented letters and, at the same positions, the plain letters they fold to. */
const ACCENTED = "ÀÁÂÃÄÅàáâãäåÒÓÔÕÕÖØòóôõöøÈÉÊËèéêëðÇçÐÌÍÎÏìíîïÙÚÛÜùúûüÑñŠšŸÿýŽž";
const PLAIN = "AAAAAAaaaaaaOOOOOOOooooooEEEEeeeeeCcDIIIIiiiiUUUUuuuuNnSsYyyZz";

const FOLDS: readonly (readonly [string, string])[] = Array.from(ACCENTED, (accented, i) => [
  accented,
  PLAIN.charAt(i),
]);

/**
 * The text with the accented letters of the table replaced by their plain letters ("México" →
 * "Mexico"); every other character stays, combining accents and letters such as "ß" included.
 */
export function removeDiacritics(text: string): string {
  let folded = text;
  for (const [accented, plain] of FOLDS) folded = folded.replaceAll(accented, plain);
  return folded;
}

/**
 * Whether a section matches the search: its code, or else its title, contains the search text,
 * ignoring case and the accents of the table. The text is used as typed; "" matches every section.
 */
export function containsSearchInput(code: string, title: string, searchText: string): boolean {
  const search = removeDiacritics(searchText).toLowerCase();
  return (
    removeDiacritics(code).toLowerCase().includes(search) ||
    removeDiacritics(title).toLowerCase().includes(search)
  );
}

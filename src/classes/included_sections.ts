/**
 * The sections of an album copy that its sticker list and widgets cover, in album order:
 * all of them, less the optional ones while the copy does not show its optional section.
 */
export function getIncludedSections<Section extends { isOptional: boolean }>(
  sections: readonly Section[],
  hasOptionalSection: boolean,
): Section[] {
  return sections.filter((section) => hasOptionalSection || !section.isOptional);
}

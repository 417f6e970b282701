/** What the share menu hands to the share sheet. */
export const ShareType = {
  all: "all",
  missing: "missing",
  swaps: "swaps",
  pdf: "pdf",
} as const;

export type ShareType = (typeof ShareType)[keyof typeof ShareType];

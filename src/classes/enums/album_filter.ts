/** Which stickers the album screen lists. */
export const AlbumFilter = {
  all: "all",
  need: "need",
  swaps: "swaps",
} as const;

export type AlbumFilter = (typeof AlbumFilter)[keyof typeof AlbumFilter];

/** The members in declaration order, as the filter bar shows them. */
export const albumFilterValues: readonly AlbumFilter[] = [
  AlbumFilter.all,
  AlbumFilter.need,
  AlbumFilter.swaps,
];

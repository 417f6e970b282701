import { AlbumAdapter } from "./album_adapter";
import { AlbumSectionAdapter } from "./album_section_adapter";
import { AlbumsLibraryAdapter } from "./albums_library_adapter";
import { StickerAdapter } from "./sticker_adapter";
import type { TypeAdapterRegistry } from "./type_adapter_registry";

/**
 * Registers the adapters of the four album records: `Album` (type 1), `AlbumSection` (2),
 * `AlbumsLibrary` (0) and `Sticker` (3). The `StickerColor` adapter (4) is registered apart.
 */
export function registerAdapters(registry: TypeAdapterRegistry): void {
  registry.register(new AlbumAdapter());
  registry.register(new AlbumSectionAdapter());
  registry.register(new AlbumsLibraryAdapter());
  registry.register(new StickerAdapter());
}

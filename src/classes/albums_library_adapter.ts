import { Album } from "./album";
import { AlbumAdapter } from "./album_adapter";
import { AlbumsLibrary } from "./albums_library";
import { RecordFields } from "./record_fields";
import type { TaggedValueReader, TaggedValueWriter, TypeAdapter } from "./tagged_value_codec";

const albumAdapter = new AlbumAdapter();
const isAlbum = (value: unknown): value is Album => value instanceof Album;

/** `AlbumsLibrary` record, fields 0 albumsList, 1 myAlbums. */
export class AlbumsLibraryAdapter implements TypeAdapter<AlbumsLibrary> {
  readonly typeId = 0;

  read(reader: TaggedValueReader): AlbumsLibrary {
    const fields = RecordFields.read(reader, "AlbumsLibrary");
    return new AlbumsLibrary({
      albumsList: fields.requiredList(0, "albumsList", "Album", isAlbum),
      myAlbums: fields.list(1, "myAlbums", "Album", isAlbum),
    });
  }

  write(writer: TaggedValueWriter, library: AlbumsLibrary): void {
    writer.writeByte(2);
    writer.writeByte(0);
    writer.writeRecordList(albumAdapter, library.albumsList);
    writer.writeByte(1);
    writer.writeRecordList(albumAdapter, library.myAlbums);
  }
}

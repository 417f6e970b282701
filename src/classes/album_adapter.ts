import { Album } from "./album";
import { AlbumSection } from "./album_section";
import { AlbumSectionAdapter } from "./album_section_adapter";
import { RecordFields } from "./record_fields";
import type { TaggedValueReader, TaggedValueWriter, TypeAdapter } from "./tagged_value_codec";

const sectionAdapter = new AlbumSectionAdapter();
const isSection = (value: unknown): value is AlbumSection => value instanceof AlbumSection;

/**
 * `Album` record, fields 0 id, 1 name, 2 category, 3 sections, 4 year, 5 publisher, 6 isSortable,
 * 7 isNew, 8 tradeIndicator, 13 subcategory, 14 copyNumber, 15 customName (9 to 12 unused).
 */
export class AlbumAdapter implements TypeAdapter<Album> {
  readonly typeId = 1;

  read(reader: TaggedValueReader): Album {
    const fields = RecordFields.read(reader, "Album");
    return new Album({
      id: fields.requiredText(0, "id"),
      name: fields.requiredText(1, "name"),
      category: fields.requiredText(2, "category"),
      sections: fields.requiredList(3, "sections", "AlbumSection", isSection),
      year: fields.text(4, "year"),
      publisher: fields.text(5, "publisher"),
      isSortable: fields.bool(6, "isSortable"),
      isNew: fields.bool(7, "isNew"),
      tradeIndicator: fields.text(8, "tradeIndicator"),
      subcategory: fields.text(13, "subcategory"),
      copyNumber: fields.integer(14, "copyNumber", 1),
      customName: fields.text(15, "customName"),
    });
  }

  write(writer: TaggedValueWriter, album: Album): void {
    writer.writeByte(12);
    writer.writeByte(0);
    writer.writeString(album.id);
    writer.writeByte(1);
    writer.writeString(album.name);
    writer.writeByte(2);
    writer.writeString(album.category);
    writer.writeByte(3);
    writer.writeRecordList(sectionAdapter, album.sections);
    writer.writeByte(4);
    writer.writeString(album.year);
    writer.writeByte(5);
    writer.writeString(album.publisher);
    writer.writeByte(6);
    writer.writeBool(album.isSortable);
    writer.writeByte(7);
    writer.writeBool(album.isNew);
    writer.writeByte(8);
    writer.writeString(album.tradeIndicator);
    writer.writeByte(13);
    writer.writeString(album.subcategory);
    writer.writeByte(14);
    writer.writeInt(album.copyNumber);
    writer.writeByte(15);
    writer.writeString(album.customName);
  }
}

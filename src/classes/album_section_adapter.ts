import { AlbumSection } from "./album_section";
import { RecordFields } from "./record_fields";
import { Sticker } from "./sticker";
import { StickerAdapter } from "./sticker_adapter";
import type { TaggedValueReader, TaggedValueWriter, TypeAdapter } from "./tagged_value_codec";

const stickerAdapter = new StickerAdapter();
const isSticker = (value: unknown): value is Sticker => value instanceof Sticker;

/** `AlbumSection` record, fields 0 title, 1 code, 2 stickers, 3 isOptional, 4 tradeCode. */
export class AlbumSectionAdapter implements TypeAdapter<AlbumSection> {
  readonly typeId = 2;

  read(reader: TaggedValueReader): AlbumSection {
    const fields = RecordFields.read(reader, "AlbumSection");
    return new AlbumSection({
      title: fields.requiredText(0, "title"),
      code: fields.requiredText(1, "code"),
      stickers: fields.requiredList(2, "stickers", "Sticker", isSticker),
      isOptional: fields.bool(3, "isOptional"),
      tradeCode: fields.text(4, "tradeCode"),
    });
  }

  write(writer: TaggedValueWriter, section: AlbumSection): void {
    writer.writeByte(5);
    writer.writeByte(0);
    writer.writeString(section.title);
    writer.writeByte(1);
    writer.writeString(section.code);
    writer.writeByte(2);
    writer.writeRecordList(stickerAdapter, section.stickers);
    writer.writeByte(3);
    writer.writeBool(section.isOptional);
    writer.writeByte(4);
    writer.writeString(section.tradeCode);
  }
}

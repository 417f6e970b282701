import { isStickerColor, StickerColor } from "./enums/sticker_color";
import { RecordFields } from "./record_fields";
import { Sticker } from "./sticker";
import { StickerColorAdapter } from "./sticker_color_adapter";
import type { TaggedValueReader, TaggedValueWriter, TypeAdapter } from "./tagged_value_codec";

const colorAdapter = new StickerColorAdapter();

/**
 * `Sticker` record, fields 0 id, 1 index, 2 label, 3 color, 4 code, 5 sectionTitle, 6 tradeCode.
 * The count is not stored: a sticker read back has count 0, so it is missing.
 */
export class StickerAdapter implements TypeAdapter<Sticker> {
  readonly typeId = 3;

  read(reader: TaggedValueReader): Sticker {
    const fields = RecordFields.read(reader, "Sticker");
    return new Sticker({
      id: fields.requiredText(0, "id"),
      index: fields.requiredInteger(1, "index"),
      label: fields.requiredText(2, "label"),
      color: fields.value(3, "color", "a sticker colour", isStickerColor, StickerColor.normal),
      code: fields.text(4, "code"),
      sectionTitle: fields.text(5, "sectionTitle"),
      tradeCode: fields.text(6, "tradeCode"),
    });
  }

  write(writer: TaggedValueWriter, sticker: Sticker): void {
    writer.writeByte(7);
    writer.writeByte(0);
    writer.writeString(sticker.id);
    writer.writeByte(1);
    writer.writeInt(sticker.index);
    writer.writeByte(2);
    writer.writeString(sticker.label);
    writer.writeByte(3);
    writer.writeRecord(colorAdapter, sticker.color);
    writer.writeByte(4);
    writer.writeString(sticker.code);
    writer.writeByte(5);
    writer.writeString(sticker.sectionTitle);
    writer.writeByte(6);
    writer.writeString(sticker.tradeCode);
  }
}

import {
  type StickerColor,
  stickerColorFromNumber,
  stickerColorNumber,
} from "./enums/sticker_color";
import type { TaggedValueReader, TaggedValueWriter, TypeAdapter } from "./tagged_value_codec";

/** A `StickerColor` is kept as one byte, its member number: 0 normal, 1 silver, 2 gold. */
export class StickerColorAdapter implements TypeAdapter<StickerColor> {
  readonly typeId = 4;

  read(reader: TaggedValueReader): StickerColor {
    const colorNumber = reader.readByte();
    const color = stickerColorFromNumber(colorNumber);
    if (color === undefined) throw new Error(`Unknown sticker colour number ${colorNumber}`);
    return color;
  }

  write(writer: TaggedValueWriter, color: StickerColor): void {
    writer.writeByte(stickerColorNumber(color));
  }
}

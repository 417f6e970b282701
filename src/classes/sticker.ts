import { StickerColor, stickerColorValues } from "./enums/sticker_color";
import { type StickerStatus, stickerStatusForCount } from "./enums/sticker_status";
import { JsonMapReader } from "./json_map_reader";

/** The fields of a `Sticker`; those left out of a constructor call take their stored-structure values. */
export interface StickerFields {
  id: string;
  index: number;
  label: string;
  color?: StickerColor;
  code?: string;
  sectionTitle?: string;
  tradeCode?: string;
  count?: number;
}

/**
 * One sticker. In an album structure it carries only its catalogue fields (`code`, `sectionTitle`
 * and `tradeCode` empty, `count` 0); a working sticker of the selected album also carries its
 * section's fields and the owned count, from which its `status` follows.
 */
export class Sticker {
  /** Identity of the sticker within its album; part of its count key. */
  id: string;
  /** Position in the whole album, counted from 0 over all sections in album order. */
  index: number;
  /** The number or text printed on the sticker. */
  label: string;
  color: StickerColor;
  /** The section's code. */
  code: string;
  /** The section's title. */
  sectionTitle: string;
  /** The section's code inside trade codes. */
  tradeCode: string;
  /** Owned copies. */
  count: number;

  constructor(fields: StickerFields) {
    this.id = fields.id;
    this.index = fields.index;
    this.label = fields.label;
    this.color = fields.color ?? StickerColor.normal;
    this.code = fields.code ?? "";
    this.sectionTitle = fields.sectionTitle ?? "";
    this.tradeCode = fields.tradeCode ?? "";
    this.count = fields.count ?? 0;
  }

  /** Follows `count`: 0 or less missing, 1 sticked, 2 or more swap. */
  get status(): StickerStatus {
    return stickerStatusForCount(this.count);
  }

  /**
   * Reads a sticker map of an album structure ("id" and "label" required texts, "color" an
   * optional text) and gives it the album-wide position `index`.
   */
  static fromJson(value: unknown, index: number): Sticker {
    const json = new JsonMapReader(value, "sticker");
    return new Sticker({
      id: json.requiredText("id"),
      index,
      label: json.requiredText("label"),
      color: Sticker.getStickerColor(json.optionalText("color", "")),
    });
  }

  /**
   * The member whose name equals `name` exactly ("normal", "silver", "gold"); `normal` when there
   * is no name or no member of that name (the name is not lower-cased first).
   */
  static getStickerColor(name: string | null | undefined): StickerColor {
    if (name === null || name === undefined) return StickerColor.normal;
    return stickerColorValues.find((color) => color === name) ?? StickerColor.normal;
  }

  /** `code`, a space and `label` when the section title begins with the code; else `label` alone. */
  getDisplayLabel(): string {
    return this.sectionTitle.startsWith(this.code) ? `${this.code} ${this.label}` : this.label;
  }

  /** A copy with the given fields replaced, such as a working sticker with its owned count. */
  copyWith(changes: Partial<StickerFields> = {}): Sticker {
    return new Sticker({
      id: this.id,
      index: this.index,
      label: this.label,
      color: this.color,
      code: this.code,
      sectionTitle: this.sectionTitle,
      tradeCode: this.tradeCode,
      count: this.count,
      ...changes,
    });
  }
}

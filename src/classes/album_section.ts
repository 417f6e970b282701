import { resolveTranslation } from "./catalogue_translation";
import { JsonMapReader } from "./json_map_reader";
import type { Sticker } from "./sticker";

export interface AlbumSectionFields {
  title: string;
  code?: string;
  stickers?: Sticker[];
  isOptional?: boolean;
  tradeCode?: string;
}

/** One section of an album, in album order; it owns its stickers. */
export class AlbumSection {
  /** Section title, localised when read from the catalogue. */
  title: string;
  /** Short code; names the section in sticker labels and in the collapsed-sections setting. */
  code: string;
  /** The section's stickers in printed order. */
  stickers: Sticker[];
  /** An extra section that an album copy shows only once the user switches it on. */
  isOptional: boolean;
  /** The section's code inside trade codes. */
  tradeCode: string;

  constructor(fields: AlbumSectionFields) {
    this.title = fields.title;
    this.code = fields.code ?? "";
    this.stickers = fields.stickers ?? [];
    this.isOptional = fields.isOptional ?? false;
    this.tradeCode = fields.tradeCode ?? "";
  }

  /**
   * Reads a section map of an album structure. "title" is required and localised to
   * `language`, the device's; "tradeCode"
   * defaults to the section's code. `stickers` starts empty: the catalogue service fills it.
   */
  static fromJson(value: unknown, language: string): AlbumSection {
    const json = new JsonMapReader(value, "section");
    const code = json.optionalText("code", "");
    return new AlbumSection({
      title: resolveTranslation(json.map, json.requiredText("title"), "title", language),
      code,
      isOptional: json.optionalBool("isOptional", false),
      tradeCode: json.optionalText("tradeCode", code),
    });
  }

  /** A copy with the given fields replaced; the sticker list is shared unless replaced. */
  copyWith(changes: Partial<AlbumSectionFields> = {}): AlbumSection {
    return new AlbumSection({
      title: this.title,
      code: this.code,
      stickers: this.stickers,
      isOptional: this.isOptional,
      tradeCode: this.tradeCode,
      ...changes,
    });
  }
}

import type { AlbumSection } from "./album_section";
import { resolveTranslation } from "./catalogue_translation";
import { JsonMapReader } from "./json_map_reader";

export interface AlbumFields {
  id: string;
  name: string;
  category: string;
  year: string;
  sections?: AlbumSection[];
  publisher?: string;
  isSortable?: boolean;
  isNew?: boolean;
  tradeIndicator?: string;
  subcategory?: string;
  copyNumber?: number;
  customName?: string;
}

/** One album edition of the catalogue; in the user's albums, one copy of it. */
export class Album {
  /** Catalogue id of the edition, the same for all its copies. */
  id: string;
  /** Display name, localised when read from the catalogue. */
  name: string;
  /** Kind of album. */
  category: string;
  /** The album structure; catalogue-list entries have none. */
  sections: AlbumSection[];
  /** Edition year as text. */
  year: string;
  publisher: string;
  /** Whether the album screen offers sorting of sections. */
  isSortable: boolean;
  /** Marked as new in the catalogue list. */
  isNew: boolean;
  /** Written into trade codes. */
  tradeIndicator: string;
  subcategory: string;
  /** Which copy of the edition this is, from 1. */
  copyNumber: number;
  /** The user's own name for this copy; empty for none. */
  customName: string;

  constructor(fields: AlbumFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.category = fields.category;
    this.sections = fields.sections ?? [];
    this.year = fields.year;
    this.publisher = fields.publisher ?? "";
    this.isSortable = fields.isSortable ?? false;
    this.isNew = fields.isNew ?? false;
    this.tradeIndicator = fields.tradeIndicator ?? "";
    this.subcategory = fields.subcategory ?? "";
    this.copyNumber = fields.copyNumber ?? 1;
    this.customName = fields.customName ?? "";
  }

  /**
   * Reads an album map of the catalogue: "id", "name", "year" and "category" are required texts,
   * "name" is localised to `language`, the device's. `sections` starts empty, `copyNumber` is 1 and `customName` empty.
   */
  static fromJson(value: unknown, language: string): Album {
    const json = new JsonMapReader(value, "album");
    return new Album({
      id: json.requiredText("id"),
      name: resolveTranslation(json.map, json.requiredText("name"), "name", language),
      category: json.requiredText("category"),
      year: json.requiredText("year"),
      publisher: json.optionalText("publisher", ""),
      isSortable: json.optionalBool("isSortable", false),
      isNew: json.optionalBool("new", false),
      tradeIndicator: json.optionalText("tradeIndicator", ""),
      subcategory: json.optionalText("subcategory", ""),
    });
  }

  /** `name` for the first copy; later copies add their number, as in "Mundial (3)". */
  get defaultName(): string {
    return this.copyNumber < 2 ? this.name : `${this.name} (${this.copyNumber})`;
  }

  /** The custom name when there is one, else `defaultName`. */
  get displayName(): string {
    return this.customName !== "" ? this.customName : this.defaultName;
  }

  /** Whether both denote the same copy: the same edition id and copy number. */
  sameInstance(other: Album): boolean {
    return this.id === other.id && this.copyNumber === other.copyNumber;
  }

  containsOptionalSection(): boolean {
    return this.sections.some((section) => section.isOptional);
  }

  /** A copy with the given fields replaced; the section list is shared unless replaced. */
  copyWith(changes: Partial<AlbumFields> = {}): Album {
    return new Album({
      id: this.id,
      name: this.name,
      category: this.category,
      sections: this.sections,
      year: this.year,
      publisher: this.publisher,
      isSortable: this.isSortable,
      isNew: this.isNew,
      tradeIndicator: this.tradeIndicator,
      subcategory: this.subcategory,
      copyNumber: this.copyNumber,
      customName: this.customName,
      ...changes,
    });
  }
}

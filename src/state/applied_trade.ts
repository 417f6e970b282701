import type { Sticker } from "../classes/sticker";
import type { StoredValues } from "../storage/local_storage";

/** A trade as it was applied to an album copy: what changed hands, and how to take it back. */
export interface AppliedTrade {
  readonly albumId: string;
  readonly copyNumber: number;
  /** The stickers given, one copy each, in the order they were given. */
  readonly given: readonly Sticker[];
  /** The stickers received, one copy each. */
  readonly received: readonly Sticker[];
  /** The stored values the trade changed, as they were before it. */
  readonly before: StoredValues;
  /** The collection's count of count changes right after the trade. */
  readonly countChangesAfter: number;
}

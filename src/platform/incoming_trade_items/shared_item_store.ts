import type { IncomingTradeItem } from "./incoming_trade_items";

// What the service worker received from the share sheet, kept for the page it opens next: one
// item in a cache of its own, taken out (and deleted) by that page.

/** The largest shared file that is read as a picture of a QR code: 20 MB. */
const MAX_SHARED_IMAGE_BYTES = 20 * 1024 * 1024;

/** The address the share sheet posts to, inside the app's scope (the manifest names it). */
export const SHARE_TARGET_ACTION = "share-target";
/** The query parameter of the page the service worker opens after a share. */
export const SHARED_ITEM_PARAMETER = "shared";

const CACHE_NAME = "zampora-shared-item";
const ITEM_KEY = "/shared-item";
const KIND_HEADER = "X-Shared-Item-Kind";

/** Whether a shared file can be read as a picture: an image type, and at most 20 MB. */
export function isUsableSharedImage(file: { readonly type: string; readonly size: number }) {
  return file.type.startsWith("image/") && file.size <= MAX_SHARED_IMAGE_BYTES;
}

/** Keeps one shared item, in place of any kept before. */
export async function keepSharedItem(item: IncomingTradeItem): Promise<void> {
  const body = item.kind === "image" ? item.image : item.kind === "text" ? item.text : "";
  const cache = await caches.open(CACHE_NAME);
  await cache.put(ITEM_KEY, new Response(body, { headers: { [KIND_HEADER]: item.kind } }));
}

/** The item kept by the service worker, removed as it is taken; null when there is none. */
export async function takeSharedItem(): Promise<IncomingTradeItem | null> {
  if (typeof caches === "undefined") return null;
  const cache = await caches.open(CACHE_NAME);
  const response = await cache.match(ITEM_KEY);
  if (response === undefined) return null;
  await cache.delete(ITEM_KEY);
  switch (response.headers.get(KIND_HEADER)) {
    case "image":
      return { kind: "image", image: await response.blob() };
    case "text":
      return { kind: "text", text: await response.text() };
    default:
      return { kind: "unusableFile" };
  }
}

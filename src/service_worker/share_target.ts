/// <reference lib="webworker" />
import type { IncomingTradeItem } from "../platform/incoming_trade_items/incoming_trade_items";
import {
  isUsableSharedImage,
  keepSharedItem,
  SHARED_ITEM_PARAMETER,
} from "../platform/incoming_trade_items/shared_item_store";

// The installed app's share target: the share sheet posts a picture or a text here (multipart),
// the worker keeps it and opens the app, which reads it as a trade code.

declare const self: ServiceWorkerGlobalScope;

/** The item a share posted: its first file, else its text and address. */
async function sharedItem(request: Request): Promise<IncomingTradeItem> {
  let form: FormData;
  try {
    form = await request.formData();
  } catch {
    return { kind: "unusableFile" };
  }
  // A form's empty file field posts a nameless, empty part: no file was shared.
  const file = form
    .getAll("image")
    .find(
      (value): value is File => typeof value !== "string" && (value.name !== "" || value.size > 0),
    );
  if (file !== undefined) {
    return isUsableSharedImage(file) ? { kind: "image", image: file } : { kind: "unusableFile" };
  }
  const field = (name: string) => {
    const value = form.get(name);
    return typeof value === "string" ? value.trim() : "";
  };
  const texts = [field("text"), field("url")].filter((text) => text !== "");
  return { kind: "text", text: texts.length > 0 ? texts.join("\n") : field("title") };
}

/**
 * Keeps what was shared and sends the browser on to the app's page, which takes it. Where it
 * cannot be kept (a full device), the app opens all the same, without it.
 */
export async function receiveShare(request: Request): Promise<Response> {
  try {
    await keepSharedItem(await sharedItem(request));
  } catch (error) {
    console.error("A shared item could not be kept", error);
  }
  const page = new URL(`./?${SHARED_ITEM_PARAMETER}`, self.registration.scope);
  return Response.redirect(page.href, 303);
}

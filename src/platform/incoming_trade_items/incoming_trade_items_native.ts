import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { CapacitorShareTarget, type ShareReceivedEvent } from "@capgo/capacitor-share-target";
import { hasTradeFragment } from "../../helpers/trade_link";
import { pluginListener } from "../plugin_listener";
import type { IncomingTradeItem, IncomingTradeItems } from "./incoming_trade_items";
import { isUsableSharedImage } from "./shared_item_store";

/** The link the app was started with is read once, however often the app listens. */
let isLaunchLinkTaken = false;

/** A share: its first file (copied into the app's cache by the plugin), else its texts. */
async function sharedItem(event: ShareReceivedEvent): Promise<IncomingTradeItem> {
  const [file] = event.files;
  if (file === undefined) return { kind: "text", text: event.texts.join("\n") };
  if (!file.mimeType.startsWith("image/")) return { kind: "unusableFile" };
  try {
    const image = await (await fetch(Capacitor.convertFileSrc(file.uri))).blob();
    return isUsableSharedImage({ type: file.mimeType, size: image.size })
      ? { kind: "image", image }
      : { kind: "unusableFile" };
  } catch {
    return { kind: "unusableFile" };
  }
}

/**
 * In the phone shells: the App Link or universal link the app was opened with or is given
 * while it runs (@capacitor/app), and pictures and texts shared to it from other apps (Android
 * share intents through @capgo/capacitor-share-target, which keeps a share that started the
 * app until it is listened to).
 */
export const nativeIncomingTradeItems: IncomingTradeItems = {
  listen(onItem) {
    const onLink = (url: string) => {
      if (hasTradeFragment(url)) onItem({ kind: "text", text: url });
    };
    if (!isLaunchLinkTaken) {
      isLaunchLinkTaken = true;
      void App.getLaunchUrl().then(
        (launch) => launch !== undefined && onLink(launch.url),
        (error: unknown) => console.debug("The launch link is not known:", error),
      );
    }
    const stops = [
      pluginListener(
        App.addListener("appUrlOpen", ({ url }) => onLink(url)),
        "An opened link",
      ),
      pluginListener(
        CapacitorShareTarget.addListener("shareReceived", (event) => {
          void sharedItem(event).then(onItem);
        }),
        "A share",
      ),
    ];
    return () => {
      for (const stop of stops) stop();
    };
  },
};

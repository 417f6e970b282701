import { Capacitor } from "@capacitor/core";
import { NativeMarket } from "@capacitor-community/native-market";
import { androidPackageName, iosAppStoreId } from "../../config";
import { nativeUrlLauncher } from "../url_launcher/url_launcher_native";
import { APP_STORE_URL, PLAY_STORE_URL, type StorePage } from "./store_page";

/**
 * In the phone shells: the store app's page of this app; where the store app cannot open
 * (no Google Play on the device), its web page.
 */
export const nativeStorePage: StorePage = {
  async open() {
    const isIos = Capacitor.getPlatform() === "ios";
    try {
      await NativeMarket.openStoreListing({ appId: isIos ? iosAppStoreId : androidPackageName });
    } catch {
      await nativeUrlLauncher.open(new URL(isIos ? APP_STORE_URL : PLAY_STORE_URL));
    }
  },
};

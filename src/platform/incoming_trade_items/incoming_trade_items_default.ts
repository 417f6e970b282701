import { Capacitor } from "@capacitor/core";
import type { IncomingTradeItems } from "./incoming_trade_items";
import { nativeIncomingTradeItems } from "./incoming_trade_items_native";
import { webIncomingTradeItems } from "./incoming_trade_items_web";

/** The links and shares that reach the app on the running platform. */
export const incomingTradeItems: IncomingTradeItems = Capacitor.isNativePlatform()
  ? nativeIncomingTradeItems
  : webIncomingTradeItems;

import { Capacitor } from "@capacitor/core";
import type { Haptics } from "./haptics";
import { nativeHaptics } from "./haptics_native";
import { webHaptics } from "./haptics_web";

/** The haptics of the running platform: the native plugin in the phone shells, else the browser's. */
export const haptics: Haptics = Capacitor.isNativePlatform() ? nativeHaptics : webHaptics;

import { Capacitor } from "@capacitor/core";
import type { SecureStorage } from "./secure_storage";
import { NativeSecureStorage } from "./secure_storage_native";
import { WebSecureStorage } from "./secure_storage_web";

let defaultStorage: SecureStorage | undefined;

/** The storage of the running platform, created on first use: the native one in the phone shells. */
export function getSecureStorage(): SecureStorage {
  defaultStorage ??= Capacitor.isNativePlatform()
    ? new NativeSecureStorage()
    : new WebSecureStorage();
  return defaultStorage;
}

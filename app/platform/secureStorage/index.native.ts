import * as SecureStore from "expo-secure-store"
import type { SecureStorage } from "./types"

export type { SecureStorage } from "./types"

/** Phone: the platform keystore (Android Keystore, iOS Keychain). */
export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
}

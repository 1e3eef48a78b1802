import AsyncStorage from "@react-native-async-storage/async-storage"
import * as SecureStore from "expo-secure-store"
import type { SecureStoreFake } from "./secureStoreFake"

/** The fake behind expo-secure-store; the test file must mock the module with `createSecureStoreFake`. */
export const secure = SecureStore as unknown as SecureStoreFake

/** Empties both storages and their call records. */
export async function clearStorage() {
  await AsyncStorage.clear()
  secure.entries.clear()
  secure.unreadable.clear()
  secure.pending.length = 0
  secure.writes.length = 0
  secure.holdWrites = false
  jest.mocked(AsyncStorage.setItem).mockClear()
}

export async function storedRoot(): Promise<Record<string, any> | null> {
  const text = await AsyncStorage.getItem("root")
  return text === null ? null : JSON.parse(text)
}

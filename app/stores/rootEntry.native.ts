import AsyncStorage from "@react-native-async-storage/async-storage"
import { ROOT_STATE_STORAGE_KEY } from "./rootEntryKey"

/** Phone: the plain snapshot lives in the app's own storage, from one run to the next. */
export const rootEntry = {
  read(): Promise<string | null> {
    return AsyncStorage.getItem(ROOT_STATE_STORAGE_KEY)
  },
  async write(text: string, _plain: Record<string, unknown>): Promise<void> {
    await AsyncStorage.setItem(ROOT_STATE_STORAGE_KEY, text)
  },
}

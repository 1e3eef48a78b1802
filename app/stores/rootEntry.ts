import AsyncStorage from "@react-native-async-storage/async-storage"
import { tabStorage } from "../platform/secureStorage"
import { phoneSettingsOf } from "./AppSettingStore"
import { ROOT_STATE_STORAGE_KEY } from "./rootEntryKey"

/**
 * Web: closing the tab signs out (the tokens live in the tab's session storage), so the account's
 * data (names, phone, e-mail, sessions, devices) lives there too and goes with the tab; the
 * browser's local storage, which outlives it, keeps only what a signed-out tree holds: the phone
 * settings. A reload reads the tab's copy; a new tab, signed out, finds the settings alone.
 */
export function createWebRootEntry(tab: Storage | null = tabStorage() ?? null, local: Pick<typeof AsyncStorage, "getItem" | "setItem"> = AsyncStorage) {
  // The settings last written to local storage: most saves change the account's data only.
  let lastKept: string | undefined
  return {
    async read(): Promise<string | null> {
      const own = tab?.getItem(ROOT_STATE_STORAGE_KEY)
      return own ?? local.getItem(ROOT_STATE_STORAGE_KEY)
    },
    async write(text: string, plain: Record<string, unknown>): Promise<void> {
      tab?.setItem(ROOT_STATE_STORAGE_KEY, text)
      const kept = JSON.stringify({ appSettingStore: phoneSettingsOf(plain.appSettingStore) })
      if (kept === lastKept) return
      await local.setItem(ROOT_STATE_STORAGE_KEY, kept)
      lastKept = kept
    },
  }
}

export const rootEntry = createWebRootEntry()

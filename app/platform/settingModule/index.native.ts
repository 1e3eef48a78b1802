import { I18nManager, NativeModules } from "react-native"
import type { SettingModuleApi } from "./types"

export type { LayoutDirection, SettingModuleApi } from "./types"

const native = NativeModules.SettingModule as { changeLanguage(direction: string): void } | undefined

/** Phone: there is no document; the system reads the app's language from its own locale. */
export function setDocumentLanguage(_code: string) {}

/** Phone: the native module, or React Native's own switch where the build has no module. */
export const SettingModule: SettingModuleApi = {
  changeLanguage(direction) {
    if (native) native.changeLanguage(direction)
    else {
      I18nManager.allowRTL(direction === "rtl")
      I18nManager.forceRTL(direction === "rtl")
    }
  },
}

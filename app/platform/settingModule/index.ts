import type { SettingModuleApi } from "./types"

export type { LayoutDirection, SettingModuleApi } from "./types"

/** Web: the document's direction is the layout direction. */
export const SettingModule: SettingModuleApi = {
  changeLanguage(direction) {
    if (typeof document !== "undefined") document.documentElement.dir = direction
  },
}

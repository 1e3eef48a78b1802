import type { LayoutDirection, SettingModuleApi } from "./types"

export type { LayoutDirection, SettingModuleApi } from "./types"

// The phone keeps the layout direction across a restart; a page reload would lose the document's
// direction, so the web build keeps it too and applies it again when the page loads.
const STORAGE_KEY = "kasumel.layoutDirection"

function saved(): LayoutDirection | undefined {
  try {
    const value = globalThis.localStorage?.getItem(STORAGE_KEY)
    return value === "ltr" || value === "rtl" ? value : undefined
  } catch {
    return undefined
  }
}

if (typeof document !== "undefined") {
  const direction = saved()
  if (direction) document.documentElement.dir = direction
}

/** Web: the document's direction is the layout direction. */
export const SettingModule: SettingModuleApi = {
  changeLanguage(direction) {
    if (typeof document !== "undefined") document.documentElement.dir = direction
    try {
      globalThis.localStorage?.setItem(STORAGE_KEY, direction)
    } catch {
      // Storage refused (private mode): the direction holds until the next reload.
    }
  },
}

import type { LayoutDirection, SettingModuleApi } from "./types"

export type { LayoutDirection, SettingModuleApi } from "./types"

// The phone keeps the layout direction across a restart; a page reload would lose the document's
// direction, so the web build keeps it too and applies it again when the page loads (the page
// itself first, before its first paint: scripts/webPage.ts).
export const LAYOUT_DIRECTION_KEY = "kasumel.layoutDirection"

function saved(): LayoutDirection | undefined {
  try {
    const value = globalThis.localStorage?.getItem(LAYOUT_DIRECTION_KEY)
    return value === "ltr" || value === "rtl" ? value : undefined
  } catch {
    return undefined
  }
}

// Persian, the initial language, lays out right to left, so a first start draws that way before
// any language has been chosen.
export const INITIAL_DIRECTION: LayoutDirection = "rtl"

if (typeof document !== "undefined") {
  document.documentElement.dir = saved() ?? INITIAL_DIRECTION
}

/**
 * Web: the document's language, so that screen readers speak it and the browser picks its
 * hyphenation and fonts; the page sets it from the saved language before its first paint.
 */
export function setDocumentLanguage(code: string) {
  if (typeof document !== "undefined") document.documentElement.lang = code
}

/** Web: the document's direction is the layout direction. */
export const SettingModule: SettingModuleApi = {
  changeLanguage(direction) {
    if (typeof document !== "undefined") document.documentElement.dir = direction
    try {
      globalThis.localStorage?.setItem(LAYOUT_DIRECTION_KEY, direction)
    } catch {
      // Storage refused (private mode): the direction holds until the next reload.
    }
  },
}

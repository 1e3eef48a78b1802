import { Asset } from "expo-asset"
import type { NativeSplash } from "./types"

export type { NativeSplash } from "./types"

/** The page's element that stands for the phone's native splash while the app starts. */
export const PAGE_SPLASH_ID = "native-splash"

/** The native splash's panel colour and picture, as the phone build's splash has them. */
const SPLASH_BACKGROUND = "#1B2A4A"
const SPLASH_PICTURE_WIDTH = 160
const FADE_MS = 300
/** A start that never reaches the splash screen's routing (a test page of the simulator's) does not keep it longer. */
const LONGEST_MS = 3000

/**
 * Web: the page's own splash, the brand's panel with its picture over the whole page, stands for
 * the native splash: shown as the app starts (kept if the page already draws one) and faded out
 * when the splash screen, the link that opened the app or the first other screen hides it, or at
 * the latest three seconds after it showed.
 */
export const nativeSplash: NativeSplash = {
  async preventAutoHide() {
    if (typeof document === "undefined" || !document.body || document.getElementById(PAGE_SPLASH_ID)) return
    const splash = document.createElement("div")
    splash.id = PAGE_SPLASH_ID
    splash.setAttribute("aria-hidden", "true")
    // It takes no touch: the picture is all it is, and what is under it stays the page's.
    Object.assign(splash.style, {
      position: "fixed",
      inset: "0",
      zIndex: "2147483647",
      pointerEvents: "none",
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
      background: SPLASH_BACKGROUND,
      transition: `opacity ${FADE_MS}ms`,
    })
    const picture = document.createElement("img")
    picture.alt = ""
    picture.width = SPLASH_PICTURE_WIDTH
    picture.src = Asset.fromModule(require("../../assets/images/splash-icon.png")).uri
    splash.appendChild(picture)
    document.body.appendChild(splash)
    setTimeout(() => void nativeSplash.hide(), LONGEST_MS)
  },
  async hide() {
    if (typeof document === "undefined") return
    const splash = document.getElementById(PAGE_SPLASH_ID)
    if (!splash || splash.dataset.hiding) return
    splash.dataset.hiding = "true"
    splash.style.opacity = "0"
    // The element goes once its fade has made it transparent.
    setTimeout(() => splash.remove(), FADE_MS)
  },
}

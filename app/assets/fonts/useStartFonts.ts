import { Asset } from "expo-asset"
import { FontDisplay, useFonts } from "expo-font"
import { firstScreenFonts, laterFonts } from "./faces"

const LATER_FONTS_STYLE_ID = "kasumel-later-fonts"

/**
 * The theme's later faces, declared to the page but not fetched: the browser fetches a face once a
 * screen lays out text in it, and draws that text only once the face is in ("block": never in
 * another face first).
 */
function declareLaterFonts(): void {
  if (typeof document === "undefined" || document.getElementById(LATER_FONTS_STYLE_ID)) return
  const style = document.createElement("style")
  style.id = LATER_FONTS_STYLE_ID
  style.textContent = Object.entries(laterFonts)
    .map(([name, module]) => `@font-face{font-family:${JSON.stringify(name)};src:url(${JSON.stringify(Asset.fromModule(module).uri)});font-display:${FontDisplay.BLOCK}}`)
    .join("\n")
  document.head.appendChild(style)
}

/**
 * Whether the app may draw: the faces the start's screens draw are loaded (or failed to). The
 * others move over the wire only when a screen needs them.
 */
export function useStartFonts(): [loaded: boolean, error: Error | null] {
  declareLaterFonts()
  return useFonts(firstScreenFonts)
}

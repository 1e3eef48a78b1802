import { useFonts } from "expo-font"
import { customFontsToLoad } from "./faces"

/**
 * Whether the app may draw: every face of the theme is loaded (or failed to). On the phone the
 * faces come with the app, so all of them load before the first drawing.
 */
export function useStartFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(customFontsToLoad)
}

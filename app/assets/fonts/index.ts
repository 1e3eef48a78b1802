export { customFontsToLoad, firstScreenFonts, laterFonts } from "./faces"
export { useStartFonts } from "./useStartFonts"

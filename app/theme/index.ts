// Screens take the tokens from here. `palette` (also `color.palette`), `responsiveHandler` and
// `useMediaQueries` are imported from their own modules.
export { color } from "./color"
export { fontFamily, typography } from "./typography"
export { fontSize } from "./fontSize"
export { layout } from "./layout"
export { spacing } from "./spacing"
export { canUseNativeDriver } from "./timing"

export { Glyph, hasGlyph } from "./Glyph"
export type { GlyphName, GlyphProps } from "./Glyph"

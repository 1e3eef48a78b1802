/** The plain glyph line: unfilled, 1.5 wide, with semicircular ends. */
export const GLYPH_LINE = { fill: "none", strokeWidth: 1.5, strokeLinecap: "round", strokeLinejoin: "round" } as const

/** The outline of the line-style device pictures: 1 wide, round caps, miter limit 10. */
export const OUTLINE_LINE = { fill: "none", strokeWidth: 1, strokeLinecap: "round", strokeLinejoin: "round", strokeMiterlimit: 10 } as const

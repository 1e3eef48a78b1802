/** The white line of the device report's pictures, drawn over the report's colour on a 120-unit grid. */
export const REPORT_LINE = { stroke: "#fff", strokeWidth: 2.5, strokeLinecap: "round", strokeLinejoin: "round", fill: "none" } as const

/** The badge of the report's pictures: white at 45.8 % over the top-left corner. */
export const REPORT_BADGE = { fill: "#fff", opacity: 0.458, size: 30, x: 2, y: 2 } as const

// Centre lines of the setup list's category pictures on the 24-unit grid.
import { boilerPath } from "./boilerOutline"
import { snowflakePath } from "./seasonGlyphs"

/**
 * Two half-turn arcs, because one SVG arc whose start and end coincide draws nothing. It runs from
 * the rightmost point to the leftmost and back.
 */
const ring = (cx: number, cy: number, r: number) => `M${cx + r} ${cy}A${r} ${r} 0 1 1 ${cx - r} ${cy}A${r} ${r} 0 1 1 ${cx + r} ${cy}`
/**
 * The t command mirrors the first curve's control point, so the line bends left, then right, by
 * the same amount. wave(8, 15.2, 4) turns at y 17.2 and ends at 19.2.
 */
const wave = (x: number, y: number, length: number) => `M${x} ${y}q-0.9 ${length / 4} 0 ${length / 2}t0 ${length / 2}`
/**
 * The large arc runs round the bottom and leaves a gap at the top, where the stem stands from 3.3
 * to 0.6 above the centre.
 */
const power = (cx: number, cy: number) => `M${cx - 1.9} ${cy - 1.6}A2.5 2.5 0 1 0 ${cx + 1.9} ${cy - 1.6}M${cx} ${cy - 3.3}V${cy - 0.6}`

/**
 * The pieces written here each begin with an absolute M, so they can be joined without separators
 * and in one path string.
 */
export const TILE_ART = {
  cooler:
    "M5.5 7H18.5A1.5 1.5 0 0 1 20 8.5V11.5A1.5 1.5 0 0 1 18.5 13H5.5A1.5 1.5 0 0 1 4 11.5V8.5A1.5 1.5 0 0 1 5.5 7ZM6.5 11H17.5" +
    wave(8, 15.2, 4) +
    wave(12, 15.2, 4) +
    wave(16, 15.2, 4),
  gas:
    "M6.5 4H17.5A1.5 1.5 0 0 1 19 5.5V18.5A1.5 1.5 0 0 1 17.5 20H6.5A1.5 1.5 0 0 1 5 18.5V5.5A1.5 1.5 0 0 1 6.5 4ZM5 8H19" +
    [8, 10.7, 13.3, 16].map((x) => ring(x, 6, 0.6)).join("") +
    "M8 10.5H16V17.5H8ZM9.5 12H14.5",
  hood: "M10.2 4H13.8V8.5H10.2ZM4.5 13L8 8.5H16L19.5 13Z" + wave(8.5, 15, 5) + wave(12, 15, 5) + wave(15.5, 15, 5),
  keys: "M6.5 4H17.5A2.5 2.5 0 0 1 20 6.5V17.5A2.5 2.5 0 0 1 17.5 20H6.5A2.5 2.5 0 0 1 4 17.5V6.5A2.5 2.5 0 0 1 6.5 4Z" + power(9, 13) + power(15, 13),
  laundry:
    "M7 3.5H17A2 2 0 0 1 19 5.5V18.5A2 2 0 0 1 17 20.5H7A2 2 0 0 1 5 18.5V5.5A2 2 0 0 1 7 3.5ZM5 7.5H19" +
    ring(7.8, 5.5, 0.6) +
    ring(10, 5.5, 0.6) +
    ring(12, 14, 4.2) +
    "M9.6 14.6A2.6 2.6 0 0 0 12.6 16.5",
  outlet:
    "M8.5 3.5H15.5A2.5 2.5 0 0 1 18 6V18A2.5 2.5 0 0 1 15.5 20.5H8.5A2.5 2.5 0 0 1 6 18V6A2.5 2.5 0 0 1 8.5 3.5Z" + ring(12, 12, 3.8) + ring(10.6, 12, 0.7) + ring(13.4, 12, 0.7),
  boiler: boilerPath(4.5, 4, 15 / 23),
  snow: snowflakePath(12, 12, 8),
  tv: "M4.5 5H19.5A1.5 1.5 0 0 1 21 6.5V15.5A1.5 1.5 0 0 1 19.5 17H4.5A1.5 1.5 0 0 1 3 15.5V6.5A1.5 1.5 0 0 1 4.5 5ZM3 14.5H21M8 17L7 20M16 17L17 20",
} as const

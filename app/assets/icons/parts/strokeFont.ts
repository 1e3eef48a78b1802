// The house lettering of the brand artwork: geometric capitals designed as centre lines on a
// cap height of 10 units, filled through `strokeOutline` so every logo is made of solid shapes.
import { arcPoints, placeLines, strokesOutline, type Point } from "./outline"

interface Glyph {
  width: number
  lines: Point[][]
}

const seg = (...pts: Point[]): Point[] => pts

const GLYPHS: Record<string, Glyph> = {
  A: { width: 6.4, lines: [seg([0, 10], [3.2, 0], [6.4, 10]), seg([1.2, 6.4], [5.2, 6.4])] },
  B: {
    width: 6,
    lines: [
      seg([0, 10], [0, 0], [3.3, 0], ...arcPoints(3.3, 2.35, 2.35, 2.35, -90, 90).slice(1), [0, 4.7]),
      seg([0, 4.7], [3.5, 4.7], ...arcPoints(3.5, 7.35, 2.5, 2.65, -90, 90).slice(1), [0, 10]),
    ],
  },
  C: { width: 8, lines: [arcPoints(4.6, 5, 4.6, 5, -40, -320)] },
  D: { width: 7, lines: [seg([0, 0], [0, 10], [2.4, 10], ...arcPoints(2.4, 5, 4.6, 5, 90, -90).slice(1), [0, 0])] },
  E: { width: 5, lines: [seg([5, 0], [0, 0], [0, 10], [5, 10]), seg([0, 5], [4.2, 5])] },
  F: { width: 5, lines: [seg([5, 0], [0, 0], [0, 10]), seg([0, 5], [4.2, 5])] },
  G: { width: 8.6, lines: [[...arcPoints(4.6, 5, 4.6, 5, -40, -360), [4.8, 5]]] },
  H: { width: 6.2, lines: [seg([0, 0], [0, 10]), seg([6.2, 0], [6.2, 10]), seg([0, 5], [6.2, 5])] },
  I: { width: 0, lines: [seg([0, 0], [0, 10])] },
  J: { width: 5, lines: [[[5, 0], [5, 7.5], ...arcPoints(2.5, 7.5, 2.5, 2.5, 0, 180)]] },
  K: { width: 5.8, lines: [seg([0, 0], [0, 10]), seg([5.6, 0], [0, 6.2]), seg([1.9, 4.1], [5.8, 10])] },
  L: { width: 5, lines: [seg([0, 0], [0, 10], [5, 10])] },
  M: { width: 7.6, lines: [seg([0, 10], [0, 0], [3.8, 7], [7.6, 0], [7.6, 10])] },
  N: { width: 6.2, lines: [seg([0, 10], [0, 0], [6.2, 10], [6.2, 0])] },
  O: { width: 9.6, lines: [arcPoints(4.8, 5, 4.8, 5, 0, 360, 48)] },
  P: { width: 5.8, lines: [seg([0, 10], [0, 0], [3.2, 0], ...arcPoints(3.2, 2.6, 2.6, 2.6, -90, 90).slice(1), [0, 5.2])] },
  R: {
    width: 6,
    lines: [seg([0, 10], [0, 0], [3.2, 0], ...arcPoints(3.2, 2.6, 2.6, 2.6, -90, 90).slice(1), [0, 5.2]), seg([2.9, 5.2], [6, 10])],
  },
  S: {
    width: 6,
    lines: [[...arcPoints(3, 2.55, 2.85, 2.55, -25, -270), ...arcPoints(3, 7.45, 3, 2.55, -90, 155).slice(1)]],
  },
  T: { width: 6.4, lines: [seg([0, 0], [6.4, 0]), seg([3.2, 0], [3.2, 10])] },
  U: { width: 6.2, lines: [[[0, 0], ...arcPoints(3.1, 6.9, 3.1, 3.1, 180, 0), [6.2, 0]]] },
  V: { width: 6.4, lines: [seg([0, 0], [3.2, 10], [6.4, 0])] },
  W: { width: 9.6, lines: [seg([0, 0], [2.4, 10], [4.8, 2.4], [7.2, 10], [9.6, 0])] },
  X: { width: 6.4, lines: [seg([0, 0], [6.4, 10]), seg([6.4, 0], [0, 10])] },
  Y: { width: 6.4, lines: [seg([0, 0], [3.2, 5.2], [6.4, 0]), seg([3.2, 5.2], [3.2, 10])] },
  Z: { width: 6, lines: [seg([0, 0], [6, 0], [0, 10], [6, 10])] },
}

export interface Lettering {
  /** Left edge of the first stroke and top of the capitals. */
  x: number
  y: number
  /** Height of the capitals' centre lines. */
  capHeight: number
  /** Stroke thickness in drawing units. */
  weight: number
  /** Extra space between letters, in drawing units. */
  tracking?: number
}

/** The width that `text` takes, stroke ends included. */
export function letteringWidth(text: string, { capHeight, weight, tracking = 0 }: Omit<Lettering, "x" | "y">): number {
  const scale = capHeight / 10
  let w = 0
  const chars = [...text]
  chars.forEach((ch, i) => {
    w += ch === " " ? 3.2 * scale : GLYPHS[ch].width * scale
    if (i < chars.length - 1) w += weight + tracking + 1.2 * scale
  })
  return w + weight
}

/** The filled outline of `text` (capitals and spaces) as one path. */
export function letteringPath(text: string, opts: Lettering): string {
  const { x, y, capHeight, weight, tracking = 0 } = opts
  const scale = capHeight / 10
  let cursor = x + weight / 2
  let d = ""
  for (const ch of text) {
    if (ch === " ") {
      cursor += 3.2 * scale + weight + tracking + 1.2 * scale
      continue
    }
    const glyph = GLYPHS[ch]
    if (!glyph) throw new Error(`The lettering has no glyph for "${ch}"`)
    d += strokesOutline(placeLines(glyph.lines, cursor, y, scale), weight)
    cursor += glyph.width * scale + weight + tracking + 1.2 * scale
  }
  return d
}

/** Lettering of `text` spread to take exactly `width` units. */
export function fittedLetteringPath(text: string, width: number, opts: Omit<Lettering, "tracking">): string {
  const natural = letteringWidth(text, opts)
  const tracking = text.length > 1 ? (width - natural) / (text.length - 1) : 0
  // Letters pushed closer than their own spacing would touch: a design mistake, caught at load.
  if (tracking < -opts.weight / 2) throw new Error(`"${text}" does not fit in ${width} units at this cap height`)
  return letteringPath(text, { ...opts, tracking })
}

// The curtain picture shared by the open and close buttons and the curtain device icons: a rail
// across the top of a square frame, and two drapes gathered towards the sides, each fold a wavy
// line hanging from a hook on the rail.

const r3 = (v: number) => Math.round(v * 1000) / 1000

/** Centre lines of the rail, the drapes and their hooks inside the frame `x`, `y`, `w` × `h`. */
export function curtainPath(x: number, y: number, w: number, h: number, folds: number): string {
  const railY = y + h * 0.16
  const hookTop = y + h * 0.07
  const bottom = y + h * 0.9
  const inset = w * 0.1
  let d = `M${r3(x + inset * 0.6)} ${r3(railY)}H${r3(x + w - inset * 0.6)}`
  const drapeWidth = w * 0.3
  for (const side of [0, 1]) {
    for (let i = 0; i < folds; i++) {
      const t = folds === 1 ? 0 : i / (folds - 1)
      // hooks spread along the rail; the folds gather towards the outer edge at the bottom
      const topX = side === 0 ? x + inset + t * drapeWidth : x + w - inset - t * drapeWidth
      const outer = side === 0 ? x + inset : x + w - inset
      const bottomX = outer + (topX - outer) * 0.45
      const sway = (side === 0 ? 1 : -1) * w * 0.035
      d += `M${r3(topX)} ${r3(hookTop)}V${r3(railY)}`
      d += `C${r3(topX + sway)} ${r3(railY + (bottom - railY) * 0.35)} ${r3(bottomX - sway)} ${r3(railY + (bottom - railY) * 0.65)} ${r3(bottomX)} ${r3(bottom)}`
    }
  }
  return d
}

// The boiler picture shared by `Package`, `BoilerIcon`, the line-style boiler category icon and the
// radiator glyph of the season switch: a box with six fins, two short feet and six heat waves.
// Centre lines in a 23 × 23.35 area whose box starts 5 units down.

const r3 = (v: number) => Math.round(v * 1000) / 1000

const BOX_W = 23
const BOX_H = 15.921
const BOX_TOP = 5

export const BOILER_WIDTH = BOX_W
export const BOILER_HEIGHT = BOX_TOP + BOX_H + 1.681

/** The centre lines, moved by `x`, `y` and scaled by `k`. */
export function boilerPath(x: number, y: number, k = 1): string {
  const X = (v: number) => r3(x + v * k)
  const Y = (v: number) => r3(y + v * k)
  const top = BOX_TOP
  const bottom = BOX_TOP + BOX_H
  let d = `M${X(1.2)} ${Y(top)}H${X(BOX_W - 1.2)}Q${X(BOX_W)} ${Y(top)} ${X(BOX_W)} ${Y(top + 1.2)}V${Y(bottom - 1.2)}Q${X(BOX_W)} ${Y(bottom)} ${X(BOX_W - 1.2)} ${Y(bottom)}H${X(1.2)}Q${X(0)} ${Y(bottom)} ${X(0)} ${Y(bottom - 1.2)}V${Y(top + 1.2)}Q${X(0)} ${Y(top)} ${X(1.2)} ${Y(top)}Z`
  for (let i = 1; i <= 6; i++) {
    const fx = (BOX_W * i) / 7
    d += `M${X(fx)} ${Y(top + 3)}V${Y(bottom - 3)}`
    // a small rising wave above each fin
    d += `M${X(fx)} ${Y(top - 1.2)}C${X(fx - 0.9)} ${Y(top - 1.9)} ${X(fx + 0.9)} ${Y(top - 2.6)} ${X(fx)} ${Y(top - 3.3)}S${X(fx + 0.9)} ${Y(top - 4.7)} ${X(fx)} ${Y(top - 5)}`
  }
  d += `M${X(3.4)} ${Y(bottom)}V${Y(bottom + 1.681)}M${X(BOX_W - 3.4)} ${Y(bottom)}V${Y(bottom + 1.681)}`
  return d
}

// Centre-line glyphs of the season switches, drawn around a disc's centre.
import { boilerPath, BOILER_HEIGHT, BOILER_WIDTH } from "./boilerOutline"

const r3 = (v: number) => Math.round(v * 1000) / 1000

/** Three crossed strokes with a short barb pair near each end. */
export function snowflakePath(cx: number, cy: number, arm: number, turn = -90): string {
  let d = ""
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3 + (turn * Math.PI) / 180
    const ex = cx + arm * Math.cos(a)
    const ey = cy + arm * Math.sin(a)
    if (i < 3) {
      const ox = cx - arm * Math.cos(a)
      const oy = cy - arm * Math.sin(a)
      d += `M${r3(ex)} ${r3(ey)}L${r3(ox)} ${r3(oy)}`
    }
    const bx = cx + arm * 0.62 * Math.cos(a)
    const by = cy + arm * 0.62 * Math.sin(a)
    const barb = arm * 0.36
    for (const side of [-1, 1]) {
      const b = a + (side * Math.PI) / 4
      d += `M${r3(bx)} ${r3(by)}L${r3(bx + barb * Math.cos(b))} ${r3(by + barb * Math.sin(b))}`
    }
  }
  return d
}

/** A ring with eight rays. */
export function sunPath(cx: number, cy: number, ring: number, rayFrom: number, rayTo: number): string {
  let d = `M${r3(cx + ring)} ${r3(cy)}A${ring} ${ring} 0 1 1 ${r3(cx - ring)} ${r3(cy)}A${ring} ${ring} 0 1 1 ${r3(cx + ring)} ${r3(cy)}`
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4
    d += `M${r3(cx + rayFrom * Math.cos(a))} ${r3(cy + rayFrom * Math.sin(a))}L${r3(cx + rayTo * Math.cos(a))} ${r3(cy + rayTo * Math.sin(a))}`
  }
  return d
}

/** The radiator of the only-heating button: the boiler picture, scaled to `width`. */
export function radiatorPath(cx: number, cy: number, width: number): string {
  const k = width / BOILER_WIDTH
  return boilerPath(cx - width / 2, cy - (BOILER_HEIGHT * k) / 2, k)
}

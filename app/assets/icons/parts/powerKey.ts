/** A power symbol centred on `cx`, `cy` as one path: a ring open at the top, and the bar through the gap. */
export function powerKey(cx: number, cy: number, r: number): string {
  const a = (Math.PI * 50) / 180
  const sx = cx - r * Math.sin(a)
  const ex = cx + r * Math.sin(a)
  const y = cy - r * Math.cos(a)
  return `M${sx.toFixed(3)} ${y.toFixed(3)} A${r} ${r} 0 1 0 ${ex.toFixed(3)} ${y.toFixed(3)} M${cx} ${cy - r - 2} V${cy - 1}`
}

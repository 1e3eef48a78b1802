/** Where the plot sits inside the chart's box; the rest holds the value labels and the two captions. */
export const PLOT = { left: 56, right: 16, top: 16, bottom: 40 } as const
/** The value axis is split in four, five labels from the lowest value to the highest. */
const SEGMENTS = 4

export interface ChartGeometry {
  /** Each point in box coordinates, in the order given (the first at the left). */
  xy: { x: number; y: number }[]
  /** The value labels from the bottom up, with their heights. */
  ticks: { y: number; value: number }[]
}

/** Points evenly spaced across the plot, values without offset or scaling beyond fitting the box. */
export function chartGeometry(points: readonly number[], width: number, height: number): ChartGeometry {
  const low = Math.min(...points)
  const high = Math.max(...points)
  // A flat series still needs a span to stand in the middle of.
  const [min, max] = low === high ? [low - 1, high + 1] : [low, high]
  const plotWidth = width - PLOT.left - PLOT.right
  const plotHeight = height - PLOT.top - PLOT.bottom
  const yOf = (v: number) => PLOT.top + ((max - v) / (max - min)) * plotHeight
  const xy = points.map((v, i) => ({ x: PLOT.left + (points.length === 1 ? plotWidth / 2 : (i * plotWidth) / (points.length - 1)), y: yOf(v) }))
  const ticks = Array.from({ length: SEGMENTS + 1 }, (_, i) => {
    const value = min + ((max - min) * i) / SEGMENTS
    return { y: yOf(value), value }
  })
  return { xy, ticks }
}

/** A smooth curve through the points: each span bends at its middle, as a spline through them would. */
export function smoothPath(xy: readonly { x: number; y: number }[]): string {
  if (!xy.length) return ""
  const [first, ...rest] = xy
  // A single sample is a point the round caps of the stroke make visible.
  if (!rest.length) return `M${first.x},${first.y} L${first.x},${first.y}`
  let d = `M${first.x},${first.y}`
  let prev = first
  for (const p of rest) {
    const mid = (prev.x + p.x) / 2
    d += ` C${mid},${prev.y} ${mid},${p.y} ${p.x},${p.y}`
    prev = p
  }
  return d
}

// Filled outlines of stroked skeletons. Logos, the cog and the one-shape pictures are specified as
// filled shapes, but their letterforms and spokes are easiest to design as centre lines: each
// segment becomes a quadrilateral and each vertex a disc (round caps and joins), all wound the same
// way so that the default non-zero fill rule unites the overlaps without holes.

export type Point = readonly [number, number]

const r3 = (v: number) => Math.round(v * 1000) / 1000

/** Points along an ellipse arc; angles in degrees, 0 at +x, growing clockwise on screen. */
export function arcPoints(cx: number, cy: number, rx: number, ry: number, from: number, to: number, steps?: number): Point[] {
  const n = steps ?? Math.max(2, Math.ceil(Math.abs(to - from) / 10))
  const pts: Point[] = []
  for (let i = 0; i <= n; i++) {
    const a = ((from + ((to - from) * i) / n) * Math.PI) / 180
    pts.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)])
  }
  return pts
}

/** A polygon subpath, turned if needed so that it winds clockwise on screen. */
export function clockwisePolygon(pts: readonly Point[]): string {
  let area = 0
  for (let i = 0; i < pts.length; i++) {
    const [x1, y1] = pts[i]
    const [x2, y2] = pts[(i + 1) % pts.length]
    area += x1 * y2 - x2 * y1
  }
  const ordered = area < 0 ? [...pts].reverse() : pts
  return "M" + ordered.map(([x, y]) => `${r3(x)} ${r3(y)}`).join("L") + "Z"
}

/** A disc subpath wound clockwise on screen. */
export function clockwiseDisc(cx: number, cy: number, r: number): string {
  return `M${r3(cx + r)} ${r3(cy)}A${r3(r)} ${r3(r)} 0 1 1 ${r3(cx - r)} ${r3(cy)}A${r3(r)} ${r3(r)} 0 1 1 ${r3(cx + r)} ${r3(cy)}Z`
}

/** The filled outline of one centre line drawn `width` thick with round caps and joins. */
export function strokeOutline(line: readonly Point[], width: number, closed = false): string {
  const h = width / 2
  const parts: string[] = []
  const pts = closed ? [...line, line[0]] : line
  for (let i = 0; i + 1 < pts.length; i++) {
    const [x1, y1] = pts[i]
    const [x2, y2] = pts[i + 1]
    const len = Math.hypot(x2 - x1, y2 - y1)
    if (len === 0) continue
    const nx = (-(y2 - y1) / len) * h
    const ny = ((x2 - x1) / len) * h
    parts.push(
      clockwisePolygon([
        [x1 + nx, y1 + ny],
        [x2 + nx, y2 + ny],
        [x2 - nx, y2 - ny],
        [x1 - nx, y1 - ny],
      ]),
    )
  }
  for (const [x, y] of line) parts.push(clockwiseDisc(x, y, h))
  return parts.join("")
}

/** Several centre lines as one filled shape. */
export function strokesOutline(lines: readonly (readonly Point[])[], width: number): string {
  return lines.map((l) => strokeOutline(l, width)).join("")
}

/** Moves and scales centre lines. */
export function placeLines(lines: readonly (readonly Point[])[], dx: number, dy: number, scale = 1): Point[][] {
  return lines.map((l) => l.map(([x, y]) => [dx + x * scale, dy + y * scale] as Point))
}

/** Points along a quadratic curve from `p0` through control `c` to `p1`. */
export function quadPoints(p0: Point, c: Point, p1: Point, steps = 32): Point[] {
  const pts: Point[] = []
  for (let i = 0; i <= steps; i++) {
    const t = i / steps
    const u = 1 - t
    pts.push([u * u * p0[0] + 2 * u * t * c[0] + t * t * p1[0], u * u * p0[1] + 2 * u * t * c[1] + t * t * p1[1]])
  }
  return pts
}

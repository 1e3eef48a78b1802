// Reads what an icon hands to the vector drawing facility: the host elements of react-native-svg
// with their processed properties (sizes, view boxes, brushes as packed colours, gradient stops).
import type React from "react"
import { render } from "@testing-library/react-native"
import { processColor } from "react-native"

/** A host element as the test renderer shows it. */
export interface Host {
  type: string
  props: Record<string, any>
  children: (Host | string)[] | null
}

export function draw(element: React.ReactElement): Host {
  const json = render(element).toJSON()
  if (!json || Array.isArray(json)) throw new Error("the icon drew no single root")
  return json as unknown as Host
}

/** Every host element of a kind ("Path", "Circle", "Rect", "Line", "Group", "LinearGradient", "Text") below `node`. */
export function find(node: Host, kind: string): Host[] {
  const found: Host[] = []
  const walk = (n: Host | string) => {
    if (typeof n === "string") return
    if (n.type === `RNSVG${kind}`) found.push(n)
    for (const c of n.children ?? []) walk(c)
  }
  walk(node)
  return found
}

/** Host elements that draw something: paths, circles, rectangles, lines and texts. */
export const shapes = (node: Host) => ["Path", "Circle", "Rect", "Line", "Ellipse", "Text"].flatMap((k) => find(node, k))

/** A packed ARGB colour as "#rrggbb", with the alpha appended when it is not opaque. */
export function argb(packed: number): string {
  const v = (packed >>> 0).toString(16).padStart(8, "0")
  const alpha = v.slice(0, 2)
  return `#${v.slice(2)}${alpha === "ff" ? "" : alpha}`
}

/** A colour as the drawing facility receives it, for comparing with what a drawing holds. */
export function hex(color: string): string {
  const packed = processColor(color)
  if (typeof packed !== "number") throw new Error(`not a colour: ${color}`)
  return argb(packed)
}

type Brush = { type: number; payload?: number; brushRef?: string } | null | undefined

/** What a fill or stroke brush paints: a colour, a gradient's id, or null for none. */
export function paint(brush: unknown): string | null {
  const b = brush as Brush
  if (!b) return null
  if (b.type === 0 && b.payload !== undefined) return argb(b.payload)
  if (b.type === 1) return `url(#${b.brushRef})`
  return `brush ${b.type}`
}

export const fillOf = (n: Host) => paint(n.props.fill)
export const strokeOf = (n: Host) => paint(n.props.stroke)

/** The stops of a gradient, its stop opacity folded into each colour's alpha. */
export function stops(gradient: Host): { offset: number; color: string }[] {
  const flat = gradient.props.gradient as number[]
  const out: { offset: number; color: string }[] = []
  for (let i = 0; i < flat.length; i += 2) out.push({ offset: flat[i], color: argb(flat[i + 1]) })
  return out
}

/** The horizontal scale the root is drawn with: -1 when mirrored. */
export function rootScaleX(root: Host): number {
  const transform = root.props.transform as { scaleX?: number }[] | undefined
  const scale = transform?.find((t) => t.scaleX !== undefined)
  return scale?.scaleX ?? 1
}

/** The root's size, view box and scaling, as the facility receives them. */
export function rootGeometry(root: Host) {
  const p = root.props
  return {
    width: p.width,
    height: p.height,
    viewBox: p.vbWidth === undefined ? null : `${p.minX} ${p.minY} ${p.vbWidth} ${p.vbHeight}`,
  }
}

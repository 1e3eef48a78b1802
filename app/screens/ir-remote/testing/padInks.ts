// Test-only: what a remote pad's key draws with, read from the host elements under the key.
import { StyleSheet, processColor } from "react-native"
import { screen } from "@testing-library/react-native"
import type { RemoteButton } from "../../../api/irRemote/IrRemoteRecords"

const argb = (packed: number) => {
  const v = (packed >>> 0).toString(16).padStart(8, "0")
  return `#${v.slice(2)}${v.slice(0, 2) === "ff" ? "" : v.slice(0, 2)}`
}
/** A colour as the renderer holds it. */
export const ink = (color: string) => argb(processColor(color) as number)

const paint = (brush: unknown) => {
  const b = brush as { type?: number; payload?: number } | undefined
  return b && b.type === 0 && b.payload !== undefined ? argb(b.payload) : null
}

const SHAPES = new Set(["RNSVGPath", "RNSVGCircle", "RNSVGRect", "RNSVGLine", "RNSVGEllipse"])

/** Every colour the key with this test id draws its face with (strokes, fills, text colours), badge left out. */
interface Node {
  type: unknown
  props: Record<string, any>
  findAll(predicate: (n: Node) => boolean): Node[]
}

export function inksOf(testID: string): string[] {
  const key = screen.getByTestId(testID) as unknown as Node
  const badge = key.findAll((n) => typeof n.props.testID === "string" && n.props.testID.startsWith("ir-badge-"))
  const inBadge = new Set(badge.flatMap((b) => b.findAll(() => true)))
  const found = new Set<string>()
  const drawn = (type: unknown) => type === "Text" || (typeof type === "string" && SHAPES.has(type))
  for (const n of key.findAll((n) => drawn(n.type) && !inBadge.has(n))) {
    for (const brush of [n.props.fill, n.props.stroke]) {
      const p = paint(brush)
      if (p) found.add(p)
    }
    const color = StyleSheet.flatten(n.props.style)?.color
    if (typeof color === "string" && n.type === "Text") found.add(ink(color))
  }
  return [...found]
}

/** A plain key of a key list. */
export const button = (id: string, code = ""): RemoteButton => ({ id, txt: "", icon: "", color: "", code })

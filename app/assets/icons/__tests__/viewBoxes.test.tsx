import React from "react"
import { readdirSync } from "fs"
import { join } from "path"
import { Glyph } from "../../../components-v2/glyph/Glyph"
import { draw, type Host } from "./drawing"

// Every drawing of the set carries a view box of its design size, so a box smaller or larger than
// that size scales it instead of cropping it or leaving it in a corner. Read from every module of
// the folder, so a new drawing without one fails here.
const ICONS = join(__dirname, "..")
const modules = [
  ...readdirSync(ICONS).filter((f) => f.endsWith(".tsx")),
  ...readdirSync(join(ICONS, "assetList"))
    .filter((f) => f.endsWith(".tsx"))
    .map((f) => `assetList/${f}`),
]

// `Line` is drawn in percentages of its box ("a rule that spans its box"): a view box would only
// stretch its hairline.
const SPANS_ITS_BOX = new Set(["Line.tsx:Line"])

type AnyComponent = React.ComponentType<Record<string, unknown>>

function drawings(): [string, AnyComponent][] {
  const found: [string, AnyComponent][] = []
  for (const file of modules) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const exported = require(join(ICONS, file)) as Record<string, unknown>
    for (const [name, value] of Object.entries(exported)) {
      // Components only: the helpers the modules share (path builders, colour stops) start in lower case.
      if (typeof value === "function" && (/^[A-Z]/.test(name) || name === "default")) found.push([`${file}:${name}`, value as AnyComponent])
    }
  }
  return found
}

function roots(node: Host | string | null): Host[] {
  if (!node || typeof node === "string") return []
  if (node.type === "RNSVGSvgView") return [node]
  return (node.children ?? []).flatMap(roots)
}

describe("every drawing's view box", () => {
  const all = drawings()

  it("reads the whole set", () => {
    expect(all.length).toBeGreaterThan(180)
  })

  it("no drawing is drawn without one", () => {
    const without: string[] = []
    for (const [name, Icon] of all) {
      if (SPANS_ITS_BOX.has(name)) continue
      for (const root of roots(draw(<Icon />))) {
        const { vbWidth, vbHeight } = root.props
        if (!(vbWidth > 0 && vbHeight > 0)) without.push(name)
      }
    }
    expect(without).toEqual([])
  })

  it("the kit's glyphs have theirs too", () => {
    expect(roots(draw(<Glyph name="chevron-left" />)).map((r) => [r.props.vbWidth, r.props.vbHeight])).toEqual([[24, 24]])
  })
})

/*
 * Renders the drawing assets and inspects the resulting tree through the helpers of ./drawing. The
 * first suite runs over a shared name list for size and over a shorter list for tinting. The other
 * two check the arrow's turn and the fan's lit segments, comparing both the drawn result and the
 * exported function that computes the value.
 */
import React from "react"
import { palette } from "../../../theme/palette"
import { svgsIndex as I } from ".."
import { turnOf } from "../LargLeftArrow"
import { litSegments } from "../FanCoilSvg"
import { draw, fillOf, find, hex, rootGeometry, shapes, strokeOf } from "./drawing"
import { DRAWING_ASSET_NAMES } from "./drawingAssetNames"

type Asset = React.ComponentType<Record<string, unknown>>
/**
 * The cast allows lookup by a plain string, so the compiler won't notice a name the icon index
 * lacks; such a name gives undefined and its case fails on rendering.
 */
const assets = DRAWING_ASSET_NAMES.map((n) => [n, (I as unknown as Record<string, Asset>)[n]] as const)

describe("drawing assets", () => {
  it.each(assets)("%s draws a picture that fills its box, or the size it is given", (name, Asset) => {
    const root = draw(<Asset />)
    expect(shapes(root).length).toBeGreaterThan(0)
    expect(rootGeometry(root)).toMatchObject({ width: "100%", height: "100%" })
    // the rule beside a title spans any box, so it has no view box to keep its proportions
    expect(rootGeometry(root).viewBox === null).toBe(name === "Line")
    expect(rootGeometry(draw(<Asset width={25} height={25} style={{ margin: 2 }} />))).toMatchObject({ width: 25, height: 25 })
  })

  // the assets whose callers tint them by state
  const TINTED = [
    "AddRoomIcon",
    "Back",
    "Buzz",
    "Copy",
    "DeviceInformationIcon",
    "DeviceSchedule",
    "DeviceTimer",
    "Eco",
    "ErrorReset",
    "FastFreeze",
    "Heart",
    "HomeIcon",
    "Ice",
    "LargLeftArrow",
    "Light",
    "Lock",
    "Minus",
    "ResetFilter",
    "Schedule",
    "Sound",
    "Timer",
    "Vacation",
  ]
  it.each(TINTED)("%s takes the tint it is given everywhere it draws", (name) => {
    const Asset = (I as unknown as Record<string, Asset>)[name]
    for (const tint of [palette.Light_Blue, "#7c7c7c", palette.Rose_Pink]) {
      // Fills and strokes go into one set, with unpainted ones dropped as null. A single part left
      // in a fixed colour adds a second member and breaks the equality below.
      const painted = new Set(
        shapes(draw(<Asset color={tint} />))
          .flatMap((s) => [fillOf(s), strokeOf(s)])
          .filter((p) => p !== null),
      )
      expect(painted).toEqual(new Set([hex(tint)]))
    }
  })
})

describe("LargLeftArrow", () => {
  it.each([
    ["90deg", 90],
    ["-90deg", -90],
    ["45deg", 45],
    ["-45deg", -45],
    ["135deg", 135],
    ["225deg", 225],
    [undefined, 0],
    ["sideways", 0],
  ] as const)("turns the arrow by %p", (rotateX, degrees) => {
    expect(turnOf(rotateX)).toBe(degrees)
    // Other groups may surround the picture, so the turned one is picked out by its matrix.
    const [group] = find(draw(<I.LargLeftArrow rotateX={rotateX} />), "Group").filter((g) => g.props.matrix)
    // The matrix is ordered a, b, c, d, e, f, with e and f as the shift that keeps the centre
    // still. At 90 degrees they are 24 and 0, so (12, 12) maps to (-12 + 24, 12 + 0), itself
    // again.
    const [a, b, , , e, f] = group.props.matrix as number[]
    const rad = (degrees * Math.PI) / 180
    // a turn about the picture's centre (12, 12)
    expect(a).toBeCloseTo(Math.cos(rad))
    expect(b).toBeCloseTo(Math.sin(rad))
    expect(e).toBeCloseTo(12 - 12 * Math.cos(rad) + 12 * Math.sin(rad))
    expect(f).toBeCloseTo(12 - 12 * Math.sin(rad) - 12 * Math.cos(rad))
  })
})

describe("FanCoilSvg", () => {
  const LIT = hex(palette.Light_Blue)
  const DIM = hex(palette.Cadet_Blue)
  it.each([
    [0, [DIM, DIM, DIM]],
    [1, [LIT, DIM, DIM]],
    [2, [LIT, LIT, DIM]],
    [3, [LIT, LIT, LIT]],
    [4, [LIT, LIT, LIT]],
    [undefined, [DIM, DIM, DIM]],
    [NaN, [DIM, DIM, DIM]],
  ])("speed %p lights %p", (fillCount, segments) => {
    const root = draw(<I.FanCoilSvg fillCount={fillCount} />)
    // Only paths whose testID starts with "segment-" are compared; the fallback to an empty string
    // lets paths without a testID be skipped.
    const drawn = find(root, "Path").filter((p) => String(p.props.testID ?? "").startsWith("segment-"))
    expect(drawn.map(strokeOf)).toEqual(segments)
    // The count must agree with the colours, so a speed of 4 stops at three segments and NaN gives
    // 0.
    expect(litSegments(fillCount)).toBe(segments.filter((s) => s === LIT).length)
  })

  it("puts the size record its callers hand over on the root", () => {
    const root = draw(<I.FanCoilSvg fillCount={2} props={{ width: "100%", height: "100%", testID: "fan" }} />)
    expect(root.props).toMatchObject({ width: "100%", height: "100%", testID: "fan" })
    // The count is the icon's own input and must not leak onto the root along with the size
    // record.
    expect(root.props.fillCount).toBeUndefined()
  })
})

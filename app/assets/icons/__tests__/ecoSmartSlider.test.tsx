/*
 * Checks which of the three discs EcoSmartSlider lights for a given status. Each case compares the
 * fills of all three together, so a second lit disc fails as surely as a missing one.
 */
import React from "react"
import { palette } from "../../../theme/palette"
import { EcoSmartSlider } from "../EcoSmartSlider"
import { draw, fillOf, find, hex } from "./drawing"

const WHITE = hex("#fff")

/** The visible disc of each position (the second circle of its group). */
function discs(status: unknown) {
  // The cast lets the table pass a numeric string or undefined, which the prop's type would
  // refuse.
  const root = draw(<EcoSmartSlider status={status as number} />)
  const out: Record<string, string | null> = {}
  for (const key of ["eco", "manual", "auto"]) {
    // The groups are found by testID, so their order in the drawing does not matter, but the order
    // of circles inside a group does.
    const group = find(root, "Group").find((g) => g.props.testID === `${key}-disc`)!
    out[key] = fillOf(find(group, "Circle")[1])
  }
  return out
}

describe("which sub-mode the selector lights", () => {
  it.each<[unknown, Record<string, string>]>([
    [1, { eco: hex("#5ED1C3"), manual: WHITE, auto: WHITE }],
    [2, { eco: WHITE, manual: WHITE, auto: hex(palette.Red_Orange) }],
    [3, { eco: WHITE, manual: hex(palette.Light_Blue), auto: WHITE }],
    // Some controllers report the manual sub-mode as 4: the same circle lights.
    [4, { eco: WHITE, manual: hex(palette.Light_Blue), auto: WHITE }],
    ["3", { eco: WHITE, manual: hex(palette.Light_Blue), auto: WHITE }],
    [0, { eco: WHITE, manual: WHITE, auto: WHITE }],
    [undefined, { eco: WHITE, manual: WHITE, auto: WHITE }],
  ])("status %p", (status, lit) => {
    expect(discs(status)).toEqual(lit)
  })
})

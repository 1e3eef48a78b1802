/*
 * Checks the pictures used on the report, the remote control and the report icon by reducing each
 * drawing to its distinct colours and its root geometry. The device pictures share one table,
 * which runs them through the same white-only check, and its first three entries also go through a
 * sizing check. The remote is drawn with two colours that can be told apart, so the parts painted
 * by each property can be separated.
 */
import React from "react"
import { CoolerIcon } from "../CoolerIcon"
import { HoodIcon } from "../HoodIcon"
import { LaundryIcon } from "../LaundryIcon"
import { OnePoleIcon } from "../OnePoleIcon"
import { PlugConsumption } from "../PlugConsumption"
import { RefrigeratorIcon } from "../RefrigeratorIcon"
import { Remote } from "../Remote"
import { ReportIcon } from "../ReportIcon"
import { ThreePoleIcon } from "../ThreePoleIcon"
import { draw, fillOf, hex, rootGeometry, shapes, strokeOf } from "./drawing"

type AnyIcon = React.ComponentType<Record<string, unknown>>
const WHITE = hex("#ffffff")
/**
 * Merges fills and strokes and drops the absent ones. An element's own opacity is not part of its
 * brush, so the translucent badge still counts as plain white.
 */
const colours = (node: ReturnType<typeof draw>) => [
  ...new Set(
    shapes(node)
      .flatMap((s) => [strokeOf(s), fillOf(s)])
      .filter((c): c is string => c !== null),
  ),
]

// The device pictures of the report stand on its coloured page: white alone, filling the box they
// are given.
const PICTURES: [string, AnyIcon][] = [
  ["OnePoleIcon", OnePoleIcon],
  ["CoolerIcon", CoolerIcon],
  ["HoodIcon", HoodIcon],
  ["ThreePoleIcon", ThreePoleIcon],
  ["PlugConsumption", PlugConsumption],
  ["RefrigeratorIcon", RefrigeratorIcon],
  ["LaundryIcon", LaundryIcon],
]

describe("the device pictures of the report", () => {
  it.each(PICTURES)("%s draws in white only, with the badge", (_, Icon) => {
    const root = draw(<Icon width={120} height={120} />)
    expect(colours(root)).toEqual([WHITE])
    // The badge: a translucent white shape.
    expect(shapes(root).some((s) => s.props.opacity === 0.458)).toBe(true)
  })

  // The slice depends on the order of PICTURES: OnePoleIcon, CoolerIcon and HoodIcon must stay the
  // first three entries.
  it.each(PICTURES.slice(0, 3))("%s fills its box unsized and takes the caller's size and style", (_, Icon) => {
    expect(rootGeometry(draw(<Icon />))).toEqual({ width: "100%", height: "100%", viewBox: "0 0 120 120" })
    const sized = draw(<Icon width={80} height={60} style={{ marginTop: 7 }} testID="caller" />)
    expect(rootGeometry(sized)).toEqual({ width: 80, height: 60, viewBox: "0 0 120 120" })
    expect(sized.props.testID).toBe("caller")
    expect(JSON.stringify(sized.props.style)).toContain('"marginTop":7')
  })
})

describe("the remote control", () => {
  it("paints its face and signal in tumselColor, its outline and keys in remoteColor, every line strokeWidth wide", () => {
    const root = draw(<Remote tumselColor="rgba(255, 255, 255, 0.4)" remoteColor="#fff" strokeWidth={0.5} width={120} height={120} />)
    // The alpha of 0.4 keeps this distinct from WHITE: it packs to #ffffff66, while opaque white
    // is #ffffff.
    const face = hex("rgba(255, 255, 255, 0.4)")
    const all = shapes(root)
    const lines = all.filter((s) => strokeOf(s) !== null)
    expect(new Set(lines.map(strokeOf))).toEqual(new Set([face, WHITE]))
    expect(all.filter((s) => fillOf(s) === face)).toHaveLength(1)
    // Exactly one shape has no outline, and it is filled in remoteColor.
    expect(all.filter((s) => strokeOf(s) === null).map(fillOf)).toEqual([WHITE])
    // The keys' dots are drawn wider than the lines, in step with them.
    expect(new Set(lines.map((s) => s.props.strokeWidth))).toEqual(new Set([0.5, 0.8]))
  })

  it("fills its box unsized, in the app's ink on a light-blue face unless told", () => {
    const root = draw(<Remote />)
    expect(rootGeometry(root)).toEqual({ width: "100%", height: "100%", viewBox: "0 0 24 24" })
    // Sorted because colours come in the order the shapes are visited, which is not what this test
    // is about.
    expect(colours(root).sort()).toEqual([hex("#03A9F4"), hex("#263238")].sort())
  })
})

describe("the report picture", () => {
  it("is 24 by 24 unless told, drawn wholly in the colour it is given", () => {
    // Unlike the pictures above, this icon has a fixed default size and does not fill its box when
    // unsized.
    expect(rootGeometry(draw(<ReportIcon />))).toEqual({ width: 24, height: 24, viewBox: "0 0 24 24" })
    expect(colours(draw(<ReportIcon color="#ffffff" width={30} height={30} />))).toEqual([WHITE])
  })
})

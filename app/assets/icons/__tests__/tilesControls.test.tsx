/*
 * Draws the control and tile icons and checks their colours, root sizes and shapes in the
 * resulting host tree. Tinted icons go through paints, which reduces a drawing to its set of
 * distinct colours, so one comparison covers all of its painted shapes. The fixed-size group
 * checks which caller props reach the root and which are dropped. The last group pins exact
 * measurements and the order in which shapes are painted.
 */
import React from "react"
import { palette } from "../../../theme/palette"
import { svgsIndex as I } from ".."
import { BackLight } from "../BackLight"
import { Lighting } from "../Lighting"
import { WashingMachine } from "../WashingMachine"
import AssetListCurtainIcon from "../assetList/CurtainIcon"
import PushButtonIcon from "../PushButtonIcon"
import Snow from "../Snow"
import SwitchIcon from "../SwitchIcon"
import UserGroup from "../UserGroup"
import { draw, fillOf, find, hex, rootGeometry, shapes, strokeOf } from "./drawing"

type Tinted = React.ComponentType<{ color?: string }>
/**
 * Unpainted shapes (null) are dropped and repeats collapse, so equality with a one-colour set
 * means that every painted shape has that colour. A single stray colour fails, and so does an icon
 * with nothing painted.
 */
const paints = (el: React.ReactElement, which: "fill" | "stroke") =>
  new Set(
    shapes(draw(el))
      .map(which === "fill" ? fillOf : strokeOf)
      .filter((p) => p !== null),
  )

describe("tinted controls and tiles", () => {
  // icon, what the tint paints, its default, whether an empty colour also falls back
  const cases: [string, Tinted, "fill" | "stroke", string, boolean][] = [
    ["PushButtonIcon", PushButtonIcon, "fill", palette.darkGray, false],
    ["CurtainIcon (asset list)", AssetListCurtainIcon, "fill", palette.darkGray, false],
    ["Plus", I.Plus, "stroke", palette.Cyan, false],
    ["PreWash", I.PreWash, "stroke", "#b0bec5", false],
    ["ResetTimer", I.ResetTimer, "stroke", "#e9006d", true],
    ["Lighting", Lighting, "stroke", palette.Light_Blue, false],
    ["BackLight", BackLight, "stroke", "#7c7c7c", false],
    ["Snow", Snow, "fill", palette.white, false],
  ]
  it.each(cases)("%s: %s in %s by default, in the caller's colour otherwise", (_n, Icon, which, fallback, emptyFallsBack) => {
    expect(paints(<Icon />, which)).toEqual(new Set([hex(fallback)]))
    expect(paints(<Icon color={palette.white} />, which)).toEqual(new Set([hex(palette.white)]))
    // Runs for ResetTimer alone. A false in the table means that the empty colour is not checked
    // for that icon, not that it has some other required result.
    if (emptyFallsBack) expect(paints(<Icon color="" />, which)).toEqual(new Set([hex(fallback)]))
  })

  it("draws UserGroup as one shape, black until a colour is given", () => {
    const root = draw(<UserGroup />)
    // Comparing with a one-element array checks the number of paths and their fill together.
    expect(find(root, "Path").map(fillOf)).toEqual([hex("black")])
    expect(find(draw(<UserGroup color={palette.Rose_Pink} />), "Path").map(fillOf)).toEqual([hex(palette.Rose_Pink)])
  })

  it("draws the asset list's curtain and the snowflake as one filled shape each", () => {
    expect(find(draw(<AssetListCurtainIcon />), "Path")).toHaveLength(1)
    expect(find(draw(<Snow />), "Path")).toHaveLength(1)
  })
})

describe("fixed-size tile icons", () => {
  it("keeps PushButtonIcon at 25 × 25 whatever else it is given", () => {
    // The cast to object gets the extra props past the type check, so the test can show that they
    // are ignored at run time while the colour still counts.
    const root = draw(<PushButtonIcon {...({ width: 50, height: 50, style: { margin: 3 }, testID: "x" } as object)} color={palette.white} />)
    expect(rootGeometry(root)).toEqual({ width: 25, height: 25, viewBox: "0 0 512 512" })
    expect(root.props.testID).toBeUndefined()
    expect(JSON.stringify(root.props.style)).not.toContain("margin")
    expect(paints(<PushButtonIcon color={palette.white} />, "fill")).toEqual(new Set([hex(palette.white)]))
  })

  it.each([
    [{}, 25, 25],
    [{ width: 40, height: 40 }, 40, 40],
  ])("SwitchIcon with %p is %p × %p on its white rounded plate, and scales its drawing", (props, width, height) => {
    const root = draw(<SwitchIcon {...props} />)
    // The view box stays the same at both sizes, which is what makes the drawing scale: a length
    // of 256 units comes out as 12.5 at width 25 and as 20 at width 40.
    expect(rootGeometry(root)).toEqual({ width, height, viewBox: "0 0 512 512" })
    // This is a text match, so it depends on the style object holding exactly these two keys in
    // this order.
    expect(JSON.stringify(root.props.style)).toContain(JSON.stringify({ backgroundColor: palette.white, borderRadius: 5 }))
    expect(paints(<SwitchIcon {...props} />, "fill")).toEqual(new Set([hex(palette.black)]))
  })

  it("passes nothing but the size to SwitchIcon's root", () => {
    const root = draw(<SwitchIcon {...({ testID: "x", color: "red", viewBox: "0 0 1 1" } as object)} />)
    expect(root.props.testID).toBeUndefined()
    expect(rootGeometry(root).viewBox).toBe("0 0 512 512")
  })

  it("sizes Snow 20 × 20 unless told otherwise", () => {
    expect(rootGeometry(draw(<Snow />))).toEqual({ width: 20, height: 20, viewBox: "0 0 512 512" })
    expect(rootGeometry(draw(<Snow width={40} height={40} />))).toMatchObject({ width: 40, height: 40 })
  })
})

describe("fixed drawings", () => {
  it("draws the pause bars 7.612 wide, 3.819 apart, in cyan", () => {
    const bars = find(draw(<I.PauseCurtain />), "Rect")
    // The second bar starts where the first ends plus the gap: 7.612 + 3.819 = 11.431.
    expect(bars.map((b) => [b.props.x, b.props.width, b.props.height, b.props.rx, fillOf(b)])).toEqual([
      [0, 7.612, 26.643, 0.772, hex("#00bcd4")],
      [11.431, 7.612, 26.643, 0.772, hex("#00bcd4")],
    ])
  })

  it.each([
    ["WashingMachine", WashingMachine, "#1fbcd2"],
    ["Socket", I.Socket, "#ffc107"],
  ] as const)("%s puts its %s badge under a dark outline", (_n, Icon, badge) => {
    // Paths come in painting order, so the badge must be the first and the outline the second for
    // the outline to lie on top.
    const [b, outline] = find(draw(<Icon />), "Path")
    expect([fillOf(b), strokeOf(outline)]).toEqual([hex(badge), hex("#263238")])
  })

  it("draws PreWash's drum as two rings of the given radii", () => {
    const rings = find(draw(<I.PreWash />), "Circle").map((c) => c.props.r)
    expect(rings).toEqual([6.068, 3.473])
  })
})

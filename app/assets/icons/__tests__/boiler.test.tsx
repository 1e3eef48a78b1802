/*
 * Checks the boiler controller's drawings by rendering them and reading colours, gradient stops
 * and sizes off the tree. The switch cases feed one status to four icons that must agree on which
 * circuit is on. The gauge cases follow a percentage into gradient offsets. The width cases cover
 * the classifier first, then load a fresh icon set to show that its sizes are settled at load
 * time. Fixed drawings come last.
 */
import React from "react"
import { palette } from "../../../theme/palette"
import { svgsIndex as I } from ".."
import { widthClassOf } from "../parts/widthClass"
import { draw, fillOf, find, hex, rootGeometry, stops, strokeOf } from "./drawing"

/**
 * Expected colours go through the same hex helper as the drawn ones, so both sides compare in one
 * form.
 */
const GREY = hex("#eceff1")
const ROSE = hex(palette.Rose)
const RED_ORANGE = hex(palette.Red_Orange)
const MISTY = hex(palette.Misty_Blue)

describe("circuit switch colours", () => {
  // status → [left panel, right panel, Faucet, Package]
  const cases: [string, unknown, string, string, string, string][] = [
    ["hot water", 0, GREY, ROSE, RED_ORANGE, MISTY],
    ["hot water as text", "0", GREY, ROSE, RED_ORANGE, MISTY],
    ["central heating", 1, ROSE, GREY, MISTY, RED_ORANGE],
    ["central heating as text", "1", ROSE, GREY, MISTY, RED_ORANGE],
    ["another value", 2, ROSE, ROSE, MISTY, MISTY],
    ["no status", undefined, ROSE, ROSE, MISTY, MISTY],
  ]
  it.each(cases)("%s (%p)", (_label, status, left, right, faucet, pkg) => {
    // The cast lets text and a missing status through to the icons, which must treat "0" like 0
    // and "1" like 1.
    const s = status as number
    // Comparing the whole array also requires a panel to be exactly one path, whereas the two
    // glyphs below may have several paths as long as they share one stroke.
    expect(find(draw(<I.BoilerLeftBg status={s} />), "Path").map(fillOf)).toEqual([left])
    expect(find(draw(<I.BoilerRightBg status={s} />), "Path").map(fillOf)).toEqual([right])
    expect(new Set(find(draw(<I.Faucet status={s} />), "Path").map(strokeOf))).toEqual(new Set([faucet]))
    expect(new Set(find(draw(<I.Package status={s} />), "Path").map(strokeOf))).toEqual(new Set([pkg]))
  })

  it("outlines both panels invisibly", () => {
    for (const Panel of [I.BoilerLeftBg, I.BoilerRightBg]) {
      const [panel] = find(draw(<Panel status={0} />), "Path")
      expect(strokeOf(panel)).toBe(hex("transparent"))
    }
  })
})

describe("temperature gauge", () => {
  const PALE = hex("#E2F5FD")
  const RED = hex("#F1453D")
  const LIGHT_GREY = hex("#F0F0F0")
  // Columns are label, percent, colour, expected offset and expected end colour. Percentages are
  // divided by 100 and held within 0 to 1, so -12 gives 0 and 140 gives 1; NaN and undefined count
  // as 0. An empty colour falls back to red just like a missing one.
  const cases: [string, number | undefined, string | undefined, number, string][] = [
    ["37 without colour", 37, undefined, 0.37, RED],
    ["an empty colour", 50, "", 0.5, RED],
    ["the Oskaru controller's blue", 80, palette.lightBlue, 0.8, hex(palette.lightBlue)],
    ["0: all grey", 0, undefined, 0, RED],
    ["100: the whole shading", 100, undefined, 1, RED],
    ["below the bounds", -12, undefined, 0, RED],
    ["above the bounds", 140, undefined, 1, RED],
    ["no number (bounds both 0)", NaN, undefined, 0, RED],
    ["no percent", undefined, undefined, 0, RED],
  ]
  it.each(cases)("%s", (_label, percent, color, at, colored) => {
    const root = draw(<I.BoilerTemperatureSlider percent={percent} color={color} />)
    const [gradient] = find(root, "LinearGradient")
    // Two stops at the same offset make a hard edge. At 37 the shading runs from pale to red up to
    // 0.37, and light grey starts there at once.
    expect(stops(gradient)).toEqual([
      { offset: 0, color: PALE },
      { offset: at, color: colored },
      { offset: at, color: LIGHT_GREY },
    ])
    // Unit 0 is react-native-svg's code for the shape's bounding box, so x from 0 to 1 spans the
    // gauge's whole width.
    expect(gradient.props).toMatchObject({ x1: 0, x2: 1, gradientUnits: 0 })
    // The fill refers to the gradient by its generated name, so the two must stay in step.
    expect(fillOf(find(root, "Path")[0])).toBe(`url(#${gradient.props.name})`)
  })

  it("gives each drawn gauge its own gradient, so gauges side by side keep their own stops", () => {
    const a = find(draw(<I.BoilerTemperatureSlider percent={10} />), "LinearGradient")[0]
    const b = find(draw(<I.BoilerTemperatureSlider percent={90} />), "LinearGradient")[0]
    expect(a.props.name).not.toBe(b.props.name)
  })
})

describe("width classes", () => {
  // Lower bounds are inclusive: 350 has already left "xs", and "md" runs from 768 up to but not
  // including 992. Widths on both sides of "md" share "regular".
  it.each([
    [349.5, "xs"],
    [350, "regular"],
    [575.9, "regular"],
    [767.9, "regular"],
    [768, "md"],
    [991.9, "md"],
    [992, "regular"],
    [1200, "regular"],
  ] as const)("a window %p wide is %s", (width, cls) => {
    expect(widthClassOf(width)).toBe(cls)
  })

  const sizes: [string, number, [number, number], [number, number], [number, number]][] = [
    ["extra small", 320, [140, 89.469], [140, 89.48], [140, 48.171]],
    ["medium", 800, [200, 180], [200, 180], [220, 100]],
    ["an ordinary phone", 412, [136.201, 89.469], [137.571, 89.48], [179.679, 48.171]],
  ]
  // The size pairs are width and height for the left panel, right panel and gauge.
  it.each(sizes)("a window that starts %s sizes the panels and the gauge for it, and keeps them", (_label, startWidth, left, right, gauge) => {
    // One object is returned by every mocked read, so changing its width later is seen by any code
    // that asks again.
    const window = { width: startWidth, height: 900, scale: 2, fontScale: 1 }
    jest.isolateModules(() => {
      // a fresh icon set, on the React of the renderer, loaded while the window has its start width
      jest.doMock("react", () => React)
      // Dimensions is required inside the isolated registry so that the spy sits on the same
      // instance the fresh icon set will load; a spy on an outer copy would not reach it.
      const { Dimensions } = require("react-native") as typeof import("react-native")
      jest.spyOn(Dimensions, "get").mockImplementation(() => window)
      // This must come after the spy, since loading the set is what reads the starting width.
      const icons = require("../svgsIndex") as typeof I
      // the window grows after the icon set has loaded: the class of the start holds
      window.width = 1100
      const size = (el: React.ReactElement) => {
        const g = rootGeometry(draw(el))
        return [g.width, g.height]
      }
      // At 1100 the class would be "regular", so reading the width at draw time would give a start
      // of 320 the size 136.201 by 89.469 instead of 140 by 89.469.
      expect(size(<icons.BoilerLeftBg />)).toEqual(left)
      expect(size(<icons.BoilerRightBg />)).toEqual(right)
      expect(size(<icons.BoilerTemperatureSlider percent={20} />)).toEqual(gauge)
    })
  })
})

describe("fixed boiler drawings", () => {
  it("draws the disabled season switch grey and white, smaller than the live one, scaled by its own view box", () => {
    // The size passed in is about 1.076 times the view box both ways (279.673 / 259.863 and 67.281
    // / 62.515), so the drawing scales evenly.
    const root = draw(<I.DisableStatuseSlider width={279.673} height={67.281} />)
    expect(rootGeometry(root).viewBox).toBe("0 0 259.863 62.515")
    const discs = find(root, "Circle")
    expect(discs.map((c) => [c.props.cx, c.props.cy, c.props.r, fillOf(c)])).toEqual([
      [21.499, 41.913, 15.5, hex("#fff")],
      [239.499, 41.913, 15.5, hex("#fff")],
    ])
    const paths = find(root, "Path")
    expect(fillOf(paths[0])).toBe(hex("#f0f0f0"))
    expect(paths.slice(1).map(strokeOf)).toEqual([hex("#f0f0f0"), hex("#f0f0f0")])
  })

  it("puts the amber badge under the boiler outline in the boiler's device picture", () => {
    // Later paths paint over earlier ones, so finding the badge first proves it lies underneath.
    const [badge, outline] = find(draw(<I.BoilerIcon />), "Path")
    expect(fillOf(badge)).toBe(hex(palette.Amber))
    expect(strokeOf(outline)).toBe(hex("#263238"))
    expect(outline.props.strokeWidth).toBe(1)
  })

  it("draws the defrost glyph as eleven blue shapes", () => {
    const paths = find(draw(<I.DefrostIcon />), "Path")
    expect(paths).toHaveLength(11)
    expect(new Set(paths.map(fillOf))).toEqual(new Set([hex("#03a9f4")]))
  })
})

/*
 * Checks how icons respond to the layout direction, and how the four setup progress bars look.
 * Each direction test sets I18nManager.isRTL through inLayout before it draws, then reads the
 * root's horizontal scale, where -1 means mirrored. One table lists the icons that must flip in a
 * left-to-right layout and another those that must come out identical in both. The remaining tests
 * cover category icon sizing and colours, and the rings and connectors of the progress bars.
 */
import React from "react"
import { I18nManager } from "react-native"
import { render } from "@testing-library/react-native"
import { svgsIndex as I } from ".."
import { Brivon } from "../Brivon"
import { LeftArrowTow } from "../LeftArrowTow"
import { TumselMicrowave } from "../TumselMicrowave"
import { VandricLogo } from "../VandricLogo"
import { WashingMachine } from "../WashingMachine"
import { draw, fillOf, find, hex, rootGeometry, rootScaleX, strokeOf } from "./drawing"

type AnyIcon = React.ComponentType<Record<string, unknown>>

function inLayout(rtl: boolean) {
  // Must run before the draw it is meant to affect. The replaced value lasts until restoreAllMocks
  // puts the real one back after the test, so no direction leaks into the next one.
  jest.replaceProperty(I18nManager, "isRTL", rtl)
}
afterEach(() => jest.restoreAllMocks())

const MIRRORED: [string, AnyIcon][] = [
  ["TumselCoolerTwo", I.TumselCoolerTwo],
  ["TumselGasTwo", I.TumselGasTwo],
  ["TumselHoodTwo", I.TumselHoodTwo],
  ["TumselKey_two_bridgesTwo", I.TumselKey_two_bridgesTwo],
  ["TumselLaundryTwo", I.TumselLaundryTwo],
  ["TumselOutletTwo", I.TumselOutletTwo],
  ["TumselPackageTwo", I.TumselPackageTwo],
  ["TumselSnowTwo", I.TumselSnowTwo],
  ["TumselTvTwo", I.TumselTvTwo],
  ["TumselMicrowave", TumselMicrowave],
  ["StepOne", I.StepOne],
  ["Step2", I.Step2],
  ["Step3", I.Step3],
  ["Step4", I.Step4],
  ["SvgComponent", I.SvgComponent],
  ["LeftArrowTow", LeftArrowTow],
]

describe("direction-mirrored icons", () => {
  it.each(MIRRORED)("%s is drawn as authored right to left and mirrored left to right", (_n, Icon) => {
    inLayout(true)
    expect(rootScaleX(draw(<Icon />))).toBe(1)
    inLayout(false)
    expect(rootScaleX(draw(<Icon />))).toBe(-1)
  })

  // Redraws one mounted icon instead of mounting a second, so an icon that fixed its direction at
  // mount would still report 1 and fail.
  it.each(MIRRORED)("%s reads the direction at every draw", (_n, Icon) => {
    inLayout(true)
    const view = render(<Icon width={40} height={40} />)
    inLayout(false)
    view.rerender(<Icon width={40} height={40} />)
    expect(rootScaleX(view.toJSON() as ReturnType<typeof draw>)).toBe(-1)
  })

  it("scales a category icon given 100% into its box without changing its size or proportions", () => {
    const root = draw(<I.TumselCoolerTwo width="100%" height="100%" />)
    expect(rootGeometry(root)).toEqual({ width: "100%", height: "100%", viewBox: "0 0 31.418 22.609" })
    // xMidYMid with 0, which is "meet", scales both axes equally and centres the drawing, so a box
    // of another shape adds space instead of distorting it.
    expect(root.props).toMatchObject({ align: "xMidYMid", meetOrSlice: 0 })
  })

  // The size sits inside a property named props, so it must not reach the root: the icon keeps the
  // geometry it has with no size given.
  it("draws a category icon the same when its size is wrapped in a property the root does not know", () => {
    const plain = draw(<I.TumselCoolerTwo />)
    const wrapped = draw(<I.TumselCoolerTwo props={{ width: "100%", height: "100%" }} />)
    expect(rootGeometry(wrapped)).toEqual(rootGeometry(plain))
    expect(JSON.stringify(wrapped.children)).toBe(JSON.stringify(plain.children))
  })

  it("strokes SvgComponent grey and LeftArrowTow in its colour, dark without one", () => {
    const stroke = (el: React.ReactElement) => strokeOf(find(draw(el), "Path")[0])
    // SvgComponent stays grey even though a red is passed, whereas LeftArrowTow follows its
    // colour.
    expect(stroke(<I.SvgComponent color="#ff0000" />)).toBe(hex("#727272"))
    expect(stroke(<LeftArrowTow />)).toBe(hex("#263238"))
    expect(stroke(<LeftArrowTow color="#727272" />)).toBe(hex("#727272"))
  })

  it("puts each category's badge in its colour under the outline", () => {
    const cases: [AnyIcon, string, string][] = [
      [I.TumselCoolerTwo, "#03a9f4", "#263238"],
      [I.TumselGasTwo, "#ff5722", "#161615"],
      [I.TumselHoodTwo, "#673ab7", "#161615"],
      [I.TumselKey_two_bridgesTwo, "#ff9800", "#263238"],
      [I.TumselLaundryTwo, "#03a9f4", "#263238"],
      [I.TumselOutletTwo, "#ffc107", "#263238"],
      [I.TumselPackageTwo, "#ff5722", "#161615"],
      [I.TumselSnowTwo, "#03a9f4", "#161615"],
      [I.TumselTvTwo, "#cddc39", "#263238"],
      [TumselMicrowave, "#e91e63", "#263238"],
    ]
    for (const [Icon, badge, outline] of cases) {
      // Relies on drawing order: the first path is the badge and the second the outline, which is
      // therefore painted over it.
      const [b, o] = find(draw(<Icon />), "Path")
      expect([fillOf(b), strokeOf(o), o.props.strokeWidth]).toEqual([hex(badge), hex(outline), 1])
    }
  })
})

describe("icons that never mirror", () => {
  const FIXED: [string, AnyIcon][] = [
    ["Brivon", Brivon],
    ["VandricLogo", VandricLogo],
    ["KulvaneGassLogo", I.KulvaneGassLogo],
    ["TarnuthLogo", I.TarnuthLogo],
    ["WashingMachine", WashingMachine],
    ["Socket", I.Socket],
    ["SeasonSlider", I.SeasonSlider],
    ["TripletSlider", I.TripletSlider],
    ["LeftArrow", I.LeftArrow],
    ["Menu2", I.Menu2],
  ]
  it.each(FIXED)("%s draws the same in a left-to-right layout", (_n, Icon) => {
    // gradient ids differ from one drawn instance to the next; everything else must not
    const drawing = (root: ReturnType<typeof draw>) => JSON.stringify(root).replace(/_r_\w+_/g, "id")
    inLayout(true)
    const rtl = drawing(draw(<Icon />))
    inLayout(false)
    const ltr = draw(<Icon />)
    // Equal drawings alone would also pass if the icon were mirrored in both layouts, so the scale
    // is checked as well.
    expect(rootScaleX(ltr)).toBe(1)
    expect(drawing(ltr)).toBe(rtl)
  })
})

describe("setup progress bars", () => {
  const SOLID = "solid"
  const DASHED = "dashed"
  type Look = [string, string]
  // The colour goes with the step's place: step 2 uses c2 and the others c1. In each bar the steps
  // before its own are solid, its own is dashed in colour, and later ones are dashed grey.
  const c1 = hex("#1fbcd2")
  const c2 = hex("#54b9d1")
  const grey = hex("#cfd8dc")
  // per bar: steps 1 to 4 (ring and the connector leaving it share the look)
  const bars: [string, AnyIcon, Look[]][] = [
    [
      "StepOne",
      I.StepOne,
      [
        [DASHED, c1],
        [DASHED, grey],
        [DASHED, grey],
        [DASHED, grey],
      ],
    ],
    [
      "Step2",
      I.Step2,
      [
        [SOLID, c1],
        [DASHED, c2],
        [DASHED, grey],
        [DASHED, grey],
      ],
    ],
    [
      "Step3",
      I.Step3,
      [
        [SOLID, c1],
        [SOLID, c2],
        [DASHED, c1],
        [DASHED, grey],
      ],
    ],
    [
      "Step4",
      I.Step4,
      [
        [SOLID, c1],
        [SOLID, c2],
        [SOLID, c1],
        [DASHED, c1],
      ],
    ],
  ]
  // A shape without a dash array counts as solid.
  const lookOf = (n: ReturnType<typeof draw>): Look => [n.props.strokeDasharray ? DASHED : SOLID, strokeOf(n)!]

  it.each(bars)("%s", (_n, Bar, looks) => {
    const root = draw(<Bar />)
    const rings = find(root, "Circle")
    const connectors = find(root, "Line")
    expect(rings.map(lookOf)).toEqual(looks)
    // Four rings need three connectors, so the look of step 4 has no line to match.
    expect(connectors.map(lookOf)).toEqual(looks.slice(0, 3))
    for (const r of rings) expect([r.props.r, r.props.strokeWidth]).toEqual([9, 5])
    for (const d of [...rings, ...connectors]) if (d.props.strokeDasharray) expect(d.props.strokeDasharray).toEqual([5, 5])
  })

  it("stands step 1 at the right end and step 4 at the left, joined neighbour to neighbour", () => {
    const root = draw(<I.Step3 />)
    expect(find(root, "Circle").map((c) => c.props.cx)).toEqual([189.5, 130.5, 70.5, 11.5])
    // Connectors end exactly at the rings' outer edge. A ring of radius 9 and stroke 5 reaches
    // 11.5 from its centre, so the first line runs from 189.5 - 11.5 = 178 to 130.5 + 11.5 = 142.
    expect(find(root, "Line").map((l) => [l.props.x1, l.props.x2])).toEqual([
      [178, 142],
      [119, 82],
      [59, 23],
    ])
  })
})

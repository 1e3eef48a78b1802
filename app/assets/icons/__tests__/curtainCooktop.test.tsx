/*
 * Renders the curtain, cooktop-ring and door icons through the helpers in ./drawing and checks the
 * host elements that come out: paths, radii, brushes and view boxes. The curtain and cooktop tests
 * run from tables that pair an input value with the exact shapes expected, including missing and
 * too-large values. Shapes are told apart by their brush: in the curtain a gradient fill means a
 * slat and a stroke means a hook, while in the open and close keys a fill means an arrowhead.
 */
import React from "react"
import { palette } from "../../../theme/palette"
import { svgsIndex as I } from ".."
import { slatPath } from "../Curtain"
import { draw, fillOf, find, hex, rootGeometry, stops, strokeOf } from "./drawing"

describe("Curtain", () => {
  // Indexed from 0, while slatPath counts from 1: SLAT_LEFTS[1] is 24.441, where slatPath(2)
  // starts. The gaps between slats are not quite equal, so no single step could produce these
  // values.
  const SLAT_LEFTS = [0, 24.441, 48.883, 73.658, 99.174, 123.615, 148.057, 172.174, 196.615, 221.057]
  const slatsOf = (percent?: number) => {
    const paths = find(draw(<I.Curtain percent={percent} />), "Path")
    // A path without a fill gives null from fillOf, and the optional call then drops it from the
    // slats.
    return { slats: paths.filter((p) => fillOf(p)?.startsWith("url(")), hooks: paths.filter((p) => strokeOf(p) !== null) }
  }

  // The count is the percent with its fraction dropped, held between 0 and 10: 9.99 gives 9, 37
  // gives 10, and NaN counts as 0.
  it.each([
    [undefined, 0],
    [0, 0],
    [1, 1],
    [4.5, 4],
    [9.99, 9],
    [10, 10],
    [37, 10],
    [NaN, 0],
  ])("percent %p draws %p slats, from the left, each under its hook", (percent, count) => {
    const { slats, hooks } = slatsOf(percent)
    expect(slats).toHaveLength(count)
    expect(hooks).toHaveLength(count)
    slats.forEach((slat, k) => expect(slat.props.d).toMatch(new RegExp(`^M${SLAT_LEFTS[k]} 16\\.832H`)))
  })

  // Slat 1 reaches 164.276 on its left and 155.095 on its right, and slat 2 does the reverse, so
  // neighbouring edges end at the same height.
  it("alternates the long side so that the hem zigzags", () => {
    expect(slatPath(1)).toBe("M0 16.832H22.141V155.095L0 164.276Z")
    expect(slatPath(2)).toBe("M24.441 16.832H46.582V164.276L24.441 155.095Z")
    expect(slatPath(10)).toBe("M221.057 16.832H243.198V164.276L221.057 155.095Z")
  })

  it("fills the slats from pale at the hem to blue at the top, and strokes the hooks", () => {
    const root = draw(<I.Curtain percent={2} />)
    const [gradient] = find(root, "LinearGradient")
    // Unit 0 is the bounding-box mode, so y1 of 1 is the bottom of the slat and offset 0 is the
    // colour at the hem.
    expect(gradient.props).toMatchObject({ x1: 0.431, y1: 1, x2: 0.5, y2: -0.064, gradientUnits: 0 })
    expect(stops(gradient)).toEqual([
      { offset: 0, color: hex("#e1f5fe") },
      { offset: 1, color: hex("#8ddbff") },
    ])
    const hook = find(root, "Path").find((p) => strokeOf(p) !== null)!
    // The first hook stands at 11.071, the middle of a slat 22.141 wide, and stops just above the
    // slat's top at 16.832.
    expect([strokeOf(hook), hook.props.strokeWidth, hook.props.d]).toEqual([hex("#e1f7fa"), 2, "M11.071 1V16.789"])
  })
})

describe("ElectricCooktopRings", () => {
  const RADII = [19.5, 26.5, 33.5, 40, 47]
  const HALF = 0.5
  // elementRange → the rings drawn (by radius) with their stroke opacity
  const cases: [number | undefined, [number, number][]][] = [
    [undefined, []],
    [0, []],
    [1, [[19.5, HALF]]],
    [2, [[19.5, 1]]],
    [
      3,
      [
        [19.5, 1],
        [26.5, HALF],
      ],
    ],
    [
      4,
      [
        [19.5, 1],
        [26.5, 1],
      ],
    ],
    [
      5,
      [
        [19.5, 1],
        [26.5, 1],
        [33.5, HALF],
      ],
    ],
    [
      6,
      [
        [19.5, 1],
        [26.5, 1],
        [33.5, 1],
      ],
    ],
    [
      7,
      [
        [19.5, 1],
        [26.5, 1],
        [33.5, 1],
        [40, HALF],
      ],
    ],
    [
      8,
      [
        [19.5, 1],
        [26.5, 1],
        [33.5, 1],
        [40, 1],
      ],
    ],
    [
      9,
      [
        [19.5, 1],
        [26.5, 1],
        [33.5, 1],
        [40, 1],
        [47, HALF],
      ],
    ],
    [10, RADII.map((r) => [r, 1])],
    [12, RADII.map((r) => [r, 1])],
  ]
  // Two stages complete one ring, and an odd stage leaves its outermost ring at half opacity: 5
  // gives two full rings and a third at 0.5. Past 10 the rings stay at five, but the number
  // written is still the one passed, so 12 reads "12".
  it.each(cases)("stage %p", (elementRange, rings) => {
    const root = draw(<I.ElectricCooktopRings elementRange={elementRange} />)
    const circles = find(root, "Circle")
    expect(circles.map((c) => [c.props.r, c.props.strokeOpacity ?? 1])).toEqual(rings)
    for (const c of circles) expect([strokeOf(c), fillOf(c), c.props.strokeWidth]).toEqual([hex("red"), null, 1])
    const texts = find(root, "TSpan").map((t) => t.props.content)
    expect(texts).toEqual(rings.length ? [String(elementRange)] : [])
  })

  it("centres the rings as drawn and writes the number white in the regular face", () => {
    const root = draw(<I.ElectricCooktopRings elementRange={10} />)
    // The two outer rings sit half a unit off the others, in opposite directions. These centres
    // are pinned as they are, so aligning them fails here.
    expect(find(root, "Circle").map((c) => [c.props.cx, c.props.cy])).toEqual([
      [48, 48],
      [48, 48],
      [48, 48],
      [48.5, 48.5],
      [47.5, 47.5],
    ])
    const [text] = find(root, "Text")
    expect(text.props).toMatchObject({ x: [43], y: [53], font: { fontSize: 15, fontFamily: "Kalameh-Regular" } })
    expect([fillOf(text), strokeOf(text)]).toEqual([hex("white"), hex("white")])
  })
})

describe("curtain and door pictures", () => {
  it("keeps the curtain icon's colours whatever colour the caller passes", () => {
    const colours = (el: React.ReactElement) =>
      find(draw(el), "Path")
        .concat(find(draw(el), "Rect"))
        .map((n) => [fillOf(n), strokeOf(n)])
    expect(colours(<I.CurtainIcon color="#ff0000" />)).toEqual(colours(<I.CurtainIcon />))
    const [badge] = find(draw(<I.CurtainIcon />), "Path")
    expect(fillOf(badge)).toBe(hex(palette.Lime_Green))
  })

  it.each([
    ["OpenCurtain", I.OpenCurtain, "#03a9f4", "#03a9f4"],
    ["CloseCurtain", I.CloseCurtain, "#e62565", "#e91e63"],
  ] as const)("%s strokes its curtain %s and fills its arrowheads %s", (_n, Icon, line, arrows) => {
    const root = draw(<Icon />)
    const filled = [...find(root, "Path"), ...find(root, "Rect")].filter((n) => fillOf(n) !== null)
    const stroked = [...find(root, "Path"), ...find(root, "Rect")].filter((n) => strokeOf(n) !== null)
    // Comparing sets makes one stray colour fail, and so does an icon with no filled shape at all.
    expect(new Set(filled.map(fillOf))).toEqual(new Set([hex(arrows)]))
    expect(new Set(stroked.map(strokeOf))).toEqual(new Set([hex(line)]))
  })

  it("points the open key's arrowheads outward and the close key's inward", () => {
    // Takes the x of every move-to in the first filled path, which holds both arrowheads. Open
    // starts them at 0.5 and 40.734, near the edges, and close at 5.65 and 35.584, further in.
    const tips = (Icon: typeof I.OpenCurtain) => (find(draw(<Icon />), "Path").find((p) => fillOf(p) !== null)!.props.d as string).match(/M([\d.]+) /g)
    expect(tips(I.OpenCurtain)).toEqual(["M0.5 ", "M40.734 "])
    expect(tips(I.CloseCurtain)).toEqual(["M5.65 ", "M35.584 "])
  })

  it("fills its parent's box with the door icon, scaled from its 32-unit square", () => {
    const root = draw(<I.DoorIcon />)
    expect(rootGeometry(root)).toEqual({ width: "100%", height: "100%", viewBox: "0 0 32.03 32.03" })
    const [frame] = find(root, "Rect")
    expect(frame.props).toMatchObject({ x: 7.47, y: 7.53, width: 24, height: 24, rx: 2.564 })
  })

  it("draws the report picture white on the report's colour", () => {
    const root = draw(<I.CurtainReportIcon />)
    const [badge] = find(root, "Path")
    expect([fillOf(badge), badge.props.opacity]).toEqual([hex("#fff"), 0.458])
    expect(find(root, "Rect")[0].props).toMatchObject({ x: 17.407, y: 18.755, width: 91.453, height: 91.524, strokeWidth: 2 })
  })
})

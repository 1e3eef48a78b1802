/*
 * Checks the small glyphs, the separators and the cog: their path data, stroke colours, gradient
 * stops and how they scale. Most tests compare exact values read from the host elements, so a
 * changed coordinate or colour fails. The tables record where icons differ in behaviour, above all
 * in whether an empty colour counts as no colour. Scaling tests look at the box and the view box
 * separately, since the shapes keep their own units whatever size is asked for.
 */
import React from "react"
import { svgsIndex as I } from ".."
import { CogTick } from "../CogTick"
import { draw, fillOf, find, hex, rootGeometry, stops, strokeOf } from "./drawing"

describe("Menu2", () => {
  const lines = (root: ReturnType<typeof draw>) => find(root, "Path").map((p) => p.props.d)

  it.each([undefined, false])("without the dot (showCircle %p) draws three equal lines", (showCircle) => {
    const root = draw(<I.Menu2 showCircle={showCircle} />)
    expect(lines(root)).toEqual(["M0 0.75H14.633", "M0 6.45H14.633", "M0 12.15H14.633"])
    expect(find(root, "Circle")).toEqual([])
  })

  it("with the dot shortens the bottom line and puts the orange dot at its left", () => {
    const root = draw(<I.Menu2 showCircle />)
    // With the dot the lines move right by 0.368, so 14.633 becomes 15.001. The dot spans 0 to 5
    // and the bottom line starts at 6.124, which leaves a gap between them.
    expect(lines(root)).toEqual(["M0.368 0.75H15.001", "M0.368 6.45H15.001", "M6.124 12.15H15.001"])
    const [dot] = find(root, "Circle")
    expect([dot.props.cx, dot.props.cy, dot.props.r, fillOf(dot), strokeOf(dot)]).toEqual([2.5, 12.091, 2.5, hex("#fc5830"), hex("#fc5830")])
  })

  it("keeps showCircle from the root and cuts its lines square", () => {
    const root = draw(<I.Menu2 showCircle />)
    expect(root.props.showCircle).toBeUndefined()
    // Cap 0 is "butt": the line ends exactly at its endpoint, with nothing added beyond it.
    expect(find(root, "Path").every((p) => p.props.strokeLinecap === 0)).toBe(true)
  })
})

describe("state-coloured glyphs", () => {
  // icon, default stroke, whether an empty colour also falls back to the default
  const cases: [string, React.ComponentType<{ color?: string }>, string, boolean][] = [
    ["Menu2", I.Menu2, "#727272", true],
    ["Mute", I.Mute, "#03a9f4", true],
    ["DeviceLock", I.DeviceLock, "#1ca9f4", false],
    ["DownSprinkling", I.DownSprinkling, "#b0bec5", false],
    ["HighSprinkler", I.HighSprinkler, "#03a9f4", false],
    ["Fast", I.Fast, "#b0bec5", false],
    ["LeftArrow", I.LeftArrow, "#727272", false],
  ]
  // Gathers the distinct strokes of paths, rectangles and circles. Strokes in #fc5830 are left
  // out, so an accent in that colour does not count as a failure to follow the caller.
  const strokes = (el: React.ReactElement) =>
    new Set([...find(draw(el), "Path"), ...find(draw(el), "Rect"), ...find(draw(el), "Circle")].map(strokeOf).filter((s) => s !== null && s !== hex("#fc5830")))

  it.each(cases)("%s: default stroke %s, the caller's colour otherwise", (_n, Icon, fallback, emptyFallsBack) => {
    expect(strokes(<Icon />)).toEqual(new Set([hex(fallback)]))
    expect(strokes(<Icon color="#7c7c7c" />)).toEqual(new Set([hex("#7c7c7c")]))
    // Icons marked true treat "" like a missing colour. For the others the default applies when
    // the colour is omitted, and "" is passed on to the drawing.
    if (emptyFallsBack) expect(strokes(<Icon color="" />)).toEqual(new Set([hex(fallback)]))
    else {
      // the empty colour reaches the drawing, which draws no line (and says so)
      const warn = jest.spyOn(console, "warn").mockImplementation(() => {})
      expect(strokes(<Icon color="" />)).not.toContain(hex(fallback))
      // Several shapes may each warn, so the messages are reduced to a set: one distinct text is
      // expected, however often it appears.
      expect(new Set(warn.mock.calls.map((call) => call.join(" ")))).toEqual(new Set(['"" is not a valid color or brush']))
    }
  })

  it("scales Mute's loudspeaker into a larger box", () => {
    const root = draw(<I.Mute width={30} height={30} />)
    // The view box stays at 17.942 by 18.121 while the box grows to 30, so the path below keeps
    // its coordinates and the root does the scaling.
    expect(rootGeometry(root)).toEqual({ width: 30, height: 30, viewBox: "0 0 17.942 18.121" })
    expect(find(root, "Path").at(-1)!.props.d).toBe("M0.75 17.371L17.192 0.75")
  })

  it("draws LeftArrow's chevron where it is specified, on the 24-unit grid scaled to its box", () => {
    const root = draw(<I.LeftArrow />)
    expect(rootGeometry(root)).toEqual({ width: "100%", height: "100%", viewBox: "0 0 24 24" })
    expect(find(root, "Path")[0].props.d).toBe("M15.5 19L8.5 12L15.5 5")
  })

  it.each([
    ["ArrowDown2", I.ArrowDown2, "#f0f0f0", 2],
    ["ArrowUp", I.ArrowUp, "#f0f0f0", 2],
    ["ArrowDown", I.ArrowDown, "#727272", 1.5],
  ] as const)("%s is stroked %s, %p wide", (_n, Icon, colour, width) => {
    const drawn = [...find(draw(<Icon />), "Path"), ...find(draw(<Icon />), "Circle")]
    // Colour and width are joined into one string because a Set compares arrays by identity and
    // would never merge equal pairs.
    expect(new Set(drawn.map((n) => [strokeOf(n), n.props.strokeWidth].join(" ")))).toEqual(new Set([`${hex(colour)} ${width}`]))
  })
})

describe("separators", () => {
  // The alpha in each colour already includes the stop's opacity: in the dark fade 4d is 77 of
  // 255, about 0.3. The light fade is uneven, with 61 before the middle and 31 after it.
  const light = [
    { offset: 0, color: hex("#ffffff00") },
    { offset: 0.163, color: "#ffffff61" },
    { offset: 0.493, color: hex("#b0bec5") },
    { offset: 0.773, color: "#ffffff31" },
    { offset: 1, color: hex("#ffffff00") },
  ]
  const dark = [
    { offset: 0, color: hex("#ffffff00") },
    { offset: 0.163, color: "#2632384d" },
    { offset: 0.493, color: hex("#263238") },
    { offset: 0.773, color: "#2632384d" },
    { offset: 1, color: hex("#ffffff00") },
  ]
  // icon, the bar, the fade's start and end, the fade
  const cases: [string, React.ComponentType<{ height?: number }>, [number, number], [number, number, number, number], typeof light][] = [
    ["Divider", I.Divider, [1, 208], [0.5, 0, 0.5, 208], light],
    ["HorizontalLine", I.HorizontalLine, [109.12, 1], [109.12, 0.5, 0, 0.5], light],
    ["BoarderLeft", I.BoarderLeft, [1, 56], [0.5, 0, 0.5, 56], dark],
  ]
  it.each(cases)("%s fades along its whole bar", (_n, Icon, [w, h], [x1, y1, x2, y2], fade) => {
    const root = draw(<Icon />)
    const [bar] = find(root, "Rect")
    expect([bar.props.width, bar.props.height]).toEqual([w, h])
    const [gradient] = find(root, "LinearGradient")
    // The gradient must span the bar's full length for the end stops to land on its ends.
    // HorizontalLine's runs from x 109.12 to 0, so its first stop is at the right.
    expect(gradient.props).toMatchObject({ x1, y1, x2, y2 })
    expect(stops(gradient)).toEqual(fade)
    expect(fillOf(bar)).toBe(`url(#${gradient.props.name})`)
  })

  it("stretches Divider's whole fade over a height of 100, its bar still 208 units of its own", () => {
    const root = draw(<I.Divider height={100} />)
    expect(rootGeometry(root)).toEqual({ width: 1, height: 100, viewBox: "0 0 1 208" })
    // With "none" the axes scale separately: 208 units shrink to 100 in height while the width
    // stays 1. A uniform scale would thin the bar to about half.
    expect(root.props.align).toBe("none")
    expect(find(root, "Rect")[0].props.height).toBe(208)
    const [gradient] = find(root, "LinearGradient")
    expect(gradient.props.y2).toBe(208)
  })
})

describe("CogTick", () => {
  it("fills its box, scaled by its view box, in the palette's black", () => {
    const root = draw(<CogTick width="100%" height="100%" />)
    expect(rootGeometry(root)).toEqual({ width: "100%", height: "100%", viewBox: "0 0 464.65 464.64" })
    expect(root.props).toMatchObject({ align: "xMidYMid", meetOrSlice: 0 })
    const paths = find(root, "Path")
    expect(paths).toHaveLength(3)
    expect(new Set(paths.map(fillOf))).toEqual(new Set([hex("#191919")]))
  })
})

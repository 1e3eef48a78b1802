/*
 * Renders the two season sliders and checks which disc is coloured for a given status, where the
 * touch circles lie, and how presses reach the handlers natively and in a browser. The first two
 * groups read a drawn tree through the helpers of ./drawing, while the press groups mount with
 * render so that events can be fired and the dimming read back. Buttons are found by test ids made
 * of a key plus -disc or -glyph, so the sliders and these tests must agree on those strings. The
 * browser group swaps Platform.OS before a test and restores it afterwards.
 */
import React from "react"
import { Platform } from "react-native"
import { fireEvent, render } from "@testing-library/react-native"
import { palette } from "../../../theme/palette"
import { svgsIndex as I } from ".."
import { draw, fillOf, find, hex, rootGeometry } from "./drawing"

type AnySlider = React.ComponentType<Record<string, unknown>>
const WHITE = hex("#fff")
const BLUE = hex(palette.Light_Blue)
const ORANGE = hex(palette.Red_Orange)
const TEAL = hex("#5ED1C3")

/** The visible discs (the second circle of each button group), keyed by button. */
function discs(root: ReturnType<typeof draw>) {
  // A button that is not drawn leaves its key out instead of storing null, so comparing with a
  // two-key object also proves that SeasonSlider has no onlyHeating disc.
  const out: Record<string, string | null> = {}
  for (const key of ["winter", "summer", "onlyHeating"]) {
    const group = find(root, "Group").find((g) => g.props.testID === `${key}-disc`)
    // Index 1 is the visible disc; index 0 is the transparent touch target, whose fill does not
    // depend on the status.
    if (group) out[key] = fillOf(find(group, "Circle")[1])
  }
  return out
}

describe("which season is lit", () => {
  // Numbers and numeric strings must light the same button. Status 3 lights nothing on the
  // two-button slider but turns onlyHeating teal on the other, and 0, 4 and undefined leave all
  // discs white.
  const cases: [unknown, Record<string, string>, Record<string, string>][] = [
    [1, { winter: BLUE, summer: WHITE }, { winter: BLUE, summer: WHITE, onlyHeating: WHITE }],
    ["1", { winter: BLUE, summer: WHITE }, { winter: BLUE, summer: WHITE, onlyHeating: WHITE }],
    [2, { winter: WHITE, summer: ORANGE }, { winter: WHITE, summer: ORANGE, onlyHeating: WHITE }],
    ["2", { winter: WHITE, summer: ORANGE }, { winter: WHITE, summer: ORANGE, onlyHeating: WHITE }],
    [3, { winter: WHITE, summer: WHITE }, { winter: WHITE, summer: WHITE, onlyHeating: TEAL }],
    [0, { winter: WHITE, summer: WHITE }, { winter: WHITE, summer: WHITE, onlyHeating: WHITE }],
    [4, { winter: WHITE, summer: WHITE }, { winter: WHITE, summer: WHITE, onlyHeating: WHITE }],
    [undefined, { winter: WHITE, summer: WHITE }, { winter: WHITE, summer: WHITE, onlyHeating: WHITE }],
  ]
  // The cast exists for the compiler alone: a string status still reaches the slider as a string.
  // %p prints it with quotes, which keeps the titles of 1 and "1" apart.
  it.each(cases)("status %p", (status, season, triplet) => {
    expect(discs(draw(<I.SeasonSlider status={status as number} />))).toEqual(season)
    expect(discs(draw(<I.TripletSlider status={status as number} />))).toEqual(triplet)
  })
})

// In SeasonSlider the targets are shifted up and left of their discs: winter by 24.412 - 20.412 =
// 4 units on both axes, summer by 254.836 - 250.702 = 4.134. In TripletSlider target and disc
// share a centre.
describe("geometry", () => {
  // slider, button, disc centre and radius, target centre and radius
  const layout: [string, AnySlider, string, number[], number[]][] = [
    ["SeasonSlider", I.SeasonSlider, "winter", [24.412, 44.253, 19], [20.412, 40.253, 50]],
    ["SeasonSlider", I.SeasonSlider, "summer", [254.836, 43.926, 19.134], [250.702, 39.792, 40]],
    ["TripletSlider", I.TripletSlider, "winter", [24.412, 44.253, 19], [24.412, 44.253, 50]],
    ["TripletSlider", I.TripletSlider, "summer", [254.836, 43.926, 19.134], [254.836, 43.926, 50]],
    ["TripletSlider", I.TripletSlider, "onlyHeating", [139.882, 22, 19], [139.882, 22, 40]],
  ]
  const circlesOf = (Slider: AnySlider, key: string) => {
    const group = find(draw(<Slider />), "Group").find((g) => g.props.testID === `${key}-disc`)!
    return find(group, "Circle").map((c) => ({ at: [c.props.cx, c.props.cy, c.props.r], fill: fillOf(c) }))
  }

  it.each(layout)("%s %s: an invisible target behind the disc", (_s, Slider, key, disc, target) => {
    // The order matters twice: SVG paints later shapes over earlier ones, so the target coming
    // first is what puts it behind the disc.
    const [t, d] = circlesOf(Slider, key)
    expect(t).toEqual({ at: target, fill: hex("transparent") })
    expect(d.at).toEqual(disc)
  })

  it("counts a touch 30 units right of the winter disc's centre as the winter button, and no other", () => {
    // The point lies outside the disc, whose radius is 19, but inside the winter target. In
    // SeasonSlider it is 34 across and 4 down from the target's centre, about 34.2 away against a
    // radius of 50.
    const touch = [24.412 + 30, 44.253]
    const inside = (Slider: AnySlider, key: string) => {
      const [cx, cy, r] = circlesOf(Slider, key)[0].at
      return Math.hypot(touch[0] - cx, touch[1] - cy) <= r
    }
    expect(inside(I.SeasonSlider, "winter")).toBe(true)
    expect(inside(I.SeasonSlider, "summer")).toBe(false)
    expect(inside(I.TripletSlider, "winter")).toBe(true)
    expect(inside(I.TripletSlider, "onlyHeating")).toBe(false)
  })

  it("keeps the targets of neighbouring buttons apart", () => {
    for (const [Slider, keys] of [
      [I.TripletSlider, ["winter", "onlyHeating", "summer"]],
      [I.SeasonSlider, ["winter", "summer"]],
    ] as const) {
      const targets = keys.map((k) => circlesOf(Slider, k)[0].at)
      for (let i = 0; i + 1 < targets.length; i++) {
        const [a, b] = [targets[i], targets[i + 1]]
        // Two circles are apart when their centres lie further from each other than the sum of
        // their radii. For winter and onlyHeating in TripletSlider that is about 117.6 against 50
        // + 40 = 90. Keys are listed from left to right, so comparing adjacent pairs is enough.
        expect(Math.hypot(a[0] - b[0], a[1] - b[1])).toBeGreaterThan(a[2] + b[2])
      }
    }
  })

  it("has its natural size and view box, and takes the caller's size and style", () => {
    // Only the width is passed, so the height has to stay at its natural 67.281 rather than follow
    // in proportion.
    const root = draw(<I.SeasonSlider width={300} style={{ marginTop: 4 }} />)
    expect(rootGeometry(root)).toEqual({ width: 300, height: 67.281, viewBox: "0 0 279.673 67.281" })
    // Searching the serialized style finds the margin whether the root holds one object or a
    // nested array.
    expect(JSON.stringify(root.props.style)).toContain('"marginTop":4')
    expect(root.props.onWinterPress).toBeUndefined()
  })
})

describe("presses", () => {
  function setup(Slider: typeof I.TripletSlider, status = 1) {
    const handlers = { onWinterPress: jest.fn(), onSummerPress: jest.fn(), onOnlyHeatingPress: jest.fn() }
    const view = render(<Slider status={status} {...handlers} />)
    return { handlers, view }
  }
  const BUTTONS = [
    ["winter", "onWinterPress"],
    ["summer", "onSummerPress"],
    ["onlyHeating", "onOnlyHeatingPress"],
  ] as const

  it.each(BUTTONS)("the %s disc answers at touch-down, its glyph on release", (key, handler) => {
    const { handlers, view } = setup(I.TripletSlider)
    fireEvent(view.getByTestId(`${key}-disc`), "pressIn", { nativeEvent: {} })
    expect(handlers[handler]).toHaveBeenCalledTimes(1)
    // Touch-down on the glyph must add nothing: the count is 1 after the disc, still 1 here, and 2
    // once the glyph is pressed.
    fireEvent(view.getByTestId(`${key}-glyph`), "pressIn", { nativeEvent: {} })
    expect(handlers[handler]).toHaveBeenCalledTimes(1)
    fireEvent(view.getByTestId(`${key}-glyph`), "press", { nativeEvent: {} })
    expect(handlers[handler]).toHaveBeenCalledTimes(2)
    const others = BUTTONS.filter(([, h]) => h !== handler).map(([, h]) => handlers[h])
    for (const other of others) expect(other).not.toHaveBeenCalled()
  })

  it("reports a press on the lit button like any other, and never lights a button itself", () => {
    const { handlers, view } = setup(I.TripletSlider, 1)
    fireEvent(view.getByTestId("winter-disc"), "pressIn", { nativeEvent: {} })
    fireEvent(view.getByTestId("summer-disc"), "pressIn", { nativeEvent: {} })
    expect(handlers.onWinterPress).toHaveBeenCalledTimes(1)
    expect(handlers.onSummerPress).toHaveBeenCalledTimes(1)
    fireEvent(view.getByTestId("summer-disc"), "pressOut", { nativeEvent: {} })
    // The status prop is still 1, so winter stays blue although summer was pressed; the parent has
    // to pass a new status to move the light.
    expect(discs(view.toJSON() as ReturnType<typeof draw>)).toMatchObject({ winter: BLUE, summer: WHITE })
  })

  it("hands the press event to the handler", () => {
    const { handlers, view } = setup(I.SeasonSlider as typeof I.TripletSlider)
    const event = { nativeEvent: { locationX: 3 } }
    fireEvent(view.getByTestId("summer-disc"), "pressIn", event)
    expect(handlers.onSummerPress).toHaveBeenCalledWith(event)
  })

  it("leaves a button without a handler inert while the others still answer", () => {
    const onSummerPress = jest.fn()
    const view = render(<I.SeasonSlider status={0} onSummerPress={onSummerPress} />)
    const winter = view.getByTestId("winter-disc")
    // a group without a handler takes no touches at all; one with a handler does
    expect(winter.props.responsible).toBeFalsy()
    expect(view.getByTestId("summer-disc").props.responsible).toBe(true)
    // fireEvent does nothing when neither the element nor an ancestor handles the event, so the
    // single call counted below comes from the summer glyph.
    fireEvent(winter, "pressIn", { nativeEvent: {} })
    fireEvent(view.getByTestId("summer-glyph"), "press", { nativeEvent: {} })
    expect(onSummerPress).toHaveBeenCalledTimes(1)
  })

  it("dims a button while the finger is on it", () => {
    const { view } = setup(I.TripletSlider)
    // Queried anew on each call because the opacity changes with a re-render. A missing opacity
    // counts as fully opaque.
    const opacityOf = () => view.getByTestId("summer-disc").props.opacity ?? 1
    expect(opacityOf()).toBe(1)
    fireEvent(view.getByTestId("summer-disc"), "pressIn", { nativeEvent: {} })
    expect(opacityOf()).toBeLessThan(1)
    fireEvent(view.getByTestId("summer-disc"), "pressOut", { nativeEvent: {} })
    expect(opacityOf()).toBe(1)
  })
})

describe("presses in the browser", () => {
  // The vector facility's browser build turns only `onPress` into a click; the groups answer the
  // pointer themselves there.
  beforeEach(() => {
    jest.replaceProperty(Platform, "OS", "web")
  })
  // Puts the real platform back; otherwise "web" would leak into whatever test runs next in this
  // file.
  afterEach(() => jest.restoreAllMocks())

  // Returns the raw prop without a default, so a button that was dimmed and released (1) can be
  // told from one that never takes presses (undefined).
  const opacityOf = (view: ReturnType<typeof render>, testID: string) => view.getByTestId(testID).props.opacity

  it.each<[string, "winter" | "summer" | "onlyHeating", typeof I.TripletSlider, "onWinterPress" | "onSummerPress" | "onOnlyHeatingPress"]>([
    ["SeasonSlider", "winter", I.SeasonSlider as typeof I.TripletSlider, "onWinterPress"],
    ["SeasonSlider", "summer", I.SeasonSlider as typeof I.TripletSlider, "onSummerPress"],
    ["TripletSlider", "onlyHeating", I.TripletSlider, "onOnlyHeatingPress"],
  ])("%s: the %s disc answers when the pointer goes down and dims until it is lifted", (_s, key, Slider, name) => {
    const handler = jest.fn()
    const view = render(<Slider status={0} {...{ [name]: handler }} />)
    const disc = view.getByTestId(`${key}-disc`)
    // In the browser the disc must listen through its pointer handler instead of onPressIn.
    expect(disc.props.onPressIn).toBeUndefined()
    fireEvent(disc, "pointerDown", { type: "pointerdown" })
    expect(handler).toHaveBeenCalledTimes(1)
    expect(opacityOf(view, `${key}-disc`)).toBe(0.2)
    // Disc and glyph dim together, although the pointer went down on the disc.
    expect(opacityOf(view, `${key}-glyph`)).toBe(0.2)
    fireEvent(view.getByTestId(`${key}-disc`), "pointerUp")
    expect(opacityOf(view, `${key}-disc`)).toBe(1)
    expect(handler).toHaveBeenCalledTimes(1)
  })

  it("the glyph dims at pointer-down and calls its handler on the click, once", () => {
    const onWinterPress = jest.fn()
    const view = render(<I.SeasonSlider status={1} onWinterPress={onWinterPress} />)
    fireEvent(view.getByTestId("winter-glyph"), "pointerDown")
    expect(onWinterPress).not.toHaveBeenCalled()
    expect(opacityOf(view, "winter-glyph")).toBe(0.2)
    fireEvent(view.getByTestId("winter-glyph"), "press", { nativeEvent: {} })
    // Leaving ends the dimming and must not call the handler again after the click.
    fireEvent(view.getByTestId("winter-glyph"), "pointerLeave")
    expect(onWinterPress).toHaveBeenCalledTimes(1)
    expect(opacityOf(view, "winter-glyph")).toBe(1)
  })

  it("leaves a button without a handler inert, undimmed, while the other answers", () => {
    const onSummerPress = jest.fn()
    const view = render(<I.SeasonSlider status={0} onSummerPress={onSummerPress} />)
    fireEvent(view.getByTestId("winter-disc"), "pointerDown")
    expect(opacityOf(view, "winter-disc")).toBeUndefined()
    expect(onSummerPress).not.toHaveBeenCalled()
    fireEvent(view.getByTestId("summer-disc"), "pointerDown")
    expect(onSummerPress).toHaveBeenCalledTimes(1)
  })
})

/*
 * Renders the one-, two- and three-key offline panels from plain props and checks what they draw:
 * key backgrounds, ring bands, lamp, temperature and caption. The helpers near the top turn a test
 * id into comparable colour values, so the cases state their expectations as palette colours.
 * Presses go to an in-memory toast that stands in for the platform's and is emptied before each
 * case. The app language is shared as well but is not reset, so a case whose result depends on it
 * sets it before rendering.
 */
import React from "react"
import { processColor } from "react-native"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { i18n } from "../../../i18n"
import { palette } from "../../../theme/palette"
import { OnePoleDisabled } from "./OnePoleDisabled"
import { ThreePoleSwitchDisabled } from "./ThreePoleSwitchDisabled"
import { TwoPoleDisabled } from "./TwoPoleDisabled"
import type { MemoryShortToast } from "../../../platform/shortToast/memory"

// Jest lifts this call above the imports, so the factory cannot use an imported class and requires
// it itself. The factory's result is cached, which makes the object required on the next line the
// same one the panels call.
jest.mock("../../../platform/shortToast", () => ({ shortToast: new (require("../../../platform/shortToast/memory").MemoryShortToast)() }))
const toast = (require("../../../platform/shortToast") as { shortToast: MemoryShortToast }).shortToast

const AMBER = "#fbbf24"
// The drawing hands its fills to the native side as processed colours.
const fill = (id: string) => (screen.getByTestId(id).props.fill as { payload: number }).payload
/**
 * Outer band first, then inner; `ON_BANDS` and `OFF_BANDS` keep the same order, and `toEqual`
 * depends on it.
 */
const bands = (ring: string, i: number) => [fill(`${ring}-outer-${i}`), fill(`${ring}-inner-${i}`)]
/**
 * Several paths share one test id in this ring, so the result is an array in render order and a
 * segment is picked by its index.
 */
const sectorFills = (sector: string, band: string) => screen.getAllByTestId(`ring-${sector}-${band}`).map((p) => (p.props.fill as { payload: number }).payload)
/**
 * `processColor` gives the same numeric form that `fill` reads from the payload; the hex strings
 * themselves would not match.
 */
const ON_BANDS = [processColor(AMBER), processColor(palette.darkYellow)]
const OFF_BANDS = [processColor(palette.lightGray), processColor(palette.darkGray)]
/**
 * A style prop may be nested arrays with falsy entries. Flattening and keeping the last
 * `backgroundColor` follows React Native's own precedence: [{backgroundColor: a}, [false,
 * {backgroundColor: b}]] gives b, and a style without one gives undefined.
 */
const background = (id: string) => {
  const style = [screen.getByTestId(id).props.style].flat(Infinity).filter(Boolean) as { backgroundColor?: string }[]
  return style.reduce<string | undefined>((c, s) => s.backgroundColor ?? c, undefined)
}

// The lamps loop without end; frozen timers keep their frames out of the assertions.
beforeEach(() => {
  jest.useFakeTimers()
  // The recorder lives as long as the file, so presses from an earlier case would otherwise add to
  // the exact list compared in the press cases.
  toast.shown = []
})
afterEach(() => jest.useRealTimers())

describe("one-key panel", () => {
  it("draws a key that is on in the lit colours and plays the lit lamp", async () => {
    await i18n.changeLanguage("en")
    render(<OnePoleDisabled LeftKeyValue temperature="21.0" />)
    expect(screen.getByText("ON")).toBeTruthy()
    expect(background("offline-key-0")).toBe(palette.darkGray)
    for (let i = 0; i < 6; i++) expect(bands("one-pole-circle", i)).toEqual(ON_BANDS)
    expect(screen.getByTestId("lamp-oneKey-lit")).toBeTruthy()
    expect(screen.getByTestId("offline-temperature").props.children).toBe("21.0°")
    expect(screen.getByTestId("offline-temperature-caption").props.children).toBe("Current temperature")
  })

  it("captions the temperature in the language of the app", async () => {
    await i18n.changeLanguage("fa")
    render(<OnePoleDisabled LeftKeyValue={false} temperature="00" />)
    expect(screen.getByTestId("offline-temperature-caption").props.children).toBe("دمای فعلی")
    expect(screen.getByText("OFF")).toBeTruthy()
    expect(background("offline-key-0")).toBe(palette.lightGray)
    expect(bands("one-pole-circle", 0)).toEqual(OFF_BANDS)
    expect(screen.getByTestId("lamp-oneKey-unlit")).toBeTruthy()
  })
})

describe("two-key panel", () => {
  it("splits its ring: the left half follows the left key, the right half the right key", () => {
    render(<TwoPoleDisabled LeftKeyValue RightKeyValue={false} temperature="00" />)
    // Six segments shared by two keys: 0 to 2 take the left key's colours, 3 to 5 the right key's.
    expect([0, 1, 2].map((i) => bands("two-pole-circle", i))).toEqual([ON_BANDS, ON_BANDS, ON_BANDS])
    expect([3, 4, 5].map((i) => bands("two-pole-circle", i))).toEqual([OFF_BANDS, OFF_BANDS, OFF_BANDS])
    expect([background("offline-key-0"), background("offline-key-1")]).toEqual([palette.darkGray, palette.lightGray])
  })

  it.each<[boolean, boolean]>([
    [false, true],
    [true, false],
  ])("plays the same one-lit lamp for (%p, %p)", (left, right) => {
    render(<TwoPoleDisabled LeftKeyValue={left} RightKeyValue={right} temperature="00" />)
    expect(screen.getByTestId("lamp-twoKey-one-lit")).toBeTruthy()
  })
})

describe("three-key panel", () => {
  it("colours its ring by sector and captions in Persian whatever the language", async () => {
    // English is set on purpose: the Persian left over from the one-key case would let the caption
    // check pass even if the caption followed the language.
    await i18n.changeLanguage("en")
    render(<ThreePoleSwitchDisabled firstPoleKeyValue secondPoleKeyValue={false} thirdPoleKeyValue temperature="23.0" />)
    // The three-pole ring names its paths by sector, two segments to a sector.
    const sector = (id: string) => [0, 1].map((i) => [0, 1].map((b) => sectorFills(id, b === 0 ? "outer" : "inner")[i]))
    // Each sector becomes two [outer, inner] pairs, one per segment, so a sector with only one
    // segment coloured properly still fails.
    expect(["first", "second", "third"].map(sector)).toEqual([
      [ON_BANDS, ON_BANDS],
      [OFF_BANDS, OFF_BANDS],
      [ON_BANDS, ON_BANDS],
    ])
    expect(screen.getByTestId("lamp-threeKey-two-lit")).toBeTruthy()
    expect(screen.getByTestId("offline-temperature-caption").props.children).toBe("دمای فعلی")
  })
})

describe("a key press on any panel", () => {
  type Row = [string, () => React.ReactElement, number, string]
  // Each row holds a function, so its element is created inside the test. The two-key text has
  // four spaces on either side, and the comparison is exact, so trimming it would break that row.
  it.each<Row>([
    ["one-key", () => <OnePoleDisabled LeftKeyValue temperature="00" />, 1, "عدم اتصال به اینترنت"],
    ["two-key", () => <TwoPoleDisabled LeftKeyValue={false} RightKeyValue temperature="00" />, 2, "    عدم اتصال به اینترنت    "],
    ["three-key", () => <ThreePoleSwitchDisabled firstPoleKeyValue={false} secondPoleKeyValue thirdPoleKeyValue={false} temperature="00" />, 3, "عدم اتصال به اینترنت"],
  ])("%s: shows the phone's toast once per press and changes nothing", async (_name, panel, keys, text) => {
    render(panel())
    const before = Array.from({ length: keys }, (_, i) => screen.getByTestId(`offline-key-${i}`).props.accessibilityState.checked)
    // Each press is awaited in its own `act`, so its updates are flushed before the next key is
    // pressed.
    for (let i = 0; i < keys; i++) await act(async () => fireEvent.press(screen.getByTestId(`offline-key-${i}`)))
    // Comparing the whole list catches extra toasts as well as absent ones: three keys must give
    // exactly three equal texts.
    expect(toast.shown).toEqual(Array(keys).fill(text))
    const after = Array.from({ length: keys }, (_, i) => screen.getByTestId(`offline-key-${i}`).props.accessibilityState.checked)
    expect(after).toEqual(before)
  })
})

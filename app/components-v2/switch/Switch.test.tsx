/*
 * Checks where the switch's cursor rests, how it slides there, and which colours and presses it
 * gives. Timers are fake and the animation is kept in JavaScript, so a test advances time and then
 * reads the cursor's position from its flattened transform. The switch is controlled by its owner:
 * a press asks for the opposite state, and the cursor moves when isOn changes through a rerender.
 * The last test checks the same behaviour in the toggle with its own sizes and palette colours.
 */
import React from "react"
import { I18nManager, StyleSheet } from "react-native"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { palette } from "../../theme/palette"
import { SwitchToggle } from "../switchToggle/SwitchToggle"
import { Switch, type SwitchProps } from "./Switch"

// As on a platform without the native driver, the slide runs in JS, so the cursor can be followed.
jest.mock("react-native/src/private/animated/NativeAnimatedHelper", () => {
  // The real helper is copied, default export included, and one function is replaced, so the rest
  // of the animation code runs unchanged.
  const actual = jest.requireActual("react-native/src/private/animated/NativeAnimatedHelper")
  return { ...actual, __esModule: true, default: { ...actual.default, shouldUseNativeDriver: () => false } }
})

const originalRTL = I18nManager.isRTL
// Slides advance only when a test moves the clock, which makes positions partway through
// repeatable.
beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  I18nManager.isRTL = originalRTL
})

const curser = () => StyleSheet.flatten(screen.getByTestId("switch-curser").props.style)
const track = () => StyleSheet.flatten(screen.getByTestId("switch-track").props.style)
/**
 * The first transform entry holds translateX for a horizontal switch and translateY for a vertical
 * one. The ?? operator lets a translateX of 0 count as a position.
 */
const position = () => {
  const t = curser().transform as Record<string, number>[]
  return t[0].translateX ?? t[0].translateY
}
/**
 * The default of 2000 ms is well past the 500 ms slides used below, so the cursor is at rest
 * afterwards. act applies the updates the timers cause.
 */
const settle = (ms = 2000) => act(() => jest.advanceTimersByTime(ms))

describe("Switch offsets", () => {
  // On rests at track length minus the cursor's 20 minus the space, off rests at the space, and
  // reversed swaps the two. For a track of 50 with space 3 that is 50 - 20 - 3 = 27; a vertical
  // switch uses its height as the length.
  const cases: [string, number, Partial<SwitchProps> & { isOn: boolean }][] = [
    ["on, defaults: 40 − 20 − 3", 17, { isOn: true }],
    ["off, defaults: space", 3, { isOn: false }],
    ["on, reversed", 3, { isOn: true, reversed: true }],
    ["off, reversed", 17, { isOn: false, reversed: true }],
    ["on, track 50, space 3 (the kit toggle)", 27, { isOn: true, trackWidth: 50, trackHeight: 26 }],
    ["on, track 47 (the schedule rows)", 24, { isOn: true, trackWidth: 47 }],
    ["on, space 0", 20, { isOn: true, space: 0 }],
    ["on, vertical: 60 − 20 − 3", 37, { isOn: true, vertical: true, trackWidth: 30, trackHeight: 60 }],
    ["off, vertical", 3, { isOn: false, vertical: true, trackWidth: 30, trackHeight: 60 }],
    ["on, vertical, reversed", 3, { isOn: true, vertical: true, reversed: true, trackWidth: 30, trackHeight: 60 }],
  ]
  it.each(cases)("%s → %d", (_name, expected, props) => {
    render(<Switch onChange={() => {}} {...props} />)
    settle()
    expect(position()).toBeCloseTo(expected, 5)
    // Across the slide the cursor is centred: (24 - 20) / 2 = 2 from the top by default, and (30 -
    // 20) / 2 = 5 from the left for the vertical rows.
    if (props.vertical) expect(curser().left).toBe(((props.trackWidth ?? 40) - 20) / 2)
    else expect(curser().top).toBe(((props.trackHeight ?? 24) - 20) / 2)
  })

  it("starts at the other rest position and slides into place over its duration", () => {
    render(<Switch isOn onChange={() => {}} duration={500} />)
    // Although isOn is true from the start, the first frame shows the off position 3, and mounting
    // itself begins the slide to 17.
    expect(position()).toBeCloseTo(3, 5)
    act(() => jest.advanceTimersByTime(250))
    const midway = position()
    expect(midway).toBeGreaterThan(3)
    expect(midway).toBeLessThan(17)
    // 250 + 300 ms passes the 500 ms duration, so the slide has ended.
    act(() => jest.advanceTimersByTime(300))
    expect(position()).toBeCloseTo(17, 5)
  })

  it("a change of isOn slides from where the cursor is, also during a slide", () => {
    const view = render(<Switch isOn onChange={() => {}} duration={500} />)
    act(() => jest.advanceTimersByTime(250))
    const from = position()
    view.rerender(<Switch isOn={false} onChange={() => {}} duration={500} />)
    act(() => jest.advanceTimersByTime(16))
    // About one frame after the reversal the cursor must still be close to where it was. A slide
    // restarted from a rest position would show as a jump.
    expect(Math.abs(position() - from)).toBeLessThan(2)
    settle()
    expect(position()).toBeCloseTo(3, 5)
  })

  it.each([true, false])("looks the same in a right-to-left layout (rtl %s): measured from the left", (rtl) => {
    I18nManager.isRTL = rtl
    render(<Switch isOn onChange={() => {}} />)
    settle()
    expect(position()).toBeCloseTo(17, 5)
    expect(curser().left).toBe(0)
    // The track fixes its own direction, so left: 0 and a positive translateX mean the same in
    // both layouts.
    expect(track().direction).toBe("ltr")
  })
})

describe("Switch presses and colours", () => {
  it("asks for the opposite state and does not move by itself", () => {
    const onChange = jest.fn()
    render(<Switch testID="s" isOn={false} onChange={onChange} />)
    settle()
    fireEvent.press(screen.getByTestId("s"))
    expect(onChange).toHaveBeenCalledWith(true)
    // isOn is still false because nobody rerendered it, so even after the time of a full slide the
    // cursor has to be at 3.
    settle()
    expect(position()).toBeCloseTo(3, 5)
  })

  // Disabled has its own pair of colours for on and off, and these win over the normal ones. The
  // eight colours all differ, so a mixed-up property cannot pass unnoticed.
  it.each<[boolean, boolean, string, string]>([
    [true, false, "#00aa00", "#ffffff"],
    [false, false, "#aaaaaa", "#eeeeee"],
    [true, true, "#005500", "#111111"],
    [false, true, "#555555", "#222222"],
  ])("on %s, disabled %s: track %s, cursor %s", (isOn, disable, trackColour, curserColour) => {
    const onChange = jest.fn()
    render(
      <Switch
        testID="s"
        isOn={isOn}
        disable={disable}
        onChange={onChange}
        trackOnColor="#00aa00"
        trackOffColor="#aaaaaa"
        curserOnColor="#ffffff"
        curserOffColor="#eeeeee"
        disableOnTrackColor="#005500"
        disableOffTrackColor="#555555"
        disableOnCurserColor="#111111"
        disableOffCurserColor="#222222"
      />,
    )
    expect(track().backgroundColor).toBe(trackColour)
    expect(curser().backgroundColor).toBe(curserColour)
    fireEvent.press(screen.getByTestId("s"))
    // The press is fired in each row; a disabled switch must swallow it.
    expect(onChange).toHaveBeenCalledTimes(disable ? 0 : 1)
  })

  it("keeps size and colour from its properties whatever the extra styles say", () => {
    render(<Switch isOn onChange={() => {}} trackStyle={{ width: 99, borderRadius: 2, margin: 4, backgroundColor: "red" }} curserStyle={{ width: 99, borderWidth: 1 }} />)
    // Width and background from the extra style lose to the switch's own values, while
    // borderRadius and margin come through.
    expect(track()).toMatchObject({ width: 40, height: 24, borderRadius: 2, margin: 4, backgroundColor: "rgb(78,209,100)" })
    // The cursor's borderRadius of 10 is half its size of 20, which keeps it round; the added
    // border is accepted.
    expect(curser()).toMatchObject({ width: 20, height: 20, borderWidth: 1, borderRadius: 10 })
  })
})

describe("SwitchToggle", () => {
  it("asks for the opposite of its value, waits for the new value, and wears the kit's look", () => {
    const onPress = jest.fn()
    const view = render(<SwitchToggle testID="t" toggleSwitchValue={false} onPress={onPress} />)
    settle()
    expect(track()).toMatchObject({ width: 50, height: 26, backgroundColor: palette.Smoke_White })
    expect(curser().backgroundColor).toBe(palette.Slate_Gray)
    fireEvent.press(screen.getByTestId("t"))
    expect(onPress).toHaveBeenCalledWith(true)
    // The owner has not passed the new value yet, so the cursor must stay at 3 however long it
    // waits.
    settle()
    expect(position()).toBeCloseTo(3, 5)
    view.rerender(<SwitchToggle testID="t" toggleSwitchValue onPress={onPress} />)
    // The toggle's slide has to be finished within 260 ms, at 50 - 20 - 3 = 27.
    act(() => jest.advanceTimersByTime(260))
    expect(position()).toBeCloseTo(27, 5)
    expect(track().backgroundColor).toBe(palette.Light_Cyan)
    expect(curser().backgroundColor).toBe(palette.Cerulean)
  })
})

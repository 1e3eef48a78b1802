/*
 * Checks the slider in two layers: first the pure arithmetic, then the component driven by touch,
 * accessibility actions and web keys. The component tests lay the area out by hand so that pixels
 * map to round values, then send responder events in their real order of grant, move and release.
 * They compare change events with completion events and read the shown value from aria-valuenow.
 * Platform and direction are overridden on shared objects and restored after each test.
 */
import React, { useState } from "react"
import { I18nManager, Platform, StyleSheet } from "react-native"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { Slider, type SliderProps } from "./Slider"
import { snapToStep, valueAfterDrag, valueAfterKey, valueAtOffset } from "./sliderMath"

/**
 * A span of 25 in steps of 1; over 250 pixels of travel, 10 pixels make one step.
 */
const R = { min: 25, max: 50, step: 1 }

describe("slider arithmetic", () => {
  // On the grid from 10 by 5, 12 is 0.4 steps in and rounds back to 10. In 0 to 10 by 3, 100 is
  // first clamped to 10, which is 3.33 steps and rounds to 3, giving 9.
  it.each<[string, number, { min: number; max: number; step: number }, number]>([
    ["inside the range, to the nearest step", 31.6, R, 32],
    ["below the minimum", 3, R, 25],
    ["above the maximum", 80, R, 50],
    ["not a number", Number.NaN, R, 25],
    ["a grid from the minimum, not from 0", 12, { min: 10, max: 100, step: 5 }, 10],
    ["the last step stays on the grid", 100, { min: 0, max: 10, step: 3 }, 9],
    ["decimal steps without float noise", 0.29, { min: 0, max: 1, step: 0.1 }, 0.3],
    ["an upside-down range reads as its minimum", 7, { min: 5, max: 0, step: 1 }, 5],
  ])("snaps %s", (_name, value, range, expected) => {
    expect(snapToStep(value, range)).toBe(expected)
  })

  // 50 of 250 is a fifth of the span of 25, so 25 + 5 = 30. Right to left the fraction is turned
  // round, so x = 0 gives the maximum.
  it.each<[string, number, boolean, number]>([
    ["left edge, left to right", 0, false, 25],
    ["right edge, left to right", 250, false, 50],
    ["a fifth in, left to right", 50, false, 30],
    ["left edge, right to left", 0, true, 50],
    ["right edge, right to left", 250, true, 25],
    ["beyond the track", 400, false, 50],
  ])("the point under a touch: %s", (_name, x, rtl, expected) => {
    expect(valueAtOffset(x, 250, R, rtl)).toBe(expected)
  })

  it("a drag moves by its travel in the layout's direction and stops at the ends", () => {
    // 50 pixels are 5 steps, up or down by direction. In the third call -500 pixels would mean
    // -50, and the result is clamped to 25.
    expect(valueAfterDrag(30, 50, 250, R, false)).toBe(35)
    expect(valueAfterDrag(30, 50, 250, R, true)).toBe(25)
    expect(valueAfterDrag(30, -500, 250, R, false)).toBe(25)
    // Before the track has been laid out a drag changes nothing.
    expect(valueAfterDrag(30, 50, 0, R, false)).toBe(30)
  })

  // Up, down, page, Home and End ignore the direction; only left and right swap with it. PageUp
  // moves ten steps, and a key that is not handled gives undefined, which is not the same as an
  // unchanged value.
  it.each<[string, boolean, number | undefined]>([
    ["ArrowUp", false, 31],
    ["ArrowRight", false, 31],
    ["ArrowRight", true, 29],
    ["ArrowLeft", true, 31],
    ["ArrowDown", true, 29],
    ["PageUp", false, 40],
    ["Home", false, 25],
    ["End", false, 50],
    ["Enter", false, undefined],
  ])("the %s key (right to left %s)", (key, rtl, expected) => {
    expect(valueAfterKey(key, 30, R, rtl)).toBe(expected)
  })
})

const area = () => screen.getByTestId("slider")
const thumbStart = () => {
  const style = StyleSheet.flatten(screen.getByTestId("slider-thumb").props.style) as Record<string, number>
  // The offset sits under start, left or right depending on the edge the slider draws from. The ??
  // operator keeps an offset of 0, which || would skip.
  return style.start ?? style.left ?? style.right
}
const now = () => area().props["aria-valuenow"] as number

/**
 * Overrides are spread last. The returned mocks are the default ones, so a test passing its own
 * callback must check its own reference.
 */
function renderSlider(props: Partial<SliderProps> = {}) {
  const onValueChange = jest.fn()
  const onSlidingComplete = jest.fn()
  render(<Slider value={30} minimumValue={25} maximumValue={50} onValueChange={onValueChange} onSlidingComplete={onSlidingComplete} {...props} />)
  // A 272-wide area: the thumb (22) travels 250.
  fireEvent(area(), "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 272, height: 40 } } })
  return { onValueChange, onSlidingComplete }
}

/**
 * Places the area's left edge 100 into the page. The grant uses locationX for the value and pageX
 * as the drag's origin; later moves carry pageX alone.
 */
const grant = (locationX: number, pageX = 100 + locationX) => fireEvent(area(), "responderGrant", { nativeEvent: { locationX, pageX } })
const moveTo = (pageX: number) => fireEvent(area(), "responderMove", { nativeEvent: { pageX } })
const release = () => fireEvent(area(), "responderRelease", { nativeEvent: {} })

const originalRTL = I18nManager.isRTL
afterEach(() => {
  I18nManager.isRTL = originalRTL
  jest.restoreAllMocks()
})

describe("Slider by touch", () => {
  it("follows a drag with change events and reports only the release, once, with the final value", () => {
    const { onValueChange, onSlidingComplete } = renderSlider()
    expect(now()).toBe(30)
    // Touch the thumb's centre (half a thumb plus a fifth of the 250 of travel), then drag 50 right: 5 values.
    grant(61)
    moveTo(161 + 50)
    // 50.4 pixels are 5.04 steps and snap to 35 again, so no second change event follows. The
    // grant reported nothing either, since it landed on the current 30.
    moveTo(161 + 50.4)
    expect(onValueChange.mock.calls.map(([v]) => v)).toEqual([35])
    expect(onSlidingComplete).not.toHaveBeenCalled()
    expect(now()).toBe(35)
    release()
    expect(onSlidingComplete.mock.calls).toEqual([[35]])
  })

  it("jumps to a touch on the track, and a release without a move reports that value", () => {
    const { onValueChange, onSlidingComplete } = renderSlider()
    // Half a thumb is taken off first: 272 - 11 = 261, beyond the 250 of travel, so it clamps to
    // the maximum.
    grant(272)
    release()
    expect(onValueChange.mock.calls).toEqual([[50]])
    expect(onSlidingComplete.mock.calls).toEqual([[50]])
  })

  it("right to left has its minimum at the right edge and drags toward the left to grow", () => {
    I18nManager.isRTL = true
    const { onSlidingComplete } = renderSlider({ value: 25 })
    expect(thumbStart()).toBe(0)
    grant(272)
    // The grant at page 372 sets 25, the minimum at the right edge. Moving 130 to the left is 13
    // steps, so the release reports 38.
    moveTo(372 - 130)
    release()
    expect(onSlidingComplete.mock.calls).toEqual([[38]])
  })

  it("on the web, right to left, draws from the right edge, where the document's direction puts the minimum", () => {
    jest.replaceProperty(Platform, "OS", "web")
    // Remembers whether the property existed at all, so that the cleanup can delete it instead of
    // leaving an undefined document behind.
    const hadDocument = "document" in globalThis
    const saved = (globalThis as { document?: unknown }).document
    ;(globalThis as { document?: unknown }).document = { documentElement: { dir: "rtl" } }
    try {
      renderSlider({ value: 50 })
      const style = StyleSheet.flatten(screen.getByTestId("slider-thumb").props.style) as Record<string, number>
      // At the maximum the thumb stands the full travel of 250 from the right edge. The other two
      // must be undefined, or a second offset would compete with it.
      expect([style.right, style.left, style.start]).toEqual([250, undefined, undefined])
      expect((StyleSheet.flatten(screen.getByTestId("slider-fill").props.style) as Record<string, number>).right).toBe(0)
    } finally {
      if (hadDocument) (globalThis as { document?: unknown }).document = saved
      else delete (globalThis as { document?: unknown }).document
    }
  })

  it("a gesture taken away completes like a release", () => {
    const { onSlidingComplete } = renderSlider()
    grant(0)
    fireEvent(area(), "responderTerminate", { nativeEvent: {} })
    expect(onSlidingComplete.mock.calls).toEqual([[25]])
  })

  it("disabled takes no touch", () => {
    const { onValueChange } = renderSlider({ disabled: true })
    expect(area().props.onStartShouldSetResponder()).toBe(false)
    expect(onValueChange).not.toHaveBeenCalled()
  })

  // The mock returns undefined, so the held 50 is dropped at once and the unchanged value prop of
  // 30 shows again.
  it("without a promise from the caller shows the value it is given again after the release", () => {
    renderSlider()
    grant(272)
    release()
    expect(now()).toBe(30)
  })

  it("holds the released value while the caller's promise runs, then shows the given value (a refusal springs back)", async () => {
    // Replaced by the promise's own resolve function once the release calls the callback, which
    // leaves the test to choose the moment of settling.
    let settle: (ok: boolean) => void = () => undefined
    const onSlidingComplete = jest.fn(() => new Promise<boolean>((resolve) => (settle = resolve)))
    renderSlider({ onSlidingComplete })
    grant(272)
    release()
    expect(now()).toBe(50)
    // The slider does not read the answer; settling either way ends the hold. It is the value
    // prop, still 30, that makes a refusal spring back.
    await act(async () => settle(false))
    expect(now()).toBe(30)
  })

  it("follows a new value from its caller", () => {
    function Owner() {
      const [value, setValue] = useState(30)
      // setValue returns nothing, so the hold ends immediately, and the owner's new value keeps
      // the thumb at 25.
      return <Slider value={value} minimumValue={25} maximumValue={50} onSlidingComplete={setValue} />
    }
    render(<Owner />)
    fireEvent(area(), "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 272, height: 40 } } })
    grant(0)
    release()
    expect(now()).toBe(25)
    expect(thumbStart()).toBe(0)
  })
})

describe("Slider by accessibility and keys", () => {
  // At the maximum an increment snaps back to 50, which equals the shown value, so neither
  // callback runs.
  it.each<[string, number, number[]]>([
    ["increment", 30, [31]],
    ["decrement", 30, [29]],
    ["increment at the maximum", 50, []],
  ])("%s moves one step and completes at once", (actionName, value, reported) => {
    const { onValueChange, onSlidingComplete } = renderSlider({ value })
    fireEvent(area(), "accessibilityAction", { nativeEvent: { actionName } })
    expect(onValueChange.mock.calls.map(([v]) => v)).toEqual(reported)
    expect(onSlidingComplete.mock.calls.map(([v]) => v)).toEqual(reported)
  })

  it("on the web a held arrow key steps on each repeat and completes once when it comes up", () => {
    // Must come before the render, because the key handlers are attached only when the slider
    // renders on the web.
    jest.replaceProperty(Platform, "OS", "web")
    const { onValueChange, onSlidingComplete } = renderSlider()
    const key = (type: "keyDown" | "keyUp", k: string) => fireEvent(area(), type, { key: k, preventDefault: () => undefined })
    // Each repeat steps from the value now shown, so three presses give 31, 32 and 33. Completion
    // waits for the key to come up, so the caller gets one final value.
    key("keyDown", "ArrowRight")
    key("keyDown", "ArrowRight")
    key("keyDown", "ArrowRight")
    expect(onSlidingComplete).not.toHaveBeenCalled()
    key("keyUp", "ArrowRight")
    expect(onValueChange.mock.calls.map(([v]) => v)).toEqual([31, 32, 33])
    expect(onSlidingComplete.mock.calls).toEqual([[33]])
    // A key that is not the slider's changes nothing.
    key("keyDown", "Tab")
    key("keyUp", "Tab")
    expect(onSlidingComplete).toHaveBeenCalledTimes(1)
  })
})

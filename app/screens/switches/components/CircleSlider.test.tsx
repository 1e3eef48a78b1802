/*
 * Renders the real dimmer dial and checks the percent text it shows and the values it reports, so
 * the component and its angle maths are tested together. Keys are driven through press, long press
 * and release events, with fake timers standing in for the held repeat. Drags are driven through
 * raw responder events, and the expected percent follows from where the finger lies around the
 * dial's centre.
 */
import React from "react"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { CircleSlider, HELD_STEP_MS } from "./CircleSlider"

const level = () => screen.getByTestId("dimmer-level").props.children as string
const press = (key: "minus" | "plus", times = 1) => {
  // The key is looked up anew for each press, after the previous one has been rendered, so every
  // step starts from the level just shown.
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId(`dimmer-${key}`))
}
// Dial of the default size: side 206, centre at (103, 103) of its own drawing.
const C = 103

describe("circle slider keys", () => {
  it("shows 55 % from a value of 55 and reports it once; one minus reads 54, then two plus 56", () => {
    const onValueChange = jest.fn()
    render(<CircleSlider value={55} onValueChange={onValueChange} />)
    expect(level()).toBe("55%")
    // The report comes from an effect that runs at mount and then on each change of angle, so one
    // call is expected before any key is touched.
    expect(onValueChange.mock.calls).toEqual([[55]])
    press("minus")
    expect(level()).toBe("54%")
    press("plus", 2)
    expect(level()).toBe("56%")
    expect(onValueChange.mock.calls.map(([p]) => p)).toEqual([55, 54, 55, 56])
  })

  // A step at either end returns the angle unchanged, so the reporting effect does not run again
  // and the single call is the one from mounting.
  it.each<[string, number, "minus" | "plus", string]>([
    ["minus at 0 % does nothing", 0, "minus", "0%"],
    ["plus at 100 % does nothing", 100, "plus", "100%"],
  ])("%s", (_, value, key, shown) => {
    const onValueChange = jest.fn()
    render(<CircleSlider value={value} onValueChange={onValueChange} />)
    press(key, 3)
    expect(level()).toBe(shown)
    expect(onValueChange).toHaveBeenCalledTimes(1)
  })

  // The stored angle is 135 at 50 % and becomes 137.7 - 360 = -222.3 one step later; the text must
  // not show that change of sign.
  it("plus fifty times from 0 % reads 50 % at the top and goes on to 51 %", () => {
    render(<CircleSlider value={0} />)
    press("plus", 50)
    expect(level()).toBe("50%")
    press("plus")
    expect(level()).toBe("51%")
  })

  describe("held", () => {
    // The fake clock has to be in place before the long press, because that is when the component
    // creates its interval.
    beforeEach(() => jest.useFakeTimers())
    afterEach(() => jest.useRealTimers())

    it("a long press steps every 50 ms until the release, and stops at 100 %", () => {
      render(<CircleSlider value={90} />)
      const plus = screen.getByTestId("dimmer-plus")
      fireEvent(plus, "longPress")
      act(() => jest.advanceTimersByTime(HELD_STEP_MS * 5))
      expect(level()).toBe("95%")
      // Twenty more steps from 95 % would pass the end, so this covers the cap while the timer is
      // still running.
      act(() => jest.advanceTimersByTime(HELD_STEP_MS * 20))
      expect(level()).toBe("100%")
      fireEvent(plus, "pressOut")
      fireEvent(screen.getByTestId("dimmer-minus"), "longPress")
      act(() => jest.advanceTimersByTime(HELD_STEP_MS * 3))
      fireEvent(screen.getByTestId("dimmer-minus"), "pressOut")
      // Ten idle periods after the release show that the interval was cleared: 100 % less three
      // steps stays 97 %.
      act(() => jest.advanceTimersByTime(HELD_STEP_MS * 10))
      expect(level()).toBe("97%")
    })
  })
})

describe("circle slider drag", () => {
  /** Grabs the knob (at the spot under the finger) and moves the finger to screen points. */
  function drag(knobAt: { pageX: number; pageY: number; locationX: number; locationY: number }, ...points: [number, number][]) {
    const knob = screen.getByTestId("dimmer-knob")
    fireEvent(knob, "responderGrant", { nativeEvent: knobAt })
    for (const [pageX, pageY] of points) fireEvent(knob, "responderMove", { nativeEvent: { pageX, pageY } })
  }

  it.each<[string, [number, number], string]>([
    ["to the top", [C, 0], "50%"],
    ["to the right", [2 * C, C], "83%"],
    ["into the left half of the bottom gap", [C - 10, 2 * C], "0%"],
    ["into the right half of the bottom gap", [C + 10, 2 * C], "100%"],
    ["to the bottom point", [C, 2 * C], "100%"],
  ])("with the dial's centre given: %s", (_, [x, y], shown) => {
    // The drawing stands with its top-left corner at (500, 300) on the screen.
    render(<CircleSlider value={55} xCenter={500 + C} yCenter={300 + C} />)
    // With a centre given, the grab position is not used, so zeros will do. The origin becomes
    // (603 - 103, 403 - 103) = (500, 300), and "to the right" is then 225° along the 270° arc, or
    // 83 %.
    drag({ pageX: 0, pageY: 0, locationX: 0, locationY: 0 }, [500 + x, 300 + y])
    expect(level()).toBe(shown)
  })

  it("without a centre, finds the dial from where the knob was grabbed, wherever it is drawn", () => {
    const onValueChange = jest.fn()
    render(<CircleSlider value={0} onValueChange={onValueChange} />)
    // At 0 % the knob's centre is (39.36, 166.64) in the drawing and its touch box starts 23 before it.
    // The finger lands at the knob's centre with the drawing's corner at (40, 620) on the screen.
    const corner = { x: 40, y: 620 }
    // The knob's box starts at 39.36 - 23 = 16.36, so the origin works out as 79.36 - (16.36 + 23)
    // = 40 across and, likewise, 620 down. The second point relies on that origin staying fixed
    // although the knob has moved since the grab.
    drag({ pageX: corner.x + 39.36, pageY: corner.y + 166.64, locationX: 23, locationY: 23 }, [corner.x + 2 * C, corner.y + C], [corner.x + C, corner.y])
    expect(level()).toBe("50%")
    expect(onValueChange.mock.calls.map(([p]) => p)).toEqual([0, 83, 50])
  })

  it("a move on the centre itself leaves the knob where it was", () => {
    render(<CircleSlider value={30} xCenter={C} yCenter={C} />)
    // No direction can be read from the centre itself, so the touch angle is null and the move is
    // dropped.
    drag({ pageX: 0, pageY: 0, locationX: 0, locationY: 0 }, [C, C])
    expect(level()).toBe("30%")
  })
})

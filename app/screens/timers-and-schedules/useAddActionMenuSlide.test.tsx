/*
 * Drives the hook through a small mounted component and checks which animations it asks for.
 * Layout events set the trigger's height on the page, the hook's own callbacks are called directly
 * inside `act`, and a spy on `Animated.timing` logs each request in `runs` while still starting
 * the real animation. The log is emptied before every test, so an expectation sees only what its
 * own steps caused.
 */
import React from "react"
import { Animated, Dimensions, Easing, Text } from "react-native"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { useAddActionMenuSlide } from "./useAddActionMenuSlide"

/**
 * Reassigned at every render of `Harness`, so the tests call the latest callbacks. It is undefined
 * until the first `render`, hence the `!` at each use.
 */
let slide: ReturnType<typeof useAddActionMenuSlide> | undefined
function Harness() {
  slide = useAddActionMenuSlide()
  return (
    <Text testID="trigger" onLayout={slide.onTriggerLayout}>
      menu
    </Text>
  )
}

const height = () => Dimensions.get("window").height
const layOutAt = (y: number) => fireEvent(screen.getByTestId("trigger"), "layout", { nativeEvent: { layout: { x: 0, y, width: 300, height: 50 } } })

// What each run asks of the animation driver: the value it moves, where to, how long and on which curve.
let runs: { value: Animated.Value; toValue: unknown; duration?: number; easing?: unknown }[] = []
beforeEach(() => {
  runs = []
  // Taken before the spy is set, as the mock calls it: looking up `Animated.timing` inside the
  // mock would call the mock again without end.
  const timing = Animated.timing
  jest.spyOn(Animated, "timing").mockImplementation((value, config) => {
    runs.push({ value: value as Animated.Value, toValue: config.toValue, duration: config.duration, easing: config.easing })
    return timing(value, config)
  })
})
afterEach(() => jest.restoreAllMocks())

describe("the add-action menu low on the schedule editor's page", () => {
  it("slides the menu and rows up by 180 and fades the weekdays out over 250 ms linearly, and back on an ease", () => {
    render(<Harness />)
    // 0.8 of the window is below the 0.7 limit, and with no scroll event the offset is still 0, so
    // both conditions hold.
    layOutAt(height() * 0.8)
    act(() => slide!.onMenuOpen())
    expect(runs).toEqual([
      { value: slide!.slide, toValue: -180, duration: 250, easing: Easing.linear },
      { value: slide!.fade, toValue: 0, duration: 250, easing: Easing.linear },
    ])
    runs = []
    act(() => slide!.onMenuClose())
    expect(runs).toEqual([
      { value: slide!.slide, toValue: 0, duration: 250, easing: Easing.ease },
      { value: slide!.fade, toValue: 1, duration: 250, easing: Easing.ease },
    ])
  })

  it("leaves everything in place for a menu high on the page or on a scrolled page", () => {
    render(<Harness />)
    layOutAt(height() * 0.5)
    act(() => slide!.onMenuOpen())
    // This position alone would start the slide; the scroll of 5 % that follows exceeds the 2 %
    // limit and stops it.
    layOutAt(height() * 0.8)
    act(() => slide!.onScroll({ nativeEvent: { contentOffset: { x: 0, y: height() * 0.05 } } } as never))
    act(() => slide!.onMenuOpen())
    act(() => slide!.onMenuClose())
    expect(runs).toEqual([])
  })
})

import React from "react"
import { Animated, Platform, StyleSheet } from "react-native"
import { act, render, screen } from "@testing-library/react-native"
import { Skeleton } from "./Skeleton"

// As on a platform without the native driver, the same animation runs in JS, so its course can be read.
jest.mock("react-native/src/private/animated/NativeAnimatedHelper", () => {
  const actual = jest.requireActual("react-native/src/private/animated/NativeAnimatedHelper")
  return { ...actual, __esModule: true, default: { ...actual.default, shouldUseNativeDriver: () => false } }
})

describe("Skeleton pulse", () => {
  beforeEach(() => {
    jest.useFakeTimers()
    // The web build, where the pulse runs without the native driver.
    jest.replaceProperty(Platform, "OS", "web")
  })
  afterEach(() => {
    jest.useRealTimers()
    jest.restoreAllMocks()
  })

  it("starts at 0.3, peaks at 1 at 600 ms, falls to 0.4 by 1,400 ms, then starts again from 0.3", () => {
    render(<Skeleton />)
    const opacity = () => StyleSheet.flatten(screen.getByTestId("skeleton").props.style).opacity as number
    const at: Record<number, number> = { 0: opacity() }
    for (let t = 20; t <= 2800; t += 20) {
      act(() => jest.advanceTimersByTime(20))
      at[t] = opacity()
    }
    const all = Object.values(at)
    expect(Math.min(...all)).toBeGreaterThanOrEqual(0.3 - 1e-6)
    expect(Math.max(...all)).toBeLessThanOrEqual(1 + 1e-6)
    expect(at[0]).toBeCloseTo(0.3, 2)
    expect(at[600]).toBeCloseTo(1, 1)
    expect(at[1380]).toBeCloseTo(0.4, 1)
    // Second cycle: low again just after the restart, at its peak 600 ms later.
    expect(at[1420]).toBeLessThan(0.36)
    expect(at[2000]).toBeCloseTo(1, 1)
  })
})

describe("Skeleton on the native driver", () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())
  it("runs its whole pulse as one native timing, so no step of it is handed over by the app", () => {
    const timing = jest.spyOn(Animated, "timing")
    const { unmount } = render(<Skeleton />)
    act(() => jest.advanceTimersByTime(0))
    expect(timing).toHaveBeenCalledTimes(1)
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 1400, useNativeDriver: true })
    unmount()
    timing.mockRestore()
  })
})

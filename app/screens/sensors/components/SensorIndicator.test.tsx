/*
 * Checks when the indicator's rings start and stop, by drawing it through a small Door component
 * and reading each ring's scale from its rendered style. Fake timers drive the animation, so every
 * step moves it by a chosen number of milliseconds.
 */
import React from "react"
import { Platform, StyleSheet, Text } from "react-native"
import { act, render, screen } from "@testing-library/react-native"
import { SensorIndicator, useRingValues } from "./SensorIndicator"

/**
 * The ring values come from the hook inside the component, so they survive the rerenders that flip
 * `open`.
 */
function Door({ open }: { open: boolean }) {
  const rings = useRingValues()
  return (
    <SensorIndicator
      testID="indicator"
      isActive={open}
      active={{ circle: "#E91E63", picture: <Text>open</Text> }}
      idle={{ circle: "#00BCD4", picture: <Text>closed</Text> }}
      ringColor="#E91E63"
      rings={rings}
    />
  )
}

/**
 * Reads the first transform entry, so scale has to stay first in the ring's style. Above 0 counts
 * as started.
 */
const scaleOf = (i: number) => (StyleSheet.flatten(screen.getByTestId(`animated-ring-${i}`).props.style) as { transform: { scale: number }[] }).transform[0].scale
const started = () => [0, 1, 2, 3].map((i) => scaleOf(i) > 0)
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms))

describe("sensor indicator", () => {
  // The rings run on the JavaScript side as in the web build, where the test can watch them.
  beforeEach(() => {
    jest.useFakeTimers()
    jest.replaceProperty(Platform, "OS", "web")
  })
  afterEach(() => jest.useRealTimers())

  it("an open door starts the rings at 0, 300, 600 and 1000 ms; a closed one drops them at once", () => {
    const view = render(<Door open={false} />)
    expect(screen.getByText("closed")).toBeTruthy()
    expect(started()).toEqual([false, false, false, false])
    view.rerender(<Door open />)
    expect(StyleSheet.flatten(screen.getByTestId("indicator").props.style).backgroundColor).toBe("#E91E63")
    // The steps are relative and add up to 50, 350, 650 and 1050 ms, each 50 ms after a ring is
    // due to start.
    const steps: [number, boolean[]][] = [
      [50, [true, false, false, false]],
      [300, [true, true, false, false]],
      [300, [true, true, true, false]],
      [400, [true, true, true, true]],
    ]
    for (const [ms, expected] of steps) {
      advance(ms)
      expect(started()).toEqual(expected)
    }
    view.rerender(<Door open={false} />)
    expect(started()).toEqual([false, false, false, false])
    expect(screen.getByText("closed")).toBeTruthy()
    // Runs well past the last start at 1000 ms, so a delayed start that outlived the closing would
    // show up here.
    advance(4000)
    expect(started()).toEqual([false, false, false, false])
  })

  it("an indicator first drawn open starts its rings at once", () => {
    render(<Door open />)
    advance(20)
    expect(started()).toEqual([true, false, false, false])
  })
})

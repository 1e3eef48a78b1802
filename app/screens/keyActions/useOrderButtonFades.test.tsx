/*
 * Mounts the hook in a small component and checks which animations it starts and how long the
 * close button stays drawn. A spy records the timings but still runs them, and the second test
 * moves fake time past the fade.
 */
import React from "react"
import { Animated, Text } from "react-native"
import { act, render } from "@testing-library/react-native"
import { useOrderButtonFades } from "./useOrderButtonFades"

let fades: ReturnType<typeof useOrderButtonFades> | undefined
function Harness({ hasPending }: { hasPending: boolean }) {
  fades = useOrderButtonFades(hasPending)
  return <Text>{fades.isCloseDrawn ? "close drawn" : "no close"}</Text>
}

// What each fade asks of the animation driver: the value, where to and how long.
let runs: { value: unknown; toValue: unknown; duration?: number }[] = []
beforeEach(() => {
  runs = []
  // The real function is kept before the spy replaces it; otherwise the mock would call itself
  // without end.
  const timing = Animated.timing
  jest.spyOn(Animated, "timing").mockImplementation((value, config) => {
    runs.push({ value, toValue: config.toValue, duration: config.duration })
    return timing(value, config)
  })
})
afterEach(() => jest.restoreAllMocks())

describe("the key-action buttons' fades", () => {
  it("fade the plus out in 100 ms and the order buttons in over 400, then back in 200 and 400 ms", () => {
    const view = render(<Harness hasPending={false} />)
    // The effect skips its first run, so mounting animates nothing.
    expect(runs).toEqual([])
    view.rerender(<Harness hasPending />)
    expect(runs).toEqual([
      { value: fades!.plus, toValue: 0, duration: 100 },
      { value: fades!.order, toValue: 1, duration: 400 },
    ])
    expect(view.getByText("close drawn")).toBeTruthy()
    runs = []
    view.rerender(<Harness hasPending={false} />)
    expect(runs).toEqual([
      { value: fades!.order, toValue: 0, duration: 200 },
      { value: fades!.plus, toValue: 1, duration: 400 },
    ])
  })

  it("keeps the close button drawn until its fade-out has ended", async () => {
    jest.useFakeTimers()
    try {
      const view = render(<Harness hasPending />)
      view.rerender(<Harness hasPending={false} />)
      expect(view.getByText("close drawn")).toBeTruthy()
      await act(async () => {
        // The two fades run in parallel for 200 and 400 ms, so 1000 ms is past the end of both.
        jest.advanceTimersByTime(1000)
      })
      expect(view.getByText("no close")).toBeTruthy()
    } finally {
      // Runs even when an expectation fails, so fake timers don't leak into later tests.
      jest.useRealTimers()
    }
  })
})

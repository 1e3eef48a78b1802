/*
 * Exercises the push button together with the ring view that shares its animated values: the
 * button drives the values and the tests read the result from the rings' styles. The first group
 * counts commands sent on touch, while held and after release; the second follows colour and ring
 * movement as the reported state changes. Everything runs on fake timers, so each expectation
 * depends on the total time advanced since the touch or the state change.
 */
import React from "react"
import { Animated, Platform, StyleSheet } from "react-native"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import AnimatedRing from "../../../components/device-control/push-button/ring-animation/AnimatedRing"
import { PUSH_OFF_FILL, PUSH_ON_FILL, PushButton } from "./PushButton"

/**
 * Create one set per test and pass the same set again on a rerender; new values would cut the
 * rings off from the animation already running.
 */
const newRings = () => ({ ring: new Animated.Value(0), ring1: new Animated.Value(0), ring2: new Animated.Value(0), ring3: new Animated.Value(0), animation: new Animated.Value(0) })

/**
 * Both children must receive the same values, since the button starts and stops the pulse but does
 * not draw it.
 */
function Widget({ keyValue, onPush, rings }: { keyValue: boolean; onPush: () => void; rings: ReturnType<typeof newRings> }) {
  return (
    <>
      <AnimatedRing {...rings} color="#1FBCD2" />
      <PushButton keyValue={keyValue} onChangePushButton={onPush} {...rings} />
    </>
  )
}

/**
 * The style is flattened because it may be nested, and it is read afresh on each call so that it
 * shows the current animation frame.
 */
const ringStyle = (i: number) => StyleSheet.flatten(screen.getByTestId(`animated-ring-${i}`).props.style) as { opacity: number; transform: { scale: number }[] }
const scaleOf = (i: number) => ringStyle(i).transform[0].scale
/**
 * Wrapped in act so that state updates and effects set off by the timers are finished before the
 * next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms))

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe("push button timing", () => {
  it("a touch sends at once, then every 2000 ms while held, and nothing after the release", () => {
    const onPush = jest.fn()
    render(<Widget keyValue={false} onPush={onPush} rings={newRings()} />)
    fireEvent(screen.getByTestId("push-button"), "pressIn")
    expect(onPush).toHaveBeenCalledTimes(1)
    // One millisecond short of the repeat, so the next single millisecond pins the interval to
    // exactly 2000.
    advance(1999)
    expect(onPush).toHaveBeenCalledTimes(1)
    advance(1)
    expect(onPush).toHaveBeenCalledTimes(2)
    advance(3000) // 5 s held: the touch, 2 s and 4 s
    expect(onPush).toHaveBeenCalledTimes(3)
    fireEvent(screen.getByTestId("push-button"), "pressOut")
    advance(10000)
    expect(onPush).toHaveBeenCalledTimes(3)
  })

  it("a tap shorter than the repeat sends once; a second touch starts its own repeat", () => {
    const onPush = jest.fn()
    render(<Widget keyValue={false} onPush={onPush} rings={newRings()} />)
    fireEvent(screen.getByTestId("push-button"), "pressIn")
    advance(500)
    fireEvent(screen.getByTestId("push-button"), "pressOut")
    // 500 + 1600 = 2100 ms since the first touch, so a timer that survived the release would have
    // sent a second command by now.
    advance(1600)
    expect(onPush).toHaveBeenCalledTimes(1)
    fireEvent(screen.getByTestId("push-button"), "pressIn")
    advance(2000)
    // One from the first tap, one from the second touch and one from its repeat after 2000 ms.
    expect(onPush).toHaveBeenCalledTimes(3)
  })

  it("stops repeating when the widget goes away with the finger still down", () => {
    const onPush = jest.fn()
    const view = render(<Widget keyValue={false} onPush={onPush} rings={newRings()} />)
    fireEvent(screen.getByTestId("push-button"), "pressIn")
    advance(2000)
    // No release event comes here; the effect's cleanup on unmount has to clear the interval.
    view.unmount()
    advance(10000)
    expect(onPush).toHaveBeenCalledTimes(2)
  })

  it("each tick calls the handler of the latest redraw", () => {
    const first = jest.fn()
    const second = jest.fn()
    const rings = newRings()
    const view = render(<Widget keyValue={false} onPush={first} rings={rings} />)
    fireEvent(screen.getByTestId("push-button"), "pressIn")
    // The finger is still down. The repeat depends on the held state alone, so neither the new
    // handler nor the changed key value restarts the 2000 ms count.
    view.rerender(<Widget keyValue={true} onPush={second} rings={rings} />)
    advance(2000)
    // The first handler got the touch and the second got the tick.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1])
  })
})

describe("push button colour and rings", () => {
  // The rings run on the JavaScript side as in the web build, where the test can watch them.
  beforeEach(() => jest.replaceProperty(Platform, "OS", "web"))
  it("turns cyan and pulses the rings with their offsets while on, and drops them at once when off", () => {
    const rings = newRings()
    const view = render(<Widget keyValue={false} onPush={() => undefined} rings={rings} />)
    // A function rather than a stored value, because the colour is compared again after each
    // rerender.
    const fill = () => StyleSheet.flatten(screen.getByTestId("push-button").props.style).backgroundColor
    expect(fill()).toBe(PUSH_OFF_FILL)
    expect([0, 1, 2, 3].map(scaleOf)).toEqual([0, 0, 0, 0])

    view.rerender(<Widget keyValue={true} onPush={() => undefined} rings={rings} />)
    expect(fill()).toBe(PUSH_ON_FILL)
    advance(290)
    // Only the first ring has started; the others wait 300, 600 and 1000 ms.
    expect(scaleOf(0)).toBeGreaterThan(0)
    expect([1, 2, 3].map(scaleOf)).toEqual([0, 0, 0])
    // 1290 ms in all, which is past the longest delay of 1000 ms, so the last ring has been moving
    // for about 290 ms.
    advance(1000)
    expect([0, 1, 2, 3].map((i) => scaleOf(i) > 0)).toEqual([true, true, true, true])
    // The first ring is at v ≈ 0.43: scale 3.5·v and opacity 0.8 − v.
    const v = scaleOf(0) / 3.5
    // A range, because the exact value depends on animation frames; the opacity check below then
    // uses the measured v instead of a computed one.
    expect(v).toBeGreaterThan(0.3)
    expect(v).toBeLessThan(0.6)
    expect(ringStyle(0).opacity).toBeCloseTo(0.8 - v, 5)
    advance(1400) // ≈ 2.69 s: well past 0.8 of its run
    // 0.8 - v would be negative here, so the opacity has to be held at 0 while the scale keeps
    // growing.
    expect(ringStyle(0).opacity).toBe(0)
    expect(scaleOf(0)).toBeGreaterThan(2.8)
    advance(600) // the first run is over and a new one has started from nothing
    expect(scaleOf(0)).toBeLessThan(1)

    view.rerender(<Widget keyValue={false} onPush={() => undefined} rings={rings} />)
    expect(fill()).toBe(PUSH_OFF_FILL)
    expect([0, 1, 2, 3].map(scaleOf)).toEqual([0, 0, 0, 0])
    // Longer than the longest delay and a whole run together, so a loop left running would show
    // up.
    advance(5000)
    expect([0, 1, 2, 3].map(scaleOf)).toEqual([0, 0, 0, 0])
  })

  it("stops a ring still waiting out its delay", () => {
    const rings = newRings()
    const view = render(<Widget keyValue={true} onPush={() => undefined} rings={rings} />)
    // Only the first ring is moving at this point; the other three are still in their delays, and
    // the 3000 ms that follow outlast all of them.
    advance(100)
    view.rerender(<Widget keyValue={false} onPush={() => undefined} rings={rings} />)
    advance(3000)
    expect([0, 1, 2, 3].map(scaleOf)).toEqual([0, 0, 0, 0])
  })
})

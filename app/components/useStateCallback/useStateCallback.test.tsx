/*
 * Drives the hook from outside a component: `harness` mounts an owner, exposes its setter and
 * records the value after each redraw. The tests wrap sets in act, so redraws and effects are
 * finished before the checks.
 */
import React, { useEffect } from "react"
import { Text } from "react-native"
import { act, render, screen } from "@testing-library/react-native"
import { useStateCallback, type SetStateWithCallback } from "./useStateCallback"

function harness<T>(initial: T) {
  const handle: { set?: SetStateWithCallback<T>; drawn: T[] } = { drawn: [] }
  function Owner() {
    const [value, set] = useStateCallback(initial)
    handle.set = set
    // No dependency list, so it runs after each committed redraw and `drawn` becomes the history
    // of shown values.
    useEffect(() => {
      handle.drawn.push(value)
    })
    // React draws nothing for a bare boolean, hence the string.
    return <Text testID="value">{String(value)}</Text>
  }
  render(<Owner />)
  return handle
}

describe("useStateCallback", () => {
  it("runs the callback once, with the new value, after the redraw that shows it", () => {
    const h = harness(false)
    const seen: { arg: boolean; shown: string | undefined }[] = []
    act(() => h.set!(true, (v) => seen.push({ arg: v, shown: screen.getByTestId("value").props.children })))
    expect(seen).toEqual([{ arg: true, shown: "true" }])
    act(() => h.set!(false))
    act(() => h.set!(true))
    expect(seen).toHaveLength(1)
  })

  it("a set to the unchanged value never runs its callback, not even after a later change", () => {
    const h = harness(true)
    const callback = jest.fn()
    act(() => h.set!(true, callback))
    expect(callback).not.toHaveBeenCalled()
    // This set has no callback, so it empties the pending slot before its redraw; the callback
    // left over from the unchanged set is lost.
    act(() => h.set!(false))
    expect(callback).not.toHaveBeenCalled()
  })

  it("sets before one redraw coalesce: the last value wins and only the last call's callback runs", () => {
    const h = harness(0)
    const first = jest.fn()
    act(() => {
      // Both sets share one batch: the first stores `first` and 1, the second overwrites them with
      // no callback and 2.
      h.set!(1, first)
      h.set!(2)
    })
    expect(screen.getByTestId("value").props.children).toBe("2")
    expect(first).not.toHaveBeenCalled()

    const a = jest.fn()
    const b = jest.fn()
    act(() => {
      h.set!(3, a)
      h.set!(4, b)
    })
    expect(a).not.toHaveBeenCalled()
    expect(b).toHaveBeenCalledWith(4)
    expect(b).toHaveBeenCalledTimes(1)
  })

  it("the busy-flag idiom: work starts only once the spinner is drawn and clears it when done", async () => {
    const h = harness(false)
    const order: string[] = []
    await act(async () => {
      h.set!(true, async () => {
        order.push(`work sees ${screen.getByTestId("value").props.children}`)
        await Promise.resolve()
        // Runs after the await, so the redraw with true is already recorded and the history reads
        // false, true, false.
        h.set!(false)
      })
    })
    expect(order).toEqual(["work sees true"])
    expect(h.drawn).toEqual([false, true, false])
  })
})

/*
 * Tests the splash ticker hook with fake time, through an empty component that only calls the
 * hook. Each test renders it, moves the clock with a helper and counts the calls of the start
 * callback and of the link check. The cases cover the single start, the hold while a link has its
 * own screen, the new countdown after a connection change, and closing the splash.
 */
import { act, render } from "@testing-library/react-native"
import React from "react"
import { useSplashTicker } from "./useSplashTicker"

function Harness(props: { connected: boolean | null; linkOpensScreen: () => Promise<boolean>; onArmed: () => void }) {
  useSplashTicker(props)
  return null
}

/** Moves the fake clock in 10 ms steps, letting the link checks settle between ticks. */
async function advance(ms: number) {
  for (let t = 0; t < ms; t += 10) {
    // One jump of 200 ms would fire the same interval twice before its first link check was
    // answered, and the countdown would drop by one only. The async act lets the answer and the
    // next render through before the next step.
    await act(async () => {
      jest.advanceTimersByTime(10)
    })
  }
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe("the splash ticker", () => {
  it("runs the start sequence once, about 200 ms after the splash opens", async () => {
    const onArmed = jest.fn()
    render(<Harness connected linkOpensScreen={async () => false} onArmed={onArmed} />)
    await advance(190)
    expect(onArmed).not.toHaveBeenCalled()
    await advance(20)
    expect(onArmed).toHaveBeenCalledTimes(1)
    await advance(2000)
    expect(onArmed).toHaveBeenCalledTimes(1)
  })

  it("routes nothing while the link that opened the app has a screen of its own", async () => {
    const onArmed = jest.fn()
    const linkOpensScreen = jest.fn(async () => true)
    render(<Harness connected linkOpensScreen={linkOpensScreen} onArmed={onArmed} />)
    await advance(1000)
    expect(onArmed).not.toHaveBeenCalled()
    // It keeps asking at every tick.
    expect(linkOpensScreen.mock.calls.length).toBeGreaterThanOrEqual(9)
  })

  it("runs the sequence again two ticks after the connection changes", async () => {
    const onArmed = jest.fn()
    const view = render(<Harness connected linkOpensScreen={async () => false} onArmed={onArmed} />)
    await advance(300)
    expect(onArmed).toHaveBeenCalledTimes(1)
    view.rerender(<Harness connected={false} linkOpensScreen={async () => false} onArmed={onArmed} />)
    await advance(190)
    expect(onArmed).toHaveBeenCalledTimes(1)
    await advance(20)
    expect(onArmed).toHaveBeenCalledTimes(2)
  })

  it("restarts the countdown when the connection changes before the sequence ran", async () => {
    const onArmed = jest.fn()
    const view = render(<Harness connected linkOpensScreen={async () => false} onArmed={onArmed} />)
    await advance(150)
    view.rerender(<Harness connected={false} linkOpensScreen={async () => false} onArmed={onArmed} />)
    await advance(150)
    // The tick at 100 ms had brought the countdown to 0, so without the restart the sequence would
    // have run at 200 ms. The change at 150 ms moves it to about 350 ms.
    expect(onArmed).not.toHaveBeenCalled()
    await advance(100)
    expect(onArmed).toHaveBeenCalledTimes(1)
  })

  it("stops ticking when the splash closes", async () => {
    const onArmed = jest.fn()
    const linkOpensScreen = jest.fn(async () => false)
    const view = render(<Harness connected linkOpensScreen={linkOpensScreen} onArmed={onArmed} />)
    await advance(50)
    view.unmount()
    await advance(500)
    expect(onArmed).not.toHaveBeenCalled()
    expect(linkOpensScreen).not.toHaveBeenCalled()
  })
})

import React, { useState } from "react"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { Dimensions, Text } from "react-native"
import { SnapSheet } from "./SnapSheet"

// A finger on the element, handing the responder system's record of it over as the phone and the
// web build do: where it started, where it was at the last event and where it is now.
function finger(testID: string, y: number) {
  const el = screen.getByTestId(testID)
  let prev = { y, t: 1 }
  const event = (now: { y: number; t: number }, active = true) => {
    const track = {
      touchActive: active,
      startPageX: 100,
      startPageY: y,
      startTimeStamp: 1,
      currentPageX: 100,
      currentPageY: now.y,
      currentTimeStamp: now.t,
      previousPageX: 100,
      previousPageY: prev.y,
      previousTimeStamp: prev.t,
    }
    prev = now
    return {
      touchHistory: { numberActiveTouches: active ? 1 : 0, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: now.t, touchBank: [track] },
      nativeEvent: { touches: [], changedTouches: [] },
    }
  }
  act(() => {
    fireEvent(el, "responderGrant", event(prev))
  })
  return {
    moveTo(to: number, t: number) {
      act(() => {
        fireEvent(el, "responderMove", event({ y: to, t }))
      })
    },
    lift(t: number) {
      act(() => {
        fireEvent(el, "responderRelease", event({ y: prev.y, t }, false))
      })
    },
  }
}

/** Drags the element from `y` by `dy` in ten moves 16 ms apart, holds it still, then lets go. */
function drag(testID: string, y: number, dy: number) {
  const f = finger(testID, y)
  for (let i = 1; i <= 10; i++) f.moveTo(y + (dy * i) / 10, 1 + i * 16)
  // Held for a moment before letting go, so no fling carries it on.
  f.moveTo(y + dy, 400)
  f.lift(401)
}

function Host({ onIndex }: { onIndex: (i: number) => void }) {
  const [index, setIndex] = useState(0)
  return (
    <SnapSheet
      testID="sheet"
      shares={[0.5, 0.8]}
      index={index}
      onIndexChange={(i) => {
        onIndex(i)
        setIndex(i)
      }}
    >
      <Text testID="content">rows</Text>
    </SnapSheet>
  )
}

const height = () => Object.assign({}, ...[screen.getByTestId("sheet").props.style].flat(Infinity).filter(Boolean)).height as number

describe("the snapping sheet", () => {
  const H = Dimensions.get("window").height

  it("follows its handle, rises to 80 % when let go past the middle, and back to half when dragged down", () => {
    const seen: number[] = []
    render(<Host onIndex={(i) => seen.push(i)} />)
    expect(height()).toBe(H * 0.5)
    const f = finger("sheet-handle", 600)
    f.moveTo(600 - H * 0.1, 17)
    expect(height()).toBeCloseTo(H * 0.6)
    f.moveTo(600 - H * 0.2, 400)
    f.moveTo(600 - H * 0.2, 600)
    f.lift(601)
    expect(height()).toBe(H * 0.8)
    drag("sheet-handle", 300, H * 0.25)
    expect(height()).toBe(H * 0.5)
    expect(seen).toEqual([1, 0])
  })

  it.each<[string, number, number]>([
    ["a short drag up falls back to half", -0.1, 0.5],
    ["a drag down from half cannot take it away", 0.3, 0.5],
    ["a drag far past the top stays at 80 %", -0.6, 0.8],
  ])("%s", (_, share, rest) => {
    render(<Host onIndex={() => undefined} />)
    drag("sheet-handle", 500, H * share)
    expect(height()).toBe(H * rest)
  })
})

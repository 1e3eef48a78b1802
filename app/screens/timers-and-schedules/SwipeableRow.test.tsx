import React, { useState } from "react"
import { Pressable, Text } from "react-native"
import { render, screen } from "@testing-library/react-native"
import { SwipeableRow } from "./SwipeableRow"
import { fingerOnRow, sideways, type FingerStep } from "./testing/fingerOnRow"

/**
 * A list of rows as the editors hold them: a swipe removes its row from the list of the drawing it
 * was made in (no updater function), so a row that removed from an older list would bring back a
 * row removed before it.
 */
function List({ ids }: { ids: string[] }) {
  const [rows, setRows] = useState(ids)
  return (
    <>
      {rows.map((id) => (
        <SwipeableRow key={id} testID={`row-${id}`} onOpen={() => setRows(rows.filter((r) => r !== id))}>
          <Pressable testID={`row-${id}-strip`} onPress={() => undefined}>
            <Text>{id}</Text>
          </Pressable>
        </SwipeableRow>
      ))}
    </>
  )
}

const shown = () => screen.queryAllByTestId(/^row-[a-z]+$/).map((r) => String(r.props.testID).slice(4))
const swipe = (id: string, path: readonly FingerStep[]) => fingerOnRow(screen.getByTestId(`row-${id}`), path)

describe("SwipeableRow on the phone", () => {
  it("removes each row swiped past the threshold, three in a row, either way, and only that row", async () => {
    render(<List ids={["a", "b", "c", "d", "e"]} />)
    await swipe("b", sideways(150))
    expect(shown()).toEqual(["a", "c", "d", "e"])
    await swipe("d", sideways(-150))
    expect(shown()).toEqual(["a", "c", "e"])
    await swipe("a", sideways(120))
    expect(shown()).toEqual(["c", "e"])
  })

  // After a first swipe, the browser sends the next swipe one move that carries the time and the
  // place where that first swipe ended: a running sum of moves then misreads every later move.
  const replayOfLastEnd = (at: number): FingerStep => ({ dx: 150, at })
  it.each<{ what: string; path: FingerStep[]; removed: boolean }>([
    { what: "a swipe of 90, the threshold", path: sideways(90), removed: true },
    { what: "a swipe of 89", path: sideways(89), removed: false },
    { what: "a swipe of 40", path: sideways(40), removed: false },
    { what: "a swipe of 150 that comes back to 40 before the lift", path: [...sideways(150), { dx: 100 }, { dx: 40 }], removed: false },
    { what: "a mostly downward move", path: Array.from({ length: 10 }, (_, i) => ({ dx: 6 * (i + 1), dy: 15 * (i + 1) })), removed: false },
    { what: "a swipe of 40 with a replay of an earlier swipe's end among its moves", path: [{ dx: 10 }, { dx: 20 }, replayOfLastEnd(10), { dx: 30 }, { dx: 40 }], removed: false },
    { what: "a swipe of 150 with a replay of an earlier swipe's end among its moves", path: [{ dx: 10 }, { dx: 20 }, replayOfLastEnd(10), ...sideways(150)], removed: true },
  ])("$what: removed $removed, the other rows kept", async ({ path, removed }) => {
    render(<List ids={["a", "b", "c"]} />)
    await swipe("a", sideways(150))
    expect(shown()).toEqual(["b", "c"])
    await swipe("b", path)
    expect(shown()).toEqual(removed ? ["c"] : ["b", "c"])
  })
})

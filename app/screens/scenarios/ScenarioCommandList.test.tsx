/*
 * Checks the drag-and-drop ordering twice: first the arithmetic that picks the landing index, then
 * a complete gesture on the rendered list, with layout and touch events supplied by hand.
 */
import React from "react"
import { Text } from "react-native"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { dropIndex, ScenarioCommandList } from "./ScenarioCommandList"
import type { ScenarioDeviceGroup } from "./scenarioEditorModel"

describe("where a dragged command lands", () => {
  // Columns are heights, start index, drag distance and expected index. With heights 60, 120, 60
  // the middles lie at 30, 120 and 210: a drag of 70 brings the first card's middle to 100, short
  // of 120, while 100 brings it to 130 and past.
  it.each<[string, number[], number, number, number]>([
    ["not moved", [60, 60, 60], 0, 0, 0],
    ["down past the next card's middle", [60, 60, 60], 0, 70, 1],
    ["down short of it", [60, 60, 60], 0, 20, 0],
    ["down to the end, however far", [60, 60, 60], 0, 900, 2],
    ["up short of the card above's middle", [60, 60, 60], 2, -40, 2],
    ["up to the top", [60, 80, 60], 2, -400, 0],
    ["down over a tall card only past its middle", [60, 120, 60], 0, 70, 0],
    ["down past a tall card's middle", [60, 120, 60], 0, 100, 1],
  ])("%s", (_, heights, from, dy, to) => {
    expect(dropIndex(heights, from, dy)).toBe(to)
  })
})

describe("the command list", () => {
  const entries: ScenarioDeviceGroup[] = ["a", "b", "c"].map((id) => ({ isAutomation: true, automationId: id, automationName: id }))
  it("picks a card up on its long press, greys it, and drops it where the touch is let go", () => {
    const onReorder = jest.fn()
    render(
      <ScenarioCommandList
        commands={entries}
        onReorder={onReorder}
        renderItem={(e, drag, active) => (
          <Text testID={`card-${(e as { automationId: string }).automationId}`} onLongPress={drag}>
            {active ? "active" : "idle"}
          </Text>
        )}
      />,
    )
    // The test renderer performs no layout, so heights must be fed in; without them the card would
    // land where it began.
    for (let i = 0; i < 3; i++) fireEvent(screen.getByTestId(`scenario-command-${i}`), "layout", { nativeEvent: { layout: { height: 60 } } })
    act(() => fireEvent(screen.getByTestId("card-a"), "longPress"))
    expect(screen.getByTestId("card-a").props.children).toBe("active")
    const list = screen.getByTestId("scenario-command-list")
    expect(list.props.onMoveShouldSetResponderCapture()).toBe(true)
    // A text selection (a mouse dragging over the cards) does not take the carried card away.
    expect(list.props.onResponderTerminationRequest()).toBe(false)
    // The grant fixes the start at 100, so release at 190 means a distance of 90. Card a's middle
    // moves from 30 to 120, past b's 90 but not c's 150, which gives b, a, c.
    act(() => list.props.onResponderGrant({ nativeEvent: { pageY: 100 } }))
    act(() => list.props.onResponderMove({ nativeEvent: { pageY: 190 } }))
    act(() => list.props.onResponderRelease({ nativeEvent: { pageY: 190 } }))
    expect(onReorder).toHaveBeenCalledWith([entries[1], entries[0], entries[2]])
    expect(screen.getByTestId("card-a").props.children).toBe("idle")
    expect(list.props.onMoveShouldSetResponderCapture()).toBe(false)
  })
})

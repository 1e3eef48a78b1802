/*
 * Checks the spinner form of the time picker in two places: the duration picker, from its opening
 * params to the route it saves to, and the time step of a schedule. The mocked platform module
 * selects that form, so both tests depend on it. Turns are simulated as the scroll event a wheel
 * sends when it comes to rest.
 */
import React from "react"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { rowHeightFor, LOOP_COPIES } from "../../components-v2/picker/wheelGeometry"
import { DateTimeStepsHarness } from "./testing/dateTimeStepsHarness"
import { DeviceTimerListScreen } from "./DeviceTimerListScreen"
import { currentRoute, renderStack } from "./testing/renderStack"

// The iPhone's form: this suite draws the phone's time spinner in place of the wheels.
jest.mock("../../platform/timePicker", () => ({ timePicker: new (require("../../platform/timePicker/memory").MemoryTimePicker)("spinner") }))

const ROW = rowHeightFor(22)
/**
 * The wheel repeats its rows, so the offset aims at the middle copy: whole copies times `count`,
 * plus the zero-based `index`, times the row height. A wrong `count` lands on another row.
 */
const turn = (column: number, index: number, count: number) =>
  act(async () =>
    fireEvent(screen.getByTestId(`picker-column-${column}-scroll`), "momentumScrollEnd", {
      nativeEvent: { contentOffset: { x: 0, y: (Math.floor(LOOP_COPIES / 2) * count + index) * ROW } },
    }),
  )
const selected = (column: number) => screen.getByTestId(`picker-column-${column}-selected`).props.children

describe("the time spinner on the iPhone", () => {
  it("shows hours then minutes in Latin digits on a 24-hour clock, and hands on a whole number of hours", async () => {
    await renderStack({ deviceTimerList: DeviceTimerListScreen }, ["setTimer"], { route: "deviceTimerList", params: { hours: 2, minutes: 30, timerId: "t-1" } })
    expect(screen.getByTestId("duration-spinner")).toBeTruthy()
    expect(screen.queryByTestId("duration-wheels")).toBeNull()
    expect([selected(0), selected(1)]).toEqual(["02", "30"])
    await turn(0, 23, 24)
    await turn(1, 0, 60)
    expect([selected(0), selected(1)]).toEqual(["23", "00"])
    await act(async () => fireEvent.press(screen.getByTestId("duration-picker-save")))
    expect(currentRoute()).toMatchObject({ name: "setTimer", params: { timerId: "t-1", hours: 23, minutes: 0 } })
  })

  it("sets both the hour and the minute of a schedule's time step from each turn", async () => {
    const changes: { hour: number; minute: number }[] = []
    render(<DateTimeStepsHarness start={{ hour: 9, minute: 5 }} onChange={(v) => changes.push({ hour: v.hour, minute: v.minute })} />)
    await turn(1, 45, 60)
    await turn(0, 18, 24)
    // The second entry still holds minute 45, which shows that a turn of the hour builds on the
    // earlier turn of the minute.
    expect(changes).toEqual([
      { hour: 9, minute: 45 },
      { hour: 18, minute: 45 },
    ])
  })
})

/*
 * Mounts the date step through a harness and checks what its looping day wheel reports and
 * displays. Each test collects reported values in `changes`, brings a column to rest with
 * `settleAt`, then compares the last report with the row the wheel marks as selected.
 */
import React from "react"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { LOOP_COPIES, rowHeightFor } from "../../components-v2/picker/wheelGeometry"
import { DateStepHarness } from "./testing/dateTimeStepsHarness"
import type { PickedDateTime } from "./scheduleDateTime"

const ROW = rowHeightFor(20)
// Columns in drawing order: year, month, day.
const [MONTH, DAY] = [1, 2]
/**
 * A column's resting row is its scroll offset divided by the row height, so row 1 sits at one
 * `ROW`. The async `act` lets the resulting updates finish before the assertions.
 */
const settleAt = (column: number, row: number) =>
  act(async () => fireEvent(screen.getByTestId(`picker-column-${column}-scroll`), "momentumScrollEnd", { nativeEvent: { contentOffset: { x: 0, y: row * ROW } } }))
const selected = (column: number) => screen.getByTestId(`picker-column-${column}-selected`).props.children

describe("the schedule's date step", () => {
  it("turns its day wheel round from the month's last day to its first", async () => {
    const changes: PickedDateTime[] = []
    render(<DateStepHarness start={{ year: 2026, month: { index: 0, value: "Jan" }, day: 31, hour: 9, minute: 0 }} onChange={(v) => changes.push(v)} />)
    const middle = Math.floor(LOOP_COPIES / 2) * 31
    expect(selected(DAY)).toBe("31")
    // One row past the middle copy's 31 is the next copy's 1.
    await settleAt(DAY, middle + 31)
    expect(changes.at(-1)?.day).toBe(1)
    expect(selected(DAY)).toBe("1")
  })

  it("keeps day 31 when the month changes to a shorter one, the wheel standing on that month's last day", async () => {
    const changes: PickedDateTime[] = []
    render(<DateStepHarness start={{ year: 2026, month: { index: 0, value: "Jan" }, day: 31, hour: 9, minute: 0 }} onChange={(v) => changes.push(v)} />)
    await settleAt(MONTH, 1)
    // Exactly one change is reported, and it still carries day 31 although February 2026 ends at
    // 28.
    expect(changes).toEqual([expect.objectContaining({ month: { index: 1, value: "Feb" }, day: 31 })])
    expect(selected(DAY)).toBe("28")
  })
})

/*
 * Drives rendered picker columns with hand-made scroll, momentum-end and layout events, then
 * checks which row is left in the centre and what onChange was told. Offsets are counted in ROW,
 * so they hit the intended rows only while a wheel's text size gives that same row height. A
 * momentum end settles the wheel at once, while a plain scroll settles through a timer, so tests
 * that use plain scrolls run on fake timers and advance them past the quiet period. The last block
 * checks number labels without rendering.
 */
import React from "react"
import { ScrollView } from "react-native"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { Picker, PickerColumn, PickerItem, pickerNumberLabel, type PickerChangeEvent } from "."
import { LOOP_COPIES, rowHeightFor } from "./wheelGeometry"

/**
 * Text size 20 gives 20 * 2.2 = 44, above the floor of 36, so 12 * ROW is offset 528.
 */
const ROW = rowHeightFor(20)
const minutes = Array.from({ length: 60 }, (_, i) => i)
const hours = Array.from({ length: 5 }, (_, i) => i)

/**
 * Fixes the text size at 20 to match ROW and loops only on request, so a row's index equals its
 * minute. It keeps no state: after an onChange the selectedValue stays as passed until the test
 * rerenders.
 */
function TwoColumns(props: { minute: number; second: number; loop?: boolean; onChange?: (e: PickerChangeEvent) => void }) {
  return (
    <Picker textSize={20} textColor="black" loop={props.loop ?? false} hasCurtain={false} hasIndicator={false} indicatorSize={2} onChange={props.onChange}>
      <PickerColumn selectedValue={props.minute} width={100}>
        {minutes.map((m) => (
          <PickerItem key={m} value={m} label={pickerNumberLabel(m, false)} />
        ))}
      </PickerColumn>
      <PickerColumn selectedValue={props.second} width={100}>
        {minutes.map((m) => (
          <PickerItem key={m} value={m} label={pickerNumberLabel(m, false)} />
        ))}
      </PickerColumn>
    </Picker>
  )
}

/**
 * Only the centred row carries this test id, and getByTestId throws unless exactly one element
 * matches, so each call also checks that a single row is selected.
 */
const selected = (column: number) => screen.getByTestId(`picker-column-${column}-selected`).props.children
const scrollColumn = (column: number) => screen.getByTestId(`picker-column-${column}-scroll`)
/**
 * Settles inside the event itself, with no timer to advance. The list's padding of two rows puts
 * row n in the centre at offset n * ROW.
 */
const endMomentum = (column: number, y: number) => fireEvent(scrollColumn(column), "momentumScrollEnd", { nativeEvent: { contentOffset: { x: 0, y } } })

describe("Picker", () => {
  it("centres each column's selectedValue at first display", () => {
    // No layout event is fired, so these labels come from the centre row worked out in the first
    // render, not from a scroll.
    render(<TwoColumns minute={7} second={42} />)
    expect([selected(0), selected(1)]).toEqual(["07", "42"])
  })

  it("reports the column's position and the value of the row the user moved it to", () => {
    const onChange = jest.fn()
    render(<TwoColumns minute={7} second={42} onChange={onChange} />)
    endMomentum(0, 12 * ROW)
    expect(onChange).toHaveBeenLastCalledWith({ column: 0, value: 12 })
    endMomentum(1, 3 * ROW)
    expect(onChange).toHaveBeenLastCalledWith({ column: 1, value: 3 })
    // The minute passed in is still 7: the wheel keeps the row it was moved to, and turning the
    // other column leaves it alone.
    expect(selected(0)).toBe("12")
    // Settling again on the same row is no change.
    endMomentum(1, 3 * ROW)
    expect(onChange).toHaveBeenCalledTimes(2)
  })

  it("follows a selectedValue set after the first display, without an onChange", () => {
    const onChange = jest.fn()
    const view = render(<TwoColumns minute={0} second={0} onChange={onChange} />)
    // The column records 25 as the known value before it moves its centre, which is why the move
    // is not reported.
    view.rerender(<TwoColumns minute={25} second={0} onChange={onChange} />)
    expect(selected(0)).toBe("25")
    expect(onChange).not.toHaveBeenCalled()
  })

  it("a looping wheel wraps from the last row to the first and reports the centre row", () => {
    const onChange = jest.fn()
    render(
      <Picker loop onChange={onChange}>
        <PickerColumn selectedValue={4}>
          {hours.map((h) => (
            <PickerItem key={h} value={h} label={`h${h}`} />
          ))}
        </PickerColumn>
      </Picker>,
    )
    // The middle of nine copies of five rows starts at 4 * 5 = 20, so h4 first stands on row 24.
    const middle = Math.floor(LOOP_COPIES / 2) * hours.length
    expect(selected(0)).toBe("h4")
    // One row further than the last row of the middle copy is the first row again.
    endMomentum(0, (middle + hours.length) * ROW)
    // Row 25 lies in copy 5: the wheel reports 25 % 5 = 0, then jumps to row 20, the same hour in
    // the middle copy.
    expect(onChange).toHaveBeenLastCalledWith({ column: 0, value: 0 })
    expect(selected(0)).toBe("h0")
    // And one row back from the first is the last.
    endMomentum(0, (middle - 1) * ROW)
    // Row 19 gives 19 % 5 = 4. It is reported although selectedValue is 4 all along, because the
    // comparison is with the last reported value, 0.
    expect(onChange).toHaveBeenLastCalledWith({ column: 0, value: 4 })
  })

  it("a scroll that stops between rows glides onto the nearest row before it reports", () => {
    // Must come before the scroll, or the settle timer would be a real one that advancing cannot
    // fire.
    jest.useFakeTimers()
    const onChange = jest.fn()
    render(<TwoColumns minute={0} second={0} onChange={onChange} />)
    const wheel = screen.UNSAFE_getAllByType(ScrollView)[0].instance as { scrollTo: jest.Mock }
    wheel.scrollTo.mockClear()
    // 3.4 rows is offset 149.6, which is 17.6 past row 3 and far over the half-unit tolerance, so
    // settling only starts a glide to 132.
    fireEvent.scroll(scrollColumn(0), { nativeEvent: { contentOffset: { x: 0, y: 3.4 * ROW } } })
    act(() => jest.advanceTimersByTime(200))
    expect(wheel.scrollTo).toHaveBeenCalledWith({ y: 3 * ROW, animated: true })
    expect(onChange).not.toHaveBeenCalled()
    // The glide does not mark row 3 as the wheel's own target, so arriving there counts as the
    // user's move.
    fireEvent.scroll(scrollColumn(0), { nativeEvent: { contentOffset: { x: 0, y: 3 * ROW } } })
    act(() => jest.advanceTimersByTime(200))
    expect(onChange).toHaveBeenCalledWith({ column: 0, value: 3 })
    jest.useRealTimers()
  })

  describe("a value the rows do not hold", () => {
    const oneTo59 = minutes.slice(1)
    function MinuteWheel({ minute, onChange }: { minute: number; onChange: (e: PickerChangeEvent) => void }) {
      return (
        <Picker loop onChange={onChange}>
          <PickerColumn selectedValue={minute}>
            {oneTo59.map((m) => (
              <PickerItem key={m} value={m} label={pickerNumberLabel(m, false)} />
            ))}
          </PickerColumn>
        </Picker>
      )
    }
    function DayWheel({ days, day, onChange }: { days: number; day: number; onChange: (e: PickerChangeEvent) => void }) {
      return (
        <Picker loop onChange={onChange}>
          <PickerColumn selectedValue={day}>
            {Array.from({ length: days }, (_, i) => (
              <PickerItem key={i + 1} value={i + 1} label={String(i + 1)} />
            ))}
          </PickerColumn>
        </Picker>
      )
    }
    /** The wheel lays out and scrolls itself; the page then reports that scroll, as a browser does. */
    const settleWhereTheWheelWent = () => {
      const wheel = screen.UNSAFE_getAllByType(ScrollView)[0].instance as { scrollTo: jest.Mock }
      const y = (wheel.scrollTo.mock.calls.at(-1)?.[0] as { y: number } | undefined)?.y
      // Stops here if the wheel never asked to scroll, instead of feeding it an undefined offset.
      expect(y).toBeDefined()
      fireEvent.scroll(scrollColumn(0), { nativeEvent: { contentOffset: { x: 0, y } } })
      act(() => jest.advanceTimersByTime(200))
    }
    beforeEach(() => jest.useFakeTimers())
    afterEach(() => jest.useRealTimers())

    it("stands on its nearest row, and the wheel's own scroll there is no change of the user's; a turn of the user's is", () => {
      const onChange = jest.fn()
      render(<MinuteWheel minute={0} onChange={onChange} />)
      // The first layout makes the wheel scroll to its centre row and remember it as its own
      // target; the sizes given are not read.
      fireEvent(scrollColumn(0), "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 5 * ROW } } })
      settleWhereTheWheelWent()
      expect(selected(0)).toBe("01")
      expect(onChange).not.toHaveBeenCalled()
      const middle = Math.floor(LOOP_COPIES / 2) * oneTo59.length
      // The middle copy starts at 4 * 59 = 236, the row of minute 1, so row 237 is minute 2.
      endMomentum(0, (middle + 1) * ROW)
      expect(onChange).toHaveBeenCalledWith({ column: 0, value: 2 })
    })

    it("after new rows that lack it (day 31 in a 30-day month), shows the last day and reports nothing", () => {
      const onChange = jest.fn()
      const view = render(<DayWheel days={31} day={31} onChange={onChange} />)
      fireEvent(scrollColumn(0), "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 5 * ROW } } })
      settleWhereTheWheelWent()
      // The day stays 31, so the new row list alone moves the wheel: from row 4 * 31 + 30 = 154 to
      // row 4 * 30 + 29 = 149, day 30.
      view.rerender(<DayWheel days={30} day={31} onChange={onChange} />)
      settleWhereTheWheelWent()
      expect(selected(0)).toBe("30")
      expect(onChange).not.toHaveBeenCalled()
    })
  })

  it("keeps text values and each row's own label", () => {
    const onChange = jest.fn()
    render(
      <Picker onChange={onChange}>
        <PickerColumn selectedValue="off">
          <PickerItem key="hot" value="hot" label="Hot" />
          <PickerItem key="off" value="off" label="Off" />
        </PickerColumn>
      </Picker>,
    )
    expect(selected(0)).toBe("Off")
    // Offset 0 is the first row whatever the row height.
    endMomentum(0, 0)
    expect(onChange).toHaveBeenCalledWith({ column: 0, value: "hot" })
  })

  it("a PickerItem drawn by itself is its label in its colour", () => {
    render(<PickerItem value={1} label="One" color="#ff0000" numberOfLines={1} />)
    // The caller's style comes after the row's colour, so it would win; here none is passed.
    expect(screen.getByText("One").props.style).toEqual([{ color: "#ff0000" }, undefined])
    expect(screen.getByText("One").props.numberOfLines).toBe(1)
  })
})

// Direction is passed in each case, so the results do not depend on the app's current layout.
// Padding only lengthens: 120 and 150 keep their three digits.
describe("pickerNumberLabel", () => {
  it.each<[number, boolean, string]>([
    [5, true, "۰۵"],
    [0, true, "۰۰"],
    [12, true, "۱۲"],
    [120, true, "۱۲۰"],
    [5, false, "05"],
    [0, false, "00"],
    [59, false, "59"],
    [150, false, "150"],
  ])("%d in rtl %s is %s", (value, rtl, label) => {
    expect(pickerNumberLabel(value, rtl)).toBe(label)
  })
})

/*
 * Runs the code screen on fake timers and checks its countdown, its expiry and its five-digit
 * field. Time moves only through `tick`, so each assertion can name the exact second it belongs
 * to. The screen keeps its state to itself, so the tests read it from the wait line, the field's
 * value, the button's title and the colours of the cells.
 */
import React from "react"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { RootStoreProvider, rootStore } from "../../stores"
import { VerifyPasswordScreen, waitLine } from "./VerifyPasswordScreen"

/**
 * Wrapped in `act` so that the state changes made by the interval are rendered before the next
 * assertion.
 */
const tick = (seconds: number) =>
  act(() => {
    jest.advanceTimersByTime(seconds * 1000)
  })

/**
 * The fixed metrics let the safe-area provider render its children at once, without waiting for a
 * native measurement.
 */
function open() {
  render(
    <RootStoreProvider value={rootStore}>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 900 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } }}>
        <VerifyPasswordScreen />
      </SafeAreaProvider>
    </RootStoreProvider>,
  )
}

const field = () => screen.getByTestId("verify-code-field")
const button = () => screen.getByTestId("verify-button")
const buttonTitle = () => screen.getByTestId("verify-button").findByType(require("react-native").Text).props.children
const cellBorder = (i: number) => screen.getByTestId(`verify-code-cell-${i}`).props.style as { borderColor: string }[]

// The fake clock must be in place before `open`, because the screen starts its interval on
// mounting.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe("the countdown", () => {
  it("counts from 120 once a second, hides the line at 0 and expires the code one second later", () => {
    open()
    expect(screen.getByTestId("verify-wait")).toHaveTextContent(waitLine(120))
    tick(1)
    expect(screen.getByTestId("verify-wait")).toHaveTextContent(waitLine(119))
    fireEvent.changeText(field(), "123")
    // With the first second this makes 119 ticks, so 120 - 119 = 1 is left.
    tick(118)
    expect(screen.getByTestId("verify-wait")).toHaveTextContent(waitLine(1))
    tick(1)
    expect(screen.queryByTestId("verify-wait")).toBeNull()
    expect(field().props.value).toBe("123")
    expect(buttonTitle()).toBe("ادامه")

    // Tick 121 finds the count at 0 and expires the code; tick 120 only brought it there.
    tick(1)
    expect(field().props.value).toBe("")
    expect(field().props.editable).toBe(false)
    expect(buttonTitle()).toBe("ارسال مجدد")
    expect(button().props.accessibilityState.disabled).toBe(false)
    // The field is no longer editable, and the reducer would drop the text as well.
    fireEvent.changeText(field(), "55555")
    expect(field().props.value).toBe("")
    // The count stays put once expired.
    tick(10)
    expect(screen.queryByTestId("verify-wait")).toBeNull()
  })

  it("a resend restarts the count at 120 and makes the field editable again", () => {
    open()
    tick(121)
    fireEvent.press(button())
    expect(screen.getByTestId("verify-wait")).toHaveTextContent(waitLine(120))
    expect(field().props.editable).toBe(true)
    expect(buttonTitle()).toBe("ادامه")
    // Expiry had stopped the interval, so reaching 117 shows that the resend started a new one.
    tick(3)
    expect(screen.getByTestId("verify-wait")).toHaveTextContent(waitLine(117))
  })
})

describe("the code and the button", () => {
  it("is disabled for four digits, enabled for five, and a press then changes nothing", () => {
    open()
    fireEvent.changeText(field(), "1234")
    expect(button().props.accessibilityState.disabled).toBe(true)
    fireEvent.changeText(field(), "12345")
    expect(button().props.accessibilityState.disabled).toBe(false)
    // A full code enables the button, but its handler acts only on an expired one.
    fireEvent.press(button())
    expect(field().props.value).toBe("12345")
    expect(screen.getByTestId("verify-wait")).toBeTruthy()
  })

  it("keeps at most five digits, and a tap on a cell clears the code from that cell on", () => {
    open()
    fireEvent.changeText(field(), "1234567")
    expect(field().props.value).toBe("12345")
    // Cells count from 0, so this is the third one and the two digits before it stay.
    fireEvent.press(screen.getByTestId("verify-code-cell-2"))
    expect(field().props.value).toBe("12")
  })

  it("turns every frame grey once the code has expired", () => {
    open()
    // The style is an array, so it is searched as text, wherever in it the colour is set.
    const grey = (i: number) => JSON.stringify(cellBorder(i)).includes("#7F7F7F")
    expect([0, 1, 2, 3, 4].some(grey)).toBe(false)
    tick(121)
    expect([0, 1, 2, 3, 4].every(grey)).toBe(true)
  })
})

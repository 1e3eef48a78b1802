/*
 * Renders the two setpoint controls on their own, with mock handlers in place of a host, and
 * checks button colours, which presses get through, the spinner and the gauge count. The controls
 * hold no state, so each case is described entirely by its props.
 */
import React from "react"
import { StyleSheet } from "react-native"
import { fireEvent, render, screen } from "@testing-library/react-native"
import { palette } from "../../../theme/palette"
import { FreezeSlider, RefrigeratorSlider, type RefrigeratorSliderProps } from "./RefrigeratorSlider"

const GREY = "#eee"
/**
 * The button's style is an array, so it is flattened before its background is read.
 */
const background = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor as string

/**
 * The defaults describe a lit control, 4 within 1 to 8 with power on; each case overrides just
 * what it is about.
 */
function show(Slider: typeof RefrigeratorSlider, props: Partial<RefrigeratorSliderProps>) {
  const increasePress = jest.fn()
  const decreasePress = jest.fn()
  render(<Slider setTemperature={4} min={1} max={8} powerMode loadingPlus={false} loadingMinus={false} increasePress={increasePress} decreasePress={decreasePress} {...props} />)
  return { increasePress, decreasePress }
}

describe("compartment setpoint slider", () => {
  // Grey doesn't mean deaf: at the maximum and with power off the handlers are still called,
  // leaving the refusal to the host. Only minus at the lower bound is truly disabled.
  it.each<[string, Partial<RefrigeratorSliderProps>, string, string, boolean]>([
    ["inside the range", {}, palette.Powder_Blue, palette.Powder_Blue, true],
    ["at the max: plus greyed, minus lit", { setTemperature: 8 }, GREY, palette.Powder_Blue, true],
    ["at the min: minus greyed and deaf", { setTemperature: 1 }, palette.Powder_Blue, GREY, false],
    ["power off: both greyed, both still pressed", { powerMode: false }, GREY, GREY, true],
  ])("%s", (_name, props, plus, minus, minusReaches) => {
    const handlers = show(RefrigeratorSlider, props)
    expect([background("refrigerator-plus"), background("refrigerator-minus")]).toEqual([plus, minus])
    fireEvent.press(screen.getByTestId("refrigerator-plus"))
    fireEvent.press(screen.getByTestId("refrigerator-minus"))
    expect(handlers.increasePress).toHaveBeenCalledTimes(1)
    expect(handlers.decreasePress).toHaveBeenCalledTimes(minusReaches ? 1 : 0)
  })

  it("a busy minus shows its spinner and still reaches the host; the freezer control behaves alike", () => {
    // From -23 to -15 is 8 degrees and -18 lies 5 above the bottom: 5 / 8 of twelve segments is
    // 7.5, shown as 8.
    const handlers = show(FreezeSlider, { setTemperature: -18, min: -23, max: -15, loadingMinus: true })
    expect(screen.getByTestId("freezer-minus-busy")).toBeOnTheScreen()
    expect(screen.queryByTestId("freezer-plus-busy")).toBeNull()
    fireEvent.press(screen.getByTestId("freezer-minus"))
    expect(handlers.decreasePress).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId("freezer-setpoint")).toHaveTextContent("-18 °C")
    expect(screen.getByTestId("freezer-gauge").props["aria-valuenow"]).toBe(8)
  })

  // With equal bounds a plain proportion would be 0 / 0, so the gauge has to report 0 and not NaN.
  it("a type without a range (0 and 0) still shows its value and an empty gauge", () => {
    show(RefrigeratorSlider, { setTemperature: 0, min: 0, max: 0 })
    expect(screen.getByTestId("refrigerator-setpoint")).toHaveTextContent("0 °C")
    expect(screen.getByTestId("refrigerator-gauge").props["aria-valuenow"]).toBe(0)
  })
})

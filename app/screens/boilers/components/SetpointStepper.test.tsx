/*
 * Drives the stepper with taps, holds and releases under fake timers and checks which setpoint
 * reaches the callbacks. The component is mounted inside a navigator because its hold timer hooks
 * into screen focus. Tests fire press events by test id, advance the clock where a hold must step,
 * then read the shown text or the mocks.
 */
import React from "react"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import Toast from "react-native-toast-message"
import { rootStore } from "../../../stores"
import { RootStoreProvider } from "../../../stores/RootStoreContext"
import { HOLD_STEP_MS, SetpointStepper, type SetpointStepperProps } from "./SetpointStepper"

const Stack = createNativeStackNavigator()

/**
 * Returns the merged props so a test can inspect the mocks it was given. Overrides are spread last
 * and win over the defaults, which leave 50 free to move both ways between 30 and 60.
 */
function renderStepper(overrides: Partial<SetpointStepperProps> = {}) {
  const props: SetpointStepperProps = {
    setpoint: 50,
    measured: 0,
    minValue: 30,
    maxValue: 60,
    disabled: false,
    incRpc: jest.fn(),
    decRpc: jest.fn(),
    incLoading: false,
    decLoading: false,
    testID: "step",
    ...overrides,
  }
  const Screen = () => <SetpointStepper {...props} />
  const view = render(
    <RootStoreProvider value={rootStore}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="stepper" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  )
  return { props, view }
}

const shown = () => screen.getByTestId("step-setpoint").props.children
/**
 * Calls the long-press handler directly, so no press delay comes before the first 200 ms tick.
 */
const hold = (side: string) => fireEvent(screen.getByTestId(`step-${side}`), "longPress")
const release = (side: string) => fireEvent(screen.getByTestId(`step-${side}`), "pressOut")

// Fake timers must be in place before rendering, or a hold would run on the real clock.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe("setpoint stepper", () => {
  it("a hold on plus from 50 climbs every 200 ms and sends the value reached once, on release", async () => {
    const { props } = renderStepper()
    // Lets effects and pending async work finish: the shown value starts at 0 and takes the
    // setpoint in an effect.
    await act(async () => undefined)
    hold("plus")
    act(() => jest.advanceTimersByTime(5 * HOLD_STEP_MS))
    expect(shown()).toBe("55 °C")
    expect(props.incRpc).not.toHaveBeenCalled()
    release("plus")
    expect(props.incRpc).toHaveBeenCalledTimes(1)
    expect(props.incRpc).toHaveBeenCalledWith(55)
    // Another second without a change shows that the release cleared the timer.
    act(() => jest.advanceTimersByTime(5 * HOLD_STEP_MS))
    expect(shown()).toBe("55 °C")
  })

  it("a hold stops at the bound of its side", async () => {
    const { props } = renderStepper({ setpoint: 32 })
    await act(async () => undefined)
    hold("minus")
    // Two ticks go from 32 to 30; the other eight find the bound met and change nothing.
    act(() => jest.advanceTimersByTime(10 * HOLD_STEP_MS))
    release("minus")
    expect(props.decRpc).toHaveBeenCalledWith(30)
  })

  it("a repeat still running when the stepper goes away stops with it", async () => {
    const { view } = renderStepper()
    await act(async () => undefined)
    // Spying after the render keeps timers started during mounting out of the count.
    const started = jest.spyOn(global, "setInterval")
    const stopped = jest.spyOn(global, "clearInterval")
    hold("plus")
    expect(started).toHaveBeenCalledTimes(1)
    const repeat = started.mock.results[0].value
    view.unmount()
    expect(stopped).toHaveBeenCalledWith(repeat)
    started.mockRestore()
    stopped.mockRestore()
  })

  // A null in `sent` means the callback must stay uncalled.
  type TapRow = [name: string, overrides: Partial<SetpointStepperProps>, side: "plus" | "minus", sent: number | null]
  // At 85 with a maximum of 80, plus is silent but minus still sends 84, so an outlying setpoint
  // can come back. A minimum of 0 or a maximum of 101 silences a setpoint of 50 that has room to
  // move, because such bounds count as invalid.
  it.each<TapRow>([
    ["plus below the maximum", { setpoint: 59 }, "plus", 60],
    ["plus at the maximum", { setpoint: 60 }, "plus", null],
    ["minus at the maximum", { setpoint: 60 }, "minus", 59],
    ["plus above a reported maximum", { setpoint: 85, minValue: 30, maxValue: 80 }, "plus", null],
    ["minus above a reported maximum", { setpoint: 85, minValue: 30, maxValue: 80 }, "minus", 84],
    ["minus below a reported minimum", { setpoint: 8, minValue: 10, maxValue: 30 }, "minus", null],
    ["plus with a minimum of 0", { minValue: 0 }, "plus", null],
    ["minus with a maximum of 101", { maxValue: 101 }, "minus", null],
    ["plus with equal bounds", { minValue: 50, maxValue: 50 }, "plus", null],
    ["plus with no bounds", { minValue: false, maxValue: false }, "plus", null],
  ])("a tap on %s", async (_name, overrides, side, sent) => {
    const { props } = renderStepper(overrides)
    await act(async () => undefined)
    fireEvent.press(screen.getByTestId(`step-${side}`))
    const callback = side === "plus" ? props.incRpc : props.decRpc
    if (sent === null) expect(callback).not.toHaveBeenCalled()
    else expect(callback).toHaveBeenCalledWith(sent)
  })

  // Invalid bounds are checked before the off state, so not even the off toast appears.
  it("invalid bounds keep both buttons silent even while the boiler is off", async () => {
    const show = jest.spyOn(Toast, "show").mockImplementation(() => undefined)
    const { props } = renderStepper({ disabled: true, maxValue: 101 })
    await act(async () => undefined)
    fireEvent.press(screen.getByTestId("step-plus"))
    expect(show).not.toHaveBeenCalled()
    expect(props.incRpc).not.toHaveBeenCalled()
    show.mockRestore()
  })

  it("the gauge reads where the setpoint lies and clamps a setpoint beyond the bounds", async () => {
    renderStepper({ setpoint: 85, minValue: 30, maxValue: 80 })
    await act(async () => undefined)
    // 85 lies 55 above the minimum on a span of 50, which would be 110 percent without the clamp.
    expect(screen.getByTestId("step-gauge").props.accessibilityValue.now).toBe(100)
  })
})

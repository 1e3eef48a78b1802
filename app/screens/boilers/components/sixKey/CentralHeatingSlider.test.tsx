/*
 * Checks the six-key stepper from the outside: what a press sends, which toast refuses it, and how
 * the buttons, gauge and water text look. Each test renders the component in a two-screen
 * navigator, lets it settle, fires events by test id and reads mocks, text or styles. Toasts are
 * compared as English text, so the language is set once before the tests run. Fake timers drive
 * the holds, and the toast spy is renewed for each test.
 */
import React from "react"
import { StyleSheet } from "react-native"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import Toast from "react-native-toast-message"
import { i18n } from "../../../../i18n"
import { navigationRef } from "../../../../navigators/navigationUtilities"
import { rootStore } from "../../../../stores"
import { RootStoreProvider } from "../../../../stores/RootStoreContext"
import { palette } from "../../../../theme/palette"
import { HOLD_STEP_MS } from "../useHoldRepeat"
import { CentralHeatingSlider, type SixKeyCentralHeatingSliderProps } from "./CentralHeatingSlider"

const Stack = createNativeStackNavigator()
/**
 * The three states carry the numbers of `systemMode`: 4 normal, 1 fault, 3 off.
 */
const NORMAL = 4
const FAULT = 1
const OFF = 3

/**
 * The defaults let both buttons act: working normally, not locked, and 50 well inside 30 to 75.
 * The mocks come back with the props so a test can read their calls.
 */
function renderStepper(overrides: Partial<SixKeyCentralHeatingSliderProps> = {}) {
  const props: SixKeyCentralHeatingSliderProps = {
    temperatureSetPointValue: 50,
    temperatureRealValue: 44,
    minValue: 30,
    maxValue: 75,
    disabled: false,
    deviceStatus: NORMAL,
    incRpc: jest.fn(),
    decRpc: jest.fn(),
    incLoading: false,
    decLoading: false,
    ...overrides,
  }
  const Screen = () => <CentralHeatingSlider {...props} />
  // An empty second screen to navigate to, so that the stepper's screen can lose focus without the
  // whole tree being unmounted.
  const Elsewhere = () => null
  const view = render(
    <RootStoreProvider value={rootStore}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="stepper" component={Screen} />
          <Stack.Screen name="elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  )
  return { props, view }
}

const tap = (side: "plus" | "minus") => fireEvent.press(screen.getByTestId(`sixkey-${side}`))
const hold = (side: "plus" | "minus") => fireEvent(screen.getByTestId(`sixkey-${side}`), "longPress")
const release = (side: "plus" | "minus") => fireEvent(screen.getByTestId(`sixkey-${side}`), "pressOut")
/**
 * The button's style is an array, so it is flattened before the colour can be read.
 */
const background = (side: "plus" | "minus") => StyleSheet.flatten(screen.getByTestId(`sixkey-${side}`).props.style).backgroundColor
/**
 * Lists the toast texts in call order; it relies on the spy set in `beforeEach`.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([t]) => t.text2)

beforeAll(async () => {
  await i18n.changeLanguage("en")
})
beforeEach(() => {
  jest.useFakeTimers()
  jest.spyOn(Toast, "show").mockImplementation(() => undefined)
})
// Restoring the mocks removes the toast spy, so the next test starts with an empty call list.
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/**
 * Waits for effects and async work, so the shown value is the setpoint prop and no longer its
 * initial 0.
 */
const settle = () => act(async () => undefined)

describe("six-key setpoint stepper", () => {
  // `sent` is null when nothing may be sent, `refusal` is null when no toast may appear.
  type TapRow = [name: string, overrides: Partial<SixKeyCentralHeatingSliderProps>, side: "plus" | "minus", sent: number | null, refusal: string | null]
  // The rows fix the order of the checks. Locked at 30, minus names the minimum because its bound
  // comes before the lock, while plus names the lock. In a fault at 30, minus names the lock too,
  // since the bound counts only in the normal state. At 8, plus may climb to 9 because it checks
  // the maximum alone.
  it.each<TapRow>([
    ["plus in manual at 74", { temperatureSetPointValue: 74 }, "plus", 75, null],
    ["plus in manual at 75", { temperatureSetPointValue: 75 }, "plus", null, "The maximum set temperature is 75"],
    ["minus in manual at 31", { temperatureSetPointValue: 31 }, "minus", 30, null],
    ["minus in manual at 30", { temperatureSetPointValue: 30 }, "minus", null, "The minimum set temperature is 30"],
    ["minus in eco at 30: the bound first", { temperatureSetPointValue: 30, disabled: true }, "minus", null, "The minimum set temperature is 30"],
    ["plus in eco at 30: the lock first", { temperatureSetPointValue: 30, disabled: true }, "plus", null, "It is not possible to change the temperature in this mode"],
    ["minus in a fault at 30", { temperatureSetPointValue: 30, disabled: true, deviceStatus: FAULT }, "minus", null, "It is not possible to change the temperature in this mode"],
    ["plus while off", { deviceStatus: OFF }, "plus", null, "Device is off"],
    ["minus while off", { deviceStatus: OFF }, "minus", null, "Device is off"],
    // A setpoint reported beyond the bounds is never pushed further out.
    ["plus above the maximum", { temperatureSetPointValue: 80 }, "plus", null, "The maximum set temperature is 75"],
    ["minus at the frost guard 8", { temperatureSetPointValue: 8 }, "minus", null, "The minimum set temperature is 30"],
    ["plus at the frost guard 8", { temperatureSetPointValue: 8 }, "plus", 9, null],
  ])("a tap: %s", async (_name, overrides, side, sent, refusal) => {
    const { props } = renderStepper(overrides)
    await settle()
    tap(side)
    const callback = side === "plus" ? props.incRpc : props.decRpc
    if (sent === null) expect(callback).not.toHaveBeenCalled()
    else expect(callback).toHaveBeenCalledWith(sent)
    // The callback of the other side must stay silent in every row.
    expect(props.incRpc === callback ? props.decRpc : props.incRpc).not.toHaveBeenCalled()
    // Comparing the whole list also rules out a second toast, or one beside a successful send.
    expect(toasts()).toEqual(refusal === null ? [] : [refusal])
  })

  it("a hold on plus from 70 climbs one step every 200 ms, stops at 75 and sends the value reached once, on release", async () => {
    const { props } = renderStepper({ temperatureSetPointValue: 70 })
    await settle()
    hold("plus")
    act(() => jest.advanceTimersByTime(2 * HOLD_STEP_MS))
    expect(screen.getByTestId("sixkey-setpoint")).toHaveTextContent("72 °C")
    // The remaining 800 ms bring four more ticks, six in all: 73, 74, 75, and a last one that
    // finds the maximum met.
    act(() => jest.advanceTimersByTime(1200 - 2 * HOLD_STEP_MS))
    expect(screen.getByTestId("sixkey-setpoint")).toHaveTextContent("75 °C")
    expect(props.incRpc).not.toHaveBeenCalled()
    release("plus")
    expect((props.incRpc as jest.Mock).mock.calls).toEqual([[75]])
  })

  it.each([
    ["off", { deviceStatus: OFF }, "Device is off"],
    ["locked", { disabled: true }, "It is not possible to change the temperature in this mode"],
  ])("a hold while %s only says why, on either button", async (_name, overrides, refusal) => {
    const { props } = renderStepper(overrides)
    await settle()
    // Each refused hold shows one toast and starts no timer, so the second button begins from the
    // same idle state. Its release then finds no hold to end and sends nothing.
    for (const side of ["plus", "minus"] as const) {
      hold(side)
      act(() => jest.advanceTimersByTime(5 * HOLD_STEP_MS))
      release(side)
    }
    expect(toasts()).toEqual([refusal, refusal])
    expect(props.incRpc).not.toHaveBeenCalled()
    expect(props.decRpc).not.toHaveBeenCalled()
    expect(screen.getByTestId("sixkey-setpoint")).toHaveTextContent("50 °C")
  })

  it("a hold still running when the screen loses focus stops there and sends nothing", async () => {
    const { props } = renderStepper()
    await settle()
    hold("minus")
    act(() => jest.advanceTimersByTime(2 * HOLD_STEP_MS))
    // Losing focus runs the cleanup of the hold hook, which clears the timer and drops the hold
    // without calling a callback.
    await act(async () => navigationRef.navigate("elsewhere" as never))
    const reached = screen.queryByTestId("sixkey-setpoint")?.props.text
    act(() => jest.advanceTimersByTime(10 * HOLD_STEP_MS))
    expect(screen.queryByTestId("sixkey-setpoint")?.props.text).toBe(reached)
    expect(props.decRpc).not.toHaveBeenCalled()
  })

  // 52 is 22 of 45 degrees above the minimum, 48.9 percent, and reads 48, so the fraction is
  // dropped. 90 would be 133 percent and is held at 100.
  it.each<[number, number]>([
    [30, 0],
    [52, 48],
    [75, 100],
    [90, 100],
  ])("the gauge at %s reads %s", async (setpoint, percent) => {
    renderStepper({ temperatureSetPointValue: setpoint })
    await settle()
    expect(screen.getByTestId("sixkey-gauge").props.accessibilityValue.now).toBe(percent)
  })

  it("a sensor fault reads the water as a sensor error", async () => {
    // The lock is passed explicitly because the component does not derive it from the fault state.
    renderStepper({ deviceStatus: FAULT, disabled: true })
    await settle()
    expect(screen.getByTestId("sixkey-actual")).toHaveTextContent("Sensor error")
  })

  // True means that a grey background is expected on that button.
  type LookRow = [name: string, overrides: Partial<SixKeyCentralHeatingSliderProps>, plusGrey: boolean, minusGrey: boolean]
  // At 75 with a plus write in flight, state 4 greys plus outright, while state 0 leaves it lit
  // until the write ends.
  it.each<LookRow>([
    ["in manual between the bounds", {}, false, false],
    ["off", { deviceStatus: OFF }, true, true],
    ["locked", { disabled: true }, true, true],
    ["at the maximum", { temperatureSetPointValue: 75 }, true, false],
    ["at the minimum", { temperatureSetPointValue: 30 }, false, true],
    ["at the maximum while working, with a plus write in flight", { temperatureSetPointValue: 75, incLoading: true }, true, false],
    ["at the maximum before the working state is known, with a plus write in flight", { temperatureSetPointValue: 75, deviceStatus: 0, incLoading: true }, false, false],
    ["with bounds of no width", { minValue: 50, maxValue: 50 }, true, true],
  ])("the buttons %s", async (_name, overrides, plusGrey, minusGrey) => {
    renderStepper(overrides)
    await settle()
    // Compares backgrounds only; the icon of plus can differ, as it stays lit during a write at
    // the maximum.
    expect([background("plus"), background("minus")]).toEqual([plusGrey ? "#eee" : palette.Powder_Blue, minusGrey ? "#eee" : palette.Powder_Blue])
  })
})

/*
 * Tests the steppers and their bound and gauge rules with Jest's fake timers, so a hold advances
 * exactly as far as each test says. Each stepper test mounts a slider inside a real native stack,
 * presses its buttons through their test IDs, then reads the shown text or the arguments that
 * reached the shared inc and dec mocks. Those mocks, the Toast spy and the clock are renewed
 * around every test. The value prop stays fixed after mounting, so a changed number on screen
 * comes from the stepper's own hold.
 */
import React from "react"
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { Text } from "react-native"
import Toast from "react-native-toast-message"
import { i18n } from "../../../i18n"
import { navigationRef } from "../../../navigators/navigationUtilities"
import { gaugePercent, stepperBoundsValid } from "./stepperRules"
import { SpeedSlider, TemperatureSlider } from "./ValueStepper"
import { withoutIsolates } from "../../../utils/bidi"

const Stack = createNativeStackNavigator()
const Plain = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>

type Props = Partial<React.ComponentProps<typeof TemperatureSlider>>
const inc = jest.fn()
const dec = jest.fn()
let toast: jest.SpyInstance

function draw(kind: "temperature" | "speed", value: number, props: Props = {}) {
  // The caller's props are spread last, so a test can override a default, as { disabled: true }
  // does.
  const common = { temperatureRealValue: 24, incRpc: inc, decRpc: dec, incLoading: false, decLoading: false, disabled: false, ...props }
  const Stepper = () =>
    kind === "temperature" ? (
      <TemperatureSlider temperatureValue={value} minValue={18} maxValue={35} {...common} />
    ) : (
      <SpeedSlider speedValue={value} minValue={0} maxValue={20} {...common} />
    )
  // useFocusEffect needs a surrounding navigator screen, and the two picker routes give the value
  // press and the focus test somewhere real to go.
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="oskaruScreen" component={Stepper} />
        <Stack.Screen name="TemperaturePicker" component={Plain} />
        <Stack.Screen name="SpeedPicker" component={Plain} />
      </Stack.Navigator>
    </NavigationContainer>,
  )
}

// What the value reads, the marks that keep its order in right-to-left text left out.
const shown = () => withoutIsolates(screen.getByTestId("stepper-value-text").props.children as string)
/**
 * Reads whether the button ignores presses, not whether it looks grey; the two differ while the
 * device is off.
 */
const refused = (d: "plus" | "minus") => screen.getByTestId(`stepper-${d}`).props.accessibilityState.disabled as boolean
/**
 * Fires the handler directly, so the platform's own long-press delay adds nothing to the times
 * below.
 */
const hold = (d: "plus" | "minus") => fireEvent(screen.getByTestId(`stepper-${d}`), "longPress")
const release = (d: "plus" | "minus") => fireEvent(screen.getByTestId(`stepper-${d}`), "pressOut")
/**
 * The braces of act let the state set by each tick render before the next expectation; void keeps
 * the callback from returning a value.
 */
const passes = (ms: number) => act(() => void jest.advanceTimersByTime(ms))

beforeAll(async () => {
  await i18n.changeLanguage("en")
})
beforeEach(() => {
  // Must come before the stepper is held, or its interval would run on the real clock.
  jest.useFakeTimers()
  inc.mockReset()
  dec.mockReset()
  toast = jest.spyOn(Toast, "show").mockImplementation(() => undefined)
})
afterEach(() => {
  toast.mockRestore()
  jest.useRealTimers()
})

describe("stepper bounds and gauge", () => {
  it.each([
    ["temperature", 18, 35, true],
    ["temperature", 0, 35, false],
    ["temperature", 18, 101, false],
    ["temperature", 30, 30, false],
    ["speed", 0, 20, true],
    ["speed", 0, 21, false],
    ["speed", -1, 20, false],
  ] as const)("%s bounds %p..%p valid: %p", (kind, min, max, valid) => {
    expect(stepperBoundsValid(kind, min, max)).toBe(valid)
  })

  it("fills the gauge in whole percent of the range", () => {
    // For 26 the share is (26 - 18) / (35 - 18) = 8 / 17, about 47.06 percent, which is floored to
    // 47.
    expect([gaugePercent(18, 18, 35), gaugePercent(26, 18, 35), gaugePercent(35, 18, 35)]).toEqual([0, 47, 100])
  })
})

describe("Oskaru steppers", () => {
  it("a tap sends one step from the shown value; at the bound that button refuses", async () => {
    draw("temperature", 35)
    expect(shown()).toBe("35 °C")
    expect([refused("plus"), refused("minus")]).toEqual([true, false])
    fireEvent.press(screen.getByTestId("stepper-minus"))
    expect(dec).toHaveBeenCalledWith(34)
    // A tap sends 34 but leaves the display alone; only a new value prop would move it.
    expect(shown()).toBe("35 °C")
  })

  it("a speed of 0 is a valid start: minus refuses, plus sends 1", () => {
    draw("speed", 0)
    expect([refused("plus"), refused("minus")]).toEqual([false, true])
    fireEvent.press(screen.getByTestId("stepper-plus"))
    expect(inc).toHaveBeenCalledWith(1)
  })

  it("a hold steps every 200 ms up to the bound and sends once on release", () => {
    draw("temperature", 30)
    hold("plus")
    passes(199)
    expect(shown()).toBe("30 °C")
    passes(1)
    expect(shown()).toBe("31 °C")
    // Ten more ticks from 31 need only four to reach 35; the other six leave it there, since
    // holdStep stops at the bound.
    passes(200 * 10)
    expect(shown()).toBe("35 °C")
    expect(inc).not.toHaveBeenCalled()
    release("plus")
    expect(inc).toHaveBeenCalledTimes(1)
    expect(inc).toHaveBeenCalledWith(35)
    // The timer is gone: more time moves nothing and sends nothing.
    passes(1000)
    expect(inc).toHaveBeenCalledTimes(1)
  })

  it("a hold released before the first step sends the unchanged value once", () => {
    draw("speed", 7)
    hold("minus")
    passes(100)
    release("minus")
    expect(dec).toHaveBeenCalledWith(7)
    expect(dec).toHaveBeenCalledTimes(1)
  })

  it("while off both buttons grey but answer with the toast, sending nothing; the value still opens the wheel", async () => {
    draw("temperature", 25, { disabled: true })
    // Off is not the same as refused: the buttons must still take presses, or the toast could not
    // appear.
    expect([refused("plus"), refused("minus")]).toEqual([false, false])
    fireEvent.press(screen.getByTestId("stepper-plus"))
    hold("minus")
    passes(1000)
    release("minus")
    // One toast comes from the tap and one from the long press. The release adds none, because no
    // timer was started while off.
    expect(toast.mock.calls.map(([t]) => (t as { text2: string }).text2)).toEqual(["Device is off", "Device is off"])
    expect([inc.mock.calls.length, dec.mock.calls.length]).toEqual([0, 0])
    await act(async () => fireEvent.press(screen.getByTestId("stepper-value")))
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "TemperaturePicker", params: { temperature: 25 } })
  })

  it("a hold stops when the screen loses focus and when the stepper goes away", async () => {
    draw("speed", 5)
    hold("plus")
    passes(400)
    // 400 ms is two ticks: 5, 6, 7.
    expect(shown()).toBe("7")
    await act(async () => navigationRef.navigate("SpeedPicker", { speed: 5 }))
    passes(1000)
    await act(async () => navigationRef.goBack())
    // The stack keeps the first screen mounted beneath the picker, so its 7 survives, and the 1000
    // ms spent away added no steps.
    expect(shown()).toBe("7")
    // No release arrives after the timer was stopped: nothing is sent.
    release("plus")
    expect(inc).not.toHaveBeenCalled()
    const started = jest.spyOn(global, "setInterval")
    const stopped = jest.spyOn(global, "clearInterval")
    hold("plus")
    // The latest interval is the one the second hold has just started; its handle is what
    // unmounting must clear.
    const handle = started.mock.results.at(-1)?.value
    // Checked before unmounting, so that the later match can only come from the unmount.
    expect(stopped).not.toHaveBeenCalledWith(handle)
    screen.unmount()
    expect(stopped).toHaveBeenCalledWith(handle)
  })

  it("the sensor fault replaces the ambient reading", () => {
    draw("temperature", 25, { temperatureSensorError: true })
    expect(screen.getByTestId("stepper-ambient").props.children).toBe("sensor not connected")
  })
})

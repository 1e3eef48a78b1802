/*
 * Checks the wheel's start and rows as plain functions, then drives the picker and mode screens
 * against a simulated backend and appliance. The screen tests open a route, move the wheel or
 * press a row, and judge the result by the requests counted, the register left in the appliance,
 * the toasts and the current route. Where timing matters, an answer is held first, the press is
 * made, and the test acts while the write is in flight before releasing it. Each test signs in
 * afresh beforehand.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { rowHeightFor } from "../../../components-v2/picker/wheelGeometry"
import { navigationRef } from "../../../navigators/navigationUtilities"
import { holdAnswers } from "../../../../sim/testing/client"
import { openDashboard } from "../../switches/testing/openDashboard"
import { signInAndLoad, useDashboardSim } from "../../switches/testing/dashboardSim"
import { SelectOskaruScreen, SelectTermostatScreen } from "../modeChooser/SelectModeScreen"
import { FanCoilSegmentLight, FanCoilSegmentTemperature, FanCoilSegmentTimer, FloorHeaterTemperature } from "./ClimateValuePicker"
import { PICKER_MEMBERS, initialPickerValue, pickerRows, type PickerMemberName } from "./pickerMembers"
import { afterALaterAnswer } from "../../testing/laterAnswer"

const { holder, toast, appliance, rpcRequests } = useDashboardSim()
const THERMOSTAT = "device-2"
/**
 * The 20 must equal the textSize the picker screen gives its wheel; with another height, moveTo's
 * offset would settle on a different row.
 */
const ROW = rowHeightFor(20)
/**
 * The label as drawn, hence a string: compare with "45", not 45.
 */
const selected = () => screen.getByTestId("picker-column-0-selected").props.children as string
/** Settles the wheel on the row at that index, as a finger's flick ends. */
const moveTo = (index: number) => fireEvent(screen.getByTestId("picker-column-0-scroll"), "momentumScrollEnd", { nativeEvent: { contentOffset: { x: 0, y: index * ROW } } })
const save = () => fireEvent.press(screen.getAllByTestId("headers-right-button")[0])
const toasts = () => toast.mock.calls.map(([t]) => (t as { text2?: string }).text2)
const routeName = () => navigationRef.getCurrentRoute()?.name

beforeEach(async () => {
  await signInAndLoad(holder.sim)
})

describe("the wheel's start", () => {
  type Row = [member: PickerMemberName, params: Record<string, unknown> | undefined, start: number]
  it.each<Row>([
    ["FloorHeaterTemperature", { pole: 1, temperature: 0 }, 0],
    ["FloorHeaterTemperature", { pole: 1, temperature: 42 }, 42],
    ["FanCoilSegmentTimer", undefined, 0],
    ["FanCoilSegmentTimer", { minute: 45 }, 45],
    ["FanCoilSegmentLight", {}, 10],
    ["FanCoilSegmentLight", { light: false }, 10],
    ["FanCoilSegmentLight", { light: 70 }, 70],
    ["FanCoilSegmentTemperature", { temperature: 0 }, 10],
    ["FanCoilSegmentTemperature", { temperature: 40 }, 40],
    // A stopped fan opens at 0, which the wheel holds, not at the default.
    ["SpeedPicker", { speed: 0 }, 0],
    ["SpeedPicker", {}, 10],
    ["TemperaturePicker", { temperature: 0 }, 18],
    ["TemperaturePicker", { temperature: 22 }, 22],
  ])("%s with %j starts at %p", (member, params, start) => {
    // The start is filtered by the member's own test, not by its range. A fan coil temperature of
    // 0 fails "above 0" and gives 10, while 40 passes although the wheel ends at 35; the range is
    // checked on Save. A boolean counts as no value, so light false gives 10.
    expect(initialPickerValue(PICKER_MEMBERS[member], params)).toBe(start)
  })

  it("a held value outside the wheel gets a row of its own at the matching end", () => {
    const m = PICKER_MEMBERS.FanCoilSegmentTemperature
    // 10 to 35 inclusive is 26 rows, and the held 40 follows as the 27th with no rows for 36 to 39
    // between.
    expect(pickerRows(m, 40)).toEqual([...Array.from({ length: 26 }, (_, i) => 10 + i), 40])
    expect(pickerRows(m, 5)[0]).toBe(5)
    expect(pickerRows(m, 20)).toHaveLength(26)
  })
})

describe("climate pickers against the simulator", () => {
  it("the off-timer picker writes the wheel's row once per Save and goes back on success", async () => {
    await openDashboard("fanCoilSegmentTimer", FanCoilSegmentTimer, THERMOSTAT, { withSocket: false, params: { minute: 45 } })
    expect(selected()).toBe("45")
    // moveTo takes a row index. This wheel starts at 0, so index and minutes are the same number
    // here.
    act(() => moveTo(60))
    expect(selected()).toBe("60")
    // Set up before Save, so that the write is caught and stays pending for the second press.
    const held = await holdAnswers(holder.sim, { target: "api", method: "POST", path: "devices/{id}/twoway-rpc" })
    await act(async () => save())
    await held.waitHeld()
    // A second press while the first is in flight sends nothing more.
    await act(async () => save())
    expect(screen.getByTestId("headers-right-spinner")).toBeTruthy()
    await held.release()
    // The page goes back only after the command reports success, so reaching home also shows that
    // the write was accepted.
    await waitFor(() => expect(routeName()).toBe("home"))
    expect(rpcRequests()).toHaveLength(1)
    expect(Number(appliance(THERMOSTAT).valueOf("ADD_113"))).toBe(60)
  })

  it("the backlight picker writes its key; a refused write leaves the page open with Save shown again", async () => {
    // Light 0 is not taken as a start, so the wheel opens at the default 10, which is also its
    // first row.
    await openDashboard("fanCoilSegmentLight", FanCoilSegmentLight, THERMOSTAT, { withSocket: false, params: { light: 0 } })
    expect(selected()).toBe("10")
    // The failure applies to one answer only, which lets the second Save below go through.
    const held = await holdAnswers(holder.sim, {
      target: "api",
      method: "POST",
      path: "devices/{id}/twoway-rpc",
      status: 500,
      body: { isSuccess: false, message: "Refused", statusCode: 1000 },
      times: 1,
    })
    // Rows begin at 10, so index 40 is the value 50.
    act(() => moveTo(40))
    await act(async () => save())
    await held.waitHeld()
    await held.release()
    // The spinner's end matters for the next step: Save does nothing while the page is still busy.
    await waitFor(() => expect(screen.queryByTestId("headers-right-spinner")).toBeNull())
    expect(routeName()).toBe("fanCoilSegmentLight")
    // The wheel is not moved again; the refused write left the picked 50 in place, and this press
    // sends it.
    await act(async () => save())
    await waitFor(() => expect(routeName()).toBe("home"))
    expect(Number(appliance(THERMOSTAT).valueOf("ADD_112"))).toBe(50)
  })

  it("a value outside the wheel is shown as its row and refused on Save with a message naming it, nothing sent", async () => {
    await openDashboard("fanCoilSegmentTemperature", FanCoilSegmentTemperature, THERMOSTAT, { withSocket: false, params: { temperature: 40 } })
    expect(selected()).toBe("40")
    await act(async () => save())
    await waitFor(() => expect(toasts()).toHaveLength(1))
    // The refusal is immediate, but a stray request would come later; counting only after this
    // wait makes the zero below meaningful.
    await afterALaterAnswer()
    expect(toasts()).toEqual(["40 is outside 10 to 35; choose a value on the wheel"])
    expect(rpcRequests()).toHaveLength(0)
    expect(routeName()).toBe("fanCoilSegmentTemperature")
    // Back on the wheel the value goes out as picked.
    act(() => moveTo(14))
    await act(async () => save())
    await waitFor(() => expect(routeName()).toBe("home"))
    // Row 14 of a wheel that starts at 10 is 24. Settling there replaces the held 40, so the range
    // check now passes.
    expect(Number(appliance(THERMOSTAT).valueOf("ADD_111"))).toBe(24)
  })

  // The channel must be a whole number from 1 to 6. 0 and 7 fall just outside, and undefined
  // becomes NaN, which is no integer; all three give no key to write.
  it.each([[0], [7], [undefined]])("the floor heater picker refuses a channel %p outside 1 to 6 without sending", async (pole) => {
    // 30 lies within the wheel's 0 to 100, so the refusal can only come from the channel.
    await openDashboard("floorHeaterTemperature", FloorHeaterTemperature, THERMOSTAT, { withSocket: false, params: { pole, temperature: 30 } })
    await act(async () => save())
    await waitFor(() => expect(toasts()).toHaveLength(1))
    await afterALaterAnswer()
    expect(toasts()).toEqual(["The operation failed"])
    expect(rpcRequests()).toHaveLength(0)
    // The key is checked before the page turns busy, so a refusal leaves no spinner behind.
    expect(screen.queryByTestId("headers-right-spinner")).toBeNull()
  })
})

describe("mode choosers against the simulator", () => {
  // Looks at the bit of value 2 alone: a register of 3 reads as true, 1 as false.
  const autoBit = () => Boolean(Number(appliance(THERMOSTAT).valueOf("ADD_109")) & 2)

  it.each([
    ["selectTermostatMode", SelectTermostatScreen, "Select fan coil mode"],
    ["selectOskaruScreen", SelectOskaruScreen, "select controller mode"],
  ] as const)("%s: manual then auto in quick turn sends one write of false and goes back", async (route, Screen, title) => {
    // 3 has the bit set, so a write of false leaves a visible change; from a cleared bit the final
    // check would pass without any write.
    act(() => appliance(THERMOSTAT).setRegister(109, 3))
    await openDashboard(route, Screen, THERMOSTAT, { withSocket: false, params: null })
    expect(screen.getByText(title)).toBeTruthy()
    const held = await holdAnswers(holder.sim, { target: "api", method: "POST", path: "devices/{id}/twoway-rpc" })
    await act(async () => fireEvent.press(screen.getByTestId("mode-row-manual")))
    await held.waitHeld()
    expect(screen.getByTestId("mode-row-manual-busy")).toBeTruthy()
    // Pressed while the manual write is still held. If it were accepted, there would be a second
    // request and the bit would end up set.
    await act(async () => fireEvent.press(screen.getByTestId("mode-row-auto")))
    await held.release()
    await waitFor(() => expect(routeName()).toBe("home"))
    expect(rpcRequests()).toHaveLength(1)
    expect(autoBit()).toBe(false)
  })

  it("a write that succeeds after the user has left does not pop the screen underneath", async () => {
    // The extra route gives the test a screen to move on to while the write is pending.
    await openDashboard("selectTermostatMode", SelectTermostatScreen, THERMOSTAT, { withSocket: false, params: null, leadsTo: ["termostat"] })
    const held = await holdAnswers(holder.sim, { target: "api", method: "POST", path: "devices/{id}/twoway-rpc" })
    await act(async () => fireEvent.press(screen.getByTestId("mode-row-auto")))
    await held.waitHeld()
    // Leaves the chooser before the answer arrives, so its completion runs when another screen is
    // on top.
    await act(async () => navigationRef.navigate("termostat"))
    await held.release()
    // No route change marks the end of this write, so the register is what the test waits for.
    await waitFor(() => expect(autoBit()).toBe(true))
    // The register can change before the app has handled the answer; without this wait the route
    // could be read before a wrong goBack had the chance to happen.
    await afterALaterAnswer()
    expect(routeName()).toBe("termostat")
  })
})

/*
 * Drives the Rivaun program selection and its time and temperature pickers against a simulated
 * oven, from a tap to the register writes and the screen that follows. A test opens a navigation
 * stack, presses rows or turns wheels, then compares the recorded requests, toasts, stack and
 * sometimes the simulated oven's own fields. Sign-in runs before each test, and a screen has to be
 * opened before the helpers can press anything. Waiting for navigation or a request comes before
 * reading the writes, because saving is asynchronous.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { holdAnswers } from "../../../sim/testing/client"
import { i18n } from "../../i18n"
import { rootStore } from "../../stores"
import { addFault } from "../../testing/operationTable"
import { signInAndLoad, useDashboardSim } from "../switches/testing/dashboardSim"
import { RivaunMeatProbTemperature, RivaunOvenAlarmTimer, RivaunOvenDefrostMode, RivaunOvenDelayTime, RivaunOvenTemperatureSelection, RivaunOvenTimer } from "./RivaunOvenPickers"
import { SelectRivaun540OvenMode } from "./SelectRivaun540OvenMode"
import { timeToUint16 } from "./rivaunPickerRules"
import { openOvenStack, stackNames } from "./testing/openOvenStack"
import { pressSave, selectedLabel, turnTo } from "./testing/wheels"

const { holder, toast, rpcRequests, appliance } = useDashboardSim()
/**
 * The two models number their programs differently at the top end: 18 is steam on the N540 and
 * de-icing on the N500, so the tests name the model they open.
 */
const N540 = "device-98"
const N500 = "device-99"
const DASHBOARD = "dashboardBuiltInOvenRivaun540"

/**
 * Reduces the recorded requests to [register address, value] pairs in sending order. The data is
 * hexadecimal text, so "b4" reads as 180. Refused requests are listed too, as the defrost test
 * relies on.
 */
const writes = () =>
  rpcRequests()
    .map((r) => (r.body as { params: { address: number; data: string } }).params)
    .map((p) => [p.address, parseInt(p.data, 16)])
/**
 * The list holds one entry when nothing is under way, so 0 here means that the writes have
 * released their marks.
 */
const marks = () => rootStore.deviceStore.inProgressRpc.length - 1
/**
 * The async act lets promise work started by the press settle before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))
const rpcPath = (id: string) => `devices/${id}/twoway-rpc`
/**
 * The fault is used up by one request, so a second Save on the same picker reaches the oven.
 */
const refuseNext = (id: string) =>
  addFault(holder.sim, { target: "api", method: "POST", path: rpcPath(id), status: 500, body: { isSuccess: false, message: "Refused", statusCode: 1000 }, times: 1 })
/**
 * Comparing the whole stack proves that the selection or picker was removed, not merely covered.
 */
const onDashboard = () => waitFor(() => expect(stackNames()).toEqual(["home", DASHBOARD]))
const toasted = () => toast.mock.calls.map(([arg]) => arg as { text1?: string; text2: string })
/**
 * Takes the row's first non-empty text, which has to be a single string child for the comparisons
 * to work.
 */
const rowText = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/./)[0].props.children as string

const openSelection = (id: string) =>
  openOvenStack(id, [{ name: DASHBOARD }, { name: "selectRivaunOvenMode", screen: SelectRivaun540OvenMode }], { also: ["rivaunOvenDefrostMode"], withSocket: true })

beforeEach(async () => {
  await signInAndLoad(holder.sim, "user-3")
})

describe("the Rivaun program selection", () => {
  // The N540's 18 is not written to the program register 123 but as a 1 to register 133, whereas
  // the N500 sends 18 and 19 as ordinary programs. The N540's 19 is absent because it opens a
  // picker, tested below.
  it.each([
    // oven, program, register written (address, value)
    [N540, 4, [123, 4]],
    [N540, 17, [123, 17]],
    [N540, 18, [133, 1]],
    [N500, 18, [123, 18]],
    [N500, 19, [123, 19]],
  ])("%s: program %i writes %j and goes back", async (id, n, write) => {
    await openSelection(id)
    await press(`rivaun-mode-${n}`)
    await onDashboard()
    expect(writes()).toEqual([write])
    expect(marks()).toBe(0)
  })

  it("names rows 18 and 19 by the model", async () => {
    await openSelection(N500)
    expect([rowText("rivaun-mode-18"), rowText("rivaun-mode-19")]).toEqual([i18n.t("deicing"), i18n.t("steamer")])
    // The N500 keeps no programs: no section, not even its title.
    expect(screen.queryByTestId("rivaun-saved-1")).toBeNull()
    expect(screen.queryByText("برنامه های زخیره شده")).toBeNull()
  })

  it("steams on the N540's program 18: the oven reports steam cooking", async () => {
    await openSelection(N540)
    await press("rivaun-mode-18")
    await onDashboard()
    // Reads the simulated oven instead of the request, so it shows that the value written took
    // effect as steam cooking.
    await waitFor(() => expect(appliance(N540).fieldValue("steamcookstatus")).toBe(1))
  })

  // The choice alone commits nothing; the defrost register 134 is written when the picker that
  // opens here is saved.
  it("opens the defrost time for the N540's program 19, writing nothing and taking no mark", async () => {
    await openSelection(N540)
    await press("rivaun-mode-19")
    await waitFor(() => expect(stackNames()).toEqual(["home", DASHBOARD, "selectRivaunOvenMode", "rivaunOvenDefrostMode"]))
    expect(writes()).toEqual([])
    expect(marks()).toBe(0)
  })

  it("takes one program at a time: a second tap while the first is out does nothing", async () => {
    await openSelection(N540)
    // The oven's socket goes on speaking to the screen: every wait on the simulator is inside act.
    const held = await act(() => holdAnswers(holder.sim, { target: "api", method: "POST", path: rpcPath(N540), times: 1 }))
    await press("rivaun-mode-3")
    // The first request has to be held before the second tap, or the test would not prove that a
    // tap is ignored while an answer is pending.
    await act(() => held.waitHeld())
    expect(screen.getByTestId("rivaun-mode-3-pending")).toBeTruthy()
    await press("rivaun-mode-5")
    await act(() => held.release())
    await onDashboard()
    // Read after the release and the return to the dashboard, so a queued write for program 5
    // would have had its chance to appear.
    expect(writes()).toEqual([[123, 3]])
  })

  it("lists the saved slots with their own time and temperature, and a saved choice brings all three values", async () => {
    await openSelection(N540)
    // Slot 3 is awaited first; checked before the slots had loaded, the absence of slot 2 would
    // prove nothing.
    await waitFor(() => expect(screen.getByTestId("rivaun-saved-3")).toBeTruthy())
    expect(screen.queryByTestId("rivaun-saved-2")).toBeNull()
    expect(rowText("rivaun-saved-1")).toBe(`1 - ${i18n.t("top_bottom_element")} | ${i18n.t("timee")} : 45 | ${i18n.t("thermometer")} : 190`)
    expect(rowText("rivaun-saved-3")).toBe(`3 - ${i18n.t("fan_top_element_grill")} | ${i18n.t("timee")} : 30 | ${i18n.t("thermometer")} : 220`)
    await press("rivaun-saved-3")
    await onDashboard()
    // The set points are registers of their own on this oven: one write each, after the program.
    await waitFor(() =>
      expect(writes()).toEqual([
        [123, 12],
        [122, 30],
        [120, 220],
      ]),
    )
    // The dashboard can be back while the later writes are still out, so the marks are awaited
    // here instead of read once.
    await waitFor(() => expect(marks()).toBe(0))
    expect(["programselect", "durationsetpoint", "temperaturesetpoint"].map((k) => appliance(N540).fieldValue(k))).toEqual([12, 30, 220])
  })

  it("deletes a saved slot after asking, writing 0 to that slot's program only", async () => {
    await openSelection(N540)
    await waitFor(() => expect(screen.getByTestId("rivaun-saved-1")).toBeTruthy())
    // The icon is looked up inside the row because its testID does not say which slot it belongs
    // to.
    await act(async () => fireEvent.press(within(screen.getByTestId("rivaun-saved-1")).getByTestId("flat-lis-item-end-icon")))
    expect(rootStore.dialogStore).toMatchObject({ isVisible: true, message: i18n.t("delete_save_program_alert") })
    // Cancelling comes first to show that the icon by itself deletes nothing. The dialog then has
    // to be opened again for the confirmed deletion.
    await act(async () => {
      await rootStore.dialogStore.onCancel()
    })
    expect(writes()).toEqual([])
    await act(async () => fireEvent.press(within(screen.getByTestId("rivaun-saved-1")).getByTestId("flat-lis-item-end-icon")))
    await act(async () => {
      await rootStore.dialogStore.onSubmit()
    })
    // Slot 1's program is cleared through register 135; its time and temperature get no write, and
    // slot 3 stays listed.
    expect(writes()).toEqual([[135, 0]])
    await waitFor(() => expect(screen.queryByTestId("rivaun-saved-1")).toBeNull())
    expect(screen.getByTestId("rivaun-saved-3")).toBeTruthy()
    expect(marks()).toBe(0)
  })
})

describe("the Rivaun pickers", () => {
  it("saves a defrost time from the selection: the oven defrosts and the dashboard is back, the selection popped", async () => {
    await openOvenStack(N540, [{ name: DASHBOARD }, { name: "selectRivaunOvenMode" }, { name: "rivaunOvenDefrostMode", screen: RivaunOvenDefrostMode }])
    // Column 0 holds the minutes and column 1 the hours, so the picker opens at 0:01. Both turned
    // to row 1 make 1:01, which is 61 minutes and over the limit of an hour.
    expect([selectedLabel(0), selectedLabel(1)]).toEqual(["01", "00"])
    await turnTo(0, 1)
    await turnTo(1, 1)
    await pressSave()
    expect(toasted()).toEqual([{ type: "error", position: "top", text1: i18n.t("error"), text2: i18n.t("limit_defrost_time") }])
    expect(writes()).toEqual([])
    await turnTo(0, 0)
    // Set up after the rejected Save, which sends nothing. The next Save, at 1:00, sends 60 and
    // receives the refusal.
    await refuseNext(N540)
    await pressSave()
    // Refused or not, the picker lands on the dashboard.
    await onDashboard()
    expect(writes()).toEqual([[134, 60]])
  })

  // The limits are inclusive: 3:00 is written as 180, while 3:01 is refused. With steam the limit
  // falls to 1:30, written as 90. Turning the hour to 3 from 2:45 leaves 3:45 at 200 degrees,
  // which is refused, but at 220 the minute drops to 0 and 180 is written. Zero is accepted as a
  // cooking time.
  it.each([
    // route parameters, wheel turns (column, row), written minutes or the toast
    [{ hour: 2, minute: 0, temperature: 180 }, [[1, 3]], 180],
    [{ hour: 3, minute: 1, temperature: 180 }, [], "time_limit_3"],
    [{ hour: 1, minute: 30, temperature: 180, steamcookstatus: true }, [], 90],
    [{ hour: 1, minute: 31, temperature: 180, steamcookstatus: true }, [], "limit_steamcookstatus_time"],
    [{ hour: 2, minute: 45, temperature: 200 }, [[1, 3]], "time_limit_3"],
    // At 220 °C the hour wheel's 3 takes the minute to 0.
    [{ hour: 2, minute: 45, temperature: 220 }, [[1, 3]], 180],
    [{ hour: 0, minute: 0 }, [[0, 0]], 0],
  ])("the cooking time opened with %j, turned %j, gives %j", async (params, turns, outcome) => {
    await openOvenStack(N540, [{ name: DASHBOARD }, { name: "rivaunOvenTimer", screen: RivaunOvenTimer, params }])
    for (const [column, row] of turns) await turnTo(column, row)
    await pressSave()
    // A string outcome is the translation key of the toast, and the picker must stay open with
    // nothing sent. A number is the minutes expected in register 122.
    if (typeof outcome === "string") {
      expect(toasted().map((t) => t.text2)).toEqual([i18n.t(outcome)])
      expect(writes()).toEqual([])
      expect(stackNames()).toEqual(["home", DASHBOARD, "rivaunOvenTimer"])
    } else {
      await onDashboard()
      expect(writes()).toEqual([[122, outcome]])
    }
  })

  it("writes a defrosting oven's cooking time as its defrost time, within an hour", async () => {
    await openOvenStack(N540, [
      { name: DASHBOARD },
      { name: "rivaunOvenTimer", screen: RivaunOvenTimer, params: { hour: 1, minute: 0, temperature: 180, defrost: true, steamcookstatus: true } },
    ])
    await pressSave()
    await onDashboard()
    // The steam flag is set as well, yet the value goes to register 134 and not 122, so defrosting
    // decides the target.
    expect(writes()).toEqual([[134, 60]])
  })

  it("writes the N500's delayed start, four hours at most, and its register counts down", async () => {
    await openOvenStack(N500, [{ name: DASHBOARD }, { name: "rivaunOvenDelayTime", screen: RivaunOvenDelayTime }])
    // Only the hour is turned, and the minute the picker opened with takes the time past four
    // hours. Setting the minute to 0 then gives 4 * 60 = 240, the largest delay accepted.
    await turnTo(1, 4)
    await pressSave()
    expect(toasted().map((t) => t.text2)).toEqual([i18n.t("time_limit_4")])
    await turnTo(0, 0)
    await pressSave()
    await onDashboard()
    expect(writes()).toEqual([[126, 240]])
    // One tick of the simulated oven takes one minute off the delay, from 240 to 239.
    await act(async () => appliance(N500).tick())
    expect(appliance(N500).fieldValue("starttime")).toBe(239)
  })

  it("writes the alarm as its clock value and the oven arms it", async () => {
    await openOvenStack(N540, [{ name: DASHBOARD }, { name: "rivaunOvenAlarmTimer", screen: RivaunOvenAlarmTimer }])
    await turnTo(1, 7)
    await turnTo(0, 30)
    await pressSave()
    await onDashboard()
    // The alarm is sent in the encoding of timeToUint16 for 7:30, not as a count of minutes like
    // the cooking time.
    expect(writes()).toEqual([[127, timeToUint16(7, 30)]])
    expect(appliance(N540).fieldValue("alarmstatus")).toBe(1)
  })

  it("keeps the temperature picker open after a refused write; a second Save sends it again", async () => {
    await openOvenStack(N540, [
      { name: DASHBOARD },
      { name: "rivaunOvenTemperature", screen: RivaunOvenTemperatureSelection, params: { temperature: 180, programselect: 1, steamcookstatus: true } },
    ])
    expect(selectedLabel(0)).toBe("180")
    // 60 to 180: the last row is 180, row 20 is 160.
    await turnTo(0, 20)
    await refuseNext(N540)
    await pressSave()
    await waitFor(() => expect(writes()).toHaveLength(1))
    // The spinner's disappearance marks the end of the refused write. Checked earlier, the open
    // picker could simply be one still waiting for its answer.
    await waitFor(() => expect(screen.queryByTestId("headers-right-spinner")).toBeNull())
    expect(stackNames()).toEqual(["home", DASHBOARD, "rivaunOvenTemperature"])
    // The chosen 160 survives the refusal, so the second Save needs no new turn of the wheel. The
    // defrost picker, by contrast, leaves even when its write is refused.
    expect(selectedLabel(0)).toBe("160")
    await pressSave()
    await onDashboard()
    expect(appliance(N540).fieldValue("temperaturesetpoint")).toBe(160)
  })

  it("writes the meat probe's set point on a wheel of 45 to 90, opening at 60 without one", async () => {
    await openOvenStack(N540, [{ name: DASHBOARD }, { name: "rivaunMeatProbTemperature", screen: RivaunMeatProbTemperature, params: {} }])
    expect(selectedLabel(0)).toBe("60")
    await turnTo(0, 0)
    // Row 0 is the lower end of the wheel, so 45 itself can be chosen and is written unchanged to
    // register 124.
    expect(selectedLabel(0)).toBe("45")
    await pressSave()
    await onDashboard()
    expect(writes()).toEqual([[124, 45]])
  })
})

/*
 * Runs the time, temperature and meat probe pickers against a simulated backend and oven, from
 * opening the screen to the value the appliance holds afterwards. A test signs in, opens a picker
 * above the dashboard, turns the wheels by row index and presses Save or Cancel. It then checks
 * the navigation stack, the requests sent and the appliance's fields. Held answers and injected
 * faults make the moments during and after a write observable.
 */
import { screen, waitFor } from "@testing-library/react-native"
import { holdAnswers } from "../../../sim/testing/client"
import { rootStore } from "../../stores"
import { addFault } from "../../testing/operationTable"
import { signInAndLoad, useDashboardSim } from "../switches/testing/dashboardSim"
import { MeatProbTemperature, VerozOvenTemperatureSelection, VerozOvenTimer } from "./BuiltInOvenPickers"
import { openOvenStack, stackNames } from "./testing/openOvenStack"
import { pressCancel, pressSave, selectedLabel, turnTo } from "./testing/wheels"

const { holder, toast, rpcRequests, appliance } = useDashboardSim()
const TFT = "device-90"
const EIGHT = "device-91"
const SPLIT_EIGHT = "device-500"

/**
 * The keys double as route names, so the same string picks the component and appears in
 * stackNames.
 */
const SCREENS = { verozOvenTimer: VerozOvenTimer, verozOvenTemperature: VerozOvenTemperatureSelection, meatProbTemperature: MeatProbTemperature }
/**
 * The dashboard is put beneath the picker so that closing the picker has somewhere to land, which
 * onDashboard then checks.
 */
const open = (id: string, name: keyof typeof SCREENS, params?: object) => openOvenStack(id, [{ name: "dashboardBuiltInOven" }, { name, screen: SCREENS[name], params }])
const writes = () => rpcRequests().map((r) => (r.body as { params: { address: number; data: string; data_mask?: string } }).params)
/**
 * One is subtracted for the entry the list holds at rest, so 0 means no write is in progress.
 */
const marks = () => rootStore.deviceStore.inProgressRpc.length - 1
const onDashboard = () => waitFor(() => expect(stackNames()).toEqual(["home", "dashboardBuiltInOven"]))
/**
 * The fault is used up by one request, so a second Save straight after it reaches the oven.
 */
const refuseNext = (id: string) =>
  addFault(holder.sim, { target: "api", method: "POST", path: `devices/${id}/twoway-rpc`, status: 500, body: { isSuccess: false, message: "Refused", statusCode: 1000 }, times: 1 })

describe("the built-in oven's cooking time", () => {
  it("writes 2:30 on a TFT oven as 150 minutes", async () => {
    await signInAndLoad(holder.sim, "user-3")
    await open(TFT, "verozOvenTimer", { hour: 0, minute: 30, temperature: 180 })
    // Wheel 0 holds the minutes and wheel 1 the hours, so 0:30 reads as "30", "00".
    expect([selectedLabel(0), selectedLabel(1)]).toEqual(["30", "00"])
    await turnTo(1, 2)
    await pressSave()
    await onDashboard()
    // Checked in both the appliance and the app's store: 2 × 60 + 30 = 150.
    expect(appliance(TFT).fieldValue("timerdurationminute")).toBe(150)
    expect(rootStore.deviceStore.device?.deviceData.get("timerdurationminute")).toBe(150)
  })

  it("writes 2:30 on an 8-pole oven that keeps both in one register as one masked write", async () => {
    await signInAndLoad(holder.sim, "user-3")
    await open(EIGHT, "verozOvenTimer", { hour: 1, minute: 15, temperature: 200 })
    await turnTo(0, 30)
    await turnTo(1, 2)
    await pressSave()
    await onDashboard()
    // Hours sit in the high byte and minutes in the low one: 02 is 2 and 1E is 30. The mask FFFF
    // covers all sixteen bits.
    expect(writes()).toEqual([{ function: "9", len: 1, address: 122, data: "021E", data_mask: "FFFF" }])
    expect([appliance(EIGHT).fieldValue("timerdurationhour"), appliance(EIGHT).fieldValue("timerdurationminute")]).toEqual([2, 30])
  })

  it("writes 2:30 on an 8-pole oven with two registers as two writes, minute first, a mark each", async () => {
    await signInAndLoad(holder.sim, "user-50")
    await open(SPLIT_EIGHT, "verozOvenTimer", { hour: 1, minute: 15, temperature: 200 })
    await turnTo(0, 30)
    await turnTo(1, 2)
    // Only the first answer is held, which freezes the save midway so its progress mark can be
    // counted.
    const held = await holdAnswers(holder.sim, { target: "api", method: "POST", path: `devices/${SPLIT_EIGHT}/twoway-rpc`, times: 1 })
    await pressSave()
    await held.waitHeld()
    expect(marks()).toBe(1)
    await held.release()
    await onDashboard()
    // The order matters here: 001E, 30 minutes, goes to 122 before 0002, 2 hours, goes to 127.
    expect(writes().map((w) => [w.address, w.data])).toEqual([
      [122, "001E"],
      [127, "0002"],
    ])
    expect([appliance(SPLIT_EIGHT).fieldValue("timerdurationhour"), appliance(SPLIT_EIGHT).fieldValue("timerdurationminute")]).toEqual([2, 30])
    expect(marks()).toBe(0)
  })

  it("returns to the dashboard after a refused write, with one Save's write however often it is tapped", async () => {
    await signInAndLoad(holder.sim, "user-3")
    await open(TFT, "verozOvenTimer", { hour: 1, minute: 0, temperature: 180 })
    // The answer is both delayed and a failure, so one test covers the second tap during the write
    // and the refusal after it.
    const held = await holdAnswers(holder.sim, {
      target: "api",
      method: "POST",
      path: `devices/${TFT}/twoway-rpc`,
      times: 1,
      status: 500,
      body: { isSuccess: false, message: "Refused", statusCode: 1000 },
    })
    await pressSave()
    await held.waitHeld()
    expect(screen.getByTestId("headers-right-spinner")).toBeTruthy()
    // Pressed while the first write is still unanswered; the count of one write below shows that
    // this press sent nothing.
    await pressSave()
    await held.release()
    await onDashboard()
    expect(writes()).toHaveLength(1)
    // The picker opened at 1:00, so an applied write would have left 60 here.
    expect(appliance(TFT).fieldValue("timerdurationminute")).toBe(30)
  })

  it("opens a basic TFT oven's 5 hours at its longest time, 3:15, and saves 195", async () => {
    await signInAndLoad(holder.sim, "user-3")
    await open(TFT, "verozOvenTimer", { hour: 5, minute: 0, temperature: 180 })
    // The requested 300 minutes exceed the limit, so the wheels open at 3 × 60 + 15 = 195 instead.
    expect([selectedLabel(0), selectedLabel(1)]).toEqual(["15", "03"])
    await pressSave()
    await onDashboard()
    expect(appliance(TFT).fieldValue("timerdurationminute")).toBe(195)
  })
})

describe("the built-in oven's temperatures", () => {
  beforeEach(async () => {
    await signInAndLoad(holder.sim, "user-3")
  })

  it("stays open with the value after a refused write, and a second Save writes it", async () => {
    await open(TFT, "verozOvenTemperature", { temperature: 180, programNumber: 1 })
    expect(selectedLabel(0)).toBe("180")
    // 50, 55, … : row 30 is 200.
    await turnTo(0, 30)
    // Unlike the time picker, which closes even after a refusal, the temperature picker must stay
    // open so the user can try again.
    await refuseNext(TFT)
    await pressSave()
    // Waiting for the request first keeps the spinner check below from passing before the write
    // has gone out.
    await waitFor(() => expect(writes()).toHaveLength(1))
    await waitFor(() => expect(screen.queryByTestId("headers-right-spinner")).toBeNull())
    expect(stackNames()).toEqual(["home", "dashboardBuiltInOven", "verozOvenTemperature"])
    expect(selectedLabel(0)).toBe("200")
    await pressSave()
    await onDashboard()
    expect(appliance(TFT).fieldValue("setpoint")).toBe(200)
  })

  it("offers an 8-pole oven 30 to 250 and writes its set point", async () => {
    await open(EIGHT, "verozOvenTemperature", { temperature: 0 })
    // A temperature of 0 counts as no set point: the wheel opens at 50, although its first row is
    // 30.
    expect(selectedLabel(0)).toBe("50")
    await turnTo(0, 0)
    expect(selectedLabel(0)).toBe("30")
    await pressSave()
    await onDashboard()
    expect(appliance(EIGHT).fieldValue("setpoint")).toBe(30)
  })

  it("writes the meat probe's set point, opening at 60 without one", async () => {
    await open(TFT, "meatProbTemperature", { temperature: 0 })
    expect(selectedLabel(0)).toBe("60")
    await turnTo(0, 20)
    await pressSave()
    await onDashboard()
    expect(appliance(TFT).fieldValue("meatprobesetpoint")).toBe(70)
  })

  it("goes back on Cancel and writes nothing", async () => {
    await open(TFT, "meatProbTemperature", { temperature: 75 })
    await pressCancel()
    await onDashboard()
    // Leaving the stack is not enough: Cancel must also send no request and show no toast.
    expect(writes()).toEqual([])
    expect(toast).not.toHaveBeenCalled()
  })
})

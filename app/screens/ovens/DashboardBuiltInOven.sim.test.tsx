/*
 * Runs the real dashboard screen against a simulated account and its ovens. A test opens the
 * screen for a seeded device, then either presses a control by its testID or changes the simulated
 * appliance, and waits for the other side to follow. Taps are judged by the appliance's register
 * bits, the recorded requests, the toasts and the current route; appliance changes are judged by
 * the text on screen. Sign-in has to come before `open`, and `open` before any press. Since
 * telemetry arrives asynchronously, most results sit inside `waitFor`.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { i18n } from "../../i18n"
import { navigationRef } from "../../navigators/navigationUtilities"
import { rootStore } from "../../stores"
import { addFault } from "../../testing/operationTable"
import { openDashboard, untilConnected } from "../switches/testing/openDashboard"
import { signInAndLoad, useDashboardSim } from "../switches/testing/dashboardSim"
import { DashboardBuiltInOven } from "./DashboardBuiltInOven"

/**
 * The describes below share these handles, while the state behind them is prepared per test by the
 * hook and the sign-in in `beforeEach`.
 */
const { holder, toast, rpcRequests, infoLogs, appliance } = useDashboardSim()
const TFT = "device-90"
const EIGHT = "device-91"
const VELUNOR = "device-92"
const LEADS_TO = ["selectOvenMode", "verozOvenTimer", "verozOvenTemperature", "meatProbTemperature"]

beforeEach(async () => {
  await signInAndLoad(holder.sim, "user-3")
})

/**
 * Waits for the connection before handing over, because the dashboard passes its connection state
 * to the command rules and an earlier press would be judged as not connected.
 */
const open = async (id: string) => {
  await openDashboard("dashboardBuiltInOven", DashboardBuiltInOven, id, { leadsTo: LEADS_TO, params: null })
  await untilConnected()
}
/**
 * Works only for an element whose children are one string. A missing element throws, which
 * `waitFor` turns into another try.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string
/**
 * The async `act` lets promise work and state updates started by the tap settle before the next
 * line looks at the screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))
/**
 * Reads the appliance's own register 109, not what the screen shows. With 64 in it, shifting by 6
 * leaves 1, so bit 6 is 1, while shifting by 5 leaves 2, whose lowest bit is 0.
 */
const bit = (id: string, n: number) => (Number(appliance(id).valueOf("ADD_109")) >> n) & 1
/**
 * Lists the toasts in the order shown, repeats included, so a length check also catches one toast
 * too many.
 */
const toasted = () => toast.mock.calls.map(([arg]) => (arg as { text2: string }).text2)

describe("the built-in oven dashboard against the simulator", () => {
  it("starts a TFT oven: the cooking bit flips, and each minute the oven counts down shows", async () => {
    await open(TFT)
    expect(text("oven-time-text")).toBe("00 : 30")
    expect(text("oven-setpoint")).toBe("180  °C")
    expect(text("oven-program-name")).toBe(i18n.t("top_bottom_element"))
    await press("oven-start")
    // Bit 0 of 109 is the cooking bit. It changes on the appliance first; the pause icon appears
    // once the change has come back as oven state, hence the second wait.
    await waitFor(() => expect(bit(TFT, 0)).toBe(1))
    await waitFor(() => expect(screen.getByTestId("oven-pause")).toBeTruthy())
    expect(rpcRequests()).toHaveLength(1)
    // One tick is one minute of cooking, so 30 minutes become 29.
    await act(async () => appliance(TFT).tick())
    await waitFor(() => expect(text("oven-time-text")).toBe("00 : 29"))
    expect(text("oven-actual")).toBe("45  °C")
  })

  it("refuses to start a TFT oven that is off, with the toast's text line alone, and sends nothing", async () => {
    // 2 sets bit 1 alone. Bit 6, the power bit, is then 0, and the oven is already off when the
    // screen opens.
    await act(async () => appliance(TFT).setRegister(109, 2))
    await open(TFT)
    expect(screen.getByTestId("oven-off")).toBeTruthy()
    await press("oven-start")
    // The argument is compared as a whole object, so a title line beside `text2` would fail here.
    expect(toast).toHaveBeenCalledWith({ type: "error", position: "top", text2: i18n.t("turn_on_device_first") })
    await press("oven-program")
    // One entry is from the start button and one from the program strip: both are refused with the
    // same text.
    expect(toasted()).toEqual([i18n.t("turn_on_device_first"), i18n.t("turn_on_device_first")])
    expect(rpcRequests()).toEqual([])
    // The power button turns it on.
    await press("dashboard-oven-power")
    // Bit 6 proves that the write reached the oven; the vanished off text proves that the screen
    // heard of it.
    await waitFor(() => expect(bit(TFT, 6)).toBe(1))
    await waitFor(() => expect(screen.queryByTestId("oven-off")).toBeNull())
  })

  it("a TFT oven that is off refuses its lamp and lock with a toast and writes nothing; once on, each writes its bit", async () => {
    await act(async () => appliance(TFT).setRegister(109, 2))
    await open(TFT)
    // The lamp is bit 4 of 109, the lock bit 5.
    await press("dashboard-oven-lamp")
    await press("dashboard-oven-lock")
    expect(toasted()).toEqual([i18n.t("turn_on_device_first"), i18n.t("turn_on_device_first")])
    expect(rpcRequests()).toEqual([])
    // Checked on the appliance as well as by the request count: neither refused tap changed a bit.
    expect([bit(TFT, 4), bit(TFT, 5)]).toEqual([0, 0])
    await press("dashboard-oven-power")
    await waitFor(() => expect(screen.queryByTestId("oven-off")).toBeNull())
    await press("dashboard-oven-lamp")
    await waitFor(() => expect(bit(TFT, 4)).toBe(1))
    await press("dashboard-oven-lock")
    await waitFor(() => expect(bit(TFT, 5)).toBe(1))
    // These are still the two toasts from before the power press, so neither later tap was
    // refused.
    expect(toasted()).toHaveLength(2)
  })

  it("shows a TFT oven's probe button while its socket reads false, and cooking by the probe swaps in the probe's cell", async () => {
    await open(TFT)
    // The seeded oven reports its socket set: no probe in.
    expect(screen.queryByTestId("oven-probe")).toBeNull()
    // 64 is bit 6 alone: the oven stays on while the other bits of 109, its probe socket's among
    // them, read 0.
    await act(async () => appliance(TFT).setRegister(109, 64))
    await screen.findByTestId("oven-probe")
    await press("oven-probe")
    // Bit 7 selects cooking by the probe. The cell is swapped only after that bit has returned as
    // oven state.
    await waitFor(() => expect(bit(TFT, 7)).toBe(1))
    await screen.findByTestId("oven-probe-cell")
    expect(screen.queryByTestId("oven-time")).toBeNull()
    // Register 124 holds the probe's set point in whole degrees; the same 70 must reach both the
    // cell and the picker's params.
    await act(async () => appliance(TFT).setRegister(124, 70))
    await waitFor(() => expect(text("oven-probe-setpoint")).toBe("70  °C"))
    await press("oven-probe-cell")
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "meatProbTemperature", params: { temperature: 70 } })
  })

  it("reads an 8-pole oven's hours and minutes from their two bit fields, and toggles its sound", async () => {
    await open(EIGHT)
    expect(text("oven-time-text")).toBe("01 : 15")
    // The answers line up with the ids by position: this oven has sound, schedule and favourite
    // buttons, but no lamp or power button.
    expect(["oven-lamp", "oven-sound", "oven-schedule", "oven-power", "oven-favourite"].map((b) => !!screen.queryByTestId(`dashboard-${b}`))).toEqual([
      false,
      true,
      true,
      false,
      true,
    ])
    await press("dashboard-oven-sound")
    // Bit 4 is the sound here but the lamp on a TFT oven, so what a bit means depends on the
    // oven's family.
    await waitFor(() => expect(bit(EIGHT, 4)).toBe(0))
    // With its sound off the button takes no tap.
    await waitFor(() => expect(screen.getByTestId("dashboard-oven-sound").props.accessibilityState?.disabled).toBe(true))
    await press("dashboard-oven-sound")
    // Still the one request that muted the oven: the tap on the disabled button sent nothing.
    expect(rpcRequests()).toHaveLength(1)
  })

  it("asks before a long cooking, and its confirm opens the timer preset at the band's limit", async () => {
    await open(VELUNOR)
    await press("oven-start")
    expect(rootStore.dialogStore.message).toBe(i18n.t("time_more_than_10"))
    expect(rpcRequests()).toEqual([])
    // Confirms through the store's callback instead of a tap on a drawn dialog.
    await act(async () => rootStore.dialogStore.onSubmit())
    // The hour and minute are the preset limit, while temperature and program are the oven's own
    // current values.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "verozOvenTimer", params: { hour: 10, minute: 0, temperature: 120, programNumber: 1 } })
    // Ten hours at 120 °C start.
    await act(async () => navigationRef.goBack())
    // Register 122 takes the whole time in minutes: 600 / 60 is 10 hours and 0 minutes. That is
    // exactly the limit, and it starts without a question, so the limit itself is allowed.
    await act(async () => appliance(VELUNOR).setRegister(122, 600))
    await waitFor(() => expect(text("oven-time-text")).toBe("10 : 00"))
    await press("oven-start")
    await waitFor(() => expect(bit(VELUNOR, 0)).toBe(1))
  })

  it("clears the start button's spinner after a refused write and after a write the profile cannot build", async () => {
    await open(TFT)
    await addFault(holder.sim, { target: "api", path: "devices/{deviceId}/twoway-rpc", status: 500, body: { isSuccess: false, message: "busy", statusCode: 500 }, times: 1 })
    await press("oven-start")
    // A refused request is recorded too; waiting for it first keeps the spinner check from passing
    // before the write has begun.
    await waitFor(() => expect(rpcRequests()).toHaveLength(1))
    await waitFor(() => expect(screen.queryByTestId("oven-busy-cooking")).toBeNull())
    expect(bit(TFT, 0)).toBe(0)

    // The profile loses its lamp: the write cannot be built, is logged, and leaves no spinner or mark.
    const profile = holder.sim.state.deviceProfiles.find((p) => p.id === "profile-oven-tft-ombrel")!
    profile.deviceParameters = profile.deviceParameters.filter((p) => p.key !== "lamp")
    // Changing the simulator alone is not enough: the app builds writes from its own copy of the
    // profiles, which has to be loaded again.
    await act(async () => rootStore.deviceProfileStore.getDeviceProfiles())
    // No request is sent for a write that cannot be built, so the warning is the signal the test
    // waits for; the mock also keeps it out of the test output.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
    await press("dashboard-oven-lamp")
    await waitFor(() => expect(warn).toHaveBeenCalled())
    warn.mockRestore()
    await waitFor(() => expect(screen.queryByTestId("oven-busy-lamp")).toBeNull())
    expect(rootStore.deviceStore.inProgressRpc).toEqual([0])
    // The one request is the refused start from above; the lamp added none.
    expect(rpcRequests()).toHaveLength(1)
  })

  it("puts a refused favourite back", async () => {
    await open(TFT)
    await addFault(holder.sim, { target: "api", path: "devices/favourite/add", status: 500, body: { isSuccess: false, message: "no", statusCode: 500 } })
    await press("dashboard-oven-favourite")
    // Waits for the request before looking at the flag: false is also the value from before the
    // tap, so the next check alone could pass too early.
    await waitFor(() => expect(holder.sim.state.requests.some((r) => r.path.endsWith("devices/favourite/add"))).toBe(true))
    await waitFor(() => expect(rootStore.deviceStore.device?.isFavourite).toBe(false))
  })

  it("gates the schedule on firmware 7.15: 7.10 logs with priority 30 and the version, and asks for an update", async () => {
    await open(EIGHT)
    await press("dashboard-oven-schedule")
    expect(navigationRef.getCurrentRoute()?.name).toBe("dashboardBuiltInOven")
    expect(rootStore.dialogStore.message).toBe(i18n.t("modal_update_firmware"))
    await waitFor(() => expect(infoLogs().some((l) => l.priority === 30 && String(l.logMessage).includes("7.10"))).toBe(true))
    await act(async () => appliance(EIGHT).setTelemetry("current_fw_version", "7.20"))
    // The new version must be in the store before the second press, or that tap could still be
    // judged on 7.10.
    await waitFor(() => expect(rootStore.deviceStore.deviceTelemetries?.get("current_fw_version")).toBe("7.20"))
    await press("dashboard-oven-schedule")
    expect(navigationRef.getCurrentRoute()?.name).toBe("setScheduleScreen")
  })
})

describe("the Nuvost V3 and Kulvane TFT, Umbrik and Yorvane K20 and compact ovens against the simulator", () => {
  const NUVOST_V3 = "device-93"
  const KULVANE_V2 = "device-94"
  const UMBRIK_K20 = "device-95"
  const YORVANE_K20 = "device-96"
  const COMPACT = "device-97"

  it("a Nuvost V3 in program 16 bakes bread: it shows its set point and opens the temperature picker", async () => {
    await open(NUVOST_V3)
    expect(text("oven-program-name")).toBe(i18n.t("bread"))
    expect(text("oven-setpoint")).toBe("190  °C")
    await press("oven-temperature")
    // An open picker is not enough: the tap must not have raised a refusal either.
    expect(toast).not.toHaveBeenCalled()
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "verozOvenTemperature", params: { temperature: 190, programNumber: 16 } })
  })

  it("a Kulvane V2 in program 19 defrosts: its temperature is refused; in another program the picker opens", async () => {
    await open(KULVANE_V2)
    await press("oven-temperature")
    expect(toasted()).toEqual([i18n.t("cant_change_temperature_in_defrize")])
    expect(navigationRef.getCurrentRoute()?.name).toBe("dashboardBuiltInOven")
    // `setField` names the field instead of a register number. Leaving program 19 lifts the
    // refusal, and the new program number travels with the route.
    await act(async () => appliance(KULVANE_V2).setField("programnumber", 1))
    await waitFor(() => expect(text("oven-program-name")).not.toBe(""))
    await press("oven-temperature")
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "verozOvenTemperature", params: { temperature: 50, programNumber: 1 } })
  })

  it("an Umbrik K20 refuses its temperature in grill and starts a short cooking at 200 °C without asking", async () => {
    await open(UMBRIK_K20)
    expect(text("oven-time-text")).toBe("00 : 20")
    await act(async () => appliance(UMBRIK_K20).setField("programnumber", 3))
    await waitFor(() => expect(text("oven-program-name")).toBe(i18n.t("grill_element")))
    await press("oven-temperature")
    expect(toasted()).toEqual([i18n.t("cant_change_temperature_in_grill")])
    // Clears any dialog left open, so that the visibility check at the end speaks for the start
    // press alone.
    rootStore.dialogStore.closeDialog()
    await press("oven-start")
    await waitFor(() => expect(bit(UMBRIK_K20, 0)).toBe(1))
    // Read after the cooking bit is set, when the start command has already run its course.
    expect(rootStore.dialogStore.isVisible).toBe(false)
  })

  it("a Yorvane K20 shows its rotisserie only while cooking; it turns at a tap and stops with the cooking", async () => {
    await open(YORVANE_K20)
    expect(screen.queryByTestId("oven-fork")).toBeNull()
    await press("oven-start")
    await waitFor(() => expect(bit(YORVANE_K20, 0)).toBe(1))
    await screen.findByTestId("oven-fork")
    await press("oven-fork")
    // On this oven bit 4 drives the rotisserie.
    await waitFor(() => expect(bit(YORVANE_K20, 4)).toBe(1))
    // The spinner has to go first, so that the rotisserie's write is finished before time moves
    // on.
    await waitFor(() => expect(screen.queryByTestId("oven-busy-forkmotor")).toBeNull())
    // Two minutes of cooking: the time runs out, the board stops, and the rotisserie with it.
    await act(async () => appliance(YORVANE_K20).tick())
    // The second minute brings the time to zero; the button then leaves the screen because it is
    // drawn only while cooking.
    await act(async () => appliance(YORVANE_K20).tick())
    await waitFor(() => expect(screen.queryByTestId("oven-fork")).toBeNull())
    expect([bit(YORVANE_K20, 0), bit(YORVANE_K20, 4)]).toEqual([0, 0])
  })

  it("a compact oven reads its hours and minutes apart, opens its temperature with the temperature alone, and mutes", async () => {
    await open(COMPACT)
    expect(text("oven-time-text")).toBe("01 : 10")
    await press("dashboard-oven-sound")
    await waitFor(() => expect(bit(COMPACT, 4)).toBe(0))
    await press("oven-temperature")
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "verozOvenTemperature", params: { temperature: 200 } })
    // `toMatchObject` accepts extra params, so the missing program number needs a check of its
    // own.
    expect(navigationRef.getCurrentRoute()?.params).not.toHaveProperty("programNumber")
  })
})

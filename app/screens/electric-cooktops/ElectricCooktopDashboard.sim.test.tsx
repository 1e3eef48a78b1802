/*
 * Runs the cooktop dashboard against the simulated backend and appliance. Most tests let the
 * cooktop report field values, press something, and then check the appliance's fields, the sent
 * requests, the toasts or the route. They cover the rules by heating stage, the handling of
 * refused and overlapping commands, the alarm card, the firmware gate and the differences between
 * two layouts. The pickers are opened as routes only, so their parameters are checked and not
 * their content.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { holdAnswers } from "../../../sim/testing/client"
import { navigationRef } from "../../navigators/navigationUtilities"
import { rootStore } from "../../stores"
import { addFault } from "../../testing/operationTable"
import { openDashboard, untilConnected } from "../switches/testing/openDashboard"
import { signInAndLoad, useDashboardSim } from "../switches/testing/dashboardSim"
import { ElectricCooktop, ElectricCooktop2Single2DoubleElement } from "./ElectricCooktopScreens"
import { afterALaterAnswer } from "../testing/laterAnswer"

const { holder, toast, rpcRequests, infoLogs, appliance } = useDashboardSim()
const COOKTOP = "device-76" // two single and two dual-zone elements, with child lock
const FOUR = "device-70" // four elements, no child lock
const PICKERS = ["electricCooktopSelection", "electricCooktopElementTimer", "electricCooktopAlarm"]
const RPC_PATH = `devices/${COOKTOP}/twoway-rpc`

/**
 * Returns once the connection is up, because toggles pressed before that send nothing. The
 * defaults open the dual-zone cooktop.
 */
const open = async (deviceId = COOKTOP, Screen = ElectricCooktop2Single2DoubleElement, route = "electricCooktop2Single2DoubleElement") => {
  await openDashboard(route, Screen, deviceId, { leadsTo: PICKERS, params: null })
  await untilConnected()
}
const cooktop = () => appliance(COOKTOP)
/** Puts the cooktop's own values in place, as the cooktop itself reports them. */
const report = (values: Record<string, number>) => act(async () => Object.entries(values).forEach(([k, v]) => cooktop().setField(k, v)))
/**
 * Reduces the toast calls to type and message; the message is passed as the second text line.
 */
const toasts = () => toast.mock.calls.map(([t]) => ({ type: t.type, text: t.text2 }))
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)))

beforeEach(async () => {
  await signInAndLoad(holder.sim, "user-4")
})

describe("electric cooktop dashboard against the simulator", () => {
  it("places the elements of its layout right to left, and a tile opens the stage picker with the stage", async () => {
    await open()
    // The pattern ends after one digit, so it finds the element boxes and not their tiles or
    // pills. The ids come in render order, and the rows are laid out from the right, so element 3
    // stands to the right of element 1.
    expect(screen.getAllByTestId(/^element-\d$/).map((e) => e.props.testID)).toEqual(["element-3", "element-1", "element-4", "element-2"])
    await report({ elemet2stage: 5 })
    await press("element-2-tile")
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "electricCooktopSelection", params: { flame: 2, elementStage: 5 } })
  })

  // Stage 1 is residual heat, so the lit ring is one below the stage: 2 gives ring 1 and 10 gives
  // ring 9. A timer is allowed from stage 1, fast heat from stage 2.
  it.each([
    // stage, what the tile reads, the pill's outcome, the fast-heat outcome, dual-zone button shown
    [0, "Off", "If the flame is off, it is not possible to add a timer", "Fast heating is not available at this heating level.", false],
    [1, "hot", "electricCooktopElementTimer", "Fast heating is not available at this heating level.", true],
    [2, "ring 1", "electricCooktopElementTimer", "sent", true],
    [10, "ring 9", "electricCooktopElementTimer", "sent", true],
  ])("element 1 at stage %j: tile %s, pill → %s, fast heat → %s, dual zone shown %s", async (stage, tile, pill, fastHeat, dualShown) => {
    await open()
    // 75 minutes read as "01 : 15" at any of these stages, even off.
    await report({ elemet1stage: stage, elemet1timer: 75 })
    await waitFor(() => expect(screen.queryByTestId("element-1-double") !== null).toBe(dualShown))
    // A lit tile exposes its level as an accessibility value, while the off and hot tiles show a
    // text. `slice(5)` removes "ring " and leaves the number.
    if (tile.startsWith("ring")) expect(screen.getByTestId("element-1-tile").props.accessibilityValue).toEqual({ now: Number(tile.slice(5)) })
    else expect(screen.getByTestId("element-1-tile-text").props.children).toBe(tile)
    expect(screen.getByText("01 : 15")).toBeTruthy()

    // Fast heat is tried before the pill, because the pill may navigate away from the dashboard.
    await press("element-1-fastheat")
    if (fastHeat === "sent") {
      await waitFor(() => expect(cooktop().fieldValue("fastheat1")).toBe(1))
    } else {
      expect(toasts()).toContainEqual({ type: "error", text: fastHeat })
      // The refusal is decided in the app: the toast appears and no command is sent.
      expect(rpcRequests()).toHaveLength(0)
    }

    await press("element-1-pill")
    if (pill === "electricCooktopElementTimer") expect(navigationRef.getCurrentRoute()).toMatchObject({ name: pill, params: { flame: 1, minutes: 75 } })
    else expect(toasts()).toContainEqual({ type: "error", text: pill })
  })

  it("reports a dual-zone change only once the cooktop took it: activated as a plain toast, deactivated as an error", async () => {
    await open()
    // The dual-zone button exists only while the element is heating, so a stage has to be reported
    // first.
    await report({ elemet4stage: 3 })
    await press("element-4-double")
    await waitFor(() => expect(cooktop().fieldValue("double4")).toBe(1))
    await waitFor(() => expect(toasts()).toEqual([{ type: "success", text: "Double heating is activated" }]))
    // The key stays busy until its spinner goes, and a press made before then would be ignored.
    await waitFor(() => expect(screen.queryByTestId("double4-spinner")).toBeNull())
    await press("element-4-double")
    await waitFor(() => expect(cooktop().fieldValue("double4")).toBe(0))
    await waitFor(() => expect(toasts()).toContainEqual({ type: "error", text: "Double heating is deactivated" }))

    // A refused toggle shows the request layer's toast, not ours.
    toast.mockReset()
    // The toast mock was reset just before, so the earlier "activated" message cannot be mistaken
    // for a new one.
    await addFault(holder.sim, { target: "api", method: "POST", path: RPC_PATH, status: 500, body: { isSuccess: false, message: "Refused", statusCode: 1000 }, times: 1 })
    await press("element-4-double")
    await waitFor(() => expect(toast).toHaveBeenCalled())
    await waitFor(() => expect(screen.queryByTestId("double4-spinner")).toBeNull())
    // The zone was off, so a successful toggle would have announced "activated"; its absence shows
    // that the message depends on the result.
    expect(toasts().map((t) => t.text)).not.toContain("Double heating is activated")
  })

  it("mutes while not connected too, always with 1, one command per press in flight", async () => {
    // Opened directly and not through `open`, which would wait for a connection that never comes
    // without the socket.
    await openDashboard("electricCooktop2Single2DoubleElement", ElectricCooktop2Single2DoubleElement, COOKTOP, { leadsTo: PICKERS, params: null, withSocket: false })
    // Not connected, the dashboard's waiting pulse runs all along: every wait on the simulator is inside act.
    const held = await act(() => holdAnswers(holder.sim, { target: "api", method: "POST", path: RPC_PATH, times: 1 }))
    await press("dashboard-mute")
    // The first command is still held, so this press meets a busy key and must send nothing.
    await press("dashboard-mute")
    await act(() => held.waitHeld())
    expect(screen.getByTestId("mutealarm-spinner")).toBeTruthy()
    await act(() => held.release())
    await waitFor(() => expect(screen.queryByTestId("mutealarm-spinner")).toBeNull())
    expect(rpcRequests()).toHaveLength(1)
    // The mute bit went out as 1; the cooktop reads it back as 0 once silenced.
    expect((rpcRequests()[0].body as { params: { data: string; data_mask: string } }).params).toMatchObject({ data: "0100", data_mask: "0100" })
    expect(cooktop().fieldValue("mutealarm")).toBe(0)
    // The toggles need the connection: nothing goes out for the lock.
    await press("dashboard-lock")
    // Gives a wrongly sent request time to appear; checked right after the press, the count could
    // be right by accident.
    await afterALaterAnswer()
    expect(rpcRequests()).toHaveLength(1)
    expect(rootStore.deviceStore.inProgressRpc).toHaveLength(1)
  })

  it("shows the alarm card while the alarm runs, with its bare minutes, and removes it with alarmtimer 0", async () => {
    await open()
    expect(screen.queryByTestId("alarm-card")).toBeNull()
    await report({ alarmtimer: 75 })
    // The card shows 75 as it is, unlike the pill, which turns the same number into "01 : 15".
    expect((await screen.findByTestId("alarm-card-minutes")).props.children).toBe("75")
    await press("alarm-card-menu-trigger")
    await press("alarm-card-remove")
    // The appliance's field is checked first, then the card, which goes when the new value is
    // reported back.
    await waitFor(() => expect(cooktop().fieldValue("alarmtimer")).toBe(0))
    await waitFor(() => expect(screen.queryByTestId("alarm-card")).toBeNull())
    await report({ alarmtimer: 75 })
    await press("dashboard-alarm")
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "electricCooktopAlarm", params: { minutes: 75 } })
  })

  it("the scheduling gate alerts on old firmware and leaves no log", async () => {
    await open()
    await act(async () => cooktop().setTelemetry("current_fw_version", "7.1"))
    // The gate judges by the stored version, so the old one has to arrive before the button is
    // pressed.
    await waitFor(() => expect(rootStore.deviceStore.deviceTelemetries?.get("current_fw_version")).toBe("7.1"))
    await press("dashboard-scheduling")
    expect(rootStore.dialogStore.message).toBe("The device is not updated, please contact support.")
    // A log entry would be sent in the background, so its absence means something only after some
    // time has passed.
    await afterALaterAnswer()
    expect(infoLogs()).toEqual([])
  })

  it("a four-element cooktop has no lock button and places 2, 3 over 1, 4", async () => {
    await open(FOUR, ElectricCooktop, "electricCooktop")
    expect(screen.queryByTestId("dashboard-lock")).toBeNull()
    expect(screen.getByTestId("dashboard-mute")).toBeTruthy()
    // Order within the rows again runs from the right: 2 then 3 above, 1 then 4 below.
    expect(screen.getAllByTestId(/^element-\d$/).map((e) => e.props.testID)).toEqual(["element-2", "element-3", "element-1", "element-4"])
  })
})

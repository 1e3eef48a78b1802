/*
 * Renders the fault page against the simulator and checks which rows it draws as a board's
 * registers change. Each test starts signed in as user-63, opens the page for one device id and
 * reads the result back through test ids. A register set on the appliance reaches the page as
 * telemetry some time later, so checks that follow a change wait for it.
 */
import { act, screen, waitFor } from "@testing-library/react-native"
import { i18n } from "../../i18n"
import { rootStore } from "../../stores"
import { openDashboard } from "../switches/testing/openDashboard"
import { signInAndLoad, useDashboardSim } from "../switches/testing/dashboardSim"
import { RefrigeratorCombiErrors } from "./RefrigeratorCombiErrors"
import { withoutIsolates } from "../../utils/bidi"

const { holder, appliance, rpcRequests } = useDashboardSim()
const COMBI_IM = "device-632"
const WEXLAN = "device-630"
// The simulator's Wexlan boards: fault flags on 110 (compressor cooling bit 2), the refrigerator
// cabin sensor on 120.
const FAULTS = 110
const REF_SENSOR = 120

/**
 * The anchored pattern matches the row containers alone, since the text inside a row has an id
 * ending in "-text". With no rows this gives an empty array instead of throwing.
 */
const rowTexts = () => screen.queryAllByTestId(/^fault-row-\d+$/).map((row) => row.findByProps({ testID: `${row.props.testID}-text` }).props.text as string)

beforeEach(async () => {
  await signInAndLoad(holder.sim, "user-63")
})

const open = async (id: string) => {
  await openDashboard("refrigeratorCombiError", RefrigeratorCombiErrors, id, { params: null })
  // The page opens two subscriptions, so a test carries on only once both are there to receive its
  // register changes.
  await waitFor(() => expect(holder.sim.state.collection("telemetrySubscriptions").length).toBeGreaterThan(1))
}

describe("refrigerator fault page against the simulator", () => {
  it("a combi-IM's fault shows with its code, a sensor at 127 adds its row, and both leave live", async () => {
    await open(COMBI_IM)
    await waitFor(() => expect(rowTexts()).toEqual([`${i18n.t("error_compressor_cooling_error_wexlan")} C2`]))
    expect(screen.queryByTestId("faults-none")).toBeNull()
    act(() => appliance(COMBI_IM).setRegister(REF_SENSOR, 127))
    await waitFor(() => expect(rowTexts()).toHaveLength(2))
    expect(rowTexts()[1]).toBe(`${i18n.t("F4_Error_short_circuit")} - F4`)
    act(() => {
      appliance(COMBI_IM).setRegister(FAULTS, 0)
      // 126 is one below the value that raised the row, so this also pins the edge of the sensor
      // test.
      appliance(COMBI_IM).setRegister(REF_SENSOR, 126)
    })
    await waitFor(() => expect(screen.getByTestId("faults-none")).toHaveTextContent("There is no error."))
    expect(rpcRequests()).toEqual([])
  })

  it("subscribes to the device's telemetry and attributes, both on command id 1", async () => {
    await open(WEXLAN)
    const subscriptions = holder.sim.state.collection("telemetrySubscriptions") as { entityId?: string; cmdId?: number }[]
    expect(subscriptions.filter((s) => s.entityId === WEXLAN).map((s) => s.cmdId)).toEqual([1, 1])
    expect(screen.getByTestId("faults-device-label")).toHaveTextContent("Kitchen combi", { normalizer: withoutIsolates })
    expect(screen.getByTestId("faults-type-icon")).toBeOnTheScreen()
    expect(screen.getByTestId("faults-none")).toBeOnTheScreen()
  })

  it("without a current device it shows the app's logo and the banner alone", async () => {
    rootStore.deviceStore.setCurrentDeviceId("")
    // Opened directly, because the helper above would wait for subscriptions.
    await openDashboard("refrigeratorCombiError", RefrigeratorCombiErrors, "", { params: null, withSocket: false })
    expect(screen.getByTestId("faults-app-logo")).toBeOnTheScreen()
    expect(screen.getByTestId("faults-none")).toBeOnTheScreen()
    expect(rowTexts()).toEqual([])
  })
})

import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { Power } from "../../../assets/icons/Power"
import { ConnectionStatus } from "../../../devices"
import { navigationRef } from "../../../navigators/navigationUtilities"
import { rootStore } from "../../../stores"
import { SUBSCRIPTION_LOG } from "../../../../sim/telemetry"
import { afterALaterAnswer } from "../../testing/laterAnswer"
import { openDashboard } from "../testing/openDashboard"
import { ScenarioKeyScreen } from "./ScenarioKeyScreen"
import { useDashboardSim, signInAndLoad } from "../testing/dashboardSim"

// The panel watches the kitchen three-pole switch, the hall switch and a device nobody holds.
const { holder, rpcRequests, infoLogs, appliance } = useDashboardSim({ settings: { scenarioKeyCompanionIds: "device-40,device-1,device-none" } })
const ink = (n: number) => within(screen.getByTestId(`scenario-key-${n}`)).UNSAFE_getByType(Power).props.color as string
const inks = () => [1, 2, 3, 4, 5, 6].map(ink)
const PANEL = "device-41"

// Key 1 runs a scenario on a press, key 2 on a hold, key 3 on both; keys 4 to 6 have none.
const AS_SEEDED = ["#03a9f4", "green", "green", "#E62565", "#E62565", "#E62565"]

const open = () => openDashboard("scenarioKeyScreen", ScenarioKeyScreen, PANEL)
const subscribed = () => holder.sim.state.collection(SUBSCRIPTION_LOG).map((s) => `${s.scope}:${s.entityId}:${s.cmdId}`)
const connectedOnce = () => waitFor(() => expect(subscribed()).toContain(`attributes:${PANEL}:1001`))

beforeEach(async () => {
  await signInAndLoad(holder.sim)
})

describe("scenario key panel", () => {
  it("watches its own device and the companions, and shows hold over press over none on each key", async () => {
    await open()
    expect(screen.queryByTestId("dashboard-loading")).toBeNull()
    expect(screen.queryByTestId("general-switch")).toBeNull()
    await waitFor(() => expect(inks()).toEqual(AS_SEEDED))
    await connectedOnce()
    expect(subscribed().sort()).toEqual(
      ["telemetry:device-41:1", "telemetry:device-40:2", "telemetry:device-1:3", "attributes:device-41:1001", "attributes:device-40:1002", "attributes:device-1:1003"].sort(),
    )
    expect(screen.getByTestId("scenario-key-6-label").props.children).toBe("Key Six")

    // The panel reports a hold on key 4 and drops the press scenario of key 1 (key 3 keeps its own).
    await act(async () => {
      appliance(PANEL).setRegister(113, 7)
      appliance(PANEL).setRegister(109, 4)
    })
    await waitFor(() => expect(inks()).toEqual(["#E62565", "green", "green", "green", "#E62565", "#E62565"]))
  })

  it("takes a tap on any key as nothing: no command, no change", async () => {
    await open()
    await waitFor(() => expect(inks()).toEqual(AS_SEEDED))
    await act(async () => {
      for (const n of [1, 2, 3, 4, 5, 6]) fireEvent.press(screen.getByTestId(`scenario-key-${n}`))
    })
    await afterALaterAnswer()
    expect(rpcRequests()).toHaveLength(0)
    expect(inks()).toEqual(AS_SEEDED)
    expect(navigationRef.getCurrentRoute()?.name).toBe("scenarioKeyScreen")
  })

  it("moves its state only on its own attribute messages", async () => {
    await open()
    await connectedOnce()
    await waitFor(() => expect(rootStore.deviceStore.device?.connectionStatus).toBe(ConnectionStatus.Connected))

    // The device's own telemetry says inactive: merged, but the modal waits for the attributes.
    await act(async () => appliance(PANEL).setTelemetry("active", "false"))
    await waitFor(() => expect(rootStore.deviceStore.deviceTelemetries?.get("active")).toBe("false"))
    // A companion going offline (1002) moves nothing either.
    await act(async () => appliance("device-40").setAttribute("active", "false"))
    // A later message on the same socket: once it is merged, the companion's has been read too.
    await act(async () => appliance("device-1").setRegister(109, 8))
    await waitFor(() => expect(rootStore.deviceStore.getDeviceFromStore("device-1")?.deviceData.get("relay_1")).toBe(false))
    expect(screen.queryByTestId("device-not-connected")).toBeNull()

    await act(async () => appliance(PANEL).setAttribute("active", "false"))
    await screen.findByTestId("device-not-connected")
  })

  it("merges a companion's telemetry into its own record, and drops what comes for a device the store lacks", async () => {
    const hall = rootStore.deviceStore.getDeviceFromStore("device-1")!
    await open()
    await waitFor(() => expect(hall.deviceData.get("relay_1")).toBe(true))
    const panelBefore = JSON.stringify([...rootStore.deviceStore.deviceTelemetries!.entries()].sort())
    await act(async () => appliance("device-1").setRegister(109, 8))
    await waitFor(() => expect(hall.deviceData.get("relay_1")).toBe(false))
    expect(rootStore.deviceStore.getDeviceFromStore("device-none")).toBeUndefined()
    // The companions' values never land in the panel's own data.
    expect(JSON.stringify([...rootStore.deviceStore.deviceTelemetries!.entries()].sort())).toBe(panelBefore)
  })

  it("keeps its state over a visit to another screen, and logs an old firmware without its version", async () => {
    await open()
    await connectedOnce()
    await waitFor(() => expect(rootStore.deviceStore.device?.connectionStatus).toBe(ConnectionStatus.Connected))
    // The first socket has made all its subscriptions, the panel's and the companions'.
    await waitFor(() => expect(subscribed()).toHaveLength(6))
    await act(async () => navigationRef.navigate("deviceSetting"))
    // Pressed in the same turn as the return, before the new socket can deliver anything.
    act(() => navigationRef.goBack())
    fireEvent.press(screen.getByTestId("dashboard-timer"))
    expect(navigationRef.getCurrentRoute()?.name).toBe("deviceTimerList")
    await act(async () => navigationRef.goBack())

    await act(async () => appliance(PANEL).setTelemetry("current_fw_version", "7.1"))
    await waitFor(() => expect(rootStore.deviceStore.deviceTelemetries?.get("current_fw_version")).toBe("7.1"))
    await act(async () => fireEvent.press(screen.getByTestId("dashboard-scheduling")))
    expect(rootStore.dialogStore.isVisible).toBe(true)
    await waitFor(() => expect(infoLogs().map((l) => l.logMessage)).toContain("Device with MAC_ADDRESS brivon-0A1B2C3D4E41 need to update firmware"))
  })
})

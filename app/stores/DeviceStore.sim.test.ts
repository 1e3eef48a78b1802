import { getSnapshot } from "mobx-state-tree"
import Toast from "react-native-toast-message"
import { DeviceProfileApi } from "../api/deviceProfile"
import { ConnectionStatus, DeviceParameter, DeviceType, MessageType } from "../devices"
import { addFault, signInAs } from "../testing/operationTable"
import { useAppSim } from "../testing/useAppSim"
import { holdAnswers } from "../../sim/testing/client"
import { rootStore } from "./setupRootStore"
import { openTelemetrySocket, type QueuedSocket } from "./testing/telemetrySocket"

const holder = useAppSim()
const store = () => rootStore.deviceStore
const appliance = (id: string) => holder.sim.state.appliances.get(id)!
const rpcRequests = () => holder.sim.state.requests.filter((r) => r.path.endsWith("/twoway-rpc"))

let sockets: QueuedSocket[] = []
let toast: jest.SpyInstance
beforeEach(async () => {
  toast = jest.spyOn(Toast, "show").mockImplementation(() => undefined)
  await signInAs(holder.sim)
  rootStore.authStore.setWebSocketUrl()
})
afterEach(() => {
  for (const s of sockets) s.close()
  sockets = []
  toast.mockRestore()
})

async function loadProfilesAndDevices() {
  const profiles = await DeviceProfileApi.getDeviceProfiles()
  expect(profiles.isSuccess).toBe(true)
  rootStore.deviceProfileStore.updateDeviceProfiles(profiles.data)
  const loading = store().getDevices()
  expect(store().isLoading).toBe(true)
  const result = await loading
  expect(store().isLoading).toBe(false)
  return result
}

async function socket() {
  const s = await openTelemetrySocket(rootStore.authStore.webSocketAuthrizedUrl)
  sockets.push(s)
  return s
}

/** A dashboard's socket: all latest telemetry of one device under subscription id 1, merged into the store. */
async function dashboardOf(deviceId: string) {
  const s = await socket()
  s.send(JSON.stringify({ tsSubCmds: [{ entityType: "DEVICE", entityId: deviceId, scope: "LATEST_TELEMETRY", cmdId: 1 }], historyCmds: [], attrSubCmds: [] }))
  const device = store().getDeviceFromStore(deviceId)!
  store().parseTelemetries(device, (await s.next()).data)
  return { socket: s, device, merge: async () => store().parseTelemetries(device, (await s.next()).data) }
}

describe("loading", () => {
  it("loads the profiles and the user's devices as the server lists them", async () => {
    const result = await loadProfilesAndDevices()
    expect(result.isSuccess).toBe(true)
    expect(store().deviceList.map((d) => d.id)).toEqual([
      "device-1",
      "device-2",
      "device-4",
      "device-5",
      "device-6",
      "device-7",
      "device-30",
      "device-20",
      "device-40",
      "device-41",
    ])
    expect(store().getDeviceFromStore("device-1")).toMatchObject({
      type: DeviceType.singlePoleSwitch,
      deviceType: DeviceType.singlePoleSwitch,
      assetId: "room-1",
      assetLabel: "Living room",
      deviceProfileIcon: "single_pole_switch",
      isSharedDevice: false,
      connectionStatus: ConnectionStatus.Disconnected,
    })
    const shared = store().getDeviceFromStore("device-6")!
    expect(shared.isSharedDevice).toBe(true)
    expect(getSnapshot(shared.keyLabels)).toEqual({ relay_1: "Porch", relay_2: "Garden path" })
    expect(rootStore.deviceProfileStore.getDeviceProfileInterpreterMap("profile-switch-1").length).toBeGreaterThan(0)
  })

  it("loads one device, keeps its live data and makes it current; a failed load changes nothing", async () => {
    await loadProfilesAndDevices()
    const { device } = await dashboardOf("device-1")
    expect(device.deviceData.get("relay_1")).toBe(true)
    holder.sim.state.device("device-1")!.label = "Hall lamp"
    expect((await store().getDevice("device-1")).isSuccess).toBe(true)
    expect(store().currentDeviceId).toBe("device-1")
    expect(store().device).toMatchObject({ label: "Hall lamp" })
    expect(store().device!.deviceData.get("relay_1")).toBe(true)

    const failed = await store().getDevice("device-3")
    expect(failed.isSuccess).toBe(false)
    expect(store().currentDeviceId).toBe("device-1")
    expect(store().isLoading).toBe(false)
  })

  it("drops a reply that arrives after the tree was reset", async () => {
    const list = await holdAnswers(holder.sim, { target: "api", method: "GET", path: "customer/devices", times: 1 })
    const loading = store().getDevices()
    await list.waitHeld()
    rootStore.reset()
    await list.release()
    await loading
    expect(store().deviceCount).toBe(0)
    expect(store().isLoading).toBe(false)
  })
})

describe("the list subscription over the telemetry socket", () => {
  it("receives the three tile keys of every device and follows a change of the device", async () => {
    await loadProfilesAndDevices()
    const s = await socket()
    s.send(store().getSubscriptionMessage())

    const firstReplies = new Map<string, Record<string, unknown>>()
    for (let i = 0; i < store().deviceList.length; i++) {
      const event = await s.next()
      const { type, data } = store().parseSubscriptionMessageWithHydrateStore(event as { data: string })
      expect(type).toBe(MessageType.Telemetry)
      firstReplies.set(data!.id, data!.data)
    }
    // Only the first state register and the two plain keys were asked for, and their decoded values came with them.
    const hall = firstReplies.get("device-1")!
    expect(hall).toMatchObject({ active: "true", fw_state: "UPDATED", relay_1: true, beep_status: true })
    expect(hall).not.toHaveProperty("temperature")
    expect(store().getDeviceFromStore("device-1")!.deviceRawData.get("ADD_109")).toBe("9")
    expect(firstReplies.get("device-2")).toMatchObject({ active: "true", power_status: true, speed: 1 })

    appliance("device-1").setRegister(109, 8)
    const change = store().parseSubscriptionMessageWithHydrateStore((await s.next()) as { data: string })
    expect(change.data).toMatchObject({ id: "device-1", deviceGeneralState: false, data: { relay_1: false, beep_status: true } })

    appliance("device-2").setOnline(false)
    store().parseSubscriptionMessage((await s.next()) as { data: string })
    expect(store().getDeviceFromStore("device-2")!.connectionStatus).toBe(ConnectionStatus.Disconnected)
    expect(store().getDeviceFromStore("device-2")!.deviceData.get("active")).toBe("false")
  })
})

describe("a command to a one-pole switch", () => {
  const relay = DeviceParameter.SinglePoleSwitch.relay_1

  it("posts the exact two-way body, flips the register, and the next telemetry confirms what the store applied", async () => {
    await loadProfilesAndDevices()
    const { device, merge } = await dashboardOf("device-1")
    expect(device.deviceData.get(relay)).toBe(true)

    store().startRpcProgress()
    expect(await store().rpc("device-1", [{ Key: relay, Value: false }])).toBe(true)
    expect(store().inProgressRpc).toEqual([0])

    const [sent] = rpcRequests()
    expect(sent.path).toBe("devices/device-1/twoway-rpc")
    expect(sent.rawBody).toBe('{"method":"modbus_command","params":{"function":"9","len":1,"address":109,"data":"0000","data_mask":"0001"},"timeout":2000,"persistent":false}')
    expect(appliance("device-1").valueOf("ADD_109")).toBe("8")

    // Applied at once, before the device reports. A bit write names no whole register value, so the
    // raw register waits for the device.
    expect(device.deviceData.get(relay)).toBe(false)
    expect(device.deviceGeneralState).toBe(false)
    expect(device.deviceRawData.get("ADD_109")).toBe("9")

    await merge()
    expect(device.deviceData.get(relay)).toBe(false)
    expect(device.deviceGeneralState).toBe(false)
    expect(device.deviceRawData.get("ADD_109")).toBe("8")
    expect(device.deviceData.get("beep_status")).toBe(true)
  })

  it("changes nothing when the server refuses it, and still ends the command", async () => {
    await loadProfilesAndDevices()
    const { device } = await dashboardOf("device-1")
    const before = getSnapshot(device)
    await addFault(holder.sim, { target: "api", path: "devices/{deviceId}/twoway-rpc", status: 500, body: { isSuccess: false, message: "device busy", statusCode: 500 } })
    store().startRpcProgress()
    expect(await store().rpc("device-1", [{ Key: relay, Value: false }])).toBe(false)
    expect(getSnapshot(device)).toEqual(before)
    expect(store().inProgressRpc).toEqual([0])
    expect(toast).toHaveBeenCalled()
  })

  it.each<[string, () => Promise<unknown>, string]>([
    ["a key the profile does not hold", () => store().rpc("device-1", [{ Key: "relay_2", Value: true }]), "use invalid key"],
    ["no changes", () => store().rpc("device-1", []), "empty key value changes"],
  ])("fails with the codec's text for %s, sends nothing and removes the mark", async (_, send, text) => {
    await loadProfilesAndDevices()
    store().startRpcProgress()
    await expect(send()).rejects.toThrow(text)
    expect(rpcRequests()).toEqual([])
    expect(store().inProgressRpc).toEqual([0])
  })

  it("completes with false for a device the store does not hold", async () => {
    await loadProfilesAndDevices()
    store().startRpcProgress()
    expect(await store().rpc("device-3", [{ Key: relay, Value: true }])).toBe(false)
    expect(rpcRequests()).toEqual([])
    expect(store().inProgressRpc).toEqual([0])
  })
})

it("holds list merging back while two commands are in flight, until both have ended", async () => {
  await loadProfilesAndDevices()
  const list = await socket()
  list.send(store().getSubscriptionMessage())
  for (let i = 0; i < store().deviceList.length; i++) store().parseSubscriptionMessageWithHydrateStore((await list.next()) as { data: string })

  // Each command's answer is held until the test lets it go, so the two end in this order.
  const firstAnswer = await holdAnswers(holder.sim, { target: "api", path: "devices/device-1/twoway-rpc", times: 1 })
  const secondAnswer = await holdAnswers(holder.sim, { target: "api", path: "devices/device-6/twoway-rpc", times: 1 })
  store().startRpcProgress()
  const first = store().rpc("device-1", [{ Key: "relay_1", Value: false }])
  store().startRpcProgress()
  const second = store().rpc("device-6", [{ Key: "relay_2", Value: true }])
  await firstAnswer.waitHeld()
  await secondAnswer.waitHeld()

  // Every message goes through the tile path; the commands' own register changes come in between.
  const position = (deviceId: string) => store().deviceList.findIndex((d) => d.id === deviceId) + 1
  const tileAfter = async (register: number) => {
    appliance("device-2").setRegister(109, register)
    for (;;) {
      const event = (await list.next()) as { data: string }
      const result = store().parseSubscriptionMessageWithHydrateStore(event)
      if (JSON.parse(event.data).subscriptionId === position("device-2")) return result.data
    }
  }
  expect(await tileAfter(64)).toBeUndefined()
  await firstAnswer.release()
  expect(await first).toBe(true)
  expect(store().inProgressRpc).toHaveLength(2)
  expect(await tileAfter(96)).toBeUndefined()
  expect(store().getDeviceFromStore("device-2")!.deviceData.toJSON()).toMatchObject({ power_status: true, speed: 1 })
  await secondAnswer.release()
  expect(await second).toBe(true)
  expect(store().inProgressRpc).toEqual([0])
  expect(await tileAfter(2)).toMatchObject({ id: "device-2", data: { power_status: false, auto_status: true, speed: 0 } })
})

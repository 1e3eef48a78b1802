/*
 * Sends device commands from the shared root store to a simulated server, then compares the
 * request, the appliance's register and the store's own marks. The tests sign in and load the
 * device list before commanding, and whole-device switching also needs the profiles, which say
 * which register bit each relay is. Two marks recur: a device's busy flag, up while its command
 * runs, and the store's list of commands in progress, which rests at a single 0.
 */
import { plainData } from "./DeviceModel"
import Toast from "react-native-toast-message"
import { act } from "@testing-library/react-native"
import { ApiUrls } from "../api/ApiUrls"
import { DeviceProfileApi } from "../api/deviceProfile"
import { DeviceType, type DeviceTypeId } from "../devices"
import { signInAs } from "../testing/operationTable"
import { useAppSim } from "../testing/useAppSim"
import { renderTestNavigator } from "../testing/TestNavigator"
import { i18n } from "../i18n"
import { navigationRef } from "../navigators"
import { holdAnswers } from "../../sim/testing/client"
import { rootStore } from "./setupRootStore"

const holder = useAppSim()
const store = () => rootStore.deviceStore
const rpcBodies = () => holder.sim.state.requests.filter((r) => r.path.endsWith("/twoway-rpc")).map((r) => r.body as { params: Record<string, unknown> })

let toast: jest.SpyInstance
beforeEach(async () => {
  toast = jest.spyOn(Toast, "show").mockImplementation(() => undefined)
  await signInAs(holder.sim)
})
afterEach(() => toast.mockRestore())

/**
 * Puts the profiles in before the list, so relay keys can be matched to register bits when a
 * command is built. The cold-start test below leaves this step out.
 */
async function load() {
  rootStore.deviceProfileStore.updateDeviceProfiles((await DeviceProfileApi.getDeviceProfiles()).data)
  expect((await store().getDevices()).isSuccess).toBe(true)
}

/** A switch of the type on the simulated server, its relays the low bits of register 109 in the given order. */
function addSwitch(type: DeviceTypeId, relayKeys: string[]) {
  const { state } = holder.sim
  // A relay's place in the array is its bit: relay_3 in third place gets bit 2, worth 4, so three
  // relays together make 1 + 2 + 4 = 7, the mask 0007.
  state.deviceProfiles.push({
    id: "profile-under-test",
    name: type,
    deviceProfileIcon: "switch",
    deviceParameters: relayKeys.map((key, bit) => ({ key, startIndex: 109, endIndex: 109, bitStartIndex: bit, bitEndIndex: bit, dataType: "Boolean" })),
  })
  state.devices.push({ id: "switch", name: "0A1B2C3D4E70", label: "Under test", type, deviceProfileId: "profile-under-test", ownerId: "user-1", assetId: "room-1", sharedWith: [] })
  return state.addAppliance({ id: "switch", registers: { ADD_109: 0 } })
}

describe("switching a whole device", () => {
  // The mask is the expected four-digit hex word covering the relays, six of them giving binary
  // 111111 or 003F; null marks a type for which no command may go out.
  type Row = [name: string, type: DeviceTypeId, relayKeys: string[], mask: string | null]
  it.each<Row>([
    ["a one-pole switch", DeviceType.singlePoleSwitch, ["relay_1"], "0001"],
    ["a two-pole switch", DeviceType.doublePoleSwitch, ["relay_1", "relay_2"], "0003"],
    ["a three-pole switch", DeviceType.triplePoleSwitch, ["relay_1", "relay_2", "relay_3"], "0007"],
    ["a way switch, by its unnumbered relay", DeviceType.waySwitch, ["relay"], "0001"],
    ["a six-relay panel", DeviceType.relay_6_pole_v3, ["relay_1", "relay_2", "relay_3", "relay_4", "relay_5", "relay_6"], "003F"],
    ["an outlet plug, which is not switched whole", DeviceType.outletPlug, ["relay_1"], null],
    ["a fan switch, which is not switched whole", DeviceType.fanSwitch, ["relay_1"], null],
  ])("%s", async (_, type, relayKeys, mask) => {
    const appliance = addSwitch(type, relayKeys)
    await load()
    const device = store().getDeviceFromStore("switch")!

    const turning = store().changeDeviceGeneralState("switch")
    // Checked before the await, so the flag must already be up when the call returns its promise;
    // a type that sends nothing must not raise it.
    expect(device.isBusy).toBe(mask !== null)
    expect(await turning).toBeUndefined()
    expect(device.isBusy).toBe(false)
    expect(store().inProgressRpc).toEqual([0])

    if (mask === null) {
      expect(rpcBodies()).toEqual([])
      expect(await store().changeDeviceGeneralStateGeneral("switch", true)).toBeUndefined()
      expect(rpcBodies()).toEqual([])
      expect(appliance.valueOf("ADD_109")).toBe("0")
      return
    }
    // Off at first, so every relay goes on in one write, and the general state follows.
    expect(rpcBodies()).toEqual([expect.objectContaining({ params: { function: "9", len: 1, address: 109, data: mask, data_mask: mask } })])
    // The appliance gives its registers as decimal text, so the hex mask 003F is compared as "63".
    expect(appliance.valueOf("ADD_109")).toBe(String(parseInt(mask, 16)))
    expect(relayKeys.map((k) => device.deviceData.get(k))).toEqual(relayKeys.map(() => true))
    expect(device.deviceGeneralState).toBe(true)

    expect(await store().changeDeviceGeneralStateGeneral("switch", false)).toBe(true)
    // Switching off sends zeros under the same mask: for two relays, data 0000 with mask 0003
    // clears bits 0 and 1.
    expect(rpcBodies()[1].params).toMatchObject({ data: "0000", data_mask: mask })
    expect(appliance.valueOf("ADD_109")).toBe("0")
    expect(device.deviceGeneralState).toBe(false)
  })

  it("completes with nothing for a switch whose profile is not loaded, sends nothing and clears the busy flag", async () => {
    const appliance = addSwitch(DeviceType.doublePoleSwitch, ["relay_1", "relay_2"])
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
    try {
      // The list loads before the profiles, as on a cold start.
      expect((await store().getDevices()).isSuccess).toBe(true)
      const device = store().getDeviceFromStore("switch")!
      // The failure must not reach the caller as a rejection; it shows up in the console warning
      // checked below, while the flag and the progress list return to rest.
      await expect(store().changeDeviceGeneralState("switch")).resolves.toBeUndefined()
      expect(device.isBusy).toBe(false)
      expect(store().inProgressRpc).toEqual([0])
      expect(rpcBodies()).toEqual([])
      expect(appliance.valueOf("ADD_109")).toBe("0")
      expect(warn).toHaveBeenCalledWith("Switching the whole device failed", expect.objectContaining({ message: "use invalid key" }))
    } finally {
      warn.mockRestore()
    }
  })

  it("completes with false for a device the store does not hold, and adds no mark", async () => {
    await load()
    // An unknown id gives false, which tells it apart from a type that is not switched whole,
    // where the same call gives undefined.
    expect(await store().changeDeviceGeneralStateGeneral("nope", true)).toBe(false)
    await store().changeDeviceGeneralState("nope")
    expect(store().inProgressRpc).toEqual([0])
    expect(rpcBodies()).toEqual([])
  })
})

describe("commands outside the register encoder", () => {
  const IR_CODE = { function: "6", address: "105", data: "20DF10EF", len: 2 }

  it("hands a raw two-way reply back unchanged, keeps the device's data and marks, and clears the busy flag", async () => {
    await load()
    const hub = store().getDeviceFromStore("device-4")!
    const before = { data: plainData(hub.deviceData), raw: plainData(hub.deviceRawData) }
    const sending = store().twowayRpc("device-4", "modbus_command", IR_CODE)
    expect(hub.isBusy).toBe(true)
    const result = await sending
    expect(result).toMatchObject({ isSuccess: true, data: { result: { response: "OK" } } })
    expect(hub.isBusy).toBe(false)
    expect({ data: plainData(hub.deviceData), raw: plainData(hub.deviceRawData) }).toEqual(before)
    expect(store().inProgressRpc).toEqual([0])
    // Comparing the raw text fixes field order and value types too: address stays the string
    // "105", len the number 2, and timeout and persistent are added although the caller passed
    // neither.
    expect(holder.sim.state.requests.at(-1)!.rawBody).toBe(
      '{"method":"modbus_command","params":{"function":"6","address":"105","data":"20DF10EF","len":2},"timeout":2000,"persistent":false}',
    )
    expect(await store().twowayRpc("nope", "modbus_command", IR_CODE)).toBe(false)
  })

  it("sends a one-way command to the current device only", async () => {
    await load()
    const count = holder.sim.state.requests.length
    expect(await store().onewayRpc("key_one_set_value", false)).toBe(false)
    expect(holder.sim.state.requests).toHaveLength(count)

    store().setCurrentDeviceId("device-1")
    expect(await store().onewayRpc("key_one_set_value", false)).toBe(true)
    // Here false is the payload itself and has to arrive as params:false, not be taken for a
    // missing argument.
    const sent = holder.sim.state.requests.at(-1)!
    expect([sent.path, sent.rawBody]).toEqual(["devices/device-1/oneway-rpc", '{"method":"key_one_set_value","params":false}'])
  })
})

describe("a command that times out", () => {
  it("names the device in the toast when the user has left the screen it was sent from, and only then", async () => {
    addSwitch(DeviceType.singlePoleSwitch, ["relay_1"])
    await load()
    const view = await renderTestNavigator(["onePoleSwitch", "homeTabNavigator"])
    // Withheld answers make both commands run into their timeout, while the test decides what the
    // user does in the meantime.
    const held = await holdAnswers(holder.sim, { target: "api", path: ApiUrls.Device.twowayRpc })

    // Sent from the dashboard, which the user then leaves.
    const left = store().changeDeviceGeneralStateGeneral("switch", true)
    // The first command must have reached the server before the navigation, or it could count as
    // sent from the second screen.
    await held.waitHeld(1)
    act(() => navigationRef.navigate("homeTabNavigator" as never))
    // Sent from the list, where the user stays.
    const stayed = store().twowayRpc("device-4", "modbus_command", { function: "6", address: "105", data: "20DF10EF", len: 2 })
    await held.waitHeld(2)

    expect(await left).toBe(false)
    expect(await stayed).toMatchObject({ isSuccess: false, message: "timeout" })
    const texts = toast.mock.calls.map((c) => c[0].text2)
    // U+2068 and U+2069 are the Unicode marks that isolate a run of text, so the label's writing
    // direction does not disturb the message around it. Both sides are sorted because the order of
    // the two toasts does not matter.
    expect(texts.sort()).toEqual([i18n.t("timeout"), `\u2068Under test\u2069: ${i18n.t("timeout")}`].sort())
    expect(store().getDeviceFromStore("switch")!.deviceGeneralState).toBe(false)
    view.unmount()
  })
})

import AsyncStorage from "@react-native-async-storage/async-storage"
import { getSnapshot } from "mobx-state-tree"
import profiles from "../../../sim/fixtures/deviceProfiles.json"
import { ConnectionStatus } from "../../devices/deviceEnums"
import { setDeviceGeneralStatus } from "../../devices/deviceRelays"
import { DeviceType } from "../../devices/DeviceType"
import { plainData } from "../../stores/DeviceModel"
import { RootStoreModel } from "../../stores/RootStore"
import { LIVE_SAVE_QUIET_MS, rootStore, rootStoreWritten, setupRootStore } from "../../stores/setupRootStore"
import { clearStorage, storedRoot } from "../../stores/testing/storage"
import { ListLiveStatus, type TileOperations } from "./listLiveStatus"

jest.mock("expo-secure-store", () => require("../../stores/testing/secureStoreFake").createSecureStoreFake())

const RELAY_TYPES: string[] = [DeviceType.singlePoleSwitch, DeviceType.doublePoleSwitch, DeviceType.triplePoleSwitch, DeviceType.waySwitch]

/**
 * 300 devices: switches of four kinds on the switch profile; every seventh on the thermostat
 * profile (its timer spans two registers, so a message decodes against words earlier ones left),
 * every eleventh on a profile that is not loaded (raw registers only), every thirteenth a
 * thermostat, whose relay register the list never merges.
 */
const records = Array.from({ length: 300 }, (_, i) => ({
  id: `d${i + 1}`,
  name: `mac-${i + 1}`,
  label: `d${i + 1}`,
  type: i % 13 === 12 ? DeviceType.termostat : RELAY_TYPES[i % RELAY_TYPES.length],
  deviceProfileId: i % 11 === 10 ? "not-loaded" : i % 7 === 6 ? "profile-thermostat-1" : "profile-switch-1",
  assetId: "room-1",
  keyLabels: [],
}))

/** A small deterministic generator, so a failure repeats. */
function generator(seed: number) {
  let s = seed
  return (n: number) => {
    s = (s * 1103515245 + 12345) % 2147483648
    return s % n
  }
}

/** 1000 replies as the server sends them, with a few that name no device, cannot be read or carry a broken connection. */
function burst(): { data: string }[] {
  const next = generator(65)
  return Array.from({ length: 1000 }, (_, i) => {
    if (i % 97 === 96) return { data: "{not json" }
    const data: Record<string, unknown> = {}
    const sample = (key: string, value: unknown) => (data[key] = [[1700000000000 + i, value]])
    sample("ADD_109", String(next(1 << 16)))
    if (next(2)) sample(`ADD_${110 + next(5)}`, String(next(1 << 16)))
    if (next(3) === 0) sample("active", ["true", "false", null][next(3)])
    if (next(4) === 0) sample("fw_state", ["UPDATED", "DOWNLOADING"][next(2)])
    if (i % 89 === 88) data.active = []
    return { data: JSON.stringify({ subscriptionId: next(310) + 1, errorCode: 0, errorMsg: null, data }) }
  })
}

/** The list's handling of one reply at a time, as it reaches the store: a switch's relay reply of a held device, whole. */
function mergeOneByOne(store: ReturnType<typeof RootStoreModel.create>["deviceStore"], events: readonly { data: string }[]) {
  const listed = store.deviceList
  store.getSubscriptionMessage(listed)
  for (const event of events) {
    let reply: { subscriptionId: number; data: Record<string, unknown> }
    try {
      reply = JSON.parse(event.data)
    } catch {
      continue
    }
    const device = listed[reply.subscriptionId - 1]
    const active = reply.data.active
    const isBroken = active !== undefined && !(Array.isArray(active) && Array.isArray(active[0]) && active[0].length >= 2)
    if (!device || isBroken || !("ADD_109" in reply.data) || !RELAY_TYPES.includes(device.deviceType ?? "")) continue
    store.parseSubscriptionMessageWithHydrateStore(event)
  }
}

/** A tile that keeps what it was last told. */
function keepingTile(): TileOperations & { shown: { connection?: ConnectionStatus; general?: boolean; firmware?: string }; draws: number } {
  const tile = {
    shown: {} as { connection?: ConnectionStatus; general?: boolean; firmware?: string },
    draws: 0,
    setConnection: (connection: ConnectionStatus) => void ((tile.shown.connection = connection), tile.draws++),
    setDeviceGeneral: (general: boolean) => void ((tile.shown.general = general), tile.draws++),
    setFirmwareUpdateStatusFunction: (firmware: string) => void ((tile.shown.firmware = firmware), tile.draws++),
  }
  return tile
}

beforeEach(async () => {
  await clearStorage()
})

it("merges 1000 replies over 300 devices in frames to exactly what one by one leaves, saves nothing within the burst and that state once quiet, and draws tiles off screen when they come on screen", async () => {
  // The save waits for a quiet spell of the phone's clock: jest's clock, so the frames are a frame's
  // time apart and the quiet spell as long as it is meant to be, however busy the machine.
  jest.useFakeTimers({ doNotFake: ["nextTick", "queueMicrotask", "setImmediate"] })
  try {
    const store = await setupRootStore()
    store.deviceProfileStore.updateDeviceProfiles(profiles.filter((p) => p.id === "profile-switch-1" || p.id === "profile-thermostat-1"))
    store.deviceStore.updateDevices(records)
    // Every device has answered its subscription once: on, connected and up to date.
    const first = records.map((_, i) => ({ data: JSON.stringify({ subscriptionId: i + 1, data: { ADD_109: [[1, "1"]], active: [[1, "true"]], fw_state: [[1, "UPDATED"]] } }) }))
    const before = getSnapshot(rootStore)
    const reference = RootStoreModel.create(before)

    const frames: (() => void)[] = []
    const live = new ListLiveStatus(
      store.deviceStore,
      () => store.deviceStore.deviceList,
      async () => undefined,
      [],
      true,
      null,
      (task) => void frames.push(task),
    )
    const tiles = Object.fromEntries(records.slice(0, 40).map((r) => [r.id, keepingTile()]))
    Object.assign(live.tiles, tiles)
    await live.onOpen({ readyState: 1, send: () => undefined })
    for (const event of first) live.onMessage(event)
    frames.splice(0).forEach((f) => f())
    mergeOneByOne(reference.deviceStore, first)
    // Eight tiles are on screen; the other 32 drawn tiles lie below it.
    live.setViewableDevices(records.slice(0, 8).map((r) => r.id))
    await rootStoreWritten()
    jest.mocked(AsyncStorage.setItem).mockClear()
    const drawsBefore = Object.fromEntries(Object.entries(tiles).map(([id, t]) => [id, t.draws]))

    const events = burst()
    let at = 0
    // Frames of uneven sizes, one of them holding everything left, a frame's time apart.
    for (const size of [1, 7, 64, 300, 2, 1000]) {
      for (const event of events.slice(at, at + size)) live.onMessage(event)
      at += size
      frames.splice(0).forEach((f) => f())
      await jest.advanceTimersByTimeAsync(16)
    }
    mergeOneByOne(reference.deviceStore, events)

    expect(getSnapshot(store.deviceStore.devices)).toEqual(getSnapshot(reference.deviceStore.devices))
    // The burst did reach the devices: raw words only on the unloaded profile, relays on the switches.
    const unloaded = store.deviceStore.deviceList.filter((d) => d.deviceProfileId === "not-loaded")
    expect(unloaded.some((d) => d.deviceRawData.size > 1)).toBe(true)
    expect(unloaded.some((d) => d.deviceData.has("relay_1"))).toBe(false)
    expect(getSnapshot(store.deviceStore.devices)).not.toEqual(before.deviceStore.devices)

    // Nothing is saved while telemetry keeps coming; once it is quiet, the whole state at once.
    expect(AsyncStorage.setItem).not.toHaveBeenCalled()
    await jest.advanceTimersByTimeAsync(LIVE_SAVE_QUIET_MS + 100)
    await rootStoreWritten()
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1)
    expect((await storedRoot())?.deviceStore.devices).toEqual(JSON.parse(JSON.stringify(getSnapshot(reference.deviceStore.devices))))

    // A tile's on/off state is that of the device's data, once its relay reply merged.
    const expected = (id: string) => {
      const device = reference.deviceStore.getDeviceFromStore(id)!
      return setDeviceGeneralStatus(plainData(device.deviceData), device.deviceType)
    }
    const onScreen = records.slice(0, 8).map((r) => r.id)
    const below = records.slice(8, 40).map((r) => r.id)
    for (const id of onScreen) if (live.relaySnapshots.has(id)) expect([id, tiles[id].shown.general]).toEqual([id, expected(id)])
    // The tiles below the screen drew nothing of the burst, and show its last values as they come on screen.
    expect(below.filter((id) => tiles[id].draws !== drawsBefore[id])).toEqual([])
    live.setViewableDevices(records.slice(4, 40).map((r) => r.id))
    const relayed = below.filter((id) => live.relaySnapshots.has(id) && RELAY_TYPES.includes(records[Number(id.slice(1)) - 1].type))
    expect(relayed.length).toBeGreaterThan(10)
    for (const id of relayed) expect([id, tiles[id].shown.general]).toEqual([id, expected(id)])
    for (const id of below) expect([id, tiles[id].shown.connection]).toEqual([id, live.pending[id].connection])
  } finally {
    jest.useRealTimers()
  }
})

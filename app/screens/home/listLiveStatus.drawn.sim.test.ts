import { DeviceProfileApi } from "../../api/deviceProfile"
import { ConnectionStatus } from "../../devices/deviceEnums"
import { LIST_SUBSCRIPTION_KEYS } from "../../devices/subscription/DeviceSubscription"
import { rootStore } from "../../stores"
import { signInAs } from "../../testing/operationTable"
import { useAppSim, waitUntil } from "../../testing/useAppSim"
import { simJson } from "../../../sim/testing/client"
import { SUBSCRIPTION_LOG } from "../../../sim/telemetry"
import { FIRST_SCREEN_TILES, ListLiveStatus, onlineDevicesOf, onlineRegistry, type TileOperations } from "./listLiveStatus"

const holder = useAppSim()
const store = () => rootStore.deviceStore
const FULL = LIST_SUBSCRIPTION_KEYS.join(",")
let sockets: WebSocket[] = []

/** The account's own devices and 300 copies of its one-pole switch, loaded from the server's list. */
beforeEach(async () => {
  jest.spyOn(console, "log").mockImplementation(() => undefined)
  await signInAs(holder.sim)
  rootStore.authStore.setWebSocketUrl()
  rootStore.deviceProfileStore.updateDeviceProfiles((await DeviceProfileApi.getDeviceProfiles()).data)
  expect((await simJson(holder.sim, "/__sim/devices/seed", { body: { like: "device-1", userId: "user-1", count: 300, prefix: "device-home-" } })).status).toBe(200)
  expect((await store().getDevices()).isSuccess).toBe(true)
  expect(store().deviceCount).toBe(310)
})
afterEach(() => {
  for (const s of sockets) s.close()
  sockets = []
  jest.restoreAllMocks()
})

const ids = () => store().deviceList.map((d) => d.id)
const appliance = (id: string) => holder.sim.state.appliances.get(id)!
/** How the server watches each device for this user now: the key list of its latest command. */
const watched = (from = 0) => {
  const byDevice = new Map<string, string | null>()
  for (const s of holder.sim.state.collection(SUBSCRIPTION_LOG).slice(from)) byDevice.set(String(s.entityId), s.keys as string | null)
  return byDevice
}
const logged = () => holder.sim.state.collection(SUBSCRIPTION_LOG).length
const online = () => onlineDevicesOf(store().deviceList, onlineRegistry).map((d) => d.id)

/** A tile that records what reached it. */
function recordingTile(log: string[], id: string): TileOperations {
  return {
    setConnection: (s) => log.push(`${id} connection ${ConnectionStatus[s]}`),
    setDeviceGeneral: (on) => log.push(`${id} general ${on}`),
    setFirmwareUpdateStatusFunction: (f) => log.push(`${id} fw ${f}`),
  }
}

/** The list of the all-devices tab: every device, the online registry written. */
const listStatus = () =>
  new ListLiveStatus(
    store(),
    () => store().deviceList,
    () => store().getDevices(),
    onlineRegistry,
  )

/** A socket to the server, its replies handed to the list, and every frame the list sends on it. */
async function openOn(status: ListLiveStatus) {
  const socket = new WebSocket(rootStore.authStore.webSocketAuthrizedUrl)
  sockets.push(socket)
  const frames: { tsSubCmds: { cmdId: number; entityId?: string; keys?: string; unsubscribe?: boolean }[] }[] = []
  const send = socket.send.bind(socket)
  socket.send = (text) => {
    frames.push(JSON.parse(String(text)))
    send(text)
  }
  const replies: { subscriptionId: number; data: Record<string, unknown> }[] = []
  socket.onmessage = (event) => {
    replies.push(JSON.parse(String(event.data)))
    status.onMessage(event)
  }
  await new Promise<void>((resolve) => (socket.onopen = () => resolve()))
  await status.onOpen(socket)
  return { socket, frames, replies }
}

/** Every listed device has reported its connection. */
const allReported = () => waitUntil(() => store().deviceList.every((d) => onlineRegistry.some((e) => e.id === d.id)), "every device's connection")

describe("a list of 310 devices with 20 tiles on screen", () => {
  it("watches its first screenful in full and every other device for its online flag, which keeps the count, the filter and the marks right off screen", async () => {
    const log: string[] = []
    const status = listStatus()
    const listed = ids()
    for (const id of listed.slice(0, FIRST_SCREEN_TILES)) status.tiles[id] = recordingTile(log, id)
    const { frames, replies } = await openOn(status)
    await allReported()
    expect(online()).toEqual(listed)
    // One subscription of every device, numbered by its place; the server watches the first 20 for
    // every key a tile shows and the other 290 for their online flag.
    expect(frames).toHaveLength(1)
    expect(frames[0].tsSubCmds.map((c) => c.cmdId)).toEqual(listed.map((_, i) => i + 1))
    const keys = watched()
    expect(listed.filter((id) => keys.get(id) === FULL)).toEqual(listed.slice(0, FIRST_SCREEN_TILES))
    expect(listed.filter((id) => keys.get(id) === "active")).toEqual(listed.slice(FIRST_SCREEN_TILES))
    expect(log).toEqual(expect.arrayContaining([`${listed[0]} connection Connected`, `${listed[0]} general true`, `${listed[0]} fw UPDATED`]))

    // A device far below the screen: its relay flips and it goes offline, then comes back.
    const far = listed[250]
    const farReplies = () => replies.filter((r) => r.subscriptionId === 251)
    appliance(far).setRegister(109, 0)
    appliance(far).setOnline(false)
    await waitUntil(() => onlineRegistry.find((e) => e.id === far)?.status === ConnectionStatus.Disconnected, "the far device offline")
    expect(online()).toHaveLength(309)
    expect(online()).not.toContain(far)
    // The tile, once drawn, shows it offline; nothing of its registers came over the socket.
    expect(status.pending[far]).toEqual({ connection: ConnectionStatus.Disconnected, deviceGeneralState: "" })
    expect(farReplies().flatMap((r) => Object.keys(r.data))).toEqual(["active", "active"])
    appliance(far).setOnline(true)
    await waitUntil(() => online().length === 310, "the far device back online")
    expect(status.pending[far].connection).toBe(ConnectionStatus.Connected)
  })

  it("on a scroll sends only the commands of the tiles that came on screen and left it; a tile shows what the list kept at once and its new values with the first reply", async () => {
    const log: string[] = []
    const status = listStatus()
    const listed = ids()
    for (const id of listed.slice(0, FIRST_SCREEN_TILES)) status.tiles[id] = recordingTile(log, id)
    const { frames } = await openOn(status)
    await allReported()
    // The list reports its first screen: what is watched already.
    status.setViewableDevices(listed.slice(0, FIRST_SCREEN_TILES))
    expect(frames).toHaveLength(1)

    // Two switches change while off screen: one never drawn, one at the top whose tile will have left.
    const below = listed[200]
    const top = listed[12]
    await waitUntil(() => log.includes(`${top} general true`), "the top switch's first relay state")
    const from = logged()
    status.setViewableDevices(listed.slice(190, 210))
    expect(frames).toHaveLength(2)
    const scrolled = frames[1].tsSubCmds
    expect(scrolled).toEqual([
      ...listed.slice(0, 20).map((entityId, i) => ({ entityType: "DEVICE", entityId, cmdId: i + 1, keys: "active" })),
      ...listed.slice(190, 210).map((entityId, i) => ({ entityType: "DEVICE", entityId, cmdId: i + 191, keys: FULL })),
    ])
    await waitUntil(() => status.relaySnapshots.has(below), "the first reply of a tile come on screen")
    expect([...watched(from).entries()].sort()).toEqual([...scrolled.map((c) => [c.entityId, c.keys])].sort())
    // Once the server took the new watches, the top switch is watched for its flag alone.
    appliance(top).setRegister(109, 0)
    appliance(below).setRegister(109, 0)
    const belowLog: string[] = []
    status.tiles[below] = recordingTile(belowLog, below)
    await waitUntil(() => belowLog.includes(`${below} general false`), "the switch on screen turned off")
    expect(store().getDeviceFromStore(below)!.deviceRawData.get("ADD_109")).toBe("0")
    // Sent on a later scroll: the top again, and none of the others.
    const beforeBack = log.length
    status.setViewableDevices(listed.slice(0, FIRST_SCREEN_TILES))
    expect(frames).toHaveLength(3)
    expect(frames[2].tsSubCmds.filter((c) => c.keys === FULL).map((c) => c.entityId)).toEqual(listed.slice(0, 20))
    expect(frames[2].tsSubCmds.filter((c) => c.keys === "active").map((c) => c.entityId)).toEqual(listed.slice(190, 210))
    // At once the top switch shows what the list kept for it (on), then the server's latest (off).
    expect(status.pending[top]).toEqual({ connection: ConnectionStatus.Connected, deviceGeneralState: true })
    await waitUntil(() => log.slice(beforeBack).includes(`${top} general false`), "the top switch's new state")
    expect(store().getDeviceFromStore(top)!.deviceRawData.get("ADD_109")).toBe("0")
  })

  it("resubscribes on a reconnect the tiles on screen then and the opened dashboard's device in full, the rest for their online flag", async () => {
    const status = listStatus()
    const listed = ids()
    const first = await openOn(status)
    await allReported()
    status.setViewableDevices(listed.slice(100, 120))
    store().setCurrentDeviceId(listed[300])
    // The socket drops: every device is not connected until the new socket reports it again.
    // Replies still on their way on the old socket are not the new subscription's.
    first.socket.onmessage = null
    first.socket.close()
    status.onDropped()
    expect(online()).toEqual([])
    const from = logged()
    const { frames } = await openOn(status)
    await waitUntil(() => online().length === 310, "every device connected again")
    expect(frames).toHaveLength(1)
    const full = frames[0].tsSubCmds.filter((c) => c.keys === FULL).map((c) => c.entityId)
    expect(full).toEqual([...listed.slice(100, 120), listed[300]])
    expect(frames[0].tsSubCmds.filter((c) => c.keys === "active")).toHaveLength(289)
    const keys = watched(from)
    expect(listed.filter((id) => keys.get(id) === FULL)).toEqual(full)
  })
})

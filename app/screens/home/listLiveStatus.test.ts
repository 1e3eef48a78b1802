import { ApiUrls } from "../../api/ApiUrls"
import { DeviceProfileApi } from "../../api/deviceProfile"
import { ConnectionStatus } from "../../devices/deviceEnums"
import { DeviceType } from "../../devices/DeviceType"
import { LIST_SUBSCRIPTION_KEYS } from "../../devices/subscription/DeviceSubscription"
import { rootStore } from "../../stores"
import { heldChainLength, MOMENT_CHAIN_LIMIT, type HeldData } from "../../stores/DeviceModel"
import { signInAs } from "../../testing/operationTable"
import { useAppSim, waitUntil } from "../../testing/useAppSim"
import { holdAnswers, simJson } from "../../../sim/testing/client"
import { SUBSCRIPTION_LOG } from "../../../sim/telemetry"
import {
  FIRST_SCREEN_TILES,
  ListLiveStatus,
  onlineDevicesOf,
  onlineRegistry,
  QUIET_GAP_MS,
  QUIET_LIMIT_MS,
  subscriptionIdOf,
  whenQuiet,
  type OnlineEntry,
  type ReplyScheduler,
  type TileOperations,
} from "./listLiveStatus"

const holder = useAppSim()
/**
 * A function rather than a constant, so the store is looked up at each use, after the setup hooks
 * have run, and not while the module loads.
 */
const store = () => rootStore.deviceStore
let sockets: WebSocket[] = []

// Signs in before the socket address is set and the profiles are fetched. The device list is
// deliberately not loaded here: the first simulator test needs it empty, and the groups that need
// devices load them in their own setup.
beforeEach(async () => {
  jest.spyOn(console, "log").mockImplementation(() => undefined)
  // The toast's method is replaced on the module's default export, so code that imports the same
  // object gets the silent one too.
  jest.spyOn(require("react-native-toast-message").default, "show").mockImplementation(() => undefined)
  await signInAs(holder.sim)
  rootStore.authStore.setWebSocketUrl()
  const profiles = await DeviceProfileApi.getDeviceProfiles()
  rootStore.deviceProfileStore.updateDeviceProfiles(profiles.data)
})
afterEach(() => {
  // Holds the real sockets opened through openOn; fake sockets never enter the list and need no
  // closing. Emptying it keeps a later test from closing the same sockets again.
  for (const s of sockets) s.close()
  sockets = []
  jest.restoreAllMocks()
})

/** A tile that records what reached it. */
function recordingTile(log: string[], id: string): TileOperations {
  return {
    // Indexing the enum by its value gives the member's name, so a log line reads "device-1
    // connection Connected". A tile drawn with several values logs them as connection, general,
    // fw, an order several tests compare exactly.
    setConnection: (s) => log.push(`${id} connection ${ConnectionStatus[s]}`),
    setDeviceGeneral: (on) => log.push(`${id} general ${on}`),
    setFirmwareUpdateStatusFunction: (f) => log.push(`${id} fw ${f}`),
  }
}

function live(online: OnlineEntry[] | null = []) {
  // No scheduler is passed, so a reply takes effect before onMessage returns and tests can check
  // right after it. The default registry is a new array at each call, so two lists share one only
  // when a test passes it, as the 310-device tests do with onlineRegistry.
  return new ListLiveStatus(
    store(),
    () => store().deviceList,
    () => store().getDevices(),
    online,
  )
}

/** A socket to the server, its replies handed to the list, and every frame the list sends on it. */
async function openOn(status: ListLiveStatus) {
  const socket = new WebSocket(rootStore.authStore.webSocketAuthrizedUrl)
  // Registered before the first await, so the socket is still closed after the test if opening it
  // fails.
  sockets.push(socket)
  const frames: { tsSubCmds: { cmdId: number; entityId?: string; keys?: string; unsubscribe?: boolean }[] }[] = []
  // The original send is bound before it is replaced. Calling socket.send from inside the
  // replacement would call itself without end.
  const send = socket.send.bind(socket)
  socket.send = (text) => {
    frames.push(JSON.parse(String(text)))
    send(text)
  }
  const replies: { subscriptionId: number; data: Record<string, unknown> }[] = []
  // Set before the subscription goes out, so the first reply cannot be missed. The reply is
  // recorded before the list handles it, which keeps it in the record whatever the list does with
  // it.
  socket.onmessage = (event) => {
    replies.push(JSON.parse(String(event.data)))
    status.onMessage(event)
  }
  // The list sends nothing on a socket that is not open yet, so the open event has to come first.
  // Awaiting onOpen then leaves the subscription sent by the time the caller gets its frames.
  await new Promise<void>((resolve) => (socket.onopen = () => resolve()))
  await status.onOpen(socket)
  return { socket, frames, replies }
}

/** A socket that is open and keeps what was sent. */
const fakeSocket = (readyState = 1) => ({
  readyState,
  sent: [] as string[],
  // Uses `this`, so it has to be called as a method of the socket; passed around on its own it
  // would have no `sent` to push to.
  send(text: string) {
    this.sent.push(text)
  },
})
/**
 * Builds a reply as the server words it: reply(2, { active: "false" }) gives
 * {"subscriptionId":2,"data":{"active":[[1,"false"]]}}. The first number of each pair is the same
 * in all of them, so later values win by order of arrival. The id stands first in the text, where
 * subscriptionIdOf looks for it.
 */
const reply = (subscriptionId: number, data: Record<string, string>) => ({
  data: JSON.stringify({ subscriptionId, data: Object.fromEntries(Object.entries(data).map(([k, v]) => [k, [[1, v]]])) }),
})

describe("list live status against the simulator", () => {
  it("loads an empty list first, then brings every tile its connection, state and firmware, and follows the device", async () => {
    const log: string[] = []
    const online: OnlineEntry[] = []
    const status = live(online)
    status.tiles["device-1"] = recordingTile(log, "device-1")
    // The store has no devices yet at this point; opening loads them before subscribing, which is
    // why the list can be checked as soon as this resolves.
    await openOn(status)
    expect(store().deviceList.length).toBeGreaterThan(1)
    await waitUntil(() => log.includes("device-1 general true"), "first reply")
    expect(log).toEqual(expect.arrayContaining(["device-1 connection Connected", "device-1 fw UPDATED"]))
    // Devices without a tile keep what arrived until they draw.
    await waitUntil(() => status.pending["device-2"]?.connection === ConnectionStatus.Connected)
    expect(onlineDevicesOf(store().deviceList, online).map((d) => d.id)).toContain("device-2")

    // Emptied in place, because the recording tile holds this very array; assigning a new one
    // would leave the tile writing to the old.
    log.length = 0
    holder.sim.state.appliances.get("device-1")!.setRegister(109, 8)
    await waitUntil(() => log.includes("device-1 general false"), "relay change")
    holder.sim.state.appliances.get("device-1")!.setOnline(false)
    await waitUntil(() => log.includes("device-1 connection Disconnected"), "offline")
    expect(online.find((e) => e.id === "device-1")?.status).toBe(ConnectionStatus.Disconnected)
  })
})

describe("reply routing", () => {
  beforeEach(async () => {
    await store().getDevices()
  })

  it("resolves a reply through the subscription sent on the socket, not the list as it now stands", async () => {
    const log: string[] = []
    let devices = [...store().deviceList]
    // The list is read through a closure over `devices`, so reassigning that variable changes what
    // the list sees. The loader does nothing, which keeps opening from putting the removed device
    // back.
    const status = new ListLiveStatus(
      store(),
      () => devices,
      async () => undefined,
      [],
    )
    for (const d of devices) status.tiles[d.id] = recordingTile(log, d.id)
    const socket = fakeSocket()
    await status.onOpen(socket)
    expect(socket.sent).toHaveLength(1)
    const second = devices[1]
    // The first device leaves the list (a favourite removed) before its replies stop coming.
    devices = devices.slice(1)
    // Id 2 was sent for the second device. Looked up in the shortened list, place 2 would be the
    // third one, and the log would name the wrong tile. Id 99 belongs to no command and moves
    // nothing.
    status.onMessage(reply(2, { active: "false" }))
    status.onMessage(reply(99, { active: "true" }))
    expect(log).toEqual([`${second.id} connection Disconnected`])
  })

  /** A subscribed list whose switch "device-1" has a recording tile; its position in the list. */
  async function watchFirstSwitch() {
    const log: string[] = []
    const status = live()
    const device = store().deviceList.find((d) => d.id === "device-1")!
    // Command ids count from 1 while indexes count from 0, hence the added one; the device at
    // index 0 answers under id 1.
    const position = store().deviceList.indexOf(device) + 1
    status.tiles["device-1"] = recordingTile(log, "device-1")
    await status.onOpen(fakeSocket())
    return { log, status, position }
  }

  // Each row is a frame the list must survive without throwing and without taking a value from it.
  // The __proto__ row is written as text because JSON.parse makes it an ordinary key of the data,
  // whereas in an object literal it would set the prototype and vanish from the JSON.
  it.each<[string, { data: unknown }]>([
    ["text that is not JSON", { data: "{oops" }],
    ["an active entry without a value pair", { data: JSON.stringify({ subscriptionId: 1, data: { active: [] } }) }],
    ["a non-text frame", { data: new ArrayBuffer(2) }],
    ["an object as the connection", { data: JSON.stringify({ subscriptionId: 1, data: { active: [[1, { v: "true" }]] } }) }],
    ["a list as the connection", { data: JSON.stringify({ subscriptionId: 1, data: { active: [[1, ["false"]]] } }) }],
    ["a __proto__ entry", { data: '{"subscriptionId":1,"data":{"__proto__":[[1,{"p":1}]]}}' }],
  ])("ignores %s", async (_, event) => {
    // No tile is registered, so a value that got through would be kept in `pending`, and an empty
    // `pending` shows that none did.
    const status = live()
    const socket = fakeSocket()
    await status.onOpen(socket)
    status.onMessage(event)
    expect(status.pending).toEqual({})
  })

  it.each<[string, unknown]>([
    ["an empty list", []],
    ["a pair without its value", [[1]]],
    ["a bare text", "true"],
  ])("ignores the whole reply, its relay register too, when its active entry is %s", async (_, active) => {
    const { log, status, position } = await watchFirstSwitch()
    // Copied before the reply, so the later comparison is with the values as they were and not
    // with an object the merge may have changed meanwhile.
    const before = { ...store().devices.get("device-1")!.deviceRawData.toJSON() }
    // The relay register and the firmware state are well formed here; only the active entry is
    // not. A reply is taken whole or not at all, so the good keys must leave no trace in the tile,
    // the snapshots or the store.
    status.onMessage({ data: JSON.stringify({ subscriptionId: position, data: { active, ADD_109: [[1, "9"]], fw_state: [[1, "UPDATING"]] } }) })
    expect(log).toEqual([])
    expect(status.relaySnapshots.has("device-1")).toBe(false)
    expect(store().devices.get("device-1")!.deviceRawData.toJSON()).toEqual(before)
  })

  it("on a drop marks every subscribed device not connected, and maps no reply until the next subscription", async () => {
    const log: string[] = []
    const online: OnlineEntry[] = []
    const status = live(online)
    const [first, ...rest] = store().deviceList
    status.tiles[first.id] = recordingTile(log, first.id)
    await status.onOpen(fakeSocket())
    // One device has a tile and the rest have none, so the drop is seen both ways: drawn at once
    // on the first, kept in `pending` for the others. The registry gets an entry for each of them,
    // though no reply had ever come.
    status.onDropped()
    expect(log).toEqual([`${first.id} connection Disconnected`])
    expect(rest.map((d) => status.pending[d.id]?.connection)).toEqual(rest.map(() => ConnectionStatus.Disconnected))
    expect(online.filter((e) => e.status === ConnectionStatus.Disconnected)).toHaveLength(store().deviceList.length)
    // A late reply of the dropped socket moves nothing.
    status.onMessage(reply(1, { active: "true" }))
    expect(log).toHaveLength(1)
    // The same id 1 was ignored a moment ago. It counts again because this call sent a new
    // subscription and with it a new mapping from ids to devices.
    await status.onOpen(fakeSocket())
    status.onMessage(reply(1, { active: "true" }))
    expect(log).toEqual([`${first.id} connection Disconnected`, `${first.id} connection Connected`])
  })

  it("sends nothing on a socket that is not open; the next open subscribes", async () => {
    const status = live()
    // Ready state 0 is a socket still connecting. Nothing was subscribed on it, so the reply
    // numbered 1 below has no device to go to, even though the store's list has a first device.
    const connecting = fakeSocket(0)
    await status.onOpen(connecting)
    expect(connecting.sent).toEqual([])
    status.onMessage(reply(1, { active: "true" }))
    expect(status.pending).toEqual({})
    const open = fakeSocket()
    await status.onOpen(open)
    expect(JSON.parse(open.sent[0]).tsSubCmds).toHaveLength(store().deviceList.length)
  })

  it("drops relay state while a command is in flight but still applies the connection", async () => {
    const { log, status, position } = await watchFirstSwitch()
    store().startRpcProgress()
    // Of the three keys only the connection is taken: the log gets no general line and no fw line,
    // and no snapshot is made. The held-back relay value is not replayed when the command stops;
    // the tile learns its state from the next reply, "9", which turns it on.
    status.onMessage(reply(position, { ADD_109: "8", active: "true", fw_state: "UPDATING" }))
    store().stopRpcProgress()
    expect(log).toEqual(["device-1 connection Connected"])
    expect(status.relaySnapshots.has("device-1")).toBe(false)
    status.onMessage(reply(position, { ADD_109: "9" }))
    expect(log).toEqual(["device-1 connection Connected", "device-1 general true"])
    expect(status.relaySnapshots.get("device-1")?.data).toMatchObject({ relay_1: true })
  })
})

/** A list over the store's devices, drawing firmware, whose queued replies the scheduler hands over. */
const scheduledLive = (schedule: ReplyScheduler, online: OnlineEntry[] = []) =>
  new ListLiveStatus(
    store(),
    () => store().deviceList,
    () => store().getDevices(),
    online,
    true,
    null,
    schedule,
  )

/** A scheduler the test runs by hand: the queued replies are handled when the test says so. */
function manualFrames() {
  const tasks: (() => void)[] = []
  return {
    schedule: (task: () => void) => void tasks.push(task),
    // The queue is emptied before its tasks run, so a task queued by a running one waits for the
    // next frame instead of joining this one.
    frame: () => tasks.splice(0).forEach((t) => t()),
    // A getter, so it has to be read off the object each time; taking it out by destructuring
    // would freeze the count at that moment.
    get waiting() {
      return tasks.length
    },
  }
}

describe("replies handled together, later", () => {
  beforeEach(async () => {
    await store().getDevices()
  })

  async function framed() {
    const frames = manualFrames()
    const log: string[] = []
    const online: OnlineEntry[] = []
    const status = scheduledLive(frames.schedule, online)
    const position = store().deviceList.findIndex((d) => d.id === "device-1") + 1
    status.tiles["device-1"] = recordingTile(log, "device-1")
    await status.onOpen(fakeSocket())
    // `device` is the store's own object, not a copy, so a test can read it before and after a
    // frame to see when the merge happened.
    return { frames, log, online, status, position, device: store().getDeviceFromStore("device-1")! }
  }

  it("merges every reply of the frame in order and draws each tile once with its last values", async () => {
    const { frames, log, online, status, position, device } = await framed()
    // The three replies put one task in the queue. Worked through in order, ADD_109 goes 9, 8, 9,
    // the connection goes false, true, and the firmware goes DOWNLOADING, UPDATED. The tile must
    // see just the last of each, as one draw of three lines.
    status.onMessage(reply(position, { ADD_109: "9", active: "false", fw_state: "DOWNLOADING" }))
    status.onMessage(reply(position, { ADD_109: "8", active: "true" }))
    status.onMessage(reply(position, { ADD_110: "3", ADD_109: "9", fw_state: "UPDATED" }))
    // Nothing before the frame: the store, the tile, the registry and the snapshots wait.
    expect(frames.waiting).toBe(1)
    expect(log).toEqual([])
    expect(device.deviceRawData.has("ADD_109")).toBe(false)
    expect(online).toEqual([])

    frames.frame()
    expect(log).toEqual(["device-1 connection Connected", "device-1 general true", "device-1 fw UPDATED"])
    expect(online).toEqual([{ id: "device-1", status: ConnectionStatus.Connected }])
    expect(device.deviceRawData.get("ADD_109")).toBe("9")
    expect(device.deviceRawData.get("ADD_110")).toBe("3")
    expect(device.deviceData.get("relay_1")).toBe(true)
    expect(status.relaySnapshots.get("device-1")?.data).toMatchObject({ relay_1: true, active: "true", fw_state: "UPDATED" })
  })

  it("keeps values for tiles not drawn yet, as a reply handled at once would", async () => {
    const { frames, status } = await framed()
    // Another switch of the account, with no tile registered; "8" sets none of its relays.
    const index = store().deviceList.findIndex((d) => d.id !== "device-1" && (d.deviceType === DeviceType.doublePoleSwitch || d.deviceType === DeviceType.triplePoleSwitch))
    // The device's place in the list gives its command id, index + 1. The two replies carry
    // different keys: the connection comes from the first and the off state from the second, so
    // the kept value has to be built up key by key and not replaced by the latest reply.
    const other = store().deviceList[index].id
    status.onMessage(reply(index + 1, { ADD_109: "9", active: "true" }))
    status.onMessage(reply(index + 1, { ADD_109: "8" }))
    frames.frame()
    expect(status.pending[other]).toEqual({ connection: ConnectionStatus.Connected, deviceGeneralState: false })
  })

  it("handles the queued replies when a command starts, before its hold-back, and holds back those that arrive during it", async () => {
    const { frames, log, status, position, device } = await framed()
    status.onMessage(reply(position, { ADD_109: "8" }))
    // The queued "8" has to be merged before the hold-back begins. The other way round it would
    // count as a reply of the command's own time, and its relay state would be dropped.
    store().startRpcProgress()
    // Handled by the command's start: the command sees the device as the reply left it.
    expect(log).toEqual(["device-1 general false"])
    expect(device.deviceData.get("relay_1")).toBe(false)

    status.onMessage(reply(position, { ADD_109: "9", active: "true" }))
    // The command ends before the frame runs, yet the relay value is still left out. What counts
    // is that the reply arrived during the command, not when its frame comes.
    store().stopRpcProgress()
    frames.frame()
    // The reply that came during the command keeps its connection, not its relay state.
    expect(log).toEqual(["device-1 general false", "device-1 connection Connected"])
    expect(device.deviceData.get("relay_1")).toBe(false)

    // The command start no longer reaches a list with nothing queued.
    store().startRpcProgress()
    store().stopRpcProgress()
    expect(log).toHaveLength(2)
  })
})

describe("replies of tiles off screen, put off past the paint", () => {
  beforeEach(async () => {
    // The list is loaded on the real clock, before the timers are faked, so the request to the
    // simulator does not depend on a clock nobody advances.
    await store().getDevices()
    jest.useFakeTimers({ now: 0, doNotFake: ["nextTick", "queueMicrotask", "setImmediate"] })
  })
  // The real clock is put back after each test, so the clean-up and the tests that follow run with
  // timers that fire by themselves.
  afterEach(() => jest.useRealTimers())
  // The test clock's frames come 60 times a second.
  const A_FRAME_MS = 16

  /**
   * Two switches with tiles, device-1 on screen and another off it, both past their first
   * connection; replies handed over by hand, the store's merge watched.
   */
  async function twoTiles() {
    const frames = manualFrames()
    const log: string[] = []
    const online: OnlineEntry[] = []
    const status = scheduledLive(frames.schedule, online)
    const positionOf = (id: string) => store().deviceList.findIndex((d) => d.id === id) + 1
    const other = store().deviceList.find((d) => d.id !== "device-1" && (d.deviceType === DeviceType.doublePoleSwitch || d.deviceType === DeviceType.triplePoleSwitch))!.id
    for (const id of ["device-1", other]) status.tiles[id] = recordingTile(log, id)
    await status.onOpen(fakeSocket())
    // A device's first connection is drawn even off screen. Both devices use up that exception
    // here, while no screen has been reported yet, so that later values for the second one really
    // do wait.
    for (const id of ["device-1", other]) status.onMessage(reply(positionOf(id), { ADD_109: "8", active: "true" }))
    frames.frame()
    status.setViewableDevices(["device-1"])
    log.length = 0
    // The spy is set after the opening replies, so its calls start from zero. It still runs the
    // real merge; it just records which replies were handed over together.
    const merge = jest.spyOn(store(), "mergeListReplies")
    const relayOf = (id: string) => store().getDeviceFromStore(id)!.deviceData.get("relay_1")
    return { frames, log, online, status, other, merge, relayOf, at: { mine: positionOf("device-1"), other: positionOf(other) } }
  }

  it("draws the tiles on screen first and merges the rest once the frame is painted, each device's replies in order", async () => {
    const { frames, log, online, status, other, merge, relayOf, at } = await twoTiles()
    // Three replies for the tile off screen surround the one for device-1. In the frame only
    // device-1 is merged, so the other switch keeps the relay state and connection from the setup.
    // One painted frame later its three replies go to the store in a single call, 9, 8, 9, and
    // leave it on and disconnected.
    status.onMessage(reply(at.other, { ADD_109: "9", active: "false" }))
    status.onMessage(reply(at.mine, { ADD_109: "9" }))
    status.onMessage(reply(at.other, { ADD_109: "8" }))
    status.onMessage(reply(at.other, { ADD_109: "9" }))
    frames.frame()
    expect(log).toEqual(["device-1 general true"])
    expect(merge.mock.calls.map((c) => c[0].map((r) => r.deviceId))).toEqual([["device-1"]])
    expect([relayOf("device-1"), relayOf(other)]).toEqual([true, false])
    expect(online.find((e) => e.id === other)?.status).toBe(ConnectionStatus.Connected)

    jest.advanceTimersByTime(A_FRAME_MS)
    expect(merge.mock.calls.map((c) => c[0].map((r) => r.deviceId))).toEqual([["device-1"], [other, other, other]])
    expect(relayOf(other)).toBe(true)
    expect(online.find((e) => e.id === other)?.status).toBe(ConnectionStatus.Disconnected)
    expect(status.pending[other]).toEqual({ connection: ConnectionStatus.Disconnected, deviceGeneralState: true })
    // Off screen, the tile still waits; on screen it draws what it waited for.
    expect(log).toEqual(["device-1 general true"])
    // The tile draws what its device ended up with, one line per value. The "8" in the middle of
    // its replies was never drawn.
    status.setViewableDevices(["device-1", other])
    expect(log.slice(1)).toEqual([`${other} connection Disconnected`, `${other} general true`])
  })

  it("handles what it put off before anything that reads or changes what it leaves", async () => {
    const { frames, log, status, other, relayOf, merge, at } = await twoTiles()
    // Checks that the reply is still put off after its frame: the relay must show the opposite of
    // the value just sent. The calls therefore have to alternate. Sending "9" expects the relay
    // still off, which holds only if the store was last left, or is first brought, to "8".
    const putOff = (value: string) => {
      status.onMessage(reply(at.other, { ADD_109: value }))
      frames.frame()
      expect(relayOf(other)).toBe(value === "8")
    }
    // The next batch: the earlier one's replies merge first, and the later value stands.
    putOff("9")
    status.onMessage(reply(at.other, { ADD_109: "8" }))
    frames.frame()
    jest.advanceTimersByTime(A_FRAME_MS)
    expect(relayOf(other)).toBe(false)
    // Flattens the replies of the merges so far, in the order the store got them. "9" before "8"
    // shows the put-off reply was not overtaken; reversed, the switch would end up on.
    expect(merge.mock.calls.flatMap(([replies]) => replies.map((r) => (r.data as { ADD_109: string[][] }).ADD_109[0][1]))).toEqual(["9", "8"])

    // A tap opening the dashboard reads the snapshot the last reply left.
    putOff("9")
    // No time is advanced here: reading the snapshot is itself what makes the list handle the
    // waiting reply. A snapshot read without that would still say off.
    expect(status.relaySnapshots.get(other)?.data).toMatchObject({ relay_1: true })

    // A command sees the device as the replies left it.
    putOff("8")
    // The "8" put off just before has not been merged by the clock. This second batch merges it
    // first, which is why the helper finds the relay off here while the new "9" waits.
    putOff("9")
    store().startRpcProgress()
    expect(relayOf(other)).toBe(true)
    store().stopRpcProgress()

    // A tile coming on screen draws the values put off for it.
    putOff("8")
    status.setViewableDevices(["device-1", other])
    expect(log.at(-1)).toBe(`${other} general false`)
  })

  it("handles what it put off on a page that paints no frame, once the quiet limit is out", async () => {
    const { frames, status, other, relayOf, at } = await twoTiles()
    // Replaced after the fake clock is in place, so it is the fake clock's frame function that
    // goes silent. With no frame ever called back, only the list's own time limit can release the
    // reply: still waiting one millisecond short of it, handled on the limit.
    jest.spyOn(globalThis, "requestAnimationFrame").mockImplementation(() => 0)
    status.onMessage(reply(at.other, { ADD_109: "9" }))
    frames.frame()
    jest.advanceTimersByTime(QUIET_LIMIT_MS - 1)
    expect(relayOf(other)).toBe(false)
    jest.advanceTimersByTime(1)
    expect(relayOf(other)).toBe(true)
  })

  // The id is read from the start of the text without parsing it all, so the reader accepts
  // exactly one form: the id key first, no spaces, plain digits, then a comma. For
  // '{"subscriptionId":7,"data":{}}' that gives 7. Anything else gives undefined rather than a
  // guess.
  it.each([
    ["the server's reply", '{"subscriptionId":12,"errorCode":0,"data":{}}', 12],
    ["a one-digit id", '{"subscriptionId":7,"data":{}}', 7],
    ["another key first", '{"errorCode":0,"subscriptionId":12,"data":{}}', undefined],
    ["no digits", '{"subscriptionId":"12","data":{}}', undefined],
    ["digits not ended by a comma", '{"subscriptionId":12}', undefined],
    ["a fraction", '{"subscriptionId":1.5,"data":{}}', undefined],
    ["more digits than an id holds", '{"subscriptionId":123456789012,"data":{}}', undefined],
    ["spaces", '{ "subscriptionId": 12, "data": {} }', undefined],
  ])("reads the subscription id off the start of %s, or none", (_, text, id) => {
    expect(subscriptionIdOf(text)).toBe(id)
  })

  it("handles a reply whose start names no id with the tiles on screen", async () => {
    const { frames, status, other, relayOf, at } = await twoTiles()
    // Here `data` comes first, so the start of the text names no device and the list cannot tell
    // that its tile is off screen. Putting such a reply off could delay a visible tile, so it is
    // handled in the frame itself, with no time advanced.
    status.onMessage({ data: JSON.stringify({ data: { ADD_109: [[1, "9"]] }, subscriptionId: at.other }) })
    frames.frame()
    expect(relayOf(other)).toBe(true)
  })
})

describe("telemetry drawn as it is handled", () => {
  beforeEach(async () => {
    await store().getDevices()
  })

  /** A list handling replies with frames the test runs, following the store's commands, with recording tiles for two of its switches. */
  async function paced() {
    const frames = manualFrames()
    const log: string[] = []
    const status = scheduledLive(frames.schedule)
    // Links the list to the store's commands until the returned function is called. Each test
    // using this helper calls it last, so the list does not go on following a store that outlives
    // it.
    const stop = status.followCommands()
    const list = store().deviceList
    const first = list.findIndex((d) => d.id === "device-1")
    const second = list.findIndex((d) => d.id !== "device-1" && (d.deviceType === DeviceType.doublePoleSwitch || d.deviceType === DeviceType.triplePoleSwitch))
    const ids = [list[first].id, list[second].id]
    for (const id of ids) status.tiles[id] = recordingTile(log, id)
    await status.onOpen(fakeSocket())
    return { frames, log, status, ids, positions: [first + 1, second + 1], stop }
  }

  it("draws the first change after a quiet spell with its frame, then each frame of a burst, each tile once with its last values and none lost", async () => {
    const { frames, log, status, ids, positions, stop } = await paced()
    status.onMessage(reply(positions[0], { ADD_109: "9", active: "true" }))
    frames.frame()
    expect(log).toEqual([`${ids[0]} connection Connected`, `${ids[0]} general true`])

    // A burst of three replies over two devices. The first device gets "8" and then "9", so its
    // off state is never drawn, and both its lines come before the second device's, whose first
    // reply arrived later.
    status.onMessage(reply(positions[0], { ADD_109: "8" }))
    status.onMessage(reply(positions[1], { active: "true" }))
    status.onMessage(reply(positions[0], { ADD_109: "9", fw_state: "DOWNLOADING" }))
    // Merged and drawn with their frame, not before.
    expect(log).toHaveLength(2)
    frames.frame()
    expect(log.slice(2)).toEqual([`${ids[0]} general true`, `${ids[0]} fw DOWNLOADING`, `${ids[1]} connection Connected`])

    status.onMessage(reply(positions[0], { active: "false" }))
    status.onMessage(reply(positions[1], { active: "false" }))
    frames.frame()
    expect(log.slice(5)).toEqual([`${ids[0]} connection Disconnected`, `${ids[1]} connection Disconnected`])
    // Nothing is left for a later frame.
    frames.frame()
    expect(log).toHaveLength(7)
    stop()
  })

  it("draws what waits for its frame before the tile's command starts, then the command's result, and nothing of its own echo over it", async () => {
    const { frames, log, status, ids, positions, stop } = await paced()
    status.onMessage(reply(positions[0], { ADD_109: "9", active: "true" }))
    frames.frame()
    status.onMessage(reply(positions[0], { ADD_109: "8" }))
    status.onMessage(reply(positions[1], { active: "true" }))
    // Set up before the press, so the command's answer is stopped from the start and the test
    // decides when the command ends.
    const held = await holdAnswers(holder.sim, { target: "api", path: ApiUrls.Device.twowayRpc })
    // The tile's power press, as the lists run it: on, though a reply before it turned the switch off.
    const press = store().changeDeviceGeneralStateGeneral(ids[0], true)
    try {
      expect(log.slice(2)).toEqual([`${ids[0]} general false`, `${ids[1]} connection Connected`])
      // Waits until the command's request is held, so the echo below falls while the command is
      // really in flight.
      await held.waitHeld(1)
      // Its echo comes while it is in flight: only the connection is taken.
      status.onMessage(reply(positions[0], { ADD_109: "8", active: "true" }))
      frames.frame()
      expect(log.slice(4)).toEqual([`${ids[0]} connection Connected`])
    } finally {
      // Released even when a check above fails; otherwise the press would stay pending beyond the
      // test.
      await held.release()
    }
    await expect(press).resolves.toBe(true)
    // The result is drawn without a frame, and it is the pressed state. The echo's "8" would have
    // turned the tile off again had it been taken.
    expect(log.slice(5)).toEqual([`${ids[0]} general true`])
    frames.frame()
    expect(log).toHaveLength(6)
    expect(status.pending[ids[0]]).toEqual({ connection: ConnectionStatus.Connected, deviceGeneralState: true })
    stop()
  })

  it("draws the replies waiting for their frame at once, in order, when the socket drops", async () => {
    const { frames, log, status, ids, positions, stop } = await paced()
    status.onMessage(reply(positions[0], { active: "true" }))
    status.onMessage(reply(positions[0], { ADD_109: "9" }))
    status.onMessage(reply(positions[1], { active: "true" }))
    expect(log).toEqual([])
    // The waiting replies are handled before the devices are marked not connected. In the opposite
    // order the queued active values would come last and leave both tiles Connected on a dead
    // socket.
    status.onDropped()
    expect(log).toEqual([
      `${ids[0]} connection Connected`,
      `${ids[0]} general true`,
      `${ids[1]} connection Connected`,
      `${ids[0]} connection Disconnected`,
      `${ids[1]} connection Disconnected`,
    ])
    frames.frame()
    expect(log).toHaveLength(5)
    stop()
  })
})

describe("tiles off screen", () => {
  beforeEach(async () => {
    await store().getDevices()
  })

  /** A subscribed list with a recording tile for device-1, handling replies at once. */
  async function watched() {
    // Inside this group the helper's name hides the file-level `watched`, which reads the server's
    // subscription log.
    const log: string[] = []
    const status = live()
    const position = store().deviceList.findIndex((d) => d.id === "device-1") + 1
    status.tiles["device-1"] = recordingTile(log, "device-1")
    await status.onOpen(fakeSocket())
    return { log, status, position }
  }

  it("draw their device's first connection, then keep later values until they come on screen", async () => {
    const { log, status, position } = await watched()
    status.setViewableDevices(["device-2"])
    // The whole first reply is drawn along with the connection that ends the loading state, so the
    // relay and firmware values come with it although only device-2 is on screen.
    status.onMessage(reply(position, { ADD_109: "9", active: "true", fw_state: "DOWNLOADING" }))
    // The first connection ends the tile's loading state, on screen or not.
    expect(log).toEqual(["device-1 connection Connected", "device-1 general true", "device-1 fw DOWNLOADING"])
    // From here nothing reaches the tile: the connection goes to false, the relay 8, 9, 8, and the
    // firmware to UPDATED. Coming back on screen gives one line for each of the three, with the
    // last values.
    status.onMessage(reply(position, { ADD_109: "8", active: "false" }))
    status.onMessage(reply(position, { ADD_109: "9", fw_state: "UPDATED" }))
    status.onMessage(reply(position, { ADD_109: "8" }))
    expect(log).toHaveLength(3)
    // The store took every reply meanwhile.
    expect(store().getDeviceFromStore("device-1")!.deviceData.get("relay_1")).toBe(false)

    status.setViewableDevices(["device-2", "device-1"])
    expect(log.slice(3)).toEqual(["device-1 connection Disconnected", "device-1 general false", "device-1 fw UPDATED"])
    // On screen, the next reply is drawn at once.
    status.onMessage(reply(position, { active: "true" }))
    expect(log.at(-1)).toBe("device-1 connection Connected")
  })

  it("are drawn, with what waited for them, once the list drawn changes, until it reports again", async () => {
    const { log, status, position } = await watched()
    status.onMessage(reply(position, { active: "true" }))
    // An empty report is a real answer, meaning that no tile is on screen. It differs from having
    // had no report yet, when tiles are drawn as replies come.
    status.setViewableDevices([])
    status.onMessage(reply(position, { active: "false" }))
    expect(log).toEqual(["device-1 connection Connected"])
    // The last report described the old list, so it is forgotten here: what waited is drawn now,
    // and later replies are drawn directly until a new report comes. Keeping the old report could
    // leave a visible tile stale.
    status.listChanged()
    expect(log).toEqual(["device-1 connection Connected", "device-1 connection Disconnected"])
    status.onMessage(reply(position, { active: "true" }))
    expect(log.at(-1)).toBe("device-1 connection Connected")
  })

  it("still wait after the screen comes back and its socket reopens: the list reports again only what changes", async () => {
    const { log, status, position } = await watched()
    status.setViewableDevices(["device-2"])
    status.onMessage(reply(position, { active: "true" }))
    expect(log).toEqual(["device-1 connection Connected"])
    // A new subscription resets neither the reported screen nor the knowledge that this device has
    // had its first connection. If it did, the next reply would be drawn on a tile that is out of
    // sight.
    await status.onOpen(fakeSocket())
    status.onMessage(reply(position, { ADD_109: "8", active: "false" }))
    expect(log).toEqual(["device-1 connection Connected"])
    status.setViewableDevices(["device-2", "device-1"])
    expect(log.slice(1)).toEqual(["device-1 connection Disconnected", "device-1 general false"])
  })

  it("leave a tile drawn afresh (taken away by the list and drawn again) the latest connection and on/off state", async () => {
    const { status, position } = await watched()
    status.onMessage(reply(position, { ADD_109: "9", active: "true" }))
    status.onMessage(reply(position, { ADD_109: "8", active: "false" }))
    // The values are kept even though the tile drew both replies. A tile mounted again starts with
    // nothing of its own and takes its state from here.
    expect(status.pending["device-1"]).toEqual({ connection: ConnectionStatus.Disconnected, deviceGeneralState: false })
  })
})

describe("relay snapshots of a list out of sight", () => {
  beforeEach(async () => {
    await store().getDevices()
  })

  /** How many moments of the device's data a snapshot reads through. */
  const chainOf = (snapshot: unknown) => heldChainLength((snapshot as { moment: HeldData }).moment)

  it("stay what the device held then, and keep no chain of later moments alive, while another list merges frame after frame", async () => {
    // Two lists on the same store, as the devices and dashboard tabs: the first merges a frame,
    // then its screen is left (it takes no more replies) while the second one's go on.
    const hidden = live()
    const shown = live()
    await hidden.onOpen(fakeSocket())
    const position = store().deviceList.findIndex((d) => d.id === "device-1") + 1
    hidden.onMessage(reply(position, { ADD_109: "8", ADD_110: "0" }))
    // Keeps the snapshot object itself, as a hidden list would. Nothing handles replies for that
    // list after this, so whatever grows from here on grows through the store.
    const kept = hidden.relaySnapshots.get("device-1")!
    await shown.onOpen(fakeSocket())
    // Odd frames send "8" and even ones "9", so frame 500 leaves the relay on with ADD_110 at
    // "500". Each merge makes a later moment of the same data; without a bound, the snapshot from
    // before the loop would hold on to hundreds of them.
    for (let frame = 1; frame <= 500; frame++) shown.onMessage(reply(position, { ADD_109: frame % 2 ? "8" : "9", ADD_110: String(frame) }))

    expect(chainOf(kept)).toBeLessThanOrEqual(MOMENT_CHAIN_LIMIT)
    expect(chainOf(shown.relaySnapshots.get("device-1"))).toBeLessThanOrEqual(MOMENT_CHAIN_LIMIT)
    const raw = store().getDeviceFromStore("device-1")!.deviceRawData
    expect([raw.get("ADD_109"), raw.get("ADD_110")]).toEqual(["9", "500"])
    // Still off, as when it was taken, although the store and the other list's snapshot now say
    // on.
    expect(kept.data).toMatchObject({ relay_1: false })
    expect(shown.relaySnapshots.get("device-1")!.data).toMatchObject({ relay_1: true })
  })
})

describe("whenQuiet", () => {
  afterEach(() => jest.useRealTimers())

  it("runs the task once no reply has come for the gap, however many looks a burst queued behind them spans", () => {
    jest.useFakeTimers({ now: 0 })
    let waiting = 1
    const task = jest.fn()
    whenQuiet(task, () => waiting)
    // Replies queue while each look waits behind the tasks already waiting.
    for (const more of [10, 200, 1]) {
      waiting += more
      jest.runOnlyPendingTimers()
      expect(task).not.toHaveBeenCalled()
    }
    // The first look that finds none come waits out the gap.
    jest.runOnlyPendingTimers()
    expect(task).not.toHaveBeenCalled()
    jest.advanceTimersByTime(QUIET_GAP_MS)
    expect(task).toHaveBeenCalledTimes(1)
    // Running well past the limit shows that the limit's deadline does not fire the task a second
    // time after the gap already has.
    jest.advanceTimersByTime(QUIET_LIMIT_MS * 2)
    expect(task).toHaveBeenCalledTimes(1)
  })

  it("holds the task while replies come one at a time, each within the gap, with none waiting at a look", () => {
    jest.useFakeTimers({ now: 0 })
    let waiting = 1
    const task = jest.fn()
    whenQuiet(task, () => waiting)
    // This look finds nothing new and starts the gap. The loop then adds one reply per gap, so the
    // count has to be compared again when the gap ends; relying on the earlier look alone would
    // run the task in the first round.
    jest.runOnlyPendingTimers()
    for (let reply = 0; reply < 5; reply++) {
      waiting++
      jest.advanceTimersByTime(QUIET_GAP_MS)
      expect(task).not.toHaveBeenCalled()
    }
    jest.advanceTimersByTime(QUIET_GAP_MS)
    expect(task).toHaveBeenCalledTimes(1)
  })

  it("runs the task once the first reply has waited its limit when replies never stop", () => {
    jest.useFakeTimers({ now: 0 })
    let waiting = 1
    const task = jest.fn()
    whenQuiet(task, () => waiting)
    // Advances to one millisecond short of the limit with a new reply each time, so the gap never
    // gets to pass. The last step lands exactly on the limit, and the task runs despite a reply
    // having just come.
    for (let at = 1; at < QUIET_LIMIT_MS; at++) {
      waiting++
      jest.advanceTimersByTime(1)
    }
    expect(task).not.toHaveBeenCalled()
    waiting++
    jest.advanceTimersByTime(1)
    expect(task).toHaveBeenCalledTimes(1)
  })

  /** A list handing its replies over once the socket is quiet, open on `socket`, with a recording tile for device-1 and the store's merge watched. */
  async function quietList(socket: ReturnType<typeof fakeSocket> & { handsOverWhenQuiet?: boolean }) {
    // The devices are loaded before the clock is faked, as the request needs real time. No screen
    // is reported to this list, so its tile is drawn as soon as a batch is handled.
    await store().getDevices()
    jest.useFakeTimers({ now: 0, doNotFake: ["nextTick", "queueMicrotask", "setImmediate"] })
    const log: string[] = []
    const status = scheduledLive(whenQuiet)
    const position = store().deviceList.findIndex((d) => d.id === "device-1") + 1
    status.tiles["device-1"] = recordingTile(log, "device-1")
    await status.onOpen(socket)
    return { log, status, position, merge: jest.spyOn(store(), "mergeListReplies") }
  }

  it("hands a burst that spans many turns to the store once and draws each tile once, with the burst's last values", async () => {
    const { log, status, position, merge } = await quietList(fakeSocket())
    status.onMessage(reply(position, { ADD_109: "8", active: "false" }))
    // Each look finds replies come since the one before.
    for (const value of ["9", "8", "9"]) {
      status.onMessage(reply(position, { ADD_109: value, active: "true" }))
      jest.runOnlyPendingTimers()
    }
    expect(merge).not.toHaveBeenCalled()
    expect(log).toEqual([])
    // Four replies have come, the first one and three in the loop. They reach the store in one
    // call, still as four separate replies in order; it is the drawing that is reduced to the last
    // values, connected and on.
    jest.advanceTimersByTime(QUIET_GAP_MS)
    expect(merge).toHaveBeenCalledTimes(1)
    expect(merge.mock.calls[0][0]).toHaveLength(4)
    expect(log).toEqual(["device-1 connection Connected", "device-1 general true"])
  })

  it("hands a batch from a socket that hands over when quiet to the store once the batch's task ends, with no gap of its own", async () => {
    // The copy made by the spread still works as a socket: its send pushes to `this.sent`, and the
    // copy carries that same array.
    const { log, status, position, merge } = await quietList({ ...fakeSocket(), handsOverWhenQuiet: true })
    // One batch: its frames reach the list one after another in one task.
    for (const value of ["8", "9", "8", "9"]) status.onMessage(reply(position, { ADD_109: value, active: "true" }))
    expect(merge).not.toHaveBeenCalled()
    // Lets the pending promise jobs run and moves no timer. The merge has to happen in that step,
    // which is the earliest point after the batch's last frame; the timer count below confirms
    // that no gap or limit timer was left behind.
    await Promise.resolve()
    expect(merge).toHaveBeenCalledTimes(1)
    expect(merge.mock.calls[0][0]).toHaveLength(4)
    expect(log).toEqual(["device-1 connection Connected", "device-1 general true"])
    expect(jest.getTimerCount()).toBe(0)
    // The next batch is handled after its own task, once, and alone.
    status.onMessage(reply(position, { ADD_109: "8" }))
    await Promise.resolve()
    expect(merge).toHaveBeenCalledTimes(2)
    expect(merge.mock.calls[1][0]).toHaveLength(1)
    expect(log.at(-1)).toBe("device-1 general false")
  })
})

/**
 * The key list as it appears in a command and in the server's log, so it can be compared as plain
 * text. A device watched for its online flag has "active" there instead.
 */
const FULL = LIST_SUBSCRIPTION_KEYS.join(",")
const ids = () => store().deviceList.map((d) => d.id)
const appliance = (id: string) => holder.sim.state.appliances.get(id)!
/** How the server watches each device for this user now: the key list of its latest command. */
const watched = (from = 0) => {
  const byDevice = new Map<string, string | null>()
  // Later entries overwrite earlier ones under the same device, which is what leaves the latest
  // command. `from` skips the entries logged before a mark taken with logged(), so a test can look
  // at its own commands alone.
  for (const s of holder.sim.state.collection(SUBSCRIPTION_LOG).slice(from)) byDevice.set(String(s.entityId), s.keys as string | null)
  return byDevice
}
const logged = () => holder.sim.state.collection(SUBSCRIPTION_LOG).length
const online = () => onlineDevicesOf(store().deviceList, onlineRegistry).map((d) => d.id)

/** Every listed device has reported its connection. */
const allReported = () => waitUntil(() => store().deviceList.every((d) => onlineRegistry.some((e) => e.id === d.id)), "every device's connection")

describe("a list of 310 devices with 20 tiles on screen", () => {
  // The account's own devices and 300 copies of its one-pole switch, loaded from the server's list.
  beforeEach(async () => {
    // Seeding changes the server only, so the store has to load the list again afterwards. The 310
    // checked below is these 300 copies plus the account's own 10 devices, and the places used in
    // the tests depend on it.
    expect((await simJson(holder.sim, "/__sim/devices/seed", { body: { like: "device-1", userId: "user-1", count: 300, prefix: "device-home-" } })).status).toBe(200)
    expect((await store().getDevices()).isSuccess).toBe(true)
    expect(store().deviceCount).toBe(310)
  })

  it("watches its first screenful in full and every other device for its online flag, which keeps the count, the filter and the marks right off screen", async () => {
    const log: string[] = []
    const status = live(onlineRegistry)
    const listed = ids()
    // Just the first 20 devices get a tile. No screen has been reported when the list opens, so it
    // takes that same number from the top as the ones to watch in full.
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
    // The register is changed before the device goes offline, while it could still report it. A
    // watch on the online flag alone must let that change pass unseen.
    appliance(far).setRegister(109, 0)
    appliance(far).setOnline(false)
    await waitUntil(() => onlineRegistry.find((e) => e.id === far)?.status === ConnectionStatus.Disconnected, "the far device offline")
    expect(online()).toHaveLength(309)
    expect(online()).not.toContain(far)
    // The tile, once drawn, shows it offline; nothing of its registers came over the socket.
    expect(status.pending[far]).toEqual({ connection: ConnectionStatus.Disconnected, deviceGeneralState: "" })
    // Two replies, one on subscribing and one on going offline, each with a single key. That is
    // also why the kept on/off state above is still empty: no relay value ever arrived for this
    // device.
    expect(farReplies().flatMap((r) => Object.keys(r.data))).toEqual(["active", "active"])
    appliance(far).setOnline(true)
    await waitUntil(() => online().length === 310, "the far device back online")
    expect(status.pending[far].connection).toBe(ConnectionStatus.Connected)
  })

  it("on a scroll sends only the commands of the tiles that came on screen and left it; a tile shows what the list kept at once and its new values with the first reply", async () => {
    const log: string[] = []
    const status = live(onlineRegistry)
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
    // The state that the top switch shows on the way back has to be in hand before its full watch
    // ends; otherwise the later check for a kept "on" would depend on how fast the replies came.
    await waitUntil(() => log.includes(`${top} general true`), "the top switch's first relay state")
    const from = logged()
    status.setViewableDevices(listed.slice(190, 210))
    expect(frames).toHaveLength(2)
    const scrolled = frames[1].tsSubCmds
    // Tiles that left come first, reduced to the flag, followed by those that came on. Each device
    // keeps its id from the first subscription, index + 1, so the device at index 190 is sent as
    // 191. Reusing an id replaces the watch of that device and leaves the other 270 alone.
    expect(scrolled).toEqual([
      ...listed.slice(0, 20).map((entityId, i) => ({ entityType: "DEVICE", entityId, cmdId: i + 1, keys: "active" })),
      ...listed.slice(190, 210).map((entityId, i) => ({ entityType: "DEVICE", entityId, cmdId: i + 191, keys: FULL })),
    ])
    // Under the flag watch no relay value arrives for this device, so a snapshot for it shows that
    // the server has taken up the full watch.
    await waitUntil(() => status.relaySnapshots.has(below), "the first reply of a tile come on screen")
    // Both sides are sorted because the check is about which devices got which keys, not about the
    // order in which the server logged them.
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
    const status = live(onlineRegistry)
    const listed = ids()
    const first = await openOn(status)
    await allReported()
    // Replaces the opening's first 20 with places 100 to 119, and the opened dashboard's device at
    // 300 lies outside them. The reconnect should then give 20 + 1 = 21 full watches and 310 - 21
    // = 289 flag watches.
    status.setViewableDevices(listed.slice(100, 120))
    store().setCurrentDeviceId(listed[300])
    // The socket drops: every device is not connected until the new socket reports it again.
    // Replies still on their way on the old socket are not the new subscription's.
    first.socket.onmessage = null
    first.socket.close()
    status.onDropped()
    // True right after the drop, with no wait. It also makes the later wait for 310 meaningful,
    // since those connections can come only from the new socket.
    expect(online()).toEqual([])
    // Taken before the reconnect, so the commands of the first socket, which watched other devices
    // in full, do not mix into the check of the server's log.
    const from = logged()
    const { frames } = await openOn(status)
    await waitUntil(() => online().length === 310, "every device connected again")
    expect(frames).toHaveLength(1)
    const full = frames[0].tsSubCmds.filter((c) => c.keys === FULL).map((c) => c.entityId)
    // The full watches appear in list order, so the dashboard's device comes after the tiles
    // because of its place, 300, in the list.
    expect(full).toEqual([...listed.slice(100, 120), listed[300]])
    expect(frames[0].tsSubCmds.filter((c) => c.keys === "active")).toHaveLength(289)
    const keys = watched(from)
    expect(listed.filter((id) => keys.get(id) === FULL)).toEqual(full)
  })
})

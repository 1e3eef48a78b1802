import type { PendingTileState, TileOperations } from "../../components-v2/deviceItem/DeviceItem"
import { ConnectionStatus } from "../../devices/deviceEnums"
import { DeviceType } from "../../devices/DeviceType"
import { onlineRegistry, type OnlineEntry } from "../../stores/onlineRegistry"

// The tile's side of the live updates is the contract of the kit's list tile.
export type { PendingTileState, TileOperations }

// The latest connection seen per device for the all-devices tab; the root store's reset empties it.
export { onlineRegistry, type OnlineEntry }

// Id → entry of each registry, so a reply finds its entry without a walk over every device.
const registryIndex = new WeakMap<OnlineEntry[], Map<string, OnlineEntry>>()

/** Replaces the device's entry in the registry with this status, or appends one. */
export function recordOnline(registry: OnlineEntry[], id: string, status: ConnectionStatus): void {
  let index = registryIndex.get(registry)
  if (!index || index.size !== registry.length) {
    index = new Map(registry.map((e) => [e.id, e]))
    registryIndex.set(registry, index)
  }
  const entry = index.get(id)
  if (entry) entry.status = status
  else {
    const added = { id, status }
    registry.push(added)
    index.set(id, added)
  }
}

const RELAY_TYPES = new Set<string>([
  DeviceType.triplePoleSwitch,
  DeviceType.doublePoleSwitch,
  DeviceType.singlePoleSwitch,
  DeviceType.waySwitch,
  DeviceType.relay_6_pole_v3,
])

export interface ListedDevice {
  id: string
  deviceType?: string | null
}

/** What the store merged for one reply: the device's id, its merged data and its on/off state. */
export interface HydratedReply {
  id: string
  data: unknown
  deviceGeneralState?: boolean
}

/** The device store's part the list's live status uses; the list keeps the store's readings as they are. */
export interface LiveStatusStore {
  getSubscriptionMessage(devices?: readonly ListedDevice[] | null): string
  deviceSubscription?: { deviceSubscription: ReadonlyMap<number, string> }
  /** Reads a reply on arrival: whether it merges is settled then, not when it is merged. */
  readSubscriptionMessageWithHydrateStore(event: { data: string }): unknown
  /** Merges replies read before, in order, at once; one result per reply. */
  mergeSubscriptionMessagesWithHydrateStore(reads: readonly unknown[]): readonly { data?: HydratedReply }[]
  /** Runs the listener when a command starts, before its hold-back begins; returns the undo. */
  addCommandStartListener(listener: () => void): () => void
}

/** Hands a task to the next frame, or does it at once (null). */
export type FrameScheduler = ((task: () => void) => void) | null

/**
 * After this long without a frame the queued replies are handled anyway: a hidden page draws no
 * frames, and the store must not fall behind the socket meanwhile.
 */
export const FRAME_FALLBACK_MS = 100

/** Runs the task with the next frame, or after `FRAME_FALLBACK_MS` when no frame comes. */
export function nextFrame(task: () => void): void {
  let isDone = false
  let frame: ReturnType<typeof requestAnimationFrame> | undefined
  let timer: ReturnType<typeof setTimeout> | undefined
  const run = () => {
    if (isDone) return
    isDone = true
    if (frame !== undefined) cancelAnimationFrame(frame)
    clearTimeout(timer)
    task()
  }
  frame = requestAnimationFrame(run)
  timer = setTimeout(run, FRAME_FALLBACK_MS)
}

export interface SocketLike {
  readonly readyState: number
  send(text: string): void
}

const OPEN = 1

export const connectionOf = (value: unknown): ConnectionStatus => (value === "true" ? ConnectionStatus.Connected : ConnectionStatus.Disconnected)

const firstValue = (entry: unknown): { has: boolean; value?: unknown } => {
  if (!Array.isArray(entry) || entry.length === 0 || !Array.isArray(entry[0]) || entry[0].length < 2) return { has: false }
  const value: unknown = entry[0][1]
  // An object or a list is no connection or firmware state: the tile keeps what it shows.
  if (value !== null && typeof value === "object") return { has: false }
  return { has: true, value }
}

/** A reply as it stood on arrival: its device, its plain keys, and the store's reading of it. */
interface Arrival {
  deviceId: string
  active: { has: boolean; value?: unknown }
  firmware: { has: boolean; value?: unknown }
  /** Only for a relay reply: the store merges nothing else for the tiles. */
  read?: unknown
}

/** What one handling of replies leaves on a tile; only the last value of each kind is drawn. */
interface TileChange {
  connection?: ConnectionStatus
  general?: boolean
  firmware?: string
}

/**
 * One list's live status: a single subscription over the listed devices on the screen's socket,
 * each reply routed to the one tile it concerns without redrawing the list.
 *
 * With a frame scheduler, replies are read as they arrive and handled together with the next frame:
 * one change of the store for all of them and one drawing of each tile whose values changed. A
 * burst of replies otherwise costs a store change and a drawing each, most of them never seen.
 * Every reply is still handled, in arrival order; a command that starts meanwhile has the queued
 * replies handled first.
 */
export class ListLiveStatus {
  readonly tiles: Record<string, TileOperations> = {}
  readonly pending: Record<string, PendingTileState> = {}
  readonly relaySnapshots = new Map<string, { data: unknown }>()
  private socket: SocketLike | null = null
  /** cmdId → device id of the subscription sent on the current socket; replies resolve only through it. */
  private sentMap: ReadonlyMap<number, string> = new Map()
  private sentTypes = new Map<string, string | null | undefined>()

  constructor(
    private readonly store: LiveStatusStore,
    private readonly list: () => readonly ListedDevice[],
    private readonly load: () => Promise<unknown>,
    private readonly online: OnlineEntry[] | null = null,
    /** The favourites tab draws no firmware dot. */
    private readonly showsFirmware = true,
    /** Runs over the list before each subscription: replies of devices whose profile is missing decode to nothing. */
    private readonly beforeSubscribe: ((devices: readonly ListedDevice[]) => Promise<unknown>) | null = null,
    private readonly schedule: FrameScheduler = null,
  ) {}

  private queue: Arrival[] = []
  private stopListening: (() => void) | null = null

  /** The open handler: keeps the socket and subscribes the list, loading it first when empty. */
  async onOpen(socket: SocketLike): Promise<void> {
    this.socket = socket
    this.sentMap = new Map()
    if (this.list().length === 0) {
      try {
        await this.load()
      } catch {
        // The loader reports its own failure; the subscription still goes out for what is held.
      }
    }
    if (this.beforeSubscribe) {
      try {
        await this.beforeSubscribe(this.list())
      } catch {
        // Each profile load reports its own failure; the connection marks still need the subscription.
      }
    }
    // A socket replaced while the list loaded gets its own subscription from its own open.
    if (this.socket === socket) this.resend()
  }

  /** Sends the subscription over the current list; only on an open socket (the next open subscribes otherwise). */
  resend(): boolean {
    const socket = this.socket
    if (!socket || socket.readyState !== OPEN) return false
    const devices = this.list()
    const text = this.store.getSubscriptionMessage(devices)
    this.sentMap = new Map(this.store.deviceSubscription?.deviceSubscription ?? [])
    this.sentTypes = new Map(devices.map((d) => [d.id, d.deviceType]))
    socket.send(text)
    return true
  }

  private pendingOf(id: string): PendingTileState {
    return (this.pending[id] ??= { connection: "", deviceGeneralState: "" })
  }

  /**
   * The socket dropped and a reopen is on its way: every subscribed tile shows its device as not
   * connected until the new socket's subscription reports it again.
   */
  onDropped(): void {
    // Replies that arrived before the drop are still shown first, in their order.
    this.flush()
    this.socket = null
    for (const deviceId of this.sentMap.values()) {
      const tile = this.tiles[deviceId]
      if (tile) tile.setConnection(ConnectionStatus.Disconnected)
      else this.pendingOf(deviceId).connection = ConnectionStatus.Disconnected
      if (this.online) recordOnline(this.online, deviceId, ConnectionStatus.Disconnected)
    }
    this.sentMap = new Map()
  }

  /** The message handler: reads the reply now and handles it now or with the next frame. */
  onMessage(event: { data?: unknown }): void {
    const arrival = this.read(event)
    if (!arrival) return
    this.queue.push(arrival)
    if (!this.schedule) return this.flush()
    if (this.queue.length > 1) return
    this.stopListening = this.store.addCommandStartListener(() => this.flush())
    this.schedule(() => this.flush())
  }

  private read(event: { data?: unknown }): Arrival | undefined {
    if (typeof event.data !== "string") return undefined
    let parsed: { subscriptionId?: unknown; data?: Record<string, unknown> }
    try {
      parsed = JSON.parse(event.data)
    } catch {
      return undefined
    }
    if (!parsed || typeof parsed.subscriptionId !== "number" || !parsed.data || typeof parsed.data !== "object") return undefined
    const deviceId = this.sentMap.get(parsed.subscriptionId)
    if (!deviceId) return undefined
    const data = parsed.data
    const active = firstValue(data.active)
    // A reply whose `active` entry holds no [time, value] pair is malformed as a whole: none of
    // it is merged, its relay register included.
    if ("active" in data && !active.has) return undefined
    const arrival: Arrival = { deviceId, active, firmware: firstValue(data.fw_state) }
    if ("ADD_109" in data && RELAY_TYPES.has(this.sentTypes.get(deviceId) ?? "")) {
      // The store decides now: a reply that arrives while a command of the app is in flight merges nothing.
      arrival.read = this.store.readSubscriptionMessageWithHydrateStore({ data: event.data })
    }
    return arrival
  }

  /** Handles the queued replies in arrival order, each touching only its own device's tile. */
  flush(): void {
    this.stopListening?.()
    this.stopListening = null
    const arrivals = this.queue
    if (arrivals.length === 0) return
    this.queue = []
    const reads = arrivals.filter((a) => a.read !== undefined).map((a) => a.read)
    const merged = reads.length > 0 ? this.store.mergeSubscriptionMessagesWithHydrateStore(reads) : []
    const changes = new Map<string, TileChange>()
    const changeOf = (id: string) => {
      let change = changes.get(id)
      if (!change) changes.set(id, (change = {}))
      return change
    }
    let next = 0
    for (const { deviceId, active, firmware, read } of arrivals) {
      if (active.has) {
        const status = connectionOf(active.value)
        if (this.tiles[deviceId]) changeOf(deviceId).connection = status
        else this.pendingOf(deviceId).connection = status
        if (this.online) recordOnline(this.online, deviceId, status)
      }
      if (read === undefined) continue
      const hydrated = merged[next++]?.data
      // The store merges nothing while a command of the app is in flight.
      if (!hydrated || hydrated.id !== deviceId) continue
      this.relaySnapshots.set(deviceId, { data: hydrated.data })
      const general = hydrated.deviceGeneralState === true
      if (this.tiles[deviceId]) {
        const change = changeOf(deviceId)
        change.general = general
        if (firmware.has && this.showsFirmware) change.firmware = String(firmware.value)
      } else this.pendingOf(deviceId).deviceGeneralState = general
    }
    for (const [deviceId, change] of changes) {
      const tile = this.tiles[deviceId]
      if (change.connection !== undefined) tile.setConnection(change.connection)
      if (change.general !== undefined) tile.setDeviceGeneral(change.general)
      if (change.firmware !== undefined) tile.setFirmwareUpdateStatusFunction(change.firmware)
    }
  }
}

/** Devices of the list whose last connection seen is Connected, in list order. */
export function onlineDevicesOf<T extends ListedDevice>(devices: readonly T[], registry: readonly OnlineEntry[]): T[] {
  const connected = new Set(registry.filter((e) => e.status === ConnectionStatus.Connected).map((e) => e.id))
  return devices.filter((d) => connected.has(d.id))
}

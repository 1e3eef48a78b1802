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

/** The device store's part the list's live status uses. */
export interface LiveStatusStore {
  getSubscriptionMessage(devices?: readonly ListedDevice[] | null): string
  deviceSubscription?: { deviceSubscription: ReadonlyMap<number, string> }
  parseSubscriptionMessageWithHydrateStore(event: { data: string }): { data?: { id: string; data: unknown; deviceGeneralState?: boolean } }
}

export interface SocketLike {
  readonly readyState: number
  send(text: string): void
}

const OPEN = 1

export const connectionOf = (value: unknown): ConnectionStatus => (value === "true" ? ConnectionStatus.Connected : ConnectionStatus.Disconnected)

const firstValue = (entry: unknown): { has: boolean; value?: unknown } => {
  if (!Array.isArray(entry) || entry.length === 0 || !Array.isArray(entry[0]) || entry[0].length < 2) return { has: false }
  return { has: true, value: entry[0][1] }
}

/**
 * One list's live status: a single subscription over the listed devices on the screen's socket,
 * each reply routed to the one tile it concerns without redrawing the list.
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
  ) {}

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

  /** The message handler: one reply, run to the end, touching only its own device's tile. */
  onMessage(event: { data?: unknown }): void {
    if (typeof event.data !== "string") return
    let parsed: { subscriptionId?: unknown; data?: Record<string, unknown> }
    try {
      parsed = JSON.parse(event.data)
    } catch {
      return
    }
    if (!parsed || typeof parsed.subscriptionId !== "number" || !parsed.data || typeof parsed.data !== "object") return
    const deviceId = this.sentMap.get(parsed.subscriptionId)
    if (!deviceId) return
    const data = parsed.data

    const active = firstValue(data.active)
    // A reply whose `active` entry holds no [time, value] pair is malformed as a whole: none of
    // it is merged, its relay register included.
    if ("active" in data && !active.has) return
    if (active.has) {
      const status = connectionOf(active.value)
      const tile = this.tiles[deviceId]
      if (tile) tile.setConnection(status)
      else this.pendingOf(deviceId).connection = status
      if (this.online) recordOnline(this.online, deviceId, status)
    }

    const firmware = firstValue(data.fw_state)
    if (!("ADD_109" in data) || !RELAY_TYPES.has(this.sentTypes.get(deviceId) ?? "")) return
    const hydrated = this.store.parseSubscriptionMessageWithHydrateStore({ data: event.data }).data
    // The store merges nothing while a command of the app is in flight.
    if (!hydrated || hydrated.id !== deviceId) return
    this.relaySnapshots.set(deviceId, { data: hydrated.data })
    const general = hydrated.deviceGeneralState === true
    const tile = this.tiles[deviceId]
    if (tile) {
      tile.setDeviceGeneral(general)
      if (firmware.has && this.showsFirmware) tile.setFirmwareUpdateStatusFunction(String(firmware.value))
    } else this.pendingOf(deviceId).deviceGeneralState = general
  }
}

/** Devices of the list whose last connection seen is Connected, in list order. */
export function onlineDevicesOf<T extends ListedDevice>(devices: readonly T[], registry: readonly OnlineEntry[]): T[] {
  const connected = new Set(registry.filter((e) => e.status === ConnectionStatus.Connected).map((e) => e.id))
  return devices.filter((d) => connected.has(d.id))
}

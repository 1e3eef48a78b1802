import type { PendingTileState, TileOperations } from "../../components-v2/deviceItem/DeviceItem"
import { ConnectionStatus } from "../../devices/deviceEnums"
import { listSubscriptionCommand, subscriptionFrame, type TelemetrySubscriptionCommand, type TelemetryUnsubscribeCommand } from "../../devices/subscription/DeviceSubscription"
import { relaySwitchTypes } from "../../devices/deviceFamilies"
import { afterNextPaint, QUIET_GAP_MS, QUIET_LIMIT_MS, whenQuiet } from "../../platform/frameScheduling"
import { onlineRegistry, type OnlineEntry } from "../../stores/onlineRegistry"

// The tile's side of the live updates is the contract of the kit's list tile.
export type { PendingTileState, TileOperations }

// The latest connection seen per device for the all-devices tab; the root store's reset empties it.
export { onlineRegistry, type OnlineEntry }

// The scheduler the screens hand a list's replies over with: once the socket is quiet.
export { QUIET_GAP_MS, QUIET_LIMIT_MS, whenQuiet }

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

const RELAY_TYPES = new Set<string>(relaySwitchTypes)

export interface ListedDevice {
  id: string
  deviceType?: string | null
}

/** A list reply as the list routed it, for the store to merge with the others handled with it. */
export interface ListReply {
  deviceId: string
  data: unknown
}

/** What a device holds after the replies handled together: its merged data and its on/off state. */
export interface MergedDevice {
  /** Read only when needed: it may be made when first read. */
  readonly data: unknown
  readonly deviceGeneralState: boolean
}

/** The device store's part the list's live status uses; the list keeps the store's readings as they are. */
export interface LiveStatusStore {
  /** With `fullIds`, only those devices are watched for every key a tile shows, the others for their online flag. */
  getSubscriptionMessage(devices?: readonly ListedDevice[] | null, fullIds?: ReadonlySet<string> | null): string
  deviceSubscription?: { deviceSubscription: ReadonlyMap<number, string> }
  /** The device whose dashboard was opened last: watched in full while listed, whether its tile is drawn or not. */
  readonly currentDeviceId?: string
  /** While a command of the app is in flight, relay replies merge nothing; settled on arrival. */
  listTelemetryHeldBack(): boolean
  /** Merges the relay replies handled together, in order: per reply whether it merged, per device what it then holds. */
  mergeListReplies(replies: readonly ListReply[]): { merged: readonly boolean[]; devices: ReadonlyMap<string, MergedDevice> }
  /** Runs the listener once before the next change of the store's tree; returns the undo. */
  beforeNextChange(listener: () => void): () => void
  /** Tells the listener of every command whose result the store applies to a device; returns the undo. */
  onCommandApplied(listener: (deviceId: string, state: MergedDevice) => void): () => void
}

/**
 * Hands the handling of the queued replies to later, or does it at once (null). `waiting` tells
 * how many replies are queued when asked.
 */
export type ReplyScheduler = ((task: () => void, waiting: () => number) => void) | null

/** The one switch's relay state a list keeps per device, read as a map. */
export type RelaySnapshots = Pick<ReadonlyMap<string, { readonly data: unknown }>, "get" | "has">

const SUBSCRIPTION_PREFIX = '{"subscriptionId":'

/**
 * The reply's subscription id read off the start of its text, as the server writes it
 * (`{"subscriptionId":12,…`), or undefined for any other text. Only sorts a batch: the reply is
 * still read in full when handled.
 */
export function subscriptionIdOf(text: string): number | undefined {
  const start = SUBSCRIPTION_PREFIX.length
  if (!text.startsWith(SUBSCRIPTION_PREFIX)) return undefined
  let id = 0
  let at = start
  for (; at < text.length && at < start + 10; at++) {
    const digit = text.charCodeAt(at) - 48
    if (digit < 0 || digit > 9) break
    id = id * 10 + digit
  }
  return at > start && text[at] === "," ? id : undefined
}

export interface SocketLike {
  readonly readyState: number
  /** Hands its frames over in batches, each once the socket has been quiet (the web build's worker). */
  readonly handsOverWhenQuiet?: boolean
  send(text: string): void
}

const OPEN = 1

/**
 * How many tiles a grid draws on its first pass (ten rows of two): the devices watched in full,
 * from the top of the list, until the list first reports which tiles are on screen.
 */
export const FIRST_SCREEN_TILES = 20

export const connectionOf = (value: unknown): ConnectionStatus => (value === "true" ? ConnectionStatus.Connected : ConnectionStatus.Disconnected)

/** What a plain key of a reply holds when it holds no usable value. */
const NO_VALUE: unique symbol = Symbol("no value")

/** The first sample's value of a plain key, or NO_VALUE (read for every reply: it builds nothing). */
const firstValue = (entry: unknown): unknown => {
  if (!Array.isArray(entry) || entry.length === 0 || !Array.isArray(entry[0]) || entry[0].length < 2) return NO_VALUE
  const value: unknown = entry[0][1]
  // An object or a list is no connection or firmware state: the tile keeps what it shows.
  return value !== null && typeof value === "object" ? NO_VALUE : value
}

/** A reply read: its device, its plain keys, and its place among the relay replies handled with it. */
interface Arrival {
  deviceId: string
  active: unknown
  firmware: unknown
  /** Only for a relay reply merged with the others (none while a command was in flight on arrival). */
  reply?: number
}

/** What the replies handled so far leave on a tile; only the last value of each kind is drawn. */
interface TileChange {
  connection?: ConnectionStatus
  general?: boolean
  firmware?: string
}

/**
 * One list's live status: a single subscription over the listed devices on the screen's socket,
 * each reply routed to the one tile it concerns without redrawing the list.
 *
 * Every listed device is subscribed, numbered by its place in the list, but only the devices whose
 * tiles are on screen (and the one whose dashboard was opened last) for every key a tile shows;
 * the others for their online flag alone, which is all the online count, the online filter and
 * the online marks read. Until the list first reports what is on screen, its first screenful
 * counts as shown. As tiles come on screen and leave it, only the commands of those devices go out
 * again, each taking the place of the device's earlier one: the server answers a command with the
 * device's latest values, so a tile coming on screen draws what the list kept for it at once and
 * its live values with the next reply.
 *
 * With a scheduler, replies are only taken as they arrive (their text, and whether a command was
 * in flight) and handled together later: each read once, one change of the store for all of
 * them, one drawing of each tile on screen whose values changed. A burst of replies otherwise
 * costs a parse, a store change and a drawing each, most of them never seen. Every reply is still
 * handled, in arrival order, and before any other change of the store (a command's start, a
 * reload), so it merges as it would have on arrival.
 *
 * A tile the list reports off screen (`setViewableDevices`) is drawn for its device's first
 * connection only: later values wait and are drawn as it comes on screen, and a tile drawn afresh
 * starts from them. Of a batch handed over later, the replies of such tiles are read and merged
 * only once the frame with the values on screen is painted, or before anything that reads or
 * changes what they leave (the next batch, a change of the store, a snapshot, a tile coming on
 * screen): a burst mostly concerns devices out of sight.
 *
 * The screens hand the replies over once the socket is quiet (`whenQuiet`): a burst is handled
 * once, after its last reply, and its last values drawn with the next frame. Handling them with
 * every frame instead drew the tiles and changed the store again for each frame a burst spans,
 * which held the burst's own later replies back on the page's thread. A tile coming on screen, a
 * dropped socket and a command's result are drawn at once.
 */
export class ListLiveStatus {
  readonly tiles: Record<string, TileOperations> = {}
  readonly pending: Record<string, PendingTileState> = {}
  private readonly snapshots = new Map<string, { readonly data: unknown }>()
  /**
   * The relay state each switch's last reply or command left, which a tap opens its dashboard
   * with. Read through the replies put off past the paint: a tap never opens an older one.
   */
  readonly relaySnapshots: RelaySnapshots = {
    get: (id) => {
      this.settle()
      return this.snapshots.get(id)
    },
    has: (id) => {
      this.settle()
      return this.snapshots.has(id)
    },
  }
  private socket: SocketLike | null = null
  /** cmdId → device id of the subscription sent on the current socket; replies resolve only through it. */
  private sentMap: ReadonlyMap<number, string> = new Map()
  private sentTypes = new Map<string, string | null | undefined>()
  /** The socket the list's subscription went out on, while it is the current one. */
  private subscribedOn: SocketLike | null = null
  /** The devices whose tiles the list shows on screen; null until it reports any (then every tile counts as shown). */
  private viewable: Set<string> | null = null
  /**
   * What the list last reported on screen, kept through changes of the list: the devices watched
   * in full. Null until its first report.
   */
  private drawn: ReadonlySet<string> | null = null
  /** The command ids of the current socket's subscription that watch every key (the others watch the online flag). */
  private sentFull = new Set<number>()
  /** The latest values that reached each device's tile, drawn or waiting off screen. */
  private readonly latest = new Map<string, TileChange>()
  /** Devices with values their tiles have not drawn because they were off screen. */
  private readonly waiting = new Set<string>()

  constructor(
    private readonly store: LiveStatusStore,
    private readonly list: () => readonly ListedDevice[],
    private readonly load: () => Promise<unknown>,
    private readonly online: OnlineEntry[] | null = null,
    /** The favourites tab draws no firmware dot. */
    private readonly showsFirmware = true,
    /** Runs over the list before each subscription: replies of devices whose profile is missing decode to nothing. */
    private readonly beforeSubscribe: ((devices: readonly ListedDevice[]) => Promise<unknown>) | null = null,
    private readonly schedule: ReplyScheduler = null,
  ) {}

  /** The replies taken off the socket and not handled yet, as they arrived. */
  private queue: string[] = []
  /**
   * Whether a command of the app was in flight as the queued replies arrived. Asked once, with the
   * first of them: a command's start or end is a change of the store, and the queue is handled
   * before any change (`beforeNextChange`), so it holds for every reply queued with it.
   */
  private isQueueHeldBack = false
  private stopListening: (() => void) | null = null
  /**
   * Replies of a handled batch whose devices' tiles are off screen: handled once the batch's
   * values on screen are painted, or before anything else that reads or changes what they leave.
   */
  private putOff: string[] = []
  private isPutOffHeldBack = false
  private stopSettling: (() => void) | null = null

  /**
   * For the list that draws the tiles (a FlatList keyed by device id): which of them are on
   * screen, any part of them. One object for the list's life, as the list requires.
   */
  readonly viewability = {
    viewabilityConfig: { itemVisiblePercentThreshold: 0 },
    onViewableItemsChanged: ({ viewableItems }: { viewableItems: readonly { key: string }[] }) => this.setViewableDevices(viewableItems.map((v) => v.key)),
  }

  /** The open handler: keeps the socket and subscribes the list, loading it first when empty. */
  async onOpen(socket: SocketLike): Promise<void> {
    // Replies of the earlier socket are handled through the subscription they answered.
    this.flush()
    // What the list last reported on screen still holds: the list reports every change of it
    // (hidden and shown again included) and reports afresh after its data changes. Forgetting it
    // here drew every tile the list holds for each burst until the user scrolled.
    this.socket = socket
    this.sentMap = new Map()
    this.sentFull = new Set()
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
    // Replies taken so far answer the subscription they were sent for.
    this.flush()
    const devices = this.list()
    const full = this.fullIdsOf(devices)
    const text = this.store.getSubscriptionMessage(devices, full)
    this.keepSent(devices, full)
    this.subscribedOn = socket
    socket.send(text)
    return true
  }

  /**
   * The devices of the list to watch in full: those the list last reported on screen, or its first
   * screenful while it has reported none of its devices (none yet, or a list that changed whole,
   * such as another page), and the device whose dashboard was opened last.
   */
  private fullIdsOf(devices: readonly ListedDevice[]): Set<string> {
    const drawn = this.drawn
    const full = drawn && devices.some((d) => drawn.has(d.id)) ? new Set(drawn) : new Set(devices.slice(0, FIRST_SCREEN_TILES).map((d) => d.id))
    const current = this.store.currentDeviceId
    if (current) full.add(current)
    return full
  }

  /** Notes the subscription just built over the devices: its command ids and which of them watch in full. */
  private keepSent(devices: readonly ListedDevice[], full: ReadonlySet<string>): void {
    this.sentMap = new Map(this.store.deviceSubscription?.deviceSubscription ?? [])
    this.sentTypes = new Map(devices.map((d) => [d.id, d.deviceType]))
    this.sentFull = new Set()
    for (const [cmdId, deviceId] of this.sentMap) if (full.has(deviceId)) this.sentFull.add(cmdId)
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
    const changes = new Map<string, TileChange>()
    for (const deviceId of this.sentMap.values()) {
      changes.set(deviceId, { connection: ConnectionStatus.Disconnected })
      if (this.online) recordOnline(this.online, deviceId, ConnectionStatus.Disconnected)
    }
    this.sentMap = new Map()
    this.sentFull = new Set()
    this.show(changes)
  }

  /**
   * Keeps what each command of the app leaves on a device for the device's tile, from now until
   * the undo, whatever the list's focus: the tile's on/off state, its buffered entry, the values a
   * tile coming back on screen is drawn with, and the relay snapshot a tap opens a dashboard with.
   * The command's own echo is dropped while it is in flight, so without this they kept the state
   * before the command, and a tile drawn again from them went back to it.
   */
  followCommands(): () => void {
    return this.store.onCommandApplied((deviceId, state) => {
      if (!RELAY_TYPES.has(this.sentTypes.get(deviceId) ?? "")) return
      this.snapshots.set(deviceId, state)
      // Nothing queued can draw over it: replies taken before the command were handled as it
      // started, and those taken during it merge no relay state.
      this.show(new Map([[deviceId, { general: state.deviceGeneralState === true }]]))
    })
  }

  /** The message handler: takes the reply now and handles it now or once the socket is quiet. */
  onMessage(event: { data?: unknown }): void {
    // Read once: on the web each read of a socket event's data is a call into the browser.
    const text = event.data
    if (typeof text !== "string") return
    if (this.queue.push(text) > 1) return
    this.isQueueHeldBack = this.store.listTelemetryHeldBack()
    if (!this.schedule) return this.flush()
    this.stopListening ??= this.store.beforeNextChange(() => this.flush())
    // A batch handed over once its socket was quiet is the whole burst: it is handled once the
    // task that hands it over ends, with no quiet gap of the page's own after the worker's.
    if (this.socket?.handsOverWhenQuiet) return queueMicrotask(() => this.flush())
    this.schedule(
      () => this.flush(),
      () => this.queue.length,
    )
  }

  /**
   * The devices whose tiles are on screen now (the list's viewable items). A tile that comes on
   * screen draws the values that waited for it at once.
   */
  setViewableDevices(ids: Iterable<string>): void {
    this.settle()
    const before = this.viewable
    this.viewable = new Set(ids)
    this.drawn = this.viewable
    const changes = new Map<string, TileChange>()
    for (const id of this.viewable) {
      if (before?.has(id) && !this.waiting.has(id)) continue
      const latest = this.latest.get(id)
      if (latest) changes.set(id, latest)
    }
    this.show(changes)
    this.followDrawn()
  }

  /**
   * Watches in full the devices now on screen and the others for their online flag alone, sending
   * only the commands whose watch changed. While the list's subscription is out of date (the list
   * changed), the list's own follow-up brings the watches along with it.
   */
  private followDrawn(): void {
    const socket = this.socket
    if (!socket || this.subscribedOn !== socket || socket.readyState !== OPEN) return
    const devices = this.list()
    if (!this.isFollowing(devices)) return
    const full = this.fullIdsOf(devices)
    const changed: TelemetrySubscriptionCommand[] = []
    for (const [cmdId, deviceId] of this.sentMap) {
      const isFull = full.has(deviceId)
      if (isFull === this.sentFull.has(cmdId)) continue
      if (isFull) this.sentFull.add(cmdId)
      else this.sentFull.delete(cmdId)
      changed.push(listSubscriptionCommand(deviceId, cmdId, isFull))
    }
    if (changed.length > 0) socket.send(subscriptionFrame(changed))
  }

  /**
   * The list drawn changed (devices added, taken out, moved): which tiles are on screen is not
   * known again until the list reports it, so until then every tile is drawn, those that waited
   * first. (A report made before the change names the devices at the places they had then.)
   */
  listChanged(): void {
    this.forgetViewable()
    void this.followList()
  }

  /**
   * The list's devices changed under a subscription already sent (a reload replaced the list):
   * the socket's subscription follows, newly listed devices subscribed and those gone
   * unsubscribed. Only the commands whose device or watch changed go out; the others keep their replies.
   */
  private async followList(): Promise<void> {
    const socket = this.socket
    const isSent = () => this.socket === socket && this.subscribedOn === socket
    if (!socket || !isSent() || this.isFollowing(this.list())) return
    if (this.beforeSubscribe) {
      try {
        await this.beforeSubscribe(this.list())
      } catch {
        // Each profile load reports its own failure; the connection marks still need the subscription.
      }
    }
    if (!isSent() || socket.readyState !== OPEN) return
    // Replies taken so far answer the subscription they were sent for.
    this.flush()
    const devices = this.list()
    if (this.isFollowing(devices)) return
    const before = this.sentMap
    const beforeFull = this.sentFull
    const full = this.fullIdsOf(devices)
    this.store.getSubscriptionMessage(devices, full)
    this.keepSent(devices, full)
    const tsSubCmds: (TelemetrySubscriptionCommand | TelemetryUnsubscribeCommand)[] = []
    for (const [cmdId, deviceId] of this.sentMap) {
      const isFull = this.sentFull.has(cmdId)
      if (before.get(cmdId) !== deviceId || beforeFull.has(cmdId) !== isFull) tsSubCmds.push(listSubscriptionCommand(deviceId, cmdId, isFull))
    }
    for (const cmdId of before.keys()) if (!this.sentMap.has(cmdId)) tsSubCmds.push({ cmdId, unsubscribe: true })
    socket.send(subscriptionFrame(tsSubCmds))
  }

  /** Whether the subscription sent holds exactly these devices at their places. */
  private isFollowing(devices: readonly ListedDevice[]): boolean {
    if (devices.length !== this.sentTypes.size) return false
    return devices.every((d, i) => this.sentMap.get(i + 1) === d.id)
  }

  private forgetViewable(): void {
    if (!this.viewable) return
    this.viewable = null
    const changes = new Map<string, TileChange>()
    for (const id of this.waiting) {
      const latest = this.latest.get(id)
      if (latest) changes.set(id, latest)
    }
    this.show(changes)
  }

  private read(text: string, isHeldBack: boolean, replies: ListReply[]): Arrival | undefined {
    let parsed: { subscriptionId?: unknown; data?: Record<string, unknown> }
    try {
      parsed = JSON.parse(text)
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
    if (active === NO_VALUE && "active" in data) return undefined
    const arrival: Arrival = { deviceId, active, firmware: firstValue(data.fw_state) }
    // The store merges only a switch's relay replies for the tiles, none that came during a command.
    if (!isHeldBack && "ADD_109" in data && RELAY_TYPES.has(this.sentTypes.get(deviceId) ?? "")) {
      arrival.reply = replies.length
      replies.push({ deviceId, data })
    }
    return arrival
  }

  /** Handles the replies taken so far in arrival order, each touching only its own device's tile. */
  flush(): void {
    this.settle()
    this.stopListening?.()
    this.stopListening = null
    const taken = this.queue
    if (taken.length === 0) return
    this.queue = []
    const isHeldBack = this.isQueueHeldBack
    // A batch handed over together puts its off-screen devices' replies off past the paint of the
    // values on screen: a burst mostly concerns devices out of sight, and its parse and merge for
    // them came before the drawing of the few a user sees.
    const later = this.schedule && this.viewable ? this.offScreenOf(taken) : null
    this.handle(later ? taken.filter((_, i) => !later.has(i)) : taken, isHeldBack)
    if (!later || later.size === 0) return
    this.putOff = taken.filter((_, i) => later.has(i))
    this.isPutOffHeldBack = isHeldBack
    this.stopSettling = this.store.beforeNextChange(() => this.settle())
    afterNextPaint(() => this.settle())
  }

  /** Handles the replies put off, if any are still waiting. */
  private settle(): void {
    const putOff = this.putOff
    if (putOff.length === 0) return
    this.putOff = []
    this.stopSettling?.()
    this.stopSettling = null
    this.handle(putOff, this.isPutOffHeldBack)
  }

  /**
   * The places in the batch of the replies whose devices' tiles are off screen and have drawn
   * their first connection. All of a device's replies fall on one side, so each device's stay in
   * order; a reply whose device the text does not show is handled now.
   */
  private offScreenOf(taken: readonly string[]): Set<number> {
    const later = new Set<number>()
    const viewable = this.viewable!
    taken.forEach((text, i) => {
      const subscription = subscriptionIdOf(text)
      const deviceId = subscription === undefined ? undefined : this.sentMap.get(subscription)
      if (deviceId === undefined || viewable.has(deviceId) || this.latest.get(deviceId)?.connection === undefined) return
      later.add(i)
    })
    return later
  }

  private handle(taken: readonly string[], isHeldBack: boolean): void {
    const replies: ListReply[] = []
    const arrivals: Arrival[] = []
    for (const text of taken) {
      const arrival = this.read(text, isHeldBack, replies)
      if (arrival) arrivals.push(arrival)
    }
    const merged = replies.length > 0 ? this.store.mergeListReplies(replies) : undefined
    const changes = new Map<string, TileChange>()
    const changeOf = (id: string) => {
      let change = changes.get(id)
      if (!change) changes.set(id, (change = {}))
      return change
    }
    for (const { deviceId, active, firmware, reply } of arrivals) {
      if (active !== NO_VALUE) {
        const status = connectionOf(active)
        changeOf(deviceId).connection = status
        if (this.online) recordOnline(this.online, deviceId, status)
      }
      // Nothing merged for the tiles: another kind of device, a command in flight, a refused reply.
      if (reply === undefined || !merged?.merged[reply]) continue
      const held = merged.devices.get(deviceId)
      if (!held) continue
      // The last relay reply of the device leaves what the device now holds (kept as the store
      // hands it: its data is read when a tile is opened, not for every handling).
      this.snapshots.set(deviceId, held)
      const change = changeOf(deviceId)
      change.general = held.deviceGeneralState === true
      if (firmware !== NO_VALUE && this.showsFirmware) change.firmware = String(firmware)
    }
    this.show(changes)
  }

  /**
   * Brings each device's changed values to its tile: drawn at once when the tile is on screen,
   * kept for it otherwise. Every device's connection and on/off state also stay in the pending
   * map (the firmware state never does), which a tile applies when it draws.
   */
  private show(changes: ReadonlyMap<string, TileChange>): void {
    // Keys and lookups rather than pairs: the phone's compiler makes an array of every pair.
    for (const deviceId of changes.keys()) {
      const change = changes.get(deviceId)!
      let next = this.latest.get(deviceId)
      // A tile waits in its loading state, which animates, until its first connection: that one
      // is drawn on screen or off.
      const isFirst = next?.connection === undefined && change.connection !== undefined
      // Updated in place: a burst brings values for hundreds of devices.
      if (next) Object.assign(next, change)
      else this.latest.set(deviceId, (next = { ...change }))
      // Kept for drawn tiles too: a tile the list takes away and draws again starts from these.
      const pending = this.pendingOf(deviceId)
      if (change.connection !== undefined) pending.connection = change.connection
      if (change.general !== undefined) pending.deviceGeneralState = change.general
      const tile = this.tiles[deviceId]
      if (!tile) continue
      if (this.viewable && !this.viewable.has(deviceId) && !isFirst) {
        this.waiting.add(deviceId)
        continue
      }
      // Values that waited for the tile are drawn with the new ones.
      const draw = this.waiting.delete(deviceId) ? next : change
      if (draw.connection !== undefined) tile.setConnection(draw.connection)
      if (draw.general !== undefined) tile.setDeviceGeneral(draw.general)
      if (draw.firmware !== undefined) tile.setFirmwareUpdateStatusFunction(draw.firmware)
    }
  }
}

/** Devices of the list whose last connection seen is Connected, in list order. */
export function onlineDevicesOf<T extends ListedDevice>(devices: readonly T[], registry: readonly OnlineEntry[]): T[] {
  const connected = new Set(registry.filter((e) => e.status === ConnectionStatus.Connected).map((e) => e.id))
  return devices.filter((d) => connected.has(d.id))
}

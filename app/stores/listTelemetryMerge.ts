import { runInAction } from "mobx"
import { setDeviceGeneralStatus } from "../devices/deviceRelays"
import type { InterpreterMap } from "../devices/interpreterMap"
import { interpretTelemetryData, type TelemetryMessageData } from "../devices/telemetryDecoder"
import { writeChanged, type DeviceDataMap, type HeldData, type LiveDataMap } from "./DeviceModel"
import { dropMessage } from "./telemetryMessages"

/** A list-subscription reply as the list routed it: the device it names and its data. */
export interface ListReply {
  deviceId: string
  /** The message's `data` as it arrived; the decoder takes only what fits. */
  data: unknown
}

/** What one device holds after the replies of a frame: its data and its on/off state. */
export interface ListDeviceState {
  /** Its data as the frame left it, made into a record when first read. */
  readonly data: DeviceDataMap
  readonly deviceGeneralState: boolean
}

/**
 * A device's state after a frame. A burst writes hundreds of devices every frame and their data
 * is read only when a tile is opened: it is held as the moment the frame left, not copied.
 */
class MergedState implements ListDeviceState {
  constructor(
    /** The moment the frame left (read by the tests: how many moments it reads through). */
    readonly moment: HeldData,
    readonly deviceGeneralState: boolean,
  ) {}

  get data(): DeviceDataMap {
    return this.moment.data
  }
}

/** What a device's live data map holds now, with the on/off state it gives: read later, as of now. */
export function heldDeviceState(data: LiveDataMap, deviceGeneralState: boolean): ListDeviceState {
  return new MergedState(data.held(), deviceGeneralState)
}

/** What a merge needs of a device: its live maps, its type and its profile's map. */
export interface MergeTarget {
  maps: { data: LiveDataMap; rawData: LiveDataMap }
  deviceType: string | null
  interpreterMap: InterpreterMap
}

/** The replies of a frame merged: per reply whether it merged, and the state of every device one did. */
export interface ListRepliesMerged {
  merged: readonly boolean[]
  devices: ReadonlyMap<string, ListDeviceState>
}

/**
 * One device's replies of a frame, merged in order on top of what the device holds without copying
 * its maps: the decoder writes into records of the changes and reads a register the frame has not
 * brought from the device's own values. A reply the decoder refuses changes nothing, as on its own.
 * The device's values are read from the maps' plain records, which observe nothing: a merge reads
 * hundreds of values a frame and is no reaction.
 */
class DeviceMerge {
  // Plain records: the decoder writes no key that reaches an object's prototype, and reads back
  // only register keys ("ADD_<n>"), which no object carries by inheritance.
  readonly data: DeviceDataMap = {}
  readonly rawData: DeviceDataMap = {}
  private replyRaw: DeviceDataMap = {}
  private readonly rawView: DeviceDataMap

  constructor(private readonly target: MergeTarget) {
    const held = target.maps.rawData.plain
    this.rawView = new Proxy(this.replyRaw, {
      get: (_, key) => {
        if (typeof key !== "string") return undefined
        const value = this.replyRaw[key]
        if (value !== undefined) return value
        const merged = this.rawData[key]
        return merged !== undefined ? merged : held[key]
      },
      set: (_, key, value) => {
        if (typeof key === "string") this.replyRaw[key] = value
        return true
      },
    })
  }

  /** Merges one reply's data; false when the decoder refused it. */
  add(messageData: unknown): boolean {
    const data: DeviceDataMap = {}
    this.replyRaw = {}
    try {
      interpretTelemetryData(data, this.rawView, this.target.interpreterMap, messageData as TelemetryMessageData)
    } catch (error) {
      dropMessage(`not decoded: ${error instanceof Error ? error.message : String(error)}`)
      return false
    }
    for (const key in this.replyRaw) this.rawData[key] = this.replyRaw[key]
    for (const key in data) this.data[key] = data[key]
    return true
  }

  /** Writes the values that differ from the device's; returns what the device then holds. */
  write(): ListDeviceState {
    const { maps, deviceType } = this.target
    writeChanged(maps.rawData, this.rawData)
    writeChanged(maps.data, this.data)
    return new MergedState(maps.data.held(), setDeviceGeneralStatus(maps.data.plain, deviceType))
  }
}

/**
 * Merges a frame's replies, in order, into the devices they name (`targetOf` gives what the merge
 * needs of a held device, or none) and writes each device's maps once, with only the values that
 * changed, all in one batch. Values end as merging the replies one by one leaves them.
 *
 * Only the writes are batched: within a batch every read of a value nothing observes is queued to
 * be released at its end, which costs more than the read.
 */
export function mergeListReplies(replies: readonly ListReply[], targetOf: (deviceId: string) => MergeTarget | undefined): ListRepliesMerged {
  const merges = new Map<string, DeviceMerge | null>()
  const merged = replies.map(({ deviceId, data }) => {
    let merge = merges.get(deviceId)
    if (merge === undefined) {
      const target = targetOf(deviceId)
      merge = target ? new DeviceMerge(target) : null
      merges.set(deviceId, merge)
    }
    return merge !== null && merge.add(data)
  })
  const devices = new Map<string, ListDeviceState>()
  runInAction(() => {
    merged.forEach((isMerged, i) => {
      const { deviceId } = replies[i]
      if (isMerged && !devices.has(deviceId)) devices.set(deviceId, merges.get(deviceId)!.write())
    })
  })
  return { merged, devices }
}

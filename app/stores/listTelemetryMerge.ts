import { interpretTelemetryData, setDeviceGeneralStatus, type InterpreterMap, type TelemetryMessageData } from "../devices"
import { plainData, writeChanged, type Device, type DeviceDataMap, type LiveDataMap } from "./DeviceModel"
import { dropMessage } from "./telemetryMessages"

/** A list-subscription reply as the list routed it: the device it names and its data. */
export interface ListReply {
  deviceId: string
  /** The message's `data` as it arrived; the decoder takes only what fits. */
  data: unknown
}

/** What one device holds after the replies of a frame: its data and its on/off state. */
export interface ListDeviceState {
  data: DeviceDataMap
  deviceGeneralState: boolean
}

/** The replies of a frame merged: per reply whether it merged, and the state of every device one did. */
export interface ListRepliesMerged {
  merged: readonly boolean[]
  devices: ReadonlyMap<string, ListDeviceState>
}

/**
 * The copy of a device's decoded data that the last merge handed out, with the map's count of
 * changes then: while the count holds, the next merge builds its copy from it instead of reading
 * the whole map again.
 */
const lastCopies = new WeakMap<LiveDataMap, { data: DeviceDataMap; version: number }>()

/**
 * One device's replies of a frame, merged in order on top of what the device holds without copying
 * its maps: the decoder writes into records of the changes and reads a register the frame has not
 * brought from the device's own map. A reply the decoder refuses changes nothing, as on its own.
 */
class DeviceMerge {
  readonly data: DeviceDataMap = Object.create(null)
  readonly rawData: DeviceDataMap = Object.create(null)
  private replyRaw: DeviceDataMap = Object.create(null)
  private readonly rawView: DeviceDataMap

  constructor(
    readonly device: Device,
    private readonly interpreterMap: InterpreterMap,
  ) {
    const held = device.deviceRawData
    this.rawView = new Proxy(this.replyRaw, {
      get: (_, key) => {
        if (typeof key !== "string") return undefined
        if (key in this.replyRaw) return this.replyRaw[key]
        return key in this.rawData ? this.rawData[key] : held.get(key)
      },
      set: (_, key, value) => {
        if (typeof key === "string") this.replyRaw[key] = value
        return true
      },
    })
  }

  /** Merges one reply's data; false when the decoder refused it. */
  add(messageData: unknown): boolean {
    const data: DeviceDataMap = Object.create(null)
    this.replyRaw = Object.create(null)
    try {
      interpretTelemetryData(data, this.rawView, this.interpreterMap, messageData as TelemetryMessageData)
    } catch (error) {
      dropMessage(`not decoded: ${error instanceof Error ? error.message : String(error)}`)
      return false
    }
    Object.assign(this.rawData, this.replyRaw)
    Object.assign(this.data, data)
    return true
  }

  /** Writes the values that differ from the device's; returns what the device then holds. */
  write(): ListDeviceState {
    const { device } = this
    const held = device.deviceData
    const last = lastCopies.get(held)
    const base = last && last.version === held.version ? last.data : undefined
    writeChanged(device.deviceRawData, this.rawData)
    writeChanged(held, this.data)
    // Keys the map lacked come last in both, so the copy lists them in the map's own order.
    const data = base ? Object.assign({}, base, this.data) : plainData(held)
    lastCopies.set(held, { data, version: held.version })
    return { data, deviceGeneralState: setDeviceGeneralStatus(held, device.deviceType) }
  }
}

/**
 * Merges a frame's replies, in order, into the devices they name (`deviceOf` gives a held device
 * or none, `interpreterMapOf` its profile map) and writes each device's maps once, with only the
 * values that changed. Values end as merging the replies one by one leaves them.
 */
export function mergeListReplies(
  replies: readonly ListReply[],
  deviceOf: (deviceId: string) => Device | undefined,
  interpreterMapOf: (device: Device) => InterpreterMap,
): ListRepliesMerged {
  const merges = new Map<string, DeviceMerge | null>()
  const merged = replies.map(({ deviceId, data }) => {
    let merge = merges.get(deviceId)
    if (merge === undefined) {
      const device = deviceOf(deviceId)
      merge = device ? new DeviceMerge(device, interpreterMapOf(device)) : null
      merges.set(deviceId, merge)
    }
    return merge !== null && merge.add(data)
  })
  const devices = new Map<string, ListDeviceState>()
  merged.forEach((isMerged, i) => {
    const { deviceId } = replies[i]
    if (isMerged && !devices.has(deviceId)) devices.set(deviceId, merges.get(deviceId)!.write())
  })
  return { merged, devices }
}

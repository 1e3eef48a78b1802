import { MessageType } from "./MessageType"

/** The three keys a list tile shows: the first state register, the online flag, the firmware state. */
export const LIST_SUBSCRIPTION_KEYS = ["ADD_109", "active", "fw_state"] as const

/**
 * The one key a listed device whose tile is not drawn is watched for: its online flag, which the
 * home's online count, online filter and marks read. The server then sends nothing of its registers.
 */
export const CONNECTION_SUBSCRIPTION_KEYS = ["active"] as const

/**
 * Attribute subscriptions are numbered above the telemetry ones by this much, so a reply's id tells
 * the two apart. The list subscription sends none, but replies numbered so are still read as such.
 */
export const ATTRIBUTE_CMD_ID_OFFSET = 10000

/** A device as the subscription needs it. */
export interface SubscribableDevice {
  id: string
}

/** One command of the list subscription, fields in the order the server receives them. */
export interface TelemetrySubscriptionCommand {
  entityType: "DEVICE"
  entityId: string
  cmdId: number
  keys: string
}

/** Ends the subscription of a command id on the socket. */
export interface TelemetryUnsubscribeCommand {
  cmdId: number
  unsubscribe: true
}

/** A listed device's command: every key its tile shows (`full`), or only its online flag. */
export function listSubscriptionCommand(deviceId: string, cmdId: number, full: boolean): TelemetrySubscriptionCommand {
  return { entityType: "DEVICE", entityId: deviceId, cmdId, keys: (full ? LIST_SUBSCRIPTION_KEYS : CONNECTION_SUBSCRIPTION_KEYS).join(",") }
}

/** The text of a subscription frame holding these telemetry commands, as the server takes it. */
export function subscriptionFrame(tsSubCmds: readonly (TelemetrySubscriptionCommand | TelemetryUnsubscribeCommand)[]): string {
  return JSON.stringify({ tsSubCmds, historyCmds: [], attrSubCmds: [] })
}

/** What `parseMessageWithHydrateStore` finds for one reply. */
export interface ParsedSubscriptionMessage {
  /** The device the reply is about; absent when this subscription did not issue its id. */
  deviceId: string | undefined
  message: string
  type: MessageType
}

/** The reply's `subscriptionId`; throws when the text is not JSON, as the store expects. */
function subscriptionIdOf(message: string): unknown {
  const parsed: unknown = JSON.parse(message)
  return parsed !== null && typeof parsed === "object" ? (parsed as { subscriptionId?: unknown }).subscriptionId : undefined
}

/**
 * One telemetry subscription for a list of devices. Devices are numbered from 1 in list order and
 * the reply of each carries its number, so the list a screen shows must be the list it built the
 * subscription from. Built anew for every subscription. With `fullIds`, only those devices are
 * watched for every key a tile shows and the others for their online flag alone; without, all are.
 */
export class DeviceSubscription {
  readonly devices: readonly SubscribableDevice[]
  /** Subscription id (`cmdId`) → device id. */
  readonly deviceSubscription: Map<number, string>
  /** The text to send when the socket opens. */
  readonly subscriptionMessage: string

  constructor(devices: readonly SubscribableDevice[], fullIds?: ReadonlySet<string> | null) {
    this.devices = devices
    this.deviceSubscription = new Map()
    const tsSubCmds: TelemetrySubscriptionCommand[] = []
    let cmdId = 1
    for (const device of devices) {
      tsSubCmds.push(listSubscriptionCommand(device.id, cmdId, !fullIds || fullIds.has(device.id)))
      this.deviceSubscription.set(cmdId, device.id)
      cmdId += 1
    }
    this.subscriptionMessage = subscriptionFrame(tsSubCmds)
  }

  private deviceOf(subscriptionId: unknown): string | undefined {
    return typeof subscriptionId === "number" ? this.deviceSubscription.get(subscriptionId) : undefined
  }

  /** One entry: the device of the reply (absent when not issued here) → the reply text. Throws on a text that is not JSON. */
  parseMessage(message: string): Map<string | undefined, string> {
    return new Map([[this.deviceOf(subscriptionIdOf(message)), message]])
  }

  /** The device and kind of a reply; ids above 10000 are attribute replies of the id less 10000. Throws on a text that is not JSON. */
  parseMessageWithHydrateStore(message: string): ParsedSubscriptionMessage {
    return { ...this.routeReply(subscriptionIdOf(message)), message }
  }

  /** The device and kind of a reply already read, by its `subscriptionId`. */
  routeReply(subscriptionId: unknown): Omit<ParsedSubscriptionMessage, "message"> {
    if (typeof subscriptionId === "number" && subscriptionId > ATTRIBUTE_CMD_ID_OFFSET) {
      return { deviceId: this.deviceOf(subscriptionId - ATTRIBUTE_CMD_ID_OFFSET), type: MessageType.Attribute }
    }
    return { deviceId: this.deviceOf(subscriptionId), type: MessageType.Telemetry }
  }
}

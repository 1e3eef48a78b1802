import { ConnectionStatus, DeviceParameter } from "../../../devices"
import { CURRENT_CMD_ID } from "../../switches/scenario-key/scenarioKeyRules"

const { Relay6, fan_coil_segment } = DeviceParameter

/** One channel of the board: its output, its kind, its setpoint and its auto mode, as the board names them. */
export interface HeaterChannel {
  pole: number
  relay: string
  kind: string
  setpoint: string
  auto: string
}

export const HEATER_CHANNELS: readonly HeaterChannel[] = [
  { pole: 1, relay: Relay6.relay_1, kind: Relay6.channel_action_mode1, setpoint: Relay6.channel1_setpoint, auto: Relay6.channel1_auto_mode },
  { pole: 2, relay: Relay6.relay_2, kind: Relay6.channel_action_mode2, setpoint: Relay6.channel2_setpoint, auto: Relay6.channel2_auto_mode },
  { pole: 3, relay: Relay6.relay_3, kind: Relay6.channel_action_mode3, setpoint: Relay6.channel3_setpoint, auto: Relay6.channel3_auto_mode },
  { pole: 4, relay: Relay6.relay_4, kind: Relay6.channel_action_mode4, setpoint: Relay6.channel4_setpoint, auto: Relay6.channel4_auto_mode },
  { pole: 5, relay: Relay6.relay_5, kind: Relay6.channel_action_mode5, setpoint: Relay6.channel5_setpoint, auto: Relay6.channel5_auto_mode },
  { pole: 6, relay: Relay6.relay_6, kind: Relay6.channel_action_mode6, setpoint: Relay6.channel6_setpoint, auto: Relay6.channel6_auto_mode },
]

/** What a room thermostat reports as the room's temperature. */
export const ROOM_TEMPERATURE_KEY = fan_coil_segment.temperature
/** Channels 1 to 3 have a room thermostat each. */
export const ROOM_COUNT = 3

/**
 * The room thermostats of the setting, by place: the first serves channel 1, and so on. A blank
 * place stays a place, so the next id keeps its channel.
 */
export function roomDeviceIdsOf(setting: string | undefined): string[] {
  const ids = (setting ?? "").split(",").map((id) => id.trim())
  return Array.from({ length: ROOM_COUNT }, (_, i) => ids[i] ?? "")
}

/**
 * The ids the board's screen watches beside the board, by place: only a thermostat the user's
 * device store holds. Any other id (another user's device, or one that is gone) is neither
 * subscribed nor decoded, so a setting shared by every build never reads a stranger's device.
 */
export const watchedRoomIds = (roomIds: readonly string[], holds: (id: string) => boolean): string[] => roomIds.map((id) => (id !== "" && holds(id) ? id : ""))

/**
 * The subscription sent on every socket open: the board's latest telemetry on 1, then each
 * watched room thermostat on 2, 3 or 4 by its channel. The server reads the fields in this order.
 */
export function floorHeaterSubscriptionMessage(boardId: string, watchedIds: readonly string[]): string {
  const rooms = watchedIds.flatMap((entityId, i) => (entityId ? [{ entityType: "DEVICE", entityId, scope: "LATEST_TELEMETRY", cmdId: CURRENT_CMD_ID + 1 + i }] : []))
  return JSON.stringify({
    tsSubCmds: [{ entityType: "DEVICE", entityId: String(boardId), scope: "LATEST_TELEMETRY", cmdId: CURRENT_CMD_ID }, ...rooms],
    historyCmds: [],
    attrSubCmds: [],
  })
}

/**
 * The connection a board message reports: "true" under `active` is connected, any other value
 * (an empty one too) not; a message without `active` says nothing.
 */
export function boardStatusOf(message: unknown): ConnectionStatus | undefined {
  if (typeof message !== "string") return undefined
  let data: Record<string, unknown> | undefined
  try {
    data = (JSON.parse(message) as { data?: Record<string, unknown> } | null)?.data
  } catch {
    return undefined
  }
  if (!data || !Object.prototype.hasOwnProperty.call(data, "active")) return undefined
  const pairs = data.active
  const value = Array.isArray(pairs) && Array.isArray(pairs[0]) ? pairs[0][1] : undefined
  return value === "true" ? ConnectionStatus.Connected : ConnectionStatus.Disconnected
}

/** A board flag as the tiles read it: nothing reported, false and 0 are all "off". */
export const isSet = (value: unknown) => value === true || value === 1 || value === "true" || value === "1"

/** Why a channel's relay is not switched by hand, if it is not. */
export const relayRefusal = (isHeating: boolean, isAuto: boolean): "this_action_is_not_enabled_in_auto_mode" | undefined =>
  isHeating && isAuto ? "this_action_is_not_enabled_in_auto_mode" : undefined

import { ConnectionStatus, FirmwareUpdateStatusEnum, TIMER_SCHEDULE_FIRMWARE_VERSION, checkVersion } from "../../devices"

/** A user label longer than this is cut. */
export const KEY_LABEL_MAX = 25
/** How much of a cut label is kept before the ellipsis, so the shown text is at most 25 long. */
export const KEY_LABEL_KEPT = 22

/** Priority of the remote log a too-old firmware leaves. */
export const FIRMWARE_GATE_LOG_PRIORITY = 30

/** The subscription id of a dashboard's one device. */
export const DASHBOARD_CMD_ID = 1

/**
 * The subscription a dashboard sends on every socket open: all latest telemetry of its one device.
 * The server matches the text as sent, so the field order is fixed here.
 */
export function dashboardSubscriptionMessage(deviceId: string): string {
  return JSON.stringify({
    tsSubCmds: [{ entityType: "DEVICE", entityId: String(deviceId), scope: "LATEST_TELEMETRY", cmdId: DASHBOARD_CMD_ID }],
    historyCmds: [],
    attrSubCmds: [],
  })
}

/** How long a user's key label may be before it is cut, and how much of it a cut keeps. */
export interface KeyLabelLimits {
  max: number
  kept: number
}

/**
 * The label under a control key: the user's own label (cut past 25 characters, or the limits
 * given), otherwise the translated key name.
 */
export function keyLabelText(userLabel: unknown, key: string, translate: (key: string) => string, limits: KeyLabelLimits = { max: KEY_LABEL_MAX, kept: KEY_LABEL_KEPT }): string {
  if (typeof userLabel === "string" && userLabel !== "") {
    // Counted in code points so a cut never splits a Persian or emoji character in two.
    const chars = Array.from(userLabel)
    return chars.length > limits.max ? chars.slice(0, limits.kept).join("") + "..." : userLabel
  }
  return translate(key)
}

export interface ConnectionStep {
  /** The screen state to set, when it changes. */
  state?: ConnectionStatus
  /** The status the screen has now applied. */
  applied: ConnectionStatus
}

/**
 * What one telemetry message does to the screen's connection state: it moves only when the
 * device's status differs from the one last applied, so a run of equal messages sets it once.
 */
export function connectionStepFor(deviceStatus: ConnectionStatus, applied: ConnectionStatus): ConnectionStep {
  if (deviceStatus === ConnectionStatus.Connected) {
    return applied === ConnectionStatus.Connected ? { applied } : { state: ConnectionStatus.Connected, applied: ConnectionStatus.Connected }
  }
  return applied === ConnectionStatus.Disconnected ? { applied } : { state: ConnectionStatus.Disconnected, applied: ConnectionStatus.Disconnected }
}

/** Whether a gated control (keys, favourite, timer, scheduling, header buttons) takes a press. */
export const isLive = (state: ConnectionStatus) => state === ConnectionStatus.Connected

export type FirmwareGate = "silent" | "open" | "outdated"

/**
 * The timer and scheduling buttons' check: no reported version does nothing; one at least 7.15
 * opens the screen; anything else (older, or not a number) asks for an update.
 */
export function firmwareGate(version: unknown): FirmwareGate {
  if (version === false || version === undefined || version === null || version === "") return "silent"
  const text = typeof version === "number" ? version : String(version)
  return checkVersion(text, TIMER_SCHEDULE_FIRMWARE_VERSION) === true ? "open" : "outdated"
}

/** The settings icon carries a dot for any firmware state but "UPDATED". */
export const showsFirmwareDot = (firmwareState: string | undefined) => firmwareState !== undefined && firmwareState !== FirmwareUpdateStatusEnum.UPDATED

/**
 * Whether a message answers the dashboard's own subscription. The socket may carry replies to
 * commands the dashboard never sent; merging them would move its device with another's data.
 */
export function isDashboardReply(message: unknown): boolean {
  if (typeof message !== "string") return false
  try {
    const parsed: unknown = JSON.parse(message)
    return parsed !== null && typeof parsed === "object" && (parsed as { subscriptionId?: unknown }).subscriptionId === DASHBOARD_CMD_ID
  } catch {
    return false
  }
}

/** The latest value of one key in a telemetry message, when present and not empty. */
export function telemetryValueOf(message: unknown, key: string): string | undefined {
  let parsed: unknown = message
  if (typeof message === "string") {
    try {
      parsed = JSON.parse(message)
    } catch {
      return undefined
    }
  }
  const data = (parsed as { data?: Record<string, unknown> } | null)?.data
  const pairs = data?.[key]
  if (!Array.isArray(pairs) || !Array.isArray(pairs[0])) return undefined
  const value = pairs[0][1]
  if (value === undefined || value === null || value === "") return undefined
  return String(value)
}

/** The `fw_state` a message carries, when present and not empty. */
export const firmwareStateOf = (message: unknown): string | undefined => telemetryValueOf(message, "fw_state")

/** How a dashboard words the firmware log: the one-pole names the version, the others do not. */
export type FirmwareLogStyle = "withVersion" | "plain"

export function firmwareLogMessage(style: FirmwareLogStyle, deviceName: string, version: unknown): string {
  return style === "withVersion"
    ? `Device with MAC_ADDRESS ${deviceName} with version ${String(version)} need to update firmware`
    : `Device with MAC_ADDRESS ${deviceName} need to update firmware`
}

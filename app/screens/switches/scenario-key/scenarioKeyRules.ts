import { DeviceParameter } from "../../../devices"
import { tint } from "../../../theme/tints"

const { Scenario_key } = DeviceParameter

/** The panel's six keys: the scenario values each one reports, and its fixed label key. */
export const SCENARIO_KEYS = [
  { index: 1, press: Scenario_key.key1_press_senario, hold: Scenario_key.key1_hold_senario, label: "relay_1" },
  { index: 2, press: Scenario_key.key2_press_senario, hold: Scenario_key.key2_hold_senario, label: "relay_2" },
  { index: 3, press: Scenario_key.key3_press_senario, hold: Scenario_key.key3_hold_senario, label: "relay_3" },
  { index: 4, press: Scenario_key.key4_press_senario, hold: Scenario_key.key4_hold_senario, label: "relay_4" },
  { index: 5, press: Scenario_key.key5_press_senario, hold: Scenario_key.key5_hold_senario, label: "relay_5" },
  { index: 6, press: Scenario_key.key6_press_senario, hold: Scenario_key.key6_hold_senario, label: "relay_6" },
] as const

export type ScenarioKey = (typeof SCENARIO_KEYS)[number]

/** The twelve values the screen keeps a copy of, press values first. */
export const SCENARIO_VALUE_KEYS: readonly string[] = [...SCENARIO_KEYS.map((k) => k.press), ...SCENARIO_KEYS.map((k) => k.hold)]

/** Attribute subscriptions are numbered from here: the current device's is 1001. */
export const ATTRIBUTE_CMD_ID_BASE = 1000
/** The current device's telemetry subscription; companions follow at 2, 3 and 4. */
export const CURRENT_CMD_ID = 1
/** How many companion devices the panel watches. */
export const COMPANION_COUNT = 3

/** The companion device ids of the setting: comma-separated, blanks dropped, at most three. */
export function companionIdsOf(setting: string | undefined): string[] {
  return (setting ?? "")
    .split(",")
    .map((id) => id.trim())
    .filter((id) => id !== "")
    .slice(0, COMPANION_COUNT)
}

/**
 * The subscription the panel sends on every socket open: latest telemetry and the attributes of
 * its own device and of each companion. The field order is the one the server is sent.
 */
export function scenarioKeySubscriptionMessage(deviceId: string, companionIds: readonly string[]): string {
  const entities = [String(deviceId), ...companionIds]
  return JSON.stringify({
    tsSubCmds: entities.map((entityId, i) => ({ entityType: "DEVICE", entityId, scope: "LATEST_TELEMETRY", cmdId: CURRENT_CMD_ID + i })),
    historyCmds: [],
    attrSubCmds: entities.map((entityId, i) => ({ entityType: "DEVICE", entityId, cmdId: ATTRIBUTE_CMD_ID_BASE + CURRENT_CMD_ID + i })),
  })
}

/** What one socket message is for, by its subscription id. */
export type ScenarioMessageRoute = { kind: "current" } | { kind: "currentAttributes" } | { kind: "companion"; deviceId: string } | { kind: "ignored" }

export function routeOfSubscription(subscriptionId: unknown, companionIds: readonly string[]): ScenarioMessageRoute {
  if (subscriptionId === CURRENT_CMD_ID) return { kind: "current" }
  if (subscriptionId === ATTRIBUTE_CMD_ID_BASE + CURRENT_CMD_ID) return { kind: "currentAttributes" }
  if (typeof subscriptionId === "number") {
    const companion = companionIds[subscriptionId - CURRENT_CMD_ID - 1]
    if (companion !== undefined && subscriptionId > CURRENT_CMD_ID) return { kind: "companion", deviceId: companion }
  }
  // The companions' attribute replies (1002 on) and anything else move nothing.
  return { kind: "ignored" }
}

/** The subscription id a socket message carries; none for a text that is not a JSON object. */
export function subscriptionIdOf(message: unknown): unknown {
  if (typeof message !== "string") return undefined
  try {
    const parsed: unknown = JSON.parse(message)
    return parsed && typeof parsed === "object" ? (parsed as { subscriptionId?: unknown }).subscriptionId : undefined
  } catch {
    return undefined
  }
}

/** A scenario value counts when it is neither false, 0 nor empty. */
export const isScenarioSet = (value: unknown) => value !== false && value !== 0 && value !== "" && value !== null && value !== undefined

export const SCENARIO_HOLD_INK = "green"
export const SCENARIO_PRESS_INK = "#03a9f4"
export const SCENARIO_NONE_INK = tint.deepRose

/** The key's symbol colour: a held scenario wins over a pressed one. */
export function scenarioKeyInk(press: unknown, hold: unknown): string {
  if (isScenarioSet(hold)) return SCENARIO_HOLD_INK
  if (isScenarioSet(press)) return SCENARIO_PRESS_INK
  return SCENARIO_NONE_INK
}

import type { RemoteButtonState } from "../../api/irRemote/IrRemoteRecords"

/** The air conditioner's key ids, each to the field of the state it moves. */
export const IDS = {
  "001": "fan",
  "002": "mode",
  "003": "temp",
  "004": "power",
  "005": "fan",
  "006": "swingH",
  "007": "swingV",
  "008": "temp",
  "009": "mute",
  "010": "turbo",
  "011": "timer",
  "012": "sleep",
} as const
export type CoolerKeyId = keyof typeof IDS

/** The rule sets that grey and refuse keys, by brand. */
export const DEVICE = { DEFAULT: "default", VANDRIC: "vandric", PLENVO: "plenvo" } as const
export type RuleSet = (typeof DEVICE)[keyof typeof DEVICE]

export const POWER = { off: 0, on: 1 } as const
export const TURBO = { off: 0, on: 1 } as const
export const MUTE = { off: 0, on: 1 } as const
export const SWINGH = { off: 0, on: 1 } as const
export const SWINGV = { off: 0, on: 1 } as const
export const SLEEP = { off: 0, on: 1 } as const
/** A temperature index is the temperature in °C minus this. */
export const TEMP_OFFSET = 17
export const MODE = { auto: 0, cool: 1, dry: 2, fan: 3, heat: 4 } as const
/** The catalogue remote 402 has no auto mode. */
export const CUSTOM_PLENVO_MODE = { cool: 0, dry: 1, fan: 2, heat: 3 } as const
export const FAN3 = { low: 0, mid: 1, high: 2, auto: 3 } as const
export const FAN5 = { low: 0, lowMid: 1, mid: 2, midHigh: 3, high: 4, auto: 5 } as const
export const PLENVO_REMOTE_ID = 402

/** The state the app believes the unit is in: each field the index of a state in its key's list. */
export interface SystemMode {
  power: number
  fan: number
  mode: number
  turbo: number
  swingH: number
  swingV: number
  mute: number
  temp: number
  sleep: number
}

export type { RemoteButtonState } from "../../api/irRemote/IrRemoteRecords"

type Buttons = readonly { id: unknown; code: unknown }[] | undefined

export const startSystemMode = (): SystemMode => ({ power: 0, fan: 0, mode: 0, turbo: 0, swingH: 0, swingV: 0, mute: 0, temp: 0, sleep: 0 })

const BACKWARD: Partial<Record<string, string>> = { "005": "001", "008": "003" }
const isBackward = (id: string) => id in BACKWARD

/** The rule set of a remote: Plenvo for brand 5, Vandric for brand 12, else the default. */
export function ruleSetOf(remote: { id?: number; brandId?: number } | undefined): RuleSet {
  if (!remote || !remote.id) return DEVICE.DEFAULT
  if (remote.brandId === 5) return DEVICE.PLENVO
  if (remote.brandId === 12) return DEVICE.VANDRIC
  return DEVICE.DEFAULT
}

/** The whole state list behind a key; the step-down keys use the lists of their step-up keys. */
export function returnOptionList(buttons: Buttons, id: string): RemoteButtonState[] {
  const own = BACKWARD[id] ?? id
  const list = buttons?.find((b) => String(b.id) === own)?.code
  return Array.isArray(list) ? (list as RemoteButtonState[]) : []
}

const fieldOf = (id: string) => IDS[id as CoolerKeyId] as keyof SystemMode | "timer" | undefined

/** The index a press moves to: forward wraps to 0, backward from 0 to the last; an index past the end steps back to the last. */
function nextIndex(list: readonly unknown[], current: number, backward: boolean): number {
  const last = list.length - 1
  if (!backward) return current + 1 > last ? 0 : current + 1
  const i = Math.min(current, list.length) - 1
  return i < 0 ? last : i
}

/** The state whose code a press sends; nothing for the timer key or a key without a list. */
export function getCode(buttons: Buttons, mode: SystemMode, id: string): RemoteButtonState | undefined {
  const field = fieldOf(id)
  if (!field || field === "timer") return undefined
  const list = returnOptionList(buttons, id)
  if (list.length === 0) return undefined
  return list[nextIndex(list, mode[field], isBackward(id))]
}

/** The state at the key's current index, no step; past the end it is the last one. */
export function getCurrentCode(buttons: Buttons, mode: SystemMode, id: string): RemoteButtonState | undefined {
  const field = fieldOf(id)
  if (!field || field === "timer") return undefined
  const list = returnOptionList(buttons, id)
  return list.length === 0 ? undefined : list[Math.min(mode[field], list.length - 1)]
}

export interface ChangeOptions {
  /** The hub screen turns mute off with sleep on a mode or power change; the add screen leaves it. */
  muteFollows: boolean
}

/** The state after the hub said "OK" to a press: the same step `getCode` chose. */
export function changeSystemMode(buttons: Buttons, mode: SystemMode, id: string, options: ChangeOptions): SystemMode {
  const field = fieldOf(id)
  if (!field || field === "timer") return mode
  const list = returnOptionList(buttons, id)
  if (list.length === 0) return mode
  const next = { ...mode, [field]: nextIndex(list, mode[field], isBackward(id)) }
  if (field === "mode" || field === "power") {
    next.sleep = 0
    if (options.muteFollows) next.mute = 0
  }
  return next
}

const REFUSED_BY_MODE: Record<RuleSet, Partial<Record<number, readonly string[]>>> = {
  plenvo: { [MODE.auto]: ["001", "005", "010"], [MODE.dry]: ["001", "005", "009", "010", "012"], [MODE.fan]: ["003", "008", "010", "012"] },
  vandric: { [MODE.auto]: ["012"], [MODE.dry]: ["001", "003", "005", "008", "009", "010", "012"], [MODE.fan]: ["003", "008", "012"] },
  default: {},
}

/** Whether a key may send in the state; a refusal is silent. */
export function checkRules(mode: SystemMode, remoteId: number | undefined, ruleSet: RuleSet, id: string): boolean {
  if (mode.power === POWER.off && id !== "004") return false
  if (remoteId === PLENVO_REMOTE_ID) return !(mode.mode === CUSTOM_PLENVO_MODE.fan && ["003", "008", "010", "012"].includes(id))
  return !(REFUSED_BY_MODE[ruleSet][mode.mode] ?? []).includes(id)
}

type ButtonList<B> = readonly (B & { id: unknown; code: unknown })[]

/** The list with one key's state given a new code; every other entry is kept as it is. */
function withStateCode<B>(buttons: ButtonList<B>, id: string, index: number, code: string): B[] {
  return buttons.map((b) => {
    if (String(b.id) !== id || !Array.isArray(b.code)) return b
    return { ...b, code: (b.code as RemoteButtonState[]).map((s, i) => (i === index ? { ...s, code } : s)) }
  })
}

/** A learned code lands in the state the key would send next: its current index + 1, wrapping to 0. */
export function withLearnedState<B>(buttons: ButtonList<B>, mode: SystemMode, id: string, code: string): B[] {
  const field = fieldOf(id)
  const list = returnOptionList(buttons, id)
  if (!field || field === "timer" || list.length === 0 || isBackward(id)) return [...buttons]
  return withStateCode(buttons, id, nextIndex(list, mode[field], false), code)
}

/** The key whose state the delete question names: the step-down keys stand for their step-up keys. */
export const ownKeyOf = (id: string) => BACKWARD[id] ?? id

/** The delete question's answer: the key's current state loses its code; an index past the end is the last state. */
export function withDeletedState<B>(buttons: ButtonList<B>, mode: SystemMode, id: string): B[] {
  const own = ownKeyOf(id)
  const field = fieldOf(own)
  const list = returnOptionList(buttons, own)
  if (!field || field === "timer" || list.length === 0) return [...buttons]
  return withStateCode(buttons, own, Math.min(mode[field], list.length - 1), "")
}

// The tables and rules of the advanced settings, the power-outage memory and the channel modes.
import { keyLabelText } from "../../components/device-control/dashboardRules"
import { DeviceType } from "../../devices"
import { typeIds, type DeviceTypeMember } from "./deviceTypeGroups"
import { exactLabelText } from "./keyLabelText"

export type AdvancedSection = "lightIntensity" | "wifiDisplay" | "memory" | "sixRelayLinks" | "displayBrightness" | "vibration"

/** The sections of the advanced page in the order drawn, and the device types that show each. */
export const ADVANCED_SECTIONS: readonly { section: AdvancedSection; types: ReadonlySet<string> }[] = [
  { section: "lightIntensity", types: new Set(typeIds("singlePoleSwitch", "doublePoleSwitch", "triplePoleSwitch", "waySwitch", "pushButtonSwitch", "fanSwitch")) },
  { section: "wifiDisplay", types: new Set(typeIds("singlePoleSwitch")) },
  { section: "memory", types: new Set(typeIds("singlePoleSwitch", "doublePoleSwitch", "triplePoleSwitch", "waySwitch", "outletPlug")) },
  { section: "sixRelayLinks", types: new Set(typeIds("relay_6_pole_v3")) },
  { section: "displayBrightness", types: new Set(typeIds("oskaru", "BRIVON_BLDC_RCCB_RF_HMI_V1")) },
  { section: "vibration", types: new Set(typeIds("IR_Universal_v3")) },
]

/** The sections a device of this type shows; none for a type outside the table. */
export const advancedSectionsFor = (type: string | undefined | null): AdvancedSection[] => (type ? ADVANCED_SECTIONS.filter((s) => s.types.has(type)).map((s) => s.section) : [])

/** The key backlight's ranges, and the display brightness range, in the devices' units. */
export const INTENSITY_ON_RANGE = { min: 25, max: 50 } as const
export const INTENSITY_OFF_RANGE = { min: 0, max: 5 } as const
export const DISPLAY_BRIGHTNESS_RANGE = { min: 10, max: 100 } as const

/**
 * The on-state backlight to write after the off-state one was set, or none. The device keeps the
 * on level above the off level; with no on level reported yet there is nothing to compare, and
 * the level written stays inside the on range the device takes.
 */
export function intensityFollowUp(onLevel: number | undefined, offLevel: number): number | undefined {
  if (onLevel === undefined || !Number.isFinite(onLevel) || onLevel >= offLevel) return undefined
  return Math.min(INTENSITY_ON_RANGE.max, Math.max(offLevel + 1, INTENSITY_ON_RANGE.min))
}

export type Pole = "pole1" | "pole2" | "pole3" | "pole4" | "pole5" | "pole6"
export type MemoryValues = Record<Pole, boolean>

export const POLES: readonly Pole[] = ["pole1", "pole2", "pole3", "pole4", "pole5", "pole6"]
export const NO_MEMORY: MemoryValues = { pole1: false, pole2: false, pole3: false, pole4: false, pole5: false, pole6: false }

export const memoryKey = (n: number) => `relay_memory_mode_${n}`

/**
 * One memory row: the relay whose label titles it, the pole it shows and the key it writes.
 * `fromStored`: the value written is the negation of the stored key, not of the shown pole.
 * `followsStore`: a successful write flips no pole; the row follows the stored value.
 */
export interface MemoryRow {
  relayKey: string
  pole: Pole
  key: string
  fromStored: boolean
  followsStore: boolean
}

const numbered = (count: number, fromStored: boolean): MemoryRow[] =>
  Array.from({ length: count }, (_, i) => ({ relayKey: `relay_${i + 1}`, pole: POLES[i], key: memoryKey(i + 1), fromStored, followsStore: false }))

interface MemoryLayout {
  rows: MemoryRow[]
  /** The record from the stored memory keys 1 to 6. */
  copy: (stored: readonly boolean[]) => MemoryValues
}

const MEMORY_LAYOUTS: Partial<Record<DeviceTypeMember, MemoryLayout>> = {
  singlePoleSwitch: { rows: numbered(1, false), copy: (s) => ({ ...NO_MEMORY, pole1: s[0] }) },
  doublePoleSwitch: { rows: numbered(2, false), copy: (s) => ({ ...NO_MEMORY, pole1: s[0], pole2: s[1] }) },
  triplePoleSwitch: { rows: numbered(3, false), copy: (s) => ({ ...NO_MEMORY, pole1: s[0], pole2: s[1], pole3: s[2] }) },
  relay_6_pole_v3: { rows: numbered(6, true), copy: (s) => ({ pole1: s[0], pole2: s[1], pole3: s[2], pole4: s[3], pole5: s[4], pole6: s[5] }) },
  // The way switch has one unnumbered relay and keeps its memory in the second slot.
  waySwitch: { rows: [{ relayKey: "relay", pole: "pole2", key: memoryKey(1), fromStored: true, followsStore: true }], copy: (s) => ({ ...NO_MEMORY, pole2: s[0] }) },
  outletPlug: { rows: numbered(1, true), copy: (s) => ({ ...NO_MEMORY, pole1: s[0] }) },
}

const LAYOUTS_BY_TYPE: ReadonlyMap<string, MemoryLayout> = new Map(
  (Object.entries(MEMORY_LAYOUTS) as [DeviceTypeMember, MemoryLayout][]).map(([member, layout]) => [DeviceType[member], layout]),
)

const layoutOf = (type: string | undefined | null) => (type ? LAYOUTS_BY_TYPE.get(type) : undefined)

/** The memory rows of a device type, in pole order; none for other types. */
export const memoryRowsFor = (type: string | undefined | null): readonly MemoryRow[] => layoutOf(type)?.rows ?? []

/** The six-pole record from the stored memory keys (1 to 6, in order); other types keep `current`. */
export function memoryValuesFor(type: string | undefined | null, stored: readonly boolean[], current: MemoryValues): MemoryValues {
  const layout = layoutOf(type)
  return layout ? layout.copy([...stored, false, false, false, false, false, false].slice(0, 6)) : current
}

/**
 * The record after a successful write of a row: that pole at the value written (the flip of what
 * it showed), the other poles of the type kept and the poles beyond its count cleared. A
 * way-switch row changes nothing here; it follows the stored value.
 */
export function afterMemoryWrite(type: string | undefined | null, row: MemoryRow, written: boolean, current: MemoryValues): MemoryValues {
  if (row.followsStore) return current
  const next: MemoryValues = { ...NO_MEMORY }
  for (const r of memoryRowsFor(type)) next[r.pole] = current[r.pole]
  next[row.pole] = written
  return next
}

/** How long a user's label may be on a memory row before it is cut, and what a cut keeps. */
export const MEMORY_LABEL_LIMITS = { max: 15, kept: 12 } as const

/**
 * A memory row's title: the user's label of the relay (cut past 15 characters), or the relay's
 * own name. A user's label that happens to be a translation key shows that text, looked up as
 * the exact key and never interpolated: the label is the user's text, not a template.
 */
export function memoryRowTitle(userLabel: unknown, relayKey: string, translate: (key: string) => string): string {
  if (typeof userLabel === "string" && userLabel !== "") return exactLabelText(keyLabelText(userLabel, relayKey, translate, MEMORY_LABEL_LIMITS))
  return translate(relayKey)
}

export const CHANNELS = [1, 2, 3, 4, 5, 6] as const
export const channelKey = (n: number) => `channel${n}_action_mode`

/** A channel row's title: its name and its mode, floor heating when on, relay when off. */
export const channelTitle = (n: number, isFloorHeating: boolean, translate: (key: string) => string) =>
  `${translate(`channel_${n}`)}  (${translate(isFloorHeating ? "floor_heating" : "rele")})`

/** What the pages read a device's decoded values from. */
export interface DeviceValues {
  get(key: string): unknown
  has(key: string): boolean
}

/** A flag as the device reports it (a bit, a number or the text "true"); false when absent. */
export function booleanReading(values: DeviceValues | undefined, key: string): boolean {
  const v = values?.get(key)
  if (typeof v === "boolean") return v
  if (v === "true") return true
  const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : Number.NaN
  return Number.isFinite(n) && n !== 0
}

/** A number as the device reports it; undefined when absent or not a number. */
export function reportedNumber(values: DeviceValues | undefined, key: string): number | undefined {
  if (!values?.has(key)) return undefined
  const v = values.get(key)
  const n = typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : Number.NaN
  return Number.isFinite(n) ? n : undefined
}

/** A number as the device reports it; 0 when absent or not a number. */
export const numberReading = (values: DeviceValues | undefined, key: string): number => reportedNumber(values, key) ?? 0

/**
 * The form's unsaved channel modes after the stored ones changed from `before` to `after`: a
 * channel whose stored mode changed takes it; the others keep what the user set.
 */
export function channelsAfterStoredChange(local: readonly boolean[], before: readonly boolean[] | undefined, after: readonly boolean[]): boolean[] {
  if (!before) return [...after]
  return after.map((stored, i) => (stored !== before[i] ? stored : local[i]))
}

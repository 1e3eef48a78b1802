import { keyLabelText } from "../../../components/device-control"
import { DeviceParameter } from "../../../devices"
import { color } from "../../../theme"

const { TripleSwitch } = DeviceParameter

/** The three poles, left to right on the switch's face. */
export const POLE_KEYS = [TripleSwitch.relay_1, TripleSwitch.relay_2, TripleSwitch.relay_3] as const

/** The pole buttons are narrow: a label past 15 characters keeps its first 12. */
export const POLE_LABEL_LIMITS = { max: 15, kept: 12 } as const

export const poleLabelText = (userLabel: unknown, key: string, translate: (key: string) => string) => keyLabelText(userLabel, key, translate, POLE_LABEL_LIMITS)

export type LampKind = "unlit" | "oneLit" | "twoLit" | "threeLit"
const LAMP_BY_COUNT: readonly LampKind[] = ["unlit", "oneLit", "twoLit", "threeLit"]

/** The lamp picture for the poles' states; none unless each state is exactly true or false. */
export function lampFor(poles: readonly unknown[]): LampKind | undefined {
  if (!poles.every((p) => p === true || p === false)) return undefined
  return LAMP_BY_COUNT[poles.filter((p) => p === true).length]
}

export interface SectorInks {
  outer: string
  inner: string
}

/** A ring sector's two bands: amber when the pole is on, grey when off, the default fill otherwise. */
export function sectorInks(state: unknown): SectorInks | undefined {
  if (state === true) return { outer: "#fbbf24", inner: color.palette.darkYellow }
  if (state === false) return { outer: color.palette.lightGray, inner: color.palette.darkGray }
  return undefined
}

/** A pole button reads any set value as on. */
export const isPoleSet = (value: unknown) => value !== false && value !== 0 && value !== "" && value !== null && value !== undefined

/** The reported temperature with one decimal; "00" while none (or nothing readable) is reported. */
export function temperatureText(value: unknown): string {
  if (value === false || value === undefined || value === null || value === "") return "00"
  const n = Number(value)
  return Number.isFinite(n) ? n.toFixed(1) : "00"
}

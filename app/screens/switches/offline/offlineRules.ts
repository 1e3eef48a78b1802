import { palette } from "../../../theme/palette"

/** What a key reads on an offline panel: on exactly when its stored value reads as a number other than 0. */
export function offlineKeyState(value: unknown): boolean {
  if (value === undefined || value === null) return false
  const n = Number(value)
  return !Number.isNaN(n) && n !== 0
}

/** Shown while nothing was ever reported, and for a value that is no number. */
export const NO_TEMPERATURE = "00"

/** The temperature with exactly one decimal; the panel adds the degree sign and the unit. */
export function offlineTemperatureText(value: unknown): string {
  if (value === undefined || value === null || value === "") return NO_TEMPERATURE
  const n = Number(value)
  // A text that is no number would otherwise read "NaN°C".
  return Number.isFinite(n) ? n.toFixed(1) : NO_TEMPERATURE
}

/** The last Wi-Fi signal exactly as stored, without a unit; nothing when none was reported. */
export function offlineSignalText(value: unknown): string {
  return value === undefined || value === null ? "" : String(value)
}

/** Band colours of the offline rings, by key state. */
export const RING_COLOURS = Object.freeze({
  on: Object.freeze({ outer: "#fbbf24", inner: palette.darkYellow }),
  off: Object.freeze({ outer: palette.lightGray, inner: palette.darkGray }),
})

export const ringColours = (isOn: boolean) => (isOn ? RING_COLOURS.on : RING_COLOURS.off)

/** The lamp animations, one set per panel, named by what they show. */
export const LAMP_ANIMATIONS = Object.freeze({
  oneKey: ["oneKey-unlit", "oneKey-lit"],
  twoKey: ["twoKey-unlit", "twoKey-one-lit", "twoKey-two-lit"],
  threeKey: ["threeKey-unlit", "threeKey-one-lit", "threeKey-two-lit", "threeKey-three-lit"],
} as const)

export type LampSet = keyof typeof LAMP_ANIMATIONS
export type LampAnimationName = (typeof LAMP_ANIMATIONS)[LampSet][number]

/** A panel's animation for its key states: chosen by how many keys are on, not which. */
export function lampAnimationFor(set: LampSet, keyStates: readonly boolean[]): LampAnimationName {
  const names: readonly LampAnimationName[] = LAMP_ANIMATIONS[set]
  const lit = keyStates.filter(Boolean).length
  return names[Math.min(lit, names.length - 1)]
}

/** How many of a set's keys its animation shows lit. */
export function litCountOf(name: LampAnimationName): number {
  for (const names of Object.values(LAMP_ANIMATIONS) as readonly (readonly LampAnimationName[])[]) {
    const i = names.indexOf(name)
    if (i >= 0) return i
  }
  return 0
}

/** The toast of a key press: no internet connection, in Persian whatever the language. */
export const NO_INTERNET_TOAST = "عدم اتصال به اینترنت"
/** The two-key panel pads the same words with four blanks on each side. */
export const NO_INTERNET_TOAST_PADDED = `    ${NO_INTERNET_TOAST}    `
/** The three-key panel's fixed caption under the temperature. */
export const CURRENT_TEMPERATURE_FA = "دمای فعلی"

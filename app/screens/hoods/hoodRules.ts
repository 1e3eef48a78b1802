import { DeviceParameter, DeviceType, Hood6KeySpeedEnums, HoodSpeedEnums } from "../../devices"

const { Hood, hood_compact_economy } = DeviceParameter

/** What sits first in the card's first row of round buttons. */
export type HoodFirstButton = "autoMode" | "backLight" | "none"
/** Which speed gauge the card draws. */
export type HoodGauge = "fanCoil" | "sixStep" | "fourStep"
/** The brand mark in the header's middle; "none" is an empty view. */
export type HoodLogo = "velunor" | "jelvik" | "nuzzari" | "nuvost" | "ombrel" | "brivon" | "istrel" | "caldrix" | "pruvik" | "yorvane" | "sorvane" | "none"

export interface HoodTypeRow {
  /** The top speed of the type: plus is greyed there. */
  topSpeed: number
  firstButton: HoodFirstButton
  gauge: HoodGauge
  logo: HoodLogo
}

const fourKey = (logo: HoodLogo): HoodTypeRow => ({ topSpeed: HoodSpeedEnums.VERY_FAST, firstButton: "autoMode", gauge: "fourStep", logo })
const truvo = (logo: HoodLogo): HoodTypeRow => ({ topSpeed: Hood6KeySpeedEnums.SUPER_FAST, firstButton: "autoMode", gauge: "sixStep", logo })

/**
 * Each hood type's top speed, first button, gauge and header logo. Only the two Truvo models run
 * six speeds; the six-key Nuvost and Ombrel hoods keep four.
 */
const HOOD_TYPES: Readonly<Record<string, HoodTypeRow>> = Object.freeze({
  [DeviceType.hood_4key_Velunor_Z47]: { topSpeed: HoodSpeedEnums.FAST, firstButton: "none", gauge: "fanCoil", logo: "velunor" },
  [DeviceType.hood_6key_handmotion_Jelvik_truvo]: truvo("jelvik"),
  [DeviceType.hood_6key_handmotion_truvo_NUZZARI]: truvo("nuzzari"),
  [DeviceType.hood_6key_handmotion_v1_nuvost]: fourKey("nuvost"),
  [DeviceType.hood_6key_handmotion_ombrel_v1]: fourKey("ombrel"),
  [DeviceType.hood_4key_handmotion_ombrel_v1]: fourKey("ombrel"),
  [DeviceType.hood_4key_handmotion_ombrel_slider_type]: fourKey("brivon"),
  [DeviceType.hood_4key_handmotion_istrel_v1]: fourKey("istrel"),
  [DeviceType.hood_4key_handmotion_JELVIK_v1]: fourKey("jelvik"),
  [DeviceType.hood_4key_handmotion_velunor_v1]: fourKey("velunor"),
  [DeviceType.hood_4key_handmotion_nuvost_v1]: fourKey("nuvost"),
  [DeviceType.hood_4key_handmotion_nuzzari_v1]: fourKey("nuzzari"),
  [DeviceType.hood_4key_handmotion_orvelt_v1]: fourKey("none"),
  [DeviceType.hood_4key_handmotion_jasprin_v1]: fourKey("none"),
  [DeviceType.hood_caldrix_slider_v1]: fourKey("caldrix"),
  [DeviceType.Hood_Pruvik_Slider_v1]: fourKey("pruvik"),
  [DeviceType.Hood_yorvane_Durna_V1]: fourKey("yorvane"),
  [DeviceType.hood_compact_economy]: { topSpeed: HoodSpeedEnums.VERY_FAST, firstButton: "backLight", gauge: "fourStep", logo: "sorvane" },
})

/** The row of a hood type; a type the table does not know is drawn as a plain four-speed hood. */
export const hoodTypeRow = (type: string | undefined): HoodTypeRow => HOOD_TYPES[type ?? ""] ?? fourKey("none")

/** The one hood whose timer is refused while automatic mode is on; its id ends with a blank. */
export const isSliderHood = (type: string | undefined) => type === DeviceType.hood_4key_handmotion_ombrel_slider_type

/** A reading as a whole number; a flag or an absent key counts as 0. */
export const hoodNumber = (value: unknown): number => (typeof value === "number" && Number.isFinite(value) ? value : 0)

export type SpeedButton = "minus" | "power" | "plus"

/**
 * The speed a button writes, or undefined when the press sends nothing. Plus steps only from below
 * the type's top, so a speed reported above it sends nothing; power stops a running hood and starts
 * a stopped one at the slow speed, 1 on every type.
 */
export function speedTarget(button: SpeedButton, speed: number, topSpeed: number): number | undefined {
  if (button === "plus") return speed < topSpeed ? speed + 1 : undefined
  if (button === "minus") return speed > HoodSpeedEnums.OFF ? speed - 1 : undefined
  return speed > HoodSpeedEnums.OFF ? HoodSpeedEnums.OFF : HoodSpeedEnums.SLOW
}

/** Plus is greyed exactly at the top and minus exactly at 0; power never is. */
export function isSpeedButtonDisabled(button: SpeedButton, speed: number, topSpeed: number): boolean {
  if (button === "plus") return speed === topSpeed
  if (button === "minus") return speed === HoodSpeedEnums.OFF
  return false
}

export interface HoodFaults {
  smokeSensorError: boolean
  temperatureSensorError: boolean
  smokeDetected: boolean
}

export const hoodFaultsOf = (read: (key: string) => unknown): HoodFaults => ({
  smokeSensorError: read(Hood.smoke_sensor_error) === true,
  temperatureSensorError: read(Hood.temperature_sensor_error) === true,
  smokeDetected: read(Hood.smoke_detected) === true,
})

/** The banner's one text, by priority, or undefined when it is not shown. */
export function faultBannerText(faults: HoodFaults): string | undefined {
  if (faults.smokeSensorError) return "Hood_Smoke_Sensor_Error"
  if (faults.smokeDetected) return "Hood_Smoke_Detect"
  if (faults.temperatureSensorError) return "Hood_Temperature_Sensor_Error"
  return undefined
}

/** The fault page's list: the temperature sensor first, then the smoke sensor. Smoke seen is no fault. */
export function hoodFaultList(faults: HoodFaults): string[] {
  const list: string[] = []
  if (faults.temperatureSensorError) list.push("Hood_Temperature_Sensor_Error")
  if (faults.smokeSensorError) list.push("Hood_Smoke_Sensor_Error")
  return list
}

/** The keys the first row's toggle writes, by button. */
export const FIRST_BUTTON_KEY: Readonly<Record<Exclude<HoodFirstButton, "none">, string>> = Object.freeze({
  autoMode: Hood.auto_mode_enabled,
  backLight: hood_compact_economy.back_light_status_address,
})

/** The hour wheel of the off-timer. Together with the minute wheel it offers 1 to 99 minutes. */
export const TIMER_HOURS: readonly number[] = [0, 1]
/** The longest off-timer the hood takes, in minutes. */
export const TIMER_MAX_MINUTES = 99

/** The minute wheel for an hour: 0 to 39 at hour 1, 1 to 59 otherwise. */
export function timerMinutesFor(hour: number): number[] {
  return hour === 1 ? Array.from({ length: 40 }, (_, i) => i) : Array.from({ length: 59 }, (_, i) => i + 1)
}

/**
 * The wheels' opening values for a timer in minutes; no timer opens at 0 h 01. A value above the
 * wheels' 99 opens at 1 h 39: split as it comes it would be a pair the wheels cannot show, and
 * "save" would write a time the user never saw.
 */
export function timerOpening(minutes: unknown): { hour: number; minute: number } {
  const given = typeof minutes === "number" && Number.isFinite(minutes) && minutes > 0 ? Math.floor(minutes) : 0
  if (given === 0) return { hour: 0, minute: 1 }
  const total = Math.min(given, TIMER_MAX_MINUTES)
  return { hour: Math.floor(total / 60), minute: total % 60 }
}

/** The minute kept when the hour wheel turns: it stays if the new hour's wheel holds it. */
export function minuteForHour(hour: number, minute: number): number {
  if (hour === 1 && minute > 39) return 0
  if (hour === 0 && minute === 0) return 1
  return minute
}

/** Whether the wheels offer a pair; an opening value above 99 splits into one they do not. */
export const isTimerOnWheels = (hour: number, minute: number) => TIMER_HOURS.includes(hour) && timerMinutesFor(hour).includes(minute)

// The built-in oven pickers' rules, apart from drawing: the hours, minutes and temperatures each
// oven type offers, how the wheels move together, and what Save writes.
import { DeviceType } from "../../devices/DeviceType"
import { k20OvenTypes, tftNuvostV3ProgramOvenTypes, tftOvenTypes } from "../../devices/deviceFamilies"
import type { OvenChange } from "./components/ovenWrites"
import { nearestOffered, numberOr, range, type WheelTime } from "./components/wheelFit"
import { LONG_COOKING_TYPES } from "./ovenFamilies"
import { programEnumOf } from "./ovenProgramEnums"

/** TFT ovens whose longest time is 3 h 15 min. */
export const BASIC_TFT_TYPES: ReadonlySet<string> = new Set([
  DeviceType.tft_oven,
  DeviceType.umbrik_tft_oven,
  DeviceType.jelvik_tft,
  DeviceType.tuvimo_tft_oven,
  DeviceType.wostra_tft_oven,
  DeviceType.crovane_tft_oven,
  DeviceType.sorvane_tft_oven,
  DeviceType.dalmuth_tft_oven,
  DeviceType.kulvane_tft_oven,
  DeviceType.orvelt_tft_oven,
])
/** TFT ovens whose longest time is 5 h. */
export const FIVE_HOUR_TFT_TYPES: ReadonlySet<string> = new Set([
  DeviceType.OVEN_IOT_TFT_V2_SORVANE,
  DeviceType.OVEN_IOT_TFT_V3_NUVOST,
  DeviceType.OVEN_IOT_TFT_V1_NUZZARI,
  DeviceType.OVEN_IOT_TFT_V1_SELVARN,
  DeviceType.OVEN_IOT_TFT_V3_LUROVIA,
  DeviceType.kovrant_tft_oven,
  DeviceType.kulvane_tft_oven_v2,
])

/** The band of a long-cooking oven's set temperature: 1 up to 120 °C, 2 up to 200 °C, 3 up to 250 °C. */
export function temperatureBand(temperature: number): 1 | 2 | 3 | undefined {
  if (temperature >= 50 && temperature < 121) return 1
  if (temperature >= 121 && temperature < 201) return 2
  if (temperature >= 201 && temperature < 251) return 3
  return undefined
}

const BAND_TOP_HOUR = { 1: 10, 2: 6, 3: 3 } as const

/** The highest hour the type offers at `temperature`, at which only minute 0 is offered; none off a band. */
export function topHour(type: string, temperature: number): number | undefined {
  if (FIVE_HOUR_TFT_TYPES.has(type)) return 5
  if (type === DeviceType.OVEN_IOT_TFT_V2_JELVIK) return 3
  if (LONG_COOKING_TYPES.has(type)) {
    const band = temperatureBand(temperature)
    return band ? BAND_TOP_HOUR[band] : undefined
  }
  // The basic TFT ovens' hour wheel ends at 3; their top of 6 matters only for an hour handed in.
  return 6
}

/** The hour wheel. */
export function timerHours(type: string, temperature: number): number[] {
  if (BASIC_TFT_TYPES.has(type)) return range(0, 3)
  return range(0, topHour(type, temperature) ?? 0)
}

/** The minute wheel at `hour`: never 0 at hour 0, only 0 at the top hour, to 15 at a basic TFT's hour 3. */
export function timerMinutes(type: string, temperature: number, hour: number): number[] {
  if (hour === 0) return range(1, 59)
  if (hour === topHour(type, temperature)) return [0]
  if (BASIC_TFT_TYPES.has(type) && hour === 3) return range(0, 15)
  return range(0, 59)
}

/** The time after the hour wheel moves to `hour`: the minute follows the new hour's wheel. */
export function withTimerHour(type: string, temperature: number, time: WheelTime, hour: number): WheelTime {
  if (hour === 0 && time.minute === 0) return { hour, minute: 1 }
  if (hour === topHour(type, temperature)) return { hour, minute: 0 }
  if (BASIC_TFT_TYPES.has(type) && hour === 3 && time.minute > 15) return { hour, minute: 15 }
  return { hour, minute: time.minute }
}

/** Whether both wheels offer the time. */
export function isOfferedTime(type: string, temperature: number, time: WheelTime): boolean {
  return timerHours(type, temperature).includes(time.hour) && timerMinutes(type, temperature, time.hour).includes(time.minute)
}

/** The route's time and band on the wheels: an hour past the wheel comes down to its top, the minute to the hour's wheel. */
export function openingTimer(type: string, params: { hour?: unknown; minute?: unknown; temperature?: unknown } | undefined): { time: WheelTime; temperature: number } {
  const temperature = numberOr(params?.temperature, -1)
  if (!params) return { time: { hour: 0, minute: 1 }, temperature }
  const passedHour = numberOr(params.hour, 0)
  const passedMinute = numberOr(params.minute, 0)
  const hour = passedHour > 0 ? Math.round(passedHour) : 0
  const minute = passedMinute > 0 ? Math.round(passedMinute) : hour > 0 ? 0 : 1
  const fittedHour = nearestOffered(timerHours(type, temperature), hour)
  const minutes = timerMinutes(type, temperature, fittedHour)
  // An hour brought down keeps the longest time its wheel offers, not the minute of a longer one.
  const fittedMinute = fittedHour < hour ? minutes[minutes.length - 1] : nearestOffered(minutes, minute)
  return { time: { hour: fittedHour, minute: fittedMinute }, temperature }
}

/** Save's changes: the total in minutes on the TFT and K20 ovens, else the minutes and then the hours. */
export function timerChanges(type: string, time: WheelTime): OvenChange[] {
  if (tftOvenTypes.includes(type) || k20OvenTypes.includes(type)) return [{ Key: "timerdurationminute", Value: time.hour * 60 + time.minute }]
  return [
    { Key: "timerdurationminute", Value: time.minute },
    { Key: "timerdurationhour", Value: time.hour },
  ]
}

type Bounds = readonly [number, number]
/** Rows of a type's temperature table: the programs (by member name) and their bounds; the row without members is any other program. */
type TemperatureRows = readonly [readonly string[], Bounds][]

const UP_TO_250: Bounds = [50, 250]
const ELEVEN_LONG_TFT: TemperatureRows = [
  [
    ["bottom_element", "top_element"],
    [50, 200],
  ],
]
const TABLES: [(type: string) => boolean, TemperatureRows][] = [
  [(t) => BASIC_TFT_TYPES.has(t), []],
  [(t) => t === DeviceType.kulvane_tft_oven_v2, [[[], [50, 220]]]],
  [(t) => t === DeviceType.kovrant_tft_oven, [[["top_grill_keep_warm"], [50, 90]]]],
  [
    (t) => t === DeviceType.OVEN_IOT_TFT_V2_SORVANE,
    [
      [
        ["bottom_element", "top_element"],
        [50, 200],
      ],
    ],
  ],
  [
    (t) => tftNuvostV3ProgramOvenTypes.includes(t),
    [
      [
        ["bottom_element", "top_element"],
        [50, 200],
      ],
      [["warmer_element"], [80, 90]],
    ],
  ],
  [
    (t) => t === DeviceType.OVEN_IOT_TFT_V2_JELVIK,
    [
      [
        ["top_bottom_fan_element", "bottom_ring_fan_element", "top_bottom_element"],
        [50, 230],
      ],
      [
        ["fan_bottom_element", "top_element", "bottom_element"],
        [50, 160],
      ],
      [["ring_fan_element"], [50, 170]],
      [["grill_fan_fork_motor"], [50, 220]],
      [["fan_element"], [50, 60]],
    ],
  ],
  [
    (t) => t === DeviceType.iotOvenK20Nuvost,
    [
      [["top_bottom_element_max_90_deg"], [50, 90]],
      [["deicer"], [40, 60]],
    ],
  ],
  [
    (t) => t === DeviceType.iotOvenK20Yorvane,
    [
      [
        ["bottom_element", "fan_bottom_element"],
        [50, 200],
      ],
      [["ring_fan"], [50, 180]],
      [
        ["ring_element_yorvane", "deicer"],
        [50, 80],
      ],
      [["top_fan_ring_element"], [50, 230]],
    ],
  ],
  [
    (t) => k20OvenTypes.includes(t),
    [
      [
        ["bottom_element", "top_element"],
        [50, 200],
      ],
      [["top_bottom_element_max_90_deg"], [50, 90]],
    ],
  ],
  [(t) => LONG_COOKING_TYPES.has(t), ELEVEN_LONG_TFT],
]

/** The temperature wheel's first and last value, in steps of 5, for the type and its program (-1: none). */
export function temperatureBounds(type: string, program: number): Bounds {
  const table = TABLES.find(([matches]) => matches(type))
  // The 8-pole and compact ovens take 30 to 250 whatever the program.
  if (!table) return [30, 250]
  const enumeration = programEnumOf(type) ?? {}
  const row = table[1].find(([members]) => members.length === 0 || members.some((m) => enumeration[m] === program))
  return row?.[1] ?? UP_TO_250
}

export const temperatureValues = (type: string, program: number) => range(...temperatureBounds(type, program), 5)

/** The meat probe's wheel: 50 to 100 on a TFT oven, 60 to 99 on the others. */
export const probeValues = (type: string) => (tftOvenTypes.includes(type) ? range(50, 100) : range(60, 99))

/** A temperature handed in (0 or none: `fallback`), on the wheel: the nearest value it offers. */
export function openingTemperature(offered: readonly number[], passed: unknown, fallback: number): number {
  const value = numberOr(passed, 0)
  return nearestOffered(offered, value === 0 ? fallback : value)
}

/** The program handed to the temperature picker: 0 or none is no program. */
export const openingProgram = (passed: unknown) => {
  const n = numberOr(passed, 0)
  return n === 0 ? -1 : n
}

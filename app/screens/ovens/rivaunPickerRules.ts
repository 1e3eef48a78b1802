// The Rivaun oven pickers' rules, apart from drawing: each time picker's wheels, limit and key, the
// alarm's clock value, and the temperature wheels by program.
import { nearestOffered, numberOr, range, type WheelTime } from "./components/wheelFit"

/** The alarm's register value of a time of day: the hour in the high byte, the minute in the low one. */
export function timeToUint16(hour: number, minute: number): number {
  return ((hour << 8) | minute) & 0xffff
}

/** The alarm picker's opening time: a minute after `now`, as a clock time (23:59 gives 00:00). */
export function alarmOpening(now: Date): WheelTime {
  const next = new Date(now.getTime() + 60_000)
  return { hour: next.getHours(), minute: next.getMinutes() }
}

export type RivaunTimePicker = "timer" | "defrost" | "delay" | "alarm"

/** The hours each time picker's wheel offers; its minute wheel offers 0 to 59. */
export const RIVAUN_HOURS: Readonly<Record<RivaunTimePicker, number>> = { timer: 3, defrost: 1, delay: 4, alarm: 23 }
export const rivaunHours = (picker: RivaunTimePicker) => range(0, RIVAUN_HOURS[picker])
export const RIVAUN_MINUTES = range(0, 59)

/** What the cooking-time picker was opened for: its set temperature and the oven's flags. */
export interface TimerFlags {
  temperature: number
  defrost: boolean
  steam: boolean
}

/** A Save's limit in minutes, the toast past it and the key written; the defrost flag comes first. */
export function timerLimit(picker: Exclude<RivaunTimePicker, "alarm">, flags?: TimerFlags): { limit: number; refusal: string; key: string } {
  if (picker === "defrost" || flags?.defrost) return { limit: 60, refusal: "limit_defrost_time", key: "defrostprogram" }
  if (picker === "delay") return { limit: 240, refusal: "time_limit_4", key: "starttime" }
  if (flags?.steam) return { limit: 90, refusal: "limit_steamcookstatus_time", key: "durationsetpoint" }
  return { limit: 180, refusal: "time_limit_3", key: "durationsetpoint" }
}

/** The time after the hour wheel moves to `hour`. */
export function withRivaunHour(picker: RivaunTimePicker, time: WheelTime, hour: number, temperature = -1): WheelTime {
  if (picker === "delay" || picker === "alarm") return { hour, minute: time.minute }
  if (hour === 0 && time.minute === 0) return { hour, minute: 1 }
  // At 201 to 250 °C the oven cooks three hours at most.
  if (picker === "timer" && hour === 3 && temperature >= 201 && temperature <= 250) return { hour, minute: 0 }
  return { hour, minute: time.minute }
}

/** The cooking-time picker's opening: the route's time on the wheels (an hour past 3 comes down to 3:00). */
export function openingRivaunTimer(params: Record<string, unknown> | undefined): { time: WheelTime; flags: TimerFlags } {
  const flags = { temperature: numberOr(params?.temperature, -1), defrost: params?.defrost === true, steam: params?.steamcookstatus === true }
  if (!params) return { time: { hour: 0, minute: 1 }, flags }
  const passedHour = Math.round(numberOr(params.hour, 0))
  const passedMinute = Math.round(numberOr(params.minute, 0))
  const hour = passedHour > 0 ? passedHour : 0
  const minute = passedMinute > 0 ? passedMinute : hour > 0 ? 0 : 1
  const fittedHour = nearestOffered(rivaunHours("timer"), hour)
  const fittedMinute = fittedHour < hour ? 0 : nearestOffered(RIVAUN_MINUTES, minute)
  return { time: { hour: fittedHour, minute: fittedMinute }, flags }
}

/** The set-temperature wheel's highest value by program: 60 alone for a program it does not take. */
export function rivaunTemperatureMax(program: number, steam: boolean): number {
  if (program === 1) return steam ? 180 : 200
  if (program === 2 || program === 7) return 200
  if (program === 3 || program === 6) return 180
  if ([4, 5, 9, 10, 11, 12, 13, 14, 15, 16, 17, 19].includes(program)) return 250
  return 60
}

export const rivaunTemperatures = (program: number, steam: boolean) => range(60, rivaunTemperatureMax(program, steam), 5)
export const RIVAUN_PROBE_TEMPERATURES = range(45, 90, 5)

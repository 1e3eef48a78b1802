import { DeviceParameter } from "../../../devices"

export type PickerMemberName = "FloorHeaterTemperature" | "FanCoilSegmentTimer" | "FanCoilSegmentLight" | "FanCoilSegmentTemperature" | "SpeedPicker" | "TemperaturePicker"

export type PickerTitleDrawing = "temperature" | "timer" | "backLight" | "none"

export interface PickerMember {
  /** The route param that carries the current value. */
  param: string
  /** Whether the dashboard's value is taken as the wheel's start; otherwise the default stands. */
  takesParam: (value: number) => boolean
  defaultValue: number
  min: number
  max: number
  title: string
  drawing: PickerTitleDrawing
  unit?: string
  /** Share of the page's width the wheel takes. */
  wheelWidth: `${number}%`
  /** The wire key written, from the route params (the floor heater's channel picks its key). */
  keyFor: (params: Record<string, unknown>) => string | undefined
}

const { fan_coil_segment, oskaru, Relay6 } = DeviceParameter
const CHANNEL_SETPOINTS = [
  Relay6.channel1_setpoint,
  Relay6.channel2_setpoint,
  Relay6.channel3_setpoint,
  Relay6.channel4_setpoint,
  Relay6.channel5_setpoint,
  Relay6.channel6_setpoint,
] as const

const above0 = (v: number) => v > 0
const notZero = (v: number) => v !== 0

export const PICKER_MEMBERS: Readonly<Record<PickerMemberName, PickerMember>> = {
  FloorHeaterTemperature: {
    param: "temperature",
    takesParam: above0,
    defaultValue: 0,
    min: 0,
    max: 100,
    title: "temperature",
    drawing: "temperature",
    unit: "centigrade",
    wheelWidth: "70%",
    // A channel outside the board's six has no register: nothing is written for it.
    keyFor: (params) => {
      const pole = Number(params.pole)
      return Number.isInteger(pole) && pole >= 1 && pole <= 6 ? CHANNEL_SETPOINTS[pole - 1] : undefined
    },
  },
  FanCoilSegmentTimer: {
    param: "minute",
    takesParam: notZero,
    defaultValue: 0,
    min: 0,
    max: 240,
    title: "Timer",
    drawing: "timer",
    unit: "Minute",
    wheelWidth: "70%",
    keyFor: () => fan_coil_segment.timer,
  },
  FanCoilSegmentLight: {
    param: "light",
    takesParam: notZero,
    defaultValue: 10,
    min: 10,
    max: 100,
    title: "back_light",
    drawing: "backLight",
    wheelWidth: "70%",
    keyFor: () => fan_coil_segment.display_light_intensity,
  },
  FanCoilSegmentTemperature: {
    param: "temperature",
    takesParam: above0,
    defaultValue: 10,
    min: 10,
    max: 35,
    title: "temperature",
    drawing: "temperature",
    unit: "centigrade",
    wheelWidth: "70%",
    keyFor: () => fan_coil_segment.setpoint,
  },
  SpeedPicker: {
    param: "speed",
    // 0 is a speed the wheel holds: a stopped fan opens the wheel at 0, not at the default.
    takesParam: (v) => v >= 0,
    defaultValue: 10,
    min: 0,
    max: 20,
    title: "speed",
    drawing: "none",
    wheelWidth: "50%",
    keyFor: () => oskaru.speed,
  },
  TemperaturePicker: {
    param: "temperature",
    takesParam: above0,
    defaultValue: 18,
    min: 18,
    max: 35,
    title: "temperature",
    drawing: "temperature",
    unit: "centigrade",
    wheelWidth: "70%",
    keyFor: () => oskaru.temperature_setpoint,
  },
}

/** The wheel's start: the dashboard's value when the member takes it, else the member's default. */
export function initialPickerValue(member: PickerMember, params: Record<string, unknown> | undefined): number {
  const raw = params?.[member.param]
  if (raw === undefined || raw === null || raw === "" || typeof raw === "boolean") return member.defaultValue
  const value = Number(raw)
  return Number.isFinite(value) && member.takesParam(value) ? value : member.defaultValue
}

/**
 * The wheel's rows. A held value outside the member's range (a device reporting more than the
 * wheel goes to) gets a row of its own at its end, so the wheel shows what would be sent.
 */
export function pickerRows(member: PickerMember, held: number): number[] {
  const rows: number[] = []
  for (let v = member.min; v <= member.max; v++) rows.push(v)
  if (held < member.min) rows.unshift(held)
  else if (held > member.max) rows.push(held)
  return rows
}

export const isInPickerRange = (member: PickerMember, value: number) => Number.isInteger(value) && value >= member.min && value <= member.max

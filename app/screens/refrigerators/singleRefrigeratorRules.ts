import { DeviceType } from "../../devices/DeviceType"
import type { SetpointBounds } from "./refrigeratorRules"

/**
 * The rules of the single-compartment hosts (the freezer and refrigerator screens of the Ferrund,
 * Wexlan, Olvena and Sefrine lines, and the Tarnuth refrigerator and freezer): which setpoint each
 * reads and writes, the bounds of each type, and which types refuse steps while eco is on.
 */

/** The compartment a single host shows. */
export type SingleCompartment = "refrigerator" | "freezer"

/** The four single hosts, each with its own range table. */
export type SingleHost = "freezer" | "refrigerator" | "tarnuthRefrigerator" | "tarnuthFreezer"

const bounds = (min: number, max: number): SetpointBounds => Object.freeze({ min, max })

/** Each host's setpoint bounds by device type, whole °C, both included; a type without a row has none. */
export const singleSetpointRanges: Readonly<Record<SingleHost, Readonly<Record<string, SetpointBounds>>>> = Object.freeze({
  freezer: Object.freeze({
    [DeviceType.ferrund_freezer_ice_maker]: bounds(-23, -15),
    [DeviceType.Vandric_Olvena_Frz]: bounds(-23, -16),
    [DeviceType.Vandric_Sefrine_Frz]: bounds(-23, -16),
    [DeviceType.wexlan_freez_v3]: bounds(-23, -15),
  }),
  refrigerator: Object.freeze({
    [DeviceType.ferrund_fridge_pestri]: bounds(0, 8),
    [DeviceType.wexlan_refrigirator_v3]: bounds(1, 8),
    [DeviceType.Vandric_Olvena_Ref]: bounds(1, 6),
    [DeviceType.Vandric_Sefrine_Ref]: bounds(1, 6),
  }),
  tarnuthRefrigerator: Object.freeze({ [DeviceType.Tarnuth_Ref_Noveth]: bounds(1, 8) }),
  tarnuthFreezer: Object.freeze({ [DeviceType.Tarnuth_Frz_Noveth]: bounds(-22, -15) }),
})

/** The bounds a host gives a type; undefined where the host has no row for it. */
export function singleSetpointBounds(host: SingleHost, type: string): SetpointBounds | undefined {
  const table = singleSetpointRanges[host]
  return Object.prototype.hasOwnProperty.call(table, type) ? table[type] : undefined
}

/**
 * The name a host hands the key mapper for its setpoint: the common key of its compartment, or the
 * Tarnuth boards' one cabin setpoint.
 */
export const SINGLE_SETPOINT_KEY_NAMES: Readonly<Record<SingleHost, string>> = Object.freeze({
  freezer: "frz_setpoint",
  refrigerator: "ref_setpoint",
  tarnuthRefrigerator: "cabin_temp_setpoint",
  tarnuthFreezer: "cabin_temp_setpoint",
})

/** The one type on each of the two plain hosts whose board takes no setpoint step while eco is on. */
export const ECO_LOCKED_SETPOINT_TYPES: Readonly<Partial<Record<SingleHost, string>>> = Object.freeze({
  freezer: DeviceType.wexlan_freez_v3,
  refrigerator: DeviceType.wexlan_refrigirator_v3,
})

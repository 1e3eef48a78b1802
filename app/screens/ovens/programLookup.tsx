// What the dashboard shows for a program number: the program's drawing and its name, read through
// the enumeration of the device's own type; and the de-icer program of each type.
import React from "react"
import type { TFunction } from "i18next"
import { TopGrillRotatorElement } from "../../assets/icons/TopGrillRotatorElement"
import * as D from "./components/programDrawings"
import { compact8PoleEnums, iotK20Enums, iotK20NuvostEnums, memberOf, programEnumOf, TFT_ENUMS, veroz8PoleEnums, type ProgramEnum } from "./ovenProgramEnums"

type Drawing = React.ComponentType<{ width?: string | number; height?: string | number }>

export interface ProgramMode {
  /** The drawing, an empty one, or none (the name then stands alone). */
  icon: React.ReactElement | null
  name: string
}

/** Drawing and name key of each member; the name key is the member's name unless given. */
const PROGRAMS: Record<string, [Drawing, string?]> = {
  air_fryer: [D.AirFryer],
  bottom_element: [D.BottomElement],
  bottom_fan_element: [D.DownFanElement],
  bottom_grill_fan_element: [D.BottomGrillFan],
  bottom_ring_fan_element: [D.BottomRingFan],
  bread: [D.Bread],
  cake: [D.Cake],
  chicken: [D.Chicken],
  cup_cake: [D.CupCake],
  defrost: [D.DefrostElementIcon],
  defrost_element: [D.FanElement],
  deicer: [D.FanElement],
  fan_bottom_element: [D.BottomFanElement],
  fan_bottom_top_element: [D.UpperLowerElementsThermostaticFan],
  fan_element: [D.FanElement],
  fan_grill_top_element_rotator: [D.RadiantElementRotator],
  fan_top_element_grill: [D.RadiantElementIsothermalFan],
  fish: [D.Fish],
  grill: [D.GrillElement],
  grill_element: [D.RadiantElement],
  grill_fan_element: [D.GrillFan],
  grill_fan_fork_motor: [D.GrillFanForkMotorElement],
  grill_fork_motor_element: [D.LowerElementThermostatFan],
  grill_fork_motor_fan: [D.GrillForkMotorFanElement, "grill_rotator_fan_element"],
  grill_ring_fan_element: [D.GrillRingFanElement],
  grill_rotator_element: [D.GrillRotator],
  grill_rotator_fan_element: [D.GrillForkMotorFanElement],
  lasagna: [D.Lazanya],
  lazanya: [D.Lazanya, "lasagna"],
  personalization: [D.Personalization],
  pizza: [D.Pizza],
  ring_bottom_element_yorvane: [D.RingBottomElement],
  ring_element_yorvane: [D.RingElement],
  ring_fan: [D.RingFan],
  ring_fan_bottom_element: [D.BottomBackElementFan],
  ring_fan_element: [D.RingFan],
  steak: [D.Steak],
  super_grill_element: [D.TopGrillForkElement],
  top_bottom_element: [D.TopBottomElement],
  top_bottom_element_max_90_deg: [D.TopBottomElement],
  top_bottom_fan_element: [D.TopBottomFan],
  top_element: [D.TopElement],
  top_fan_ring_element: [D.TopFanRingElement],
  top_grill_element: [D.TopGrill],
  top_grill_fan_element: [D.TopGrillFanElement],
  top_grill_fan_fork_motor_element: [D.TopGrillFanForkElement],
  top_grill_fork: [D.TopGrillForkElement, "top_grill_fork_element"],
  top_grill_fork_element: [D.TopGrillForkElement],
  top_grill_keep_warm: [D.TopBottomElement],
  top_grill_rotator_element: [TopGrillRotatorElement as Drawing],
  top_ring_fan_element: [D.UpRingFanElement],
  warmer_element: [D.TopBottomElement],
}

/** The two members whose drawing depends on the enumeration. */
function drawingOf(member: string, enumeration: ProgramEnum): Drawing {
  if (member === "fan_bottom_element" && (enumeration === veroz8PoleEnums || enumeration === compact8PoleEnums)) return D.LowerElementThermostatFan
  if (member === "ring_fan" && enumeration !== iotK20Enums && enumeration !== iotK20NuvostEnums) return D.RearElementRim
  return PROGRAMS[member][0]
}

/** The drawing and the translated name of program `programNumber` on an oven of `type`. */
export function getProgramModeBasedOnDeviceType(type: string, programNumber: unknown, t: TFunction | ((key: string) => string)): ProgramMode {
  const enumeration = programEnumOf(type)
  if (!enumeration) return { icon: <D.EmptyProgram />, name: "invalid device" }
  const member = memberOf(enumeration, programNumber)
  if (member !== undefined && member !== "no_program" && PROGRAMS[member]) {
    const Drawing = drawingOf(member, enumeration)
    return { icon: <Drawing width="100%" height="100%" />, name: t(PROGRAMS[member][1] ?? member) }
  }
  // The TFT ovens name "no program yet"; the others say the number is not theirs.
  return TFT_ENUMS.includes(enumeration) ? { icon: null, name: t("oven_work") } : { icon: <D.EmptyProgram />, name: t("invalid_program") }
}

/** The program in which an oven of `type` defrosts: its deicer, else defrost element, defrost or fan-only program; 0 for others. */
export function deIcerProgramOf(type: string): number {
  const e = programEnumOf(type)
  if (!e) return 0
  return e.deicer ?? e.defrost_element ?? e.defrost ?? e.fan_element ?? 0
}

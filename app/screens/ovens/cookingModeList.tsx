// The programs the selection offers an oven, by its type: every member of the type's enumeration in
// number order (the TFT lists without "no program"), so the number picked is the number the oven
// understands. The list keeps labels and drawings of its own, apart from the dashboard's program
// display: the two agree on numbers, not on every name and picture.
import React from "react"
import type { TFunction } from "i18next"
import { TopGrillRotatorElement } from "../../assets/icons/TopGrillRotatorElement"
import * as D from "./components/programDrawings"
import { compact8PoleEnums, programEnumOf, TFT_ENUMS, veroz8PoleEnums, type ProgramEnum } from "./ovenProgramEnums"

/** One row of the program selection. */
export interface ProgramItem {
  /** The program number, written to "programnumber". */
  id: number
  icon: React.ReactElement
  name: string
  /** The heater personalization program, which opens its own screen next. */
  isPersonalization: boolean
}

type Drawing = React.ComponentType<{ width?: string | number; height?: string | number }>

/** Label keys that differ from the member's name, whatever the list. */
const RENAMED: Readonly<Record<string, string>> = {
  lazanya: "lasagna",
  top_grill_fork: "top_grill_fork_element",
  grill_fork_motor_fan: "grill_rotator_fan_element",
}

/** The list's drawing of each label key. */
const DRAWINGS: Readonly<Record<string, Drawing>> = {
  air_fryer: D.AirFryer,
  bottom_element: D.BottomElement,
  bottom_fan_element: D.DownFanElement,
  bottom_grill_fan_element: D.BottomGrillFan,
  bottom_ring_fan_element: D.BottomRingFan,
  bread: D.Bread,
  cake: D.Cake,
  chicken: D.Chicken,
  cup_cake: D.CupCake,
  defrost: D.DefrostElementIcon,
  defrost_element: D.FanElement,
  deicer: D.FanElement,
  deicing: D.FanElement,
  fan_bottom_element: D.BottomFanElement,
  fan_bottom_top_element: D.UpperLowerElementsThermostaticFan,
  fan_element: D.FanElement,
  fan_grill_top_element_rotator: D.RadiantElementRotator,
  fan_top_element_grill: D.RadiantElementIsothermalFan,
  fish: D.Fish,
  grill: D.GrillElement,
  grill_element: D.RadiantElement,
  grill_fan_element: D.GrillFan,
  grill_fan_fork_motor: D.GrillFanForkMotorElement,
  grill_fork_motor_element: D.GrillRotator,
  grill_ring_fan_element: D.GrillRingFanElement,
  grill_rotator_element: D.GrillRotator,
  grill_rotator_fan_element: D.GrillForkMotorFanElement,
  lasagna: D.Lazanya,
  personalization: D.Personalization,
  pizza: D.Pizza,
  ring_bottom_element_yorvane: D.RingBottomElement,
  ring_element_yorvane: D.RingElement,
  ring_fan: D.RearElementRim,
  ring_fan_bottom_element: D.BottomBackElementFan,
  ring_fan_element: D.RingFan,
  steak: D.Steak,
  super_grill_element: D.UpRingFanElement,
  top_bottom_element: D.TopBottomElement,
  top_bottom_element_max_90_deg: D.TopBottomElement,
  top_bottom_fan_element: D.TopBottomFan,
  top_element: D.TopElement,
  top_fan_ring_element: D.TopFanRingElement,
  top_grill_element: D.TopGrill,
  top_grill_fan_element: D.TopGrillFanElement,
  top_grill_fan_fork_motor_element: D.TopGrillFanForkElement,
  top_grill_fork_element: D.TopGrillForkElement,
  top_grill_keep_warm: D.TopBottomElement,
  top_grill_rotator_element: TopGrillRotatorElement as Drawing,
  top_ring_fan_element: D.UpRingFanElement,
  warmer_element: D.DownFanElement,
}

function labelOf(member: string, enumeration: ProgramEnum): string {
  // The compact ovens name their defrost program apart from the 8-pole ones.
  if (member === "deicer" && enumeration === compact8PoleEnums) return "deicing"
  return RENAMED[member] ?? member
}

function iconOf(label: string, enumeration: ProgramEnum): React.ReactElement {
  if (label === "defrost") return <D.DefrostElementIcon width={18} height={18} />
  const Drawing = label === "fan_bottom_element" && (enumeration === veroz8PoleEnums || enumeration === compact8PoleEnums) ? D.LowerElementThermostatFan : DRAWINGS[label]
  return <Drawing width="100%" height="100%" />
}

/** The programs an oven of `type` offers, in number order; none for a type outside the 48 built-in ovens. */
export function getCookingModeList(type: string | undefined, t: TFunction | ((key: string) => string)): ProgramItem[] {
  const enumeration = type ? programEnumOf(type) : undefined
  if (!enumeration) return []
  const isTft = TFT_ENUMS.includes(enumeration)
  return Object.entries(enumeration)
    .filter(([member]) => !(isTft && member === "no_program"))
    .sort(([, a], [, b]) => a - b)
    .map(([member, id]) => {
      const label = labelOf(member, enumeration)
      return { id, icon: iconOf(label, enumeration), name: t(label), isPersonalization: member === "personalization" }
    })
}

/*
 * Chooses the picture for a device tile from the device's type. The type lists feed one table of
 * groups, each pairing a drawing with a rule for how it fits the box. That table is turned into a
 * map once, when the module loads, and tileIconGroupOf looks types up in it. iconHandler takes the
 * group found there and builds the element with size, tint or no props; a type without a group
 * gets the product logo.
 */
import React from "react"
import CurtainIcon from "../../assets/icons/assetList/CurtainIcon"
import { KasumelSvg } from "../../assets/icons/KasumelSvg"
import { OnePoleSvg } from "../../assets/icons/OnePoleSvg"
import { PirButtonIcon } from "../../assets/icons/PirButtonIcon"
import PushButtonIcon from "../../assets/icons/PushButtonIcon"
import { SixRelay } from "../../assets/icons/SixRelay"
import { ThreePoleSvg } from "../../assets/icons/ThreePoleSvg"
import { TumselCoolerTwo } from "../../assets/icons/TumselCoolerTwo"
import { TumselGasTwo } from "../../assets/icons/TumselGasTwo"
import { TumselHoodTwo } from "../../assets/icons/TumselHoodTwo"
import { TumselKey_two_bridgesTwo } from "../../assets/icons/TumselKey_two_bridgesTwo"
import { TumselMicrowave } from "../../assets/icons/TumselMicrowave"
import { TumselOutlet } from "../../assets/icons/TumselOutlet"
import { TumselPackageTwo } from "../../assets/icons/TumselPackageTwo"
import { TumselSnowTwo } from "../../assets/icons/TumselSnowTwo"
import { WashingMachine } from "../../assets/icons/WashingMachine"
import { DeviceType as T } from "../../devices/DeviceType"
import { palette } from "../../theme/palette"
import { DishwasherArt, DoorLock, Remote, VacumIcon } from "./tileArt"
import { hoodTypes } from "../../devices/deviceFamilies"

/** How an icon sits in the tile's 40 × 40 box: filling it, at its own size, or at its own size in the tile's tint. */
export type TileIconFit = "fill" | "natural" | "tint"

/**
 * One drawing and the device types that share it. A type should appear in a single group, because
 * the lookup holds one group per type.
 */
export interface TileIconGroup {
  /** A name for the group, as the icon set calls the drawing. */
  name: string
  /**
   * Each prop is optional because the fit decides what is passed: width and height for fill, color
   * for tint, nothing for natural. A drawing used as natural therefore needs usable defaults of
   * its own.
   */
  Icon: React.ComponentType<{ width?: string; height?: string; color?: string }>
  fit: TileIconFit
  /**
   * Order does not affect the lookup. Keep at least one entry, as the tests render the first type
   * of each group.
   */
  types: readonly string[]
}

/**
 * The 23 types drawn with TumselSnowTwo; wexlan_refrigirator_v3, for example, resolves to that
 * group. A new type added here needs no other change in this module, but the totals in the tests
 * have to follow.
 */
const COLD = [
  T.plenvo_comb_step_valve_v1,
  T.wexlan_refrigirator,
  T.wexlan_refrigirator_v3,
  T.wexlan_refrigerator_combi_im,
  T.vandric_refrigirator,
  T.Tarnuth_Combi_KVX,
  T.Tarnuth_Ref_Noveth,
  T.vandric_fulvo,
  T.Vandric_Jubo,
  T.Vandric_Sefrine_Ref,
  T.Vandric_Olvena_Ref,
  T.Vandric_Sefrine_Frz,
  T.Vandric_Olvena_Frz,
  T.Vandric_Bresko22,
  T.Tarnuth_Frz_Noveth,
  T.wexlan_freez_v3,
  T.vandric_combi_vezi_j3,
  T.Vandric_Combi_Kemvo_V1,
  T.PROSVEL_COMBI_60CM_NF_V1,
  T.kettrin,
  T.zamrel_kettrin,
  T.ferrund_freezer_ice_maker,
  T.ferrund_fridge_pestri,
]

/**
 * These 20 types are joined with BUILT_IN_OVENS into the single TumselGasTwo group. The split
 * between the two lists is for reading: moving a type such as jelvik_oven from one to the other
 * changes nothing on screen, while listing it in both would break the rule of one entry per type.
 */
const STOVES_AND_COOKTOPS = [
  T.rivaun_v3,
  T.Tumsel_stove,
  T.sorvane_stove,
  T.Grendar_stove,
  T.rivaun_v3_flame_detect,
  T.JELVIK_STOVE_FLAME_DETECT,
  T.TUMSEL_STOVE_FLAME_DETECT,
  T.STOVE_NUVOST_FLAME_DETECT,
  T.velunor_flame_detect,
  T.YORVANE_STOVE,
  T.enzorra_stove,
  T.Velunor_Stove,
  T.jelvik_oven,
  T.electricCooktop4Element,
  T.electricCooktop5SingleElement,
  T.electricCooktop4ElementCopy,
  T.electricCooktop2SingleElement,
  T.electricCooktop1Single1DoubleElement,
  T.electricCooktop2Single1DoubleElement,
  T.electricCooktop2Single2DoubleElement,
]

/**
 * The 50 types that bring the TumselGasTwo group to 70. An oven variant left out of this list and
 * the other groups still gets a tile, but with the product logo in place of this drawing.
 */
const BUILT_IN_OVENS = [
  T.tft_oven,
  T.kovrant_tft_oven,
  T.tuvimo_tft_oven,
  T.umbrik_tft_oven,
  T.jelvik_tft,
  T.wostra_tft_oven,
  T.kulvane_tft_oven,
  T.kulvane_tft_oven_v2,
  T.orvelt_tft_oven,
  T.velunor_tft_oven,
  T.crovane_tft_oven,
  T.sorvane_tft_oven,
  T.dalmuth_tft_oven,
  T.OVEN_IOT_TFT_V1_V_Q,
  T.OVEN_IOT_TFT_V2_SORVANE,
  T.OVEN_IOT_TFT_V3_NUVOST,
  T.OVEN_IOT_TFT_V1_NUZZARI,
  T.OVEN_IOT_TFT_V1_SELVARN,
  T.OVEN_IOT_TFT_V3_LUROVIA,
  T.OVEN_IOT_TFT_V2_DALMUTH,
  T.OVEN_IOT_TFT_V1_JASPRIN,
  T.OVEN_IOT_TFT_V2_NUVOST,
  T.OVEN_IOT_TFT_V2_DRUZEL,
  T.OVEN_IOT_TFT_V2_JELVIK,
  T.OVEN_IOT_TFT_V1_GRENDAR,
  T.OVEN_IOT_TFT_V1_NUVOST,
  T.OVEN_IOT_TFT_V1_YORVANE,
  T.OVEN_IOT_TFT_V1_CALDRIX,
  T.OVEN_IOT_TFT_V2_OMBREL,
  T.OVEN_IOT_N540_V1_RIVAUN,
  T.OVEN_IOT_N500_V1_RIVAUN,
  T.compact_oven_8k,
  T.iotOvenCompact_8k_Nuvost,
  T.iotOvenCompact_8k_CALDRIX,
  T.iotOvenCompact_8k_UMBRIK,
  T.iotOvenCompact_8k_YORVANE,
  T.veroz_8_pole_oven,
  T.OVEN_IOT_KULVANE_GAS_8K_V1,
  T.OVEN_IOT_KULVANE_GAS_6K_V1,
  T.OVEN_IOT_8K_V1_CALDRIX,
  T.OVEN_IOT_8K_V1_YORVANE,
  T.OVEN_IOT_8K_V1_UMBRIK,
  T.iotOvenK20,
  T.iotOvenK20Yorvane,
  T.iotOvenK20Velunor,
  T.iotOvenK20Orvelt,
  T.iotOvenK20Jasprin,
  T.iotOvenK20Jelvik,
  T.iotOvenK20Grendar,
  T.iotOvenK20Nuvost,
]

/** Device type → tile icon; a type in none of the groups gets the product logo. */
export const TILE_ICON_GROUPS: readonly TileIconGroup[] = [
  { name: "OnePoleSvg", Icon: OnePoleSvg, fit: "fill", types: [T.singlePoleSwitch, T.waySwitch] },
  { name: "TumselKey_two_bridgesTwo", Icon: TumselKey_two_bridgesTwo, fit: "fill", types: [T.doublePoleSwitch] },
  { name: "ThreePoleSvg", Icon: ThreePoleSvg, fit: "fill", types: [T.triplePoleSwitch] },
  { name: "PirButtonIcon", Icon: PirButtonIcon, fit: "natural", types: [T.pir_sensor] },
  { name: "PushButtonIcon", Icon: PushButtonIcon, fit: "tint", types: [T.pushButtonSwitch] },
  { name: "CurtainIcon", Icon: CurtainIcon, fit: "tint", types: [T.curtainSwitch, T.curtain_3_pole, T.six_relay_curtain_switch_v3, T.TIVU_CURTAIN_SWITCH_3P] },
  { name: "TumselCoolerTwo", Icon: TumselCoolerTwo, fit: "natural", types: [T.fanSwitch, T.oskaru, T.BRIVON_BLDC_RCCB_RF_HMI_V1, T.WEXLAN_AIRCONDITIONER_PLENVO_V2, T.termostat] },
  {
    name: "TumselPackageTwo",
    Icon: TumselPackageTwo,
    fit: "fill",
    types: [
      T.lutrova_combi,
      T.zintero_boiler,
      T.QZ0099_boiler_v001,
      T.Faskin_boiler,
      T.lombrek_boiler,
      T.boilerCombi,
      T.controller_6key,
      T.peskar_wemba,
      T.boiler_melbrot,
      T.boiler_qz,
    ],
  },
  { name: "TumselHoodTwo", Icon: TumselHoodTwo, fit: "fill", types: hoodTypes },
  { name: "TumselOutlet", Icon: TumselOutlet, fit: "fill", types: [T.outletPlug] },
  { name: "SixRelay", Icon: SixRelay, fit: "fill", types: [T.relay_6_pole_v3, T.under_floor_heating, T.Scenario_key] },
  { name: "TumselSnowTwo", Icon: TumselSnowTwo, fit: "fill", types: COLD },
  { name: "Dishwasher", Icon: DishwasherArt, fit: "fill", types: [T.vandric_dishWasher] },
  { name: "WashingMachine", Icon: WashingMachine, fit: "natural", types: [T.vandric_washing_machine] },
  { name: "TumselGasTwo", Icon: TumselGasTwo, fit: "fill", types: [...STOVES_AND_COOKTOPS, ...BUILT_IN_OVENS] },
  { name: "TumselMicrowave", Icon: TumselMicrowave, fit: "fill", types: [T.MICROWAVE_OVEN_IOT_RIVAUN_SERI1, T.MICROWAVE_OVEN_7KEY_JELVIK_IOT, T.MICROWAVE_OVEN_IOT_PINDREL] },
  { name: "Remote", Icon: Remote, fit: "fill", types: [T.IR_Universal_v3] },
  { name: "VacumIcon", Icon: VacumIcon, fit: "fill", types: [T.wifi_module_tester_v1] },
  { name: "DoorLock", Icon: DoorLock, fit: "natural", types: [T.Door_Lock_v1] },
]

/**
 * Built once at load so that each tile does one map lookup instead of searching 19 groups. Changes
 * made to a group's types afterwards would not reach it. Keys are plain strings, so any type a
 * device reports can be looked up, known or not.
 */
const BY_TYPE = new Map<string, TileIconGroup>()
// Groups are read from top to bottom and set overwrites, so a type repeated in a later group would
// lose its earlier drawing without an error. With a type in both COLD and BUILT_IN_OVENS, the
// TumselGasTwo group would win, as it comes after TumselSnowTwo.
for (const group of TILE_ICON_GROUPS) for (const type of group.types) BY_TYPE.set(type, group)

/** The group of a device type, or undefined for the default logo. */
export function tileIconGroupOf(deviceType: string | null | undefined): TileIconGroup | undefined {
  // Null, undefined and an empty string skip the map; an unknown string misses in it. Callers see
  // undefined in each case.
  return deviceType ? BY_TYPE.get(deviceType) : undefined
}

/** The icon of a tile's 40 × 40 box: tinted white on a shared or selected tile where the icon takes a tint. */
export function iconHandler(deviceType: string | null | undefined, isShared: boolean | undefined, selected: boolean | undefined): React.ReactElement {
  // DeviceItem memoises the result on the type and the two flags, so it must depend on nothing
  // else that can change, or a tile would keep an outdated icon.
  const group = tileIconGroupOf(deviceType)
  // The logo ignores both flags. In the 40 × 40 box, 80% comes to 32 × 32, which leaves a margin
  // that the filling icons do not have.
  if (!group) return <KasumelSvg width="80%" height="80%" />
  const { Icon, fit } = group
  // Percentages resolve against the tile's box, so the drawing takes the full 40 × 40. No color is
  // passed, so a shared or selected tile shows the same picture.
  if (fit === "fill") return <Icon width="100%" height="100%" />
  // Either flag is enough for white, and an undefined flag counts as false. A curtainSwitch that
  // is shared but not selected is white; with both flags unset it is dark gray.
  if (fit === "tint") return <Icon color={isShared || selected ? palette.white : palette.darkGray} />
  // What remains is the natural fit: with no props passed, the drawing's own size and colours
  // apply. A new TileIconFit value would also end up here unless it gets a branch above.
  return <Icon />
}

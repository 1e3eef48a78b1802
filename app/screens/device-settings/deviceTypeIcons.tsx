// The device-type icons of the three settings pages that show one in their 45 × 45 title box. The
// pages name different types (and the settings screen draws the six-relay panel at its own size),
// so each page has its own column; a type a page does not name draws `Relay6Icon`.
import React from "react"
import { View } from "react-native"
import { DeviceType } from "../../devices"
import { svgsIndex as I } from "../../assets"
import { CurtainIcon } from "../../assets/icons/CurtainIcon"
import { TumselMicrowave } from "../../assets/icons/TumselMicrowave"
import { DoorLock, Relay6Icon, Remote } from "./components/settingsIcons"

/** S: the settings screen; I: the information page; F: the firmware page. */
export type IconPage = "S" | "I" | "F"

type Member = keyof typeof DeviceType

const ICONS = {
  TumselKey_two_bridgesTwo: I.TumselKey_two_bridgesTwo,
  ThreePoleSvg: I.ThreePoleSvg,
  TumselCoolerTwo: I.TumselCoolerTwo,
  TumselPackageTwo: I.TumselPackageTwo,
  TumselHoodTwo: I.TumselHoodTwo,
  TumselOutlet: I.TumselOutlet,
  SixRelay: I.SixRelay,
  PirButtonIcon: I.PirButtonIcon,
  TumselSnowTwo: I.TumselSnowTwo,
  TumselGasTwo: I.TumselGasTwo,
  TumselMicrowave,
  Remote,
  DoorLock,
  CurtainIcon,
} as const

export type TypeIconName = keyof typeof ICONS | "Relay6Icon"

interface IconRow {
  icon: keyof typeof ICONS
  members: readonly Member[]
  pages: readonly IconPage[]
}

const ALL: readonly IconPage[] = ["S", "I", "F"]

const HOODS: readonly Member[] = [
  "hood_6key_handmotion_v1_nuvost",
  "hood_6key_handmotion_Jelvik_truvo",
  "hood_6key_handmotion_truvo_NUZZARI",
  "hood_6key_handmotion_ombrel_v1",
  "hood_compact_economy",
  "hood_caldrix_slider_v1",
  "Hood_Pruvik_Slider_v1",
  "Hood_yorvane_Durna_V1",
  "hood_4key_handmotion_ombrel_v1",
  "hood_4key_handmotion_ombrel_slider_type",
  "hood_4key_handmotion_istrel_v1",
  "hood_4key_handmotion_JELVIK_v1",
  "hood_4key_handmotion_nuzzari_v1",
  "hood_4key_handmotion_nuvost_v1",
  "hood_4key_handmotion_orvelt_v1",
  "hood_4key_handmotion_jasprin_v1",
  "hood_4key_handmotion_velunor_v1",
  "hood_4key_Velunor_Z47",
]

const ICON_ROWS: readonly IconRow[] = [
  { icon: "TumselKey_two_bridgesTwo", members: ["singlePoleSwitch", "doublePoleSwitch", "waySwitch"], pages: ALL },
  { icon: "ThreePoleSvg", members: ["triplePoleSwitch"], pages: ALL },
  { icon: "TumselCoolerTwo", members: ["fanSwitch"], pages: ALL },
  { icon: "TumselCoolerTwo", members: ["termostat"], pages: ["I", "F"] },
  { icon: "TumselCoolerTwo", members: ["WEXLAN_AIRCONDITIONER_PLENVO_V2"], pages: ["S"] },
  {
    icon: "TumselPackageTwo",
    members: ["boilerCombi", "peskar_wemba", "lutrova_combi", "zintero_boiler", "QZ0099_boiler_v001", "Faskin_boiler", "lombrek_boiler", "boiler_qz", "boiler_melbrot"],
    pages: ALL,
  },
  { icon: "TumselPackageTwo", members: ["controller_6key"], pages: ["S", "I"] },
  { icon: "TumselHoodTwo", members: HOODS, pages: ALL },
  { icon: "TumselOutlet", members: ["outletPlug"], pages: ALL },
  { icon: "SixRelay", members: ["under_floor_heating", "relay_6_pole_v3"], pages: ALL },
  { icon: "PirButtonIcon", members: ["pir_sensor"], pages: ALL },
  {
    icon: "TumselSnowTwo",
    members: [
      "wexlan_refrigirator",
      "wexlan_refrigirator_v3",
      "wexlan_freez_v3",
      "plenvo_comb_step_valve_v1",
      "vandric_refrigirator",
      "Tarnuth_Combi_KVX",
      "vandric_fulvo",
      "vandric_combi_vezi_j3",
      "Vandric_Combi_Kemvo_V1",
      "PROSVEL_COMBI_60CM_NF_V1",
      "kettrin",
      "zamrel_kettrin",
      "ferrund_freezer_ice_maker",
      "ferrund_fridge_pestri",
    ],
    pages: ALL,
  },
  {
    icon: "TumselSnowTwo",
    members: ["wexlan_refrigerator_combi_im", "Tarnuth_Ref_Noveth", "Tarnuth_Frz_Noveth", "Vandric_Jubo", "Vandric_Sefrine_Ref", "Vandric_Sefrine_Frz", "Vandric_Olvena_Ref", "Vandric_Olvena_Frz", "Vandric_Bresko22"],
    pages: ["S", "I"],
  },
  {
    icon: "TumselGasTwo",
    members: [
      "Velunor_Stove",
      "rivaun_v3",
      "Tumsel_stove",
      "sorvane_stove",
      "Grendar_stove",
      "rivaun_v3_flame_detect",
      "JELVIK_STOVE_FLAME_DETECT",
      "TUMSEL_STOVE_FLAME_DETECT",
      "velunor_flame_detect",
      "YORVANE_STOVE",
      "enzorra_stove",
      "jelvik_oven",
      "OVEN_IOT_N540_V1_RIVAUN",
      "OVEN_IOT_N500_V1_RIVAUN",
    ],
    pages: ALL,
  },
  { icon: "TumselGasTwo", members: ["STOVE_NUVOST_FLAME_DETECT"], pages: ["S", "I"] },
  { icon: "TumselMicrowave", members: ["MICROWAVE_OVEN_IOT_RIVAUN_SERI1", "MICROWAVE_OVEN_7KEY_JELVIK_IOT"], pages: ALL },
  { icon: "TumselMicrowave", members: ["MICROWAVE_OVEN_IOT_PINDREL"], pages: ["I", "F"] },
  { icon: "Remote", members: ["IR_Universal_v3"], pages: ALL },
  { icon: "DoorLock", members: ["Door_Lock_v1"], pages: ALL },
  { icon: "CurtainIcon", members: ["curtainSwitch", "six_relay_curtain_switch_v3", "TIVU_CURTAIN_SWITCH_3P"], pages: ["S"] },
]

function columnOf(page: IconPage): ReadonlyMap<string, keyof typeof ICONS> {
  const column = new Map<string, keyof typeof ICONS>()
  for (const row of ICON_ROWS) if (row.pages.includes(page)) for (const m of row.members) column.set(DeviceType[m], row.icon)
  return column
}

const COLUMNS: Record<IconPage, ReadonlyMap<string, keyof typeof ICONS>> = { S: columnOf("S"), I: columnOf("I"), F: columnOf("F") }

/** The device types a page names (for the table's checks). */
export const namedTypes = (page: IconPage): ReadonlySet<string> => new Set(COLUMNS[page].keys())

/** The icon a page draws for a device type. */
export function typeIconName(page: IconPage, type: string | undefined): TypeIconName {
  return (type !== undefined && COLUMNS[page].get(type)) || "Relay6Icon"
}

/** How an icon sits in the 45 × 45 box: filling it, at 90 %, or at its own size. */
export type IconFit = "fill" | "ninety" | "own" | "offset"

export function typeIconFit(page: IconPage, type: string | undefined): IconFit {
  const name = typeIconName(page, type)
  if (name === "Relay6Icon" || name === "DoorLock") return "own"
  if (name === "Remote" || name === "CurtainIcon") return "ninety"
  // The settings screen draws the six-relay panel at its own size, set in from the top and end.
  if (page === "S" && type === DeviceType.relay_6_pole_v3) return "offset"
  return "fill"
}

/** The page's `iconHandler`: the icon element of a device type. */
export function iconHandler(page: IconPage) {
  return function PageTypeIcon(type: string | undefined): React.ReactElement {
    const name = typeIconName(page, type)
    const fit = typeIconFit(page, type)
    if (name === "Relay6Icon") return <Relay6Icon />
    const Icon = ICONS[name] as React.ComponentType<any>
    const testID = `type-icon-${name}`
    switch (fit) {
      case "ninety":
        return <Icon testID={testID} width="90%" height="90%" />
      case "own":
        return <Icon testID={testID} width={25} height={25} />
      case "offset":
        return (
          <View testID="type-icon-offset" style={{ position: "absolute", top: 10, end: 12 }}>
            <Icon testID={testID} width={25} height={25} />
          </View>
        )
      default:
        // The cooler takes its size through its drawing props.
        return name === "TumselCoolerTwo" ? <Icon testID={testID} svgProps={{ width: 45, height: 45 }} width={45} height={45} /> : <Icon testID={testID} width={45} height={45} />
    }
  }
}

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
import { GAS_STOVES, familyTypes } from "../../devices/deviceFamilies"
import { typeIds } from "./deviceTypeGroups"

// The refrigerators that the firmware page leaves to the six-relay icon.
const NOT_ON_THE_FIRMWARE_PAGE = [
  "wexlan_refrigerator_combi_im",
  "Tarnuth_Ref_Noveth",
  "Tarnuth_Frz_Noveth",
  "Vandric_Jubo",
  "Vandric_Sefrine_Ref",
  "Vandric_Sefrine_Frz",
  "Vandric_Olvena_Ref",
  "Vandric_Olvena_Frz",
  "Vandric_Bresko22",
] as const

/** S: the settings screen; I: the information page; F: the firmware page. */
export type IconPage = "S" | "I" | "F"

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
  types: readonly string[]
  pages: readonly IconPage[]
}

const ALL: readonly IconPage[] = ["S", "I", "F"]

const ICON_ROWS: readonly IconRow[] = [
  { icon: "TumselKey_two_bridgesTwo", types: typeIds("singlePoleSwitch", "doublePoleSwitch", "waySwitch"), pages: ALL },
  { icon: "ThreePoleSvg", types: typeIds("triplePoleSwitch"), pages: ALL },
  { icon: "TumselCoolerTwo", types: typeIds("fanSwitch"), pages: ALL },
  { icon: "TumselCoolerTwo", types: typeIds("termostat"), pages: ["I", "F"] },
  { icon: "TumselCoolerTwo", types: typeIds("WEXLAN_AIRCONDITIONER_PLENVO_V2"), pages: ["S"] },
  { icon: "TumselPackageTwo", types: familyTypes("boilers"), pages: ALL },
  { icon: "TumselPackageTwo", types: typeIds("controller_6key"), pages: ["S", "I"] },
  { icon: "TumselHoodTwo", types: familyTypes("hoods"), pages: ALL },
  { icon: "TumselOutlet", types: typeIds("outletPlug"), pages: ALL },
  { icon: "SixRelay", types: typeIds("under_floor_heating", "relay_6_pole_v3"), pages: ALL },
  { icon: "PirButtonIcon", types: typeIds("pir_sensor"), pages: ALL },
  { icon: "TumselSnowTwo", types: familyTypes("refrigerators", { except: [...NOT_ON_THE_FIRMWARE_PAGE, "vandric_combi_classic"] }), pages: ALL },
  { icon: "TumselSnowTwo", types: typeIds(...NOT_ON_THE_FIRMWARE_PAGE), pages: ["S", "I"] },
  { icon: "TumselGasTwo", types: familyTypes(GAS_STOVES, { except: ["STOVE_NUVOST_FLAME_DETECT"], and: ["OVEN_IOT_N540_V1_RIVAUN", "OVEN_IOT_N500_V1_RIVAUN"] }), pages: ALL },
  { icon: "TumselGasTwo", types: typeIds("STOVE_NUVOST_FLAME_DETECT"), pages: ["S", "I"] },
  { icon: "TumselMicrowave", types: typeIds("MICROWAVE_OVEN_IOT_RIVAUN_SERI1", "MICROWAVE_OVEN_7KEY_JELVIK_IOT"), pages: ALL },
  { icon: "TumselMicrowave", types: typeIds("MICROWAVE_OVEN_IOT_PINDREL"), pages: ["I", "F"] },
  { icon: "Remote", types: typeIds("IR_Universal_v3"), pages: ALL },
  { icon: "DoorLock", types: typeIds("Door_Lock_v1"), pages: ALL },
  { icon: "CurtainIcon", types: familyTypes("curtainSwitches", { except: ["curtain_3_pole"] }), pages: ["S"] },
]

function columnOf(page: IconPage): ReadonlyMap<string, keyof typeof ICONS> {
  const column = new Map<string, keyof typeof ICONS>()
  for (const row of ICON_ROWS) if (row.pages.includes(page)) for (const type of row.types) column.set(type, row.icon)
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

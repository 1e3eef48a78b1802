// Which picture stands for a device type on the scenario cards and in the scenario device picker.
// The first row holding a type wins; a type in no row has none.
import { DeviceType, deviceTypeIdOf, type DeviceTypeName } from "../../devices/DeviceType"
import { BUILT_IN_OVENS, GAS_STOVES, familyTypes } from "../../devices/deviceFamilies"

export type PictureName =
  | "OnePoleSvg"
  | "TwoPoleSvg"
  | "ThreePoleSvg"
  | "TumselOutletTwo"
  | "TumselCoolerTwo"
  | "FanQuelSvg"
  | "CurtainIcon"
  | "SixRelay"
  | "BoilerIcon"
  | "TumselLaundryTwo"
  | "WashingMachine"
  | "TumselSnowTwo"
  | "TumselMicrowave"
  | "OvenSvg"
  | "SmartTvSvg"
  | "TumselHoodTwo"

export interface PictureRow {
  picture: PictureName
  /** The picture's box, when the row fixes one. */
  size?: number
  /** The server's type ids. */
  types: readonly string[]
}

const ids = (...names: DeviceTypeName[]): string[] => names.map((name) => DeviceType[name])
const BOILERS = familyTypes("boilers", { except: ["peskar_wemba"] })
const CURTAINS = familyTypes("curtainSwitches", { except: ["six_relay_curtain_switch_v3", "TIVU_CURTAIN_SWITCH_3P"] })
const REFRIGERATORS = familyTypes("refrigerators", { except: ["vandric_combi_classic"] })

/** The cards of the scenario editors. */
export const CARD_PICTURES: readonly PictureRow[] = [
  { picture: "OnePoleSvg", types: ids("singlePoleSwitch") },
  { picture: "TwoPoleSvg", types: ids("doublePoleSwitch") },
  { picture: "ThreePoleSvg", types: ids("triplePoleSwitch") },
  { picture: "TumselOutletTwo", size: 30, types: ids("outletPlug") },
  { picture: "TumselCoolerTwo", size: 30, types: ids("termostat") },
  { picture: "FanQuelSvg", types: ids("fanSwitch") },
  { picture: "CurtainIcon", types: CURTAINS },
  { picture: "SixRelay", size: 25, types: ids("under_floor_heating", "relay_6_pole_v3") },
  { picture: "BoilerIcon", types: BOILERS },
  { picture: "OnePoleSvg", types: ids("pushButtonSwitch") },
  { picture: "TumselLaundryTwo", types: ids("vandric_dishWasher") },
  { picture: "WashingMachine", types: ids("vandric_washing_machine") },
  { picture: "TumselSnowTwo", size: 25, types: REFRIGERATORS },
  // Of the TFT ovens, the cards picture only the first three.
  { picture: "OvenSvg", size: 25, types: familyTypes([...GAS_STOVES, "eightKeyOvens", "k20Ovens", "compactOvens"], { and: ["tft_oven", "kovrant_tft_oven", "tuvimo_tft_oven"] }) },
  { picture: "TumselMicrowave", size: 25, types: familyTypes("microwaves") },
  { picture: "TumselHoodTwo", size: 25, types: familyTypes("hoods") },
]

/** The rows of the scenario device picker. */
export const PICKER_ICONS: readonly PictureRow[] = [
  { picture: "OnePoleSvg", types: ids("singlePoleSwitch", "waySwitch", "pushButtonSwitch") },
  { picture: "TwoPoleSvg", types: ids("doublePoleSwitch") },
  { picture: "ThreePoleSvg", types: ids("triplePoleSwitch") },
  { picture: "TumselOutletTwo", types: ids("outletPlug") },
  { picture: "TumselCoolerTwo", types: ids("fanSwitch", "termostat") },
  { picture: "CurtainIcon", types: CURTAINS },
  { picture: "SixRelay", types: ids("relay_6_pole_v3", "under_floor_heating") },
  { picture: "BoilerIcon", types: BOILERS },
  { picture: "TumselLaundryTwo", types: ids("vandric_dishWasher") },
  { picture: "WashingMachine", types: ids("vandric_washing_machine") },
  { picture: "TumselSnowTwo", types: REFRIGERATORS },
  { picture: "TumselMicrowave", types: familyTypes("microwaves") },
  { picture: "OvenSvg", types: familyTypes([...GAS_STOVES, ...BUILT_IN_OVENS, "rivaunOvens"]) },
  { picture: "SmartTvSvg", types: ids("IR_Universal_v3") },
  { picture: "TumselHoodTwo", types: familyTypes("hoods") },
]

/** The row for a device type id, compared as exact text; either spelling of a type that has two is the type. */
export function pictureFor(rows: readonly PictureRow[], deviceType: string | null | undefined): PictureRow | undefined {
  if (!deviceType) return undefined
  const type = deviceTypeIdOf(deviceType) ?? deviceType
  return rows.find((row) => row.types.includes(type))
}

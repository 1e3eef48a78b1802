import { GAS_STOVES, TFT_OVENS, familyTypes } from "../../devices/deviceFamilies"
import { typeIds } from "./deviceTypeGroups"

/** Category key (a translation key) → the device types of that category, as the information page names them. */
const CATEGORIES: readonly [string, readonly string[]][] = [
  ["key", typeIds("singlePoleSwitch", "doublePoleSwitch", "triplePoleSwitch")],
  ["way_switch", typeIds("waySwitch")],
  ["fan_switch", typeIds("fanSwitch")],
  ["curtain", familyTypes("curtainSwitches", { except: ["TIVU_CURTAIN_SWITCH_3P"] })],
  ["push_button", typeIds("pushButtonSwitch")],
  ["laundry", typeIds("vandric_washing_machine")],
  ["door_sensor", typeIds("door_sensor")],
  ["package", familyTypes("boilers")],
  ["hood", familyTypes("hoods")],
  ["Switch", typeIds("outletPlug")],
  ["under_floor_heating", typeIds("under_floor_heating")],
  ["termostat", typeIds("termostat")],
  ["refrigerator", familyTypes("refrigerators", { except: ["wexlan_refrigerator_combi_im", "vandric_combi_classic"] })],
  ["refrigerator_combi", typeIds("wexlan_refrigerator_combi_im")],
  ["stove", familyTypes(GAS_STOVES, { except: ["enzorra_stove"] })],
  ["oven", familyTypes(["eightKeyOvens", "k20Ovens", "compactOvens", "rivaunOvens"])],
  ["oven-tft", familyTypes(TFT_OVENS)],
  ["microwave", familyTypes("microwaves")],
  ["PIR_sensor", typeIds("pir_sensor")],
  ["relay_6_pole", typeIds("relay_6_pole_v3")],
  ["water_heater", typeIds("controller_6key")],
]

const BY_TYPE: ReadonlyMap<string, string> = new Map(CATEGORIES.flatMap(([key, types]) => types.map((type) => [type, key] as const)))

/** The category key of a device type; "" for a type without a category. */
export function deviceTypeHandler(type: string | undefined): string {
  return (type !== undefined && BY_TYPE.get(type)) || ""
}

/** The Wi-Fi signal as the page writes it: the value then "%" right to left, "%" then the value otherwise; 0 without a value. */
export function signalText(value: unknown, rightToLeft: boolean): string {
  const shown = value === undefined || value === null || value === "" ? 0 : String(value)
  return rightToLeft ? `${shown}%` : `%${shown}`
}

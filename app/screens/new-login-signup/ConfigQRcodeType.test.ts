/*
 * Checks the profile-name table from two sides: its rows as data, and the answers of the lookup
 * built from them. The row checks compare the flattened names and types with the device types and
 * the setup instructions, so a new row must agree with both. The lookup cases then fix single
 * answers, including names that must give nothing.
 */
import { DeviceType } from "../../devices"
import { TUTORIAL_STEPS } from "../tutorials"
import { ConfigQRcodeType, PROFILE_CATALOGUE_TYPES } from "./ConfigQRcodeType"

const names = PROFILE_CATALOGUE_TYPES.flatMap(([n]) => n)
const types = PROFILE_CATALOGUE_TYPES.map(([, t]) => t)

describe("the profile-name table", () => {
  it("has 81 rows of 84 different profile names and 81 different catalogue type ids", () => {
    expect(PROFILE_CATALOGUE_TYPES).toHaveLength(81)
    // With 78 rows of one name and three of two, 84 different names means no repeats; in the
    // lookup's map a repeated name would let the later row win silently.
    expect(new Set(names).size).toBe(84)
    expect(new Set(types).size).toBe(81)
    expect(PROFILE_CATALOGUE_TYPES.filter(([n]) => n.length === 2).map(([, t]) => t)).toEqual(["selvarn_tft_oven", "zintero_boiler", "microwave"])
  })

  it("gives only catalogue types that have setup instructions", () => {
    // Filtering, instead of testing a flag, makes a failure list the offending ids.
    expect(types.filter((t) => !TUTORIAL_STEPS.has(t))).toEqual([])
  })

  it("names profiles by device-type ids; the two wide combi refrigerators are named as the server names their profiles", () => {
    const known = new Set<string>(Object.values(DeviceType))
    expect(names.filter((n) => !known.has(n))).toEqual(["Vandric_combi_Vezi_W5_V1", "Vandric_combi_Vezi_W3_V1"])
  })

  // The undefined rows guard exact matching: another case or a trailing space must miss, and
  // "__proto__" and "constructor" must not find what a plain object inherits.
  it.each<[string, string | undefined]>([
    ["OVEN_IOT_TFT_V1_SELVARN", "selvarn_tft_oven"],
    ["OVEN_IOT_TFT_V3_LUROVIA", "selvarn_tft_oven"],
    ["Zintero_boiler_v001.0.0", "zintero_boiler"],
    ["QZ0099_boiler_v001.0.0", "zintero_boiler"],
    ["MICROWAVE_OVEN_IOT_PINDREL", "microwave"],
    ["MICROWAVE_OVEN_IOT_RIVAUN_SERI1", "microwave"],
    ["Kettrin_Combi_4Door_V1", "gulmora_4door"],
    ["rivaun_v3", "ombrel_stove"],
    ["lutrova_boiler_v001.0.0", "fennrow_boiler"],
    ["boiler_qz003_L", "quessam_boiler"],
    ["QZ0056_CONTROLLER_6KEY_TOUCH", "water_heater"],
    ["Relay_6_Pole_v3", "six_rellay"],
    ["outlet_plug_v3", "out_let"],
    ["STOVE_NUVOST_FLAME_DETECT", "nuvost_falme_detect_stove"],
    ["MICROWAVE_OVEN_7KEY_JELVIK_IOT", "jelvik_microfer"],
    ["Vandric_combi_Vezi_W3_V1", "Vandric_combi_Vezi_W3_V1"],
    ["single_pole_switch_v3", "smart_one_pole_key"],
    ["Door_Lock_v1", "door_lock"],
    ["fan_switch_v3", undefined],
    ["Vandric_combi_Vezi_W5_V1", "vandric_combi_vezi"],
    ["Vandric_combi_Vezi_J5_V1", "vandric_combi_vezi"],
    ["Vandric_combi_Vezi_J3_V1", "Vandric_combi_Vezi_W3_V1"],
    ["Vandric_combi_Vezi_w5_V1", undefined],
    ["SINGLE_POLE_SWITCH_V3", undefined],
    ["single_pole_switch_v3 ", undefined],
    ["", undefined],
    ["__proto__", undefined],
    ["constructor", undefined],
  ])("%j gives %j", (profileName, catalogueType) => {
    expect(ConfigQRcodeType(profileName)).toBe(catalogueType)
  })
})

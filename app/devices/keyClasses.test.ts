import { DeviceType, type DeviceTypeName } from "./DeviceType"
import { compactOvenTypes, eightKeyOvenTypes, hoodTypes, k20OvenTypes, tftOvenTypes } from "./deviceFamilies"
import { getDeviceActiveInactiveKeyList, getDeviceOnOffKeyList, getSelectableKeyList, resetOnlyKeyList, turnOffOnlyKeyList } from "./keyClasses"

const idsOf = (prefix: RegExp) => (Object.keys(DeviceType) as DeviceTypeName[]).filter((n) => prefix.test(DeviceType[n])).map((n) => DeviceType[n])

describe("device families", () => {
  it.each([
    ["hoods", hoodTypes, 18, idsOf(/^hood_|^Hood_/i)],
    ["TFT ovens", tftOvenTypes, 29, idsOf(/^OVEN_IOT_TFT_/)],
    ["K20 ovens", k20OvenTypes, 8, idsOf(/^iotOvenK20/)],
    ["compact ovens", compactOvenTypes, 5, idsOf(/^iotOvenCompact_8k/)],
    ["eight- and six-key ovens", eightKeyOvenTypes, 6, idsOf(/^OVEN_IOT_(8K|KULVANE_GAS_)/)],
  ] as [string, readonly string[], number, string[]][])("lists all %s", (_title, family, n, expected) => {
    expect(family).toHaveLength(n)
    expect([...family].sort()).toEqual(expected.sort())
  })
})

describe("on/off and active/inactive keys", () => {
  it("lists the 64 on/off key strings in declared order", () => {
    const list = getDeviceOnOffKeyList()
    expect(list).toHaveLength(64)
    expect(list.slice(0, 2)).toEqual(["relay", "relay_1"])
    expect(list.filter((k) => k === "display_status_lock")).toHaveLength(2)
    expect(list).toContain("wind speed")
  })

  it("lists speed as the one active/inactive key", () => {
    expect(getDeviceActiveInactiveKeyList()).toEqual(["speed"])
  })
})

describe("getSelectableKeyList", () => {
  it.each([
    ["fanSwitch", "speed", true],
    ["fanSwitch", "esp_fan_level_address", false],
    ["hood_compact_economy", "esp_fan_level_address", true],
    ["hood_4key_handmotion_ombrel_slider_type", "esp_fan_level_address", true],
    ["hood_4key_Velunor_Z47", "speed", false],
    ["tft_oven", "cookingmode", true],
    ["OVEN_IOT_TFT_V2_JELVIK", "programnumber", true],
    ["iotOvenK20Yorvane", "programnumber", true],
    ["OVEN_IOT_KULVANE_GAS_6K_V1", "cookingmode", true],
    ["iotOvenCompact_8k_UMBRIK", "programnumber", true],
    ["vandric_dishWasher", "programnumber", true],
    ["vandric_dishWasher", "cookingmode", false],
    ["boiler_qz", "system_mode", true],
    ["boiler_qz", "rsystemmode", false],
    ["boilerCombi", "rmode", true],
    ["boilerCombi", "mode", false],
    ["lutrova_combi", "rsystemmode", true],
    ["QZ0099_boiler_v001", "rsystemmode", true],
    ["boiler_melbrot", "mode", true],
    ["ferrund_freezer_ice_maker", "display_status_ice_mode", true],
    ["Vandric_Jubo", "display_status_icetype", true],
    ["vandric_washing_machine", "programnumber", false],
    ["singlePoleSwitch", "relay_1", false],
  ] as [DeviceTypeName, string, boolean][])("%s with %j gives %s", (type, key, expected) => {
    expect(getSelectableKeyList(DeviceType[type], key)).toBe(expected)
  })

  it("accepts both oven keys on every oven of the four families", () => {
    for (const type of [...tftOvenTypes, ...k20OvenTypes, ...eightKeyOvenTypes, ...compactOvenTypes]) {
      expect([getSelectableKeyList(type, "cookingmode"), getSelectableKeyList(type, "programnumber")]).toEqual([true, true])
    }
  })

  it("compares the type by id, not by member name", () => {
    expect(getSelectableKeyList("fanSwitch", "speed")).toBe(false)
    expect(getSelectableKeyList("FAN_SWITCH_V3", "speed")).toBe(false)
  })
})

describe("turn-off-only and reset-only keys", () => {
  const twelve: DeviceTypeName[] = [
    "rivaun_v3",
    "Tumsel_stove",
    "sorvane_stove",
    "Grendar_stove",
    "rivaun_v3_flame_detect",
    "JELVIK_STOVE_FLAME_DETECT",
    "TUMSEL_STOVE_FLAME_DETECT",
    "STOVE_NUVOST_FLAME_DETECT",
    "velunor_flame_detect",
    "YORVANE_STOVE",
    "enzorra_stove",
    "jelvik_oven",
  ]

  it.each(twelve)("%s: flame-off commands and turn_off_all switch off only, flame registers only reset", (name) => {
    const type = DeviceType[name]
    for (const n of [1, 2, 3, 4, 5]) {
      expect(turnOffOnlyKeyList(type, `${n}_flame_off_command`)).toBe(true)
      expect(resetOnlyKeyList(type, `${n}_flame_off_command`)).toBe(false)
      expect(turnOffOnlyKeyList(type, `flame${n}_register`)).toBe(false)
      expect(resetOnlyKeyList(type, `flame${n}_register`)).toBe(true)
    }
    expect(turnOffOnlyKeyList(type, "turn_off_all")).toBe(true)
    expect(resetOnlyKeyList(type, "turn_off_all")).toBe(false)
  })

  it("lets Velunor_Stove's flame registers switch off only and reset nothing", () => {
    const type = DeviceType.Velunor_Stove
    expect(turnOffOnlyKeyList(type, "flame3_register")).toBe(true)
    expect(resetOnlyKeyList(type, "flame3_register")).toBe(false)
    expect(turnOffOnlyKeyList(type, "turn_off_all")).toBe(true)
    expect(turnOffOnlyKeyList(type, "3_flame_off_command")).toBe(false)
  })

  it.each([
    ["an unknown type", "gas_stove_x", "turn_off_all"],
    ["an empty key", DeviceType.rivaun_v3, ""],
    ["a stove key on a hood", DeviceType.hood_compact_economy, "turn_off_all"],
  ])("gives false from all three checks for %s", (_title, type, key) => {
    expect([getSelectableKeyList(type, key), turnOffOnlyKeyList(type, key), resetOnlyKeyList(type, key)]).toEqual([false, false, false])
  })
})

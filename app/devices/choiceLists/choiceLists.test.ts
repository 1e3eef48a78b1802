import i18next from "i18next"
import { DeviceType, type DeviceTypeName } from "../DeviceType"
import { getSelectableKeyList } from "../keyClasses"
import { getSelectDataBasedOnKey, rpcValueConvertor, SelectOptionItem } from "./index"
import * as lists from "./selectOptions"

const values = (list: readonly SelectOptionItem[] | undefined) => list?.map((o) => o.value)
const labels = (list: readonly SelectOptionItem[] | undefined) => list?.map((o) => o.labelKey)

describe("option tables", () => {
  it.each([
    ["hoodSpeedStatusData", 5],
    ["fanSpeedStatusData", 4],
    ["melbrotAndLutrovaBoilerSystemModeValues", 4],
    ["peskarAndQzBoilerSystemModeValues", 3],
    ["ferrundIceModeValue", 2],
    ["fulvoIceTypeValue", 3],
    ["tftCookingModeValue", 2],
    ["k20CookingModeValue", 2],
    ["veroz_8_pole_CookingModeValue", 2],
    ["compact_8_pole_CookingModeValue", 2],
    ["tftPrograms", 19],
    ["tftSorvanePrograms", 24],
    ["tftNuvostV3Programs", 21],
    ["tftJelvikV2Programs", 18],
    ["k20Programs", 12],
    ["veroz_8_pole_Programs", 8],
    ["compact_8_pole_Programs", 8],
    ["dishwasher_programs", 8],
  ] as [keyof typeof lists, number][])("%s holds %i options, frozen, with unique ids", (name, n) => {
    const list = lists[name]
    expect(list).toHaveLength(n)
    expect(Object.isFrozen(list)).toBe(true)
    expect(new Set(list.map((o) => o.id)).size).toBe(n)
    for (const o of list) {
      expect(o.dataType).toBe("Select")
      if (typeof o.value === "string") expect(o.id).toBe(o.value)
    }
  })

  // The key each option carries; several tables carry the key of another family's parameter.
  it.each([
    ["hoodSpeedStatusData", "esp_fan_level_address"],
    ["fanSpeedStatusData", "esp_fan_level_address"],
    ["melbrotAndLutrovaBoilerSystemModeValues", "mode"],
    ["peskarAndQzBoilerSystemModeValues", "mode"],
    ["ferrundIceModeValue", "display_status_ice_mode"],
    ["fulvoIceTypeValue", "display_status_icetype"],
    ["veroz_8_pole_CookingModeValue", "cookingmode"],
    ["compact_8_pole_Programs", "programnumber"],
    ["k20Programs", "programnumber"],
    ["dishwasher_programs", "programnumber"],
  ] as [keyof typeof lists, string][])("%s carries the key %j on every option", (name, key) => {
    expect(new Set(lists[name].map((o) => o.key))).toEqual(new Set([key]))
  })

  it("numbers the TFT programs from 1 and the other programs from 0", () => {
    const first = (name: keyof typeof lists) => lists[name][0].value
    expect(["tftPrograms", "tftSorvanePrograms", "tftNuvostV3Programs", "tftJelvikV2Programs"].map((n) => first(n as keyof typeof lists))).toEqual(["1", "1", "1", "1"])
    expect(["k20Programs", "veroz_8_pole_Programs", "compact_8_pole_Programs", "dishwasher_programs"].map((n) => first(n as keyof typeof lists))).toEqual(["0", "0", "0", "0"])
  })

  it("ends every TFT program list with the same eight food programs", () => {
    const foods = ["cake", "cup_cake", "bread", "pizza", "lasagna", "chicken", "steak", "fish"]
    for (const list of [lists.tftPrograms, lists.tftSorvanePrograms, lists.tftNuvostV3Programs, lists.tftJelvikV2Programs]) {
      expect(labels(list)?.slice(-8)).toEqual(foods)
    }
  })

  it("holds exactly the 18 lists", () => {
    expect(Object.keys(lists)).toHaveLength(18)
  })

  it.each(["ferrundIceModeValue", "tftCookingModeValue", "k20CookingModeValue", "veroz_8_pole_CookingModeValue", "compact_8_pole_CookingModeValue"] as (keyof typeof lists)[])(
    "%s numbers its on/off choices from 1, their values the booleans written",
    (name) => {
      expect(lists[name].map((o) => [o.id, o.value])).toEqual([
        ["1", false],
        ["2", true],
      ])
    },
  )

  it.each([
    ["hoodSpeedStatusData", ["0", "1", "2", "3", "4"], ["off", "slow", "normal", "fast", "very_fast"]],
    ["fanSpeedStatusData", ["0", "1", "2", "4"], ["off", "slow", "normal", "fast"]],
    ["melbrotAndLutrovaBoilerSystemModeValues", ["1", "2", "3", "4"], ["winter", "summer", "only_heating", "off"]],
    ["peskarAndQzBoilerSystemModeValues", ["1", "2", "4"], ["winter", "summer", "off"]],
    ["ferrundIceModeValue", [false, true], ["cube", "crush"]],
    ["fulvoIceTypeValue", ["0", "1", "2"], ["water", "cube", "crush"]],
    ["tftCookingModeValue", [false, true], ["cook_with_temperature", "cook_with_meat_prob"]],
    ["dishwasher_programs", ["0", "1", "2", "3", "4", "5", "6", "7"], ["automatic", "very_dirty", "little_dirty", "eco", "glass", "90_minute", "fast", "wet"]],
  ] as [keyof typeof lists, unknown[], string[]][])("%s offers its values and labels in order", (name, vals, labelKeys) => {
    expect(values(lists[name])).toEqual(vals)
    expect(labels(lists[name])).toEqual(labelKeys)
  })

  it.each([
    ["tftPrograms", "1", "top_bottom_element", "19", "fish"],
    ["tftSorvanePrograms", "10", "defrost_element", "24", "fish"],
    ["tftNuvostV3Programs", "12", "warmer_element", "21", "fish"],
    ["tftJelvikV2Programs", "1", "top_bottom_fan_element", "10", "top_grill_fork_element"],
    ["k20Programs", "0", "top_bottom_element", "11", "top_bottom_element_max_90_deg"],
    ["veroz_8_pole_Programs", "0", "fan_top_element_grill", "7", "deicer"],
    ["compact_8_pole_Programs", "0", "fan_top_element_grill", "7", "deicing"],
  ] as [keyof typeof lists, string, string, string, string][])("%s: %s is %s and %s is %s", (name, v1, l1, v2, l2) => {
    const list = lists[name]
    expect(list.find((o) => o.value === v1)?.labelKey).toBe(l1)
    expect(list.find((o) => o.value === v2)?.labelKey).toBe(l2)
    expect(list.map((o) => Number(o.value))).toEqual(list.map((_, i) => Number(list[0].value) + i))
  })

  it("options cannot be changed", () => {
    const option = lists.hoodSpeedStatusData[0]
    try {
      ;(option as { value: unknown }).value = "9"
    } catch {
      // strict code throws; the option must keep its value either way
    }
    expect(option.value).toBe("0")
  })

  it("shows the translation of the label key once translations are set up", async () => {
    expect(i18next.isInitialized).toBeFalsy()
    expect(lists.hoodSpeedStatusData[4].label).toBe("very_fast")
    await i18next.init({ lng: "en", resources: { en: { translation: { very_fast: "Very fast" } } } })
    expect(lists.hoodSpeedStatusData[4].label).toBe("Very fast")
    await i18next.changeLanguage("fa")
    expect(lists.hoodSpeedStatusData[4].label).toBe("very_fast")
  })
})

describe("getSelectDataBasedOnKey", () => {
  it.each([
    ["fanSwitch", "speed", lists.fanSpeedStatusData],
    ["hood_compact_economy", "esp_fan_level_address", lists.hoodSpeedStatusData],
    ["hood_4key_handmotion_ombrel_slider_type", "esp_fan_level_address", lists.hoodSpeedStatusData],
    ["lutrova_combi", "rsystemmode", lists.melbrotAndLutrovaBoilerSystemModeValues],
    ["Faskin_boiler", "rsystemmode", lists.melbrotAndLutrovaBoilerSystemModeValues],
    ["boiler_melbrot", "mode", lists.melbrotAndLutrovaBoilerSystemModeValues],
    ["boiler_qz", "system_mode", lists.peskarAndQzBoilerSystemModeValues],
    ["peskar_wemba", "rmode", lists.peskarAndQzBoilerSystemModeValues],
    ["ferrund_freezer_ice_maker", "display_status_ice_mode", lists.ferrundIceModeValue],
    ["vandric_fulvo", "display_status_icetype", lists.fulvoIceTypeValue],
    ["tft_oven", "programnumber", lists.tftPrograms],
    ["tft_oven", "cookingmode", lists.tftCookingModeValue],
    ["OVEN_IOT_TFT_V2_SORVANE", "programnumber", lists.tftSorvanePrograms],
    ["OVEN_IOT_TFT_V3_LUROVIA", "programnumber", lists.tftNuvostV3Programs],
    ["OVEN_IOT_TFT_V2_JELVIK", "programnumber", lists.tftJelvikV2Programs],
    ["OVEN_IOT_TFT_V1_V_Q", "programnumber", lists.tftPrograms],
    ["iotOvenK20", "programnumber", lists.k20Programs],
    ["iotOvenK20Nuvost", "cookingmode", lists.k20CookingModeValue],
    ["veroz_8_pole_oven", "cookingmode", lists.veroz_8_pole_CookingModeValue],
    ["OVEN_IOT_8K_V1_UMBRIK", "programnumber", lists.veroz_8_pole_Programs],
    ["iotOvenCompact_8k_YORVANE", "programnumber", lists.compact_8_pole_Programs],
    ["vandric_dishWasher", "programnumber", lists.dishwasher_programs],
  ] as [DeviceTypeName, string, readonly SelectOptionItem[]][])("(%s, %j) hands out the shared list", (type, key, list) => {
    expect(getSelectDataBasedOnKey(DeviceType[type], key)).toBe(list)
  })

  it.each([
    ["fanSwitch", "esp_fan_level_address"],
    ["hood_compact_economy", "speed"],
    ["boilerCombi", "mode"],
    ["boiler_qz", "rsystemmode"],
    ["veroz_8_pole_oven", "setpoint"],
    ["vandric_dishWasher", "cookingmode"],
  ] as [DeviceTypeName, string][])("(%s, %j) gives an empty list", (type, key) => {
    expect(getSelectDataBasedOnKey(DeviceType[type], key)).toEqual([])
  })

  it.each([["singlePoleSwitch"], ["vandric_washing_machine"], ["default"]] as [DeviceTypeName][])("(%s, ...) gives nothing: the type has no row", (type) => {
    expect(getSelectDataBasedOnKey(DeviceType[type], "relay_1")).toBeUndefined()
  })

  it("has a list for every pair the selectable-key check accepts, and for no other", () => {
    const keys = [
      "speed",
      "esp_fan_level_address",
      "mode",
      "rsystemmode",
      "rmode",
      "system_mode",
      "display_status_ice_mode",
      "display_status_icetype",
      "cookingmode",
      "programnumber",
      "setpoint",
    ]
    for (const type of Object.values(DeviceType)) {
      for (const key of keys) {
        const list = getSelectDataBasedOnKey(type, key)
        expect([type, key, (list?.length ?? 0) > 0]).toEqual([type, key, getSelectableKeyList(type, key)])
      }
    }
  })
})

describe("rpcValueConvertor", () => {
  it.each([
    ["true", true],
    ["false", false],
    ["True", "True"],
    ["TRUE", "TRUE"],
    [" true", " true"],
    ["1", "1"],
    ["0", "0"],
    ["4", "4"],
    ["", ""],
    [true, true],
    [false, false],
    [3, 3],
    [null, null],
  ])("turns %j into %j", (input, output) => {
    expect(rpcValueConvertor(input)).toBe(output)
  })
})

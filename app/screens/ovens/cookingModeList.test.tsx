/*
 * Checks the program list built for an oven type against tables of counts, numbers, label keys and
 * drawings. The translator is replaced by a function that hands back its key, so an item's name is
 * its label key and no expectation depends on a language. Icons are checked by rendering them and
 * reading the test ID of the root drawing. The numbers matter most: the picked item's number is
 * what gets written to the oven, so a shifted row would start another program.
 */
import React from "react"
import { render } from "@testing-library/react-native"
import { DeviceType } from "../../devices/DeviceType"
import { getCookingModeList } from "./cookingModeList"

const keyOnly = (key: string) => key
const list = (type: string | undefined) => getCookingModeList(type, keyOnly)
const drawingOf = (icon: React.ReactElement) => render(icon).toJSON() as { props: { testID?: string; width?: unknown } }

describe("the program list of an oven type", () => {
  // The counts follow from the enumerations. tft_oven has 10 starting members, 2 of its own and 8
  // foods, which makes 20; "no_program" at 0 is dropped, so 19 remain, numbered 1 to 19. The K20
  // lists have no such member and start at 0.
  it.each([
    // type, items, first (id, name), last (id, name), personalization id
    [DeviceType.iotOvenK20, 13, [0, "top_bottom_element"], [12, "personalization"], 12],
    [DeviceType.iotOvenK20Nuvost, 14, [0, "top_bottom_element"], [13, "personalization"], 13],
    [DeviceType.iotOvenK20Yorvane, 14, [0, "fan_bottom_top_element"], [13, "personalization"], 13],
    [DeviceType.veroz_8_pole_oven, 9, [0, "fan_top_element_grill"], [8, "personalization"], 8],
    [DeviceType.iotOvenCompact_8k_CALDRIX, 9, [0, "fan_top_element_grill"], [8, "personalization"], 8],
    [DeviceType.tft_oven, 19, [1, "top_bottom_element"], [19, "fish"], undefined],
    [DeviceType.OVEN_IOT_TFT_V1_V_Q, 26, [1, "fan_bottom_element"], [26, "fish"], undefined],
    [DeviceType.OVEN_IOT_TFT_V2_SORVANE, 24, [1, "top_bottom_element"], [24, "fish"], undefined],
    [DeviceType.OVEN_IOT_TFT_V3_LUROVIA, 21, [1, "top_bottom_element"], [21, "fish"], undefined],
    [DeviceType.OVEN_IOT_TFT_V2_JELVIK, 18, [1, "top_bottom_fan_element"], [18, "fish"], undefined],
    [DeviceType.kovrant_tft_oven, 21, [1, "top_bottom_element"], [21, "fish"], undefined],
    [DeviceType.kulvane_tft_oven_v2, 16, [1, "fan_bottom_element"], [19, "defrost"], undefined],
  ])("%s: %i items from %j to %j, personalization at %j", (type, count, first, last, personalization) => {
    const items = list(type)
    expect(items).toHaveLength(count)
    expect([items[0].id, items[0].name]).toEqual(first)
    expect([items[count - 1].id, items[count - 1].name]).toEqual(last)
    // Comparing the whole filtered list also fails when a second row is flagged, or when a TFT row
    // is.
    expect(items.filter((i) => i.isPersonalization).map((i) => i.id)).toEqual(personalization === undefined ? [] : [personalization])
    // In number order, no number twice, and never the TFT's "no program".
    const ids = items.map((i) => i.id)
    // The comparator is needed because a plain sort compares as text and would put 10 before 2.
    expect(ids).toEqual([...new Set(ids)].sort((a, b) => a - b))
    expect(items.map((i) => i.name)).not.toContain("no_program")
  })

  // An absent type is turned away before the enumeration lookup, and an unknown one finds no
  // enumeration there; both must end in an empty list, not an error.
  it.each([["some_other_type"], [""], [undefined]])("has no items for %j", (type) => {
    expect(list(type)).toEqual([])
  })

  // These rows pin labels that differ between lists or from the member's name. The compact and
  // 8-pole ovens share member 7, "deicer", yet only the compact one shows "deicing".
  it.each([
    // type, number, label
    [DeviceType.iotOvenK20Nuvost, 11, "top_grill_fork_element"],
    [DeviceType.iotOvenK20Nuvost, 12, "top_bottom_element_max_90_deg"],
    [DeviceType.iotOvenK20, 11, "top_bottom_element_max_90_deg"],
    [DeviceType.iotOvenCompact_8k_Nuvost, 7, "deicing"],
    [DeviceType.veroz_8_pole_oven, 7, "deicer"],
    [DeviceType.tft_oven, 16, "lasagna"],
    [DeviceType.OVEN_IOT_TFT_V1_V_Q, 23, "lasagna"],
    [DeviceType.OVEN_IOT_TFT_V2_SORVANE, 15, "grill_rotator_fan_element"],
    [DeviceType.OVEN_IOT_TFT_V2_SORVANE, 21, "lasagna"],
  ])("%s names program %i %j", (type, id, name) => {
    expect(list(type).find((i) => i.id === id)?.name).toBe(name)
  })

  it("numbers the Kulvane V2 list with its gap and draws its defrost at a fixed size", () => {
    const items = list(DeviceType.kulvane_tft_oven_v2)
    // Seven members are numbered from 1 and nine from 11, so 8, 9 and 10 must stay absent.
    expect(items.map((i) => i.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 11, 12, 13, 14, 15, 16, 17, 18, 19])
    expect(items.map((i) => i.name).slice(-2)).toEqual(["fish", "defrost"])
    // Index 15 is the sixteenth row, which carries number 19 because of the gap.
    expect(drawingOf(items[15].icon).props).toMatchObject({ testID: "program-DefrostElementIcon", width: 18 })
  })

  it.each([
    // type, number, drawing: the list's own, where the dashboard's program display draws otherwise
    [DeviceType.veroz_8_pole_oven, 3, "LowerElementThermostatFan"],
    [DeviceType.tft_oven, 8, "BottomRingFan"],
    [DeviceType.OVEN_IOT_TFT_V1_V_Q, 1, "BottomFanElement"],
    [DeviceType.iotOvenK20, 8, "RearElementRim"],
    [DeviceType.iotOvenK20, 10, "GrillRotator"],
    [DeviceType.OVEN_IOT_TFT_V3_NUVOST, 12, "DownFanElement"],
    [DeviceType.OVEN_IOT_TFT_V3_NUVOST, 13, "UpRingFanElement"],
    [DeviceType.iotOvenCompact_8k_Nuvost, 7, "FanElement"],
  ])("%s draws program %i as %s", (type, id, drawing) => {
    // A number missing from the list throws here, so the row fails either way.
    expect(drawingOf(list(type).find((i) => i.id === id)!.icon).props.testID).toBe(`program-${drawing}`)
  })

  // Names are translated while the list is built, so a list kept across a language change would
  // keep its old names.
  it("names its programs in the language of the moment it is built", () => {
    const fa = getCookingModeList(DeviceType.tft_oven, (k: string) => `fa:${k}`)
    const en = getCookingModeList(DeviceType.tft_oven, (k: string) => `en:${k}`)
    expect([fa[0].name, en[0].name]).toEqual(["fa:top_bottom_element", "en:top_bottom_element"])
  })
})

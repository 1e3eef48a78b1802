/*
 * Pins the choices that give a report page its look and content for a device type: page colour,
 * drawing, sheet colour, information groups and section list. The expected values are written out
 * type by type instead of being read from the sets in reportLayout, so moving a type between
 * families breaks a row here. Types that match nothing and a page with no colour yet are covered
 * as well, since both must land on the defaults.
 */
import { DeviceType } from "../../devices/DeviceType"
import { palette } from "../../theme/palette"
import { companionColour, getBackgroundColorByDeviceType, informationGroups, reportPicture, reportSections } from "./reportLayout"

describe("a report's page by device type", () => {
  it.each<[string, string, string, string, readonly string[]]>([
    // type, page colour, picture, sheet colour, information groups after the network rows
    ["fanSwitch", palette.Amber, "cooler", palette.Mellow_Yellow, ["switch"]],
    ["termostat", palette.Light_Blue, "cooler", palette.Powder_Blue, ["switch"]],
    ["triplePoleSwitch", palette.Amber, "threePole", palette.Mellow_Yellow, ["switch"]],
    ["outletPlug", palette.Amber, "plug", palette.Mellow_Yellow, ["switch"]],
    ["MICROWAVE_OVEN_IOT_RIVAUN_SERI1", palette.Orange, "onePole", palette.Mellow_Yellow, []],
    ["MICROWAVE_OVEN_7KEY_JELVIK_IOT", palette.Orange, "onePole", palette.Mellow_Yellow, []],
    ["OVEN_IOT_KULVANE_GAS_6K_V1", palette.Amber, "oven", palette.Mellow_Yellow, []],
    ["iotOvenK20", palette.Orange, "oven", palette.Mellow_Yellow, []],
    ["iotOvenK20Nuvost", palette.Orange, "oven", palette.Mellow_Yellow, ["oven"]],
    ["umbrik_tft_oven", palette.Orange, "oven", palette.Mellow_Yellow, ["tftOven"]],
    ["IR_Universal_v3", palette.Deep_Purple, "remote", "#E1CCEB", []],
    ["hood_compact_economy", palette.Deep_Purple, "hood", "#E1CCEB", []],
    ["vandric_dishWasher", palette.Light_Blue, "refrigerator", palette.Powder_Blue, []],
    ["boiler_qz", palette.Amber, "boiler", palette.Mellow_Yellow, []],
    ["curtainSwitch", palette.Amber, "curtain", palette.Mellow_Yellow, ["curtain", "switch"]],
    ["TIVU_CURTAIN_SWITCH_3P", palette.Amber, "curtain", palette.Mellow_Yellow, ["curtain"]],
  ])("%s", (name, colour, picture, sheet, groups) => {
    // The table holds member names of DeviceType, so each is turned into its type string first. A
    // name with no member would give undefined and be tested like an unknown type.
    const type = DeviceType[name as keyof typeof DeviceType]
    // The sheet colour is worked out from the page colour just returned: hood_compact_economy
    // gives Deep_Purple, which becomes "#E1CCEB". Group order counts too: curtainSwitch is in both
    // the curtain and switch sets, and "curtain" is pushed first.
    expect([getBackgroundColorByDeviceType(type), reportPicture(type), companionColour(getBackgroundColorByDeviceType(type)), informationGroups(type)]).toEqual([
      colour,
      picture,
      sheet,
      groups,
    ])
    expect(reportSections(type)).toEqual(["device_information"])
  })

  // Types match exactly, without trimming: a known type followed by a space misses every set and
  // takes the defaults.
  it.each(["", "unknown type", `${DeviceType.kettrin} `])("gives %j the one-pole picture on Amber and the network rows alone", (type) => {
    expect([getBackgroundColorByDeviceType(type), reportPicture(type), informationGroups(type), reportSections(type)]).toEqual([
      palette.Amber,
      "onePole",
      [],
      ["device_information"],
    ])
  })

  it("fills the sheet white before the page has a colour", () => {
    expect(companionColour(undefined)).toBe(palette.white)
  })

  // Section order is part of the expectation, because toEqual compares arrays position by
  // position.
  it.each([
    [DeviceType.kettrin, ["statuses", "inputs", "outputs", "errors"]],
    [DeviceType.zamrel_kettrin, ["statuses", "inputs", "outputs", "errors"]],
    [DeviceType.ferrund_fridge_pestri, ["statuses", "inputs", "outputs", "errors"]],
    [DeviceType.OVEN_IOT_N540_V1_RIVAUN, ["statuses", "outputs"]],
    [DeviceType.Tarnuth_Combi_KVX, ["device_information"]],
  ])("gives %s the sections %j", (type, sections) => {
    expect(reportSections(type)).toEqual(sections)
  })
})

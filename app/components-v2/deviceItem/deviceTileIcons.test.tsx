/*
 * Checks the table that assigns device types to tile drawings, then the elements built from it.
 * The grouping is tested through tileIconGroupOf, and sizing and tinting by reading the props of
 * the element iconHandler returns, without rendering it. A last pass renders one type from each
 * group to catch a drawing that throws.
 */
import { render } from "@testing-library/react-native"
import { KasumelSvg } from "../../assets/icons/KasumelSvg"
import { DeviceType } from "../../devices/DeviceType"
import { palette } from "../../theme/palette"
import { iconHandler, TILE_ICON_GROUPS, tileIconGroupOf } from "./deviceTileIcons"

describe("iconHandler", () => {
  // A type listed twice would silently take the later group's drawing, so the distinct count must
  // equal the total. Adding or moving a type means updating these numbers.
  it("puts 148 device types under 19 drawings, each type under exactly one", () => {
    const all = TILE_ICON_GROUPS.flatMap((g) => g.types)
    expect(TILE_ICON_GROUPS).toHaveLength(19)
    expect(all).toHaveLength(148)
    expect(new Set(all).size).toBe(148)
    for (const type of all) expect(Object.values(DeviceType)).toContain(type)
    // toMatchObject checks the three named groups and ignores the rest. The 70 is 20 stoves and
    // cooktops plus 50 built-in ovens.
    const sizes = Object.fromEntries(TILE_ICON_GROUPS.map((g) => [g.name, g.types.length]))
    expect(sizes).toMatchObject({ TumselHoodTwo: 18, TumselSnowTwo: 23, TumselGasTwo: 70 })
  })

  it.each<[string, string]>([
    [DeviceType.waySwitch, "OnePoleSvg"],
    [DeviceType.doublePoleSwitch, "TumselKey_two_bridgesTwo"],
    [DeviceType.triplePoleSwitch, "ThreePoleSvg"],
    [DeviceType.BRIVON_BLDC_RCCB_RF_HMI_V1, "TumselCoolerTwo"],
    [DeviceType.peskar_wemba, "TumselPackageTwo"],
    [DeviceType.hood_4key_Velunor_Z47, "TumselHoodTwo"],
    [DeviceType.Scenario_key, "SixRelay"],
    [DeviceType.wexlan_refrigirator_v3, "TumselSnowTwo"],
    [DeviceType.iotOvenK20Nuvost, "TumselGasTwo"],
    [DeviceType.electricCooktop2Single2DoubleElement, "TumselGasTwo"],
    [DeviceType.MICROWAVE_OVEN_IOT_PINDREL, "TumselMicrowave"],
    [DeviceType.IR_Universal_v3, "Remote"],
    [DeviceType.wifi_module_tester_v1, "VacumIcon"],
    [DeviceType.Door_Lock_v1, "DoorLock"],
  ])("%s → %s", (type, name) => {
    expect(tileIconGroupOf(type)?.name).toBe(name)
  })

  // The first three are real device types left out of the groups on purpose of the fallback; the
  // others cover a missing value and a string the map does not hold.
  it.each<[string, string | null | undefined]>([
    ["the default type", DeviceType.default],
    ["the classic combi", DeviceType.vandric_combi_classic],
    ["the door sensor", DeviceType.door_sensor],
    ["no type", undefined],
    ["an unknown type", "not-a-device"],
  ])("gives %s the product logo at 80 %%", (_what, type) => {
    // An element's type is the component itself, so the logo can be recognised without drawing it.
    const icon = iconHandler(type, false, false)
    expect(icon.type).toBe(KasumelSvg)
    expect(icon.props).toEqual({ width: "80%", height: "80%" })
  })

  it.each<[string, boolean, boolean, string]>([
    ["plain", false, false, palette.darkGray],
    ["shared", true, false, palette.white],
    ["selected", false, true, palette.white],
  ])("tints the push button and the curtain on a %s tile", (_what, shared, selected, color) => {
    // toEqual also proves that no width or height is passed along with the tint.
    for (const type of [DeviceType.pushButtonSwitch, DeviceType.TIVU_CURTAIN_SWITCH_3P]) expect(iconHandler(type, shared, selected).props).toEqual({ color })
  })

  it("fills the box with the filling icons and leaves the others at their own size", () => {
    expect(iconHandler(DeviceType.outletPlug, false, false).props).toEqual({ width: "100%", height: "100%" })
    // Both flags are set, yet no props appear: an icon at its own size ignores sharing and
    // selection.
    expect(iconHandler(DeviceType.vandric_washing_machine, true, true).props).toEqual({})
    // Every drawing renders.
    for (const group of TILE_ICON_GROUPS) expect(() => render(iconHandler(group.types[0], false, false))).not.toThrow()
  })
})

/*
 * Pins two pure outputs of the settings menu: the rows settingRowsFor returns for a device type,
 * and the JSON of settingsSubscriptionMessage. Each table case compares the full list of row ids,
 * so a row moved in SETTING_ROWS or a changed group membership of a listed type shows up as a
 * difference. No store, screen or socket takes part.
 */
import { DeviceType } from "../../devices"
import { SETTING_GROUPS, settingRowsFor, settingsSubscriptionMessage } from "./settingRows"

/**
 * The ids of the rows without a group, in drawn order; a new ungrouped row has to be added here
 * and to each written-out list below.
 */
const EVERY_DEVICE = ["information", "name", "location", "room", "firmware", "users", "reports", "share"]

describe("rows of the settings menu by device type", () => {
  it.each<[string, string | undefined, string[]]>([
    ["a three-pole switch", DeviceType.triplePoleSwitch, ["information", "name", "location", "room", "keyLabels", "firmware", "users", "reports", "sound", "share", "advanced"]],
    ["a combi boiler", DeviceType.boilerCombi, ["information", "name", "location", "room", "firmware", "users", "reports", "boilerInputOutput", "boilerErrors", "share"]],
    ["an Oskaru controller", DeviceType.oskaru, ["information", "name", "location", "room", "firmware", "users", "reports", "oskaruErrors", "share", "advanced"]],
    ["an IR hub", DeviceType.IR_Universal_v3, ["information", "name", "location", "room", "firmware", "users", "reports", "share", "advanced"]],
    [
      "a combi refrigerator",
      DeviceType.wexlan_refrigerator_combi_im,
      ["information", "name", "location", "room", "firmware", "users", "reports", "refrigeratorInputOutput", "refrigeratorErrors", "share"],
    ],
    ["a gas stove", DeviceType.enzorra_stove, ["information", "name", "location", "room", "firmware", "users", "reports", "ovenType", "share"]],
    ["a curtain switch", DeviceType.curtainSwitch, ["information", "name", "location", "room", "curtainName", "firmware", "users", "reports", "share"]],
    ["a floor heater (sound only)", DeviceType.under_floor_heating, ["information", "name", "location", "room", "firmware", "users", "reports", "sound", "share"]],
    ["a hood, in no group", DeviceType.hood_4key_Velunor_Z47, EVERY_DEVICE],
    ["no device record", undefined, EVERY_DEVICE],
  ])("%s", (_name, type, expected) => {
    expect(settingRowsFor(type).map((r) => r.id)).toEqual(expected)
  })

  it("puts no type in two of the boiler, Oskaru and refrigerator groups, so one pair of input/output and error rows shows at most", () => {
    const { boiler, oskaru, refrigerator } = SETTING_GROUPS
    const all = [...boiler, ...oskaru, ...refrigerator]
    // A Set drops repeats, so its size equals the list's length only when no type occurs twice.
    expect(new Set(all).size).toBe(all.length)
    // Both error rows of the heating families open the same page.
    const errorRoutes = [DeviceType.boilerCombi, DeviceType.BRIVON_BLDC_RCCB_RF_HMI_V1].map((t) => settingRowsFor(t).find((r) => r.title === "device_errors")?.opens)
    // Looked up by title because the ids differ, boilerErrors and oskaruErrors; find takes the
    // first match, which is the sole one while the groups stay disjoint.
    expect(errorRoutes).toEqual(["boilerCombiError", "boilerCombiError"])
  })
})

it("subscribes the device's latest telemetry and its attributes, both under command 1", () => {
  // Parsed first, so key order in the text does not matter.
  expect(JSON.parse(settingsSubscriptionMessage("device-9"))).toEqual({
    tsSubCmds: [{ entityType: "DEVICE", entityId: "device-9", scope: "LATEST_TELEMETRY", cmdId: 1 }],
    historyCmds: [],
    attrSubCmds: [{ entityType: "DEVICE", entityId: "device-9", cmdId: 1 }],
  })
})

/*
 * Checks which category key the information page gives a device type, and how it writes the Wi-Fi
 * signal, by calling the two functions directly with no screen drawn.
 */
import { DeviceType } from "../../devices"
import { deviceTypeHandler, signalText } from "./deviceCategories"

describe("device categories of the information page", () => {
  it.each<[string, string | undefined, string]>([
    ["a one-pole switch", DeviceType.singlePoleSwitch, "key"],
    ["the smart plug", DeviceType.outletPlug, "Switch"],
    ["the six-key controller", DeviceType.controller_6key, "water_heater"],
    ["the combi refrigerator with ice maker", DeviceType.wexlan_refrigerator_combi_im, "refrigerator_combi"],
    ["a TFT oven with an ampersand in its id", DeviceType.OVEN_IOT_TFT_V1_V_Q, "oven-tft"],
    ["a built-in oven with the gas icon", DeviceType.OVEN_IOT_N500_V1_RIVAUN, "oven"],
    ["the stove left out of the stove category", DeviceType.enzorra_stove, ""],
    ["the IR hub", DeviceType.IR_Universal_v3, ""],
    ["an electric cooktop", DeviceType.electricCooktop4ElementCopy, ""],
    ["no type", undefined, ""],
  ])("%s → %j", (_name, type, key) => {
    expect(deviceTypeHandler(type)).toBe(key)
  })

  it("leaves exactly 19 device types without a category", () => {
    const uncategorised = Object.values(DeviceType).filter((type) => deviceTypeHandler(type) === "")
    // The set counts distinct type ids, so two members sharing an id count once. A new device type
    // that joins no category raises the number and fails here.
    expect(new Set(uncategorised).size).toBe(19)
  })
})

describe("the Wi-Fi signal text", () => {
  // Undefined and the empty string both become 0, so "" left to right gives "%0", while "70" keeps
  // its digits and only the side of the sign changes.
  it.each<[unknown, boolean, string]>([
    ["70", true, "70%"],
    ["70", false, "%70"],
    [undefined, true, "0%"],
    [undefined, false, "%0"],
    ["", false, "%0"],
  ])("%j, right to left %s → %s", (value, rtl, text) => {
    expect(signalText(value, rtl)).toBe(text)
  })
})

import React from "react"
import { render, screen } from "@testing-library/react-native"
import { DeviceType, type DeviceTypeName } from "../../devices"
import { BUILT_IN_OVENS, familyTypes } from "../../devices/deviceFamilies"
import { iconHandler, namedTypes, typeIconFit, typeIconName, type IconPage } from "./deviceTypeIcons"

describe("device-type icons of the three settings pages", () => {
  it.each<[string, string | undefined, [string, string, string]]>([
    ["the thermostat: cooler on information and firmware only", DeviceType.termostat, ["Relay6Icon", "TumselCoolerTwo", "TumselCoolerTwo"]],
    ["the curtain switch: curtain on the settings screen only", DeviceType.curtainSwitch, ["CurtainIcon", "Relay6Icon", "Relay6Icon"]],
    ["Vandric Jubo: no icon on the firmware page", DeviceType.Vandric_Jubo, ["TumselSnowTwo", "TumselSnowTwo", "Relay6Icon"]],
    ["the six-key controller", DeviceType.controller_6key, ["TumselPackageTwo", "TumselPackageTwo", "Relay6Icon"]],
    ["the Pindrel microwave", DeviceType.MICROWAVE_OVEN_IOT_PINDREL, ["Relay6Icon", "TumselMicrowave", "TumselMicrowave"]],
    ["the air conditioner", DeviceType.WEXLAN_AIRCONDITIONER_PLENVO_V2, ["TumselCoolerTwo", "Relay6Icon", "Relay6Icon"]],
    ["a built-in oven that shows the gas icon", DeviceType.OVEN_IOT_N540_V1_RIVAUN, ["TumselGasTwo", "TumselGasTwo", "TumselGasTwo"]],
    ["the push button, named nowhere", DeviceType.pushButtonSwitch, ["Relay6Icon", "Relay6Icon", "Relay6Icon"]],
    ["an empty type", "", ["Relay6Icon", "Relay6Icon", "Relay6Icon"]],
    ["no type", undefined, ["Relay6Icon", "Relay6Icon", "Relay6Icon"]],
  ])("%s", (_name, type, [s, i, f]) => {
    expect([typeIconName("S", type), typeIconName("I", type), typeIconName("F", type)]).toEqual([s, i, f])
  })

  // The family lists' test holds each family's icon on each page; these are the types outside them
  // that no page draws, so a new type of the sort the pages draw fails here until it has an icon.
  it("leaves on every page the fallback to the built-in ovens and these types alone", () => {
    const pages: IconPage[] = ["S", "I", "F"]
    // A union over the pages: a type named on just one of them, such as the air conditioner on S,
    // counts as named.
    const named = new Set(pages.flatMap((p) => [...namedTypes(p)]))
    const ovens = new Set(familyTypes(BUILT_IN_OVENS))
    // Filters member names but compares by type id, so a failure prints the member to add.
    // Built-in ovens are taken out as a family, because only some of them have an icon row.
    const nowhere = (Object.keys(DeviceType) as DeviceTypeName[]).filter((member) => !named.has(DeviceType[member]) && !ovens.has(DeviceType[member]))
    expect(new Set(nowhere)).toEqual(
      new Set<DeviceTypeName>([
        "default",
        "pushButtonSwitch",
        "Scenario_key",
        "curtain_3_pole",
        "electricCooktop4Element",
        "electricCooktop5SingleElement",
        "electricCooktop4ElementCopy",
        "electricCooktop2SingleElement",
        "electricCooktop1Single1DoubleElement",
        "electricCooktop2Single1DoubleElement",
        "electricCooktop2Single2DoubleElement",
        "vandric_combi_classic",
        "vandric_dishWasher",
        "vandric_washing_machine",
        "oskaru",
        "BRIVON_BLDC_RCCB_RF_HMI_V1",
        "door_sensor",
        "wifi_module_tester_v1",
      ]),
    )
  })

  it("draws the six-relay panel at its own size and set in on the settings screen, filling the box elsewhere", () => {
    // The type has the same `SixRelay` icon on all three pages; the fit alone depends on the page.
    expect([typeIconFit("S", DeviceType.relay_6_pole_v3), typeIconFit("I", DeviceType.relay_6_pole_v3), typeIconFit("F", DeviceType.relay_6_pole_v3)]).toEqual([
      "offset",
      "fill",
      "fill",
    ])
    // The handler is a plain function that returns an element, so it is called, and the fragment
    // hands its result to `render`.
    render(<>{iconHandler("S")(DeviceType.relay_6_pole_v3)}</>)
    expect(screen.getByTestId("type-icon-offset").props.style).toMatchObject({ position: "absolute", top: 10, end: 12 })
    // With the offset fit the icon keeps 25 × 25 inside the positioned view, instead of the 45 ×
    // 45 of a filled box.
    expect(screen.getByTestId("type-icon-SixRelay").props).toMatchObject({ width: 25, height: 25 })
  })

  it.each<[string, string, object]>([
    ["the remote at 90 %", DeviceType.IR_Universal_v3, { width: "90%", height: "90%" }],
    ["a hood filling the box", DeviceType.hood_4key_Velunor_Z47, { width: 45, height: 45 }],
  ])("draws %s", (_name, type, size) => {
    render(<>{iconHandler("I")(type)}</>)
    // The test id carries the icon's name, so the lookup follows the table and this test holds the
    // size alone.
    expect(screen.getByTestId(`type-icon-${typeIconName("I", type)}`).props).toMatchObject(size)
  })

  it("draws the fallback at 25 × 25 in black", () => {
    // No row holds this id, so the handler returns `Relay6Icon` before it builds a `type-icon-`
    // test id; the icon is therefore found under another id.
    render(<>{iconHandler("F")("unknown_type")}</>)
    expect(screen.getByTestId("icon-Relay6Icon").props).toMatchObject({ width: 25, height: 25 })
  })
})

import React from "react"
import { DeviceType } from "../../devices/DeviceType"
import { tarnuthRefrigeratorPanelOf } from "./panels/singleRefrigeratorPanels"
import { SingleCompartmentHost } from "./SingleCompartmentHost"
import { tarnuthLogoOf } from "./singleRefrigeratorLogos"

const logoOf = tarnuthLogoOf(DeviceType.Tarnuth_Ref_Noveth)

/** The Tarnuth refrigerator's dashboard ("tarnuthRefrigeratorScreen"), with the timer and schedule lists in its card. */
export function TarnuthRefrigeratorScreen() {
  return (
    <SingleCompartmentHost
      host="tarnuthRefrigerator"
      compartment="refrigerator"
      panelOf={tarnuthRefrigeratorPanelOf}
      logoOf={logoOf}
      lists="insideCard"
      busyBeforeRange
      logsFirmwareGate
    />
  )
}

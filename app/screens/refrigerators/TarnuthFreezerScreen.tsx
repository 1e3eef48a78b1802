import React from "react"
import { DeviceType } from "../../devices/DeviceType"
import { tarnuthFreezerPanelOf } from "./panels/singleRefrigeratorPanels"
import { SingleCompartmentHost } from "./SingleCompartmentHost"
import { tarnuthLogoOf } from "./singleRefrigeratorLogos"

const logoOf = tarnuthLogoOf(DeviceType.Tarnuth_Frz_Noveth)

/**
 * The Tarnuth freezer's dashboard ("tarnuthFreezerScreen"): it draws the device the store holds and
 * asks the server for nothing when it opens; its timer and schedule lists follow the card.
 */
export function TarnuthFreezerScreen() {
  return (
    <SingleCompartmentHost host="tarnuthFreezer" compartment="freezer" panelOf={tarnuthFreezerPanelOf} logoOf={logoOf} lists="belowCard" busyBeforeRange fetchesOnMount={false} />
  )
}

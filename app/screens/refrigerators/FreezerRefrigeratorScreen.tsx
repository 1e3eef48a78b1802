import React from "react"
import { freezerPanelOf } from "./panels/singleRefrigeratorPanels"
import { SingleCompartmentHost } from "./SingleCompartmentHost"
import { freezerLogoOf } from "./singleRefrigeratorLogos"

/** The single freezers' dashboard ("freezerRefrigerator"): no timer or schedule list, no firmware log. */
export function FreezerRefrigeratorScreen() {
  return <SingleCompartmentHost host="freezer" compartment="freezer" panelOf={freezerPanelOf} logoOf={freezerLogoOf} lists="none" />
}

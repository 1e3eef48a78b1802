import React from "react"
import { refrigeratorScreenPanelOf } from "./panels/singleRefrigeratorPanels"
import { SingleCompartmentHost } from "./SingleCompartmentHost"
import { refrigeratorLogoOf } from "./singleRefrigeratorLogos"

/** The single refrigerators' dashboard ("refrigeratorScreen"), with the timer and schedule lists in its card. */
export function RefrigeratorScreen() {
  return (
    <SingleCompartmentHost host="refrigerator" compartment="refrigerator" panelOf={refrigeratorScreenPanelOf} logoOf={refrigeratorLogoOf} lists="insideCard" logsFirmwareGate />
  )
}

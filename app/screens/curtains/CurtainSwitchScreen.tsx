import React from "react"
import { CurtainDashboard } from "./components/CurtainDashboard"

/** The dashboard of the single, three-pole and six-relay curtain switches ("curtainSwitch"). */
export function CurtainSwitchScreen() {
  return <CurtainDashboard variant="sixRelay" />
}

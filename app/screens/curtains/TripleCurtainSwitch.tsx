import React from "react"
import { CurtainDashboard } from "./components/CurtainDashboard"

/** The dashboard of the TIVU three-curtain switch ("tripleCurtainSwitch"), which also watches its relay-board link. */
export function TripleCurtainSwitch() {
  return <CurtainDashboard variant="tivu" />
}

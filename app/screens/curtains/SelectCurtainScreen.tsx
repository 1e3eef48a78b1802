import React from "react"
import { CurtainChooser, type CurtainChooserProps } from "./components/CurtainChooser"

/** The curtain chooser both curtain dashboards open ("selectCurtain"). */
export function SelectCurtainScreen(props: Omit<CurtainChooserProps, "variant">) {
  return <CurtainChooser variant="sixRelay" {...props} />
}

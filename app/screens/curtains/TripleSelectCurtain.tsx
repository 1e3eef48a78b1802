import React from "react"
import { CurtainChooser, type CurtainChooserProps } from "./components/CurtainChooser"

/** The curtain chooser of the TIVU dashboard's chooser row ("tripleSelectCurtain"). */
export function TripleSelectCurtain(props: Omit<CurtainChooserProps, "variant">) {
  return <CurtainChooser variant="tivu" {...props} />
}

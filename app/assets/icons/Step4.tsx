import React from "react"
import { BAR_LAYOUT, StepBar } from "./parts/stepBar"
import type { IconProps } from "./parts/iconProps"

/** The setup wizard's progress at the last step, placing the new device. */
export function Step4(props: IconProps) {
  return <StepBar layout={BAR_LAYOUT} current={4} props={props} />
}

import React from "react"
import { BAR_LAYOUT, StepBar } from "./parts/stepBar"
import type { IconProps } from "./parts/iconProps"

/** The setup wizard's progress at the second step. */
export function Step2(props: IconProps) {
  return <StepBar layout={BAR_LAYOUT} current={2} props={props} />
}

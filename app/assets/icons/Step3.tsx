import React from "react"
import { BAR_LAYOUT, StepBar } from "./parts/stepBar"
import type { IconProps } from "./parts/iconProps"

/** The setup wizard's progress at the third step. */
export function Step3(props: IconProps) {
  return <StepBar layout={BAR_LAYOUT} current={3} props={props} />
}

import React from "react"
import { FIRST_BAR_LAYOUT, StepBar } from "./parts/stepBar"
import type { IconProps } from "./parts/iconProps"

/** The setup wizard's progress at the first step. */
export function StepOne(props: IconProps) {
  return <StepBar layout={FIRST_BAR_LAYOUT} current={1} props={props} />
}

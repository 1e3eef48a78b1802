import React from "react"
import { StepBar, type StepBarLayout } from "./parts/stepBar"
import type { IconProps } from "./parts/iconProps"

const OUTER = 11.5
/** Three rings on the 201-unit bar, step 1 at the right. */
const THREE_STEP_LAYOUT: StepBarLayout = {
  viewBox: "0 0 201 23",
  centres: [
    [178 + OUTER, 11.5],
    [89 + OUTER, 11.5],
    [0 + OUTER, 11.5],
  ],
}

/** The smart set-up's three-step progress at its first step. */
export function ThreeStepsOne(props: IconProps) {
  return <StepBar layout={THREE_STEP_LAYOUT} current={1} props={props} />
}

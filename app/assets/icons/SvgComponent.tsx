import React from "react"
import { OnwardChevron } from "./parts/chevron"
import type { IconProps } from "./parts/iconProps"

/** The breadcrumb's separator chevron; it points onward in both layout directions. */
export function SvgComponent(props: IconProps) {
  return <OnwardChevron stroke="#727272" props={props} />
}

import React from "react"
import { OnwardChevron } from "./parts/chevron"
import type { TintProps } from "./parts/iconProps"

/** The end chevron of list and menu rows; it points onward in both layout directions. */
export function LeftArrowTow(props: TintProps) {
  return <OnwardChevron stroke={props.color ?? "#263238"} props={props} />
}

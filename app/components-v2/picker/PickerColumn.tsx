import React from "react"
import type { PickerValue } from "./PickerItem"

export interface PickerColumnProps {
  /** The value whose row sits in the centre. */
  selectedValue?: PickerValue
  width?: number
  /** This column's own looping, where it differs from the picker's. */
  loop?: boolean
  children?: React.ReactNode
}

/** Groups one column's rows and carries its settings to the wheel; draws nothing of its own. */
export function PickerColumn({ children }: PickerColumnProps) {
  return <>{children}</>
}

import React from "react"
import { Text, type TextProps } from "react-native"

export type PickerValue = string | number

export interface PickerItemProps extends Omit<TextProps, "children"> {
  value: PickerValue
  label: string
  /** The label colour; the wheel's own colour when absent. */
  color?: string
}

/** One row of a wheel column. Drawn by itself it is its label as plain text. */
export function PickerItem({ value: _value, label, color, style, ...rest }: PickerItemProps) {
  return (
    <Text {...rest} style={[color ? { color } : null, style]}>
      {label}
    </Text>
  )
}

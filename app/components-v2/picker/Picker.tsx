import React from "react"
import { View } from "react-native"
import { LinearGradient } from "expo-linear-gradient"
import { PickerColumn, type PickerColumnProps } from "./PickerColumn"
import { PickerItem, type PickerItemProps, type PickerValue } from "./PickerItem"
import { WheelColumn, type WheelRow } from "./WheelColumn"
import { VISIBLE_ROWS, rowHeightFor } from "./wheelGeometry"

export interface PickerChangeEvent {
  /** Zero-based position of the column among the picker's columns, in the order given. */
  column: number
  /** The value of the row now in the centre. */
  value: PickerValue
}

export interface PickerProps {
  textSize?: number
  textColor?: string
  /** The first row follows the last, in every column that does not say otherwise. */
  loop?: boolean
  /** Shading of the rows away from the centre. */
  hasCurtain?: boolean
  /** Lines around the centre row. */
  hasIndicator?: boolean
  indicatorSize?: number
  /** Called when the user has moved a column to a new row. */
  onChange?: (event: PickerChangeEvent) => void
  /** `PickerColumn` elements, in order. */
  children?: React.ReactNode
}

function elementsOf<P>(children: React.ReactNode, type: React.ComponentType<P>): React.ReactElement<P>[] {
  return React.Children.toArray(children).filter((c): c is React.ReactElement<P> => React.isValidElement(c) && c.type === type)
}

function rowsOf(column: React.ReactElement<PickerColumnProps>): WheelRow[] {
  return elementsOf<PickerItemProps>(column.props.children, PickerItem).map((item) => ({
    value: item.props.value,
    label: item.props.label,
    key: item.key != null ? String(item.key) : String(item.props.value),
    color: item.props.color,
  }))
}

/** A wheel of one or more columns that snaps each column to a row, its selection at the centre. */
export function Picker({ textSize = 20, textColor = "black", loop = false, hasCurtain = false, hasIndicator = false, indicatorSize = 2, onChange, children }: PickerProps) {
  const rowHeight = rowHeightFor(textSize)
  const columns = elementsOf<PickerColumnProps>(children, PickerColumn)
  return (
    <View testID="picker" style={{ flexDirection: "row", height: rowHeight * VISIBLE_ROWS }}>
      {columns.map((column, index) => (
        <WheelColumn
          key={column.key ?? index}
          column={index}
          rows={rowsOf(column)}
          selectedValue={column.props.selectedValue}
          width={column.props.width}
          textSize={textSize}
          textColor={textColor}
          loop={column.props.loop ?? loop}
          onUserChange={(value) => onChange?.({ column: index, value })}
        />
      ))}
      {hasIndicator ? (
        <View
          pointerEvents="none"
          style={{
            position: "absolute",
            left: 0,
            right: 0,
            top: rowHeight * 2,
            height: rowHeight,
            borderTopWidth: indicatorSize,
            borderBottomWidth: indicatorSize,
            borderColor: textColor,
          }}
        />
      ) : null}
      {hasCurtain ? (
        <LinearGradient
          pointerEvents="none"
          colors={["rgba(255,255,255,0.9)", "rgba(255,255,255,0)", "rgba(255,255,255,0)", "rgba(255,255,255,0.9)"]}
          locations={[0, 0.4, 0.6, 1]}
          style={{ position: "absolute", left: 0, right: 0, top: 0, bottom: 0 }}
        />
      ) : null}
    </View>
  )
}

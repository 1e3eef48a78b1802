/*
 * Turns the tile's props into styles for the tile, its two icon boxes and its text. The outer
 * margins of the icon boxes are fixed at 10, and the caller sets just the ones facing the text.
 */
import { StyleSheet, type DimensionValue } from "react-native"

export function squareButtonStyles(props: {
  backgroundColor?: string
  borderColor?: string
  borderRadius?: number
  shadow?: boolean
  textColor?: string
  upIconWidth?: DimensionValue
  upIconHeight?: DimensionValue
  upIconMarginBottom: number
  downIconWidth?: DimensionValue
  downIconHeight?: DimensionValue
  downIconMarginTop: number
}) {
  // The border of 3 lies inside the tile's size, so 104 − 2 × 3 = 98 is left each way for the
  // content; hidden overflow cuts off what does not fit.
  return StyleSheet.create({
    // Always 104 × 104, whatever the text.
    tile: {
      width: 104,
      height: 104,
      margin: 8,
      alignSelf: "center",
      alignItems: "center",
      justifyContent: "center",
      overflow: "hidden",
      backgroundColor: props.backgroundColor,
      borderWidth: 3,
      borderColor: props.borderColor ?? props.backgroundColor ?? "transparent",
      borderRadius: props.borderRadius,
      elevation: props.shadow ? 16 : 0,
    },
    upIcon: { width: props.upIconWidth, height: props.upIconHeight, marginTop: 10, marginBottom: props.upIconMarginBottom, alignItems: "center", justifyContent: "center" },
    text: { fontSize: 13, textAlign: "center", color: props.textColor },
    downIcon: { width: props.downIconWidth, height: props.downIconHeight, marginTop: props.downIconMarginTop, marginBottom: 10, alignItems: "center", justifyContent: "center" },
  })
}

/*
 * Stacks an upper icon, a text and a lower icon in a pressable tile. The props go whole to the
 * style builder, which turns sizes, colours and margins into styles, while the component places
 * the content and picks between lower icon and spinner. Both icon boxes are drawn even when empty,
 * so their margins still take up room.
 */
import React from "react"
import { ActivityIndicator, TouchableOpacity, View, type DimensionValue } from "react-native"
import { Text } from "../../text/Text"
import { squareButtonStyles } from "./styles"

export interface SquareButtonProps {
  upIcon?: React.ReactNode
  upIconWidth?: DimensionValue
  upIconHeight?: DimensionValue
  upIconMarginBottom?: number
  text?: string
  textColor?: string
  downIcon?: React.ReactNode
  downIconWidth?: DimensionValue
  downIconHeight?: DimensionValue
  downIconMarginTop?: number
  backgroundColor?: string
  /** The 3-unit border; absent, it takes the fill colour. */
  borderColor?: string
  borderRadius?: number
  shadow?: boolean
  opacity?: number
  onPress?: () => void
  /** A spinner takes the lower icon's place. */
  loading?: boolean
  testID?: string
}

/** A square tile: upper icon, text, lower icon. */
export function SquareButton(props: SquareButtonProps) {
  const { upIcon, text, downIcon, opacity = 0.8, onPress, loading, upIconMarginBottom = 6, downIconMarginTop = 6, testID } = props
  // The two margins come after the spread so that their defaults of 6 replace an absent value; the
  // builder requires both as numbers.
  const styles = squareButtonStyles({ ...props, upIconMarginBottom, downIconMarginTop })
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" activeOpacity={opacity} onPress={onPress} style={styles.tile}>
      <View style={styles.upIcon}>{upIcon}</View>
      <Text text={text} style={styles.text} />
      <View style={styles.downIcon}>{loading ? <ActivityIndicator testID="square-button-spinner" size={17} color={props.textColor} /> : downIcon}</View>
    </TouchableOpacity>
  )
}

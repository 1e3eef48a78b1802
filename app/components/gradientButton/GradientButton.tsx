/*
 * Draws a kit button whose background is a linear gradient. The label, variant styles and loading
 * flag are gathered into one props object, the remaining caller props are spread over it, and the
 * gradient goes in last as the button's `face`.
 */
import React from "react"
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from "react-native"
import { LinearGradient } from "expo-linear-gradient"
import { fontFamily } from "../../theme"
import { palette } from "../../theme/palette"
import { KitButton, type KitButtonProps } from "../kitButton/KitButton"
import { textVariants, viewVariants, type ButtonVariant } from "../loadingButton/variants"

export interface GradientPoint {
  x: number
  y: number
}

export interface GradientButtonProps extends Omit<KitButtonProps, "face"> {
  variant?: ButtonVariant
  text?: string
  colors?: readonly [ColorValue, ColorValue, ...ColorValue[]]
  /** Fractions of the button's width and height. */
  start?: GradientPoint
  end?: GradientPoint
  style?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
  loading?: boolean
  children?: React.ReactNode
}

/**
 * With both points equal and both default colours the same, the default look is one flat colour;
 * an `end` of { x: 1, y: 0 } with two different colours runs across the full width.
 */
const ORIGIN: GradientPoint = { x: 0, y: 0 }

/** A full-width button on a linear gradient; the caller's own button properties win over the composed ones. */
export function GradientButton({
  variant = "main",
  text,
  colors = [palette.Light_Blue, palette.Light_Blue],
  start = ORIGIN,
  end = ORIGIN,
  style,
  textStyle,
  loading,
  children: _ignored,
  ...rest
}: GradientButtonProps) {
  const composed: KitButtonProps = {
    title: text ?? "",
    titleStyle: [{ fontFamily: fontFamily.regular }, textVariants[variant], textStyle],
    buttonStyle: [{ borderRadius: 8 }, { width: "100%", height: 48 }, viewVariants[variant], style],
    loading,
  }
  const face = <LinearGradient testID="gradient-button-face" colors={colors} start={start} end={end} style={{ flex: 1 }} />
  // The spread replaces whole keys: a caller's `buttonStyle` drops the size, variant and `style`
  // entries above instead of merging with them.
  return <KitButton {...composed} {...rest} face={face} />
}

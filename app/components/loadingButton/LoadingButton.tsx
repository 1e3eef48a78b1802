/*
 * Composes the full-width look and hands it to KitButton, which draws the title or spinner and
 * takes the presses.
 */
import React from "react"
import type { StyleProp, TextStyle, ViewStyle } from "react-native"
import { typography } from "../../theme"
import { KitButton, type KitButtonProps } from "../kitButton/KitButton"
import { textVariants, viewVariants, type ButtonVariant } from "./variants"

export interface LoadingButtonProps extends Omit<KitButtonProps, "face"> {
  variant?: ButtonVariant
  loading?: boolean
  style?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
  children?: React.ReactNode
}

/** A full-width button with a spinner; the caller's own button properties win over its composed ones. */
export function LoadingButton({ variant = "main", title, loading, style, textStyle, children: _ignored, ...rest }: LoadingButtonProps) {
  // Later entries win: the radius goes from 0 to the variant's 4, then to the caller's value if
  // `style` has one.
  const buttonStyle: StyleProp<ViewStyle> = [{ width: "100%", height: 48, borderRadius: 0 }, viewVariants[variant], style]
  const titleStyle: StyleProp<TextStyle> = [{ fontFamily: typography.primary }, textVariants[variant], textStyle]
  // A `titleStyle` or `buttonStyle` in `rest` replaces the composed array, and `textStyle` or
  // `style` with it.
  return <KitButton title={title} loading={loading} buttonStyle={buttonStyle} titleStyle={titleStyle} {...rest} />
}

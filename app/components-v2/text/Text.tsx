import React from "react"
import { Text as PlatformText, type StyleProp, type TextProps as PlatformTextProps, type TextStyle } from "react-native"
import { color, fontFamily, fontSize, typography } from "../../theme"
import { isRTL } from "../../theme/direction"

const base: TextStyle = {
  fontFamily: fontFamily.regular,
  fontSize: fontSize.medium,
  color: color.text,
  fontWeight: "normal",
}

/** The named looks of the text component; each starts from the default one. */
export const variants = {
  default: base,
  bold: { ...base, fontWeight: "bold" },
  header: { ...base, fontSize: fontSize.xxLarge, color: color.headerText, fontWeight: "bold" },
  secondary: { ...base, fontSize: fontSize.large, color: color.secondaryText },
  text: { ...base, color: color.text },
  placeholder: { ...base, color: color.placeholderText },
  error: { ...base, color: color.errorText },
  success: { ...base, color: color.successText },
  buttonText: { ...base, color: color.buttonText },
} satisfies Record<string, TextStyle>

export type TextVariant = keyof typeof variants

export interface TextProps extends PlatformTextProps {
  /** A variant name; a name the table does not hold adds no style (callers rely on that). */
  variant?: TextVariant | (string & {})
  /** Shown when non-empty, else the children. */
  text?: string
  /** A font size; 0 keeps the variant's. */
  size?: number
  style?: StyleProp<TextStyle>
  children?: React.ReactNode
}

function variantStyle(name: string): TextStyle | undefined {
  return Object.prototype.hasOwnProperty.call(variants, name) ? variants[name as TextVariant] : undefined
}

/**
 * The look of a name the user typed (a home, a room, a device) on one line: it keeps the
 * direction of its own letters, so a cut Latin name in a Persian row loses its end and not its
 * start, and it is aligned to the interface's start side like the rest of the row.
 */
export function nameTextStyle(): TextStyle {
  return { writingDirection: "auto", textAlign: isRTL() ? "right" : "left" }
}

/**
 * The app's text: base face, then the variant, then `size`, then `style`. A block runs in the
 * interface's direction, not in that of its first letter, so a Persian paragraph that opens with
 * a Latin name still reads right to left; a caller's own `writingDirection` wins.
 */
export function Text({ variant = "default", text, size = 0, style, children, ...rest }: TextProps) {
  return (
    <PlatformText {...rest} style={[{ fontFamily: typography.primary, writingDirection: isRTL() ? "rtl" : "ltr" }, variantStyle(variant), size ? { fontSize: size } : null, style]}>
      {text ? text : children}
    </PlatformText>
  )
}

import type { TextStyle, ViewStyle } from "react-native"
import { fontSize } from "../../theme"
import { palette } from "../../theme/palette"

/** The looks of the full-width buttons (the loading button and the gradient button share them). */
export const viewVariants = {
  main: { borderRadius: 4, alignItems: "center", justifyContent: "center" },
} satisfies Record<string, ViewStyle>

export const textVariants = {
  main: { textAlign: "center", fontSize: fontSize.xLarge, color: palette.white },
} satisfies Record<string, TextStyle>

export type ButtonVariant = keyof typeof viewVariants

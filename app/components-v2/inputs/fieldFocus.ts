import { useState } from "react"
import { StyleSheet } from "react-native"
import { palette } from "../../theme/palette"

/**
 * The fields' own focus look: the rounded box takes a blue edge while its field is focused, and
 * the field's square browser outline is off, so the two never draw out of line with each other.
 */
export const fieldFocusStyles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: "transparent" },
  focused: { borderColor: palette.Light_Blue },
  /** For a field drawn as an underline, not a box. */
  focusedUnderline: { borderBottomColor: palette.Light_Blue },
  // Chromium draws its focus ring whatever the width while the style is "auto"; a solid outline of
  // no width draws nothing.
  field: { outlineWidth: 0, outlineStyle: "solid" },
})

/** Whether the field is focused, with the handlers that keep it known; `onFocus` is the caller's own. */
export function useFieldFocus(onFocus?: () => void) {
  const [isFocused, setFocused] = useState(false)
  return {
    isFocused,
    handlers: {
      onFocus: () => {
        setFocused(true)
        onFocus?.()
      },
      onBlur: () => setFocused(false),
    },
  }
}

/*
 * Draws a one-line text input inside a bordered box, with optional glyphs at either end, an eye
 * that reveals a password and an error line below. The text itself belongs to the caller, through
 * `value` and the props passed on to the input; the component keeps only whether it is focused and
 * whether the text is hidden. Those two flags, with the error message, decide the colours, the
 * shadow and the eye's glyph on each render.
 */
import React, { useState } from "react"
import { TextInput, TouchableOpacity, View, type NativeSyntheticEvent, type TargetedEvent, type TextInputProps } from "react-native"
import { fontSize, layout, typography } from "../../theme"
import { isRTL } from "../../theme/direction"
import { palette } from "../../theme/palette"
import { Glyph } from "../../components-v2/glyph/Glyph"
import { Text } from "../../components-v2/text/Text"
import { fieldFocusStyles } from "../../components-v2/inputs/fieldFocus"
import { autofillHint } from "../../components-v2/inputs/autofill"

/**
 * `secureTextEntry` is left out because the hidden state sets it. Other input props pass through,
 * but those set after the spread win: a caller's `style` or `autoCorrect` has no effect.
 */
export interface InputWithIconProps extends Omit<TextInputProps, "onFocus" | "secureTextEntry"> {
  /**
   * Defaults to "", so the input is always controlled: typed text stays only if the caller passes
   * it back here.
   */
  value?: string
  /** A glyph before the text; "" draws none. */
  iconName?: string
  /** A glyph after the text (the left edge in the right-to-left layout); "" draws none. */
  iconLeft?: string
  /** "" means no error. */
  errorMessage?: string
  /** The text starts hidden and an eye glyph toggles it. */
  password?: boolean
  /** 20 below the widget when true, none when false. */
  margin?: boolean
  onFocus?: (e: NativeSyntheticEvent<TargetedEvent>) => void
}

const GLYPH_SIZE = 25

/** A bordered one-line input with glyphs, a password eye and an error line. */
export function InputWithIcon({ value = "", iconName = "", iconLeft = "", errorMessage = "", password = false, margin = true, onFocus, onBlur, ...rest }: InputWithIconProps) {
  const [focused, setFocused] = useState(false)
  // `password` gives only the starting value; after mounting, only the eye changes it.
  const [hidden, setHidden] = useState(password)
  const hasError = errorMessage !== ""
  // Focus comes before the error: a field with an error has a red border at rest and a blue one
  // while focused.
  const borderColor = focused ? palette.lightBlue : hasError ? palette.lightRed : palette.lightBlue
  // Unlike the border and the eye, the glyphs stay red while there is an error, focused or not.
  const glyphColor = hasError ? palette.lightRed : palette.lightBlue
  const eyeColor = focused ? palette.lightBlue : hasError ? palette.lightRed : palette.lightBlue
  // Alignment follows the interface even where the writing direction does not: an e-mail field in
  // a right-to-left layout sits at the right but still runs left to right.
  const rtl = isRTL()
  // Passwords and e-mail addresses run left to right in every language.
  const keptLtr = password || rest.keyboardType === "email-address"

  return (
    <View testID="input-with-icon" style={{ marginHorizontal: 10, marginBottom: margin ? 20 : 0 }}>
      <View
        testID="input-with-icon-box"
        style={[
          {
            height: 42,
            borderWidth: 2,
            borderRadius: 6,
            paddingHorizontal: 10,
            paddingVertical: 5,
            backgroundColor: palette.white,
            flexDirection: "row",
            alignItems: "center",
            borderColor,
          },
          focused ? { shadowColor: palette.lightBlue, elevation: 10, shadowOpacity: 0.4, shadowRadius: 6, shadowOffset: { width: 0, height: 2 } } : null,
        ]}
      >
        {iconName ? <Glyph testID="input-with-icon-glyph" name={iconName} size={GLYPH_SIZE} color={glyphColor} /> : null}
        <TextInput
          {...rest}
          testID={rest.testID ?? "input-with-icon-field"}
          value={value}
          autoCorrect={false}
          placeholderTextColor={palette.lightGray}
          secureTextEntry={hidden}
          autoComplete={autofillHint(rest.autoComplete, { password, keyboardType: rest.keyboardType })}
          onFocus={(e) => {
            // The caller's handler was taken out of `rest`, so it has to be called here or it
            // would be lost.
            onFocus?.(e)
            setFocused(true)
          }}
          onBlur={(e) => {
            setFocused(false)
            onBlur?.(e)
          }}
          style={[
            {
              flex: 1,
              marginHorizontal: 6,
              fontFamily: typography.primary,
              color: palette.offBlack,
              fontSize: rtl ? fontSize.small : fontSize.medium,
              textAlign: rtl ? "right" : "left",
              writingDirection: keptLtr ? "ltr" : layout.writingDirection,
            },
            fieldFocusStyles.field,
          ]}
        />
        {password ? (
          <TouchableOpacity testID="input-with-icon-eye" accessibilityRole="button" onPress={() => setHidden((h) => !h)}>
            <Glyph testID={hidden ? "glyph-eye" : "glyph-eye-off"} name={hidden ? "eye" : "eye-off"} size={GLYPH_SIZE} color={eyeColor} />
          </TouchableOpacity>
        ) : null}
        {iconLeft ? <Glyph testID="input-with-icon-glyph-end" name={iconLeft} size={GLYPH_SIZE} color={glyphColor} /> : null}
      </View>
      {hasError ? <Text text={`* ${errorMessage}`} size={fontSize.xxxSmall} style={{ color: palette.lightRed, marginTop: 5 }} /> : null}
    </View>
  )
}

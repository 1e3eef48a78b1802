import React, { useEffect, useRef, useState } from "react"
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle } from "react-native"
import { Text } from "../../../components"
import { autofillHint } from "../../../components-v2/inputs/autofill"
import { fontSize, layout, typography } from "../../../theme"
import { isRTL } from "../../../theme/direction"
import { palette } from "../../../theme/palette"
import { toAsciiDigits } from "../../../utils/asciiDigits"
import { validate, type ValidationType } from "../../../utils/validationRules"

export type InputReport = (identifier: string, value: string, isValid: boolean, validationMessage: string) => void

export interface ValidationInputProps extends Omit<TextInputProps, "onChangeText" | "value"> {
  /** The field's name in the form. */
  identifier: string
  /** Checks run in order until the first fails; none at all is valid. */
  validationTypes: readonly ValidationType[]
  onInputChange: InputReport
  /** Shown under the field as "* " and the text, when not empty. */
  errorMessage?: string
  label?: string
  errorStyle?: StyleProp<TextStyle>
}

/**
 * A text field that checks itself and reports its text, validity and message: once when it
 * shows, at every change and every focus, and again when its report callback or name changes.
 * Persian and Arabic-Indic digits are taken as ASCII digits.
 */
export function ValidationInput({ identifier, validationTypes, onInputChange, errorMessage = "", label, errorStyle, onFocus, testID, ...field }: ValidationInputProps) {
  const [value, setValue] = useState("")
  const latest = useRef({ value, validationTypes })
  latest.current = { value, validationTypes }

  const report = (text: string) => {
    const outcome = validate(text, latest.current.validationTypes)
    onInputChange(identifier, text, outcome.isValid, outcome.message)
  }

  useEffect(() => {
    report(latest.current.value)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- A new callback or name is what asks for a new report; the rules are read when it runs.
  }, [onInputChange, identifier])

  return (
    <View testID={testID} style={styles.box}>
      {label ? <Text text={label} style={styles.label} /> : null}
      <TextInput
        {...field}
        testID={testID ? `${testID}-field` : undefined}
        value={value}
        autoCorrect={false}
        autoComplete={autofillHint(field.autoComplete, { password: field.secureTextEntry, keyboardType: field.keyboardType })}
        placeholderTextColor={palette.lightGray}
        onChangeText={(typed) => {
          const text = toAsciiDigits(typed)
          setValue(text)
          report(text)
        }}
        onFocus={(e) => {
          onFocus?.(e)
          report(latest.current.value)
        }}
        // Passwords and e-mail addresses run left to right in every language.
        style={[
          styles.field,
          { textAlign: isRTL() ? "right" : "left", writingDirection: field.secureTextEntry || field.keyboardType === "email-address" ? "ltr" : layout.writingDirection },
        ]}
      />
      {errorMessage ? <Text testID={testID ? `${testID}-error` : undefined} text={`* ${errorMessage}`} style={[styles.error, errorStyle]} /> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  box: { marginBottom: 16 },
  label: { fontSize: 13, marginBottom: 4, color: palette.Dark_Blue_Gray },
  field: {
    height: 44,
    borderWidth: 1,
    borderColor: palette.lightBlue,
    borderRadius: 8,
    paddingHorizontal: 10,
    fontFamily: typography.primary,
    fontSize: fontSize.medium,
    color: palette.offBlack,
    backgroundColor: palette.white,
  },
  error: { color: palette.lightRed, fontSize: fontSize.xxxSmall, marginTop: 5 },
})

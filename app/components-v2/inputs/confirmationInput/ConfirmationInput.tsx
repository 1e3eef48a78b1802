/*
 * Shows a one-time code as a row of cells while a single invisible text field laid over them does
 * the typing. The `code` state feeds both: typing is cleaned, stored and reported to the caller,
 * while a code arriving through `otp` is stored silently. The cells are pure display, worked out
 * from the code's length and the field's focus. Screen focus matters too, since each return to the
 * screen loads `otp` again.
 */
import React, { useEffect, useRef, useState } from "react"
import { Animated, Keyboard, TextInput, View } from "react-native"
import { useIsFocused } from "@react-navigation/native"
import { layout } from "../../../theme"
import { palette } from "../../../theme/palette"
import { canUseNativeDriver } from "../../../theme/timing"
import { Text } from "../../text/Text"
import { ErrorLine, LABEL_SIZE } from "../errorLine/ErrorLine"
import { ONE_TIME_CODE } from "../autofill"
import { fieldFocusStyles, useFieldFocus } from "../fieldFocus"
import { confirmationInputStyles as styles } from "./styles"
import { toAsciiDigits } from "../../../utils/asciiDigits"

/**
 * Sets the number of cells, the cut in `type` and the field's `maxLength` together, so the three
 * cannot disagree.
 */
export const CODE_LENGTH = 5

export interface ConfirmationInputProps {
  /** Every typed change of the code. */
  onChangeText: (code: string) => void
  /** A code to show, such as one read from an SMS; showing it calls nothing. */
  otp?: string
  label?: string
  errorMessage?: string
  testID?: string
}

function BlinkingCursor() {
  // The ref keeps one animated value across draws; a new one at each draw would restart the effect
  // and break the blink.
  const opacity = useRef(new Animated.Value(1)).current
  useEffect(() => {
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0, duration: 500, useNativeDriver: canUseNativeDriver() }),
        Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: canUseNativeDriver() }),
      ]),
    )
    blink.start()
    // The cursor unmounts whenever it moves to another cell, and without this the endless loop
    // would run on.
    return () => blink.stop()
  }, [opacity])
  return <Animated.View testID="confirmation-cursor" style={[styles.cursor, { opacity }]} />
}

/** Five cells for a one-time code, running left to right in every language. */
export function ConfirmationInput({ onChangeText, otp, label, errorMessage, testID }: ConfirmationInputProps) {
  const [code, setCode] = useState(otp ?? "")
  const focus = useFieldFocus()
  const fieldFocused = focus.isFocused
  const field = useRef<TextInput>(null)
  const screenFocused = useIsFocused()

  useEffect(() => {
    // Runs when `otp` changes and when the screen regains focus, so a half-typed code is replaced
    // on return, by nothing if there is no `otp`. Leaving the screen changes nothing.
    if (screenFocused) setCode(otp || "")
  }, [otp, screenFocused])

  // Digits only, and a Persian or Arabic keyboard's digits as their ASCII ones: the code is sent as typed.
  const type = (typed: string) => {
    // The conversion has to come before the filter, which would otherwise drop Persian digits:
    // "۱۲a3" becomes "12a3", then "123".
    const next = toAsciiDigits(typed)
      .replace(/[^0-9]/g, "")
      .slice(0, CODE_LENGTH)
    setCode(next)
    onChangeText(next)
    // The caller already has the full code by now, so anything it starts from `onChangeText` comes
    // before the keyboard closes.
    if (next.length === CODE_LENGTH) {
      field.current?.blur()
      Keyboard.dismiss()
    }
  }

  // The cell to highlight is the next empty one, or the last when the code is full: 2 characters
  // give index 2, and 5 give 4 instead of 5.
  const active = Math.min(code.length, CODE_LENGTH - 1)
  return (
    <View testID={testID}>
      {label ? <Text text={label} size={LABEL_SIZE} /> : null}
      <View testID="confirmation-box" style={[styles.card, fieldFocusStyles.box, fieldFocused ? fieldFocusStyles.focused : null]}>
        <View testID="confirmation-cells" style={[styles.cells, { flexDirection: layout.viewAlwaysLTR }]}>
          {Array.from({ length: CODE_LENGTH }, (_, i) => {
            const char = code[i] ?? ""
            // The cursor below also marks the next empty cell when the field is not focused; only
            // the darker line depends on focus. With a full code no index equals `code.length`, so
            // no cursor is drawn.
            const focusedCell = fieldFocused && i === active
            return (
              <View key={i} testID={`confirmation-cell-${i}`} style={[styles.cell, { borderBottomColor: focusedCell ? palette.Dark_Blue_Gray : palette.Misty_Blue }]}>
                {char ? <Text text={char} style={styles.char} /> : focusedCell || i === code.length ? <BlinkingCursor /> : null}
              </View>
            )
          })}
        </View>
        <TextInput
          ref={field}
          testID={testID ? `${testID}-field` : "confirmation-field"}
          value={code}
          onChangeText={type}
          maxLength={CODE_LENGTH}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete={ONE_TIME_CODE}
          caretHidden
          {...focus.handlers}
          style={[styles.field, fieldFocusStyles.field]}
        />
      </View>
      <ErrorLine message={errorMessage} />
    </View>
  )
}

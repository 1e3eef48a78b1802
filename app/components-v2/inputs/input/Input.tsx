import React, { useCallback, useEffect, useRef, useState } from "react"
import { TextInput, TouchableOpacity, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from "react-native"
import { useFocusEffect } from "@react-navigation/native"
import { EyeSvg } from "../../../assets/icons/EyeSvg"
import { HidePassword } from "../../../assets/icons/HidePassword"
import { layout } from "../../../theme"
import { isRTL } from "../../../theme/direction"
import { Text } from "../../text/Text"
import { fieldFocusStyles, useFieldFocus } from "../fieldFocus"
import { ErrorLine, LABEL_SIZE } from "../errorLine/ErrorLine"
import { useInputStyles } from "./styles"
import { autofillHint, type AutofillHint } from "../autofill"

export interface InputProps {
  label?: string
  errorMessage?: string
  password?: boolean
  /** Text aligned left in every layout direction. */
  alwaysLtr?: boolean
  keyboardType?: KeyboardTypeOptions
  /** What the platform's autofill offers; by default a password field's is the saved password and an address field's the e-mail address. */
  autoComplete?: AutofillHint
  /** The most characters the field takes. */
  maxLength?: number
  defaultValue?: string
  /** When not empty, shown in place of the field's own text. */
  value?: string
  /** A counter: each change clears the field. */
  reset?: number
  onChangeText?: (text: string) => void
  onFocus?: () => void
  inputStyle?: StyleProp<ViewStyle>
  testID?: string
}

/** A labelled one-line field, cleared by `reset` and each time its screen gains focus. */
export function Input({
  label = "",
  errorMessage = "",
  password = false,
  alwaysLtr = false,
  keyboardType,
  autoComplete,
  maxLength,
  defaultValue,
  value,
  reset = 0,
  onChangeText,
  onFocus,
  inputStyle,
  testID,
}: InputProps) {
  const [text, setText] = useState(defaultValue ?? "")
  const [hidden, setHidden] = useState(true)

  // These three run in this order, so a screen's first showing starts empty whatever came before.
  useEffect(() => {
    if (defaultValue) setText(defaultValue)
  }, [defaultValue])
  const created = useRef(true)
  useEffect(() => {
    const first = created.current
    created.current = false
    if (first && reset === 0) return
    setText("")
  }, [reset])
  useFocusEffect(
    useCallback(() => {
      setText("")
    }, []),
  )

  const focus = useFieldFocus(onFocus)
  const styles = useInputStyles()
  const textAlign = alwaysLtr ? "left" : isRTL() ? "right" : "left"
  const writingDirection = alwaysLtr ? "ltr" : layout.writingDirection
  return (
    <View testID={testID}>
      {label !== "" ? <Text text={label} size={LABEL_SIZE} /> : null}
      <View testID={testID ? `${testID}-box` : "input-box"} style={[styles.card, fieldFocusStyles.box, focus.isFocused ? fieldFocusStyles.focused : null, inputStyle]}>
        <TextInput
          testID={testID ? `${testID}-field` : "input-field"}
          value={value ? value : text}
          onChangeText={(next) => {
            setText(next)
            onChangeText?.(next)
          }}
          {...focus.handlers}
          secureTextEntry={password && hidden}
          autoCorrect={false}
          keyboardType={keyboardType}
          autoComplete={autofillHint(autoComplete, { password, keyboardType })}
          maxLength={maxLength}
          style={[styles.field, fieldFocusStyles.field, { textAlign, writingDirection }]}
        />
        {password ? (
          <TouchableOpacity testID={testID ? `${testID}-eye` : "input-eye"} accessibilityRole="button" onPress={() => setHidden((h) => !h)} style={styles.eye}>
            {hidden ? <HidePassword width="100%" height="100%" /> : <EyeSvg width="100%" height="100%" />}
          </TouchableOpacity>
        ) : null}
      </View>
      <ErrorLine message={errorMessage} />
    </View>
  )
}

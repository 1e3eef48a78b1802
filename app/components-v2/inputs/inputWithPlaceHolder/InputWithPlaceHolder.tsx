import React, { useEffect, useRef, useState } from "react"
import { Pressable, TextInput, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from "react-native"
import { layout } from "../../../theme"
import { isRTL } from "../../../theme/direction"
import { palette } from "../../../theme/palette"
import { Text } from "../../text/Text"
import { ErrorLine, LABEL_SIZE } from "../errorLine/ErrorLine"
import { fieldFocusStyles, useFieldFocus } from "../fieldFocus"
import { integerOnly } from "./integerOnly"
import { enteredName, type NameField } from "../../../utils/invisibleText"
import { inputWithPlaceHolderStyles as styles } from "./styles"

export interface InputWithPlaceHolderProps {
  label?: string
  placeholder?: string
  errorMessage?: string
  /** Integer-only mode: see `integerOnly`. */
  isNumber?: boolean
  keyboardType?: KeyboardTypeOptions
  /** The most characters the field takes; typing or pasting more is refused. */
  maxLength?: number
  /** A name field: it takes what the name rule of its kind leaves of each entry (`enteredName`). */
  nameField?: NameField
  defaultValue?: string
  /** Every change, as the integer-only rule leaves it. */
  onChangeText?: (text: string) => void
  onFocus?: () => void
  /** A tap anywhere on the row. */
  onPress?: () => void
  /** Shown in place of the text field. */
  children?: React.ReactNode
  backgroundColor?: string
  containerStyle?: StyleProp<ViewStyle>
  mainContainerStyle?: StyleProp<ViewStyle>
  testID?: string
}

/** A labelled field row; the field always shows the widget's own text. */
export function InputWithPlaceHolder({
  label = "",
  placeholder,
  errorMessage = "",
  isNumber = false,
  keyboardType,
  maxLength,
  nameField,
  defaultValue,
  onChangeText,
  onFocus,
  onPress,
  children,
  backgroundColor,
  containerStyle,
  mainContainerStyle,
  testID,
}: InputWithPlaceHolderProps) {
  const [text, setText] = useState(defaultValue ?? "")
  const focus = useFieldFocus(onFocus)
  const field = useRef<TextInput>(null)
  useEffect(() => {
    if (defaultValue) setText(defaultValue)
  }, [defaultValue])

  return (
    <View testID={testID} style={mainContainerStyle}>
      <Pressable
        testID={testID ? `${testID}-row` : "input-with-placeholder-row"}
        onPress={() => {
          onPress?.()
          if (!children) field.current?.focus()
        }}
        style={[styles.box, fieldFocusStyles.box, backgroundColor ? { backgroundColor } : null, focus.isFocused ? fieldFocusStyles.focused : null, containerStyle]}
      >
        <View style={styles.row}>
          {label !== "" ? <Text text={label} size={LABEL_SIZE} style={styles.label} /> : null}
          {children ?? (
            <TextInput
              ref={field}
              testID={testID ? `${testID}-field` : "input-with-placeholder-field"}
              value={text}
              placeholder={placeholder}
              placeholderTextColor={palette.Graphite_Gray}
              onChangeText={(typed) => {
                const next = isNumber ? integerOnly(typed) : nameField ? enteredName(typed, nameField) : typed
                setText(next)
                onChangeText?.(next)
              }}
              {...focus.handlers}
              autoCorrect={false}
              keyboardType={keyboardType}
              maxLength={maxLength}
              style={[styles.field, fieldFocusStyles.field, { textAlign: isRTL() ? "right" : "left", writingDirection: layout.writingDirection }]}
            />
          )}
        </View>
      </Pressable>
      <ErrorLine message={errorMessage} />
    </View>
  )
}

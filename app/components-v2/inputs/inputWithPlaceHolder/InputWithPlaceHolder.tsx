import React, { useEffect, useRef, useState } from "react"
import { Pressable, TextInput, View, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from "react-native"
import { isRTL } from "../../../theme/direction"
import { palette } from "../../../theme/palette"
import { Text } from "../../text/Text"
import { ErrorLine, LABEL_SIZE } from "../errorLine/ErrorLine"
import { integerOnly } from "./integerOnly"
import { inputWithPlaceHolderStyles as styles } from "./styles"

export interface InputWithPlaceHolderProps {
  label?: string
  placeholder?: string
  errorMessage?: string
  /** Integer-only mode: see `integerOnly`. */
  isNumber?: boolean
  keyboardType?: KeyboardTypeOptions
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
export function InputWithPlaceHolder({ label = "", placeholder, errorMessage = "", isNumber = false, keyboardType, defaultValue, onChangeText, onFocus, onPress, children, backgroundColor, containerStyle, mainContainerStyle, testID }: InputWithPlaceHolderProps) {
  const [text, setText] = useState(defaultValue ?? "")
  const [isFocused, setFocused] = useState(false)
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
        style={[styles.box, backgroundColor ? { backgroundColor } : null, isFocused ? styles.focused : null, containerStyle]}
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
                const next = isNumber ? integerOnly(typed) : typed
                setText(next)
                onChangeText?.(next)
              }}
              onFocus={() => {
                setFocused(true)
                onFocus?.()
              }}
              onBlur={() => setFocused(false)}
              autoCorrect={false}
              keyboardType={keyboardType}
              style={[styles.field, { textAlign: isRTL() ? "right" : "left" }]}
            />
          )}
        </View>
      </Pressable>
      <ErrorLine message={errorMessage} />
    </View>
  )
}

import React from "react"
import { Pressable, View } from "react-native"
import { InputWithIcon } from "../../../components/inputWithIcon/InputWithIcon"

export interface ModalSearchableInputProps {
  /** Shown when set, else `initialLabel`. */
  label?: string
  initialLabel?: string
  placeholder?: string
  errorMessage?: string
  /** The field's icon. */
  iconRight?: string
  /** An icon at the field's other end. */
  iconLeft?: string
  disabled?: boolean
  /** Called with true when the field is pressed. */
  setVisible: (visible: boolean) => void
  testID?: string
}

/** A read-only field that opens a list when pressed anywhere on it. */
export function ModalSearchableInput({
  label,
  initialLabel = "",
  placeholder = "",
  errorMessage = "",
  iconRight = "",
  iconLeft = "",
  disabled = false,
  setVisible,
  testID = "modal-searchable-input",
}: ModalSearchableInputProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityState={{ disabled }} onPress={() => setVisible(true)}>
      {/* The field takes no typing: the press above it opens the list. */}
      <View pointerEvents="none" style={disabled ? { opacity: 0.5 } : undefined}>
        <InputWithIcon
          testID={`${testID}-field`}
          value={label || initialLabel}
          placeholder={placeholder}
          errorMessage={errorMessage}
          iconName={iconRight}
          iconLeft={iconLeft}
          margin={false}
          editable={false}
        />
      </View>
    </Pressable>
  )
}

/*
 * Asks the user for one line of text in a modal and hands it on once it passes the given checks.
 * The component holds the typed text and the current error; visibility, closing and what happens
 * with the text belong to the caller. Ok runs the checks, stores their message and calls the
 * submit handler on a pass. After a refusal, further typing runs the same checks again, so the
 * message follows the text.
 */
import React, { useState } from "react"
import { Text as PlatformText, TextInput, TouchableOpacity, View, type KeyboardTypeOptions } from "react-native"
import { useTranslation } from "../../i18n"
import { fontFamily, fontSize, layout } from "../../theme"
import { isRTL } from "../../theme/direction"
import { palette } from "../../theme/palette"
import { Text } from "../../components-v2/text/Text"
import { validate, type ValidationType } from "../../utils/validationRules"
import { DialogOverlay } from "./DialogOverlay"
import { useDialogText } from "./dialogText"

export interface InputDialogProps {
  isVisible: boolean
  title?: string
  /** Drawn under the field when not empty. */
  message?: string
  keyboardType?: KeyboardTypeOptions
  secureTextEntry?: boolean
  placeholder?: string
  /**
   * Read once, when the dialog mounts; a later change of it does not replace what the user has
   * typed.
   */
  initialValue?: string
  /** Checks run in order until the first fails; none at all is valid. */
  validationType?: readonly ValidationType[]
  /** Called with the text, only when the field passes its checks. */
  onSubmit?: (text: string) => void
  onCancel?: () => void
  /**
   * A tap on the backdrop or the system back key; the Cancel button reports through `onCancel`
   * instead.
   */
  onDismiss?: () => void
}

/**
 * One validated text field with Cancel and Ok, drawn by the global dialog host. The typed text is
 * taken as it is (a password keeps its characters); a refused Ok shows the first failed check.
 */
export function InputDialog({
  isVisible,
  title,
  message,
  keyboardType = "default",
  secureTextEntry = false,
  placeholder,
  initialValue = "",
  validationType = [],
  onSubmit,
  onCancel,
  onDismiss,
}: InputDialogProps) {
  const { t } = useTranslation()
  const shown = useDialogText()
  const [text, setText] = useState(initialValue)
  // Empty means no error line is drawn, and also that typing is not checked yet.
  const [error, setError] = useState("")

  const submit = () => {
    // The message is stored on a pass too, so an error left from an earlier Ok is replaced before
    // the text goes out.
    const outcome = validate(text, validationType)
    setError(outcome.message)
    if (outcome.isValid) onSubmit?.(text)
  }

  // The button labels are the platform's own text component, so the app's face has to be set here
  // for right-to-left layouts; null adds nothing to the style array.
  const labelFont = isRTL() ? { fontFamily: fontFamily.regular } : null
  return (
    <DialogOverlay testID="input-dialog" visible={isVisible} onBackdropPress={onDismiss} width="90%" borderRadius={12} fade coverStatusBar>
      {title ? <Text testID="input-dialog-title" variant="bold" text={shown(title)} size={fontSize.xLarge} style={{ textAlign: "center" }} /> : null}
      <TextInput
        testID="input-dialog-field"
        value={text}
        onChangeText={(typed) => {
          setText(typed)
          // Checks while typing only when an error already shows, so a half-typed first entry is
          // not marked wrong. It checks `typed`, because `text` still holds the value from before
          // this edit. Once the message is empty, checking rests until the next Ok.
          if (error) setError(validate(typed, validationType).message)
        }}
        keyboardType={keyboardType}
        secureTextEntry={secureTextEntry}
        placeholder={shown(placeholder) || undefined}
        placeholderTextColor={palette.lightGray}
        autoCapitalize="none"
        autoCorrect={false}
        style={{
          marginTop: 16,
          paddingVertical: 8,
          paddingHorizontal: 10,
          borderWidth: 1,
          borderColor: palette.lightBlue,
          borderRadius: 8,
          fontSize: 14,
          fontFamily: fontFamily.regular,
          textAlign: layout.textAlign,
          // A secret runs left to right in every language.
          writingDirection: secureTextEntry ? "ltr" : layout.writingDirection,
        }}
      />
      {error ? <Text testID="input-dialog-error" text={`* ${error}`} style={{ color: palette.lightRed, fontSize: fontSize.xxxSmall, marginTop: 5 }} /> : null}
      {message ? (
        <Text testID="input-dialog-body" size={fontSize.mediumPlus} style={{ textAlign: "center", marginTop: 12 }}>
          {shown(message)}
        </Text>
      ) : null}
      <View style={{ flexDirection: "row", alignItems: "center", marginTop: 16 }}>
        <TouchableOpacity
          testID="input-dialog-cancel"
          accessibilityRole="button"
          onPress={onCancel}
          style={{ flex: 1, alignItems: "center", justifyContent: "center", height: 40 }}
        >
          <PlatformText style={[{ fontSize: 13, color: palette.darkGray }, labelFont]}>{t("Cancel")}</PlatformText>
        </TouchableOpacity>
        <TouchableOpacity
          testID="input-dialog-confirm"
          accessibilityRole="button"
          onPress={submit}
          style={{ flex: 1, height: 40, borderRadius: 40, backgroundColor: palette.Cyan, alignItems: "center", justifyContent: "center" }}
        >
          <PlatformText style={[{ fontSize: 13, color: palette.white }, labelFont]}>{t("Ok")}</PlatformText>
        </TouchableOpacity>
      </View>
    </DialogOverlay>
  )
}

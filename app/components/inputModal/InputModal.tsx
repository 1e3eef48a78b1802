import React, { useEffect, useState } from "react"
import { TextInput, View } from "react-native"
import { useTranslation } from "../../i18n"
import { fontFamily, fontSize, layout } from "../../theme"
import { palette } from "../../theme/palette"
import { Button } from "../../components-v2/buttons/button/Button"
import { Text } from "../../components-v2/text/Text"
import { fieldFocusStyles, useFieldFocus } from "../../components-v2/inputs/fieldFocus"
import { DialogOverlay } from "../dialogs/DialogOverlay"
import { Space } from "../space/Space"
import { enteredName, type NameField } from "../../utils/invisibleText"

export interface InputModalProps {
  visible: boolean
  /** Translation keys. */
  title?: string
  placeholder?: string
  /** "" counts as no initial text. */
  defaultValue?: string
  /** Drawn in a 25 × 25 box at the start of the field. */
  icon?: React.ReactNode
  /** Every edit, the whole text as typed. */
  onChangeText?: (text: string) => void
  saveOnPress?: () => void
  cancelOnPress?: () => void
  /** A tap on the backdrop; the screen decides whether that closes. */
  hideModal?: () => void
  loading?: boolean
  /** A name field: it takes what the name rule of its kind leaves of each entry (`enteredName`). */
  nameField?: NameField
}

/** A one-line field with Cancel and Save, driven entirely by the screen's state. */
export function InputModal({ visible, title, placeholder, defaultValue, icon, onChangeText, saveOnPress, cancelOnPress, hideModal, loading, nameField }: InputModalProps) {
  const { t } = useTranslation()
  // A name field shows what it took; each opening starts again from the screen's text.
  const [named, setNamed] = useState<string>()
  useEffect(() => {
    if (!visible) setNamed(undefined)
  }, [visible])
  const focus = useFieldFocus()
  return (
    <DialogOverlay testID="input-modal" visible={visible} onBackdropPress={hideModal} width="75%" borderRadius={6} fade coverStatusBar>
      {title ? <Text text={t(title)} size={fontSize.mediumPlus} style={{ fontFamily: fontFamily.regular, textAlign: "center" }} /> : null}
      <Space size={10} />
      <View
        testID="input-modal-underline"
        style={[
          { flexDirection: "row", alignItems: "center", borderBottomWidth: 1, borderBottomColor: palette.Slate_Gray },
          focus.isFocused ? fieldFocusStyles.focusedUnderline : null,
        ]}
      >
        <View style={{ width: 25, height: 25, alignItems: "center", justifyContent: "center" }}>{icon}</View>
        <TextInput
          testID="input-modal-field"
          defaultValue={defaultValue || undefined}
          value={nameField ? (named ?? enteredName(defaultValue ?? "", nameField)) : undefined}
          placeholder={placeholder ? t(placeholder) : undefined}
          onChangeText={(typed) => {
            if (!nameField) return onChangeText?.(typed)
            const taken = enteredName(typed, nameField)
            setNamed(taken)
            onChangeText?.(taken)
          }}
          {...focus.handlers}
          style={[
            {
              flex: 1,
              fontSize: 14,
              fontFamily: fontFamily.regular,
              textAlign: layout.textAlign,
              writingDirection: layout.writingDirection,
              paddingVertical: 6,
              marginHorizontal: 6,
            },
            fieldFocusStyles.field,
          ]}
        />
      </View>
      <Space size={10} />
      <View style={{ flexDirection: "row" }}>
        <View style={{ flex: 1, paddingHorizontal: 4 }}>
          <Button
            testID="input-modal-cancel"
            text={t("Cancel")}
            onPress={cancelOnPress}
            backgoundColor={palette.Rose_Pink}
            textColor={palette.White}
            buttonStyle={{ borderRadius: 25, elevation: 8 }}
          />
        </View>
        <View style={{ flex: 1, paddingHorizontal: 4 }}>
          <Button
            testID="input-modal-save"
            text={t("Save")}
            onPress={saveOnPress}
            loading={loading}
            backgoundColor={palette.Cyan}
            textColor={palette.white}
            buttonStyle={{ borderRadius: 25, elevation: 8 }}
          />
        </View>
      </View>
    </DialogOverlay>
  )
}

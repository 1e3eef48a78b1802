/*
 * Draws one text box for a key's label and reports each edit to the parent, keeping no copy of the
 * text itself.
 */
import React from "react"
import { View } from "react-native"
import { useTranslation } from "../../../i18n"
import { InputWithPlaceHolder } from "../../../components-v2/inputs/inputWithPlaceHolder/InputWithPlaceHolder"
import { palette } from "../../../theme/palette"
import { exactLabelText } from "../keyLabelText"

export interface EditDeviceLabelItemProps {
  /**
   * Handed back unchanged with each edit, so one parent handler can serve several boxes.
   */
  index: number
  value: string
  /**
   * Serves both as the translation key of the caption and as the ending of the test id.
   */
  keyValue: string
  onChangeText: (index: number, text: string) => void
}

/** One key's label box: the key's translated name as its label, the user's label as its text. */
export function EditDeviceLabelItem({ index, value, keyValue, onChangeText }: EditDeviceLabelItemProps) {
  const { t } = useTranslation()
  return (
    <View style={{ marginTop: 10 }}>
      <InputWithPlaceHolder
        testID={`key-label-${keyValue}`}
        label={`${t(keyValue)} :`}
        placeholder={t("enter_value")}
        defaultValue={exactLabelText(value)}
        nameField="keyLabel"
        onChangeText={(text) => onChangeText(index, text)}
        backgroundColor={palette.white}
      />
    </View>
  )
}

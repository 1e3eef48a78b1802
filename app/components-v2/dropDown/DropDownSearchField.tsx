import React from "react"
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from "react-native"
import { useTranslation } from "../../i18n"
import { layout } from "../../theme"
import { palette } from "../../theme/palette"

export interface DropDownSearchFieldProps {
  /** The list's test id: the field is `<testID>-search`. */
  testID: string
  value: string
  onChangeText: (text: string) => void
  style?: StyleProp<TextStyle>
}

/** The search line at the top of an open drop-down list; its placeholder reads in the language's direction. */
export function DropDownSearchField({ testID, value, onChangeText, style }: DropDownSearchFieldProps) {
  const { t } = useTranslation()
  return (
    <TextInput
      testID={`${testID}-search`}
      value={value}
      onChangeText={onChangeText}
      placeholder={t("Search")}
      autoCorrect={false}
      style={[styles.search, { writingDirection: layout.writingDirection }, style]}
    />
  )
}

const styles = StyleSheet.create({
  search: { borderBottomWidth: 1, borderColor: palette.lightBlue, paddingHorizontal: 10 },
})

/*
 * Draws a search row whose field is uncontrolled: no `value` is passed, so the typed text lives in
 * the input and reaches the caller only through `onChangeText`.
 */
import React from "react"
import { TextInput, TouchableOpacity, View } from "react-native"
import { SearchIcon } from "../../../assets/icons/SearchIcon"
import { layout } from "../../../theme"
import { isRTL } from "../../../theme/direction"
import { palette } from "../../../theme/palette"
import { fieldFocusStyles, useFieldFocus } from "../fieldFocus"
import { useSearchStyles } from "./styles"

export interface SearchProps {
  placeholder?: string
  /**
   * Called with the whole text on each edit; nothing here delays or trims it.
   */
  onChangeText?: (text: string) => void
  /** A tap on the search icon. */
  onPress?: () => void
  /**
   * Turns off presses on the icon only; the field still takes text.
   */
  disableSearchIcon?: boolean
  testID?: string
}

/** A search box: the icon, then a one-line field, always in that place. */
export function Search({ placeholder, onChangeText, onPress, disableSearchIcon, testID }: SearchProps) {
  const focus = useFieldFocus()
  const styles = useSearchStyles()
  // The row's direction is fixed by `viewAlwaysRTL`, while the text's alignment follows `isRTL()`
  // at render. The focus style comes after the box style, so it wins where both set a property.
  return (
    <View testID={testID ?? "search"} style={[styles.row, fieldFocusStyles.box, focus.isFocused ? fieldFocusStyles.focused : null, { flexDirection: layout.viewAlwaysRTL }]}>
      <TouchableOpacity testID="search-icon" accessibilityRole="button" activeOpacity={0.5} disabled={disableSearchIcon} onPress={onPress} style={styles.icon}>
        <SearchIcon width={15} height={15} />
      </TouchableOpacity>
      <TextInput
        testID="search-field"
        placeholder={placeholder}
        placeholderTextColor={palette.darkGray}
        onChangeText={onChangeText}
        {...focus.handlers}
        autoCorrect={false}
        style={[styles.field, fieldFocusStyles.field, { textAlign: isRTL() ? "right" : "left", writingDirection: layout.writingDirection }]}
      />
    </View>
  )
}

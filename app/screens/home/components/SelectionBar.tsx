/*
 * Draws the selection's menu and its count in one row, and keeps no state of its own. The owner
 * passes the count and the entries in; control goes back through the pressed entry's onSelect or,
 * from the count button, through onClear.
 */
import React from "react"
import { StyleSheet, TouchableOpacity, View } from "react-native"
import { useTranslation } from "../../../i18n"
import { MenuOption, PopupMenu } from "../../../components-v2/popupMenu/PopupMenu"
import { Text } from "../../../components-v2/text/Text"
import { palette } from "../../../theme/palette"
import { isRTL } from "../../../theme/direction"
import { layoutDigits } from "../../../utils/asciiDigits"
import { ListGlyph, type ListGlyphName } from "./listGlyphs"

export interface SelectionMenuEntry {
  glyph: ListGlyphName
  /** Translation key of the entry's text. */
  textKey: string
  /**
   * Handed to the menu option as it is. The bar does not call onClear afterwards, so an entry that
   * should end the selection has to do that itself.
   */
  onSelect: () => void
  /**
   * Also the entry's React key, so it must be unique within one bar.
   */
  testID: string
}

export interface SelectionBarProps {
  /**
   * Drawn for whatever number comes in, 0 included; hiding the bar when nothing is selected is up
   * to the owner.
   */
  count: number
  entries: readonly SelectionMenuEntry[]
  onClear: () => void
}

/** The bar over a device grid while tiles are selected: the selection's menu at its start, the count that clears it at its end. */
export function SelectionBar({ count, entries, onClear }: SelectionBarProps) {
  const { t } = useTranslation()
  return (
    <View testID="selection-bar" style={styles.bar}>
      <PopupMenu
        topOffset={36}
        renderTrigger={(open) => (
          <TouchableOpacity testID="selection-menu" accessibilityRole="button" onPress={open} style={styles.button}>
            <ListGlyph name="dots-vertical" />
          </TouchableOpacity>
        )}
        panelStyle={styles.panel}
      >
        {entries.map((entry) => (
          <MenuOption key={entry.testID} testID={entry.testID} onSelect={entry.onSelect} style={styles.entry}>
            <ListGlyph name={entry.glyph} size={20} />
            <Text text={t(entry.textKey)} style={styles.entryText} />
          </MenuOption>
        ))}
      </PopupMenu>
      <TouchableOpacity testID="selection-count" accessibilityRole="button" onPress={onClear} style={[styles.button, styles.count]}>
        <Text text={layoutDigits(count, isRTL())} variant="bold" />
        <ListGlyph name="close" size={18} />
      </TouchableOpacity>
    </View>
  )
}

/**
 * The radius of 18 is half the minimum side of 36, so a button at its minimum size is a circle,
 * while a wider count stretches it into a pill.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", marginHorizontal: 14, marginBottom: 6 },
  button: { minHeight: 36, minWidth: 36, borderRadius: 18, backgroundColor: palette.white, alignItems: "center", justifyContent: "center", paddingHorizontal: 8 },
  count: { flexDirection: "row", gap: 6 },
  panel: { backgroundColor: palette.white, borderRadius: 10, paddingVertical: 4, minWidth: 200, elevation: 4, shadowColor: palette.black, shadowOpacity: 0.15, shadowRadius: 6 },
  entry: { flexDirection: "row", alignItems: "center", gap: 10, paddingVertical: 10, paddingHorizontal: 14 },
  entryText: { color: palette.Dark_Blue_Gray },
})

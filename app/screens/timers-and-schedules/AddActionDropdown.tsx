/*
 * Draws a full-width trigger and, under it, a popup list of the entries it is given. Pressing the
 * trigger tells the parent first and then opens the menu; choosing a row hands that row's entry to
 * the parent, and the menu's closing is reported through its own callback. The component holds no
 * state, so the parent must shorten the data itself once an action has been used. With no data, a
 * single row with the empty-list text takes the list's place.
 */
import React from "react"
import { StyleSheet, TouchableOpacity, View } from "react-native"
import Svg, { Circle, Path } from "react-native-svg"
import { useTranslation } from "../../i18n"
import { MenuOption, PopupMenu } from "../../components-v2/popupMenu/PopupMenu"
import { Text } from "../../components-v2/text/Text"
import { layout } from "../../theme"
import { ACCENT } from "./EditorHeader"
import { clearMenuPanel, MenuListPanel, wholeRowHeight } from "./MenuListPanel"
import { shownName } from "../../utils/invisibleText"

export interface AddActionDropdownProps<T extends { label: string }> {
  data: readonly T[]
  /**
   * An empty text gives way to the translated room_name on the trigger.
   */
  assetLabel: string
  /**
   * Receives the entry object from data, not the text drawn for it, which goes through shownName
   * first.
   */
  selectedOnPress: (entry: T) => void
  handleMenuOpen?: () => void
  handleMenuClose?: () => void
  borderRadius?: number
  optionsBorderRadius?: number
  /**
   * Limits the list panel and also decides the row height, so both change together.
   */
  maxHeight?: number
  /**
   * Passed to the popup as its top offset; it adds no space around the trigger.
   */
  marginTop?: number
}

function PlusInCircle() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={ACCENT} strokeWidth={1.5} fill="none" />
      <Path d="M12 8V16M8 12H16" stroke={ACCENT} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  )
}

/**
 * The add-action menu: a white full-width trigger and the actions still free to add, in a list as
 * wide as the trigger and under it in both layout directions, its entries at the start edge.
 */
export function AddActionDropdown<T extends { label: string }>({
  data,
  assetLabel,
  selectedOnPress,
  handleMenuOpen,
  handleMenuClose,
  borderRadius = 35,
  optionsBorderRadius = 15,
  maxHeight = 160,
  marginTop = 75,
}: AddActionDropdownProps<T>) {
  const { t } = useTranslation()
  const rowHeight = wholeRowHeight(maxHeight)
  // Stays an array because the empty row nests it in another one; React Native flattens nested
  // styles, with later entries winning.
  const option = [styles.option, { height: rowHeight }]
  return (
    // The margin stands outside the menu, so that the list opens under the trigger itself.
    <View style={styles.holder}>
      <PopupMenu
        testID="add-action"
        topOffset={marginTop}
        onClose={handleMenuClose}
        matchTriggerWidth
        panelStyle={[clearMenuPanel, { borderRadius: optionsBorderRadius }]}
        renderTrigger={(open) => (
          <TouchableOpacity
            testID="add-action-trigger"
            accessibilityRole="button"
            style={[styles.trigger, { borderRadius }]}
            onPress={() => {
              // Runs before the menu opens, so whatever the parent does here comes ahead of the
              // list's appearance.
              handleMenuOpen?.()
              open()
            }}
          >
            <Text style={styles.triggerText} text={assetLabel || t("room_name")} />
            <PlusInCircle />
          </TouchableOpacity>
        )}
      >
        <MenuListPanel maxHeight={maxHeight} borderRadius={optionsBorderRadius}>
          {data.length ? (
            data.map((entry, index) => (
              <MenuOption key={`${entry.label}-${index}`} testID={`add-action-option-${index}`} onSelect={() => selectedOnPress(entry)} style={option}>
                <Text style={[styles.optionText, { textAlign: layout.textAlign }]} text={shownName(entry.label)} />
              </MenuOption>
            ))
          ) : (
            <MenuOption testID="add-action-empty" style={[option, styles.centred]}>
              <Text style={styles.optionText} text={t("empty_list")} />
            </MenuOption>
          )}
        </MenuListPanel>
      </PopupMenu>
    </View>
  )
}

const styles = StyleSheet.create({
  holder: { marginHorizontal: 16 },
  trigger: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", backgroundColor: "white", paddingHorizontal: 20, height: 50 },
  triggerText: { color: ACCENT },
  option: { justifyContent: "center", paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: "white" },
  optionText: { color: "white" },
  centred: { alignItems: "center" },
})

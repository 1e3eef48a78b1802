import React from "react"
import { Dimensions, ScrollView, StyleSheet, TouchableOpacity } from "react-native"
import Svg, { Circle, Path } from "react-native-svg"
import { useTranslation } from "react-i18next"
import { MenuOption, PopupMenu } from "../../components-v2/popupMenu/PopupMenu"
import { Text } from "../../components-v2/text/Text"
import { ACCENT } from "./EditorHeader"

export interface AddActionDropdownProps<T extends { label: string }> {
  data: readonly T[]
  assetLabel: string
  selectedOnPress: (entry: T) => void
  handleMenuOpen?: () => void
  handleMenuClose?: () => void
  borderRadius?: number
  optionsBorderRadius?: number
  maxHeight?: number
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

/** The add-action menu: a white full-width trigger and the actions still free to add. */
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
  const width = Dimensions.get("window").width * 0.9
  return (
    <PopupMenu
      testID="add-action"
      topOffset={marginTop}
      onClose={handleMenuClose}
      renderTrigger={(open) => (
        <TouchableOpacity
          testID="add-action-trigger"
          accessibilityRole="button"
          style={[styles.trigger, { borderRadius }]}
          onPress={() => {
            handleMenuOpen?.()
            open()
          }}
        >
          <Text style={styles.triggerText} text={assetLabel || t("room_name")} />
          <PlusInCircle />
        </TouchableOpacity>
      )}
      panelStyle={[styles.panel, { width, borderRadius: optionsBorderRadius }]}
    >
      <ScrollView style={{ maxHeight }} showsVerticalScrollIndicator={false}>
        {data.length ? (
          data.map((entry, index) => (
            <MenuOption key={`${entry.label}-${index}`} testID={`add-action-option-${index}`} onSelect={() => selectedOnPress(entry)} style={styles.option}>
              <Text style={styles.optionText} text={entry.label} />
            </MenuOption>
          ))
        ) : (
          <MenuOption testID="add-action-empty" style={[styles.option, styles.centred]}>
            <Text style={styles.optionText} text={t("empty_list")} />
          </MenuOption>
        )}
      </ScrollView>
    </PopupMenu>
  )
}

const styles = StyleSheet.create({
  trigger: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", backgroundColor: "white", paddingHorizontal: 20, height: 50, marginHorizontal: 16 },
  triggerText: { color: ACCENT },
  panel: { backgroundColor: "rgba(60, 70, 80, 0.85)", paddingVertical: 4, alignSelf: "center" },
  option: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: "white" },
  optionText: { color: "white", textAlign: "left" },
  centred: { alignItems: "center" },
})


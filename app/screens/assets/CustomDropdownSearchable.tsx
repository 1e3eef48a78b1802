/*
 * Draws a closed box that opens a panel of entries and hands the tapped entry back to the caller.
 * PopupMenu gives MenuTrigger the function that opens the list, and each entry is a MenuOption
 * whose onSelect calls selectedOnPress. No selected value is kept here, so the closed box goes on
 * showing assetLabel until the caller passes another text. Entries with a reserved id are drawn as
 * actions, with an icon and no divider.
 */
import React from "react"
import { ScrollView, StyleSheet, TouchableOpacity, View } from "react-native"
import { BlurView } from "expo-blur"
import { useTranslation } from "../../i18n"
import { ArrowDown } from "../../assets/icons/ArrowDown"
import { HomeIcon } from "../../assets/icons/HomeIcon"
import { Setting } from "../../assets/icons/Setting"
import { Text } from "../../components"
import { MenuOption, PopupMenu } from "../../components-v2/popupMenu"
import { palette } from "../../theme/palette"
import { shownName } from "../../utils/invisibleText"

export interface DropdownEntry {
  id: string | number
  label: string
}

/**
 * Generic over T so that selectedOnPress receives the caller's own entry type, extra fields
 * included, and not just id and label.
 */
export interface CustomDropdownSearchableProps<T extends DropdownEntry> {
  data: readonly T[]
  /** The text of the closed menu. */
  assetLabel: string
  selectedOnPress: (entry: T) => void
  borderRadius?: number
  optionsBorderRadius?: number
  /** Longer lists scroll inside the panel. */
  maxHeight?: number
  color?: string
  /** An opaque list with no blur, for a picker over a form whose messages must not show through. */
  isOpaque?: boolean
  /**
   * Prefix for the inner parts: picker gives picker-trigger, picker-trigger-label, picker-panel,
   * picker-blur, picker-empty and, for the entry a1, picker-entry-a1.
   */
  testID?: string
}

/** Entry ids the callers use for actions rather than records; they are drawn apart and reported like any other. */
const HOME_ACTION = "addOrEditAsset"
/**
 * Matched against the id as text; a record that used one of these ids would be drawn as an action.
 */
const SETTING_ACTIONS = new Set(["roomList", "assetList"])

/** Picks one entry of a short list; it neither filters nor searches. */
export function CustomDropdownSearchable<T extends DropdownEntry>({
  data,
  assetLabel,
  selectedOnPress,
  borderRadius = 35,
  optionsBorderRadius = 15,
  maxHeight = 160,
  color = palette.Dark_Blue_Gray,
  isOpaque = false,
  testID = "dropdown",
}: CustomDropdownSearchableProps<T>) {
  const { t } = useTranslation()
  // The blur comes before the list in the panel, so it is painted behind the entries. Empty data
  // shows one row without onSelect, so that row reports nothing.
  return (
    <PopupMenu
      testID={testID}
      topOffset={48}
      // The list lies under its field, as wide as it, in both layout directions.
      matchTriggerWidth
      renderTrigger={(open) => <MenuTrigger onPress={open} borderRadius={borderRadius} label={assetLabel} color={color} testID={`${testID}-trigger`} />}
    >
      <View testID={`${testID}-panel`} style={[styles.panel, isOpaque ? styles.opaque : styles.translucent, { borderRadius: optionsBorderRadius, maxHeight }]}>
        {isOpaque ? null : <BlurView testID={`${testID}-blur`} tint="light" intensity={20} style={StyleSheet.absoluteFill} />}
        <ScrollView showsVerticalScrollIndicator={false}>
          {data.length === 0 ? (
            <MenuOption testID={`${testID}-empty`} style={styles.row}>
              <Text text={t("empty_list")} style={{ color: palette.black }} />
            </MenuOption>
          ) : (
            data.map((entry) => {
              // Ids may be numbers, while the reserved ids, the React key and the testID are
              // strings. Entries 7 and "7" would share one key, so ids must differ as text.
              const id = String(entry.id)
              // For example, assetList gets the Setting icon, a blue label as given and no
              // divider, while a1 gets a black label passed through shownName and a divider.
              const isAction = id === HOME_ACTION || SETTING_ACTIONS.has(id)
              return (
                <MenuOption key={id} testID={`${testID}-entry-${id}`} onSelect={() => selectedOnPress(entry)} style={isAction ? styles.actionRow : styles.row}>
                  {id === HOME_ACTION ? (
                    <View style={styles.icon}>
                      <HomeIcon color={palette.Light_Blue} />
                    </View>
                  ) : null}
                  {SETTING_ACTIONS.has(id) ? (
                    <View style={styles.icon}>
                      <Setting color={palette.Light_Blue} />
                    </View>
                  ) : null}
                  <Text text={isAction ? entry.label : shownName(entry.label)} style={{ color: isAction ? palette.Light_Blue : palette.black }} />
                  {isAction ? null : <View style={styles.divider} />}
                </MenuOption>
              )
            })
          )}
        </ScrollView>
      </View>
    </PopupMenu>
  )
}

/** The closed menu: the whole white box, label and arrow alike, opens the list. */
function MenuTrigger({ onPress, borderRadius, label, color, testID }: { onPress: () => void; borderRadius: number; label: string; color: string; testID: string }) {
  // The label takes the free width and stays on one line, so a long text is cut short and the
  // arrow keeps its 20 by 20 place.
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" activeOpacity={0.7} onPress={onPress} style={[styles.trigger, { borderRadius }]}>
      <Text testID={`${testID}-label`} text={label} numberOfLines={1} style={[styles.triggerText, { color }]} />
      <View style={styles.icon}>
        <ArrowDown />
      </View>
    </TouchableOpacity>
  )
}

/**
 * overflow hidden on the panel clips the blur and the scrolling rows to the rounded corners. A row
 * needs no bottom padding of its own, as the divider's top margin of 10 spaces it from the label.
 */
const styles = StyleSheet.create({
  trigger: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", backgroundColor: palette.white, paddingHorizontal: 16, paddingVertical: 12 },
  triggerText: { flex: 1 },
  panel: { overflow: "hidden" },
  translucent: { backgroundColor: "rgba(235, 235, 235, 0.78)" },
  opaque: { backgroundColor: palette.white },
  row: { paddingHorizontal: 14, paddingTop: 10 },
  actionRow: { flexDirection: "row", alignItems: "center", gap: 6, paddingHorizontal: 14, paddingVertical: 10 },
  icon: { width: 20, height: 20 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.Slate_Gray, marginTop: 10 },
})

import React from "react"
import { Dimensions, ScrollView, StyleSheet, TouchableOpacity, View } from "react-native"
import { BlurView } from "expo-blur"
import { useTranslation } from "../../i18n"
import { DropDownArrowIcon } from "../../assets/icons/DropDownArrowIcon"
import { HomeIcon } from "../../assets/icons/HomeIcon"
import { Setting } from "../../assets/icons/Setting"
import { fontSize, layout } from "../../theme"
import { palette } from "../../theme/palette"
import { MenuOption, PopupMenu } from "../popupMenu/PopupMenu"
import { nameTextStyle, Text } from "../text/Text"

/** What the drop-down reads of a row; a row may carry more, and `itemOnpress` gets it whole. */
export interface DropDownItem {
  id: string | number
  label: string
}

export interface DropDownProps<T extends DropDownItem = DropDownItem> {
  data: readonly T[]
  /** Compared with the rows by id. */
  selectedItem?: Pick<T, "id" | "label"> | null
  /** At the left end of the trigger. */
  iconLeft?: React.ReactNode
  itemOnpress: (item: T) => void
  /** Aligns the options to the start side instead of the end side. */
  rtl?: boolean
}

/** Rows that open another screen rather than choose: never highlighted, no divider. */
const ADD_ROW = "addOrEditAsset"
const MANAGE_ROWS = ["roomList", "assetList"]

const PANEL_MAX_HEIGHT = 400
// Blur radius 5 of the panel's backdrop, on the blur view's finer intensity scale.
const PANEL_BLUR_INTENSITY = 25

/** The asset and room chooser: a trigger that opens a blurred list of choices. */
export function DropDown<T extends DropDownItem>({ data, selectedItem, iconLeft, itemOnpress, rtl = false }: DropDownProps<T>) {
  const { t } = useTranslation()
  const triggerText = selectedItem?.label ? selectedItem.label : t("all_devices")
  const listMaxHeight = Math.min(PANEL_MAX_HEIGHT, Dimensions.get("screen").height * 0.4)
  const align = rtl ? "flex-start" : "flex-end"

  const rowContent = (item: T) => {
    const id = String(item.id)
    if (id === ADD_ROW || MANAGE_ROWS.includes(id)) {
      return (
        <View style={[styles.iconRow, { alignSelf: align }]}>
          <View style={styles.rowIcon}>{id === ADD_ROW ? <HomeIcon color={palette.Light_Blue} /> : <Setting color={palette.Light_Blue} />}</View>
          <Text text={item.label} style={{ color: palette.Light_Blue }} />
        </View>
      )
    }
    const selected = selectedItem != null && String(selectedItem.id) === id
    return (
      <>
        <Text text={item.label} style={{ color: selected ? palette.Light_Blue : palette.black, alignSelf: align }} />
        <View testID="drop-down-divider" style={styles.divider} />
      </>
    )
  }

  return (
    <PopupMenu
      topOffset={35}
      panelStyle={styles.ownBox}
      renderTrigger={(open) => (
        <TouchableOpacity testID="drop-down-trigger" accessibilityRole="button" onPress={open} style={[styles.trigger, { flexDirection: layout.viewAlwaysRTL }]}>
          <View testID="drop-down-arrow" style={styles.arrow}>
            <DropDownArrowIcon width={10} height={10} />
          </View>
          {/* A long name gives way: it is cut with an ellipsis so the arrow and the icon stay in view. */}
          <Text testID="drop-down-trigger-text" text={triggerText} size={fontSize.mediumPlus} numberOfLines={1} style={[styles.triggerText, nameTextStyle()]} />
          {iconLeft}
        </TouchableOpacity>
      )}
    >
      <View testID="drop-down-panel" style={{ maxHeight: PANEL_MAX_HEIGHT }}>
        <View style={styles.clip}>
          <BlurView tint="dark" intensity={PANEL_BLUR_INTENSITY} style={StyleSheet.absoluteFill} />
          <ScrollView testID="drop-down-list" showsVerticalScrollIndicator={false} style={[styles.list, { maxHeight: listMaxHeight }]}>
            {data.map((item) => (
              <MenuOption key={String(item.id)} testID={`drop-down-row-${item.id}`} style={styles.row} onSelect={() => itemOnpress(item)}>
                {rowContent(item)}
              </MenuOption>
            ))}
          </ScrollView>
        </View>
      </View>
    </PopupMenu>
  )
}

const styles = StyleSheet.create({
  trigger: { alignItems: "center", flexShrink: 1, maxWidth: "100%" },
  arrow: { width: 10, height: 10, flexShrink: 0 },
  triggerText: { marginHorizontal: 6, flexShrink: 1 },
  // The list draws its own rounded, blurred box; the menu's white panel would show at its corners.
  ownBox: { backgroundColor: "transparent", elevation: 0, shadowOpacity: 0 },
  clip: { borderRadius: 15, overflow: "hidden", minWidth: 190 },
  list: { backgroundColor: "rgba(235, 235, 235, 0.78)", borderRadius: 15 },
  row: { paddingHorizontal: 14, paddingTop: 10 },
  iconRow: { flexDirection: "row", alignItems: "center", paddingBottom: 10 },
  rowIcon: { width: 20, height: 20, marginEnd: 6 },
  divider: { height: 1, backgroundColor: palette.white, marginTop: 10 },
})

/*
 * Shows the current place as a trigger and opens a popup list of the alternatives. It keeps no
 * choice of its own: a selected entry goes to the parent through onChoose, and the new label and
 * highlight appear once the parent passes back a new current. An entry without an id stands for
 * "all", and the highlight compares ids with missing ones read as null.
 */
import React from "react"
import { ScrollView, StyleSheet, TouchableOpacity, View } from "react-native"
import { useTranslation } from "../../../i18n"
import { DropDownArrowIcon } from "../../../assets/icons/DropDownArrowIcon"
import { LeftArrow } from "../../../assets/icons/LeftArrow"
import { MenuOption, PopupMenu } from "../../../components-v2/popupMenu/PopupMenu"
import { Text } from "../../../components-v2/text/Text"
import { isRTL } from "../../../theme/direction"
import { palette } from "../../../theme/palette"
import type { AssetModelSnapshot } from "../assetFilters"
import { shownName } from "../../../utils/invisibleText"

export interface BreadcrumbDropDownProps {
  /**
   * An entry without an id is keyed by its position, such as all-0, and its testID ends in
   * option-all, so a second one in the same list would repeat that testID.
   */
  data: readonly AssetModelSnapshot[]
  current: AssetModelSnapshot
  onChoose: (entry: AssetModelSnapshot) => void
  /** 1 the home menu, 2 the room menu. */
  level: 1 | 2
  testID: string
}

/** One step of the device picker's breadcrumb: the current home or room, and a list to choose another. */
export function BreadcrumbDropDown({ data, current, onChoose, level, testID }: BreadcrumbDropDownProps) {
  const { t } = useTranslation()
  // A catch-all is translated here on each render instead of using its stored label, so the
  // trigger follows the current language even when the parent keeps an entry built earlier.
  const label = current.id ? shownName(current.label) : t(level === 1 ? "all_devices" : "all")
  // The level 2 arrow is flipped horizontally unless the layout is right-to-left, so it follows
  // the reading direction.
  return (
    <PopupMenu
      testID={testID}
      topOffset={36}
      renderTrigger={(open) => (
        <TouchableOpacity testID={`${testID}-trigger`} accessibilityRole="button" onPress={open} style={styles.trigger}>
          {level === 1 ? <DropDownArrowIcon width={10} height={10} /> : <LeftArrow color={palette.Dark_Blue_Gray} style={!isRTL() ? { transform: [{ scaleX: -1 }] } : undefined} />}
          <Text testID={`${testID}-current`} text={label} />
        </TouchableOpacity>
      )}
      panelStyle={styles.panel}
    >
      <ScrollView style={{ maxHeight: 500 }}>
        {data.map((entry, i) => (
          <View key={entry.id ?? `all-${i}`}>
            {i > 0 ? <View style={styles.separator} /> : null}
            <MenuOption testID={`${testID}-option-${entry.id ?? "all"}`} onSelect={() => onChoose(entry)} style={styles.option}>
              <Text text={entry.id ? shownName(entry.label) : entry.label} style={(entry.id ?? null) === (current.id ?? null) ? { color: palette.Light_Blue } : undefined} />
            </MenuOption>
          </View>
        ))}
      </ScrollView>
    </PopupMenu>
  )
}

const styles = StyleSheet.create({
  trigger: { flexDirection: "row", alignItems: "center", gap: 6, paddingVertical: 6 },
  panel: { minWidth: 190, maxHeight: 500, borderRadius: 12, backgroundColor: palette.white, paddingVertical: 4 },
  option: { paddingHorizontal: 14, paddingVertical: 10 },
  separator: { height: 1, backgroundColor: "#EEEEEE" },
})

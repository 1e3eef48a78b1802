/*
 * Draws a blurred panel with a scrolling list of places to pick from, closed by an entry that
 * leads to their management. It holds no selection and does not close itself: both kinds of press
 * go straight to the parent's callbacks.
 */
import React from "react"
import { BlurView } from "expo-blur"
import { ScrollView, StyleSheet, TouchableOpacity, View } from "react-native"
import { useTranslation } from "../../../i18n"
import { Setting } from "../../../assets/icons/Setting"
import { Text } from "../../../components-v2/text/Text"
import { palette } from "../../../theme/palette"
import type { PlacementAsset } from "../devicePlacement"
import { shownName } from "../../../utils/invisibleText"

export interface PlacementListProps {
  testID: string
  /**
   * Drawn in the order given. Each id is also the React key, so ids must be unique; an empty list
   * leaves just the manage entry.
   */
  entries: readonly PlacementAsset[]
  /** Translation key of the last entry, which opens the management screen. */
  manageTitle: string
  /**
   * Receives the whole entry as it came in; `shownName` affects only the text drawn.
   */
  onPick: (asset: PlacementAsset) => void
  onManage: () => void
}

/** The location or room drop-down: the entries, a white rule between them, and the manage entry last. */
export function PlacementList({ testID, entries, manageTitle, onPick, onManage }: PlacementListProps) {
  const { t } = useTranslation()
  // The manage entry sits inside the scroll view, so once the rows pass 160 in height it has to be
  // scrolled to.
  return (
    <View testID={testID} style={styles.panel}>
      <BlurView intensity={25} style={StyleSheet.absoluteFill} />
      <ScrollView nestedScrollEnabled style={{ maxHeight: 160 }}>
        {entries.map((asset) => (
          <TouchableOpacity key={asset.id} testID={`${testID}-${asset.id}`} accessibilityRole="button" onPress={() => onPick(asset)} style={styles.line}>
            <Text text={shownName(asset.label)} />
          </TouchableOpacity>
        ))}
        <TouchableOpacity testID={`${testID}-manage`} accessibilityRole="button" onPress={onManage} style={[styles.line, styles.manage]}>
          <Setting width={18} height={18} color={palette.Slate_Gray} />
          <Text text={t(manageTitle)} style={{ marginHorizontal: 8 }} />
        </TouchableOpacity>
      </ScrollView>
    </View>
  )
}

/**
 * `overflow: "hidden"` clips the blur to the rounded corners. `manage` follows `line` in the style
 * array, so its zero border width wins and no rule is drawn under the last entry.
 */
const styles = StyleSheet.create({
  panel: {
    width: "85%",
    alignSelf: "center",
    borderRadius: 8,
    overflow: "hidden",
    backgroundColor: "rgba(255,255,255,0.85)",
    elevation: 6,
  },
  line: { paddingVertical: 12, paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: palette.white },
  manage: { flexDirection: "row", alignItems: "center", borderBottomWidth: 0 },
})

/*
 * Draws one catalogue list screen entirely from its props: the caller builds the rows with their
 * press handlers, and the frame lays them out in a FlatList. It keeps no state of its own, so a
 * refresh becomes visible only when the caller passes new rows.
 */
import React from "react"
import { FlatList, StyleSheet, View } from "react-native"
import { useTranslation } from "../../../i18n"
import { Back } from "../../../assets/icons/Back"
import { Remote } from "../../../assets/icons/Remote"
import { FlatLisItem } from "../../../components-v2/flatLisItem/FlatLisItem"
import { Headers } from "../../../components-v2/headers/Headers"
import { Text } from "../../../components-v2/text/Text"
import { goBack } from "../../../navigators/navigationUtilities"
import { palette } from "../../../theme/palette"

export interface CatalogueRow {
  /**
   * Serves as the list key and as part of the row's testID, so it must be unique within one list:
   * key "7" under testID "brands" gives "brands-row-7".
   */
  key: string
  /**
   * Shown as given, unlike emptyText, which is a message key that goes through t().
   */
  text: string
  icon?: React.ReactNode
  onPress: () => void
}

export interface CatalogueFrameProps {
  /**
   * Prefix for the ids of the inner parts: "-list", "-empty" and "-row-" plus the row key are
   * appended to it.
   */
  testID: string
  /**
   * An empty array is valid and brings up emptyText, also while a first load is still running,
   * since the frame cannot tell the two apart.
   */
  rows: readonly CatalogueRow[]
  /** Reloads in the background; the list redraws when the answer arrives, so no spinner shows. */
  onRefresh: () => void
  /** Shown near the top when there are no rows; nothing when absent. */
  emptyText?: string
}

/** The frame of the three catalogue lists: back header, the "select a device" title and the rows. */
export function CatalogueFrame({ testID, rows, onRefresh, emptyText }: CatalogueFrameProps) {
  const { t } = useTranslation()
  return (
    <View testID={testID} style={styles.screen}>
      <Headers iconLeft={<Back width={24} height={24} />} onPressLeft={goBack} />
      <View style={styles.title}>
        <Remote width={28} height={28} />
        <Text variant="bold" text={t("select_remote_device")} style={styles.titleText} />
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        testID={`${testID}-list`}
        refreshing={false}
        onRefresh={onRefresh}
        contentContainerStyle={styles.list}
        ListEmptyComponent={emptyText ? <Text testID={`${testID}-empty`} text={t(emptyText)} style={styles.empty} /> : null}
        renderItem={({ item }) => (
          <FlatLisItem testID={`${testID}-row-${item.key}`} rightTextContent={item.text} IconComponent={item.icon} onPress={item.onPress} containerMarginBottom={8} />
        )}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Snowflake_Gray },
  title: { flexDirection: "row", alignItems: "center", gap: 12, paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: palette.Cadet_Blue },
  titleText: { fontSize: 16, color: palette.Dark_Blue_Gray },
  list: { padding: 16 },
  empty: { textAlign: "center", marginTop: 24, color: palette.Graphite_Gray },
})

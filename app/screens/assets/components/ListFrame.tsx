import React from "react"
import { FlatList, StatusBar, StyleSheet, View } from "react-native"
import { useTranslation } from "../../../i18n"
import { Back } from "../../../assets/icons/Back"
import { Plus } from "../../../assets/icons/Plus"
import { Text } from "../../../components"
import { ScreenLayout } from "../../../components/screenLayout/ScreenLayout"
import { FlatLisItem, Headers, SquareButton } from "../../../components-v2"
import { goBack } from "../../../navigators"
import { palette } from "../../../theme/palette"

export interface ListRow {
  id: string
  label: string
}

export interface ListFrameProps {
  /** The mark of the list's own screen (the frame's `screenMark`). */
  screenMark: string
  icon: React.ReactNode
  title: string
  rows: readonly ListRow[]
  onRowPress: (row: ListRow) => void
  onAdd: () => void
  /** Without it the list has no pull to refresh. */
  onRefresh?: () => void
  /** Shown above the add tile while the list is empty. */
  emptyText?: string
}

/** The common frame of the asset and room lists: title, one row per record, the add tile at the end. */
export function ListFrame({ screenMark, icon, title, rows, onRowPress, onAdd, onRefresh, emptyText }: ListFrameProps) {
  const { t } = useTranslation()
  return (
    <ScreenLayout topSafe screenMark={screenMark}>
      <StatusBar translucent backgroundColor="transparent" />
      <Headers iconLeft={<Back />} iconLeftWidth={22} iconLeftHeight={22} onPressLeft={goBack} />
      <Headers iconRight={icon} iconRightWidth={36} iconRightHeight={36} textRight1={title} bottomBorder />
      <FlatList
        testID="record-list"
        data={rows as ListRow[]}
        keyExtractor={(row) => row.id}
        contentContainerStyle={styles.content}
        // The pull starts the reload; the spinner is never shown.
        refreshing={false}
        onRefresh={onRefresh}
        renderItem={({ item }) => <FlatLisItem testID={`row-${item.id}`} rightTextContent={item.label} leftIcon onPress={() => onRowPress(item)} containerMarginBottom={8} />}
        ListFooterComponentStyle={styles.footer}
        ListFooterComponent={
          <View>
            {rows.length === 0 && emptyText ? <Text testID="empty-text" text={emptyText} style={styles.empty} /> : null}
            <View style={styles.tile}>
              {/* The icon boxes are sized: a drawing without a box fills as much as it is given and the tile clips it. */}
              <SquareButton
                testID="add-tile"
                upIcon={icon}
                upIconWidth={26}
                upIconHeight={26}
                text={t("add")}
                downIcon={<Plus />}
                downIconWidth={18}
                downIconHeight={18}
                onPress={onAdd}
              />
            </View>
          </View>
        }
      />
    </ScreenLayout>
  )
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 16 },
  footer: { flexGrow: 1, justifyContent: "flex-end" },
  empty: { textAlign: "center", color: palette.Slate_Gray, marginBottom: 16 },
  tile: { alignItems: "center", marginTop: 16 },
})

import React from "react"
import { Pressable, ScrollView, StyleSheet, View } from "react-native"
import { useTranslation } from "../../../i18n"
import type { RemoteButton } from "../../../api/irRemote/IrRemoteRecords"
import { RemotePersonal } from "../../../assets/icons/RemotePersonal"
import { Glyph } from "../../../components-v2/glyph/Glyph"
import { Text } from "../../../components-v2/text/Text"
import { goBack } from "../../../navigators/navigationUtilities"
import { palette } from "../../../theme/palette"
import { isolateName } from "../../../utils"
import { inRowsOfFour, isAddTile, tileDigit, tileLabel } from "./customKeyTiles"
import { RemotePadFrame } from "./RemotePadFrame"

// A label is the user's own, in any script: set apart, a Latin one keeps its order and its "..."
// at its end inside right-to-left text, and a Persian one still reads right to left.
const shownLabel = (txt: unknown) => isolateName(tileLabel(txt))

export interface PersonalizationProps {
  /** The keys in list order; a missing list draws as an empty one. */
  jsonFile?: readonly RemoteButton[]
  itemOnPress?: (id: string) => void
  addButtonNavigate?: () => void
  /** Shows the delete-mode toggle. */
  canEdit?: boolean
  deleteCodeMode?: boolean
  setDeleteCodeMode?: (on: boolean) => void
  /** The name bar's title; "personalization" when absent. */
  headerText?: string
  headerOnPress?: () => void
  onPressRight?: () => void
  logo?: React.ReactNode
  /** While a key's code is learned, the learn guide stands in place of the keys. */
  learnModal?: boolean
  LearnModeComponent?: React.ReactNode
}

type Tile = { kind: "key"; button: RemoteButton; index: number } | { kind: "add"; index: number }

/**
 * A custom remote's grid: its keys four to a row, then a dashed add tile. Rows fill against the
 * layout direction, as the printed grid of the custom remote always has. It never changes the
 * caller's list.
 */
export function Personalization(props: PersonalizationProps) {
  const { t } = useTranslation()
  const {
    jsonFile,
    itemOnPress,
    addButtonNavigate,
    canEdit,
    deleteCodeMode = false,
    setDeleteCodeMode,
    headerText,
    headerOnPress,
    onPressRight,
    logo,
    learnModal,
    LearnModeComponent,
  } = props
  const tiles: Tile[] = [...(jsonFile ?? []).map((button, index): Tile => ({ kind: "key", button: { ...button }, index })), { kind: "add", index: jsonFile?.length ?? 0 }]

  const renderTile = (tile: Tile) => {
    if (tile.kind === "add") {
      return (
        <Pressable key="add" testID="custom-add-tile" style={styles.tile} onPress={addButtonNavigate}>
          <View style={[styles.circle, styles.addCircle]}>
            <Glyph name="plus" size={22} color={palette.Slate_Gray} />
          </View>
          <Text style={styles.label} text={t("add")} />
        </Pressable>
      )
    }
    const { button, index } = tile
    const id = String(button.id)
    if (isAddTile(button)) {
      return (
        <Pressable key={`k${index}`} testID={`custom-key-${id}`} style={styles.tile} onPress={addButtonNavigate}>
          <View style={[styles.circle, styles.addCircle]}>
            <Glyph name="plus" size={22} color={palette.Slate_Gray} />
          </View>
          <Text style={styles.label} text={shownLabel(button.txt)} />
        </Pressable>
      )
    }
    const digit = tileDigit(button.icon)
    const name = typeof button.name === "string" && button.name ? t(button.name) : ""
    return (
      <Pressable key={`k${index}`} testID={`custom-key-${id}`} style={styles.tile} onPress={() => itemOnPress?.(id)}>
        <View style={styles.circle}>
          {digit !== undefined ? (
            <Text style={styles.digit} text={digit} />
          ) : (
            <Glyph name={typeof button.icon === "string" ? button.icon : ""} size={24} color={palette.Dark_Blue_Gray} />
          )}
          {deleteCodeMode ? (
            <View testID={`custom-key-delete-${id}`} style={styles.badge}>
              <Glyph name="minus" size={12} color={palette.white} />
            </View>
          ) : null}
        </View>
        <Text testID={`custom-key-label-${id}`} style={styles.label} text={shownLabel(button.txt)} />
        <Text style={styles.name} text={name} />
      </Pressable>
    )
  }

  return (
    <RemotePadFrame
      testID="pad-custom"
      logo={logo}
      cancelButtonPress={goBack}
      onPressRight={onPressRight}
      editIcon={!!canEdit}
      deleteCodeMode={deleteCodeMode}
      setDeleteCodeMode={setDeleteCodeMode}
      selectorIcon={<RemotePersonal width={24} height={24} />}
      selectorPlaceholder="personalization"
      headerText={headerText}
      headerOnPress={headerOnPress}
      headerDisable={!headerOnPress}
      learnModal={learnModal}
      LearnModeComponent={LearnModeComponent}
    >
      <ScrollView testID="custom-grid" contentContainerStyle={styles.grid}>
        {inRowsOfFour(tiles).map((row, r) => (
          <View key={r} testID={`custom-row-${r}`} style={styles.row}>
            {row.map(renderTile)}
          </View>
        ))}
      </ScrollView>
    </RemotePadFrame>
  )
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 8, paddingTop: 12 },
  // Against the layout direction: "row" follows it, so its reverse fills from the other side.
  row: { flexDirection: "row-reverse", justifyContent: "flex-start" },
  tile: { width: "25%", alignItems: "center", paddingVertical: 8 },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: palette.Snowflake_Gray,
    borderWidth: 1,
    borderColor: "#E0E0E0",
    alignItems: "center",
    justifyContent: "center",
  },
  addCircle: { borderStyle: "dashed", borderColor: palette.Slate_Gray, backgroundColor: palette.white },
  digit: { fontSize: 20, color: palette.Dark_Blue_Gray },
  badge: { position: "absolute", top: -2, end: -2, width: 20, height: 20, borderRadius: 10, backgroundColor: palette.Rose_Pink, alignItems: "center", justifyContent: "center" },
  label: { marginTop: 6, fontSize: 13, color: palette.Dark_Blue_Gray, textAlign: "center" },
  name: { fontSize: 10, color: palette.Slate_Gray, textAlign: "center" },
})

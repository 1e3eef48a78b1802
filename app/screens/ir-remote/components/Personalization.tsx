import React from "react"
import { Pressable, StyleSheet, View } from "react-native"
import { useTranslation } from "react-i18next"
import type { RemoteButton } from "../../../api/irRemote/IrRemoteRecords"
import { Back } from "../../../assets/icons/Back"
import { LeftArrowTow } from "../../../assets/icons/LeftArrowTow"
import { Menu2 } from "../../../assets/icons/Menu2"
import { Remote } from "../../../assets/icons/Remote"
import { RemotePersonal } from "../../../assets/icons/RemotePersonal"
import { Glyph } from "../../../components-v2/glyph/Glyph"
import { Headers } from "../../../components-v2/headers/Headers"
import { Text } from "../../../components-v2/text/Text"
import { goBack } from "../../../navigators/navigationUtilities"
import { layout } from "../../../theme"
import { palette } from "../../../theme/palette"
import { inRowsOfFour, isAddTile, tileDigit, tileLabel } from "./customKeyTiles"

export interface PersonalizationProps {
  /** The keys in list order; a missing list draws as an empty one. */
  jsonFile?: readonly RemoteButton[]
  itemOnPress?: (id: string) => void
  addButtonNavigate?: () => void
  /** Shows the delete-mode toggle. */
  canEdit?: boolean
  deleteCodeMode?: boolean
  setDeleteCodeMode?: (on: boolean) => void
  /** The strip's title; "personalization" when absent. */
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
  const { jsonFile, itemOnPress, addButtonNavigate, canEdit, deleteCodeMode = false, setDeleteCodeMode, headerText, headerOnPress, onPressRight, logo, learnModal, LearnModeComponent } = props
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
          <Text style={styles.label} text={tileLabel(button.txt)} />
        </Pressable>
      )
    }
    const digit = tileDigit(button.icon)
    const name = typeof button.name === "string" && button.name ? t(button.name) : ""
    return (
      <Pressable key={`k${index}`} testID={`custom-key-${id}`} style={styles.tile} onPress={() => itemOnPress?.(id)}>
        <View style={styles.circle}>
          {digit !== undefined ? <Text style={styles.digit} text={digit} /> : <Glyph name={typeof button.icon === "string" ? button.icon : ""} size={24} color={palette.Dark_Blue_Gray} />}
          {deleteCodeMode ? (
            <View testID={`custom-key-delete-${id}`} style={styles.badge}>
              <Glyph name="minus" size={12} color={palette.white} />
            </View>
          ) : null}
        </View>
        <Text testID={`custom-key-label-${id}`} style={styles.label} text={tileLabel(button.txt)} />
        <Text style={styles.name} text={name} />
      </Pressable>
    )
  }

  return (
    <View style={styles.screen} testID="pad-custom">
      <Headers iconLeft={<Back width={24} height={24} />} onPressLeft={goBack} iconRight={<Menu2 />} onPressRight={onPressRight} logo={logo} paddingHorizontal={16} paddingVertical={8} />
      <View style={styles.card}>
        <View style={styles.cardHead}>
          <Remote width={26} height={26} />
          <Text variant="bold" style={styles.cardTitle} text={t("smart_remote")} />
          {canEdit ? (
            <Pressable testID="remote-delete-mode" accessibilityRole="button" onPress={() => setDeleteCodeMode?.(!deleteCodeMode)} style={[styles.edit, deleteCodeMode && styles.editOn]}>
              <Glyph name="pencil" size={20} color={palette.Dark_Blue_Gray} />
            </Pressable>
          ) : null}
        </View>
        <Pressable testID="remote-name-bar" style={styles.strip} onPress={headerOnPress} disabled={!headerOnPress}>
          <RemotePersonal width={24} height={24} />
          <Text style={styles.stripText} text={headerText ?? t("personalization")} />
          <LeftArrowTow width={8} height={12} />
        </Pressable>
        {learnModal ? (
          LearnModeComponent
        ) : (
          <View testID="custom-grid" style={styles.grid}>
            {inRowsOfFour(tiles).map((row, r) => (
              <View key={r} testID={`custom-row-${r}`} style={styles.row}>
                {row.map(renderTile)}
              </View>
            ))}
          </View>
        )}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { flex: 1, marginHorizontal: 16, marginBottom: 16, backgroundColor: palette.white, borderRadius: 16, paddingVertical: 12 },
  cardHead: { flexDirection: "row", alignItems: "center", paddingHorizontal: 16, gap: 10 },
  cardTitle: { flex: 1, fontSize: 16, color: palette.Dark_Blue_Gray, textAlign: layout.textAlign },
  edit: { padding: 8, borderRadius: 10 },
  editOn: { backgroundColor: "#FFCDD2" },
  strip: { flexDirection: "row", alignItems: "center", gap: 10, marginTop: 12, paddingHorizontal: 16, paddingVertical: 10, borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: palette.Slate_Gray },
  stripText: { flex: 1, fontSize: 15, color: palette.Dark_Blue_Gray, textAlign: layout.textAlign },
  grid: { paddingHorizontal: 8, paddingTop: 12 },
  // Against the layout direction: "row" follows it, so its reverse fills from the other side.
  row: { flexDirection: "row-reverse", justifyContent: "flex-start" },
  tile: { width: "25%", alignItems: "center", paddingVertical: 8 },
  circle: { width: 56, height: 56, borderRadius: 28, backgroundColor: palette.Snowflake_Gray, borderWidth: 1, borderColor: "#E0E0E0", alignItems: "center", justifyContent: "center" },
  addCircle: { borderStyle: "dashed", borderColor: palette.Slate_Gray, backgroundColor: palette.white },
  digit: { fontSize: 20, color: palette.Dark_Blue_Gray },
  badge: { position: "absolute", top: -2, end: -2, width: 20, height: 20, borderRadius: 10, backgroundColor: palette.Rose_Pink, alignItems: "center", justifyContent: "center" },
  label: { marginTop: 6, fontSize: 13, color: palette.Dark_Blue_Gray, textAlign: "center" },
  name: { fontSize: 10, color: palette.Slate_Gray, textAlign: "center" },
})

/*
 * Draws the items bound to a key as cards, and a key of the device as a row with its counts. Both
 * kinds of card wrap their content in one frame, which supplies the coloured stripe, the drag
 * handle and the trash button. Nothing here keeps state: dragging, deleting and opening go to
 * handlers given by the parent, which also supplies the counts.
 */
import React from "react"
import { StyleSheet, TouchableOpacity, View, type GestureResponderHandlers } from "react-native"
import { useTranslation } from "../../../i18n"
import { Glyph } from "../../../components-v2/glyph/Glyph"
import { Text } from "../../../components-v2/text/Text"
import { palette } from "../../../theme/palette"
import { itemValueKey, type KeyActionEntry, type KeyActionListItem } from "../keyActionEntries"
import { shownName } from "../../../utils/invisibleText"

/**
 * Says which entry to remove: deleteId is the item's own id, while actionId and currentValue are
 * passed on unchanged from the card's props.
 */
export interface DeleteRequest {
  actionId: string
  deleteId: string
  currentValue: boolean
}

interface CardProps {
  /**
   * Spread on the handle alone, so a touch elsewhere on the card does not reach these handlers.
   */
  drag: GestureResponderHandlers
  item: KeyActionListItem
  currentActionId: string
  currentValue: boolean
  /**
   * The trash button looks the same and still takes the press when this is true; the press is just
   * not passed on.
   */
  disableDeleteButton: boolean
  /**
   * The result is neither awaited nor read, so the handler has to deal with its own outcome.
   */
  onDelete: (request: DeleteRequest) => unknown
}

/**
 * Takes the whole card props, so both cards can spread theirs into it and add just a stripe colour
 * and their content.
 */
function CardFrame({ stripe, drag, item, currentActionId, currentValue, disableDeleteButton, onDelete, children }: CardProps & { stripe: string; children: React.ReactNode }) {
  return (
    <View testID={`key-action-card-${item.id}`} style={styles.card}>
      <View style={[styles.stripe, { backgroundColor: stripe }]} />
      <View testID={`key-action-drag-${item.id}`} {...drag} style={styles.handle}>
        <Glyph name="drag-vertical" size={24} color={palette.black} />
      </View>
      <View style={{ flex: 1 }}>{children}</View>
      <TouchableOpacity
        testID={`key-action-delete-${item.id}`}
        accessibilityRole="button"
        onPress={() => {
          // While a reorder waits to be saved the trash does nothing.
          if (!disableDeleteButton) onDelete({ actionId: currentActionId, deleteId: item.id, currentValue })
        }}
        style={styles.trash}
      >
        <Glyph name="trash-can-outline" size={22} color={palette.lightRed} />
      </TouchableOpacity>
    </View>
  )
}

/** A device action bound to a key: the target device and the operation with its value. */
export function ActionCard(props: CardProps) {
  const { t } = useTranslation()
  // The result has either a key to be translated or a text that is shown as it is; the check for
  // "key" below tells the two apart.
  const shown = itemValueKey(props.item.value)
  return (
    <CardFrame {...props} stripe={palette.lightBlue}>
      <View style={styles.line}>
        <Glyph name={props.item.deviceProfileIcon} size={20} color={palette.lightBlue} />
        <Text text={shownName(props.item.deviceLabel)} style={styles.lineText} />
      </View>
      <View style={styles.line}>
        <Text text={props.item.title ?? ""} style={styles.lineText} />
        <Text testID={`key-action-value-${props.item.id}`} text={"key" in shown ? t(shown.key) : shown.text} />
      </View>
    </CardFrame>
  )
}

/** A scenario bound to a key. */
export function ScenarioCard(props: CardProps) {
  // A scenario is shown by its name alone, so this card has no value line and its icon is fixed
  // rather than taken from the item.
  return (
    <CardFrame {...props} stripe={palette.darkGreen}>
      <View style={styles.line}>
        <Glyph name="clipboard-text-play-outline" size={20} color={palette.darkGreen} />
        <Text text={shownName(props.item.scenarioName)} style={styles.lineText} />
      </View>
    </CardFrame>
  )
}

/** One key of the device with its counts; a press opens its lists. */
export function CustomizDeviceListItem({
  actionName,
  actionNumber,
  senarioNumber,
  item,
  onPress,
}: {
  actionName: string
  actionNumber: number
  senarioNumber: number
  item: KeyActionEntry
  onPress: () => void
}) {
  const { t } = useTranslation()
  // The outer test id carries the entry's id and finds one row; the inner one is the same in every
  // row and finds them all.
  return (
    <View testID={`customize-device-row-${item.id}`}>
      <TouchableOpacity testID="customize-device-row" accessibilityRole="button" onPress={onPress} style={styles.row}>
        <Text text={actionName} style={styles.column} />
        <Text text={`${t("Action")} : ${actionNumber}`} style={styles.column} />
        <Text text={`${t("Scenario")} : ${senarioNumber}`} style={styles.column} />
      </TouchableOpacity>
    </View>
  )
}

/**
 * The hidden overflow clips the stripe to the card's rounded corners. In a line the text takes the
 * free width, which pushes a value to the far end.
 */
const styles = StyleSheet.create({
  card: { flexDirection: "row", alignItems: "center", backgroundColor: palette.white, borderRadius: 8, marginHorizontal: 12, marginVertical: 5, overflow: "hidden", minHeight: 64 },
  stripe: { width: 6, alignSelf: "stretch" },
  handle: { paddingHorizontal: 8, alignSelf: "stretch", justifyContent: "center" },
  line: { flexDirection: "row", alignItems: "center", paddingVertical: 4 },
  lineText: { flex: 1, marginHorizontal: 6 },
  trash: { padding: 12 },
  row: { flexDirection: "row", backgroundColor: palette.white, borderRadius: 8, marginHorizontal: 12, marginVertical: 5, padding: 14 },
  column: { flex: 1, textAlign: "center" },
})

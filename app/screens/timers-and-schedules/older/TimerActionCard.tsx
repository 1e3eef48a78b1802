/*
 * Draws one row of the timer editor and passes a press on its delete button to the caller; it
 * removes nothing itself. The key text comes from the current device's own label or a translation,
 * and the value text depends on whether that device is a fan switch. As an observer, the row
 * redraws when an observable it read changes.
 */
import React from "react"
import { StyleSheet, TouchableOpacity, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../../i18n"
import { Glyph } from "../../../components-v2/glyph/Glyph"
import { Text } from "../../../components-v2/text/Text"
import { DeviceType } from "../../../devices"
import { useStores } from "../../../stores"
import { palette } from "../../../theme/palette"
import { actionValueText, keyLabelText } from "../deviceRecordText"

export interface TimerActionCardProps {
  /**
   * Goes back to onDelete together with value: the same action may stand in two rows, once on and
   * once off, so the id alone does not tell them apart.
   */
  validActionId: string
  /** The row's key. */
  keyRelay: string
  value: string
  onDelete: (validActionId: string, value: string) => void
  testID?: string
}

/** One action row of the device timer editor: the key, the value and a delete button. */
export const TimerActionCard = observer(function TimerActionCard({ validActionId, keyRelay, value, onDelete, testID = "timer-action-card" }: TimerActionCardProps) {
  const { t } = useTranslation()
  const { deviceStore } = useStores()
  const device = deviceStore.device
  const ownLabel = device?.keyLabels.get(keyRelay)
  // The user's label wins if it is a non-empty string. With no device, no label or an empty one,
  // the key itself is translated, so an unlabelled relay_2 shows t("relay_2").
  const keyText = typeof ownLabel === "string" && ownLabel !== "" ? keyLabelText(ownLabel) : t(keyRelay)
  return (
    <View testID={testID} style={styles.card}>
      <Text testID={`${testID}-key`} style={styles.key} text={keyText} />
      <Text testID={`${testID}-value`} style={styles.value} text={actionValueText(value, device?.type === DeviceType.fanSwitch, t)} />
      <TouchableOpacity
        testID={`${testID}-delete`}
        accessibilityRole="button"
        accessibilityLabel={t("remove")}
        onPress={() => onDelete(validActionId, value)}
        style={styles.delete}
      >
        <Glyph name="trash-can-outline" size={22} color={palette.Rose_Pink} />
      </TouchableOpacity>
    </View>
  )
})

const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: palette.white,
    borderRadius: 10,
    marginHorizontal: 12,
    marginVertical: 4,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  key: { flex: 1 },
  value: { color: palette.darkGray, marginHorizontal: 12 },
  delete: { width: 40, height: 40, alignItems: "center", justifyContent: "center" },
})

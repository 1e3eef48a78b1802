/*
 * Draws a schedule action as a row, with the translated key at the start and the value at the end.
 * The value's wording depends on the current device in the store, so the card observes the store
 * instead of taking the type as a prop.
 */
import React from "react"
import { StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../../i18n"
import { Text } from "../../../components-v2/text/Text"
import { DeviceType } from "../../../devices"
import { useStores } from "../../../stores"
import { palette } from "../../../theme/palette"
import { actionValueText } from "../deviceRecordText"

export interface ScheduleDetailsCardProps {
  /** The action's label, or its key when it has none; shown translated. */
  keyRelay: string
  /**
   * The raw stored value; it is turned into readable text while rendering.
   */
  value: string
  testID?: string
}

/** One action of a schedule: its key and the value it sets. */
export const ScheduleDetailsCard = observer(function ScheduleDetailsCard({ keyRelay, value, testID = "schedule-details-card" }: ScheduleDetailsCardProps) {
  const { t } = useTranslation()
  const { deviceStore } = useStores()
  // With no current device the comparison is false, and the value is worded as for a device that
  // is not a fan.
  const isFan = deviceStore.device?.type === DeviceType.fanSwitch
  return (
    <View testID={testID} style={styles.card}>
      <Text testID={`${testID}-key`} style={styles.key} text={t(keyRelay)} />
      <Text testID={`${testID}-value`} numberOfLines={1} text={actionValueText(value, isFan, t)} />
    </View>
  )
})

/**
 * The key and value are pushed to opposite ends of the row, and the value is held to one line.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    backgroundColor: palette.white,
    borderRadius: 8,
    marginHorizontal: 12,
    marginVertical: 4,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  key: { color: palette.darkGray },
})

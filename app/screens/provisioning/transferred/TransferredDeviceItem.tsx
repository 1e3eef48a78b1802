import React from "react"
import { StyleSheet, View } from "react-native"
import { useTranslation } from "../../../i18n"
import { CurtainIcon } from "../../../assets/icons/CurtainIcon"
import { PirButtonIcon } from "../../../assets/icons/PirButtonIcon"
import PushButtonIcon from "../../../assets/icons/PushButtonIcon"
import SwitchIcon from "../../../assets/icons/SwitchIcon"
import { Glyph } from "../../../components-v2/glyph/Glyph"
import { Text } from "../../../components-v2/text/Text"
import { DeviceType } from "../../../devices/DeviceType"
import { lightSwitchTypes } from "../../../devices/deviceFamilies"
import type { TransferredDevice } from "../../../stores"
import { fontSize, typography } from "../../../theme"
import { isRTL } from "../../../theme/direction"
import { palette } from "../../../theme/palette"
import { MarqueeText } from "../../../components-v2/marqueeText/MarqueeText"
import { transferDateText } from "./transferDate"
import { shownName } from "../../../utils/invisibleText"

const SWITCHES: readonly string[] = lightSwitchTypes
const CURTAINS: readonly string[] = [DeviceType.curtainSwitch, DeviceType.curtain_3_pole]

/** The row's mark for a server device type; every type without a mark of its own shows the fan. */
export function transferredIconKind(type: string): "switch" | "motion" | "pushButton" | "curtain" | "fan" {
  if (SWITCHES.includes(type)) return "switch"
  if (type === DeviceType.pir_sensor) return "motion"
  if (type === DeviceType.pushButtonSwitch) return "pushButton"
  if (CURTAINS.includes(type)) return "curtain"
  return "fan"
}

function TypeIcon({ type }: { type: string }) {
  switch (transferredIconKind(type)) {
    case "switch":
      return <SwitchIcon />
    case "motion":
      return <PirButtonIcon width={25} height={25} />
    case "pushButton":
      return <PushButtonIcon color={palette.darkGray} />
    case "curtain":
      return <CurtainIcon width={25} height={25} color={palette.darkGray} />
    default:
      return <Glyph name="fan" size={25} color={palette.darkGray} />
  }
}

/** One transferred device: its mark, its label and the day it left the account. Touch does nothing. */
export function TransferredDeviceItem({ device }: { device: TransferredDevice }) {
  const { t } = useTranslation()
  return (
    <View testID={`transferred-${device.id}`} style={styles.card}>
      <View testID={`transferred-${device.id}-icon-${transferredIconKind(device.type)}`}>
        <TypeIcon type={device.type} />
      </View>
      <MarqueeText text={shownName(device.label)} durationMs={10_000} gap={25} onlyWhenWider style={styles.label} textStyle={styles.labelText} />
      <Text testID={`transferred-${device.id}-date`} text={`${t("transfer date")}${transferDateText(device.TransferDate, isRTL())}`} style={styles.date} />
    </View>
  )
}

const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    backgroundColor: palette.white,
    borderRadius: 10,
    elevation: 2,
    margin: 8,
    padding: 12,
    paddingBottom: 4,
    height: 85,
  },
  label: { flex: 1 },
  labelText: { fontFamily: typography.primary, fontSize: fontSize.mediumPlus, color: palette.offBlack, writingDirection: "rtl" },
  date: { fontSize: fontSize.xxSmall, color: palette.darkGray },
})

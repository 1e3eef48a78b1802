import React from "react"
import { ScrollView, StatusBar, StyleSheet, TouchableOpacity, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "react-i18next"
import { Back } from "../../assets/icons/Back"
import { TumselPackageTwo } from "../../assets/icons/TumselPackageTwo"
import { Glyph } from "../../components-v2/glyph/Glyph"
import { Text } from "../../components-v2/text/Text"
import { DeviceType } from "../../devices/DeviceType"
import { getOskaruErrorsList, getPackageErrorListBasedOnType } from "../../devices/reports/boilerTables"
import type { KeyLabelItem } from "../../devices/reports/KeyLabelItem"
import { goBack } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import { palette } from "../../theme/palette"
import { boilerCombiItemsStyles as items } from "./boilerCombiItemsStyles"
import { boilerFaultLabels } from "./boilerFaults"
import { ReportSocket } from "./ReportSocket"

const OSKARU_TYPES: ReadonlySet<string> = new Set([DeviceType.oskaru, DeviceType.BRIVON_BLDC_RCCB_RF_HMI_V1])

/** The fault source of a device type: the Oskaru controllers' list or the boiler line's. */
export function faultSourceOf(type: string | undefined): readonly KeyLabelItem[] {
  if (type === undefined) return []
  return OSKARU_TYPES.has(type) ? getOskaruErrorsList() : getPackageErrorListBasedOnType(type)
}

/**
 * The faults a boiler or an Oskaru controller reports now, numbered in the order of its fault
 * table. It follows the device live through a subscription of its own while it has focus.
 */
export const BoilerCombiErrors = observer(function BoilerCombiErrors() {
  const { t } = useTranslation()
  const { deviceStore } = useStores()
  const device = deviceStore.device
  const data = deviceStore.deviceTelemetries
  const faults = boilerFaultLabels(faultSourceOf(device?.type), (key) => data?.get(key))

  return (
    <View style={items.page}>
      <StatusBar translucent backgroundColor="transparent" />
      <ReportSocket />
      <TouchableOpacity testID="faults-back" accessibilityRole="button" onPress={goBack} style={styles.back}>
        <Back width="50%" height="50%" />
      </TouchableOpacity>
      <View style={styles.header}>
        <TumselPackageTwo width={45} height={45} />
        <Text testID="faults-device-label" text={device?.label ?? ""} style={styles.title} />
      </View>
      <ScrollView style={items.list}>
        {faults.length === 0 ? (
          <Text testID="faults-none" style={items.noError} text={` ${t("no_error")}`} />
        ) : (
          faults.map((label, i) => (
            <View key={`${i}-${label}`} testID={`fault-row-${i + 1}`} style={items.faultRow}>
              <View style={items.faultBar} />
              <Text testID={`fault-row-${i + 1}-text`} style={items.faultText} text={`${i + 1}- ${labelText(label, t)}`} />
              <View style={items.faultMark}>
                <Glyph name="warning-outline" size={26} color={palette.Rose_Pink} />
              </View>
            </View>
          ))
        )}
      </ScrollView>
    </View>
  )
})

/** A drive code the table does not know is shown as the drive's own code. */
function labelText(label: string | { code: string }, t: (key: string) => string): string {
  return typeof label === "string" ? t(label) : label.code
}

const styles = StyleSheet.create({
  back: { width: 45, height: 45, marginTop: 36, marginHorizontal: 12, alignItems: "center", justifyContent: "center" },
  header: { flexDirection: "row", alignItems: "center", marginHorizontal: 16, paddingBottom: 12, borderBottomWidth: 1, borderBottomColor: "#E0E0E0" },
  title: { fontSize: 18, fontWeight: "bold", marginHorizontal: 12 },
})

import React from "react"
import { ScrollView, StatusBar, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { Glyph } from "../../components-v2/glyph/Glyph"
import { Text } from "../../components-v2/text/Text"
import { DeviceType } from "../../devices/DeviceType"
import { getOskaruErrorsList, getPackageErrorListBasedOnType } from "../../devices/reports/boilerTables"
import type { KeyLabelItem } from "../../devices/reports/KeyLabelItem"
import { useStores } from "../../stores"
import { palette } from "../../theme/palette"
import { boilerCombiItemsStyles as items } from "./boilerCombiItemsStyles"
import { BoilerPageHeader } from "./BoilerPageHeader"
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
    <View testID="boiler-faults" style={items.page}>
      <StatusBar translucent backgroundColor="transparent" />
      <ReportSocket />
      <BoilerPageHeader testID="faults" />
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

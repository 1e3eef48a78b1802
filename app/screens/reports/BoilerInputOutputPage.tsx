import React from "react"
import { ScrollView, StatusBar, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { Glyph } from "../../components-v2/glyph/Glyph"
import { Text } from "../../components-v2/text/Text"
import type { KeyLabelItem } from "../../devices/reports/KeyLabelItem"
import { useStores } from "../../stores"
import { palette } from "../../theme/palette"
import { isActiveValue } from "../boilers/boilerRules"
import { boilerCombiItemsStyles as items } from "./boilerCombiItemsStyles"
import { BoilerPageHeader } from "./BoilerPageHeader"
import { ReportSocket } from "./ReportSocket"

/** One titled list of a page: the title's translation key and its rows in display order. */
export interface InputOutputSection {
  title: "inputs_status" | "outputs_status"
  rows: readonly KeyLabelItem[]
}

/**
 * The frame of the boiler and controller input/output pages: the header rows, a live subscription
 * of the page's own, and each section as a title bar over rows marked on or off. Marks read the
 * store at every draw, so they follow the device as its messages arrive.
 */
export const BoilerInputOutputPage = observer(function BoilerInputOutputPage({ sections }: { sections: readonly InputOutputSection[] }) {
  const { t } = useTranslation()
  const { deviceStore } = useStores()
  const data = deviceStore.deviceTelemetries
  return (
    <View style={items.page}>
      <StatusBar translucent backgroundColor="transparent" />
      <ReportSocket />
      <BoilerPageHeader testID="io" />
      <ScrollView>
        {sections.map((section) => (
          <View key={section.title} testID={`io-${section.title}`}>
            <Text testID={`io-${section.title}-title`} style={items.sectionTitle} text={t(section.title)} />
            {section.rows.map((row, i) => {
              // A key the device does not report, or an empty key, reads as off.
              const on = row.key !== "" && isActiveValue(data?.get(row.key))
              return (
                <View key={`${i}-${row.key}`} testID={`io-row-${row.key}`} style={items.ioRow}>
                  <Text style={items.ioLabel} text={row.label === "" ? "" : t(row.label)} />
                  <View testID={`io-mark-${row.key}`} accessibilityState={{ checked: on }} aria-checked={on} style={items.ioMark}>
                    <Glyph name={on ? "radio-button-on" : "radio-button-off"} size={20} color={on ? palette.Light_Blue : palette.Rose_Pink} />
                  </View>
                </View>
              )
            })}
          </View>
        ))}
      </ScrollView>
    </View>
  )
})

/*
 * Draws a list of faults straight from the device store. The current device's type and the
 * telemetry map go into one function, and the rows it returns feed the list. The page keeps no
 * state of its own: rows are worked out again on each render, and the observer wrapper renders
 * again when store values read during the last render change. The same type also picks the picture
 * in the header.
 */
import React from "react"
import { FlatList, StatusBar, StyleSheet, TouchableOpacity, View } from "react-native"
import { observer } from "mobx-react-lite"
import { SafeAreaView } from "react-native-safe-area-context"
import { useTranslation } from "../../i18n"
import { Back, TumselSnowTwo } from "../../assets/icons"
import { KasumelSvg } from "../../assets/icons/KasumelSvg"
import { Glyph } from "../../components-v2/glyph/Glyph"
import { Text } from "../../components-v2/text/Text"
import { DeviceType } from "../../devices/DeviceType"
import { goBack } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import { fontFamily, fontSize } from "../../theme"
import { palette } from "../../theme/palette"
import { ReportSocket } from "../reports/ReportSocket"
import { refrigeratorFaultRows } from "./refrigeratorFaults"
import { layout } from "../../theme/layout"
import { shownName } from "../../utils/invisibleText"

/**
 * "refrigeratorCombiError": the faults the current refrigerator reports and its implausible
 * temperature sensors, live through a subscription of its own while the page has focus, or "no
 * error" when there are none. It never loads the device and sends nothing.
 */
export const RefrigeratorCombiErrors = observer(function RefrigeratorCombiErrors() {
  const { t } = useTranslation()
  const { deviceStore } = useStores()
  // There may be no current device. The lines below allow for that: the type stays undefined, the
  // label falls back to an empty string and the header shows the app's logo.
  const device = deviceStore.device
  // Either spelling of a type the server sends reads through the same key group.
  const type = device ? (device.deviceType ?? device.type) : undefined
  // Called during render on purpose, since MobX tracks only what an observer reads while it
  // renders; moved into a callback or an unkeyed memo, the rows would stop following the
  // telemetry. Without a type the device itself is passed as undefined, not as an object with an
  // empty type.
  const rows = refrigeratorFaultRows({ device: type === undefined ? undefined : { type }, deviceTelemetries: deviceStore.deviceTelemetries })
  // One type shares the app's logo with the case of no device; other types get the type icon.
  const usesAppLogo = type === undefined || type === DeviceType.wexlan_freez_v3

  // Each row's label is a translation key, while its "after" part is appended untranslated and
  // brings its own separator: " C2" or " - F4". Row test ids count from 1, so index 0 is
  // fault-row-1. The "no error" band is the list's header and is drawn only when there are no
  // rows, so the two never show together.
  return (
    <SafeAreaView testID="refrigerator-faults" style={styles.page}>
      <StatusBar translucent backgroundColor="transparent" />
      <ReportSocket />
      <TouchableOpacity testID="faults-back" accessibilityRole="button" onPress={goBack} style={styles.box}>
        <Back width="50%" height="50%" style={layout.faLayoutImg} />
      </TouchableOpacity>
      <View style={styles.header}>
        <View testID={usesAppLogo ? "faults-app-logo" : "faults-type-icon"} style={styles.box}>
          {usesAppLogo ? <KasumelSvg width="80%" height="80%" /> : <TumselSnowTwo width="100%" height="100%" />}
        </View>
        <Text testID="faults-device-label" text={shownName(device?.label ?? "")} style={styles.title} />
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.id}
        ListHeaderComponent={
          rows.length === 0 ? (
            <View style={styles.band}>
              <Text testID="faults-none" style={styles.banner} text={t("no_error")} />
            </View>
          ) : null
        }
        renderItem={({ item, index }) => (
          <View testID={`fault-row-${index + 1}`} style={styles.row}>
            <View style={styles.rowText}>
              <Text testID={`fault-row-${index + 1}-text`} style={styles.text} text={`${t(item.label)}${item.after}`} />
            </View>
            <View style={styles.warning}>
              <Glyph name="warning-outline" size={26} color={palette.Rose_Pink} />
            </View>
          </View>
        )}
      />
    </SafeAreaView>
  )
})

/**
 * In a row the text takes the free width, which keeps the warning glyph at the far end whatever
 * the length of the fault's title.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.Snowflake_Gray },
  box: { width: 45, height: 45, alignItems: "center", justifyContent: "center", marginHorizontal: 12, marginTop: 8 },
  header: { flexDirection: "row", alignItems: "center", paddingBottom: 12, marginHorizontal: 4, borderBottomWidth: 1, borderBottomColor: "#E0E0E0" },
  title: { fontFamily: fontFamily.bold, fontWeight: "bold", fontSize: 18 },
  row: {
    height: 70,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: "#E0E0E0",
    backgroundColor: palette.white,
  },
  rowText: { flex: 1, alignItems: "flex-start", marginHorizontal: 10 },
  text: { fontSize: fontSize.mediumPlus, fontFamily: fontFamily.regular },
  warning: { marginHorizontal: 10 },
  band: { backgroundColor: palette.white, marginTop: 10, paddingVertical: 15 },
  banner: { textAlign: "center" },
})

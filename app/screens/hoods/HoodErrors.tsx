import React, { useEffect, useState } from "react"
import { StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { SafeAreaView } from "react-native-safe-area-context"
import { useTranslation } from "../../i18n"
import { ThemeBackground } from "../../components/backgrounds/ThemeBackground"
import { WS } from "../../components/ws/WS"
import { Glyph } from "../../components-v2/glyph/Glyph"
import { HeaderBackTitle } from "../../components-v2/headerBackTitle/HeaderBackTitle"
import { Text } from "../../components-v2/text/Text"
import { DeviceParameter } from "../../devices"
import { goBack } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import { color, fontSize } from "../../theme"
import { isRTL } from "../../theme/direction"
import { palette } from "../../theme/palette"
import { hoodFaultList, hoodFaultsOf } from "./hoodRules"

const { Hood } = DeviceParameter

/**
 * The subscription of the fault page: the device's latest telemetry and its attributes, both under
 * id 1. The server matches the text as sent, so the field order is fixed here.
 */
export function hoodErrorsSubscriptionMessage(deviceId: string): string {
  return JSON.stringify({
    tsSubCmds: [{ entityType: "DEVICE", entityId: String(deviceId), scope: "LATEST_TELEMETRY", cmdId: 1 }],
    historyCmds: [],
    attrSubCmds: [{ entityType: "DEVICE", entityId: String(deviceId), cmdId: 1 }],
  })
}

/** The page's style table. */
export const hoodItemsStyles = StyleSheet.create({
  flex1: { flex: 1 },
  headerBand: { position: "absolute", top: 0, left: 0, right: 0, height: 115, flex: 0 },
  viewContainer: { flex: 1, backgroundColor: "white", borderTopLeftRadius: 25, borderTopRightRadius: 25, marginTop: 12, paddingTop: 12 },
  errorItemsContainerView: {
    height: 70,
    flexDirection: "row",
    alignItems: "center",
    borderBottomWidth: 1,
    borderBottomColor: "#ECEFF1",
    marginHorizontal: 16,
    marginTop: 8,
    paddingHorizontal: 12,
  },
  errorItemsView: { flex: 6, justifyContent: "center" },
  flex1ContentStart: { flex: 1, alignItems: "flex-end" },
  warningIcon: { alignSelf: "flex-end" },
  marginTop10: { marginTop: 10, textAlign: "center" },
})

/** The light-red rule at the row's start edge; laid out physically, as the web build does not resolve start and end in styles. */
const startBorder = () => (isRTL() ? { borderRightWidth: 3.5, borderRightColor: palette.lightRed } : { borderLeftWidth: 3.5, borderLeftColor: palette.lightRed })

/** The hood's fault page ("hoodError"): its active sensor faults, numbered, following the telemetry. */
export const HoodErrors = observer(function HoodErrors() {
  const { t } = useTranslation()
  const { deviceStore, authStore, appSettingStore } = useStores()
  const [faults, setFaults] = useState<string[]>([])
  const read = (key: string) => {
    const value = deviceStore.deviceTelemetries?.get(key)
    return value === undefined || value === null ? false : value
  }
  const temperatureFault = read(Hood.temperature_sensor_error)
  const smokeFault = read(Hood.smoke_sensor_error)

  useEffect(() => {
    setFaults(hoodFaultList(hoodFaultsOf(read)))
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Rebuilt from the two fault keys only; smoke seen is no fault of this page.
  }, [temperatureFault, smokeFault])

  const onOpen = (socket: WebSocket) => {
    if (deviceStore.currentDeviceId) socket.send(hoodErrorsSubscriptionMessage(deviceStore.currentDeviceId))
  }
  const onMessage = (event: { data?: unknown }) => {
    if (typeof event.data === "string") deviceStore.parseTelemetries(null, event.data)
  }

  return (
    <ThemeBackground theme={appSettingStore.backgroundColorGradient} style={hoodItemsStyles.flex1}>
      {/* The white title stands on the colour's deep band; the panel's round corners rise into it. */}
      <ThemeBackground band theme={appSettingStore.backgroundColorGradient} style={hoodItemsStyles.headerBand} />
      <SafeAreaView style={hoodItemsStyles.flex1}>
        {authStore.webSocketAuthrizedUrl ? <WS url={authStore.webSocketAuthrizedUrl} onOpen={onOpen} onMessage={onMessage} /> : null}
        <HeaderBackTitle title={t("device_errors")} onBackPress={goBack} />
        <View testID="hood-errors" style={hoodItemsStyles.viewContainer}>
          {faults.length === 0 ? (
            <Text testID="hood-errors-empty" style={hoodItemsStyles.marginTop10} text={` ${t("no_error")}`} />
          ) : (
            faults.map((fault, i) => (
              <View key={fault} testID={`hood-error-${i + 1}`} style={[hoodItemsStyles.errorItemsContainerView, startBorder()]}>
                <View style={hoodItemsStyles.errorItemsView}>
                  <Text size={fontSize.mediumPlus} style={{ color: color.text }} text={`${i + 1}- ${t(fault)}`} />
                </View>
                <View style={hoodItemsStyles.flex1ContentStart}>
                  <View style={hoodItemsStyles.warningIcon}>
                    <Glyph name="warning-outline" size={26} color={palette.lightRed} />
                  </View>
                </View>
              </View>
            ))
          )}
        </View>
      </SafeAreaView>
    </ThemeBackground>
  )
})

import React from "react"
import { StatusBar, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { SafeAreaView } from "react-native-safe-area-context"
import { Background } from "../../assets"
import { Text, WS } from "../../components"
import { dashboardSubscriptionMessage } from "../../components/device-control/dashboardRules"
import { CommonDeviceInfoKey, DeviceParameter } from "../../devices"
import { useStores } from "../../stores"
import { fontFamily, fontSize, spacing } from "../../theme"
import { palette } from "../../theme/palette"
import { dashboardRouteOf, type DashboardRoute } from "../home/dashboardRoutes"
import { MarqueeText } from "../../components-v2/marqueeText/MarqueeText"
import { offlineKeyState, offlineSignalText, offlineTemperatureText } from "./offline/offlineRules"
import { useReturnOnConnect } from "./offline/useReturnOnConnect"
import { shownName } from "../../utils/invisibleText"

/** What an offline panel is drawn from: the last stored state of the switch's keys and its temperature. */
export interface OfflineReading {
  keys: [boolean, boolean, boolean]
  temperature: string
}

export interface OfflineSwitchScreenProps {
  /** The device type whose live dashboard the screen opens once the phone is back online. */
  liveDeviceType: string
  renderPanel: (reading: OfflineReading) => React.ReactNode
  /** The two-key screens show the last reported Wi-Fi signal under the panel. */
  showsSignal?: boolean
}

const KEY_NAMES = [CommonDeviceInfoKey.keyOneStatus, CommonDeviceInfoKey.keyTwoStatus, CommonDeviceInfoKey.keyThreeStatus] as const

/** The live route of a switch type, from the one device-type to dashboard table. */
export function liveRouteOf(deviceType: string): DashboardRoute["route"] {
  const row = dashboardRouteOf(deviceType)
  if (!row) throw new Error(`no dashboard route for ${deviceType}`)
  return row.route
}

/**
 * A wall switch while the phone has no internet: the last stored key states and temperature on a
 * read-only panel, and the live dashboard as soon as the phone reports a connection. It sends no
 * command; it only keeps the stored state current through the telemetry socket when it can.
 */
export const OfflineSwitchScreen = observer(function OfflineSwitchScreen({ liveDeviceType, renderPanel, showsSignal = false }: OfflineSwitchScreenProps) {
  const { deviceStore, authStore } = useStores()
  useReturnOnConnect(liveRouteOf(liveDeviceType))

  const data = deviceStore.deviceTelemetries
  const read = (key: string): unknown => data?.get(key)
  const reading: OfflineReading = {
    keys: [offlineKeyState(read(KEY_NAMES[0])), offlineKeyState(read(KEY_NAMES[1])), offlineKeyState(read(KEY_NAMES[2]))],
    temperature: offlineTemperatureText(read(DeviceParameter.info.temperature)),
  }
  const url = authStore.webSocketAuthrizedUrl

  const onOpen = (socket: WebSocket) => {
    const id = deviceStore.currentDeviceId
    if (id) socket.send(dashboardSubscriptionMessage(id))
  }
  // The store decodes with the device profile's own interpreter map.
  const onMessage = (event: { data?: unknown }) => deviceStore.parseTelemetries(null, event.data)

  return (
    <View style={styles.page} testID="offline-switch-screen" nativeID={`${liveDeviceType}-offline`}>
      <StatusBar translucent backgroundColor="transparent" />
      <Background>
        <SafeAreaView style={styles.column}>
          {url ? <WS url={url} onOpen={onOpen} onMessage={onMessage} /> : null}
          <View style={styles.gap} />
          <View style={styles.card}>
            <Text testID="offline-device-label" style={styles.label}>
              {shownName(deviceStore.device?.label ?? "")}
            </Text>
            <View style={styles.rule} />
            <View style={styles.assetPill}>
              <MarqueeText testID="offline-asset-label" text={shownName(deviceStore.currentAsset?.label ?? "")} textStyle={styles.assetText} style={styles.marquee} />
            </View>
            {renderPanel(reading)}
            {showsSignal ? (
              <View style={styles.signalRow}>
                <Text testID="offline-signal">{offlineSignalText(read(DeviceParameter.info.wifi_signal))}</Text>
              </View>
            ) : null}
            <View style={styles.gap} />
          </View>
        </SafeAreaView>
      </Background>
    </View>
  )
})

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, marginHorizontal: spacing.medium },
  gap: { height: spacing.mediumPlus },
  card: {
    backgroundColor: palette.white,
    borderRadius: 25,
    elevation: 5,
    shadowColor: "#000",
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    paddingTop: spacing.medium,
    overflow: "hidden",
  },
  label: { fontFamily: fontFamily.bold, fontWeight: "bold", fontSize: fontSize.xLarge, color: palette.black, textAlign: "center" },
  rule: { width: 129, height: 2, backgroundColor: palette.darkBlue, alignSelf: "center", marginVertical: spacing.smaller },
  assetPill: {
    width: 84,
    height: 25,
    borderRadius: 18,
    backgroundColor: palette.darkBlue,
    alignSelf: "center",
    justifyContent: "center",
    overflow: "hidden",
    marginBottom: spacing.small,
  },
  marquee: { flex: 1 },
  assetText: { color: palette.white, fontSize: fontSize.xSmall },
  signalRow: { flexDirection: "row", justifyContent: "center", minHeight: 20 },
})

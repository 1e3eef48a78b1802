import React, { useCallback, useRef, useState } from "react"
import { ScrollView, StatusBar, StyleSheet, TextInput, TouchableOpacity, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { useFocusEffect } from "@react-navigation/native"
import { Back } from "../../assets/icons/Back"
import { SupportGhz } from "../../assets/icons/SupportGhz"
import { ThreeStepsOne } from "../../assets/icons/ThreeStepsOne"
import { WS } from "../../components/ws/WS"
import { Button } from "../../components-v2/buttons/button/Button"
import { Glyph } from "../../components-v2/glyph/Glyph"
import { Headers } from "../../components-v2/headers/Headers"
import { Text } from "../../components-v2/text/Text"
import { ConnectionStatus } from "../../devices/deviceEnums"
import { goBack } from "../../navigators"
import { useStores } from "../../stores"
import { fontSize, fontFamily } from "../../theme"
import { isRTL } from "../../theme/direction"
import { palette } from "../../theme/palette"
import { settingsSubscriptionMessage } from "../device-settings/settingRows"
import { tint } from "../../theme/tints"

const HINT_GREY = tint.grey

/**
 * A layout of the smart set-up's home Wi-Fi step whose controls do nothing. It follows the current
 * device over the telemetry socket, and its back key works only while that device is connected.
 */
export const SmartConfigPageDesign = observer(function SmartConfigPageDesign() {
  const { t } = useTranslation()
  const { deviceStore, authStore, deviceProfileStore } = useStores()
  const [status, setStatus] = useState(ConnectionStatus.Connecting)
  const persisting = useRef(ConnectionStatus.Connecting)

  useFocusEffect(
    useCallback(
      () => () => {
        persisting.current = ConnectionStatus.Connecting
      },
      [],
    ),
  )

  const move = (next: ConnectionStatus) => {
    persisting.current = next
    setStatus(next)
  }
  const onMessage = (event: { data?: unknown }) => {
    const map = deviceProfileStore.getDeviceProfileInterpreterMap(deviceStore.device?.deviceProfileId ?? "")
    deviceStore.parseTelemetries(null, event.data, map)
    // Only a change of state moves the status, each way.
    const isConnected = deviceStore.device?.connectionStatus === ConnectionStatus.Connected
    if (isConnected && persisting.current !== ConnectionStatus.Connected) move(ConnectionStatus.Connected)
    else if (!isConnected && persisting.current !== ConnectionStatus.Disconnected) move(ConnectionStatus.Disconnected)
  }
  const onOpen = (socket: WebSocket) => {
    socket.send(settingsSubscriptionMessage(deviceStore.currentDeviceId))
  }

  const rtl = isRTL()
  return (
    <ScrollView testID="smart-config-design" style={styles.page} contentContainerStyle={styles.content}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      {authStore.webSocketAuthrizedUrl ? <WS url={authStore.webSocketAuthrizedUrl} onOpen={onOpen} onMessage={onMessage} /> : null}
      <Headers
        iconLeft={<Back width="60%" height="60%" />}
        iconLeftWidth={32}
        iconLeftHeight={32}
        onPressLeft={() => {
          if (status === ConnectionStatus.Connected) goBack()
        }}
      />
      <View testID="smart-config-status" accessibilityValue={{ text: ConnectionStatus[status] }} style={styles.steps}>
        <ThreeStepsOne width={250} height={28} />
        <View style={styles.stepLabels}>
          <Text text={t("StepOne")} style={[styles.stepLabel, { color: palette.Cyan, fontFamily: fontFamily.bold }]} />
          <Text text={t("StepTwo")} style={[styles.stepLabel, { color: HINT_GREY }]} />
          <Text text={t("StepThree")} style={[styles.stepLabel, { color: HINT_GREY }]} />
        </View>
      </View>
      {(["Choose-2.4GHz-device-pairing", "2.4GHz-5GHz-share-same-SSID"] as const).map((key, index) => (
        <View key={key} style={styles.hint}>
          <View style={styles.hintNumber}>
            <Text text={rtl ? (index + 1).toLocaleString("fa-IR") : String(index + 1)} style={styles.hintDigit} />
          </View>
          <Text text={t(key)} style={styles.hintText} />
        </View>
      ))}
      <SupportGhz height={90} />
      <View style={styles.badge}>
        <Text text={t("supports-2.4-wifi")} style={styles.badgeText} />
      </View>
      <TouchableOpacity testID="smart-config-wifi-row" activeOpacity={1} style={styles.wifiRow}>
        <Glyph name="wifi" size={20} color={HINT_GREY} />
        <Text text="نام وای فای" style={styles.wifiName} />
        <Glyph name="filter" size={20} color={HINT_GREY} />
      </TouchableOpacity>
      <View style={styles.password}>
        <Text text={t("password")} style={styles.passwordLabel} />
        <TextInput testID="smart-config-password" secureTextEntry style={styles.passwordField} />
      </View>
      <Button testID="smart-config-next" text={t("next_step")} textColor={palette.white} backgoundColor={palette.lightBlue} buttonStyle={styles.next} />
    </ScrollView>
  )
})

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.Snowflake_Gray },
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 14 },
  steps: { alignItems: "center", gap: 6 },
  stepLabels: { flexDirection: "row", width: 260, justifyContent: "space-between" },
  stepLabel: { fontSize: fontSize.xSmall },
  hint: { flexDirection: "row", alignItems: "flex-start", gap: 10 },
  hintNumber: { width: 25, height: 25, borderRadius: 12.5, backgroundColor: palette.Cyan, alignItems: "center", justifyContent: "center" },
  hintDigit: { color: palette.white },
  hintText: { flex: 1 },
  badge: { alignSelf: "center", width: 190, backgroundColor: palette.lightBlue, borderRadius: 14, paddingVertical: 6, paddingHorizontal: 10 },
  badgeText: { color: palette.white, textAlign: "center", fontSize: fontSize.xSmall },
  wifiRow: { flexDirection: "row", alignItems: "center", gap: 10, backgroundColor: palette.white, borderRadius: 8, padding: 12 },
  wifiName: { flex: 1, color: HINT_GREY },
  password: { direction: "ltr", gap: 4 },
  passwordLabel: { textAlign: "left" },
  passwordField: { height: 44, borderWidth: 1, borderColor: palette.lightBlue, borderRadius: 6, paddingHorizontal: 10, backgroundColor: palette.white, textAlign: "left" },
  next: { alignSelf: "center", width: "50%" },
})

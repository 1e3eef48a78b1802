import React, { useEffect, useRef, useState } from "react"
import { Animated, Modal, Pressable, StyleSheet, TouchableOpacity, View } from "react-native"
import { observer } from "mobx-react-lite"
import { Background } from "../../../assets"
import { useTranslation } from "../../../i18n"
import { BlurBackground } from "../../../components/blurBackground/BlurBackground"
import { GradientButton } from "../../../components/gradientButton/GradientButton"
import { Space } from "../../../components/space/Space"
import { HeaderBackTitle } from "../../../components-v2/headerBackTitle/HeaderBackTitle"
import { Text } from "../../../components-v2/text/Text"
import { goBack, navigate } from "../../../navigators"
import { wifi, type WifiControl } from "../../../platform"
import { enableLocationIfNeeded, getWifiPermissionIfNeededNew } from "../../../stores"
import { canUseNativeDriver, fontFamily } from "../../../theme"
import { palette } from "../../../theme/palette"
import { WifiGlyph } from "../components/SetupDrawings"
import { AppConfig } from "./AppConfig"
import { validateSSID } from "./validateSSID"

export interface JoinDeps {
  wifi: Pick<WifiControl, "setEnabled" | "disconnect" | "connectToProtectedSSID">
  permission: () => Promise<boolean>
  enableLocation: () => Promise<"success" | "denied">
}

const defaultJoinDeps = (): JoinDeps => ({
  wifi,
  permission: async () => (await getWifiPermissionIfNeededNew()) === "granted",
  enableLocation: enableLocationIfNeeded,
})

/** Joins one appliance network; true when the phone is on it. */
export async function connectToDeviceWifiHandler(ssid: string, password: string = AppConfig.deviceConfig.apModeV1.password, deps: JoinDeps = defaultJoinDeps()): Promise<boolean> {
  await deps.wifi.setEnabled(true).catch(() => undefined)
  await deps.wifi.disconnect().catch(() => undefined)
  if (!(await deps.permission())) {
    console.log("not granted")
    return false
  }
  await deps.enableLocation().catch(() => console.log("not permitted to enable location"))
  try {
    await deps.wifi.connectToProtectedSSID(ssid, password, false)
    return true
  } catch (error) {
    console.log("connectToProtectedSSID failed! because:", error instanceof Error ? error.message : String(error))
    return false
  }
}

/**
 * Finds the appliance networks around the phone and joins them one at a time, in scan order,
 * until one takes the phone; true when one did. (Joining them side by side could open the next
 * screen twice.)
 */
export async function findDeviceWifiHandler(deps: JoinDeps & { wifi: Pick<WifiControl, "reScanAndLoadWifiList"> } = { ...defaultJoinDeps(), wifi }): Promise<boolean> {
  let names: string[]
  try {
    const list = JSON.parse(await deps.wifi.reScanAndLoadWifiList()) as { SSID?: unknown }[]
    names = list.map((n) => (typeof n.SSID === "string" ? n.SSID : "")).filter((name) => validateSSID(name))
  } catch (error) {
    console.log("wifi scan failed", error instanceof Error ? error.message : String(error))
    return false
  }
  for (const name of names) {
    if (await connectToDeviceWifiHandler(name, undefined, deps)) return true
  }
  return false
}

/** A Wi-Fi mark fading in again and again. */
function FadingWifi() {
  const opacity = useRef(new Animated.Value(0)).current
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(opacity, { toValue: 1, duration: 1300, useNativeDriver: canUseNativeDriver() }))
    loop.start()
    return () => loop.stop()
  }, [opacity])
  return (
    <Animated.View style={{ opacity }}>
      <WifiGlyph size={48} color={palette.Cyan} />
    </Animated.View>
  )
}

/** Joins the phone to an appliance's access point, then opens the appliance's Wi-Fi list. */
export const ConnectToDeviceAccessPointScreen = observer(function ConnectToDeviceAccessPointScreen() {
  const { t } = useTranslation()
  const [busy, setBusy] = useState(false)
  const [notConnected, setNotConnected] = useState(false)
  const [sheet, setSheet] = useState(false)
  const [notJoined, setNotJoined] = useState(false)
  const searching = useRef(false)
  const password = AppConfig.deviceConfig.apModeV1.password

  const find = async () => {
    if (searching.current) return
    searching.current = true
    setNotConnected(false)
    setBusy(true)
    const joined = await findDeviceWifiHandler()
    searching.current = false
    setBusy(false)
    if (joined) navigate("espTouchStack", { screen: "deviceWifiList" })
    else setNotConnected(true)
  }

  const carryOn = async () => {
    const ssid = await wifi.getCurrentWifiSSID().catch(() => "")
    if (validateSSID(ssid)) {
      setSheet(false)
      navigate("espTouchStack", { screen: "deviceWifiList" })
    } else setNotJoined(true)
  }

  return (
    <View style={styles.root} testID="connect-to-device-access-point">
      <View style={styles.picture}>
        <Background imageHeight={115} />
      </View>
      <HeaderBackTitle title={t("connect_to_device")} onBackPress={goBack} />
      <View style={styles.card}>
        <Text text={t("manual_config_guide")} style={styles.bold} />
        <FadingWifi />
        <Text text={t("device_will_flash_slowly")} style={styles.centre} />
        <GradientButton testID="connect-to-device" text={t("connect_to_device")} loading={busy} onPress={() => void find()} />
      </View>
      {notConnected ? (
        <View style={styles.card} testID="not-connected">
          <Text text={t("connection_with_device_not_established")} style={styles.bold} />
          <Text text={t("connection_with_device_not_established_guide")} />
          <TouchableOpacity
            testID="manual-connection-instruction"
            accessibilityRole="button"
            onPress={() => {
              setNotJoined(false)
              setSheet(true)
            }}
            style={styles.outlined}
          >
            <Text text={t("manual_connection_to_device_instruction")} style={{ color: palette.Cyan }} />
          </TouchableOpacity>
        </View>
      ) : null}
      <Modal visible={sheet} transparent animationType="slide" onRequestClose={() => setSheet(false)}>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => setSheet(false)} testID="sheet-backdrop">
          <BlurBackground />
        </Pressable>
        <View style={styles.sheet} testID="instruction-sheet">
          <Text text={t("connection_instruction")} style={styles.bold} />
          <View style={styles.divider} />
          <Text text={t("connection_instruction_guide")} />
          <View style={styles.pill}>
            <Text text={`${t("example_name")}: brivon-C23AB3D18528`} />
          </View>
          <View style={styles.pill}>
            <Text text={`${t("password")}: ${password}`} />
          </View>
          <Text text={t("enter_the_above_password_and_connect_to_wifi")} />
          <Text text={t("after_connecting_press_continue")} />
          {notJoined ? <Text testID="not-joined" text={t("you_are_not_connected_to_the_device's_wifi")} style={{ color: palette.Red }} /> : null}
          <Space size={12} />
          <GradientButton testID="sheet-continue" text={t("continue")} onPress={() => void carryOn()} />
        </View>
      </Modal>
    </View>
  )
})

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.Snowflake_Gray },
  picture: { position: "absolute", top: 0, left: 0, right: 0, height: 115 },
  card: { margin: 16, padding: 16, borderRadius: 12, backgroundColor: palette.white, alignItems: "center", gap: 12 },
  bold: { fontFamily: fontFamily.bold, textAlign: "center" },
  centre: { textAlign: "center" },
  outlined: { borderWidth: 1, borderColor: palette.Cyan, borderRadius: 8, paddingVertical: 10, alignSelf: "stretch", alignItems: "center" },
  sheet: { position: "absolute", left: 0, right: 0, bottom: 0, padding: 20, gap: 10, backgroundColor: palette.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: "#ccc" },
  pill: { backgroundColor: palette.Snowflake_Gray, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 6, alignSelf: "flex-start" },
})

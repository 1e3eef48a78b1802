import React from "react"
import { StatusBar, StyleSheet, TouchableOpacity, useWindowDimensions, View } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"
import { Back } from "../../assets/icons/Back"
import { Headers } from "../../components-v2/headers/Headers"
import { Text } from "../../components-v2/text/Text"
import { i18n, useTranslation } from "../../i18n"
import { goBack, navigate, type ScreenRoute } from "../../navigators"
import { networkState } from "../../platform"
import { rootStore, type RootStore } from "../../stores"
import { palette } from "../../theme/palette"
import { mediaQueriesFor } from "../../theme/useMediaQueries"
import { sendInfoLogToElastic } from "../../utils/elasticLog"
import { AutoConfig, ManualConfig, PositionAnimation } from "./components/ConfigModeDrawings"
import { logPermissionOutcome, REFUSED_PERMISSION_OUTCOMES, showSettingsDialog } from "./settingsDialogs"
import { enableLocationIfNeeded, getWifiPermissionIfNeededNew } from "./utils"

export interface PreConfigParams {
  /** The chosen model's catalogue type id. */
  deviceType: string
}

/** The location dialog: why the app needs the location, and the way to the system settings. */
function showLocationDialog(store: RootStore) {
  showSettingsDialog(store, "deny_location_modal_text1", "deny_location_modal_text2", {
    icon: <PositionAnimation height={80} speed={0.8} />,
    buttonBackgroundColor: "#00BCD4",
  })
}

/** Logs the chosen way once the network state is known; nothing waits for it. */
function logWhenNetworkKnown(message: (type: string) => string, scope?: string) {
  networkState
    .fetch()
    .then((state) => sendInfoLogToElastic({ priority: 20, logMessage: message(state.type), ...(scope ? { scope } : {}) }))
    .catch((e: unknown) => console.log("[preConfig] network state not read:", e instanceof Error ? e.message : String(e)))
}

/** Automatic set-up: location permission, the log of the way, location services, then the home Wi-Fi step. */
export async function startAutoConfig(deviceType: string, store: RootStore = rootStore) {
  const outcome = await getWifiPermissionIfNeededNew()
  logWhenNetworkKnown((type) => `configuringDevice:${deviceType} \n configType: Auto \n VPN status:${type === "vpn"}`, "config")
  if (REFUSED_PERMISSION_OUTCOMES.includes(outcome)) {
    logPermissionOutcome(outcome)
    showLocationDialog(store)
    return
  }
  if ((await enableLocationIfNeeded()) === "denied") return
  navigate("espTouchStack", { screen: "selectHomeWifi", params: { deviceType } })
}

// Only a refusal Android can give stops the manual way: on iOS the access point is joined by hand,
// so "blocked" and "unavailable" go on to the location-services request.
const MANUAL_STOPPING_OUTCOMES = ["denied", "never_ask_again"]

/** Manual set-up: the log of the way first, then the same permission and location steps, then its tutorial. */
export async function startManualConfig(deviceType: string, store: RootStore = rootStore) {
  logWhenNetworkKnown((type) => `configuringDevice:${deviceType} \nconfigType: Manual \nVPN status:${type}`)
  const outcome = await getWifiPermissionIfNeededNew()
  if (MANUAL_STOPPING_OUTCOMES.includes(outcome)) {
    logPermissionOutcome(outcome)
    showLocationDialog(store)
    return
  }
  if ((await enableLocationIfNeeded()) === "denied") return
  navigate("deviceConfigStack", { screen: "manualConfigTutorialScreen", params: { deviceType } })
}

interface ModeOption {
  id: string
  name: string
  description: string
  picture: React.ReactNode
  start: (deviceType: string) => Promise<void>
}

// Translated once, when first drawn, as the set-up steps keep their texts for the run.
let modeOptions: readonly ModeOption[] | undefined
function options(): readonly ModeOption[] {
  modeOptions ??= [
    { id: "1", name: i18n.t("auto"), description: i18n.t("auto_config"), picture: <AutoConfig />, start: (type) => startAutoConfig(type) },
    { id: "2", name: i18n.t("manual"), description: i18n.t("manual_config"), picture: <ManualConfig />, start: (type) => startManualConfig(type) },
  ]
  return modeOptions
}

/** The door lock is set up only through its own access point. */
export function modesFor(deviceType: string | undefined): { title: string; ids: string[] } {
  if (deviceType === "door_lock") return { title: "Choose config mode", ids: ["2"] }
  return { title: "Choose one of the following two modes", ids: ["1", "2"] }
}

/** How the chosen model is to be added: by smart config or through the device's own access point. */
export function PreConfig({ route }: { route: ScreenRoute<"preConfig"> }) {
  const { t } = useTranslation()
  const insets = useSafeAreaInsets()
  const narrow = mediaQueriesFor(useWindowDimensions().width).isXs
  // Every caller passes the type; without one the steps carry an empty one rather than "undefined".
  const deviceType = route.params?.deviceType ?? ""
  const { title, ids } = modesFor(deviceType)
  const shown = options().filter((o) => ids.includes(o.id))

  return (
    <View testID="pre-config" style={[styles.root, { paddingTop: insets.top }]}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <Headers iconLeft={<Back width="60%" height="60%" />} iconLeftWidth={32} iconLeftHeight={32} onPressLeft={goBack} paddingHorizontal={16} paddingVertical={8} />
      <Text text={t(title)} style={styles.title} />
      <View style={[styles.cards, narrow ? styles.column : null]}>
        {shown.map((option) => (
          <View key={option.id} style={[styles.cell, narrow ? styles.cellNarrow : null]}>
            <TouchableOpacity testID={`config-mode-${option.id}`} accessibilityRole="button" onPress={() => void option.start(deviceType)} style={styles.card}>
              <Text text={option.name} style={styles.name} />
              <View style={styles.picture}>{option.picture}</View>
              <Text text={option.description} size={11} style={styles.description} />
            </TouchableOpacity>
          </View>
        ))}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.Snowflake_Gray },
  title: { textAlign: "center", marginVertical: 24, fontSize: 15 },
  cards: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center" },
  column: { flexDirection: "column", alignItems: "center" },
  cell: { width: "50%", alignItems: "center", marginBottom: 16 },
  cellNarrow: { width: "100%" },
  card: {
    backgroundColor: palette.white,
    borderRadius: 20,
    padding: 16,
    alignItems: "center",
    shadowColor: "#000",
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  name: { fontWeight: "bold" },
  picture: { width: 80, height: 80, marginVertical: 8, alignItems: "center", justifyContent: "center" },
  description: { textAlign: "center", maxWidth: 100 },
})

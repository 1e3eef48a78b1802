/*
 * Leads the user through the legacy access-point setup: a notice, the choice of a home router, a
 * wait for the device's Wi-Fi, and the progress of the worker that does the configuring. The
 * pattern for the device's network name comes from the device profile, is checked at the notice
 * and then travels from screen to screen as a route parameter. The wait screen polls and also
 * listens for network changes, and replaces itself with the progress screen on a match. The
 * progress screen keeps one APSoftConfig, starts it on focus, cancels it on blur and copies its
 * status and counter into React state.
 */
import React, { useCallback, useEffect, useRef, useState } from "react"
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from "react-native"
import { StackActions, useFocusEffect } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import Svg, { Circle, Path } from "react-native-svg"
import { Header } from "../../../components/header/Header"
import { LtrText } from "../../../components-v2/text/LtrText"
import { Text } from "../../../components-v2/text/Text"
import { isolateLtr } from "../../../utils/bidi"
import { useConfig } from "../../../config"
import { goBack, navigate, navigationRef, type ScreenRoute } from "../../../navigators"
import { networkState, wifi } from "../../../platform"
import { useStores } from "../../../stores"
import { fontFamily } from "../../../theme"
import { palette } from "../../../theme/palette"
import { WifiGlyph } from "../components/SetupDrawings"
import { APSoftConfig, ConfigStatusKeys, type ConfigStatus } from "./APSoftConfig"
import { i18n } from "../../../i18n"

/** The pattern's source text, or undefined when the profile has none or it is not a regular expression. */
export function deviceSsidPattern(profileRegex: string | undefined): string | undefined {
  // An empty string counts as no pattern. As a regular expression it would match every network
  // name.
  if (!profileRegex) return undefined
  try {
    // Building the expression is the check: an incomplete one such as "(" throws and ends in the
    // catch. The source text is returned instead of the RegExp because it is passed on as a route
    // parameter and compiled again where it is used.
    return new RegExp(profileRegex).source
  } catch {
    return undefined
  }
}

/**
 * The disabled flag goes to three places: the touchable, which then ignores presses, the
 * accessibility state, which needs a real boolean and so uses !!, and the style, which fades the
 * button.
 */
function LegacyButton({ title, disabled, onPress, testID }: { title: string; disabled?: boolean; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Text text={title} style={styles.buttonText} />
    </TouchableOpacity>
  )
}

/** The notice before the legacy setup; "OK" only while its box is ticked. */
export const PreConfigDescription = observer(function PreConfigDescription({ route }: { route: ScreenRoute<"preConfigDescription"> }) {
  const { deviceProfileStore } = useStores()
  // Local state, so the box is unticked again whenever the screen is mounted anew.
  const [read, setRead] = useState(false)
  const ok = () => {
    // The profile is looked up at the press and not at render, so one that arrives in the store
    // while the user is reading is still found. A missing model id becomes "", the same path as an
    // unknown profile.
    const profile = deviceProfileStore.deviceProfiles.get(route.params?.deviceModelId ?? "")
    const pattern = deviceSsidPattern(profile?.profileRegex)
    // Without a usable pattern the later screens could not recognise the device's network, so the
    // user stays on the notice.
    if (!pattern) {
      console.log("profile is not defined")
      return
    }
    navigate("selectHouseWifiScreen", { deviceSSIDRegex: pattern })
  }
  return (
    <View style={styles.root} testID="pre-config-description">
      <Header headerText="Device Notice" leftIcon="back" onLeftPress={goBack} />
      <View style={styles.body}>
        <Text text="Please Read Before Starting the Process" style={styles.bold} />
        {/* English lines: each keeps its number in front, also in a right-to-left layout. */}
        <LtrText
          testID="pre-config-steps"
          text={[
            "1. Turn Off The VPN ",
            "2. Put Device In the Config mode by pressing the wifi button for 3 seconds ",
            "3. make sure you are close to the device as possible",
          ].join("\n")}
        />
        <TouchableOpacity testID="read-description" accessibilityRole="checkbox" accessibilityState={{ checked: read }} onPress={() => setRead(!read)} style={styles.check}>
          <View style={[styles.box, read && styles.boxTicked]}>{read ? <Text text="✓" style={styles.tickMark} /> : null}</View>
          <Text text="I Read the description" />
        </TouchableOpacity>
        <LegacyButton testID="ok" title="OK" disabled={!read} onPress={ok} />
      </View>
    </View>
  )
})

function MoreGlyph() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
      <Circle cx={11} cy={11} r={10} stroke="#555" strokeWidth={1.5} />
      <Circle cx={6.5} cy={11} r={1.4} fill="#555" />
      <Circle cx={11} cy={11} r={1.4} fill="#555" />
      <Circle cx={15.5} cy={11} r={1.4} fill="#555" />
    </Svg>
  )
}

/** The home router of the legacy setup: a saved one, or a nearby one with its password. */
export const SelectHouseWifiScreen = observer(function SelectHouseWifiScreen({ route }: { route: ScreenRoute<"selectHouseWifiScreen"> }) {
  const { routerStore, dialogStore } = useStores()
  const pattern = route.params?.deviceSSIDRegex ?? ""
  // Runs at each focus and not just on mount, so coming back from the edit or wait screen searches
  // again. useCallback keeps the effect's identity stable; a new function at each render would
  // start a search at each render.
  useFocusEffect(
    useCallback(() => {
      void routerStore.getNearbyRouters(pattern)
    }, [routerStore, pattern]),
  )
  // Shared by a tap on a saved router and by the password dialog. The selection is stored before
  // navigating, since the route carries just the device pattern and not the chosen router.
  const choose = (SSID: string) => {
    routerStore.selectRouter(SSID)
    navigate("waitForWifiDeviceScreen", { deviceSSIDRegex: pattern })
  }
  // Read during render inside observer, so adding or removing a saved router redraws the list. The
  // map's values are copied to an array to give length and map().
  const saved = Array.from(routerStore.savedRouters.values())
  return (
    <View style={styles.root} testID="select-house-wifi">
      <Header headerText="Select Route" leftIcon="back" onLeftPress={goBack} />
      <ScrollView contentContainerStyle={styles.body}>
        {saved.length > 0 ? (
          <View style={styles.card} testID="saved-routers">
            <Text text="Saved Wifi's" style={styles.bold} />
            {saved.map((router) => (
              <View key={router.SSID} style={styles.row}>
                <TouchableOpacity testID={`saved-${router.SSID}`} accessibilityRole="button" onPress={() => choose(router.SSID)} style={styles.rowMain}>
                  <Text text={router.SSID} style={styles.flex} />
                  <WifiGlyph />
                </TouchableOpacity>
                <TouchableOpacity testID={`edit-${router.SSID}`} accessibilityRole="button" onPress={() => navigate("editSavedWifiScreen", { SSID: router.SSID })}>
                  <MoreGlyph />
                </TouchableOpacity>
              </View>
            ))}
          </View>
        ) : null}
        <View style={styles.card} testID="nearby-routers">
          <Text text="Nearby Wifi's" style={styles.bold} />
          {routerStore.isLoading ? (
            <ActivityIndicator size={40} color={palette.Cyan} />
          ) : (
            routerStore.routersList.map((router) => (
              <TouchableOpacity
                key={router.SSID}
                testID={`nearby-${router.SSID}`}
                accessibilityRole="button"
                style={styles.rowMain}
                onPress={() =>
                  dialogStore.showInputDialog({
                    title: "Enter router password",
                    inputPlaceHolder: "Password",
                    inputSecureTextEntry: true,
                    // Saving comes before choosing, so the router and its password are in the
                    // store's hands by the time it is selected by SSID. Nothing is saved or
                    // selected before the dialog is submitted.
                    onSubmit: (password) => {
                      routerStore.saveRouter(router.SSID, router.BSSID, password)
                      choose(router.SSID)
                    },
                  })
                }
              >
                <Text text={router.SSID} style={styles.flex} />
                <WifiGlyph />
              </TouchableOpacity>
            ))
          )}
        </View>
      </ScrollView>
    </View>
  )
})

/** The last line of the wait: on Wi-Fi with a known name, that name; otherwise "not" and "any wifi". */
export function connectionLine(state: { type: string; ssid?: string | null }): string {
  // Both conditions are needed, because a phone can be on Wi-Fi without the name being readable.
  // With type "wifi" and ssid "lab" the line ends in "connected to lab"; with ssid null it reads
  // "not connected to any wifi".
  const onWifi = state.type === "wifi" && !!state.ssid
  return `your phone currently ${onWifi ? "" : "not"} connected to ${onWifi ? state.ssid : "any wifi"}\n`
}

const CHECK_GAP_MS = 1_000

/** Waits, checking once a second, until the phone is on a network that matches the device pattern. */
export const WaitForWifiDeviceScreen = observer(function WaitForWifiDeviceScreen({ route }: { route: ScreenRoute<"waitForWifiDeviceScreen"> }) {
  const { deviceConfigStore } = useStores()
  const { password } = useConfig().deviceConfig
  const pattern = route.params?.deviceSSIDRegex ?? ""
  // Starts as "not connected" and stays so until the network listener delivers its first report.
  const [line, setLine] = useState(connectionLine({ type: "none" }))
  // True from the start of a check until its pause is over. It keeps the timer loop, the refresh
  // button and network events from running checks side by side.
  const checking = useRef(false)
  // A ref and not state: the asynchronous check has to see the value of this moment, not the one
  // from the render in which it began.
  const focused = useRef(false)
  // Holds the newest version of the check. The focus effect below has no dependencies and keeps
  // its first closure, so it calls through this ref to get the current pattern.
  const check = useRef<() => void>(() => undefined)

  check.current = () => {
    if (checking.current || !focused.current) return
    checking.current = true
    void (async () => {
      let joined = false
      try {
        const state = await networkState.fetch()
        // The name is asked for only on Wi-Fi. A failed lookup gives "", which counts as not
        // joined, so the loop tries again instead of stopping.
        const ssid = state.type === "wifi" ? await wifi.getCurrentWifiSSID().catch(() => "") : ""
        joined = state.type === "wifi" && !!ssid && matches(pattern, ssid)
      } catch {
        joined = false
      }
      // The user may have left during the awaits above; without the second look at focused, the
      // screen now in front would be replaced.
      if (joined && focused.current) {
        deviceConfigStore.setDeviceWifiConnected(true)
        // Replace and not navigate: going back from the progress screen must not land here, where
        // the phone still matches and would be sent forward again.
        navigationRef.dispatch(StackActions.replace("deviceConfigScreen"))
      }
      // The pause falls while checking is still true, so refresh presses and network events during
      // this second start nothing extra.
      if (!joined) await new Promise((r) => setTimeout(r, CHECK_GAP_MS))
      checking.current = false
      // The loop continues itself while the screen has focus. If focus was lost and regained
      // within the pause, the call made on focus was turned away by the guard, and this line picks
      // the loop up again.
      if (!joined && focused.current) check.current()
    })()
  }

  useFocusEffect(
    useCallback(() => {
      focused.current = true
      // Checks at once, so a phone that is already on the device's network does not wait for an
      // event.
      check.current()
      const unsubscribe = networkState.addEventListener((state) => {
        // The details may be null, and not every connection type has an ssid field, hence the two
        // tests before reading it. The name shown comes from this report, whereas the check above
        // asks the Wi-Fi service itself.
        const ssid = state.details && "ssid" in state.details ? state.details.ssid : null
        setLine(connectionLine({ type: state.type, ssid }))
        check.current()
      })
      return () => {
        focused.current = false
        unsubscribe()
      }
    }, []),
  )

  // Fixed English lines, each read left to right in every layout.
  const message = isolateLtr(`Please go to wifi setting and Connect to \n"${pattern}"\nPassword is: ${password}\n${" ".repeat(12)}\n${line}`)
  return (
    <View style={styles.root} testID="wait-for-wifi-device">
      <Header headerText="Please Connect To Device Wifi" leftIcon="back" onLeftPress={goBack} />
      <View style={styles.body}>
        <Text testID="wait-message" text={message} style={[styles.bold, styles.centre]} />
        <LegacyButton testID="open-wifi-setting" title="open wifi setting" onPress={() => void wifi.openWifiSettings().catch(() => undefined)} />
        <LegacyButton testID="refresh" title="refresh" onPress={() => check.current()} />
      </View>
    </View>
  )
})

/**
 * The pattern is applied as it stands: without ^ and $ it may match anywhere in the name, so "lab"
 * accepts "my-lab-2", and case counts. A pattern that does not compile matches nothing, which
 * leaves the screen waiting.
 */
function matches(pattern: string, ssid: string): boolean {
  try {
    return new RegExp(pattern).test(ssid)
  } catch {
    return false
  }
}

function StatusGlyph({ status }: { status: ConfigStatusKeys }) {
  // Every status other than Failed and Finished shows the gear, so a newly added status counts as
  // work in progress here.
  const mark = status === ConfigStatusKeys.Failed ? "cross" : status === ConfigStatusKeys.Finished ? "tick" : "gear"
  return (
    <View testID={`status-glyph-${mark}`} style={styles.disc}>
      <Svg width={64} height={64} viewBox="0 0 24 24" fill="none">
        {mark === "cross" ? <Path d="M6 6 L18 18 M18 6 L6 18" stroke={palette.white} strokeWidth={2.6} strokeLinecap="round" /> : null}
        {mark === "tick" ? <Path d="M5 12.5 L10 17 L19 7" stroke={palette.white} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" /> : null}
        {mark === "gear" ? (
          <>
            <Circle cx={12} cy={12} r={4} stroke={palette.white} strokeWidth={2} />
            <Path d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1" stroke={palette.white} strokeWidth={2} strokeLinecap="round" />
          </>
        ) : null}
      </Svg>
    </View>
  )
}

/** The legacy worker's progress: its countdown and status, and "Retry" or "Ok" once it ended. */
export const DeviceConfigScreen = observer(function DeviceConfigScreen() {
  // Cast: the ref is made on the line below, once, so every later read finds it.
  const worker = useRef<APSoftConfig>(undefined as unknown as APSoftConfig)
  // Built behind a check because an argument to useRef is evaluated at each render, which would
  // create and drop a worker every time. The one instance must last, as it holds the countdown and
  // the listeners.
  if (!worker.current) worker.current = new APSoftConfig()
  return <WorkerProgress worker={worker.current} />
})

function WorkerProgress({ worker }: { worker: APSoftConfig }) {
  const [counter, setCounter] = useState(worker.counterTime)
  const [status, setStatus] = useState<ConfigStatus>(worker.status)
  useFocusEffect(
    useCallback(() => {
      // Started before subscribing: start() sets the countdown synchronously, so the counter
      // listener, called at once with the current value, shows 10 straight away and not 0.
      worker.start()
      // The worker has one slot for each kind of listener, so subscribing again on the next focus
      // replaces the old one and does not add a second.
      worker.onStatusChange((s) => setStatus(s))
      worker.onCounterUpdate((c) => setCounter(c))
      return () => {
        // Leaving the screen ends the run: the countdown stops and a network wait under way is
        // unsubscribed. The status that cancel() returns is not shown.
        worker.cancel()
      }
    }, [worker]),
  )
  // Also cancels on unmount. A second cancel after the one on blur does no harm: no timer is left
  // to clear, and the chain number merely moves on. void makes the cleanup return nothing.
  useEffect(() => () => void worker.cancel(), [worker])
  // Decides between the two layouts: the spinner with the counter while running, the status name
  // alone at the end. It also enables the button, which goes back under either title, so "Retry"
  // leaves this screen too.
  const ended = status.key === ConfigStatusKeys.Failed || status.key === ConfigStatusKeys.Finished
  // The enum's reverse mapping gives the name, so 2 is shown as "SendingToDevice". Renaming a
  // member changes the text on the screen.
  const name = ConfigStatusKeys[status.key]
  return (
    <View style={styles.root} testID="legacy-device-config">
      <Header headerText="Device Configuration" leftIcon="back" onLeftPress={goBack} />
      <View style={[styles.body, styles.centred]}>
        <StatusGlyph status={status.key} />
        {ended ? (
          <Text testID="legacy-status" text={name} style={styles.result} />
        ) : (
          <>
            <Text testID="legacy-counter" text={String(counter)} style={styles.counter} />
            <View style={styles.row}>
              <ActivityIndicator color={palette.Cyan} />
              <Text testID="legacy-status" text={name} />
            </View>
          </>
        )}
        <LegacyButton testID="legacy-button" title={status.key === ConfigStatusKeys.Failed ? "Retry" : i18n.t("Ok")} disabled={!ended} onPress={goBack} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  body: { padding: 16, gap: 14 },
  centred: { alignItems: "center" },
  bold: { fontFamily: fontFamily.bold },
  centre: { textAlign: "center" },
  flex: { flex: 1 },
  check: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 8 },
  box: { width: 22, height: 22, borderWidth: 1.5, borderColor: palette.Cyan, borderRadius: 4, alignItems: "center", justifyContent: "center" },
  boxTicked: { backgroundColor: palette.Cyan },
  tickMark: { color: palette.white, fontSize: 12, lineHeight: 14 },
  button: { backgroundColor: palette.Cyan, borderRadius: 8, paddingVertical: 12, alignItems: "center", alignSelf: "stretch" },
  disabled: { opacity: 0.4 },
  buttonText: { color: palette.white, fontFamily: fontFamily.bold },
  card: { borderRadius: 10, backgroundColor: palette.Snowflake_Gray, padding: 12, gap: 8 },
  row: { flexDirection: "row", alignItems: "center", gap: 8 },
  rowMain: { flex: 1, flexDirection: "row", alignItems: "center", gap: 8, paddingVertical: 10 },
  disc: { width: 120, height: 120, borderRadius: 60, backgroundColor: palette.Cyan, alignItems: "center", justifyContent: "center" },
  counter: { fontSize: 48, fontFamily: fontFamily.bold },
  result: { fontSize: 28, fontFamily: fontFamily.bold },
})

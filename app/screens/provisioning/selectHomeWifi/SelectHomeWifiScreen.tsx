/*
 * Shows the phone's current Wi-Fi network and collects its password for the smart set-up. While
 * the screen has focus, each network report starts a delayed read that fills in the frequency, the
 * network and a remembered password. The next button hands these to prepareSmartSetup, and the
 * state it returns decides between a dialog, staying put and moving on to the tutorial. The text
 * to submit and the text that prefills the field are separate states, and losing focus clears
 * both.
 */
import React, { useCallback, useState } from "react"
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from "react-native"
import { useFocusEffect } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { i18n, useTranslation } from "../../../i18n"
import { Button } from "../../../components-v2/buttons/button/Button"
import { Input } from "../../../components-v2/inputs/input/Input"
import { Text } from "../../../components-v2/text/Text"
import { goBack, navigate, type ScreenRoute } from "../../../navigators"
import { networkState, wifi } from "../../../platform"
import { useStores } from "../../../stores"
import { fontFamily } from "../../../theme"
import { palette } from "../../../theme/palette"
import { RememberToggle } from "../components/RememberToggle"
import { FilterGlyph, SupportGhz, WifiGlyph } from "../components/SetupDrawings"
import { NumberedHint, SetupScreenFrame, setupStyles } from "../components/SetupScreenFrame"
import { isTwoPointFourGhz, prepareSmartSetup } from "../utils/smartSetup"

/** Each network report is read this long after it came, when the phone's radio has settled. */
export const NETWORK_READ_DELAY_MS = 1_000

const WARN = { text: "#C62828", back: "#FDECEA" }

/**
 * Step one of the smart way: the home network the phone is on, its band and its password. "next_step"
 * saves the router with a new pair key in front of the password and opens the automatic tutorial.
 */
export const SelectHomeWifiScreen = observer(function SelectHomeWifiScreen({ route }: { route: ScreenRoute<"selectHomeWifi"> }) {
  const { t } = useTranslation()
  const store = useStores()
  const deviceType = route.params?.deviceType
  // Undefined means no network is known yet; the row then shows a spinner in place of the name.
  const [network, setNetwork] = useState<{ ssid: string; bssid: string } | undefined>(undefined)
  // This is the value that gets submitted. It is trimmed on typing and on filling in, so a
  // password of blanks counts as empty.
  const [password, setPassword] = useState("")
  // Only feeds the field's default value. Typing changes the password state and leaves this one
  // alone.
  const [remembered, setRemembered] = useState("")
  const [frequency, setFrequency] = useState<number | undefined>(undefined)
  const [remember, setRemember] = useState(false)

  // Runs on each focus, and its cleanup on each blur or unmount. The callback is memoised on the
  // store, since a new function at every render would unsubscribe, clear the password and
  // subscribe again.
  useFocusEffect(
    useCallback(() => {
      // A timer that has started is not cancelled on blur. This flag, tested again after the
      // waits, keeps a late answer from writing state that the cleanup has just cleared.
      let focused = true
      const read = () =>
        setTimeout(async () => {
          // A failed read counts as an unknown frequency: the band badge disappears and the rest
          // of the read goes on.
          const mhz = await wifi.getFrequency().catch(() => undefined)
          if (focused) setFrequency(mhz)
          let ssid: string
          try {
            // Without a name there is nothing to match or show, so a failure here ends the read
            // and brings the spinner back. A password already typed is kept.
            ssid = await wifi.getCurrentWifiSSID()
          } catch {
            if (focused) setNetwork(undefined)
            return
          }
          // Looks for the network among the remembered ones. A match fills both password states,
          // so pressing next without typing submits it, and ticks the toggle. If several entries
          // had the same name, the last would win.
          for (const entry of store.appSettingStore.PasswordList) {
            if (entry.ssid !== ssid || !focused) continue
            setPassword(entry.password.trim())
            setRemembered(entry.password.trim())
            setRemember(true)
          }
          // A failed BSSID read does not keep the network from being shown; only a missing SSID
          // does.
          const bssid = await wifi.getBSSID().catch(() => "")
          if (focused) setNetwork(ssid ? { ssid, bssid } : undefined)
        }, NETWORK_READ_DELAY_MS)
      const unsubscribe = networkState.addEventListener(() => void read())
      return () => {
        // The flag drops first, then the subscription ends, and the password does not stay in
        // state while another screen is open. The network and the remember tick are not reset
        // here.
        focused = false
        unsubscribe()
        setPassword("")
        setRemembered("")
        setFrequency(undefined)
      }
    }, [store]),
  )

  const next = async () => {
    // Passes on what the screen has already read; either value may still be undefined when next is
    // pressed before a read has finished.
    const outcome = await prepareSmartSetup(password, undefined, { frequency, network })
    switch (outcome.state) {
      case "not24GHz":
        return store.dialogStore.showAlertDialog({ message: i18n.t("not-supports-2.4-wifi"), confirmButtonName: i18n.t("got_it") })
      // The one refusal that shows no dialog from here; the user simply stays on this step.
      case "locationDenied":
        return
      case "noWifi":
        return store.dialogStore.showAlertDialog({ message: i18n.t("current_wifi_not_set") })
      case "noPassword":
        return store.dialogStore.showAlertDialog({ message: `${t("password_is_empty_config1")}\n\n${t("password_is_empty_config2")}` })
      case "ready":
        // Remembering happens only in the ready case, so a refused attempt stores nothing. The
        // name comes from the outcome, not from the screen's own state.
        if (remember && outcome.ssid) store.appSettingStore.addPassword(outcome.ssid, password)
        navigate("espTouchStack", { screen: "learnConfig", params: { deviceType } })
    }
  }

  // There are three results: an unknown or zero frequency gives undefined and no badge, 2412 gives
  // true and the supported badge, 5180 gives false and the warning.
  const band = frequency ? isTwoPointFourGhz(frequency) : undefined
  return (
    <SetupScreenFrame
      testID="select-home-wifi"
      step={1}
      onBack={goBack}
      footer={
        <View style={setupStyles.buttonRow}>
          <Button testID="next-step" text={t("next_step")} textColor={palette.white} backgoundColor={palette.Cyan} onPress={() => void next()} buttonStyle={setupStyles.button} />
        </View>
      }
    >
      <NumberedHint n={1}>
        <Text text={t("Choose-2.4GHz-device-pairing")} />
      </NumberedHint>
      <NumberedHint n={2}>
        <Text text={t("2.4GHz-5GHz-share-same-SSID")} />
      </NumberedHint>
      <View style={styles.picture}>
        <SupportGhz />
      </View>
      {band === undefined ? null : (
        <View testID={band ? "band-supported" : "band-not-supported"} style={[styles.badge, band ? styles.badgeOk : styles.badgeWarn]}>
          <Text text={t(band ? "supports-2.4-wifi" : "not-supports-2.4-wifi")} style={band ? styles.okText : styles.warnText} />
        </View>
      )}
      <TouchableOpacity testID="current-network" accessibilityRole="button" onPress={() => void wifi.openWifiSettings().catch(() => undefined)} style={styles.row}>
        <WifiGlyph />
        {network ? <Text testID="current-ssid" text={network.ssid} style={styles.ssid} /> : <ActivityIndicator size="small" color={palette.Cyan} style={styles.ssid} />}
        <FilterGlyph />
      </TouchableOpacity>
      <Input testID="home-wifi-password" label={t("password")} password alwaysLtr defaultValue={remembered} onChangeText={(text) => setPassword(text.trim())} />
      <RememberToggle value={remember} onToggle={() => setRemember(!remember)} />
    </SetupScreenFrame>
  )
})

const styles = StyleSheet.create({
  picture: { alignItems: "center", marginVertical: 8 },
  badge: { alignSelf: "center", borderRadius: 14, paddingHorizontal: 14, paddingVertical: 4, marginBottom: 8 },
  badgeOk: { backgroundColor: palette.Light_Cyan },
  badgeWarn: { backgroundColor: WARN.back },
  okText: { color: palette.Cyan, fontFamily: fontFamily.bold },
  warnText: { color: WARN.text, fontFamily: fontFamily.bold },
  row: { flexDirection: "row", alignItems: "center", gap: 10, backgroundColor: palette.white, borderRadius: 10, padding: 12, marginBottom: 8 },
  ssid: { flex: 1 },
})

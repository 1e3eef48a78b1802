import React, { useEffect, useRef, useState } from "react"
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from "react-native"
import { observer } from "mobx-react-lite"
import { i18n, useTranslation } from "../../../i18n"
import { Button } from "../../../components-v2/buttons/button/Button"
import { Input } from "../../../components-v2/inputs/input/Input"
import { Text } from "../../../components-v2/text/Text"
import { WifiListItem } from "../../../components-v2/wifiListItem/WifiListItem"
import { goBack, resetNavigate } from "../../../navigators"
import { wifi } from "../../../platform"
import { useStores, type RootStore } from "../../../stores"
import { fontFamily, spacing } from "../../../theme"
import { palette } from "../../../theme/palette"
import { sendInfoLogToElastic } from "../../../utils/elasticLog"
import { RememberToggle } from "../components/RememberToggle"
import { ProgressPicture } from "../components/SetupDrawings"
import { NumberedHint, SetupScreenFrame, setupStyles } from "../components/SetupScreenFrame"
import type { AccessPoint } from "../../../api/deviceConfig"
import { getDeviceWifiList } from "../utils/deviceAccessPoint"
import { runManualSetup } from "../utils/manualSetup"
import { openPlacement } from "../utils/newDevice"
import { defaultSetupDeps, hasInternet, isApplianceNetwork } from "../utils/setupSteps"

type Stage = 0 | 1 | 2

/** The remembered password of exactly this network name, if any. */
function rememberedPassword(store: RootStore, ssid: string): string | undefined {
  return store.appSettingStore.PasswordList.find((entry) => entry.ssid === ssid)?.password
}

const backToStepTwo = (store: RootStore) =>
  store.dialogStore.showAlertDialog({ message: i18n.t("please_connect_brivon_device"), confirmButtonName: i18n.t("return_prev_page"), onSubmit: goBack })

/**
 * Step three of the manual way: the home network is picked from the appliance's own list (or
 * typed when hidden) and handed over with a new pair key; then the internet, the pair key and the
 * change of owner follow without the user.
 */
export const ManualConfigSelectDeviceWifi = observer(function ManualConfigSelectDeviceWifi() {
  const { t } = useTranslation()
  const store = useStores()
  const [list, setList] = useState<AccessPoint[]>([])
  const [chosenName, setChosenName] = useState("")
  const [password, setPassword] = useState("")
  const [remember, setRemember] = useState(false)
  const [hidden, setHidden] = useState(false)
  const [searching, setSearching] = useState(true)
  const [configuring, setConfiguring] = useState(false)
  const [stage, setStage] = useState<Stage>(0)
  const [failed, setFailed] = useState(false)
  const [deviceId, setDeviceId] = useState("")
  const [busy, setBusy] = useState(false)
  // Late outcomes of waits and requests no longer touch a screen that is gone.
  const shown = useRef(true)
  const handingOver = useRef(false)
  const internetFound = useRef<() => void>(undefined)
  const finishing = useRef(false)

  const refresh = async () => {
    let ssid: string
    try {
      ssid = await wifi.getCurrentWifiSSID()
    } catch {
      return
    }
    if (!shown.current) return
    if (!isApplianceNetwork(ssid)) return backToStepTwo(store)
    setSearching(true)
    try {
      await wifi.loadWifiList()
    } catch {
      // Without a scan the appliance's list is not asked for; a later refresh may end the search.
      return
    }
    const answer = await getDeviceWifiList()
    if (!shown.current) return
    if (answer.state === "ok") setList(answer.data.filter((entry) => !isApplianceNetwork(entry.SSID)))
    setSearching(false)
  }

  useEffect(() => {
    shown.current = true
    void refresh()
    return () => {
      shown.current = false
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The device check runs once, at mount.
  }, [])

  const pickName = (name: string) => {
    const remembered = rememberedPassword(store, name)
    if (remembered !== undefined) setPassword(remembered)
    setChosenName(name)
  }

  const switchMode = () => {
    if (!hidden && !store.appSettingStore.hasSeenManualConfigScreen) {
      store.dialogStore.showAlertDialog({
        message: i18n.t("hidden_wifi_message"),
        confirmButtonName: i18n.t("got_it"),
        onSubmit: () => store.appSettingStore.setHasSeenManualConfigScreen(),
      })
    }
    setHidden(!hidden)
  }

  const handOver = async () => {
    const found = new Promise<void>((resolve) => {
      internetFound.current = resolve
    })
    const outcome = await runManualSetup({ ssid: chosenName, password }, defaultSetupDeps(), undefined, {
      internetFound: found,
      onProgress: (progress) => {
        if (!shown.current) return
        if (progress === "handedOver") {
          setStage(0)
          setConfiguring(true)
        } else setStage(1)
      },
    })
    if (!shown.current) return
    switch (outcome.state) {
      case "done":
        setDeviceId(outcome.deviceId)
        setStage(2)
        return
      case "notApplianceNetwork":
        return backToStepTwo(store)
      case "credentialsRefused":
        // The form stays: the user may check the password and hand over again.
        console.log("the appliance did not take the network:", outcome.reason)
        store.dialogStore.showAlertDialog({ message: i18n.t("something_went_wrong_try_again"), confirmButtonName: i18n.t("got_it") })
        return
      case "cancelled":
        return
      default:
        setFailed(true)
    }
  }

  const next = async () => {
    if (handingOver.current) return
    handingOver.current = true
    try {
      let ssid: string
      try {
        ssid = await wifi.getCurrentWifiSSID()
      } catch {
        return
      }
      if (!isApplianceNetwork(ssid)) {
        void sendInfoLogToElastic({ priority: 20, logMessage: "Connected wifi is not BRIVON wifi" })
        return backToStepTwo(store)
      }
      if (chosenName && password) {
        if (remember) store.appSettingStore.addPassword(chosenName, password)
        await handOver()
      } else if (!chosenName) store.dialogStore.showAlertDialog({ message: i18n.t("sure_you_select_wifi"), confirmButtonName: i18n.t("got_it") })
      else store.dialogStore.showAlertDialog({ message: `${t("password_is_empty_config1")}\n\n${t("password_is_empty_config2")}`, confirmButtonName: i18n.t("got_it") })
    } finally {
      handingOver.current = false
    }
  }

  const checkNow = async () => {
    if (await hasInternet(defaultSetupDeps())) internetFound.current?.()
    else if (shown.current) store.dialogStore.showAlertDialog({ message: i18n.t("check_your_wifi_connection"), confirmButtonName: i18n.t("got_it") })
  }

  const finish = async () => {
    if (finishing.current) return
    finishing.current = true
    setBusy(true)
    await openPlacement(store, deviceId, "step-3-manual")
    finishing.current = false
    if (shown.current) setBusy(false)
  }

  const close = () => resetNavigate("homeTabNavigator")

  if (configuring) {
    return (
      <SetupScreenFrame testID="manual-config-select-device-wifi" step={3} onClose={close}>
        <View style={styles.progress} testID={failed ? "manual-setup-failed" : `manual-setup-stage-${stage}`}>
          {failed ? (
            <>
              <ProgressPicture kind="failure" />
              <Text text={t("error_occure")} style={styles.centre} />
              <Button testID="try-again" text={t("try_again")} textColor={palette.white} backgoundColor={palette.Cyan} onPress={goBack} buttonStyle={styles.wide} />
            </>
          ) : stage === 0 ? (
            <>
              <Text text={t("smart_config_step_0_text")} style={styles.centre} />
              <ProgressPicture kind="waiting" />
              <Text text={t("check_internet_connection")} style={styles.centre} />
              <Button testID="continue" text={t("continue")} textColor={palette.white} backgoundColor={palette.Cyan} onPress={() => void checkNow()} buttonStyle={styles.wide} />
            </>
          ) : stage === 1 ? (
            <>
              <ProgressPicture kind="registering" />
              <Text text={t("Add to Cloud")} style={styles.centre} />
            </>
          ) : (
            <>
              <ProgressPicture kind="success" />
              <Text text={t("operation_success_message")} style={styles.centre} />
              <Button
                testID="next-step"
                text={t("next_step")}
                textColor={palette.white}
                backgoundColor={palette.Cyan}
                loading={busy}
                onPress={() => void finish()}
                buttonStyle={styles.wide}
              />
            </>
          )}
        </View>
      </SetupScreenFrame>
    )
  }

  return (
    <SetupScreenFrame
      testID="manual-config-select-device-wifi"
      step={3}
      onClose={close}
      footer={
        <View style={setupStyles.buttonRow}>
          <Button
            testID="previous-step"
            text={t("previous_step")}
            textColor={palette.Cyan}
            backgoundColor={palette.white}
            borderColor={palette.Cyan}
            onPress={goBack}
            buttonStyle={setupStyles.button}
          />
          <Button testID="next-step" text={t("next_step")} textColor={palette.white} backgoundColor={palette.Cyan} onPress={() => void next()} buttonStyle={setupStyles.button} />
        </View>
      }
    >
      <Text text={t("Connect_to_location_Wifi")} style={[setupStyles.title, styles.bold]} />
      <NumberedHint n={1}>
        <Text text={t("choose_wifi")} />
      </NumberedHint>
      <NumberedHint n={2}>
        <Text text={t("The_device_will_start")} />
      </NumberedHint>
      <View style={styles.actions}>
        <TouchableOpacity testID="search-wifis" accessibilityRole="button" onPress={() => void refresh()} style={[styles.action, searching && styles.greyed]}>
          <Text text={t("search_wifis")} style={styles.actionText} />
          {searching ? <ActivityIndicator size="small" color={palette.Cyan} /> : null}
        </TouchableOpacity>
        <TouchableOpacity testID="switch-mode" accessibilityRole="button" onPress={switchMode} style={styles.action}>
          <Text text={t(hidden ? "auto_config_button" : "manual_config_button")} style={styles.actionText} />
        </TouchableOpacity>
      </View>
      {hidden ? (
        // The field shows the name that will be handed over: the kit field empties itself when it is drawn.
        <Input testID="wifi-name-input" label={t("wifi_name_ssid")} alwaysLtr value={chosenName} onChangeText={pickName} />
      ) : (
        <ScrollView style={styles.list} nestedScrollEnabled testID="device-wifi-list">
          {list.length === 0 ? (
            searching ? (
              <ProgressPicture kind="searching" size={80} />
            ) : (
              <Text text={t("not_found_wifis")} style={styles.centre} />
            )
          ) : (
            list.map((entry) => (
              <WifiListItem
                key={entry.BSSID}
                testID={`device-wifi-${entry.SSID}`}
                wifiName={entry.SSID}
                selected={entry.SSID === chosenName}
                onPress={() => pickName(entry.SSID)}
              />
            ))
          )}
        </ScrollView>
      )}
      <Input testID="wifi-password-input" label={t("password")} password alwaysLtr defaultValue={password} onChangeText={setPassword} />
      <RememberToggle value={remember} onToggle={() => setRemember(!remember)} />
    </SetupScreenFrame>
  )
})

const styles = StyleSheet.create({
  bold: { fontFamily: fontFamily.bold },
  centre: { textAlign: "center", marginVertical: 8 },
  progress: { margin: spacing.medium, padding: spacing.medium, alignItems: "center", gap: 8 },
  wide: { alignSelf: "stretch", borderRadius: 10 },
  actions: { flexDirection: "row", gap: 8, marginVertical: 8 },
  action: {
    flex: 1,
    flexDirection: "row",
    justifyContent: "center",
    alignItems: "center",
    gap: 6,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.Cyan,
    backgroundColor: palette.white,
  },
  // A label that needs two lines wraps inside the button's padding, centred, never into its border.
  actionText: { color: palette.Cyan, textAlign: "center", flexShrink: 1 },
  greyed: { opacity: 0.5 },
  list: { maxHeight: 220, backgroundColor: palette.white, borderRadius: 10, marginBottom: 8 },
})

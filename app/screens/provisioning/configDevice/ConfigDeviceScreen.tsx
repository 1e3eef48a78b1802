import React, { useCallback, useEffect, useRef, useState } from "react"
import { StyleSheet, View } from "react-native"
import { useFocusEffect } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../../i18n"
import { Button } from "../../../components-v2/buttons/button/Button"
import { Text } from "../../../components-v2/text/Text"
import { goBack, navigate, resetNavigateWithParams, type ScreenRoute } from "../../../navigators"
import { wifi } from "../../../platform"
import { EsptouchSmartConfig, SMART_CONFIG_BROADCAST_MS, useStores } from "../../../stores"
import { fontFamily } from "../../../theme"
import { palette } from "../../../theme/palette"
import { sendInfoLogToElastic } from "../../../utils/elasticLog"
import { ProgressPicture } from "../components/SetupDrawings"
import { SetupScreenFrame, setupStyles } from "../components/SetupScreenFrame"
import { openPlacement } from "../utils/newDevice"
import { defaultSetupDeps, type SetupOutcome } from "../utils/setupSteps"
import { runSmartSetup } from "../utils/smartSetup"

/** The run's progress on this screen. */
export enum SmartConfigStep {
  ConfiguringDevice = 1,
  CheckDeviceConnection = 2,
  SendCredentialToBackend = 3,
  Finished = 4,
}

export const COUNTDOWN_SECONDS = SMART_CONFIG_BROADCAST_MS / 1000

/** The searching picture turns faster as the broadcast's time runs out. */
export function searchingSpeed(countdown: number): number {
  return countdown >= 75 ? 1 : countdown >= 55 ? 1.5 : 2
}

// These end the attempt at once; the others (no key reported, no position, a refused transfer)
// leave the progress view standing until the countdown runs out.
const FAILS_AT_ONCE: SetupOutcome["state"][] = ["noAppliance", "timedOut", "noRouter"]

const log = (logMessage: string) => void sendInfoLogToElastic({ priority: 20, logMessage, scope: "config" }).catch(() => undefined)

/**
 * Step three of the smart way: the broadcast, the pair-key poll and the change of owner run once
 * while the screen lives, the app's traffic bound to Wi-Fi while it has focus.
 */
export const ConfigDeviceScreen = observer(function ConfigDeviceScreen({ route }: { route: ScreenRoute<"configDevice"> }) {
  const { t } = useTranslation()
  const store = useStores()
  const deviceType = route.params?.deviceType
  const [countdown, setCountdown] = useState(COUNTDOWN_SECONDS)
  const [step, setStep] = useState(SmartConfigStep.ConfiguringDevice)
  const [failed, setFailed] = useState(false)
  const [deviceId, setDeviceId] = useState("")
  const [busy, setBusy] = useState(false)
  const ticking = useRef(true)
  const started = useRef(false)
  const finishing = useRef(false)
  const shown = useRef(true)

  // The countdown lives from mount to unmount; it stops once the device is the user's.
  useEffect(() => {
    shown.current = true
    const tick = setInterval(() => {
      if (ticking.current) setCountdown((left) => Math.max(0, left - 1))
    }, 1000)
    return () => {
      shown.current = false
      clearInterval(tick)
    }
  }, [])

  const focused = useRef(false)
  const left = useRef(countdown)
  left.current = countdown
  // The time ran out: failed, as soon as the screen has focus.
  const failIfOut = () => {
    if (left.current === 0 && ticking.current && focused.current) setFailed(true)
  }
  useEffect(failIfOut, [countdown])

  const run = async () => {
    const outcome = await runSmartSetup(defaultSetupDeps(), undefined, {
      onProgress: (progress) => {
        if (!shown.current) return
        if (progress === "checking") {
          setStep(SmartConfigStep.CheckDeviceConnection)
          setCountdown(COUNTDOWN_SECONDS)
        } else setStep(SmartConfigStep.SendCredentialToBackend)
      },
    })
    if (!shown.current) return
    if (outcome.state === "done") {
      ticking.current = false
      setDeviceId(outcome.deviceId)
      setStep(SmartConfigStep.Finished)
      setFailed(false)
    } else if (FAILS_AT_ONCE.includes(outcome.state)) setFailed(true)
  }

  useFocusEffect(
    useCallback(() => {
      focused.current = true
      failIfOut()
      void wifi.forceWifiUsage(true, true).catch(() => undefined)
      // One run per screen: coming back to it does not broadcast again.
      if (!started.current) {
        started.current = true
        void run()
      }
      return () => {
        focused.current = false
        void EsptouchSmartConfig.stop().catch(() => undefined)
        log("config ended")
        void wifi.forceWifiUsage(false, false).catch(() => undefined)
      }
    }, []),
  )

  const finish = async () => {
    if (finishing.current) return
    finishing.current = true
    setBusy(true)
    await openPlacement(store, deviceId, "step-3-smart")
    finishing.current = false
    if (shown.current) setBusy(false)
  }

  const finished = step === SmartConfigStep.Finished
  const view = failed && !finished ? "failed" : finished ? "finished" : step === SmartConfigStep.ConfiguringDevice ? "searching" : "registering"
  return (
    <SetupScreenFrame testID="config-device" step={3} onBack={goBack}>
      <View style={styles.body} testID={`smart-setup-${view}`}>
        {view === "failed" ? <ProgressPicture kind="failure" /> : null}
        {view === "searching" ? <ProgressPicture kind="searching" speed={searchingSpeed(countdown)} /> : null}
        {view === "registering" ? <ProgressPicture kind="registering" /> : null}
        {view === "finished" ? <ProgressPicture kind="success" /> : null}
        <Text
          testID="smart-setup-status"
          text={t(view === "failed" ? "The operation failed" : view === "searching" ? "Searching Devices" : view === "registering" ? "Add to Cloud" : "operation_success_message")}
          style={styles.status}
        />
        {view === "searching" || view === "registering" ? <Text testID="smart-setup-countdown" text={`${countdown}\n${t("remaining time")}`} style={styles.countdown} /> : null}
        {view === "failed" ? (
          <View style={styles.buttons}>
            <Button
              testID="try-again"
              text={t("Try Again")}
              textColor={palette.white}
              backgoundColor={palette.Cyan}
              onPress={() => resetNavigateWithParams({ name: "selectHomeWifi", params: { deviceType } })}
              buttonStyle={setupStyles.button}
            />
            <Button
              testID="config-manual"
              text={t("config_manual")}
              textColor={palette.Cyan}
              backgoundColor={palette.white}
              borderColor={palette.Cyan}
              onPress={() => navigate("deviceConfigStack", { screen: "manualConfigTutorialScreen", params: { deviceType } })}
              buttonStyle={setupStyles.button}
            />
          </View>
        ) : null}
        {view === "finished" ? (
          <View style={styles.buttons}>
            <Button
              testID="next-step"
              text={t("next_step")}
              textColor={palette.white}
              backgoundColor={palette.Cyan}
              loading={busy}
              onPress={() => void finish()}
              buttonStyle={setupStyles.button}
            />
          </View>
        ) : null}
      </View>
    </SetupScreenFrame>
  )
})

const styles = StyleSheet.create({
  body: { alignItems: "center", marginTop: 32, gap: 12 },
  status: { fontFamily: fontFamily.bold, textAlign: "center" },
  countdown: { textAlign: "center" },
  buttons: { alignSelf: "stretch", gap: 12, marginTop: 12 },
})

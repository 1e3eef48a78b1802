/*
 * Follows one device's firmware update and draws the view that fits the stage the device last
 * reported. Opening the page fetches the device, which ends the loading look, while a socket
 * subscribes to its latest telemetry. Each message goes to the store first and may then change the
 * local stage, percent and version. Pressing the update button sends a request but leaves the
 * stage alone, so the view moves on when the device reports back. A stalled download or the back
 * arrow changes course from the user's side.
 */
import React, { useEffect, useState } from "react"
import { ActivityIndicator, ScrollView, StatusBar, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import { Back } from "../../assets/icons/Back"
import { Space } from "../../components/space/Space"
import { WS } from "../../components/ws/WS"
import { Button } from "../../components-v2/buttons/button/Button"
import { Headers } from "../../components-v2/headers/Headers"
import { Text } from "../../components-v2/text/Text"
import { goBack } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import { spacing } from "../../theme"
import { palette } from "../../theme/palette"
import { sendInfoLogToElastic } from "../../utils/elasticLog"
import { StageAnimation } from "./components/StageAnimation"
import { TypeTitleBlock } from "./components/TypeTitleBlock"
import { iconHandler } from "./deviceTypeIcons"
import { FIRMWARE_LOG, FIRMWARE_TEXTS, FIRMWARE_WATCHDOG_MS, firmwareStartLog, firmwareTitle, firmwareUpdatingLog, firstValueOf, showsVersion } from "./firmwareStages"
import { useWatchdog } from "./useWatchdog"
import { shownName } from "../../utils/invisibleText"

const firmwareIcon = iconHandler("F")

/**
 * Gives the socket its one subscription as JSON text. The history and attribute lists are sent
 * empty, so the request covers the latest telemetry values of this device alone.
 */
function dashboardSubscription(deviceId: string) {
  return JSON.stringify({ tsSubCmds: [{ entityType: "DEVICE", entityId: deviceId, scope: "LATEST_TELEMETRY", cmdId: 1 }], historyCmds: [], attrSubCmds: [] })
}

/** The offer view: the warning and the update button, busy for at most the watchdog's time. */
function OfferView({ onStart }: { onStart: () => void }) {
  const { t } = useTranslation()
  const [isBusy, setBusy] = useState(false)
  // When the time runs out the button becomes usable again, and a new press sets the flag and
  // sends the request once more. The watched value is a constant null because this view has no
  // progress to follow.
  useWatchdog(isBusy, null, FIRMWARE_WATCHDOG_MS, () => setBusy(false))
  // The effect also runs on mount and when the busy flag falls back to false, so the check keeps
  // those two runs from sending a request.
  useEffect(() => {
    if (isBusy) onStart()
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The request goes once the busy look is applied, once per press that set it.
  }, [isBusy])
  return (
    <View testID="firmware-offer">
      <StageAnimation art="download" from={77} to={77} />
      <Text text={t("warning")} style={{ color: palette.Red, fontWeight: "bold" }} />
      <Text text={t("warning_body")} style={{ color: palette.lightRed, fontSize: 14 }} />
      <Text text={FIRMWARE_TEXTS.newVersion} style={styles.centred} />
      <View style={{ width: "80%", alignSelf: "center", marginTop: 12 }}>
        <Button testID="firmware-update-button" text={t("Update")} loading={isBusy} onPress={() => setBusy(true)} backgoundColor={palette.Cyan} textColor={palette.white} />
      </View>
    </View>
  )
}

/** The download view: progress, and a dialog when it stands still below 100 % for the watchdog's time. */
function DownloadView({ percent, onStall }: { percent: number; onStall: () => void }) {
  // Passing the percent lets the watchdog tell progress from standstill. At exactly 100 it is
  // switched off, since a finished download has no further progress to show.
  useWatchdog(percent !== 100, percent, FIRMWARE_WATCHDOG_MS, onStall)
  // Limits the bar's width only; the text above it prints the reported number as it came. A
  // percent of 120 fills the bar to 100% yet reads 120%, and -5 gives a width of 0%.
  const filled = Math.max(0, Math.min(100, percent))
  return (
    <View testID="firmware-downloading">
      <StageAnimation art="download" from={0} to={150} loop speed={0.8} />
      <Text testID="firmware-percent" text={`${FIRMWARE_TEXTS.downloading}${percent}%`} style={styles.centred} />
      <View style={styles.bar}>
        <View testID="firmware-bar-fill" style={[styles.barFill, { width: `${filled}%` }]} />
      </View>
    </View>
  )
}

/** Where the current device stands in a firmware update, and the start of one on offer. */
export const DeviceFirmwareUpdate = observer(function DeviceFirmwareUpdate() {
  const { t } = useTranslation()
  const { deviceStore, deviceProfileStore, authStore, dialogStore } = useStores()
  const device = deviceStore.device
  const [isLoaded, setLoaded] = useState(false)
  // Until a message carries fw_state, the page stands on this value and so shows the success view.
  const [stage, setStage] = useState("UPDATED")
  const [version, setVersion] = useState("0")
  const [percent, setPercent] = useState(0)

  // A rejected fetch is only logged, which leaves the spinner in place. The flag cleared on
  // unmount stops an answer that arrives after leaving from setting state.
  useEffect(() => {
    let isMounted = true
    deviceStore
      .getDevice(deviceStore.currentDeviceId)
      .then(() => {
        if (isMounted) setLoaded(true)
      })
      .catch((error: unknown) => console.log("Firmware page: device not loaded", error))
    return () => {
      isMounted = false
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once per opening.
  }, [])

  // These read the store at the moment of the call, so a handler that runs later uses the device
  // as it is then. Without a record, the selected id stands in and the name is empty.
  const deviceId = () => deviceStore.device?.id ?? deviceStore.currentDeviceId
  const deviceName = () => deviceStore.device?.name ?? ""
  const log = (logMessage: string) => void sendInfoLogToElastic({ ...FIRMWARE_LOG, logMessage })

  const onOpen = (socket: WebSocket) => {
    const id = deviceStore.currentDeviceId
    if (id) socket.send(dashboardSubscription(id))
  }
  // A message may carry some of the three keys or none. A key that is absent reads as undefined
  // and leaves its state as it was, so a message with just a percent keeps the stage and version.
  const onMessage = (event: { data?: unknown }) => {
    const map = deviceProfileStore.getDeviceProfileInterpreterMap(deviceStore.device?.deviceProfileId ?? "")
    void deviceStore.parseTelemetries(null, event.data, map)
    const state = firstValueOf(event.data, "fw_state")
    if (state !== undefined) {
      setStage(state)
      // Takes back the request that startUpdate made with status true, now that the device has
      // begun to download.
      if (state === "DOWNLOADING") void deviceStore.changeDeviceFirmwareUpdateStatus(deviceId(), { status: false })
      if (state === "UPDATING") log(firmwareUpdatingLog(deviceName()))
    }
    const reported = firstValueOf(event.data, "fw_state_percent")
    // Values arrive untyped, so "45" becomes 45, while text such as "abc" turns into NaN and is
    // dropped, keeping the last good percent.
    if (reported !== undefined && Number.isFinite(Number(reported))) setPercent(Number(reported))
    const running = firstValueOf(event.data, "current_fw_version")
    if (running !== undefined) setVersion(running)
  }

  const startUpdate = () => {
    void deviceStore.changeDeviceFirmwareUpdateStatus(deviceId(), { status: true })
    log(firmwareStartLog(deviceName()))
  }

  // The stage stays at the stalled download until the user confirms the dialog. Confirming mounts
  // a new offer view, whose button starts out not busy.
  const onStall = () => {
    dialogStore.showAlertDialog({
      message: t("modal_update_firmware"),
      confirmButtonName: t("got_it"),
      onSubmit: () => {
        // Local only: the offer shows again until the device reports its next stage.
        setStage("INITIATED")
        // Without this, the next download would open at the old figure, for example 40%, until its
        // first report.
        setPercent(0)
      },
    })
  }

  // The status is withdrawn before leaving, and the finally block leaves the page even when that
  // request fails.
  const onBack = async () => {
    try {
      await deviceStore.changeDeviceFirmwareUpdateStatus(deviceId(), { status: false })
    } finally {
      goBack()
    }
  }

  const stageView = () => {
    switch (stage) {
      case "INITIATED":
        return <OfferView onStart={startUpdate} />
      case "DOWNLOADING":
        return <DownloadView percent={percent} onStall={onStall} />
      case "DOWNLOADED":
        // Plays on from frame 150, where the looping animation of the download view ends, so the
        // two stages read as one movement.
        return (
          <View testID="firmware-downloaded">
            <StageAnimation art="download" from={150} to={303} speed={0.8} />
            <Text text={FIRMWARE_TEXTS.downloaded} style={styles.centred} />
            <Text text={FIRMWARE_TEXTS.installing} style={styles.centred} />
          </View>
        )
      case "UPDATING":
        return (
          <View testID="firmware-updating">
            <StageAnimation art="installing" from={0} to={150} loop speed={0.8} />
            <Text text={FIRMWARE_TEXTS.updating} style={styles.centred} />
          </View>
        )
      case "UPDATED":
        return (
          <View testID="firmware-updated">
            <Text text={t("your_device_is_updated")} style={styles.centred} />
            <StageAnimation art="success" from={0} to={90} speed={0.6} />
          </View>
        )
      case "FAILED":
        return (
          <View testID="firmware-failed">
            <StageAnimation art="failure" from={0} to={150} loop speed={0.8} />
            <Text text={FIRMWARE_TEXTS.failed} style={styles.centred} />
          </View>
        )
      // The stage is whatever text the device sent, so a value without a view of its own leaves
      // just the title block on the page.
      default:
        return null
    }
  }

  // The socket and the header sit outside the loading branch, so telemetry is received and the
  // back arrow works before the fetch has answered. With no socket address, no socket is mounted
  // and the stage stays at its starting value.
  return (
    <View testID="device-firmware-update" style={styles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      {authStore.webSocketAuthrizedUrl ? <WS url={authStore.webSocketAuthrizedUrl} onOpen={onOpen} onMessage={onMessage} /> : null}
      <Headers
        iconLeft={deviceStore.isLoading ? <ActivityIndicator testID="firmware-back-busy" /> : <Back width="40%" height="40%" />}
        iconLeftWidth={45}
        iconLeftHeight={45}
        onPressLeft={() => void onBack()}
        containerStyle={{ marginTop: 24 }}
      />
      {!isLoaded ? (
        <>
          <Space size={spacing.medium} />
          <ActivityIndicator testID="firmware-loading" size="small" color={palette.black} />
        </>
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <TypeTitleBlock icon={firmwareIcon(device?.type)} title={shownName(firmwareTitle(device?.label ?? ""))} subtitle={t("firmware_update")} />
          {showsVersion(stage) ? <Text testID="firmware-version" text={`Version: ${version}`} style={styles.centred} /> : null}
          {stageView()}
        </ScrollView>
      )}
    </View>
  )
})

/**
 * The fill's width is set inline as a share of the 300 wide bar, so 50% is 150. Hidden overflow
 * keeps the fill inside the rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.Snowflake_Gray },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  centred: { textAlign: "center", marginVertical: 6 },
  bar: { width: 300, height: 25, borderRadius: 16, alignSelf: "center", backgroundColor: palette.veryLightGray, overflow: "hidden", marginTop: 8 },
  barFill: { height: "100%", borderRadius: 16, backgroundColor: palette.Cyan },
})

/*
 * Draws the six-key controller and sends its changes. The values come from the dashboard by the
 * controller's keys and are turned into numbers; the functions in controller6keyRules then decide
 * what a sub-mode press does and whether the setpoint is locked. Switching on and setpoint steps
 * are sent at once, while switching off and changing the sub-mode wait for the question dialog.
 * Writes share one path through writeWhileConnected, and the setpoint steps add a busy flag for
 * their button.
 */
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import Toast from "react-native-toast-message"
import { BoilerIcon } from "../../assets/icons"
import { EcoSmartSlider } from "../../assets/icons/EcoSmartSlider"
import { ElementSvg } from "../../assets/icons/ElementSvg"
import { Power } from "../../assets/icons/Power"
import { Zoblen } from "../../assets/icons/Zoblen"
import { DeviceDashboardFrame, useDeviceDashboard } from "../../components/device-control"
import type { DashboardActionButton } from "../../components/device-control/DeviceDashboardFrame"
import { Text } from "../../components-v2/text/Text"
import { DeviceParameter } from "../../devices/DeviceParameter"
import { useStores } from "../../stores"
import { color, layout } from "../../theme"
import { useMediaQueries } from "../../theme/useMediaQueries"
import { TimerAndScheduleBlocks } from "../timers-and-schedules/TimerAndScheduleBlocks"
import { isActiveValue, numberOf } from "./boilerRules"
import { CentralHeatingSlider } from "./components/sixKey/CentralHeatingSlider"
import { SIX_KEY_MAX, SIX_KEY_MIN, SUB_MODE_NAMES, setpointLocked, subModePress, systemMode, systemSubMode } from "./controller6keyRules"
import { schedulingAndFavourite, writeWhileConnected } from "./boilerDashboardParts"
import { useBusyWrites } from "./useBusyWrites"
import { tint } from "../../theme/tints"

export { systemMode, systemSubMode } from "./controller6keyRules"

const { palette } = color
const Keys = DeviceParameter.controller_6key
/**
 * Two separate flags, so a plus write still in flight blocks further plus taps but leaves minus
 * usable.
 */
const BUSY_NAMES = ["plus", "minus"] as const

/**
 * The six-key heating controller ("Controller"): its working state, sub-mode, setpoint and
 * element. It draws the device the store holds (no fetch) and shows no firmware dot.
 */
export const Controller6keyScreen = observer(function Controller6keyScreen() {
  const { t } = useTranslation()
  const { deviceStore, dialogStore } = useStores()
  const dashboard = useDeviceDashboard({ keys: [], firmwareLogStyle: "plain", fetchesOnMount: false, tracksFirmwareState: false, logsFirmwareGate: false })
  const isMd = useMediaQueries().isMd
  const { busy, runBusy } = useBusyWrites(BUSY_NAMES)
  const device = dashboard.device
  // Has to come after the hooks above, which React must see in the same order on each render, with
  // or without a device.
  if (!device) return <View testID="dashboard-empty" />

  const workingState = numberOf(dashboard.getKeyValue(Keys.systemMode))
  const subMode = numberOf(dashboard.getKeyValue(Keys.systemSubmode))
  const setpoint = numberOf(dashboard.getKeyValue(Keys.setPoint))
  const water = numberOf(dashboard.getKeyValue(Keys.temperature))
  const heating = isActiveValue(dashboard.getKeyValue(Keys.outputStatus))
  // Off is this one state alone. A controller in a sensor fault is therefore not off: its power
  // button shows as checked and asks before switching off.
  const off = workingState === systemMode.off

  // Returns the result of the write so that runBusy can tell when it has ended; the other callers
  // discard it with void.
  const write = (key: string, value: number) => writeWhileConnected(dashboard, deviceStore, key, value)

  // The value is the already translated name of the mode, placed in the question. The write waits
  // in onSubmit until the user confirms.
  const confirm = (value: string, onSubmit: () => void) => dialogStore.showQuestionDialog({ message: t("change_working_mode_confirmation", { value }), onSubmit })

  const handleConfirmSetStatus = (chosen: number) => confirm(t(SUB_MODE_NAMES[chosen]), () => void write(Keys.systemSubmode, chosen))
  // Makes the handler for one position from the values of the current render. Of the outcomes of
  // subModePress, "deviceOff" shows a toast and "confirm" asks; any other is silent, for instance
  // when the chosen sub-mode is already set.
  const subModePressed = (chosen: number) => () => {
    const outcome = subModePress(workingState, subMode, chosen)
    if (outcome === "deviceOff") Toast.show({ type: "error", text2: t("device_is_off"), position: "top" })
    else if (outcome === "confirm") handleConfirmSetStatus(chosen)
  }

  const handleConfirmPowerOff = () => confirm(t("off"), () => void write(Keys.systemMode, systemMode.off))
  // Switching on needs no choice of mode, so normalMode is written straight away. Switching off
  // stops the heating and goes through the question.
  const onPowerPress = () => {
    if (off) void write(Keys.systemMode, systemMode.normalMode)
    else handleConfirmPowerOff()
  }

  // Built on each render, so the element's colours follow the latest output status. The element
  // comes first, then the shared scheduling and favourite entries.
  const actionButtons: DashboardActionButton[] = [
    {
      id: "element",
      icon: <ElementSvg width={17} height={22} color={heating ? palette.Rose_Pink : tint.grey} />,
      background: heating ? palette.Classic_Rose : tint.lightGrey,
      caption: t("element"),
      // An indicator: it shows the element and takes no press.
      onPress: () => undefined,
      disabled: true,
    },
    ...schedulingAndFavourite(dashboard, t),
  ]

  // Each caption passes its own lit colour. With the sub-mode at eco, just the eco caption gets
  // its colour and the other two stay Misty_Blue.
  const captionInk = (value: number, lit: string) => (subMode === value ? lit : palette.Misty_Blue)

  return (
    <DeviceDashboardFrame
      screenMark="six-key-controller-dashboard"
      dashboard={dashboard}
      deviceDrawing={<BoilerIcon width="100%" height="100%" />}
      brandLogo={<Zoblen testID="controller-logo" />}
      headerLogo={<Zoblen width={90} height={35} />}
      hasGeneralSwitch={false}
      actionButtons={actionButtons}
      belowCard={<TimerAndScheduleBlocks />}
    >
      <View style={styles.selector}>
        <EcoSmartSlider
          testID="submode-selector"
          width="100%"
          height={90}
          status={subMode}
          onEcoModePress={subModePressed(systemSubMode.eco)}
          onSmartModePress={subModePressed(systemSubMode.Smart)}
          onNormalModePress={subModePressed(systemSubMode.power)}
        />
        <View style={[styles.captions, { flexDirection: layout.viewAlwaysRTL, width: isMd ? "40%" : "90%" }]}>
          <Text testID="caption-auto" style={[styles.caption, { color: captionInk(systemSubMode.Smart, palette.Red_Orange) }]} text={t("auto")} />
          <Text testID="caption-manual" style={[styles.caption, styles.raised, { color: captionInk(systemSubMode.power, palette.lightBlue) }]} text={t("manual")} />
          <Text testID="caption-eco" style={[styles.caption, { color: captionInk(systemSubMode.eco, "#5ED1C3") }]} text={t("Eco")} />
        </View>
      </View>
      <CentralHeatingSlider
        disabled={setpointLocked(workingState, subMode)}
        deviceStatus={workingState}
        temperatureSetPointValue={setpoint}
        temperatureRealValue={water}
        minValue={SIX_KEY_MIN}
        maxValue={SIX_KEY_MAX}
        incRpc={(value) => runBusy("plus", () => write(Keys.setPoint, value))}
        decRpc={(value) => runBusy("minus", () => write(Keys.setPoint, value))}
        incLoading={busy.plus}
        decLoading={busy.minus}
      />
      <Pressable
        testID="controller-power"
        accessibilityRole="button"
        accessibilityState={{ checked: !off }}
        aria-checked={!off}
        onPress={onPowerPress}
        style={[styles.power, isMd ? styles.powerMd : null, { backgroundColor: off ? palette.Classic_Rose : palette.Powder_Blue }]}
      >
        <Power width="45%" height="45%" color={off ? palette.Rose_Pink : palette.Light_Blue} />
      </Pressable>
    </DeviceDashboardFrame>
  )
})

/**
 * On medium screens powerMd comes after power in the style array and overrides its size. The
 * radius is half the width in both, 35 of 70 and 50 of 100, which keeps the button round. The
 * negative margin of raised lifts the middle caption above its neighbours.
 */
const styles = StyleSheet.create({
  selector: { alignItems: "center", marginTop: 16 },
  captions: { justifyContent: "space-between", alignSelf: "center" },
  caption: { flex: 1, textAlign: "center" },
  raised: { marginTop: -30 },
  power: { alignSelf: "center", marginTop: 24, width: 70, height: 70, borderRadius: 35, alignItems: "center", justifyContent: "center" },
  powerMd: { width: 100, height: 100, borderRadius: 50 },
})

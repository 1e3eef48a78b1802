/*
 * Draws one oven state, kept up to date from telemetry, and turns taps into commands. For a
 * guarded tap the handler packs type, connection and state into a context, a rule from
 * `builtInOvenRules` answers with an outcome, and `run` carries that out as a toast, a route, a
 * toggle or a question. Sound, power and rotisserie skip the rules and toggle their key directly,
 * while schedule and favourite use the dashboard hook's own handlers. A written value is not set
 * here: the screen changes when the oven state does, and until then `keyBusy` puts a spinner in
 * place of the icon.
 */
import React from "react"
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../i18n"
import Toast from "react-native-toast-message"
import { DeviceSchedule } from "../../assets/icons/DeviceSchedule"
import { Heart } from "../../assets/icons/Heart"
import { Lighting } from "../../assets/icons/Lighting"
import { Lock } from "../../assets/icons/Lock"
import { Power } from "../../assets/icons/Power"
import { Sound } from "../../assets/icons/Sound"
import { TumselGasTwo } from "../../assets/icons/TumselGasTwo"
import { DeviceDashboardFrame, useDeviceDashboard, type DashboardActionButton } from "../../components/device-control"
import { Text } from "../../components-v2/text/Text"
import { ConnectionStatus } from "../../devices"
import { navigate } from "../../navigators/navigationUtilities"
import { useStores } from "../../stores"
import { fontSize } from "../../theme"
import { isRTL } from "../../theme/direction"
import { layout } from "../../theme/layout"
import { palette } from "../../theme/palette"
import { ScheduleCardList } from "../timers-and-schedules/ScheduleCardList"
import {
  INITIAL_OVEN_STATE,
  isFanOnlyProgram,
  offGuardedToggle,
  OVEN_TOGGLE_KEYS,
  ovenButtons,
  ovenDigits,
  ovenIsOff,
  ovenTimeText,
  probeModeCommand,
  handleSetMeatProbTemperature,
  handleSelectMode,
  startStopCommand,
  syncBuiltInOvenTelemetry,
  handleSetTemperature,
  handleSetTime,
  WATCHED_OVEN_KEYS,
  type OvenButton,
  type OvenOutcome,
} from "./builtInOvenRules"
import { ButtonArc, ForkChiken, MeatProbe, Pause, Play } from "./components/ovenControlIcons"
import { handleLogo } from "./components/ovenBrandLogos"
import { ProbeCell, ProgramStrip } from "./components/OvenCells"
import { ovenStyles, useOvenState } from "./components/ovenDashboardShared"
import { ovenFamilyOf } from "./ovenFamilies"
import { getProgramModeBasedOnDeviceType } from "./programLookup"
import { tint } from "../../theme/tints"

/**
 * `face` is the button's background, `ink` the colour of its icon and spinner. LIT marks something
 * active and DIM something inactive; ROSE serves the power button of an oven that is off and a
 * device marked as favourite.
 */
const LIT = { face: palette.Powder_Blue, ink: palette.Light_Blue }
const DIM = { face: tint.lightGrey, ink: tint.grey }
const ROSE = { face: palette.Classic_Rose, ink: tint.deepRose }

/**
 * The live dashboard of the 48 built-in ovens of the TFT, K20, 8-pole and compact families: the
 * program, cooking time or meat probe, set and actual temperature, the start button and the
 * family's buttons, each tap going through its command's guards.
 */
export const DashboardBuiltInOven = observer(function DashboardBuiltInOven() {
  const { t } = useTranslation()
  const { deviceStore, dialogStore } = useStores()
  const dashboard = useDeviceDashboard({ keys: OVEN_TOGGLE_KEYS, firmwareLogStyle: "withVersion", busyBeforeGate: true })
  const { device, connectionState, keyBusy } = dashboard
  // An empty type stands in until the device is there, because the hooks and rules below run
  // before the early return.
  const type = device?.type ?? ""
  const family = ovenFamilyOf(type)
  const state = useOvenState(dashboard, INITIAL_OVEN_STATE, WATCHED_OVEN_KEYS, syncBuiltInOvenTelemetry)

  const off = ovenIsOff(type, state)
  const rtl = isRTL()
  // Type, connection and state go to a rule together, so that it judges the tap on the values of
  // one render.
  const context = () => ({ type, connected: connectionState === ConnectionStatus.Connected, state })

  // Rules only decide; their decisions take effect here. `outcome.key` changes its meaning with
  // the kind: for a toast it is a translation key, for a toggle the device parameter to write.
  const run = (outcome: OvenOutcome) => {
    switch (outcome.kind) {
      case "toast":
        Toast.show({ type: "error", position: "top", text2: t(outcome.key) })
        return
      case "open":
        navigate(outcome.route, outcome.params)
        return
      case "toggle":
        dashboard.toggleKey(outcome.key)
        return
      case "askLongCooking":
        // Nothing is written at this point. Confirming only opens the timer, preset to the longest
        // allowed time: at 120 °C that is hour 10, minute 0. Temperature and program go along
        // because the timer's wheels depend on the temperature.
        dialogStore.showQuestionDialog({
          message: t(outcome.message),
          confirmButtonName: t("set_time"),
          onSubmit: () => navigate("verozOvenTimer", { hour: outcome.hour, minute: 0, temperature: state.temperature, programNumber: state.programNumber }),
        })
        return
    }
  }

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, with
  // or without a device. The code after it may rely on `device` being set.
  if (!device) return <View testID="dashboard-empty" />

  const program = getProgramModeBasedOnDeviceType(type, state.programNumber, t)
  // Two spaces stand before the unit, and the tests compare the exact text, as in "180  °C".
  const degrees = (n: number) => `${ovenDigits(n, rtl)}  °C`
  // Swaps the icon for a spinner of the same colour while a write of `key` is under way. The key
  // must be the one the button toggles, since `keyBusy` is looked up by it. The button itself is
  // not disabled by this.
  const busyIcon = (key: string, icon: React.ReactNode, color: string) => (keyBusy[key] ? <ActivityIndicator testID={`oven-busy-${key}`} color={color} /> : icon)

  // `id` names the button and `key` the parameter it writes, and they can differ: the sound button
  // writes "mute", the lock button "lockmode". Unless `onPress` is given, a tap toggles the key
  // with no check of the oven being off.
  const toggleButton = (
    id: OvenButton,
    key: string,
    caption: string,
    lit: boolean,
    icon: (ink: string) => React.ReactNode,
    { disabled = false, onPress = () => dashboard.toggleKey(key) } = {},
  ): DashboardActionButton => {
    const look = lit ? LIT : DIM
    return { id: `oven-${id}`, caption, background: look.face, icon: busyIcon(key, icon(look.ink), look.ink), onPress, disabled }
  }
  // Typed as a full record, so a new `OvenButton` without an entry does not compile. The entries
  // are functions, so only the buttons that `ovenButtons` lists for the family are built, in its
  // order.
  const buttons: Record<OvenButton, () => DashboardActionButton> = {
    // Lit needs the oven to be on as well, since the lamp's flag may still be set in an oven that
    // is off. The tap goes through the off guard, which answers with a toast instead of a write.
    lamp: () =>
      toggleButton("lamp", "lamp", t("lighting"), state.lampOn && !off, (ink) => <Lighting width={20} height={20} color={ink} />, {
        onPress: () => run(offGuardedToggle(context(), "lamp")),
      }),
    // The sound button takes no tap while the oven reports its sound off.
    sound: () => toggleButton("sound", "mute", t("sound"), state.soundState, (ink) => <Sound width={20} height={20} color={ink} />, { disabled: !state.soundState }),
    // Lit as soon as the store holds one schedule, whatever the oven is doing. The handler comes
    // from the dashboard hook, which may ask for a firmware update instead of opening the schedule
    // screen.
    schedule: () => {
      const look = deviceStore.scheduleList.length > 0 ? LIT : DIM
      return {
        id: "oven-schedule",
        caption: t("StopWatch"),
        background: look.face,
        icon: <DeviceSchedule width={20} height={22} color={look.ink} />,
        onPress: dashboard.onSchedulingPress,
      }
    },
    // Has no off guard, because this is the button that turns the oven back on; with a guard it
    // could never leave the off state.
    power: () => {
      const look = state.powerOn ? LIT : ROSE
      return {
        id: "oven-power",
        caption: t(state.powerOn ? "on" : "off"),
        background: look.face,
        icon: busyIcon("poweroffmode", <Power width={22} height={22} color={look.ink} />, look.ink),
        onPress: () => dashboard.toggleKey("poweroffmode"),
      }
    },
    // Follows the same two rules as the lamp: dim while the oven is off, and guarded on tap.
    lock: () =>
      toggleButton("lock", "lockmode", t("lock"), state.lockOn && !off, (ink) => <Lock width={20} height={20} color={ink} />, {
        onPress: () => run(offGuardedToggle(context(), "lockmode")),
      }),
    // Follows the device record and not the oven state, so it works while the oven is off. `void`
    // drops the promise, as the button expects a handler without a result.
    favourite: () => {
      const look = device.isFavourite ? ROSE : DIM
      return {
        id: "oven-favourite",
        caption: t("Favorite"),
        background: look.face,
        icon: <Heart width={20} height={22} color={look.ink} />,
        onPress: () => void dashboard.onFavouritePress(),
      }
    },
  }

  // An oven that is off dims the probe and start buttons even if its flags are still set. The
  // start button is lit whenever the oven is on; whether it cooks shows in the icon alone, pause
  // or play.
  const probeLook = state.probeMode && !off ? LIT : DIM
  const startLook = off ? DIM : LIT
  const forkLook = state.forkMotorOn ? LIT : DIM
  const logo = handleLogo(type)

  // Probe cell and time cell share one slot, chosen by `probeMode`. A fan-only program hides the
  // set point, yet the cell still takes the tap so that the rule can answer it. A sensor that is
  // open or shorted shows the error text in place of the actual temperature. The three places in
  // the arc are drawn even when empty, which keeps the start button the middle one. The rotisserie
  // button needs both the one matching type and a running cooking.
  return (
    <DeviceDashboardFrame
      screenMark="built-in-oven-dashboard"
      dashboard={dashboard}
      deviceDrawing={<TumselGasTwo width="100%" height="100%" />}
      brandLogo={logo}
      headerLogo={logo}
      hasGeneralSwitch={false}
      actionButtons={ovenButtons(family).map((b) => buttons[b]())}
      actionsFromRight
      belowCard={<ScheduleCardList />}
    >
      <ProgramStrip testID="oven-program" onPress={() => run(handleSelectMode(context()))}>
        {off ? (
          <Text testID="oven-off" style={styles.off} text={t("device_is_off")} />
        ) : (
          <View style={styles.programLine}>
            {program.icon ? <View style={styles.programIcon}>{program.icon}</View> : null}
            <Text testID="oven-program-name" style={styles.programName} text={program.name} />
          </View>
        )}
      </ProgramStrip>

      <View style={[styles.values, { flexDirection: layout.viewAlwaysRTL }]}>
        {state.probeMode ? (
          <ProbeCell
            prefix="oven"
            caption={t("meat_prob_temperature")}
            setPoint={degrees(state.probeSetPoint)}
            temperature={degrees(state.probeTemperature)}
            onPress={() => run(handleSetMeatProbTemperature(context()))}
          />
        ) : (
          <Pressable testID="oven-time" style={styles.cell} onPress={() => run(handleSetTime(context()))}>
            <Text style={styles.caption} text={t("timee")} />
            <Text testID="oven-time-text" style={[styles.large, styles.ltr]} text={ovenTimeText(type, state.hour, state.minute, rtl)} />
          </Pressable>
        )}
        <View style={styles.divider} />
        <Pressable testID="oven-temperature" style={styles.cell} onPress={() => run(handleSetTemperature(context()))}>
          <Text style={styles.caption} text={t("temperature")} />
          {isFanOnlyProgram(type, state.programNumber) ? null : (
            <>
              <Text testID="oven-setpoint" style={[styles.large, styles.ltr]} text={degrees(state.temperature)} />
              <View style={styles.thinRule} />
            </>
          )}
          <Text testID="oven-actual" style={[styles.actual, styles.ltr]} text={state.sensorOpenError || state.sensorShortError ? t("error") : degrees(state.ovenTemperature)} />
        </Pressable>
      </View>

      <View style={styles.arc}>
        <ButtonArc style={StyleSheet.absoluteFill} />
        <View style={[styles.arcButtons, { flexDirection: layout.viewAlwaysRTL }]}>
          <View style={styles.place}>
            {state.probeConnected ? (
              <Pressable testID="oven-probe" style={[styles.round, { backgroundColor: probeLook.face }]} onPress={() => run(probeModeCommand(context()))}>
                {busyIcon("cookingmode", <MeatProbe color={probeLook.ink} />, probeLook.ink)}
              </Pressable>
            ) : null}
          </View>
          <View style={styles.place}>
            <Pressable testID="oven-start" style={[styles.start, { backgroundColor: startLook.face }]} onPress={() => run(startStopCommand(context()))}>
              {busyIcon("cooking", state.isCooking ? <Pause testID="oven-pause" color={startLook.ink} /> : <Play testID="oven-play" color={startLook.ink} />, startLook.ink)}
            </Pressable>
          </View>
          <View style={styles.place}>
            {type === "iotOvenK20Yorvane" && state.isCooking ? (
              <Pressable testID="oven-fork" style={[styles.round, { backgroundColor: forkLook.face }]} onPress={() => dashboard.toggleKey("forkmotor")}>
                {busyIcon("forkmotor", <ForkChiken color={forkLook.ink} />, forkLook.ink)}
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
    </DeviceDashboardFrame>
  )
})

/**
 * The shared oven styles are spread first, so an entry of the same name below replaces the shared
 * one. Round buttons need a radius of half their side: 22 for 44, 32 for 64.
 */
const styles = StyleSheet.create({
  ...ovenStyles,
  programIcon: { width: 35, height: 35, marginEnd: 8 },
  off: { color: palette.Rose_Pink },
  actual: { color: palette.darkGray, fontSize: fontSize.xs, marginTop: 4 },
  round: { width: 44, height: 44, borderRadius: 22, alignItems: "center", justifyContent: "center" },
  start: { width: 64, height: 64, borderRadius: 32, alignItems: "center", justifyContent: "center" },
})

/*
 * Draws an air conditioner's remote from the device's key values and turns presses into key and
 * value commands. On each render the raw values are read by key and decoded; a press works out the
 * next value with the functions of coolerRules and hands it to send, which drops it when the unit
 * is not connected. The shown setpoint is the one device value copied into local state, because
 * holding an arrow runs it ahead of the unit until the release sends it. A picked timer takes
 * another path: it arrives as a route param on focus, is cleared, and is then written key by key,
 * each write waiting for the answer to the one before.
 */
import React, { useCallback, useEffect, useRef, useState } from "react"
import { Pressable, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useFocusEffect, useNavigation } from "@react-navigation/native"
import { useTranslation } from "../../../i18n"
import Toast from "react-native-toast-message"
import { DeviceSchedule, LargLeftArrow, Mute } from "../../../assets/icons"
import { AutoIcon } from "../../../assets/icons/AutoIcon"
import { Brivon } from "../../../assets/icons/Brivon"
import { Display } from "../../../assets/icons/Display"
import { DropIcon } from "../../../assets/icons/DropIcon"
import { FreshIcon } from "../../../assets/icons/FreshIcon"
import { HeatIcon } from "../../../assets/icons/HeatIcon"
import { MoonIcon } from "../../../assets/icons/MoonIcon"
import { WexlanLOgo } from "../../../assets/icons/RefrigeratorBrandLogos"
import { RemotePower } from "../../../assets/icons/RemotePower"
import Snow from "../../../assets/icons/Snow"
import { SpeedIcon } from "../../../assets/icons/SpeedIcon"
import { SwingIcon } from "../../../assets/icons/SwingIcon"
import { TimerIcon } from "../../../assets/icons/TimerIcon"
import { TurboIcon } from "../../../assets/icons/TurboIcon"
import { VolumeIcon } from "../../../assets/icons/VolumeIcon"
import { Glyph } from "../../../components-v2/glyph/Glyph"
import { DeviceDashboardFrame, isLive, useDeviceDashboard } from "../../../components/device-control"
import { DeviceType } from "../../../devices"
import { Text } from "../../../components-v2/text/Text"
import { navigate } from "../../../navigators/navigationUtilities"
import { useStores } from "../../../stores"
import { color, fontFamily, layout } from "../../../theme"
import { isRTL } from "../../../theme/direction"
import { useMediaQueries } from "../../../theme/useMediaQueries"
import { isolateLtr } from "../../../utils/bidi"
import { ScheduleCardList } from "../../timers-and-schedules/ScheduleCardList"
import { shownNumber } from "../thermostat/termostatRules"
import {
  COOLER_KEYS as K,
  FAN3,
  FLAP_SWING,
  MODE,
  decimal,
  fanStep,
  isTimerResult,
  nextFlap,
  nextMode,
  setpointStep,
  timerWrites,
  wrapSetpoint,
  type CoolerTimerResult,
  type Direction,
} from "./coolerRules"
import { tint } from "../../../theme/tints"
import type { ScreenRoute } from "../../../navigators"

const { palette } = color
const ACTIVE = palette.Dark_Blue_Gray
const INACTIVE = palette.Cadet_Blue
/**
 * setInterval does not fire at once, so the first tick comes 200 ms after the long press is
 * recognised.
 */
const HOLD_TICK_MS = 200
/**
 * Colour only, it disables nothing: the mute and fan keys turn pale while the unit is off but
 * still send when pressed.
 */
const ink = (active: boolean) => (active ? ACTIVE : INACTIVE)

const ICON = 26
const KEY_ICON = 22

/** The current mode's picture on the status card; a mode the unit does not name shows none. */
function ModeIcon({ mode }: { mode: number }) {
  // Equal to the fixed height of styles.modeIcon, so a mode without a picture leaves the rest of
  // the card where it was.
  const size = { width: 30, height: 30 }
  switch (mode) {
    case MODE.auto:
      return <AutoIcon svgProps={size} active />
    case MODE.cool:
      return <Snow {...size} color={ACTIVE} />
    case MODE.dry:
      return <DropIcon svgProps={size} />
    case MODE.heat:
      return <HeatIcon svgProps={size} />
    case MODE.fan:
      return <Glyph name="fan" size={30} color={ACTIVE} />
    default:
      return null
  }
}

/**
 * The Wi-Fi air conditioner ("cooler"): a status card, a remote pad for temperature, fan, mode,
 * swings and power, and the function keys. It draws at once from the store and every press sends
 * straight away while the unit is connected.
 */
export const CoolerScreen = observer(function CoolerScreen({ route }: { route: ScreenRoute<"cooler"> }) {
  const { t } = useTranslation()
  const { deviceStore } = useStores()
  const navigation = useNavigation()
  const dashboard = useDeviceDashboard({ keys: [], firmwareLogStyle: "plain", tracksFirmwareState: false, fetchesOnMount: false, keepsStateOnBlur: true, logsFirmwareGate: false })
  const { isMd } = useMediaQueries()
  const rtl = isRTL()
  // Tested by send, applyTimer and onSchedulingPress. Controls are not disabled by it, so a new
  // handler that sends has to go through one of these or test it too.
  const live = isLive(dashboard.connectionState)
  const value = dashboard.getKeyValue
  const on = Boolean(value(K.power))
  // These four are turned into numbers first because the comparisons with MODE, FAN3 and
  // FLAP_SWING are strict and the step functions calculate with them.
  const mode = decimal(value(K.mode))
  const setpoint = decimal(value(K.temp_setpoint))
  const speed = decimal(value(K.wind_speed))
  const flap = decimal(value(K.swing_leaf_position))

  const [shownSetpoint, setShown] = useState(0)
  // The release sends what the last tick showed; a ref, since the tick and the release share no render.
  const shownRef = useRef(0)
  // Write the shown setpoint only through here, so that the ref and the state stay equal. The
  // parameter hides the outer `value` reader inside this function.
  const setShownSetpoint = (value: number) => {
    shownRef.current = value
    setShown(value)
  }
  // Runs when the reported number changes, not on every message, so a repeat of the same setpoint
  // during a hold does not pull the display back.
  useEffect(() => setShownSetpoint(setpoint), [setpoint])
  // Undefined means that no hold is running; releaseTemp relies on this to tell a hold from a tap.
  const hold = useRef<ReturnType<typeof setInterval> | undefined>(undefined)
  // Harmless when nothing runs. The focus cleanup below keeps the first render's copy of this
  // function, which works because it touches nothing but the ref; reading state or props here
  // would give it stale values.
  const stopHold = () => {
    if (hold.current !== undefined) clearInterval(hold.current)
    hold.current = undefined
  }
  // A hold never outlives the screen's focus.
  useFocusEffect(useCallback(() => stopHold, []))

  // Does not wait for the answer, and logs a rejection so that it does not go unhandled. A caller
  // that has to know whether the write succeeded must await the store itself, as applyTimer does.
  const send = (key: string, v: number | boolean) => {
    if (!live) return
    deviceStore.startRpcProgress()
    void deviceStore.rpc(deviceStore.currentDeviceId, [{ Key: key, Value: v }]).catch((error: unknown) => console.warn("Air conditioner command not sent", error))
  }
  // Sends the opposite of the last known value as a boolean: power at 1 goes out as false, and an
  // undefined value goes out as true.
  const toggle = (key: string) => send(key, !value(key))

  const tempEnabled = on && mode !== MODE.fan
  // Auto, dry and fan mode leave the sleep key disabled even while the unit is on.
  const sleepEnabled = on && (mode === MODE.cool || mode === MODE.heat)
  // Decides the fan keys' colour and the speed cell, not whether the keys work: in dry mode a
  // press at speed 1 still sends 2.
  const fanActive = on && mode !== MODE.dry

  // Steps from the reported setpoint, not the shown one: 31 up sends 32, and 32 up sends 16.
  const pressTemp = (direction: Direction) => tempEnabled && send(K.temp_setpoint, setpointStep(setpoint, direction))
  const holdTemp = (direction: Direction) => {
    if (!tempEnabled) return
    // Ends a hold that is still running, since overwriting the ref would lose its id and leave
    // that interval ticking with nothing to stop it.
    stopHold()
    // A running local copy, because shownSetpoint inside the interval stays at the value it had in
    // the render where the hold began.
    let running = shownSetpoint
    hold.current = setInterval(() => {
      // Wraps, shows, then steps, so the first tick repeats the current value. Held up from 30,
      // the ticks show 30, 31 and 32; the next one gets 33 and shows 16.
      running = wrapSetpoint(running, direction)
      setShownSetpoint(running)
      running += direction === "up" ? 1 : -1
    }, HOLD_TICK_MS)
  }
  const releaseTemp = () => {
    // onPressOut also follows a short tap, which pressTemp has handled. It can come after a loss
    // of focus too, when the hold has been stopped already; neither case sends anything here.
    if (hold.current === undefined) return
    stopHold()
    // A release before the first tick sends the setpoint as it was shown when the hold began,
    // since the ref has not moved yet.
    send(K.temp_setpoint, shownRef.current)
  }

  // A picked time comes back as the `timer` param; it is applied once and then cleared, so a later
  // return to this screen does not arm the unit again.
  const timerParam = route.params?.timer
  useFocusEffect(
    useCallback(() => {
      // An ordinary focus brings no picked time and ends here, and so does the run that follows
      // the clearing below.
      if (!isTimerResult(timerParam)) return
      // Cleared before the writes start, not after them, so a blur and refocus while they are
      // under way finds no time to apply again.
      navigation.setParams({ timer: undefined })
      // applyTimer is declared further down, which is fine because the effect runs after the
      // render has finished. It turns failed writes into an early return, so there is no result to
      // wait for.
      void applyTimer(timerParam)
      // eslint-disable-next-line react-hooks/exhaustive-deps -- a picked time is applied once per hand-back; applyTimer reads the latest values when it runs
    }, [timerParam]),
  )
  const applyTimer = async (timer: CoolerTimerResult) => {
    // send stays silent without a connection, but a picked time is already cleared from the route
    // by now, so the user is told that it was not applied.
    if (!live) {
      Toast.show({ type: "error", position: "top", text2: t("device_not_connected") })
      return
    }
    // In turn, so the enable flag never goes out after a refused time.
    for (const write of timerWrites(timer, on)) {
      // The list in the loop head is built once, so a power change midway cannot mix on and off
      // keys. With the unit on, 2:45 becomes off_time_hour 2, off_time_min 45, then
      // enable_off_time.
      deviceStore.startRpcProgress()
      // A rejected call and a falsy answer count the same: the remaining writes are dropped,
      // though those already accepted stay on the unit.
      const ok = await deviceStore.rpc(deviceStore.currentDeviceId, [write]).catch(() => false)
      if (!ok) return
    }
  }

  const onSchedulingPress = () => {
    // Without a connection the key does nothing; otherwise the dashboard decides between the
    // schedule screen and the alert about outdated firmware.
    if (!live) return
    dashboard.onSchedulingPress()
  }

  const onTimer = Boolean(value(K.enable_on_time))
  // The off time is shown only when the on timer is not armed. With neither armed, the line below
  // is still built, but its row is not drawn.
  const offTimer = Boolean(value(K.enable_off_time))
  // A Latin line with its digits: kept left to right in Persian, where it read "H : ۱ M OFF ۰".
  const timerLine = isolateLtr(
    onTimer
      ? `${shownNumber(decimal(value(K.on_time_hour)), rtl)} H : ${shownNumber(decimal(value(K.on_time_min)), rtl)} M ON`
      : `${shownNumber(decimal(value(K.off_time_hour)), rtl)} H : ${shownNumber(decimal(value(K.off_time_min)), rtl)} M OFF`,
  )
  const muteActive = on && Boolean(value(K.mute))
  // Only colours the turbo key. The key itself stays enabled, so it also sends while the unit is
  // off or in dry mode.
  const turboShown = on && mode !== MODE.dry

  // Turbo wins, then the unit's own choice of speed, then the lit steps; in dry mode or off no step is lit.
  const speedCell = () => {
    // Tested before turbo, so a turbo flag left on in dry mode lights nothing.
    if (!fanActive) return <SpeedIcon svgProps={{ width: ICON, height: ICON }} speedType={3} currentSpeed={0} />
    if (value(K.turbo)) return <TurboIcon testID="cooler-speed-turbo" width={ICON} height={ICON} active />
    // Speed 0 means that the unit chooses for itself. Without this branch it would be drawn as a
    // gauge with no step lit, much like the idle cell above.
    if (speed === FAN3.auto)
      return (
        <View testID="cooler-speed-auto">
          <AutoIcon svgProps={{ width: ICON, height: ICON }} active />
        </View>
      )
    return <SpeedIcon svgProps={{ width: ICON, height: ICON }} active speedType={3} currentSpeed={speed} />
  }

  // `active` marks the cell as selected and colours its label unless labelColor is given, as the
  // mute cell does. It does not reach the drawing, so the caller has to give the picture the same
  // condition.
  const stateCell = (testID: string, active: boolean, drawing: React.ReactNode, label: string, labelColor?: string) => (
    <View testID={testID} accessibilityState={{ selected: active }} style={styles.cell}>
      {drawing}
      <Text style={[styles.small, { color: labelColor ?? ink(active) }]} text={label} />
    </View>
  )

  // Rebuilt on every render so that the handlers and colours follow the latest values. The array
  // order is the order on screen: seven keys, four in the first row and three in the second.
  const keys: { id: string; testID: string; icon: React.ReactNode; onPress: () => void; enabled: boolean }[] = [
    { id: "012", testID: "cooler-sleep", icon: <Glyph name="power-sleep" size={KEY_ICON} color={ink(sleepEnabled)} />, onPress: () => toggle(K.sleep), enabled: sleepEnabled },
    {
      id: "011",
      testID: "cooler-timer",
      icon: <Glyph name="timer-outline" size={KEY_ICON} color={ACTIVE} />,
      // Opening the picker sends nothing, so it is not held back without a connection. The chosen
      // time comes back later through the `timer` param.
      onPress: () => navigate("coolerTimer", { hours: decimal(value(K.on_time_hour)), minutes: decimal(value(K.on_time_min)) }),
      enabled: true,
    },
    { id: "010", testID: "cooler-turbo", icon: <TurboIcon width={KEY_ICON} height={KEY_ICON} active={turboShown} />, onPress: () => toggle(K.turbo), enabled: true },
    { id: "009", testID: "cooler-mute", icon: <Mute width={KEY_ICON} height={KEY_ICON} color={ink(on)} />, onPress: () => toggle(K.mute), enabled: true },
    { id: "013", testID: "cooler-display", icon: <Display width={KEY_ICON} height={KEY_ICON} color={ink(on)} />, onPress: () => toggle(K.display), enabled: on },
    { id: "015", testID: "cooler-fresh", icon: <FreshIcon width={KEY_ICON} height={KEY_ICON} color={ink(on)} />, onPress: () => toggle(K.fresh), enabled: on },
    { id: "016", testID: "cooler-schedule", icon: <DeviceSchedule width={KEY_ICON} height={KEY_ICON} />, onPress: onSchedulingPress, enabled: true },
  ]

  // One quarter of the pad. A disabled one ignores taps and holds alike; `extra` is passed only by
  // the temperature arrows, and the fan buttons leave both handlers undefined.
  const padButton = (testID: string, enabled: boolean, onPress: () => void, child: React.ReactNode, extra?: { onLongPress?: () => void; onPressOut?: () => void }) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      onLongPress={extra?.onLongPress}
      onPressOut={extra?.onPressOut}
      style={styles.quarter}
    >
      {child}
    </Pressable>
  )
  // The height is three quarters of this: 320 by 240 on the wider layout, 260 by 195 otherwise.
  const padSize = isMd ? 320 : 260

  return (
    <DeviceDashboardFrame
      screenMark="cooler-dashboard"
      insetSides
      dashboard={dashboard}
      deviceDrawing={<Snow color={palette.Light_Blue} />}
      hasGeneralSwitch={false}
      hasLoadingModal={false}
      headerLogo={
        dashboard.device?.type === DeviceType.WEXLAN_AIRCONDITIONER_PLENVO_V2 ? (
          <WexlanLOgo testID="cooler-logo-wexlan" width={97} height={28.643} />
        ) : (
          <Brivon testID="cooler-logo-maker" width={90} height={28} />
        )
      }
      actionRows={
        <View style={styles.keys}>
          {keys.map((k) => (
            <View key={k.id} style={styles.keyCell}>
              <Pressable
                testID={k.testID}
                accessibilityRole="button"
                accessibilityState={{ disabled: !k.enabled }}
                aria-disabled={!k.enabled}
                disabled={!k.enabled}
                onPress={k.onPress}
                style={[styles.key, isMd ? styles.keyMd : null]}
              >
                {k.icon}
              </Pressable>
            </View>
          ))}
        </View>
      }
      belowCard={<ScheduleCardList />}
    >
      <View testID="cooler-status" style={styles.status}>
        {onTimer || offTimer ? (
          <View testID="cooler-timer-row" style={styles.timerRow}>
            <Text testID="cooler-timer-line" style={styles.small} text={timerLine} />
            <TimerIcon testID="cooler-timer-icon" width={18} height={18} color={ACTIVE} />
          </View>
        ) : null}
        {on ? (
          <>
            <Text testID="cooler-setpoint" style={styles.setpoint} text={mode === MODE.fan ? " " : `${shownNumber(shownSetpoint, rtl)}°C`} />
            <View testID="cooler-mode-icon" style={styles.modeIcon}>
              <ModeIcon mode={mode} />
            </View>
          </>
        ) : (
          <Text testID="cooler-setpoint" style={styles.setpoint} text="OFF" />
        )}
        <View style={styles.row}>
          {stateCell("cooler-state-display", on && Boolean(value(K.display)), <Display width={ICON} height={ICON} color={ink(on && Boolean(value(K.display)))} />, t("display"))}
          {stateCell("cooler-state-fresh", Boolean(value(K.fresh)), <FreshIcon width={ICON} height={ICON} color={ink(Boolean(value(K.fresh)))} />, "UVC")}
        </View>
        <View style={styles.row}>
          {stateCell(
            "cooler-state-swing",
            on,
            <SwingIcon
              svgProps={{ width: ICON, height: ICON }}
              active={on}
              horizontal={on && Boolean(value(K.swing_horizontal))}
              vertical={on && flap === FLAP_SWING}
              swingStatus={flap === FLAP_SWING || Boolean(value(K.swing_horizontal))}
              words
            />,
            "swing",
          )}
          {stateCell(
            "cooler-state-mute",
            muteActive,
            <VolumeIcon width={ICON} height={ICON} active={muteActive} />,
            t(muteActive ? "active" : "DeActive"),
            muteActive ? "#727272" : "#D8D8D8",
          )}
          {stateCell("cooler-state-sleep", on && Boolean(value(K.sleep)), <MoonIcon width={ICON} height={ICON} active={on && Boolean(value(K.sleep))} />, "sleep")}
          <View testID="cooler-state-speed" style={styles.cell}>
            {speedCell()}
            <Text style={[styles.small, { color: ink(fanActive) }]} text={t("speed")} />
          </View>
        </View>
      </View>
      <View testID="cooler-pad" style={[styles.pad, { width: padSize, height: padSize * 0.75 }]}>
        <View style={[styles.padRow, { flexDirection: layout.viewAlwaysLTR }]}>
          {padButton("cooler-temp-up", tempEnabled, () => pressTemp("up"), <LargLeftArrow width={24} height={24} color={ink(tempEnabled)} rotateX="90deg" />, {
            // React Native does not call onPress after a long press that has its own handler, so a
            // hold sends once, from the release, and never through pressTemp as well.
            onLongPress: () => holdTemp("up"),
            onPressOut: releaseTemp,
          })}
          {padButton("cooler-fan-up", true, () => send(K.wind_speed, fanStep(speed, "up")), <Glyph name="fan-plus" size={28} color={ink(fanActive)} />)}
        </View>
        <View style={[styles.padRow, { flexDirection: layout.viewAlwaysLTR }]}>
          {padButton("cooler-temp-down", tempEnabled, () => pressTemp("down"), <LargLeftArrow width={24} height={24} color={ink(tempEnabled)} rotateX="-90deg" />, {
            // Both arrows share one interval ref, so starting a hold here ends one still running
            // on the other arrow.
            onLongPress: () => holdTemp("down"),
            onPressOut: releaseTemp,
          })}
          {padButton("cooler-fan-down", true, () => send(K.wind_speed, fanStep(speed, "down")), <Glyph name="fan-minus" size={28} color={ink(fanActive)} />)}
        </View>
        <View style={styles.disc}>
          <Pressable testID="cooler-mode" accessibilityRole="button" onPress={() => send(K.mode, nextMode(mode))}>
            <Text style={[styles.modeText, { color: ink(on) }]} text="MODE" />
          </Pressable>
          <View style={[styles.padRow, { flexDirection: layout.viewAlwaysLTR }]}>
            <Pressable testID="cooler-swing-v" accessibilityRole="button" onPress={() => send(K.swing_leaf_position, nextFlap(flap))}>
              <SwingIcon svgProps={{ width: ICON, height: ICON }} active={on} swingStatus />
            </Pressable>
            <Pressable testID="cooler-power" accessibilityRole="button" onPress={() => toggle(K.power)} style={styles.power}>
              <RemotePower width={26} height={26} />
            </Pressable>
            <Pressable testID="cooler-swing-h" accessibilityRole="button" onPress={() => toggle(K.swing_horizontal)} style={styles.turned}>
              <SwingIcon svgProps={{ width: ICON, height: ICON }} active={on} swingStatus />
            </Pressable>
          </View>
        </View>
      </View>
    </DeviceDashboardFrame>
  )
})

/**
 * The disc lies over the middle of the four quarters: 28% left plus 44% width leaves 28% on the
 * right, and 22% top plus 56% height leaves 22% below. The round buttons need a radius of half
 * their size, so change both together (48 and 24, 56 and 28, 72 and 36). `turned` rotates the
 * vertical swing's picture for the horizontal key.
 */
const styles = StyleSheet.create({
  status: { alignItems: "center", gap: 8, marginTop: 12 },
  setpoint: { fontFamily: fontFamily.bold, fontSize: 40, color: ACTIVE },
  row: { flexDirection: "row", justifyContent: "space-around", alignSelf: "stretch", marginTop: 8 },
  cell: { alignItems: "center", minWidth: 60, gap: 4 },
  timerRow: { flexDirection: "row", alignItems: "center", gap: 6 },
  modeIcon: { height: 30, justifyContent: "center" },
  turned: { transform: [{ rotate: "90deg" }] },
  small: { fontSize: 12, color: ACTIVE },
  pad: { alignSelf: "center", marginTop: 20, borderRadius: 40, backgroundColor: palette.White_Smoke, overflow: "hidden" },
  padRow: { flex: 1, flexDirection: "row", alignItems: "center", justifyContent: "space-around" },
  quarter: { flex: 1, alignSelf: "stretch", alignItems: "center", justifyContent: "center" },
  disc: {
    position: "absolute",
    top: "22%",
    left: "28%",
    width: "44%",
    height: "56%",
    borderRadius: 80,
    backgroundColor: "white",
    alignItems: "center",
    justifyContent: "center",
    paddingTop: 8,
  },
  modeText: { fontFamily: fontFamily.bold },
  power: { width: 48, height: 48, borderRadius: 24, backgroundColor: tint.deepRose, alignItems: "center", justifyContent: "center" },
  // Four columns of round keys.
  keys: { flexDirection: "row", flexWrap: "wrap", marginTop: 24, rowGap: 16 },
  keyCell: { width: "25%", alignItems: "center" },
  key: { width: 56, height: 56, borderRadius: 28, backgroundColor: palette.Powder_Blue, alignItems: "center", justifyContent: "center" },
  keyMd: { width: 72, height: 72, borderRadius: 36 },
})

/*
 * Shows the fan-coil thermostat's dashboard and turns presses into device writes. Telemetry read
 * through the dashboard is reduced to plain values during render, and the handlers and drawings
 * work from those. Writes go out through send or toggle, mostly inside a busy flag that belongs to
 * the pressed control; power and season ask through the dialog store first. Setpoint, mode,
 * backlight and off-timer are edited on other screens that this one navigates to.
 */
import React from "react"
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../../i18n"
import { DisableStatuseSlider, FanQuelSvg, Minus, Plus, SeasonSlider, Sound } from "../../../assets/icons"
import { BackLight } from "../../../assets/icons/BackLight"
import { DeviceDashboardFrame, frameActionButtons, isLive, useDeviceDashboard, type DashboardActionButton } from "../../../components/device-control"
import { Text } from "../../../components-v2/text/Text"
import { navigate } from "../../../navigators/navigationUtilities"
import { useStores } from "../../../stores"
import { color, fontFamily, layout } from "../../../theme"
import { isRTL } from "../../../theme/direction"
import { TimerAndScheduleBlocks } from "../../timers-and-schedules/TimerAndScheduleBlocks"
import { ModeRow, OffTimerCard, RoundPowerButton, StateMemorySection } from "../components/ClimateControls"
import { useBusyFlag, type BusyFlag } from "../components/useBusyFlag"
import { climateErrorToast, useClimateCommands } from "../components/useClimateCommands"
import { TermostatTemperatureSlider } from "./drawings"
import { NO_ROOM_SENSOR, TERMOSTAT_KEYS as K, reportedNumber, shownNumber, shownTemperature, speedStepTarget, type SpeedStep } from "./termostatRules"
import { tint } from "../../../theme/tints"

const { palette } = color
/**
 * One name for each write that shows progress, so a spinner appears on the control that was
 * pressed and not on the others. The season write has no entry here.
 */
type BusyName = "power" | "speedUp" | "speedDown" | "buzzer" | "memory" | "timerRemove"
const ON = { background: palette.Powder_Blue, ink: palette.Light_Blue }
const GREY = { background: tint.lightGrey, ink: tint.grey }

/**
 * The fan-coil thermostat ("termostat"): room temperature and setpoint, auto or manual mode, the
 * season, the fan speed on a three-step gauge, key sound, backlight, the device's own off-timer and
 * the power memory.
 */
export const TermostatScreen = observer(function TermostatScreen() {
  const { t } = useTranslation()
  const { dialogStore } = useStores()
  const dashboard = useDeviceDashboard({ keys: [], firmwareLogStyle: "plain" })
  const { send, toggle, menuOpen, setMenuOpen, openOffTimer } = useClimateCommands(dashboard)
  // These hooks are called in a fixed order on every render, as React requires, so none of them
  // may be made conditional or moved into a handler.
  const flags: Record<BusyName, BusyFlag> = {
    power: useBusyFlag("Thermostat"),
    speedUp: useBusyFlag("Thermostat"),
    speedDown: useBusyFlag("Thermostat"),
    buzzer: useBusyFlag("Thermostat"),
    memory: useBusyFlag("Thermostat"),
    timerRemove: useBusyFlag("Thermostat"),
  }

  const reported = dashboard.getKeyValue
  const isAuto = Boolean(reported(K.auto_status))
  const isWinter = Boolean(reported(K.working_mode_status))
  // A power state not yet reported counts as off, which keeps the speed buttons disabled until the
  // device has answered.
  const isOff = !reported(K.power_status)
  const roomTemperature = reportedNumber(reported(K.temperature))
  const setpoint = reportedNumber(reported(K.setpoint))
  // An unreported speed becomes 0, which leaves the gauge unlit; an unreported timer likewise
  // becomes 0 and hides the off-timer card.
  const speed = reportedNumber(reported(K.speed))
  const offTimer = reportedNumber(reported(K.timer))
  const live = isLive(dashboard.connectionState)
  const rtl = isRTL()

  // Sends the neighbouring speed: "up" at 1 sends 2, while "up" at 3 has no target and sends
  // nothing. The same rule disables the button in speedButton.
  const step = (name: SpeedStep) => {
    const target = speedStepTarget(name, speed, !isOff, isAuto)
    // Compared with undefined because 0 is a valid target: "down" from speed 1 sends 0, and a
    // truthiness test would drop it.
    if (target !== undefined) flags[name === "up" ? "speedUp" : "speedDown"].run(() => send(K.speed, target))
  }

  // The question names the opposite of the present state, and nothing is written until it is
  // confirmed.
  const confirmHandlePower = () => {
    dialogStore.showQuestionDialog({
      message: t(isOff ? "power_on_action_confirm" : "power_off_action_confirm"),
      onSubmit: () => {
        // The toggle is started and not awaited, so the dialog closes at once and the power button
        // shows the progress through its busy flag.
        flags.power.run(() => toggle(K.power_status))
        dialogStore.closeDialog()
      },
    })
  }

  const handleConfirmSetStatus = (winter: boolean) => {
    // Pressing the season already active, or pressing without a live connection, is ignored
    // silently. This comes before the power check, so neither case raises the toast.
    if (winter === isWinter || !live) return
    if (isOff) {
      climateErrorToast(t("turn_on_device_first"))
      return
    }
    dialogStore.showQuestionDialog({
      message: t("change_working_mode_confirmation", { value: t(winter ? "winter" : "summer") }),
      onSubmit: () => {
        // Auto mode is asked for again on confirming, because the season is written in auto only
        // and the question may have stayed open for a while. This write has no busy flag around
        // it, so a rejection is caught here and would otherwise go unhandled.
        if (reported(K.auto_status)) void send(K.working_mode_status, winter).catch((error: unknown) => console.warn("Season not sent", error))
      },
    })
  }

  // The setpoint can be changed in auto mode only; the picker receives the present one to open
  // with, or 0 if none has been reported.
  const handleSetTemperature = () => {
    if (isAuto) navigate("fanCoilSegmentTemperature", { temperature: setpoint })
    else climateErrorToast(t("set_temperature_in_auto_mode_only"))
  }

  // Shared by the frame's timer button and the card's edit entry, so both pass the same power
  // state and remaining minutes.
  const onTimerPress = () => openOffTimer(!isOff, offTimer)

  // A copy of the dashboard with its timer action replaced. Both the frame and frameActionButtons
  // must receive this copy, or the timer button would not open the device's own off-timer.
  const timerDashboard = { ...dashboard, onTimerPress }
  const buzzerOn = Boolean(reported(K.buzzer_status))
  const soundInk = buzzerOn ? ON : GREY
  const ownActions: DashboardActionButton[] = [
    {
      id: "sound",
      icon: flags.buzzer.busy ? <ActivityIndicator testID="termostat-sound-busy" color={soundInk.ink} /> : <Sound width={20} height={22} color={soundInk.ink} />,
      background: soundInk.background,
      caption: t("sound"),
      onPress: () => flags.buzzer.run(() => toggle(K.buzzer_status)),
    },
    {
      id: "backlight",
      icon: <BackLight width={20} height={22} color={palette.Light_Blue} />,
      background: palette.Powder_Blue,
      caption: t("back_light"),
      // The reported value is passed on as it is, without the conversion to a number that the
      // setpoint gets.
      onPress: () => navigate("fanCoilSegmentLight", { light: reported(K.display_light_intensity) }),
    },
  ]

  const speedButton = (name: SpeedStep) => {
    // The button and its handler use the same rule, so a button is enabled exactly when a press
    // has a speed to send: device on, manual mode and not yet at the limit.
    const disabled = speedStepTarget(name, speed, !isOff, isAuto) === undefined
    const ink = disabled ? GREY : ON
    const flag = flags[name === "up" ? "speedUp" : "speedDown"]
    return (
      <Pressable
        testID={`termostat-speed-${name}`}
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: flag.busy }}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => step(name)}
        style={[styles.round, { backgroundColor: ink.background }]}
      >
        {flag.busy ? <ActivityIndicator color={ink.ink} /> : name === "up" ? <Plus width={18} height={18} color={ink.ink} /> : <Minus width={18} height={18} color={ink.ink} />}
      </Pressable>
    )
  }

  // A season label takes its own colour in auto mode while that season is active. In manual mode
  // both labels stay muted, matching the inert slider.
  const seasonInk = (active: boolean, activeInk: string) => (isAuto && active ? activeInk : palette.Misty_Blue)

  // The off-timer card appears while minutes remain, whatever the power state. Removing it writes
  // 0, and the card goes once the device reports that value.
  const belowCard = (
    <>
      {offTimer > 0 ? (
        <OffTimerCard
          testID="termostat-off-timer"
          text={t("fan_quel_segment_turn_off_time", { offTime: shownNumber(offTimer, rtl) })}
          menuOpen={menuOpen}
          setMenuOpen={setMenuOpen}
          onEdit={onTimerPress}
          onRemove={() => flags.timerRemove.run(() => send(K.timer, 0))}
          removeBusy={flags.timerRemove.busy}
        />
      ) : null}
      <StateMemorySection testID="termostat-memory" value={Boolean(reported(K.power_memory_mode))} onPress={() => flags.memory.run(() => toggle(K.power_memory_mode))} />
      <TimerAndScheduleBlocks />
    </>
  )

  // In manual mode an inert drawing replaces the season slider, so the season handlers are
  // reachable in auto only. The room line shows a message instead of a temperature when the sensor
  // reads 255. The gauge gets the speed itself: at 2 it lights four of its seven parts.
  return (
    <DeviceDashboardFrame
      screenMark="termostat-dashboard"
      insetSides
      dashboard={timerDashboard}
      deviceDrawing={<FanQuelSvg width="100%" height="100%" />}
      hasGeneralSwitch={false}
      // Sound and backlight come before the frame's buttons, whose timer is the device's own off-timer.
      actionButtons={[...ownActions, ...frameActionButtons(timerDashboard, (key) => t(key))]}
      belowCard={belowCard}
    >
      <ModeRow testID="termostat-mode" isAuto={isAuto} onPress={() => live && navigate("selectTermostatMode")} />
      <View style={styles.season}>
        {isAuto ? (
          <SeasonSlider
            testID="termostat-season"
            width={240}
            height={58}
            viewBox="0 0 279.673 67.281"
            status={isWinter ? 1 : 2}
            onWinterPress={() => handleConfirmSetStatus(true)}
            onSummerPress={() => handleConfirmSetStatus(false)}
          />
        ) : (
          <DisableStatuseSlider testID="termostat-season-inert" width={240} height={58} viewBox="0 0 259.863 62.515" />
        )}
        <View style={[styles.seasonLabels, { flexDirection: layout.viewAlwaysRTL }]}>
          <Text style={{ color: seasonInk(!isWinter, palette.Red_Orange) }} text={t("summer")} />
          <Text style={{ color: seasonInk(isWinter, palette.Light_Blue) }} text={t("winter")} />
        </View>
      </View>
      <Pressable testID="termostat-temperature" onPress={handleSetTemperature} style={styles.temperature}>
        <Text style={styles.caption} text={t("thermometer")} />
        <Text testID="termostat-setpoint" style={styles.setpoint} text={shownTemperature(setpoint, rtl)} />
        <View style={styles.rule} />
        <Text testID="termostat-room" text={roomTemperature === NO_ROOM_SENSOR ? t("sensor_not_connected") : shownTemperature(roomTemperature, rtl)} />
      </Pressable>
      <View style={[styles.speedRow, { flexDirection: layout.viewAlwaysRTL }]}>
        {speedButton("up")}
        <View style={styles.gauge}>
          <TermostatTemperatureSlider testID="termostat-gauge" fillCount={speed} width={180} height={100} />
          <RoundPowerButton testID="termostat-power" isOn={!isOff} busy={flags.power.busy} onPress={confirmHandlePower} style={styles.power} />
        </View>
        {speedButton("down")}
      </View>
    </DeviceDashboardFrame>
  )
})

/**
 * The season labels share the slider's width of 240 so that they line up with it. The gauge box is
 * 30 taller than its drawing of 100, and the power button is pinned to its bottom edge, over the
 * drawing's lower part.
 */
const styles = StyleSheet.create({
  season: { alignItems: "center", marginTop: 12 },
  seasonLabels: { width: 240, justifyContent: "space-between", marginTop: 4 },
  temperature: { alignItems: "center", marginTop: 16 },
  caption: { color: palette.Misty_Blue },
  setpoint: { fontFamily: fontFamily.bold, fontSize: 34, color: palette.Deep_Orange },
  rule: { width: 40, height: 1, backgroundColor: "#E0E0E0", marginVertical: 6 },
  speedRow: { alignItems: "center", justifyContent: "center", gap: 12, marginTop: 12 },
  gauge: { alignItems: "center", justifyContent: "flex-end", height: 130 },
  power: { position: "absolute", bottom: 0 },
  round: { width: 42, height: 42, borderRadius: 21, alignItems: "center", justifyContent: "center" },
})

/*
 * Draws the controller's dashboard from the values the device reports and turns taps into writes.
 * The dashboard hook supplies the readings and the connection state, useClimateCommands supplies
 * the write helpers built on it, and each write goes through a busy flag of its own. The reported
 * mode picks which of two steppers is shown, and both take the same shared props. What is drawn is
 * derived from the reported values on each render, so the component keeps no copy of the device's
 * state.
 */
import React from "react"
import { ActivityIndicator, StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../../i18n"
import { DeviceTimer, FanQuelSvg, Heart, Sound } from "../../../assets/icons"
import { Brivon } from "../../../assets/icons/Brivon"
import { DeviceDashboardFrame, isLive, useDeviceDashboard, type DashboardActionButton } from "../../../components/device-control"
import { navigate } from "../../../navigators/navigationUtilities"
import { useStores } from "../../../stores"
import { DeviceParameter } from "../../../devices"
import { color } from "../../../theme"
import { isRTL } from "../../../theme/direction"
import { ModeRow, OffTimerCard, RoundPowerButton, StateMemorySection } from "../components/ClimateControls"
import { useBusyFlag, type BusyFlag } from "../components/useBusyFlag"
import { useClimateCommands } from "../components/useClimateCommands"
import { reportedNumber, shownNumber } from "../thermostat/termostatRules"
import { OskaruLogo, Pump } from "./drawings"
import { OSKARU_KEYS as K, OSKARU_SETPOINT_RANGE, OSKARU_SPEED_RANGE, showsMakerLogo } from "./oskaruRules"
import { SpeedSlider, TemperatureSlider } from "./ValueStepper"
import { tint } from "../../../theme/tints"

const { palette } = color
type BusyName = "power" | "memory" | "sound" | "pump" | "plus" | "minus" | "timerRemove"
const ON = { background: palette.Powder_Blue, ink: palette.Light_Blue }
const GREY = { background: tint.lightGrey, ink: tint.grey }

/**
 * The Oskaru motor controller ("oskaruScreen"): power, automatic or manual mode, the setpoint or
 * the motor speed beside the ambient temperature, key sound, pump, the controller's own off-timer,
 * favourite and power memory. Its faults, display brightness and drain live in the device settings.
 */
export const OskaruScreen = observer(function OskaruScreen() {
  const { t } = useTranslation()
  const { dialogStore } = useStores()
  // The controller's firmware state draws no dot on the settings icon.
  const dashboard = useDeviceDashboard({ keys: [], firmwareLogStyle: "plain", tracksFirmwareState: false })
  // `send` writes a given value to a key, while `toggle` takes only the key and writes the
  // negation of what was reported.
  const { send, toggle, menuOpen, setMenuOpen, openOffTimer } = useClimateCommands(dashboard)
  // One flag per control, so a slow sound write does not block the power button. These are hook
  // calls inside an object literal: they must run in the same order on each render, so none may
  // become conditional.
  const flags: Record<BusyName, BusyFlag> = {
    power: useBusyFlag("Oskaru"),
    memory: useBusyFlag("Oskaru"),
    sound: useBusyFlag("Oskaru"),
    pump: useBusyFlag("Oskaru"),
    plus: useBusyFlag("Oskaru"),
    minus: useBusyFlag("Oskaru"),
    timerRemove: useBusyFlag("Oskaru"),
  }

  // A flag not reported yet is falsy, so until the first values arrive the screen shows the device
  // as off and in manual mode.
  const reported = dashboard.getKeyValue
  const isAuto = Boolean(reported(K.auto_status))
  const isOn = Boolean(reported(K.power_status))
  const offTimer = reportedNumber(reported(K.timer))
  // Only the mode row looks at this: its tap opens the chooser just while the connection is live.
  const live = isLive(dashboard.connectionState)
  const rtl = isRTL()

  // Switching on is sent at once; switching off asks first and writes only from the dialog's
  // submit.
  const confirmHandlePower = () => {
    if (!isOn) {
      flags.power.run(() => toggle(K.power_status))
      return
    }
    dialogStore.showQuestionDialog({
      message: t("power_off_action_confirm"),
      onSubmit: () => {
        // The write is started and the dialog closes right after it, without waiting for the
        // answer; progress then shows on the power button through its busy flag.
        flags.power.run(() => toggle(K.power_status))
        dialogStore.closeDialog()
      },
    })
  }

  // Shared by the timer button and the card's edit entry. The power state goes along because the
  // picker is refused while the device is off; otherwise it opens with the running minutes.
  const onTimerPress = () => openOffTimer(isOn, offTimer)

  // The colours follow the reported flags and not the tap.
  const soundInk = reported(K.buzzer_status) ? ON : GREY
  const pumpInk = reported(K.pump_status) ? ON : GREY
  const favourite = dashboard.device?.isFavourite
  const actionButtons: DashboardActionButton[] = [
    {
      id: "sound",
      icon: flags.sound.busy ? <ActivityIndicator testID="oskaru-sound-busy" color={soundInk.ink} /> : <Sound width={20} height={22} color={soundInk.ink} />,
      background: soundInk.background,
      caption: t("sound"),
      // No check of isOn here: sound, pump and power memory can be changed while the device is
      // off, unlike the stepper and the timer.
      onPress: () => flags.sound.run(() => toggle(K.buzzer_status)),
    },
    {
      id: "pump",
      icon: <Pump testID="oskaru-pump-drawing" width={18} height={23} color={pumpInk.ink} />,
      background: pumpInk.background,
      caption: t("pump"),
      onPress: () => flags.pump.run(() => toggle(K.pump_status)),
    },
    {
      id: "timer",
      icon: <DeviceTimer width={20} height={22} color={palette.Light_Blue} />,
      background: palette.Powder_Blue,
      caption: t("Timer"),
      onPress: onTimerPress,
    },
    {
      id: "favourite",
      icon: <Heart width={20} height={22} color={favourite ? tint.deepRose : tint.grey} />,
      background: favourite ? palette.Classic_Rose : tint.lightGrey,
      caption: t("Favorite"),
      // The press handler's promise is dropped on purpose with `void`, as nothing here waits for
      // the result.
      onPress: () => void dashboard.onFavouritePress(),
    },
  ]

  // Common to both steppers, so the ambient temperature and the sensor fault show in either mode.
  // The busy flags are shared as well, since only one stepper is mounted at a time.
  const stepperProps = {
    disabled: !isOn,
    temperatureRealValue: reportedNumber(reported(K.temperature)),
    incLoading: flags.plus.busy,
    decLoading: flags.minus.busy,
    temperatureSensorError: reported(K.temerature_sensor_error_status),
  }
  // Binds both buttons to the key of the shown stepper. The stepper passes the finished value and
  // not a difference: a plus at a setpoint of 26 calls incRpc with 27, which is sent as it is.
  const stepperSend = (key: string) => ({
    incRpc: (value: number) => flags.plus.run(() => send(key, value)),
    decRpc: (value: number) => flags.minus.run(() => send(key, value)),
  })

  // The device's type decides the logo, and the same check picks the frame's brandLogo below; the
  // two must stay in step or the screen would show two brands.
  const logo = showsMakerLogo(dashboard.device?.type) ? (
    <Brivon testID="oskaru-logo-maker" width={90} height={28} />
  ) : (
    <OskaruLogo testID="oskaru-logo-brand" width={90} height={28} />
  )

  // The off-timer card appears only above 0 minutes, whether or not the device is on. Removing the
  // timer is a write of 0, so the card goes once the store reports that 0. The stepper's limits
  // come from the range of the mode shown, and the two ranges are separate, so key, value and
  // limits have to be changed together.
  return (
    <DeviceDashboardFrame
      screenMark="oskaru-dashboard"
      insetSides
      dashboard={dashboard}
      deviceDrawing={<FanQuelSvg width="100%" height="100%" />}
      hasGeneralSwitch={false}
      headerLogo={logo}
      brandLogo={showsMakerLogo(dashboard.device?.type) ? <Brivon width="100%" height="100%" /> : <OskaruLogo width="100%" height="100%" />}
      actionButtons={actionButtons}
      belowCard={
        <>
          {offTimer > 0 ? (
            <OffTimerCard
              testID="oskaru-off-timer"
              text={t("device_turn_off_time", { offTime: shownNumber(offTimer, rtl) })}
              menuOpen={menuOpen}
              setMenuOpen={setMenuOpen}
              onEdit={onTimerPress}
              // The off-timer is the fan-coil group's key; the controller names it alike.
              onRemove={() => flags.timerRemove.run(() => send(DeviceParameter.fan_coil_segment.timer, 0))}
              removeBusy={flags.timerRemove.busy}
            />
          ) : null}
          <StateMemorySection
            testID="oskaru-memory"
            iconColor={palette.Misty_Blue}
            value={Boolean(reported(K.power_memory_mode))}
            onPress={() => flags.memory.run(() => toggle(K.power_memory_mode))}
          />
        </>
      }
    >
      <ModeRow testID="oskaru-mode" isAuto={isAuto} onPress={() => live && navigate("selectOskaruScreen")} />
      {isAuto ? (
        <TemperatureSlider
          {...stepperProps}
          {...stepperSend(K.temperature_setpoint)}
          temperatureValue={reportedNumber(reported(K.temperature_setpoint))}
          minValue={OSKARU_SETPOINT_RANGE.min}
          maxValue={OSKARU_SETPOINT_RANGE.max}
        />
      ) : (
        <SpeedSlider
          {...stepperProps}
          {...stepperSend(K.speed)}
          speedValue={reportedNumber(reported(K.speed))}
          minValue={OSKARU_SPEED_RANGE.min}
          maxValue={OSKARU_SPEED_RANGE.max}
        />
      )}
      <View style={styles.powerRow}>
        <RoundPowerButton testID="oskaru-power" isOn={isOn} busy={flags.power.busy} onPress={confirmHandlePower} />
      </View>
    </DeviceDashboardFrame>
  )
})

const styles = StyleSheet.create({
  powerRow: { alignItems: "center", marginTop: 20 },
})

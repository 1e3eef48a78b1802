/*
 * Draws the six-key controller's setpoint with its two buttons, water temperature and gauge, and
 * leaves the decisions about presses and looks to the rule functions. A tap hands the current
 * state to a rule, which answers with a value to send or a translation key for a toast. A hold is
 * checked once at its start, then steps the shown value through a shared timer until the release
 * sends it. The setpoint prop feeds the shown value, whose ref gives handlers and timer the latest
 * number.
 */
import React from "react"
import { StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../../../i18n"
import Toast from "react-native-toast-message"
import { BoilerTemperatureSlider, DefrostIcon } from "../../../../assets/icons"
import { Text } from "../../../../components-v2/text/Text"
import { DeviceType } from "../../../../devices/DeviceType"
import { useStores } from "../../../../stores"
import { color, fontSize, layout } from "../../../../theme"
import { useMediaQueries } from "../../../../theme/useMediaQueries"
import { gaugePercent } from "../../boilerRules"
import {
  DEFROST_SETPOINT,
  sixKeyHoldRefusal,
  sixKeyMinusLook,
  sixKeyMinusTap,
  sixKeyPlusLook,
  sixKeyPlusTap,
  systemMode,
  type ButtonLook,
  type SixKeyTap,
} from "../../controller6keyRules"
import { StepperButton } from "../StepperButton"
import { useHoldRepeat } from "../useHoldRepeat"
import { useShownSetpoint } from "../useShownSetpoint"
import { tint } from "../../../../theme/tints"

export interface SixKeyCentralHeatingSliderProps {
  /** The setpoint from telemetry, °C. */
  temperatureSetPointValue: number
  /** The water temperature from telemetry, °C. */
  temperatureRealValue: number
  /**
   * Lower end of the range for minus taps, holds and the gauge; `maxValue` is the upper end for
   * plus.
   */
  minValue: number
  maxValue: number
  /** The sub-mode or a fault keeps the setpoint where the controller puts it. */
  disabled: boolean
  /** The working state: 1 a sensor fault, 3 off, 4 working. */
  deviceStatus: number
  /** Send the given setpoint from the plus or the minus button. */
  incRpc: (value: number) => void
  decRpc: (value: number) => void
  /**
   * A plus write is in flight: it shows the spinner and, at the maximum, keeps the plus icon lit.
   */
  incLoading: boolean
  /**
   * Drives the spinner of minus alone; the grey look of that button does not depend on it.
   */
  decLoading: boolean
}

type Side = "plus" | "minus"

const GREY = { background: tint.lightGrey, ink: tint.grey }

/**
 * The six-key controller's setpoint: a tap sends one degree more or less, a hold steps the shown
 * value every 200 ms and sends the value reached once, on release. Every refusal is a toast.
 */
export const CentralHeatingSlider = observer(function CentralHeatingSlider(props: SixKeyCentralHeatingSliderProps) {
  const { temperatureSetPointValue, temperatureRealValue, minValue, maxValue, disabled, deviceStatus, incRpc, decRpc, incLoading, decLoading } = props
  const { t } = useTranslation()
  const { deviceStore } = useStores()
  const isMd = useMediaQueries().isMd
  const { shown, show, shownRef, invalid } = useShownSetpoint(temperatureSetPointValue, minValue, maxValue)
  const { holding, startHold, endHold } = useHoldRepeat()

  const refuse = (key: string) => Toast.show({ type: "error", text2: t(key), position: "top" })
  // Built anew for each press, so a rule sees the value in the ref at that moment.
  const step = () => ({ deviceStatus, disabled, shown: shownRef.current, min: minValue, max: maxValue })

  // The rules check in different orders: locked at 30 in the normal state, minus is refused for
  // the minimum and plus for the lock.
  const onTap = (side: Side) => {
    const outcome: SixKeyTap = side === "plus" ? sixKeyPlusTap(step()) : sixKeyMinusTap(step())
    if ("refuse" in outcome) refuse(outcome.refuse)
    else if (side === "plus") incRpc(outcome.send)
    else decRpc(outcome.send)
  }

  const onHold = (side: Side) => {
    // The refusal covers the off and locked states; the bounds are left to the step function
    // below.
    const refusal = sixKeyHoldRefusal(deviceStatus, disabled)
    if (refusal) {
      refuse(refusal)
      return
    }
    // Each tick reads the ref, since this closure outlives its render and `shown` would stay at
    // the starting value. The bounds are those of the render in which the hold began.
    startHold(() => {
      const current = shownRef.current
      if (side === "plus" && current < maxValue) show(current + 1)
      if (side === "minus" && current > minValue) show(current - 1)
    })
  }

  const onRelease = (side: Side) => {
    // Press-out follows taps and refused holds as well; without this check they would send a value
    // here.
    if (!endHold()) return
    if (side === "plus") incRpc(shownRef.current)
    else decRpc(shownRef.current)
  }

  // The `shown` state replaces the ref's value from `step()`, so the look matches the number drawn
  // in the same render.
  const lookInput = { ...step(), shown, invalidBounds: invalid, incLoading, holding }
  // Background and icon are coloured separately because the rule for plus can grey one without the
  // other. Assistive technology is told the state of the background.
  const button = (side: Side, look: ButtonLook, loading: boolean) => (
    <StepperButton
      testID={`sixkey-${side}`}
      side={side}
      background={look.greyBackground ? GREY.background : color.palette.Powder_Blue}
      ink={look.greyIcon ? GREY.ink : color.palette.Light_Blue}
      spinner={color.palette.Light_Blue}
      loading={loading}
      looksDisabled={look.greyBackground}
      onTap={() => onTap(side)}
      onHold={() => onHold(side)}
      onRelease={() => onRelease(side)}
    />
  )

  // Exactly 8 on this device type swaps the caption and number for the defrost icon; at 9 the
  // number is back.
  const defrost = deviceStore.device?.type === DeviceType.controller_6key && shown === DEFROST_SETPOINT
  const percent = gaugePercent(shown, minValue, maxValue)

  // In the sensor-fault state a text takes the place of the measured temperature, while the
  // setpoint and gauge are still drawn.
  return (
    <View style={[styles.row, { flexDirection: layout.viewAlwaysRTL, width: isMd ? "50%" : "100%" }]}>
      {button("plus", sixKeyPlusLook(lookInput), incLoading)}
      <View style={styles.centre}>
        {defrost ? (
          <DefrostIcon testID="sixkey-defrost" width={34} height={34} />
        ) : (
          <>
            <Text style={styles.caption} text={t("Set_temperature")} />
            <Text testID="sixkey-setpoint" style={styles.setpoint} text={`${shown} °C`} />
          </>
        )}
        <View style={styles.rule} />
        <Text style={styles.caption} text={t("actual_temperature")} />
        <Text testID="sixkey-actual" style={styles.actual} text={deviceStatus === systemMode.errorMode ? t("Sensor_error") : `${temperatureRealValue} °C`} />
        <View testID="sixkey-gauge" accessibilityValue={{ now: percent }}>
          <BoilerTemperatureSlider width={120} height={24} percent={percent} />
        </View>
      </View>
      {button("minus", sixKeyMinusLook(lookInput), decLoading)}
    </View>
  )
})

const styles = StyleSheet.create({
  row: { alignSelf: "center", alignItems: "flex-end", justifyContent: "space-between", marginTop: 16 },
  centre: { alignItems: "center", flex: 1 },
  caption: { color: color.palette.Misty_Blue },
  setpoint: { color: color.palette.Red_Orange, fontSize: fontSize.xxxLarge, writingDirection: "ltr" },
  rule: { width: "60%", height: 1, backgroundColor: "#B0BEC5", marginVertical: 6, opacity: 0.6 },
  actual: { color: color.palette.darkGray, fontSize: fontSize.xxLarge, writingDirection: "ltr" },
})

/*
 * Draws a setpoint between a plus and a minus button and turns presses into absolute values for
 * the caller to send. The setpoint prop flows into a local shown value, kept both as state for
 * drawing and as a ref for the handlers and the hold timer. A press first passes `responds`, then
 * the off check, and then either sends at once or starts the repeat. A release sends the value
 * reached if a hold was running.
 */
import React from "react"
import { StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import { useTranslation } from "../../../i18n"
import Toast from "react-native-toast-message"
import { BoilerTemperatureSlider } from "../../../assets/icons"
import { Text } from "../../../components-v2/text/Text"
import { useStores } from "../../../stores"
import { color, fontSize, layout } from "../../../theme"
import { useMediaQueries } from "../../../theme/useMediaQueries"
import { atMinusBound, atPlusBound, gaugePercent, numberOf, shownMeasured } from "../boilerRules"
import { StepperButton } from "./StepperButton"
import { useHoldRepeat } from "./useHoldRepeat"
import { useShownSetpoint } from "./useShownSetpoint"
import { tint } from "../../../theme/tints"

export { HOLD_STEP_MS } from "./useHoldRepeat"

/**
 * A new `setpoint` replaces the shown value and rechecks whether the bounds are valid; new bounds
 * alone leave that flag as it was.
 */
export interface SetpointStepperProps {
  /** The circuit's setpoint from telemetry, °C. */
  setpoint: number
  /** The circuit's measured temperature from telemetry, raw. */
  measured: number
  /** The setpoint's bounds from telemetry; false when the device does not report them. */
  minValue: number | false
  maxValue: number | false
  /** The boiler is off. */
  disabled: boolean
  /** Send the given setpoint from the plus or the minus button. */
  incRpc: (value: number) => void
  decRpc: (value: number) => void
  /**
   * A plus write is in flight: the button shows a spinner and stays lit at the maximum.
   * `decLoading` does the same for minus.
   */
  incLoading: boolean
  decLoading: boolean
  /** Prefix of the buttons' test ids, one per circuit. */
  testID: string
}

type Side = "plus" | "minus"

/**
 * One circuit's setpoint: a tap sends one degree more or less at once, a hold steps the shown value
 * every 200 ms and sends the value reached once, on release. It never writes itself: the dashboard
 * gets an absolute setpoint and sends it while the device is connected.
 */
export const SetpointStepper = observer(function SetpointStepper(props: SetpointStepperProps) {
  const { setpoint, measured, minValue, maxValue, disabled, incRpc, decRpc, incLoading, decLoading, testID } = props
  const { t } = useTranslation()
  const { deviceStore } = useStores()
  const isMd = useMediaQueries().isMd
  const { shown, show, shownRef, boundsRef, invalid } = useShownSetpoint(setpoint, minValue, maxValue)
  // Both buttons share one timer, so a second hold does not replace the step function of the
  // first.
  const { holding, startHold, endHold } = useHoldRepeat()

  // Decides whether a press gets any answer. Invalid bounds come first and mean silence; an off
  // boiler answers true so that the press goes on to the toast; otherwise the bound on the pressed
  // side decides.
  const responds = (side: Side) => {
    if (invalid) return false
    if (disabled) return true
    return side === "plus" ? !atPlusBound(shownRef.current, maxValue) : !atMinusBound(shownRef.current, minValue)
  }

  // Returns true once it has shown the toast, which tells the caller to stop.
  const refuseWhenOff = () => {
    if (!disabled) return false
    Toast.show({ type: "error", text2: t("device_is_off"), position: "top" })
    return true
  }

  const onTap = (side: Side) => {
    if (!responds(side) || refuseWhenOff()) return
    // The tap leaves the shown value alone; it moves when a new setpoint prop arrives. From 50,
    // plus sends 51.
    if (side === "plus") incRpc(shownRef.current + 1)
    else decRpc(shownRef.current - 1)
  }

  const onHold = (side: Side) => {
    if (!responds(side) || refuseWhenOff()) return
    // Bounds are read once when the hold starts and stay fixed for its ticks.
    const max = numberOf(boundsRef.current.max)
    const min = numberOf(boundsRef.current.min)
    startHold(() => {
      // The timer keeps the closure of the render that started it, so the value must come from the
      // ref. With `shown`, a hold from 50 would stay at 51. At the bound the ticks go on but
      // change nothing.
      const current = shownRef.current
      if (side === "plus" && current < max) show(current + 1)
      if (side === "minus" && current > min) show(current - 1)
    })
  }

  const onRelease = (side: Side) => {
    // Press-out also follows a plain tap; without this check that tap would send a second time. A
    // refused hold never started, so its release sends nothing either.
    if (!endHold()) return
    if (side === "plus") incRpc(shownRef.current)
    else decRpc(shownRef.current)
  }

  // At its bound a button stays lit while its own write or a hold runs: a hold from 58 to 60 greys
  // plus only after the release, once no plus write is in flight.
  const grey = (side: Side) => {
    if (disabled || invalid) return true
    if (side === "plus") return atPlusBound(shown, maxValue) && !incLoading && !holding
    return atMinusBound(shown, minValue) && !decLoading && !holding
  }

  const button = (side: Side) => {
    const isGrey = grey(side)
    const loading = side === "plus" ? incLoading : decLoading
    const background = isGrey ? tint.lightGrey : side === "plus" ? color.palette.Rose : color.palette.Powder_Blue
    const ink = isGrey ? tint.grey : side === "plus" ? color.palette.Red_Orange : color.palette.Light_Blue
    const spinner = side === "plus" ? color.palette.Red_Orange : color.palette.Light_Blue
    return (
      <StepperButton
        testID={`${testID}-${side}`}
        side={side}
        background={background}
        ink={ink}
        spinner={spinner}
        loading={loading}
        looksDisabled={isGrey}
        onTap={() => onTap(side)}
        onHold={() => onHold(side)}
        onRelease={() => onRelease(side)}
      />
    )
  }

  // With invalid bounds the gauge stands at 0. The accessibility value carries the same number as
  // the drawn gauge.
  return (
    <View style={[styles.row, { flexDirection: layout.viewAlwaysRTL, width: isMd ? "50%" : "100%" }]}>
      {button("plus")}
      <View style={styles.centre}>
        <Text testID={`${testID}-setpoint`} style={styles.setpoint} text={`${shown} °C`} />
        <View style={styles.rule} />
        <Text testID={`${testID}-measured`} style={styles.measured} text={`${shownMeasured(deviceStore.device?.type, measured)} °C`} />
        <View testID={`${testID}-gauge`} accessibilityValue={{ now: invalid ? 0 : gaugePercent(shown, minValue, maxValue) }}>
          <BoilerTemperatureSlider width={120} height={24} percent={invalid ? 0 : gaugePercent(shown, minValue, maxValue)} />
        </View>
      </View>
      {button("minus")}
    </View>
  )
})

/**
 * Left-to-right writing keeps the number before its unit in right-to-left languages.
 */
const styles = StyleSheet.create({
  row: { alignSelf: "center", alignItems: "flex-end", justifyContent: "space-between", marginTop: 16 },
  centre: { alignItems: "center", flex: 1 },
  setpoint: { color: color.palette.Red_Orange, fontSize: fontSize.xxxLarge, writingDirection: "ltr" },
  rule: { width: "60%", height: 1, backgroundColor: "#B0BEC5", marginVertical: 6, opacity: 0.6 },
  measured: { color: color.palette.darkGray, fontSize: fontSize.xxLarge, writingDirection: "ltr" },
})

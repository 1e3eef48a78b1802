/*
 * Draws a plus and a minus button around a value, its gauge and the ambient temperature, and turns
 * presses into numbers passed to the caller's send functions. The number on screen is a local copy
 * of the value prop: a changed prop overwrites it, a hold steps it on an interval, and a tap sends
 * from it without changing it. The interval handle in a ref marks a running hold, and release
 * sends only if that handle is still set. Losing focus or unmounting clears it, which drops the
 * hold unsent. Two thin exported wrappers choose between temperature and speed.
 */
import React, { useCallback, useEffect, useRef, useState } from "react"
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native"
import { useFocusEffect } from "@react-navigation/native"
import { LinearGradient } from "expo-linear-gradient"
import { useTranslation } from "../../../i18n"
import Toast from "react-native-toast-message"
import { BoilerTemperatureSlider, Minus, Plus } from "../../../assets/icons"
import { Text } from "../../../components-v2/text/Text"
import { navigate } from "../../../navigators/navigationUtilities"
import { color, fontFamily, layout } from "../../../theme"
import { isRTL } from "../../../theme/direction"
import { useMediaQueries } from "../../../theme/useMediaQueries"
import { shownNumber, shownTemperature } from "../thermostat/termostatRules"
import { gaugePercent, holdStep, stepperBoundsValid, type StepperKind } from "./stepperRules"
import { tint } from "../../../theme/tints"

const { palette } = color
/**
 * Five steps a second: holding plus from 18 to 35 takes 17 steps, or 3.4 seconds after the long
 * press is recognised.
 */
const HOLD_STEP_MS = 200
const GREY = { background: tint.lightGrey, ink: tint.grey }
const LIVE = { background: palette.Powder_Blue, ink: palette.Light_Blue }

interface StepperProps {
  /** The ambient temperature shown under the value. */
  temperatureRealValue: number
  /**
   * Both bounds are inclusive: a hold can reach them, and a tap from a bound is refused in that
   * direction.
   */
  minValue: number
  maxValue: number
  /** Sends that number to the device. */
  incRpc: (value: number) => void
  /**
   * Like incRpc, this takes the target number and not a difference: a minus tap at 30 passes 29.
   */
  decRpc: (value: number) => void
  /**
   * Puts a spinner in place of the plus icon and keeps the button's live colour at the bound.
   */
  incLoading: boolean
  decLoading: boolean
  /** The device is off. */
  disabled: boolean
  /**
   * Any truthy value replaces the ambient reading with the fault text.
   */
  temperatureSensorError?: unknown
}

/**
 * Plus, the value with the ambient temperature and a gauge, and minus. A tap sends one step at once;
 * a hold steps the shown value every 200 ms and sends it once on release. The value opens the wheel.
 */
function ValueStepper({ kind, value, ...props }: StepperProps & { kind: StepperKind; value: number }) {
  const { t } = useTranslation()
  const { isMd } = useMediaQueries()
  const rtl = isRTL()
  // Starts at 0 and receives the real value from the effect below, after the first render.
  const [shown, setShown] = useState(0)
  // Mirrors the shown state for the interval callback, which keeps the closure of the render that
  // started it and would otherwise step from the same old number at every tick.
  const shownRef = useRef(0)
  const [holding, setHolding] = useState(false)
  // Null means no hold is running; longPress and release both decide by this.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null)
  const { minValue: min, maxValue: max, disabled } = props
  const [boundsValid, setBoundsValid] = useState(() => stepperBoundsValid(kind, min, max))

  // Every change of the shown number must go through here, so that the ref used for sending and
  // the state used for drawing stay equal.
  const show = (next: number) => {
    shownRef.current = next
    setShown(next)
  }

  // Runs on mount and when the value prop changes. If a hold has reached 33 and the device reports
  // 30, the next tick shows 31.
  useEffect(() => {
    // A new report of the device replaces the shown value, also in the middle of a hold.
    show(value)
    setBoundsValid(stepperBoundsValid(kind, min, max))
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The bounds are checked with the value only, as the dashboard gives them once.
  }, [value])

  const stopTimer = () => {
    if (timer.current) clearInterval(timer.current)
    // Resetting to null matters as much as clearing: it lets the next hold start and makes a late
    // release send nothing.
    timer.current = null
  }
  // A hold must not outlive the stepper (a mode switch puts the twin in its place) or its screen's focus.
  useEffect(() => stopTimer, [])
  // The returned function runs on blur. The empty dependency list is enough because it touches
  // only a ref and a state setter, and a stable callback keeps the effect from being torn down at
  // each render, which would end a hold at its first step.
  useFocusEffect(
    useCallback(
      () => () => {
        stopTimer()
        setHolding(false)
      },
      [],
    ),
  )

  const refuseOff = () => Toast.show({ type: "error", text2: t("device_is_off") })

  const button = (direction: "plus" | "minus") => {
    const bound = direction === "plus" ? max : min
    const loading = direction === "plus" ? props.incLoading : props.decLoading
    const send = direction === "plus" ? props.incRpc : props.decRpc
    // A hold that reaches the bound keeps the button live: its release must still arrive and send.
    const refused = !boundsValid || (shown === bound && !disabled && !holding)
    // Grey is only the look. An off device is grey yet pressable, so that it can answer with the
    // toast; a button at its bound with its command in flight keeps its colour yet takes no press.
    const grey = !boundsValid || disabled || (shown === bound && !loading && !holding)
    const ink = grey ? GREY : LIVE
    const tap = () => {
      if (disabled) return refuseOff()
      // Reads the ref and sends the neighbouring number at once: 24 shown gives 25 for plus or 23
      // for minus. The display waits for the device's report.
      send(shownRef.current + (direction === "plus" ? 1 : -1))
    }
    const longPress = () => {
      if (disabled) return refuseOff()
      // The guard keeps a single interval per stepper; a second one would double the speed and
      // lose the first handle. Each tick takes its start from the ref, so 30 becomes 31, then 32.
      if (!timer.current) timer.current = setInterval(() => show(holdStep(direction, shownRef.current, min, max)), HOLD_STEP_MS)
      setHolding(true)
    }
    const release = () => {
      // Pressable calls onPressOut after a plain tap too. With no timer there was no hold, and
      // onPress does the sending; after a long press onPress does not fire, so either way one
      // command goes out.
      if (!timer.current) return
      // The interval ends before the number is sent, so the display cannot step past what the
      // device was told.
      stopTimer()
      send(shownRef.current)
      setHolding(false)
    }
    return (
      <Pressable
        testID={`stepper-${direction}`}
        accessibilityRole="button"
        accessibilityState={{ disabled: refused, busy: loading }}
        aria-disabled={refused}
        disabled={refused}
        onPress={tap}
        onLongPress={longPress}
        onPressOut={release}
        style={[styles.button, { backgroundColor: ink.background }]}
      >
        {loading ? (
          <ActivityIndicator color={palette.Light_Blue} />
        ) : direction === "plus" ? (
          <Plus width={18} height={18} color={ink.ink} />
        ) : (
          <Minus width={18} height={18} color={ink.ink} />
        )}
      </Pressable>
    )
  }

  // The wheel opens at the value prop, the device's last report, and not at a number a hold has
  // stepped to.
  const openPicker = () => (kind === "temperature" ? navigate("TemperaturePicker", { temperature: value }) : navigate("SpeedPicker", { speed: value }))
  const valueText = kind === "temperature" ? shownTemperature(shown, rtl) : shownNumber(shown, rtl)

  return (
    <View testID={`stepper-${kind}`} style={[styles.row, { flexDirection: layout.viewAlwaysRTL, width: isMd ? "50%" : "100%" }]}>
      {button("plus")}
      <View style={styles.centre}>
        <Text style={{ color: palette.Misty_Blue }} text={t(kind === "temperature" ? "thermometer" : "speed")} />
        <Pressable testID="stepper-value" onPress={openPicker}>
          <Text testID="stepper-value-text" style={styles.value} text={valueText} />
        </Pressable>
        <LinearGradient colors={["transparent", "#B0BEC5", "transparent"]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.rule} />
        <Text style={{ color: palette.lightGray }} text={t("ambient_temperature")} />
        <Text testID="stepper-ambient" style={styles.ambient} text={props.temperatureSensorError ? t("sensor_not_connected") : shownTemperature(props.temperatureRealValue, rtl)} />
        <BoilerTemperatureSlider testID="stepper-gauge" percent={gaugePercent(shown, min, max)} color={palette.lightBlue} width={160} height={40} />
      </View>
      {button("minus")}
    </View>
  )
}

/**
 * The wrappers are distinct component types, so swapping one for the other unmounts the old
 * stepper, clears its timer and starts the new one with fresh state.
 */
export function TemperatureSlider({ temperatureValue, ...props }: StepperProps & { temperatureValue: number }) {
  return <ValueStepper kind="temperature" value={temperatureValue} {...props} />
}

export function SpeedSlider({ speedValue, ...props }: StepperProps & { speedValue: number }) {
  return <ValueStepper kind="speed" value={speedValue} {...props} />
}

const styles = StyleSheet.create({
  row: { alignSelf: "center", justifyContent: "space-evenly", alignItems: "flex-end", marginTop: 16 },
  centre: { alignItems: "center", flexShrink: 1 },
  value: { fontFamily: fontFamily.bold, fontSize: 34, color: palette.Red_Orange },
  rule: { width: "60%", height: 1, marginVertical: 6 },
  ambient: { fontFamily: fontFamily.bold, color: palette.Misty_Blue },
  button: { width: 50, height: 50, borderRadius: 25, alignItems: "center", justifyContent: "center" },
})

import React from "react"
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native"
import { Minus, Plus } from "../../../assets/icons"
import { RefrigeratorGauge } from "../../../assets/icons/RefrigeratorGauge"
import { Text } from "../../../components-v2/text/Text"
import { fontFamily, fontSize, layout, spacing } from "../../../theme"
import { palette } from "../../../theme/palette"
import { useMediaQueries } from "../../../theme/useMediaQueries"
import { fillCount } from "../refrigeratorRules"
import { tint } from "../../../theme/tints"

export interface RefrigeratorSliderProps {
  /** The compartment's set value, °C. */
  setTemperature: number
  /** Its allowed bounds; 0 and 0 for a type without a range. */
  min: number
  max: number
  /** The appliance's power as the host sees it. */
  powerMode: boolean
  /** The two buttons' busy flags. */
  loadingPlus: boolean
  loadingMinus: boolean
  increasePress: () => void
  decreasePress: () => void
}

const BUSY_INK = "#03a9f4"
const GREY = { background: tint.lightGrey, ink: tint.grey }
const LIT = { background: palette.Powder_Blue, ink: "#03a9f4" }

/**
 * One compartment's setpoint control: the twelve-segment gauge, the set value and a plus and a minus
 * button. It holds no state and sends nothing; the host checks and sends. Plus always takes the
 * press (the host answers at the bound); minus is disabled at the lower bound.
 */
function SetpointSlider({
  compartment,
  setTemperature,
  min,
  max,
  powerMode,
  loadingPlus,
  loadingMinus,
  increasePress,
  decreasePress,
}: RefrigeratorSliderProps & { compartment: string }) {
  const isMd = useMediaQueries().isMd
  const count = fillCount(setTemperature, min, max)
  const atMin = setTemperature === min
  const plusLook = setTemperature === max || !powerMode ? GREY : LIT
  const minusLook = atMin || !powerMode ? GREY : LIT
  return (
    <View testID={`${compartment}-slider`}>
      <View style={styles.gauge} testID={`${compartment}-gauge`} role="progressbar" aria-valuemin={0} aria-valuemax={12} aria-valuenow={count}>
        <RefrigeratorGauge fillCount={count} width="100%" height="100%" />
      </View>
      <View style={[styles.row, { flexDirection: layout.viewAlwaysRTL, justifyContent: isMd ? "space-evenly" : "space-between", width: isMd ? "60%" : "100%" }]}>
        <Pressable
          testID={`${compartment}-plus`}
          accessibilityRole="button"
          accessibilityState={{ disabled: false, busy: loadingPlus }}
          onPress={increasePress}
          style={[styles.button, { backgroundColor: plusLook.background }]}
        >
          <View style={styles.iconBox}>
            {loadingPlus ? <ActivityIndicator testID={`${compartment}-plus-busy`} size="small" color={BUSY_INK} /> : <Plus width="100%" height="100%" color={plusLook.ink} />}
          </View>
        </Pressable>
        {/* Plain Western digits whatever the language: the appliance's own display shows them so. */}
        <Text testID={`${compartment}-setpoint`} style={styles.value} text={`${setTemperature || 0} °C`} />
        <Pressable
          testID={`${compartment}-minus`}
          accessibilityRole="button"
          accessibilityState={{ disabled: atMin, busy: loadingMinus }}
          disabled={atMin}
          onPress={decreasePress}
          style={[styles.button, { backgroundColor: minusLook.background }]}
        >
          <View style={styles.iconBox}>
            {loadingMinus ? <ActivityIndicator testID={`${compartment}-minus-busy`} size="small" color={BUSY_INK} /> : <Minus width="100%" height="100%" color={minusLook.ink} />}
          </View>
        </Pressable>
      </View>
    </View>
  )
}

/** The refrigerator compartment's setpoint control. */
export function RefrigeratorSlider(props: RefrigeratorSliderProps) {
  return <SetpointSlider compartment="refrigerator" {...props} />
}

/** The freezer compartment's setpoint control; it behaves as the refrigerator's. */
export function FreezeSlider(props: RefrigeratorSliderProps) {
  return <SetpointSlider compartment="freezer" {...props} />
}

const styles = StyleSheet.create({
  gauge: { height: 150, alignItems: "center", justifyContent: "center", marginTop: 16 },
  row: { alignSelf: "center", alignItems: "center", paddingVertical: 10 },
  button: { width: 50, height: 50, borderRadius: 25, marginBottom: 15, alignItems: "center", justifyContent: "center" },
  iconBox: { width: 17, height: 17, alignItems: "center", justifyContent: "center" },
  value: { fontFamily: fontFamily.bold, fontWeight: "bold", fontSize: fontSize.xxxLarge, color: palette.Light_Blue, marginTop: -spacing.massive, writingDirection: "ltr" },
})

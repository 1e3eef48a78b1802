/*
 * Draws a titled slider row and passes the released value to the parent. The row keeps no value of
 * its own: `value` goes down to the slider, and the result comes back through `onSlideComplete`.
 */
import React from "react"
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"
import { Slider } from "../../../components-v2/slider/Slider"
import { Text } from "../../../components-v2/text/Text"
import { palette } from "../../../theme/palette"
import { Brightness, BrightnessLow } from "./settingsIcons"

export interface SliderWithTitleProps {
  /**
   * Also the slider's accessibility label.
   */
  title: string
  value: number
  minimumValue?: number
  /**
   * The range is 0 to 50 when neither bound is given.
   */
  maximumValue?: number
  /** Called once, with the final value, when the finger lifts; a promise holds the thumb there until it settles. */
  onSlideComplete: (value: number) => unknown
  containerStyle?: StyleProp<ViewStyle>
  trackColor?: string
  thumbColor?: string
  /**
   * The slider gets this with "-slider" added; without it the slider has no test id, rather than
   * one reading "undefined-slider".
   */
  testID?: string
}

/** A white settings row: the title on its left 30 %, a slider between a low and a full sun on the rest. */
export function SliderWithTitle({
  title,
  value,
  minimumValue = 0,
  maximumValue = 50,
  onSlideComplete,
  containerStyle,
  trackColor = palette.Cerulean,
  thumbColor = "#1B92A2",
  testID,
}: SliderWithTitleProps) {
  // The step of 1 keeps picks a whole number of steps from the minimum, so the default range
  // yields whole numbers.
  return (
    <View testID={testID} style={[styles.row, containerStyle]}>
      <View style={styles.titleSide}>
        <Brightness width={18} height={18} />
        <Text text={title} style={styles.title} />
      </View>
      <View style={styles.sliderSide}>
        <BrightnessLow width={16} height={16} />
        <Slider
          testID={testID ? `${testID}-slider` : undefined}
          style={styles.slider}
          value={value}
          minimumValue={minimumValue}
          maximumValue={maximumValue}
          step={1}
          onSlidingComplete={onSlideComplete}
          minimumTrackTintColor={trackColor}
          thumbTintColor={thumbColor}
          accessibilityLabel={title}
        />
        <Brightness width={20} height={20} />
      </View>
    </View>
  )
}

/**
 * The two sides share the row as 30 % and 70 %; within the wider one, flex gives the slider what
 * the two sun icons leave.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", backgroundColor: palette.white, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 6, marginTop: 10 },
  titleSide: { width: "30%", alignItems: "center" },
  title: { fontSize: 12, textAlign: "center" },
  sliderSide: { width: "70%", flexDirection: "row", alignItems: "center" },
  slider: { flex: 1, marginHorizontal: 6 },
})

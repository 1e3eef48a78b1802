import React, { memo, useEffect, useRef, useState } from "react"
import { Pressable, StyleSheet, View, type GestureResponderEvent } from "react-native"
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from "react-native-svg"
import { Text } from "../../../components-v2/text/Text"
import { layout } from "../../../theme"
import { palette } from "../../../theme/palette"
import { DimmerLamp } from "./DimmerLamp"
import { PlusOnPress, angleOfValue, dragAngle, getDegree, getPercent, levelArcPath, levelBand, minusOnPress, pointAt, touchAngle, trackPath } from "./circleSliderMath"

/** While minus or plus is held, a step every this many milliseconds. */
export const HELD_STEP_MS = 50
// The knob takes touches a little beyond its drawing, so a finger can find it.
const KNOB_REACH = 10

export interface CircleSliderProps {
  /** Level in percent at first display; later changes are ignored. */
  value?: number
  /** Called with the level in whole percent after every change, and once at first display. */
  onValueChange?: (percent: number) => void
  dialRadius?: number
  btnRadius?: number
  dialWidth?: number
  strokeWidth?: number
  fillColor?: string
  /**
   * The dial's centre on the screen, for dragging. Without them the slider finds its own centre
   * from where the drag starts, so it maps the finger right wherever it is drawn.
   */
  xCenter?: number
  yCenter?: number
}

const noop = () => undefined
type Held = "minus" | "plus" | null

function CircleSliderView({
  value = 0,
  onValueChange = noop,
  dialRadius = 90,
  btnRadius = 13,
  dialWidth = 23,
  strokeWidth = 0.5,
  fillColor = "none",
  xCenter,
  yCenter,
}: CircleSliderProps) {
  const [theta, setTheta] = useState(() => angleOfValue(value))
  const [held, setHeld] = useState<Held>(null)
  const c = dialRadius + btnRadius
  const report = useRef(onValueChange)
  report.current = onValueChange

  useEffect(() => report.current(getPercent(getDegree(theta))), [theta])

  useEffect(() => {
    if (!held) return
    const step = held === "minus" ? minusOnPress : PlusOnPress
    const timer = setInterval(() => setTheta(step), HELD_STEP_MS)
    return () => clearInterval(timer)
  }, [held])

  const knob = pointAt(theta, dialRadius, c)
  const reach = btnRadius + KNOB_REACH
  // The screen position of the drawing's top-left corner, fixed when a drag starts.
  const origin = useRef({ x: 0, y: 0 })

  const onGrant = (event: GestureResponderEvent) => {
    const { pageX, pageY, locationX, locationY } = event.nativeEvent
    origin.current =
      xCenter !== undefined && yCenter !== undefined ? { x: xCenter - c, y: yCenter - c } : { x: pageX - (knob.x - reach + locationX), y: pageY - (knob.y - reach + locationY) }
  }
  const onMove = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent
    const angle = touchAngle(pageX - origin.current.x, pageY - origin.current.y, c)
    if (angle !== null) setTheta(dragAngle(angle))
  }

  const degree = getDegree(theta)
  const band = levelBand(degree)
  const { gradient } = band
  const stepKey = (which: "minus" | "plus", label: string) => (
    <Pressable
      testID={`dimmer-${which}`}
      accessibilityRole="button"
      onPress={() => setTheta(which === "minus" ? minusOnPress : PlusOnPress)}
      onLongPress={() => setHeld(which)}
      onPressOut={() => setHeld(null)}
      hitSlop={8}
    >
      <Text text={label} size={60} style={styles.stepKey} />
    </Pressable>
  )

  return (
    <View style={styles.column}>
      <View style={{ width: 2 * c, height: 2 * c }}>
        <Svg width={2 * c} height={2 * c}>
          <Defs>
            <LinearGradient id="dimmerLevel" x1={gradient.x1} y1={gradient.y1} x2={gradient.x2} y2={gradient.y2}>
              {gradient.stops.map(([offset, stop]) => (
                <Stop key={offset} offset={offset} stopColor={stop} />
              ))}
            </LinearGradient>
          </Defs>
          <Circle cx={c} cy={c} r={dialRadius} stroke="#ececec" strokeWidth={strokeWidth} fill={fillColor} />
          <Path d={trackPath(dialRadius, c)} stroke="#d1d1d1" strokeWidth={dialWidth} strokeLinecap="round" fill="none" />
          {degree > 0 ? (
            <Path testID="dimmer-level-arc" d={levelArcPath(theta, dialRadius, c)} stroke="url(#dimmerLevel)" strokeWidth={dialWidth} strokeLinecap="round" fill="none" />
          ) : null}
          <DimmerLamp colors={band.lamp} x={52} y={45} />
          <Circle cx={knob.x} cy={knob.y} r={btnRadius} fill="#fff" />
        </Svg>
        <View
          testID="dimmer-knob"
          style={[styles.knob, { left: knob.x - reach, top: knob.y - reach, width: 2 * reach, height: 2 * reach, borderRadius: reach }]}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
          onResponderGrant={onGrant}
          onResponderMove={onMove}
        />
      </View>
      {/* Minus stays at the left and plus at the right in both layout directions. */}
      <View style={[styles.keys, { flexDirection: layout.viewAlwaysLTR }]}>
        {stepKey("minus", "-")}
        <Text testID="dimmer-level" text={`${getPercent(degree)}%`} size={40} style={styles.level} />
        {stepKey("plus", "+")}
      </View>
    </View>
  )
}

/** The dimmer's dial: a 270° arc with a draggable knob, a lamp that brightens, and minus and plus keys. */
export const CircleSlider = memo(CircleSliderView)

const styles = StyleSheet.create({
  column: { alignItems: "center" },
  knob: { position: "absolute", cursor: "grab" } as object,
  keys: { alignItems: "center", justifyContent: "space-between", alignSelf: "stretch", paddingHorizontal: 24 },
  stepKey: { color: palette.lightBlue, lineHeight: 70 },
  level: { minWidth: 110, textAlign: "center", lineHeight: 56 },
})

import React, { useState } from "react"
import { type GestureResponderEvent } from "react-native"
import Svg, { Circle, Defs, G, LinearGradient, Path, Stop, type GProps } from "react-native-svg"
import { palette } from "../../../theme/palette"
import { looselyEquals } from "./looselyEquals"
import { quadPoints, strokeOutline } from "./outline"
import { radiatorPath, snowflakePath, sunPath } from "./seasonGlyphs"
import { useDrawingId } from "./useDrawingId"
import type { IconProps } from "./iconProps"
import { isWeb } from "../../../platform/os"

export type SeasonPressHandler = (event: GestureResponderEvent) => void

export interface SeasonButton {
  /** Names the button's test ids: "<key>-disc" and "<key>-glyph". */
  key: string
  /** The status, or the statuses, that light this button. */
  status: number | readonly number[]
  disc: { cx: number; cy: number; r: number }
  target: { cx: number; cy: number; r: number }
  litFill: string
  glyphStroke: string
  glyph: string
  /** Filled shapes drawn with the glyph in its tint (lettering). */
  glyphFill?: string
  /** The glyph answers at touch-down like its disc, not on release. */
  glyphAtTouchDown?: boolean
  onPress?: SeasonPressHandler
}

export const SEASON_SWITCH_SIZE = { width: 279.673, height: 67.281 }

// An arch from the winter disc to the summer disc, highest at the centre, with round ends: its
// centre line drawn thick.
const BAND = strokeOutline(quadPoints([24.412, 44.253], [139.624, 2.7], [254.836, 43.926]), 45.8)

const GLYPH = { strokeWidth: 1.5, strokeLinecap: "round", strokeLinejoin: "round", strokeMiterlimit: 10, fill: "none" } as const

export const WINTER_DISC = { cx: 24.412, cy: 44.253, r: 19 }
export const SUMMER_DISC = { cx: 254.836, cy: 43.926, r: 19.134 }
export const ONLY_HEATING_DISC = { cx: 139.882, cy: 22, r: 19 }

export const winterGlyph = snowflakePath(WINTER_DISC.cx, WINTER_DISC.cy, 10)
export const summerGlyph = sunPath(SUMMER_DISC.cx, SUMMER_DISC.cy, 7.407, 10.2, 13.6)
export const onlyHeatingGlyph = radiatorPath(ONLY_HEATING_DISC.cx, ONLY_HEATING_DISC.cy + 1, 20)

export const WINTER_STYLE = { litFill: palette.Light_Blue, glyphStroke: "#e5f5fb", status: 1 }
export const SUMMER_STYLE = { litFill: palette.Red_Orange, glyphStroke: "#fcf3e3", status: 2 }
export const ONLY_HEATING_STYLE = { litFill: "#5ED1C3", glyphStroke: "#f3f4ed", status: 3 }

interface PressHandlers {
  onPressIn?: (event: GestureResponderEvent) => void
  onPressOut?: () => void
  onPress?: SeasonPressHandler
}

/**
 * The press props of one pressable group. On the phone the vector facility's own press-in and
 * press do. In the browser it turns only `onPress` into a click and drops press-in, so the disc
 * and its target would not answer and the dimming would never show: there the group takes the
 * pointer events itself, down as press-in, and up, leave or cancel as the end of the press.
 */
function pressProps({ onPressIn, onPressOut, onPress }: PressHandlers): GProps {
  if (!isWeb()) return { onPressIn, onPressOut, onPress }
  const end = onPressOut && (() => onPressOut())
  const pointer = {
    onPointerDown: onPressIn && ((e: unknown) => onPressIn(e as GestureResponderEvent)),
    onPointerUp: end,
    onPointerLeave: end,
    onPointerCancel: end,
  }
  // The pointer handlers reach the element as they are; the facility's props have no names for them.
  return { ...(pointer as GProps), onPress }
}

/**
 * The drawing of both season switches. The disc and its enlarged invisible target answer at
 * touch-down; the glyph on top answers on release. The switch never lights a button itself:
 * only a new `status` from the screen does.
 */
export function SeasonSwitch({ status, buttons, rootProps }: { status: unknown; buttons: SeasonButton[]; rootProps: IconProps }) {
  const gradient = useDrawingId("season")
  const [pressed, setPressed] = useState<string | null>(null)
  return (
    <Svg {...SEASON_SWITCH_SIZE} viewBox={`0 0 ${SEASON_SWITCH_SIZE.width} ${SEASON_SWITCH_SIZE.height}`} {...rootProps}>
      <Defs>
        <LinearGradient id={gradient} x1={0.099} y1={0.4} x2={0.925} y2={0.4}>
          <Stop offset={0} stopColor="#e2f5fd" />
          <Stop offset={1} stopColor="#fff3e1" />
        </LinearGradient>
      </Defs>
      <Path d={BAND} fill={`url(#${gradient})`} />
      {buttons.map((b) => {
        const lit = (typeof b.status === "number" ? [b.status] : b.status).some((value) => looselyEquals(status, value))
        const handler = b.onPress
        const onPressOut = handler && (() => setPressed(null))
        const opacity = handler ? { opacity: pressed === b.key ? 0.2 : 1 } : {}
        const disc = pressProps({
          onPressOut,
          onPressIn:
            handler &&
            ((e: GestureResponderEvent) => {
              setPressed(b.key)
              handler(e)
            }),
        })
        const glyph = b.glyphAtTouchDown ? disc : pressProps({ onPressOut, onPressIn: handler && (() => setPressed(b.key)), onPress: handler })
        return (
          <G key={b.key} testID={`${b.key}-button`}>
            <G testID={`${b.key}-disc`} {...opacity} {...disc}>
              <Circle {...b.target} fill="transparent" />
              <Circle {...b.disc} fill={lit ? b.litFill : "#fff"} />
            </G>
            <G testID={`${b.key}-glyph`} {...opacity} {...glyph}>
              <Path d={b.glyph} stroke={b.glyphStroke} {...GLYPH} />
              {b.glyphFill ? <Path d={b.glyphFill} fill={b.glyphStroke} /> : null}
            </G>
          </G>
        )
      })}
    </Svg>
  )
}

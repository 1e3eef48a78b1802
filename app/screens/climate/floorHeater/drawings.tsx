import React from "react"
import Svg, { Path, Rect, Text as SvgText } from "react-native-svg"
import type { IconProps, TintProps } from "../../../assets/icons/parts/iconProps"
import { tint } from "../../../theme/tints"

export interface FloorHeaterIconProps extends TintProps {
  active: boolean
  /** The channel's setpoint, large in the middle. */
  temperature: number
  /** The room's measured temperature, small below; none is drawn for "no value" (0 or false). */
  setPoint: number | false
  /** How the setpoint and the room value are written (Persian or Western digits). */
  format?: (n: number) => string
  /** The room value a thermostat reports without its sensor. */
  noSensor?: number
}

/**
 * A heating channel's tile: a coil under the floor, the setpoint in the middle and the room's own
 * temperature beneath it. A room value of 0 is "nothing yet" (or a channel without a thermostat)
 * and a sensorless thermostat's reading shows as a dash, never as a temperature.
 */
export function FloorHeaterIcon({ active, temperature, setPoint, color = "#03A9F4", format = String, noSensor = 255, ...props }: FloorHeaterIconProps) {
  const ink = active ? color : tint.grey
  const room = setPoint === false || setPoint === 0 ? undefined : setPoint === noSensor ? "--" : `${format(setPoint)}°`
  return (
    <Svg width={70} height={70} viewBox="0 0 70 70" {...props}>
      <Rect x={3} y={3} width={64} height={64} rx={14} stroke={ink} strokeWidth={2} fill="none" />
      <Path d="M10 56c4-4 8 4 12 0s8 4 12 0 8 4 12 0 8 4 12 0" stroke={ink} strokeWidth={1.6} fill="none" strokeLinecap="round" />
      <SvgText testID="floor-heater-setpoint" x={35} y={34} fontSize={18} fontWeight="bold" fill={ink} textAnchor="middle">
        {`${format(temperature)}°`}
      </SvgText>
      {room !== undefined ? (
        <SvgText testID="floor-heater-room" x={35} y={48} fontSize={10} fill="#90A4AE" textAnchor="middle">
          {room}
        </SvgText>
      ) : null}
    </Svg>
  )
}

/** The auto button's drawing: a remote with an "A" on its face. */
export function AutoHoodRemote({ color = tint.grey, ...props }: TintProps & IconProps) {
  return (
    <Svg width={20} height={22} viewBox="0 0 20 22" {...props}>
      <Rect x={4} y={1} width={12} height={20} rx={3} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M7.5 14l2.5-7 2.5 7M8.4 11.6h3.2" stroke={color} strokeWidth={1.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  )
}

import React from "react"
import Svg, { Circle, Path, Rect, Text as SvgText } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "../../../assets/icons/parts/asset"
import type { IconProps, TintProps } from "../../../assets/icons/parts/iconProps"
import { palette } from "../../../theme/palette"

/** A thermometer: the title drawing of the temperature pickers. */
export function Thermometer(props: TintProps) {
  const line = assetLine(props.color ?? ASSET_INK)
  return (
    <AssetSvg props={props}>
      <Path d="M10 4.5a2 2 0 0 1 4 0v9.3a4 4 0 1 1-4 0z" {...line} />
      <Path d="M12 9v7" {...line} />
    </AssetSvg>
  )
}

/** The automatic mode: two arrows closing a cycle around the word "Auto". */
export function AutoMode(props: IconProps) {
  const blue = "#03a9f4"
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" {...props}>
      <Rect x={1} y={1} width={23} height={23} rx={5} stroke="#161615" strokeWidth={1.2} fill="none" />
      <Path d="M5.5 10a7 7 0 0 1 12.5-2.5M19.5 15a7 7 0 0 1-12.5 2.5" stroke={blue} strokeWidth={1.2} fill="none" strokeLinecap="round" />
      <Path d="M18 4.5v3h-3M7 20.5v-3h3" stroke={blue} strokeWidth={1.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <SvgText x={12.5} y={14.5} fontSize={5} fill={blue} textAnchor="middle">
        Auto
      </SvgText>
    </Svg>
  )
}

/** The manual mode: a panel of three sliders, each knob at another place. */
export function Manual(props: IconProps) {
  const blue = "#03a9f4"
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" {...props}>
      <Rect x={1} y={1} width={23} height={23} rx={5} stroke="#263238" strokeWidth={1.2} fill="none" />
      <Rect x={5} y={5} width={15} height={15} rx={2} fill={blue} opacity={0.2} />
      <Path d="M5 8h15M7 11.5h11M7 14.5h11M7 17.5h11" stroke={blue} strokeWidth={1} strokeLinecap="round" />
      <Circle cx={9} cy={11.5} r={1.3} fill={blue} />
      <Circle cx={15} cy={14.5} r={1.3} fill={blue} />
      <Circle cx={11.5} cy={17.5} r={1.3} fill={blue} />
    </Svg>
  )
}

/** The parts of the speed gauge in the order a rising speed lights them. */
const GAUGE_PARTS: readonly { id: string; d: string; from: number }[] = [
  { id: "base-left", d: "M20 90h35", from: 1 },
  { id: "arc-left", d: "M20 80a60 60 0 0 1 30-48", from: 2 },
  { id: "separator-left", d: "M55 34l5 8", from: 2 },
  { id: "arc-top", d: "M62 28a60 60 0 0 1 56 0", from: 2 },
  { id: "separator-right", d: "M125 34l-5 8", from: 3 },
  { id: "arc-right", d: "M130 32a60 60 0 0 1 30 48", from: 3 },
  { id: "base-right", d: "M125 90h35", from: 3 },
]

/** The thermostat's fan-speed gauge: `fillCount` lights the parts up to that speed. */
export function TermostatTemperatureSlider({ fillCount, ...rest }: IconProps & { fillCount: number }) {
  return (
    <Svg width={180} height={100} viewBox="0 0 180 100" {...rest}>
      {GAUGE_PARTS.map((part) => (
        <Path
          key={part.id}
          testID={`gauge-${part.id}`}
          d={part.d}
          stroke={fillCount >= part.from ? palette.Light_Blue : "#E0E0E0"}
          strokeWidth={8}
          strokeLinecap="round"
          fill="none"
        />
      ))}
    </Svg>
  )
}

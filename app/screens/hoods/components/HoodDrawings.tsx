/*
 * Draws the hood screens' pictures as vector art: the hood with lamp and airflow, the arc gauge,
 * the fault triangle and brand lettering. Each component is a pure function of its props, laid out
 * in fixed viewBox units, so width and height only scale the result. The six-step gauge reuses the
 * general arc.
 */
import React from "react"
import Svg, { Circle, G, Path, Rect, Text as SvgText } from "react-native-svg"
import { palette } from "../../../theme/palette"
import type { HoodLogo } from "../hoodRules"

const INK = palette.Dark_Blue_Gray
const LIT = palette.Light_Blue
const UNLIT = "#E0E0E0"
/**
 * Keeps path strings short: the first segment of a four-step arc starts at x 20.219 instead of a
 * long fraction.
 */
const r3 = (v: number) => Math.round(v * 1000) / 1000

/** The hood over the hob: its lamp glows while the light is on, and airflow lines show the fan running. */
export function HoodSvg({ lampStatus, degree, width = 280, height = 200 }: { lampStatus: boolean; degree: number; width?: number; height?: number }) {
  // Two speeds share a line and three is the ceiling: speeds 1 and 2 give one, 3 and 4 two, 5 and
  // 6 three; 0 gives none. The clamp also keeps the array length valid for a negative degree.
  const flows = Math.max(0, Math.min(3, Math.ceil(degree / 2)))
  // Later shapes paint over earlier ones, so the lamp stays visible on the hood's lower edge and
  // the second airflow line, at x 140, shows in front of the duct.
  return (
    <Svg testID="hood-picture" width={width} height={height} viewBox="0 0 280 200">
      <Rect x={120} y={10} width={40} height={60} rx={4} fill="#F5F7F9" stroke={INK} strokeWidth={2} />
      <Path d="M60 110 L120 70 L160 70 L220 110 Z" fill="#F5F7F9" stroke={INK} strokeWidth={2} strokeLinejoin="round" />
      <Rect x={55} y={110} width={170} height={12} rx={3} fill="#ECEFF1" stroke={INK} strokeWidth={2} />
      <Circle testID="hood-lamp" cx={140} cy={116} r={4} fill={lampStatus ? "#FFC107" : UNLIT} />
      {lampStatus ? <Path testID="hood-light-cone" d="M120 124 L100 190 L180 190 L160 124 Z" fill="#FFF8E1" opacity={0.8} /> : null}
      {Array.from({ length: flows }, (_, i) => (
        <Path key={i} testID={`hood-flow-${i + 1}`} d={`M${110 + i * 30} 60 q-6 -12 0 -24 q6 -12 0 -24`} stroke={LIT} strokeWidth={2} fill="none" strokeLinecap="round" />
      ))}
    </Svg>
  )
}

/** An arc of `steps` segments over the speed number; the first `degree` of them are lit. */
export function HoodDegreeSvg({ degree, steps = 4, width = 220, height = 120 }: { degree: number; steps?: number; width?: number; height?: number }) {
  const cx = 110
  const cy = 110
  const r = 90
  // Degrees per segment: 45 for four steps, 30 for six. Each segment loses 8 of them below, so
  // more than 22 steps would turn its ends round.
  const span = 180 / steps
  return (
    <Svg testID="hood-gauge" width={width} height={height} viewBox="0 0 220 120">
      {Array.from({ length: steps }, (_, i) => {
        // SVG's y axis points down, so angles from 180 to 360 run left to right over the top. With
        // four steps the first segment spans 184 to 221 degrees.
        const from = ((180 + i * span + 4) * Math.PI) / 180
        const to = ((180 + (i + 1) * span - 4) * Math.PI) / 180
        const d = `M${r3(cx + r * Math.cos(from))} ${r3(cy + r * Math.sin(from))}A${r} ${r} 0 0 1 ${r3(cx + r * Math.cos(to))} ${r3(cy + r * Math.sin(to))}`
        const lit = i < degree
        return <Path key={i} testID={`hood-gauge-${i + 1}`} d={d} stroke={lit ? LIT : UNLIT} strokeWidth={14} strokeLinecap="round" fill="none" />
      })}
    </Svg>
  )
}

/** The six-speed gauge of the Truvo hoods. */
export const Hood6DegreeSvg = ({ degree, width, height }: { degree: number; width?: number; height?: number }) => (
  <HoodDegreeSvg degree={degree} steps={6} width={width} height={height} />
)

/** The fault mark: a light-red triangle with an exclamation mark. */
export function Warning({ width = 35, height = 35 }: { width?: number; height?: number }) {
  return (
    <Svg testID="hood-warning" width={width} height={height} viewBox="0 0 24 24">
      <Path d="M12 2.5 L22.5 20.5 H1.5 Z" fill={palette.lightRed} strokeLinejoin="round" />
      <Rect x={11} y={8.5} width={2} height={6.5} rx={1} fill="white" />
      <Circle cx={12} cy={17.5} r={1.2} fill="white" />
    </Svg>
  )
}

/**
 * The key type makes a new logo name a compile error until it gets lettering here; the three
 * excluded names are handled by HoodLogoMark before it reaches the wordmark.
 */
const WORDMARKS: Readonly<Record<Exclude<HoodLogo, "none" | "brivon" | "ombrel">, string>> = Object.freeze({
  velunor: "VELUNOR",
  jelvik: "JELVIK",
  nuzzari: "NUZZARI",
  nuvost: "NUVOST",
  istrel: "ISTREL",
  caldrix: "CALDRIX",
  pruvik: "PRUVIK",
  yorvane: "YORVANE",
  sorvane: "SORVANE",
})

/** A brand's lettering, for the makers whose own artwork the app does not carry. */
export function HoodWordmark({ brand, width = 110, height = 28 }: { brand: keyof typeof WORDMARKS; width?: number | string; height?: number | string }) {
  // The viewBox keeps its proportions: at 100 by 100 the lettering scales by 100/110 and sits
  // centred in the square.
  return (
    <Svg testID={`hood-logo-${brand}`} width={width} height={height} viewBox="0 0 110 28">
      <G>
        <SvgText x={55} y={20} fontSize={16} fontWeight="bold" letterSpacing={2} fill={INK} textAnchor="middle">
          {WORDMARKS[brand]}
        </SvgText>
      </G>
    </Svg>
  )
}

// The drawings only the device settings pages use: the type-icon fallback, the share and warning
// glyphs, and the start icons of the menu rows.
import React from "react"
import Svg, { Circle, Path, Rect } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "../../../assets/icons/parts/asset"
import type { TintProps } from "../../../assets/icons/parts/iconProps"
import { palette } from "../../../theme/palette"

/** A six-relay module: the fallback type icon of the settings pages, 25 × 25 and black unless told. */
export function Relay6Icon({ width = 25, height = 25, color = "#000000", ...rest }: TintProps) {
  return (
    <Svg testID="icon-Relay6Icon" width={width} height={height} viewBox="0 0 512 512" {...rest}>
      <Rect x={48} y={96} width={416} height={320} rx={40} fill="none" stroke={color} strokeWidth={28} />
      {[0, 1, 2].map((col) => [0, 1].map((row) => <Rect key={`${col}-${row}`} x={108 + col * 112} y={160 + row * 112} width={72} height={72} rx={12} fill={color} />))}
    </Svg>
  )
}

/** Three joined circles: the share glyph. */
export function ShareIcon({ width = 24, height = 24, ...rest }: TintProps) {
  return (
    <Svg testID="icon-ShareIcon" width={width} height={height} viewBox="0 0 93.438 92.895" {...rest}>
      <Path d="M72 20 L24 46 L72 72" stroke="#000000" strokeWidth={6} fill="none" />
      <Circle cx={74} cy={18} r={14} fill="#000000" />
      <Circle cx={20} cy={46} r={14} fill="#000000" />
      <Circle cx={74} cy={75} r={14} fill="#000000" />
    </Svg>
  )
}

/** A warning triangle with an exclamation mark, drawn as an outline. */
export function ErrorSvg({ width = 22.265, height = 20.496, color = palette.Light_Blue, ...rest }: TintProps) {
  return (
    <Svg testID="icon-ErrorSvg" width={width} height={height} viewBox="0 0 22.265 20.496" {...rest}>
      <Path d="M11.13 1 L21.26 19.5 H1 Z" stroke={color} strokeWidth={1.5} strokeLinejoin="round" fill="none" />
      <Path d="M11.13 7.5 V13" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={11.13} cy={16} r={0.9} fill={color} />
    </Svg>
  )
}

function lineIcon(name: string, draw: (line: ReturnType<typeof assetLine>) => React.ReactNode) {
  function Icon(props: TintProps) {
    return <AssetSvg props={{ testID: `icon-${name}`, ...props }}>{draw(assetLine((props.color as string | undefined) ?? ASSET_INK))}</AssetSvg>
  }
  Icon.displayName = name
  return Icon
}

/** An infrared remote. */
export const Remote = lineIcon("Remote", (l) => (
  <>
    <Rect x={8} y={2.5} width={8} height={19} rx={2.5} {...l} />
    <Circle cx={12} cy={7} r={1.6} {...l} />
    <Path d="M10.5 12H13.5M10.5 15H13.5M10.5 18H13.5" {...l} />
  </>
))

/** A door lock. */
export const DoorLock = lineIcon("DoorLock", (l) => (
  <>
    <Rect x={5} y={10.5} width={14} height={10.5} rx={2} {...l} />
    <Path d="M8 10.5V7.5A4 4 0 0 1 16 7.5V10.5M12 14.5V17" {...l} />
  </>
))

/** A chip with an arrow up: the firmware update. */
export const UpdateFirmware = lineIcon("UpdateFirmware", (l) => (
  <>
    <Rect x={5} y={5} width={14} height={14} rx={2} {...l} />
    <Path d="M12 15.5V8.5M9 11.5L12 8.5L15 11.5M8 2.5V5M16 2.5V5M8 19V21.5M16 19V21.5" {...l} />
  </>
))

/** Two users: the users a device is shared with. */
export const KasumelUser = lineIcon("KasumelUser", (l) => (
  <>
    <Circle cx={9} cy={8} r={3.2} {...l} />
    <Path d="M3 19.5C3 15.8 5.7 13.5 9 13.5S15 15.8 15 19.5" {...l} />
    <Path d="M15.5 5.2A3.2 3.2 0 0 1 15.5 10.8M17.5 13.8C19.7 14.6 21 16.7 21 19.5" {...l} />
  </>
))

/** Bars of a chart: the device reports. */
export const ConsumptionReports = lineIcon("ConsumptionReports", (l) => (
  <>
    <Path d="M3.5 20.5H20.5M6.5 17V12M11 17V7M15.5 17V10M20 17V5" {...l} />
  </>
))

/** A sheet with lines: the input/output and oven-type rows. */
export const ReportIcon = lineIcon("ReportIcon", (l) => (
  <>
    <Rect x={5} y={3} width={14} height={18} rx={2} {...l} />
    <Path d="M8.5 8H15.5M8.5 12H15.5M8.5 16H12.5" {...l} />
  </>
))

/** Sliders: the advanced settings. */
export const AdvanceSettingsIcon = lineIcon("AdvanceSettingsIcon", (l) => (
  <>
    <Path d="M4 7H20M4 17H20" {...l} />
    <Circle cx={9} cy={7} r={2.2} {...l} />
    <Circle cx={15} cy={17} r={2.2} {...l} />
  </>
))

/** A bin: delete. */
export const Delete = lineIcon("Delete", (l) => (
  <>
    <Path d="M4 6.5H20M9.5 6.5V4H14.5V6.5M6.5 6.5L7.5 20.5H16.5L17.5 6.5M10.5 10.5V16.5M13.5 10.5V16.5" {...l} />
  </>
))

/** A sun with long rays: full brightness. */
export const Brightness = lineIcon("Brightness", (l) => (
  <>
    <Circle cx={12} cy={12} r={4} {...l} />
    <Path d="M12 2.5V5M12 19V21.5M2.5 12H5M19 12H21.5M5.3 5.3L7 7M17 17L18.7 18.7M5.3 18.7L7 17M17 7L18.7 5.3" {...l} />
  </>
))

/** A sun with short rays: low brightness. */
export const BrightnessLow = lineIcon("BrightnessLow", (l) => (
  <>
    <Circle cx={12} cy={12} r={3.5} {...l} />
    <Path d="M12 5.5V6.5M12 17.5V18.5M5.5 12H6.5M17.5 12H18.5M7.4 7.4L8.1 8.1M15.9 15.9L16.6 16.6M7.4 16.6L8.1 15.9M15.9 8.1L16.6 7.4" {...l} />
  </>
))

/** A chip with a clock hand: what a device keeps over a power cut. */
export const SaveDeviceHistoryIcon = lineIcon("SaveDeviceHistoryIcon", (l) => (
  <>
    <Rect x={4} y={4} width={16} height={16} rx={3} {...l} />
    <Circle cx={12} cy={12} r={4.5} {...l} />
    <Path d="M12 9.5V12L13.8 13.2" {...l} />
  </>
))

/** A phone between two wave marks: vibration. */
export const DeviceVibrationIcon = lineIcon("DeviceVibrationIcon", (l) => (
  <>
    <Rect x={8} y={3} width={8} height={18} rx={2} {...l} />
    <Path d="M4.5 8V16M2 10V14M19.5 8V16M22 10V14" {...l} />
  </>
))

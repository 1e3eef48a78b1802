import React from "react"
import { Circle, Path, Rect } from "react-native-svg"
import { ASSET_INK, AssetSvg, assetLine } from "../../assets/icons/parts/asset"
import type { TintProps } from "../../assets/icons/parts/iconProps"

// Drawings only the device tile uses; they fill the box their caller lays out.

/** The infrared remote hub: a handset with a pad and a beam. */
export function Remote(props: TintProps) {
  const line = assetLine(props.color ?? ASSET_INK)
  return (
    <AssetSvg props={props}>
      <Rect x={8} y={5} width={8} height={16} rx={2.5} {...line} />
      <Circle cx={12} cy={10} r={1.8} {...line} />
      <Path d="M10.5 14.5h3M10.5 17h3M9.5 3.2a4 4 0 0 1 5 0" {...line} />
    </AssetSvg>
  )
}

/** The robot vacuum, seen from above. */
export function VacumIcon(props: TintProps) {
  const line = assetLine(props.color ?? ASSET_INK)
  return (
    <AssetSvg props={props}>
      <Circle cx={12} cy={12} r={8} {...line} />
      <Circle cx={12} cy={9} r={2} {...line} />
      <Path d="M7 15.5h10" {...line} />
    </AssetSvg>
  )
}

/** The door lock: a handle plate with a keyhole. */
export function DoorLock(props: TintProps) {
  const line = assetLine(props.color ?? ASSET_INK)
  return (
    <AssetSvg props={props}>
      <Rect x={8} y={3.5} width={8} height={17} rx={2} {...line} />
      <Path d="M16 9h3.5M12 13.5v2" {...line} />
      <Circle cx={12} cy={12} r={1.3} {...line} />
    </AssetSvg>
  )
}

/** The dishwasher: a front with its panel and a rack. */
export function DishwasherArt(props: TintProps) {
  const line = assetLine(props.color ?? ASSET_INK)
  return (
    <AssetSvg props={props}>
      <Rect x={5} y={3.5} width={14} height={17} rx={2} {...line} />
      <Path d="M5 8h14M8 5.8h1.5M14.5 5.8h1.5M8 13.5c1.3 1.4 2.7 1.4 4 0s2.7-1.4 4 0" {...line} />
    </AssetSvg>
  )
}

/**
 * The power mark of the tile's button; `on` draws it closed, off draws it open at the top. Both
 * marks are drawn and the hidden one has no ink: a browser lays the whole page out again when a
 * path changes shape (or a group its opacity), but only repaints for a change of stroke, and a
 * telemetry burst flips the mark of every drawn switch once a frame.
 */
export function PowerArt({ on, color, ...props }: TintProps & { on: boolean }) {
  const line = assetLine(color ?? ASSET_INK, 2.2)
  const closed = on ? 1 : 0
  return (
    <AssetSvg props={props}>
      <Path d="M7.5 7.5a6.4 6.4 0 1 0 9 0" {...line} strokeOpacity={closed} />
      <Path d="M12 4v7" {...line} strokeOpacity={closed} />
      <Path d="M8.2 8.2a5.4 5.4 0 1 0 7.6 0" {...line} strokeOpacity={1 - closed} />
      <Path d="M12 5.5v5" {...line} strokeOpacity={1 - closed} />
    </AssetSvg>
  )
}

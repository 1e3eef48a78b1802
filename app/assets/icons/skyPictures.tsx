import React from "react"
import { Circle, G, Line, Path } from "react-native-svg"
import { AssetSvg } from "./parts/asset"
import type { IconProps } from "./parts/iconProps"

// The weather card's sky pictures. They carry their own colours: they always sit on the card's day
// or night gradient, so a caller's tint has nothing to do.
const CLOUD_WHITE = "#ffffff"
const CLOUD_GREY = "#D6E4F0"
const SUN = "#FFC93C"
const SUN_EDGE = "#FFA726"
const MOON = "#FFF4C2"
const RAIN = "#E1F5FE"

const VIEW = "0 0 64 64"
const CLOUD = "M20 46H46A9 9 0 0 0 47 28A13 13 0 0 0 22.5 25A10.5 10.5 0 0 0 20 46Z"

function Cloud({ fill, x = 0, y = 0, scale = 1 }: { fill: string; x?: number; y?: number; scale?: number }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Path d={CLOUD} fill={fill} />
    </G>
  )
}

function Sun({ cx, cy, r }: { cx: number; cy: number; r: number }) {
  const rays = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4
    const [c, s] = [Math.cos(a), Math.sin(a)]
    return <Line key={i} x1={cx + c * (r + 4)} y1={cy + s * (r + 4)} x2={cx + c * (r + 9)} y2={cy + s * (r + 9)} stroke={SUN_EDGE} strokeWidth={3} strokeLinecap="round" />
  })
  return (
    <G>
      {rays}
      <Circle cx={cx} cy={cy} r={r} fill={SUN} stroke={SUN_EDGE} strokeWidth={1.5} />
    </G>
  )
}

/** Clouds: two clouds, one behind the other. */
function clouds(props: IconProps) {
  return (
    <AssetSvg props={props} viewBox={VIEW}>
      <Cloud fill={CLOUD_GREY} x={14} y={-8} scale={0.85} />
      <Cloud fill={CLOUD_WHITE} x={-6} y={4} />
    </AssetSvg>
  )
}

/** A clear sky by day: the sun. */
function suny(props: IconProps) {
  return (
    <AssetSvg props={props} viewBox={VIEW}>
      <Sun cx={32} cy={32} r={13} />
    </AssetSvg>
  )
}

/** Rain: a cloud with falling drops. */
function rainy(props: IconProps) {
  return (
    <AssetSvg props={props} viewBox={VIEW}>
      <Cloud fill={CLOUD_WHITE} x={-2} y={-8} />
      {[20, 31, 42].map((x) => (
        <Path key={x} d={`M${x} 44L${x - 3} 53`} stroke={RAIN} strokeWidth={3} strokeLinecap="round" />
      ))}
    </AssetSvg>
  )
}

/** Snow: a cloud with flakes. */
function snow(props: IconProps) {
  return (
    <AssetSvg props={props} viewBox={VIEW}>
      <Cloud fill={CLOUD_GREY} x={-2} y={-8} />
      {[
        [20, 48],
        [32, 54],
        [44, 48],
      ].map(([x, y]) => (
        <G key={x} stroke={CLOUD_WHITE} strokeWidth={2} strokeLinecap="round">
          <Line x1={x - 3.5} y1={y} x2={x + 3.5} y2={y} />
          <Line x1={x - 1.75} y1={y - 3} x2={x + 1.75} y2={y + 3} />
          <Line x1={x - 1.75} y1={y + 3} x2={x + 1.75} y2={y - 3} />
        </G>
      ))}
    </AssetSvg>
  )
}

/** Any other sky by day: the sun half behind a cloud. */
function cloudy(props: IconProps) {
  return (
    <AssetSvg props={props} viewBox={VIEW}>
      <Sun cx={24} cy={24} r={10} />
      <Cloud fill={CLOUD_WHITE} x={2} y={6} />
    </AssetSvg>
  )
}

/** Any other sky at night: a crescent moon. */
function moon(props: IconProps) {
  return (
    <AssetSvg props={props} viewBox={VIEW}>
      <Path d="M38 10A22 22 0 1 0 54 42A17 17 0 1 1 38 10Z" fill={MOON} />
      <Circle cx={48} cy={16} r={1.5} fill={MOON} />
      <Circle cx={54} cy={26} r={1} fill={MOON} />
    </AssetSvg>
  )
}

/** The six sky pictures of the weather card, by name. */
export const skyPictures = { clouds, suny, rainy, snow, cloudy, moon } satisfies Record<string, (props: IconProps) => React.ReactElement>

export type SkyPicture = keyof typeof skyPictures

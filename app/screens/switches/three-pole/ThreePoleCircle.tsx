import React from "react"
import Svg, { Path, type SvgProps } from "react-native-svg"
import { sectorInks } from "./threePoleRules"

export interface ThreePoleCircleProps extends SvgProps {
  firstKeyStatus: unknown
  secondKeyStatus: unknown
  thirdKeyStatus: unknown
}

const WIDTH = 280.002
const HEIGHT = 237.191
const CX = 140
const CY = 142.5
const OUTER = { from: 83, to: 134 }
const INNER = { from: 70, to: 83 }
// Half the gap between two sectors, and between the two segments of one sector, in degrees.
const SECTOR_GAP = 1.6
const SEGMENT_GAP = 0.4

/** A point at `deg` clockwise from twelve o'clock. */
function at(r: number, deg: number) {
  const rad = (deg * Math.PI) / 180
  return `${(CX + r * Math.sin(rad)).toFixed(3)} ${(CY - r * Math.cos(rad)).toFixed(3)}`
}

function bandSegment(band: { from: number; to: number }, start: number, end: number) {
  const large = end - start > 180 ? 1 : 0
  return `M ${at(band.to, start)} A ${band.to} ${band.to} 0 ${large} 1 ${at(band.to, end)} L ${at(band.from, end)} A ${band.from} ${band.from} 0 ${large} 0 ${at(band.from, start)} Z`
}

// Three sectors of two 45-degree segments each: half past seven to half past ten, over the top to
// half past one, then to half past four. The ring stays open at the bottom.
const SECTORS = [
  { id: "first", start: 225 },
  { id: "second", start: 315 },
  { id: "third", start: 405 },
] as const

/** The ring of a three-pole switch: one sector per pole, amber when on and grey when off. */
export function ThreePoleCircle({ firstKeyStatus, secondKeyStatus, thirdKeyStatus, style, ...rest }: ThreePoleCircleProps) {
  const states = [firstKeyStatus, secondKeyStatus, thirdKeyStatus]
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} {...rest} style={[style, { marginLeft: 3 }]}>
      {SECTORS.map((sector, s) => {
        const inks = sectorInks(states[s])
        return [0, 1].map((half) => {
          const start = sector.start + half * 45 + (half === 0 ? SECTOR_GAP : SEGMENT_GAP)
          const end = sector.start + (half + 1) * 45 - (half === 1 ? SECTOR_GAP : SEGMENT_GAP)
          return (
            <React.Fragment key={`${sector.id}-${half}`}>
              <Path testID={`ring-${sector.id}-outer`} d={bandSegment(OUTER, start, end)} fill={inks?.outer} />
              <Path testID={`ring-${sector.id}-inner`} d={bandSegment(INNER, start, end)} fill={inks?.inner} />
            </React.Fragment>
          )
        })
      })}
    </Svg>
  )
}

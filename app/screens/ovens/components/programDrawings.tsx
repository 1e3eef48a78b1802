// The program pictures of the built-in oven dashboard: the oven's cavity with the heaters, fan and
// rotisserie a program runs, or the food it is made for. Each fills the box it is given.
import React from "react"
import Svg, { Circle, G, Path, Rect } from "react-native-svg"
import { palette } from "../../../theme/palette"
import type { SvgProps } from "react-native-svg"

/**
 * Used both as the stroke colour of the outlines and as the fill of the fan's hub, so one change
 * recolours the two together.
 */
const INK = palette.Slate_Gray
/**
 * Spread into each shape below. The width is in view-box units, so it scales with the drawing: in
 * a 64-point box the 1.6 comes out as 3.2. `as const` keeps "round" and "none" as literal types,
 * which the cap and join props require.
 */
const line = { stroke: INK, strokeWidth: 1.6, strokeLinecap: "round", strokeLinejoin: "round", fill: "none" } as const

/**
 * A name added here must also get an entry in PARTS, or the Record type there fails to compile.
 */
type Part = "top" | "bottom" | "grill" | "fan" | "ring" | "fork" | "back" | "thermostat" | "rim"

/**
 * Elements built once at load and shared by the drawings that name them, in the coordinates of
 * Cavity's 32 × 32 view box. In `thermostat` the arc ends 0.01 beside its start because an SVG arc
 * with equal end points is not drawn; with the large-arc flag this gives an almost closed circle.
 */
const PARTS: Record<Part, React.ReactNode> = {
  top: <Path d="M7 7.5 H25" {...line} />,
  bottom: <Path d="M7 24.5 H25" {...line} />,
  grill: <Path d="M8 8 l2 2 l2 -2 l2 2 l2 -2 l2 2 l2 -2 l2 2 l2 -2" {...line} />,
  fan: (
    <G>
      <Circle cx={16} cy={16} r={1.2} fill={INK} />
      <Path d="M16 14.8 q-1 -3 1.5 -4 M17.2 16 q3 -1 4 1.5 M16 17.2 q1 3 -1.5 4 M14.8 16 q-3 1 -4 -1.5" {...line} />
    </G>
  ),
  ring: <Circle cx={16} cy={16} r={7} {...line} strokeDasharray="2 2" />,
  fork: <Path d="M9 23 L23 9 M21 9 h2 v2" {...line} />,
  back: <Path d="M7 11 V21 M25 11 V21" {...line} />,
  thermostat: <Path d="M26.5 4.5 v3.5 M26.5 9.5 a1 1 0 1 0 0.01 0" {...line} />,
  rim: <Rect x={9} y={9} width={14} height={14} rx={3} {...line} strokeDasharray="2 2" />,
}

/**
 * Draws the frame, from 4 to 28 on both axes, then the parts in the order given. The part's name
 * is its React key, so a drawing must not list the same part twice.
 */
function Cavity({ parts, props }: { parts: readonly Part[]; props: SvgProps }) {
  // The caller's props come last, so a given width or height replaces the 100% while the view box
  // keeps the proportions.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 32 32" {...props}>
      <Rect x={4} y={4} width={24} height={24} rx={3} {...line} />
      {parts.map((p) => (
        <React.Fragment key={p}>{PARTS[p]}</React.Fragment>
      ))}
    </Svg>
  )
}

/**
 * One stroked, unfilled path holds the whole picture; each further M in `d` lifts the pen to start
 * a separate detail.
 */
function Food({ d, props }: { d: string; props: SvgProps }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 32 32" {...props}>
      <Path d={d} {...line} />
    </Svg>
  )
}

/**
 * Call this at module level only: each call makes a new component type, and one made during a
 * render would remount its drawing every time.
 */
const cavity = (name: string, ...parts: Part[]) => {
  // The testID stands before the spread, so a caller can replace it.
  const C = (props: SvgProps) => <Cavity parts={parts} props={{ testID: `program-${name}`, ...props }} />
  // Without this the drawings would all show up as "C" in React's developer tools.
  C.displayName = name
  return C
}
const food = (name: string, d: string) => {
  const C = (props: SvgProps) => <Food d={d} props={{ testID: `program-${name}`, ...props }} />
  C.displayName = name
  return C
}

/**
 * The first subpath runs (9,10), (23,10), (21,25), (11,25) and closes, a basket narrowing
 * downwards; the rest adds a line above it and two curves inside.
 */
export const AirFryer = food("AirFryer", "M9 10 h14 l-2 15 h-10 z M12 7 h8 M13 15 q3 2 6 0 M13 19 q3 2 6 0")
export const BottomBackElementFan = cavity("BottomBackElementFan", "bottom", "back", "fan")
export const BottomElement = cavity("BottomElement", "bottom")
export const BottomFanElement = cavity("BottomFanElement", "bottom", "fan")
export const BottomGrillFan = cavity("BottomGrillFan", "bottom", "grill", "fan")
export const BottomRingFan = cavity("BottomRingFan", "bottom", "ring", "fan")
export const Bread = food("Bread", "M6 15 q0 -6 10 -6 q10 0 10 6 q0 1.5 -2 2 v7 h-16 v-7 q-2 -0.5 -2 -2 z M12 13 l2 2 M16 12 l2 2 M20 13 l2 2")
export const Cake = food("Cake", "M6 25 h20 v-8 h-20 z M8 17 v-4 h16 v4 M16 13 v-4 M16 7 a0.8 0.8 0 1 0 0.01 0")
export const Chicken = food("Chicken", "M8 18 q0 -8 8 -8 q8 0 8 8 q-4 5 -8 5 q-4 0 -8 -5 z M21 21 l4 4 M25 25 a1 1 0 1 0 0.01 0")
export const CupCake = food("CupCake", "M10 18 h12 l-2 7 h-8 z M9 18 q0 -6 7 -6 q7 0 7 6 M16 12 v-3")
/**
 * Three strokes about 20 long cross at the centre (16,16), 60 degrees apart, with small chevrons
 * on the upright one.
 */
export const DefrostElementIcon = food("DefrostElementIcon", "M16 6 V26 M7.3 11 L24.7 21 M7.3 21 L24.7 11 M14 8 l2 2 l2 -2 M14 24 l2 -2 l2 2")
export const DownFanElement = cavity("DownFanElement", "bottom", "fan", "thermostat")
export const FanElement = cavity("FanElement", "fan")
export const Fish = food("Fish", "M5 16 q6 -7 15 0 q-9 7 -15 0 z M20 16 l7 -5 v10 z M10 15 a0.8 0.8 0 1 0 0.01 0")
export const GrillElement = cavity("GrillElement", "grill")
export const GrillFan = cavity("GrillFan", "grill", "fan")
export const GrillFanForkMotorElement = cavity("GrillFanForkMotorElement", "grill", "fan", "fork")
export const GrillForkMotorFanElement = cavity("GrillForkMotorFanElement", "grill", "fork", "fan", "thermostat")
export const GrillRingFanElement = cavity("GrillRingFanElement", "grill", "ring", "fan")
export const GrillRingBottomFan = cavity("GrillRingBottomFan", "grill", "ring", "bottom", "fan")
export const GrillRotator = cavity("GrillRotator", "grill", "fork")
export const Lazanya = food("Lazanya", "M6 12 h20 v12 h-20 z M6 16 q5 -2 10 0 q5 2 10 0 M6 20 q5 -2 10 0 q5 2 10 0")
/**
 * `rim` spans 9 to 23 on both axes, the same extent as the circle of `ring`, so the two would
 * touch if combined.
 */
export const LowerElementThermostatFan = cavity("LowerElementThermostatFan", "bottom", "fan", "thermostat", "rim")
export const Personalization = food("Personalization", "M9 7 V25 M16 7 V25 M23 7 V25 M7 12 h4 M14 19 h4 M21 10 h4")
export const Pizza = food("Pizza", "M16 6 L27 24 q-11 4 -22 0 z M13 17 a1.2 1.2 0 1 0 0.01 0 M19 19 a1.2 1.2 0 1 0 0.01 0 M16 12 a1 1 0 1 0 0.01 0")
export const RadiantElement = cavity("RadiantElement", "grill", "top")
export const RadiantElementIsothermalFan = cavity("RadiantElementIsothermalFan", "grill", "top", "fan", "thermostat")
/**
 * Has the same parts as TopGrillFanForkElement in another order; the testID tells them apart.
 */
export const RadiantElementRotator = cavity("RadiantElementRotator", "grill", "top", "fork", "fan")
export const RearElementRim = cavity("RearElementRim", "rim", "fan")
export const RingBottomElement = cavity("RingBottomElement", "ring", "bottom")
export const RingElement = cavity("RingElement", "ring")
export const RingFan = cavity("RingFan", "ring", "fan")
export const Steak = food("Steak", "M7 14 q2 -6 10 -5 q9 1 8 8 q-1 7 -9 7 q-10 0 -9 -10 z M13 15 q3 -2 6 1")
export const TopBottomElement = cavity("TopBottomElement", "top", "bottom")
export const TopBottomFan = cavity("TopBottomFan", "top", "bottom", "fan")
export const TopElement = cavity("TopElement", "top")
export const TopFanRingElement = cavity("TopFanRingElement", "top", "ring", "fan")
export const TopBottomGrill = cavity("TopBottomGrill", "top", "bottom", "grill")
export const TopBottomGrillFan = cavity("TopBottomGrillFan", "top", "bottom", "grill", "fan")
export const TopGrill = cavity("TopGrill", "top", "grill")
export const TopGrillFanElement = cavity("TopGrillFanElement", "top", "grill", "fan")
export const TopGrillFanForkElement = cavity("TopGrillFanForkElement", "top", "grill", "fan", "fork")
export const TopGrillForkElement = cavity("TopGrillForkElement", "top", "grill", "fork")
/**
 * Same parts as TopFanRingElement, so a change to one picture leaves the other behind unless it is
 * made in PARTS.
 */
export const UpRingFanElement = cavity("UpRingFanElement", "top", "ring", "fan")
export const UpperLowerElementsThermostaticFan = cavity("UpperLowerElementsThermostaticFan", "top", "bottom", "fan", "thermostat")
/** A program drawing that draws nothing, for a number the type's table lacks on the K20, 8-pole and compact ovens. */
export const EmptyProgram = (props: SvgProps) => <Svg testID="program-empty" width="100%" height="100%" {...props} />

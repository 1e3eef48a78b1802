// The microwave programs' marks: the cavity with what heats it (waves, the grill coil, the fan of
// the convection heater), the auto and defrost signs, and the Rivaun recipes' food. Each fills its box.
import React from "react"
import Svg, { Circle, G, Path, Rect } from "react-native-svg"
import type { SvgProps } from "react-native-svg"
import { palette } from "../../../theme/palette"
import { Chicken, Fish, Pizza, Steak } from "../../ovens/components/programDrawings"
import type { MicrowaveDrawingName } from "../microwavePrograms"

const INK = palette.Slate_Gray
/**
 * Shared stroke settings, spread before any `stroke` of a part's own so that the later colour
 * wins. `as const` keeps "round" and "none" as literal types, which the SVG props ask for.
 */
const line = { stroke: INK, strokeWidth: 1.6, strokeLinecap: "round", strokeLinejoin: "round", fill: "none" } as const

/**
 * These elements are built once and reused by several drawings, which works because React elements
 * are never changed after creation. The coil sits at y 8 to 10, above both waves, so the two can
 * share a cavity.
 */
const WAVES = <Path d="M10 12 q2 -2 4 0 q2 2 4 0 q2 -2 4 0 M10 17 q2 -2 4 0 q2 2 4 0 q2 -2 4 0" {...line} stroke={palette.Light_Blue} />
const COIL = <Path d="M8 8 l2 2 l2 -2 l2 2 l2 -2 l2 2 l2 -2 l2 2 l2 -2" {...line} stroke={palette.Red_Orange} />
const FAN = (
  <G>
    <Circle cx={16} cy={20} r={1.1} fill={INK} />
    <Path d="M16 18.9 q-1 -2.5 1.3 -3.4 M17.1 20 q2.5 -1 3.4 1.3 M16 21.1 q1 2.5 -1.3 3.4 M14.9 20 q-2.5 1 -3.4 -1.3" {...line} />
  </G>
)

type Part = React.ReactNode

/**
 * `props` is spread last, so a caller's size, or even its test id, replaces the defaults. Parts
 * are painted in list order over the frame, and the fragments supply the keys that the shared
 * elements lack.
 */
function Cavity({ name, parts, props }: { name: string; parts: readonly Part[]; props: SvgProps }) {
  return (
    <Svg testID={`microwave-program-${name}`} width="100%" height="100%" viewBox="0 0 32 32" {...props}>
      <Rect x={4} y={5} width={24} height={22} rx={3} {...line} />
      {parts.map((p, i) => (
        <React.Fragment key={i}>{p}</React.Fragment>
      ))}
    </Svg>
  )
}

/**
 * Makes a component out of a name and its parts. Call it at module level: made during a render, it
 * would be a new component type each time and React would remount the drawing.
 */
const cavity = (name: string, ...parts: Part[]) => {
  const C = (props: SvgProps) => <Cavity name={name} parts={parts} props={props} />
  C.displayName = name
  return C
}

export const MicrowaveMicroSvg = cavity("MicrowaveMicroSvg", WAVES)
export const MicrowaveGrillSvg = cavity("MicrowaveGrillSvg", COIL)
/**
 * The dot's arc ends 0.01 to the side of its start because SVG leaves out an arc whose two ends
 * coincide.
 */
export const MicrowaveHeatingSvg = cavity("MicrowaveHeatingSvg", <Path key="t" d="M16 10 v8 M16 22 a2 2 0 1 0 0.01 0" {...line} stroke={palette.Red_Orange} />)
export const MicrowaveMixedSvg = cavity("MicrowaveMixedSvg", COIL, WAVES)
export const MicrowaveDefrostSvg = cavity("MicrowaveDefrostSvg", <Path key="f" d="M16 9 V25 M9.5 13 L22.5 21 M9.5 21 L22.5 13" {...line} stroke={palette.Light_Blue} />)
export const MicrowaveAutoSvg = cavity("MicrowaveAutoSvg", <Path key="a" d="M11 23 L16 10 L21 23 M13 18 h6" {...line} />)
export const Micro_Convec = cavity("Micro_Convec", WAVES, FAN)
export const Grill_Convec = cavity("Grill_Convec", COIL, FAN)
/**
 * Uses a single wave at y = 18 in place of the shared pair, leaving more room under the coil.
 */
export const Micro_Grill = cavity("Micro_Grill", COIL, <Path key="w" d="M10 18 q2 -2 4 0 q2 2 4 0 q2 -2 4 0" {...line} stroke={palette.Light_Blue} />)

/**
 * Food is a bare outline without the cavity frame; as there, the caller's props override the
 * defaults.
 */
function Food({ name, d, props }: { name: string; d: string; props: SvgProps }) {
  return (
    <Svg testID={`microwave-program-${name}`} width="100%" height="100%" viewBox="0 0 32 32" {...props}>
      <Path d={d} {...line} />
    </Svg>
  )
}
export const Warming = (props: SvgProps) => (
  <Food name="Warming" d="M7 18 h18 q0 7 -9 7 q-9 0 -9 -7 z M12 14 q-1.5 -2 0 -4 M16 14 q-1.5 -2 0 -4 M20 14 q-1.5 -2 0 -4" props={props} />
)
/**
 * The `h0.5` strokes are so short that their round caps make them dots on the skin.
 */
export const Potato = (props: SvgProps) => <Food name="Potato" d="M8 17 q0 -8 9 -8 q8 0 8 7 q0 8 -9 8 q-8 0 -8 -7 z M13 14 h0.5 M19 18 h0.5 M15 20 h0.5" props={props} />

/** Three dots: a start that waits for its clock. */
export function ThreePoint({ width = 25, height = 25, color = palette.Light_Blue }: { width?: number; height?: number; color?: string }) {
  return (
    <Svg testID="drawing-three-point" width={width} height={height} viewBox="0 0 24 24">
      {[5, 12, 19].map((cx) => (
        <Circle key={cx} cx={cx} cy={12} r={2.4} fill={color} />
      ))}
    </Svg>
  )
}

/**
 * The `Record` type makes the compiler demand an entry for each drawing name, so a name added to
 * the union has to be given its picture here.
 */
const DRAWINGS: Record<MicrowaveDrawingName, (props: SvgProps) => React.ReactElement> = {
  micro: MicrowaveMicroSvg,
  grill: MicrowaveGrillSvg,
  heating: MicrowaveHeatingSvg,
  mixed: MicrowaveMixedSvg,
  defrost: MicrowaveDefrostSvg,
  auto: MicrowaveAutoSvg,
  microConvection: Micro_Convec,
  grillConvection: Grill_Convec,
  microGrill: Micro_Grill,
  warming: Warming,
  potato: Potato,
  steak: Steak,
  pizza: Pizza,
  fish: Fish,
  chicken: Chicken,
}

/** The drawing of a program by its name; an empty box when it has none. */
export function MicrowaveProgramDrawing({ name, ...props }: SvgProps & { name: MicrowaveDrawingName | undefined }) {
  // `name` is taken out of the props so that it does not reach the SVG. A string missing from the
  // table at run time also ends in the empty box, which keeps the layout's space.
  const Drawing = name ? DRAWINGS[name] : undefined
  return Drawing ? <Drawing {...props} /> : <Svg testID="microwave-program-none" width="100%" height="100%" {...props} />
}

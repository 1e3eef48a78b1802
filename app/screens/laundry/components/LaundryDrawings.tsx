// The drawings of the laundry screens: program pictures, option and function line icons, the arc
// behind the centre buttons and the robot vacuum's buttons.
import React from "react"
import Svg, { Circle, G, Path, Rect, Text as SvgText } from "react-native-svg"
import { GLYPH_LINE } from "../../../assets/icons/parts/strokes"
import type { IconProps, TintProps } from "../../../assets/icons/parts/iconProps"
import { palette } from "../../../theme/palette"

/**
 * Program figures get this ink through programIcon's callback and not from props, so a colour
 * passed to a program icon does not repaint its strokes.
 */
const FIGURE_INK = "#00BCD4"
const FRAME_INK = "#263238"
/**
 * GLYPH_LINE is spread first, so the stroke and width given here win over the same keys in it.
 */
const line = (stroke: string, strokeWidth = 1.2) => ({ ...GLYPH_LINE, stroke, strokeWidth })

/** A program pictogram: a dark rounded square on a 25 by 25 surface, its figure in cyan; props go to the surface. */
function programIcon(name: string, figure: (ink: string) => React.ReactNode) {
  // The caller's props come after the defaults, so a given width or height replaces 25 while the
  // viewBox keeps the figure's coordinates valid and merely scales them.
  const Icon = (props: IconProps) => (
    <Svg width={25} height={25} viewBox="0 0 25 25" {...props}>
      <Rect x={0.75} y={0.75} width={23.5} height={23.5} rx={3} {...line(FRAME_INK, 1)} />
      <G>{figure(FIGURE_INK)}</G>
    </Svg>
  )
  // Without this, React's dev tools and warnings would show all the components built here under
  // the one name Icon.
  Icon.displayName = name
  return Icon
}

/**
 * With the middle anchor, x is the centre of the text and y its baseline: x = 12.5 centres a word
 * on the 25-unit surface. The text is drawn as passed, without translation.
 */
const label = (ink: string, x: number, y: number, text: string, size = 5) => (
  <SvgText x={x} y={y} fill={ink} fontSize={size} fontWeight="bold" textAnchor="middle">
    {text}
  </SvgText>
)
/**
 * Each `t` mirrors the control point before it, so crests and troughs alternate. Four steps of
 * 3.75 run from x = 5 to x = 20, and y is the midline they swing 0.75 above and below.
 */
const waves = (ink: string, y: number) => <Path d={`M5 ${y}q2 -1.5 3.75 0t3.75 0t3.75 0t3.75 0`} {...line(ink)} />
const basin = (ink: string) => <Path d="M4.5 13.5h16l-1.5 6.5h-13z" {...line(ink)} />
/**
 * `dy` moves shirt and spiral down together, so the paths stay the same for every use. The spiral
 * is two three-quarter turns, of radius 1 and then 2, the second starting where the first ends.
 */
const shirtSpiral = (ink: string, dy = 0) => (
  <G transform={`translate(0 ${dy})`}>
    <Path d="M9 4.5l-4 2.5 1.5 3 1.5-.8v8.3h9v-8.3l1.5.8 1.5-3-4-2.5q-1.5 1.5-3.5 0z" {...line(ink)} />
    <Path d="M12.5 12.5a1 1 0 1 1 1 1a2 2 0 1 1-2-2" {...line(ink)} />
  </G>
)

// Washing-machine programs 0 to 13.
export const Degree = programIcon("Degree", (ink) => (
  <>
    {label(ink, 12.5, 9, "20°C", 6)}
    {basin(ink)}
    {waves(ink, 16.5)}
  </>
))
export const Child = programIcon("Child", (ink) => (
  <>
    <Circle cx={12.5} cy={7.5} r={2.7} {...line(ink)} />
    <Path d="M8.5 11.5q4-2 8 0l-1 8q-3 1.5-6 0z M9.5 14.5l6 2" {...line(ink)} />
  </>
))
export const Bedspread = programIcon("Bedspread", (ink) => (
  <>
    <Circle cx={8} cy={14} r={4} {...line(ink)} />
    <Circle cx={8} cy={14} r={1.6} {...line(ink)} />
    <Path d="M13.5 10.5h6.5v7h-6.5 M13.5 14h6.5" {...line(ink)} />
  </>
))
export const Hybrid = programIcon("Hybrid", (ink) => (
  <>
    <Circle cx={10} cy={10} r={4} {...line(ink)} />
    <Circle cx={15} cy={10} r={4} {...line(ink)} />
    <Circle cx={12.5} cy={14.5} r={4} {...line(ink)} />
  </>
))
/**
 * Three copies of one wave, 4.5 units apart; `t` turns the crest of the first half into a trough
 * in the second.
 */
export const WashingMachineArtificailFiber = programIcon("WashingMachineArtificailFiber", (ink) => (
  <Path d="M5 8q3.75-3 7.5 0t7.5 0M5 12.5q3.75-3 7.5 0t7.5 0M5 17q3.75-3 7.5 0t7.5 0" {...line(ink)} />
))
export const Linen = programIcon("Linen", (ink) => (
  <>
    <Path d="M12.5 20v-6 M12.5 17l-3-2" {...line(ink)} />
    <Path d="M12.5 14q-5 0-4.5-4t4.5-4.5q4 .5 4.5 4.5t-4.5 4z M10 9.5q2.5 1.5 5 0" {...line(ink)} />
  </>
))
export const WashingMachineCustom = programIcon("WashingMachineCustom", (ink) => <Path d="M6 8h13M6 12.5h13M6 17h13 M9 6.5v3M15 11v3M11 15.5v3" {...line(ink)} />)
/**
 * The large arc runs counter-clockwise and stops short of a full ring; the two dots carry it on
 * through the gap on the right, under the arrowhead.
 */
export const FastMinutes = programIcon("FastMinutes", (ink) => (
  <>
    <Path d="M17.5 8a6.5 6.5 0 1 0 1.3 6" {...line(ink)} />
    <Path d="M18.3 5.5v3h-3" {...line(ink)} />
    <Circle cx={19.2} cy={10.2} r={0.4} fill={ink} />
    <Circle cx={19.5} cy={11.6} r={0.4} fill={ink} />
    {label(ink, 12, 12.5, "15", 5)}
    {label(ink, 12, 17, "min", 3.6)}
  </>
))
export const Sterilize = programIcon("Sterilize", (ink) => (
  <>
    <Path d="M12.5 4.5l6 2.5v5q0 5-6 8q-6-3-6-8v-5z" {...line(ink)} />
    <Path d="M9.8 12.3l2 2 3.6-3.8" {...line(ink)} />
    <Circle cx={18.5} cy={18.5} r={1.6} {...line(ink, 1)} />
  </>
))
export const Eco40 = programIcon("Eco40", (ink) => (
  <>
    <Path d="M12.5 9.5v-5 M12.5 6.5q-3-.5-3.5-2.5q3 0 3.5 2.5 M12.5 6.5q3-.5 3.5-2.5q-3 0-3.5 2.5" {...line(ink, 1)} />
    {label(ink, 12.5, 15, "ECO", 5)}
    {label(ink, 12.5, 21, "40-60°C", 4)}
  </>
))
export const Wool = programIcon("Wool", (ink) => (
  <>
    <Circle cx={11} cy={14} r={5} {...line(ink)} />
    <Path d="M7 12q4 1 7-3 M7.5 16.5q5-.5 8-5 M15 17q3 2 5 1" {...line(ink)} />
    <Path d="M15 4l4 8 M19.5 4l-3 8" {...line(ink)} />
  </>
))
/**
 * SVG applies the rightmost transform first, so a point moves by (3, -1) and is then scaled by
 * 0.8. The hem at y = 17.5 lands at 0.8 × 16.5 = 13.2, which leaves room for the waves at 19.5.
 * The shirt's strokes shrink by the same factor.
 */
export const RinseAndSpin = programIcon("RinseAndSpin", (ink) => (
  <>
    <G transform="scale(0.8) translate(3 -1)">{shirtSpiral(ink)}</G>
    {waves(ink, 19.5)}
  </>
))
export const Rotation = programIcon("Rotation", (ink) => shirtSpiral(ink, 1))
export const CleaningCompartment = programIcon("CleaningCompartment", (ink) => (
  <>
    <Circle cx={12.5} cy={13} r={6} {...line(ink)} />
    <Circle cx={12.5} cy={13} r={3.5} {...line(ink)} />
    <Path d="M5 5.5h4 M16 5.5h4 M19 16l1.5 1.5" {...line(ink)} />
  </>
))

// Dishwasher programs 0 to 7: a rack of plates with the program's mark.
const rack = (ink: string) => <Path d="M4.5 17.5h16 M6 17.5v-6 M9 17.5v-8 M12 17.5v-8" {...line(ink)} />
/**
 * The rack's last plate stands at x = 12, so the program's mark belongs to the right of it, here
 * centred on 17.
 */
export const AutoDishWasher = programIcon("AutoDishWasher", (ink) => (
  <>
    {rack(ink)}
    {label(ink, 17, 12, "A", 7)}
  </>
))
export const VeryDirty = programIcon("VeryDirty", (ink) => (
  <>
    {rack(ink)}
    <Circle cx={16.5} cy={7.5} r={1.2} fill={ink} />
    <Circle cx={19} cy={10.5} r={1.2} fill={ink} />
    <Circle cx={15.5} cy={12} r={1.2} fill={ink} />
  </>
))
/**
 * Differs from VeryDirty by the number of dots, one against three of the same radius; keep that
 * count distinct, as the rack is identical.
 */
export const LittleDirty = programIcon("LittleDirty", (ink) => (
  <>
    {rack(ink)}
    <Circle cx={17} cy={10} r={1.2} fill={ink} />
  </>
))
export const EcoDishWasher = programIcon("EcoDishWasher", (ink) => (
  <>
    {rack(ink)}
    <Path d="M15 13q0-6 5.5-6q0 6-5.5 6z M15 13l3-3" {...line(ink, 1)} />
  </>
))
/**
 * Drawn without the rack. The `t` mirrors the bowl's right curve, so both sides meet the stem
 * evenly at (12.5, 14.5).
 */
export const GlassDishWasher = programIcon("GlassDishWasher", (ink) => <Path d="M8 4.5h9l-1 7q-.5 3-3.5 3t-3.5-3z M12.5 14.5v5 M9.5 20h6" {...line(ink)} />)
export const NintyMinuteDishWasher = programIcon("NintyMinuteDishWasher", (ink) => (
  <>
    <Circle cx={12.5} cy={12.5} r={7.5} {...line(ink)} />
    {label(ink, 12.5, 12.5, "90", 6)}
    {label(ink, 12.5, 17, "min", 3.6)}
  </>
))
/**
 * The three speed lines end at x = 7 or before it, clear of the dial, whose left edge is at 14 - 6
 * = 8.
 */
export const FastDishWasher = programIcon("FastDishWasher", (ink) => (
  <>
    <Circle cx={14} cy={13.5} r={6} {...line(ink)} />
    <Path d="M14 13.5l2.5-2.5 M12.5 5.5h3 M4 11.5h3 M3.5 14.5h3 M4 17.5h3" {...line(ink)} />
  </>
))
export const WetDishWasher = programIcon("WetDishWasher", (ink) => (
  <>
    {rack(ink)}
    <Path d="M17 6q-2 3-2 4.2a2 2 0 0 0 4 0q0-1.2-2-4.2z" {...line(ink, 1)} />
  </>
))

/** The dishwasher functions' line family: a 20 by 20 frame with corner radius 2.564, 0.75 in from the top and left. */
function functionIcon(name: string, figure: (ink: string) => React.ReactNode) {
  // `color` is taken out of the props because the frame and figure need it as their stroke; the
  // grey applies when it is left undefined. The surface is 0.75 + 20 + 0.75 = 21.5 wide, so half
  // of the 1.5 stroke fits outside the frame's edge without being cut.
  const Icon = ({ color = "#b0bec5", ...props }: TintProps) => (
    <Svg width={21.5} height={21.5} viewBox="0 0 21.5 21.5" {...props}>
      <Rect x={0.75} y={0.75} width={20} height={20} rx={2.564} stroke={color} strokeWidth={1.5} fill="none" strokeMiterlimit={10} />
      {figure(color)}
    </Svg>
  )
  Icon.displayName = name
  return Icon
}

/**
 * A four-pointed star: its tips lie `r` from the centre and are joined by curves that bend
 * inwards. It is called from a `map`, so it carries its own key, made from the centre; two
 * sparkles at one centre would clash.
 */
const sparkle = (ink: string, cx: number, cy: number) => {
  const r = 1.83
  // The control points sit this far from the centre on both axes. A smaller value pulls the sides
  // further in and makes the star thinner; a value of r / 2 would make the sides straight.
  const k = 0.35
  return (
    <Path
      key={`${cx}-${cy}`}
      d={`M${cx} ${cy - r}Q${cx + k} ${cy - k} ${cx + r} ${cy}Q${cx + k} ${cy + k} ${cx} ${cy + r}Q${cx - k} ${cy + k} ${cx - r} ${cy}Q${cx - k} ${cy - k} ${cx} ${cy - r}Z`}
      stroke={ink}
      strokeWidth={1}
      fill="none"
      strokeLinecap="round"
      strokeMiterlimit={10}
    />
  )
}

/** More drying (`fun2`): a drum of two rings with four sparkles round it. */
export const MoreDrying = functionIcon("MoreDrying", (ink) => (
  <>
    <Circle cx={10.75} cy={10.75} r={4.25} stroke={ink} strokeWidth={1} fill="none" strokeMiterlimit={10} />
    <Circle cx={10.75} cy={10.75} r={2.433} stroke={ink} strokeWidth={1} fill="none" strokeMiterlimit={10} />
    {[
      [10.75, 3.65],
      [3.42, 10.75],
      [10.75, 18.02],
      [18.12, 10.75],
    ].map(([x, y]) => sparkle(ink, x, y))}
  </>
))

/** A drop of radius 1.913 whose point, 2.705 from its centre, meets the circle at a tangent. */
const drop = (ink: string, cx: number, tipY: number, up: boolean) => {
  const r = 1.913
  const d = 2.705
  // SVG's y grows downwards, so the centre of a drop that points up lies below its tip: tip 4.92
  // gives 7.625, while a downward tip at 16.54 gives 13.835.
  const cy = up ? tipY + d : tipY - d
  // The angle at the tip between the drop's axis and its straight side. It needs r no larger than
  // d, or `asin` returns NaN and the path breaks; here r / d is about 0.707, so the angle is about
  // 45 degrees.
  const half = Math.asin(r / d)
  const tx = r * Math.cos(half)
  // How far the touching points lie from the centre towards the tip, by the right triangle of tip,
  // centre and touching point: 3.66 / 2.705 is about 1.353.
  const ty = (r * r) / d
  const sy = up ? cy - ty : cy + ty
  // The path goes from the tip to the right touching point, round the far side by the large arc,
  // and back from the left one. The sweep flag must flip with `up`, or the arc would not follow
  // the circle computed above.
  return (
    <Path
      key={`${cx}-${tipY}`}
      d={`M${cx} ${tipY}L${cx + tx} ${sy}A${r} ${r} 0 1 ${up ? 1 : 0} ${cx - tx} ${sy}Z`}
      stroke={ink}
      strokeWidth={1.5}
      fill="none"
      strokeLinecap="round"
      strokeMiterlimit={10}
    />
  )
}

/** Both spray bars: two bars with three drops pointing at each. */
export const UpDownSprinkling = functionIcon("UpDownSprinkling", (ink) => (
  <>
    <Path d="M3.75 2.75H17.75M3.75 18.75H17.75" stroke={ink} strokeWidth={1.5} strokeLinecap="round" />
    {[5.74, 10.72, 15.7].map((x) => drop(ink, x, 4.92, true))}
    {[5.74, 10.72, 15.7].map((x) => drop(ink, x, 16.54, false))}
  </>
))

/** The empty choice of a closed panel: three dots waiting. */
export function LoadingSvg({ color = "#b0bec5", ...props }: TintProps) {
  // The dots are six units apart and centred on 11, the middle of the surface. They are static;
  // nothing here animates them.
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" {...props}>
      {[5, 11, 17].map((x) => (
        <Circle key={x} cx={x} cy={11} r={1.8} fill={color} />
      ))}
    </Svg>
  )
}

/** The arc behind the centre buttons, across the card. */
export function Kaman(props: IconProps) {
  // With `preserveAspectRatio` set to none, the 320-unit drawing stretches to the parent's width
  // while the height stays 110, so the arc always spans the card. The curve does not reach its
  // control point at y = -30: its top is at 0.5 × 108 - 0.5 × 30 = 39.
  return (
    <Svg width="100%" height={110} viewBox="0 0 320 110" preserveAspectRatio="none" {...props}>
      <Path d="M6 108 Q160 -30 314 108" stroke="#eceff1" strokeWidth={16} fill="none" strokeLinecap="round" />
    </Svg>
  )
}

// The washing machine's option icons.
const garment = (ink: string) => <Path d="M8 5.5l-3 2 1.2 2.3 1.3-.6v7.8h9v-7.8l1.3.6 1.2-2.3-3-2q-1 1.2-4 0z" {...line(ink, 1.1)} />
/**
 * Sized for a 24.5-unit viewBox: 0.75 + 23 + 0.75. Using it on another surface would put it off
 * centre or cut it.
 */
const optionFrame = (ink: string) => <Rect x={0.75} y={0.75} width={23} height={23} rx={4} {...line(ink, 1.1)} />

/**
 * The spiral's three arcs grow in radius by 2, from 1.5 to 5.5, each a three-quarter turn. Its
 * grey is fixed, unlike the icons that take a `color`.
 */
export function RotateSpeed(props: IconProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" {...props}>
      <Path d="M12 12a1.5 1.5 0 1 1 1.5 1.5a3.5 3.5 0 1 1-3.5-3.5a5.5 5.5 0 1 1-5.5 5.5" {...line("#b0bec5", 1.4)} />
    </Svg>
  )
}
/**
 * The three drops are 2.75 apart around 12.25, the middle of the 24.5-unit surface.
 */
export function DressPreWash({ color = "#b0bec5", ...props }: TintProps) {
  return (
    <Svg width={24.5} height={24.5} viewBox="0 0 24.5 24.5" {...props}>
      {optionFrame(color)}
      {garment(color)}
      {[9.5, 12.25, 15].map((x) => (
        <Path key={x} d={`M${x} 11.2q-1 1.4-1 2a1 1 0 0 0 2 0q0-.6-1-2z`} {...line(color, 0.9)} />
      ))}
    </Svg>
  )
}
/**
 * The default ink is blue where DressPreWash has grey, so a caller that wants both to look alike
 * must pass the colour.
 */
export function MoreRinsing({ color = "#03a9f4", ...props }: TintProps) {
  return (
    <Svg width={24.5} height={24.5} viewBox="0 0 24.5 24.5" {...props}>
      {optionFrame(color)}
      {garment(color)}
      <Path d="M12.2 12.5a.8.8 0 1 1 .8.8a1.8 1.8 0 1 1-1.8-1.8" {...line(color, 0.9)} />
    </Svg>
  )
}
/**
 * Each line climbs from y = 20 to y = 5 in three steps of 5, and `t` flips the bend each time:
 * left, right, left.
 */
export function SpaCare({ color = "#b0bec5", ...props }: TintProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" {...props}>
      {[7, 12, 17].map((x) => (
        <Path key={x} d={`M${x} 20q-2-2.5 0-5t0-5t0-5`} {...line(color, 1.6)} />
      ))}
    </Svg>
  )
}
/**
 * Two arcs share their end points: the large one goes round the left side and the inner one
 * returns on the same side, which leaves a crescent open to the right.
 */
export function Nightwash({ color = "#b0bec5", ...props }: TintProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" {...props}>
      <Path d="M15 3.5a8.5 8.5 0 1 0 5.5 13a7 7 0 0 1-5.5-13z" {...line(color, 1.6)} />
    </Svg>
  )
}
export function SpeedWash({ color = "#03a9f4", ...props }: TintProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" {...props}>
      <Circle cx={14} cy={13.5} r={6.5} {...line(color, 1.5)} />
      <Path d="M14 13.5l2.5-2.5 M12.5 4.5h3 M14 4.5v2.5 M2.5 11h4 M2 14h3.5 M2.5 17h4" {...line(color, 1.5)} />
    </Svg>
  )
}
/**
 * Uses the garment without the option frame, but keeps the 24.5 viewBox because the garment's
 * coordinates belong to it.
 */
export function SoilLevel(props: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24.5 24.5" {...props}>
      {garment("#b0bec5")}
      <Circle cx={12.25} cy={11} r={1.3} {...line("#b0bec5", 0.8)} />
      {Array.from({ length: 8 }, (_, i) => {
        // Eight rays at 45-degree steps, from 2 to 2.8 units off the centre, clear of the circle
        // of radius 1.3. For i = 0 the ray runs from x = 14.25 to 15.05 at y = 11; i = 2 points
        // down.
        const a = (i * Math.PI) / 4
        return <Path key={i} d={`M${12.25 + 2 * Math.cos(a)} ${11 + 2 * Math.sin(a)}L${12.25 + 2.8 * Math.cos(a)} ${11 + 2.8 * Math.sin(a)}`} {...line("#b0bec5", 0.7)} />
      })}
    </Svg>
  )
}

/** The soil level's three bars, lit from the left in every layout direction. */
export function SoilLevelSlider({ fillCount, ...props }: IconProps & { fillCount: number }) {
  const width = 206
  const gap = 4
  // Three bars and two gaps fill the width exactly: (206 - 8) / 3 = 66, so the bars start at 0, 70
  // and 140 and the last ends at 206.
  const bar = (width - 2 * gap) / 3
  // A bar is lit when `fillCount` exceeds its index: 0 lights none, 2 the first two, and anything
  // above 2 all three, so larger or negative counts need no clamping. The `-lit` ending of the
  // test ID follows the same condition and must change with it.
  return (
    <Svg width={width} height={12.5} viewBox={`0 0 ${width} 12.5`} {...props}>
      {[0, 1, 2].map((i) => (
        <Rect
          key={i}
          testID={`soil-bar-${i}${fillCount > i ? "-lit" : ""}`}
          x={i * (bar + gap)}
          y={0}
          width={bar}
          height={12.5}
          rx={6.25}
          fill={fillCount > i ? palette.Light_Blue : "#F0F0F0"}
        />
      ))}
    </Svg>
  )
}

// The robot vacuum's buttons.
export function VacumHome({ color = "#03a9f4", ...props }: TintProps) {
  // The 24-unit drawing is shown at 30, so a stroke of 1.6 appears 2 wide; VacumMove has the same
  // sizes, which keeps the two buttons' lines equal.
  return (
    <Svg width={30} height={30} viewBox="0 0 24 24" {...props}>
      <Path d="M3.5 11.5l8.5-7 8.5 7 M6 9.5v10h12v-10" {...line(color, 1.6)} />
      <Circle cx={12} cy={15.5} r={2.5} {...line(color, 1.4)} />
    </Svg>
  )
}
/**
 * The trailing lines end at x = 6 or before it, left of the robot's edge at 7.5, and the middle
 * one starts furthest back.
 */
export function VacumMove({ color = "#03a9f4", ...props }: TintProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 24 24" {...props}>
      {/* the robot seen from above, speed lines trailing behind it */}
      <Circle cx={14} cy={12} r={6.5} {...line(color, 1.6)} />
      <Path d="M11 9.5h6" {...line(color, 1.4)} />
      <Path d="M2.5 9h3.5M1.5 12h4M2.5 15h3.5" {...line(color, 1.4)} />
    </Svg>
  )
}

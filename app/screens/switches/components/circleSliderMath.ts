// The dimmer dial's arithmetic. The knob angle θ is kept in two ranges: 0 to 135 for the first
// half of the arc and -225 to -90 for the second; the level angle d runs 0 to 270 over the arc,
// clockwise from the lower left, with a 90° gap at the bottom.

/** The arc's span in degrees: 0 % to 100 %. */
export const LEVEL_SPAN = 270
/** One press of minus or plus: 1 % of the span. */
export const STEP_DEGREES = 2.7
/** Where the level angle changes range: the top of the dial, 50 %. */
const HALFWAY = 135
/** The knob is drawn this far (clockwise) from the dial's east point at θ = 0. */
const START_OFFSET = 225

// A step is 2.7°, which floats do not hold exactly; a hundred steps must still land on 270.
const tidy = (deg: number) => Math.round(deg * 1e6) / 1e6

/** The level angle of a knob angle: θ itself on the first half, θ + 360 on the second. */
export function getDegree(theta: number): number {
  return theta >= 0 && theta <= HALFWAY ? theta : theta + 360
}

/** The knob angle of a level angle: up to 135 as itself, above it as the level angle minus 360. */
export function toKnobAngle(degree: number): number {
  return degree >= 0 && degree <= HALFWAY ? tidy(degree) : tidy(degree - 360)
}

/** A level angle as a whole percentage, halves upwards. */
export function getPercent(degree: number): number {
  return Math.round(tidy((degree * 100) / LEVEL_SPAN))
}

/**
 * The knob angle of a starting level in percent. A level outside 0 to 100 is held at the nearer
 * end: unclamped it would give an angle outside both ranges, which the keys could not move.
 */
export function angleOfValue(value: number): number {
  const level = Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0
  return toKnobAngle(level * (LEVEL_SPAN / 100))
}

/** One step down: not below 0 %; at 0 % nothing changes. */
export function minusOnPress(theta: number): number {
  const degree = getDegree(theta)
  if (degree <= 0) return theta
  return toKnobAngle(Math.max(0, degree - STEP_DEGREES))
}

/** One step up: not above 100 %; at 100 % nothing changes. */
export function PlusOnPress(theta: number): number {
  const degree = getDegree(theta)
  if (degree >= LEVEL_SPAN) return theta
  return toKnobAngle(Math.min(LEVEL_SPAN, degree + STEP_DEGREES))
}

/**
 * The touch angle about the dial's centre (c, c) in whole degrees, clockwise from the top: top 0
 * (or 360), right 90, bottom 180, left 270. None at the centre itself, where no angle exists.
 */
export function touchAngle(x: number, y: number, c: number): number | null {
  const dx = x - c
  const dy = y - c
  if (dx === 0 && dy === 0) return null
  // Straight above or below the centre the slope is infinite; the dial's own convention holds
  // there too (top 0, bottom 180), rather than the swap the slope's arctangent would give.
  if (dx === 0) return dy < 0 ? 0 : 180
  const degrees = Math.round((Math.atan(dy / dx) * 180) / Math.PI)
  return degrees + (dx > 0 ? 90 : 270)
}

/**
 * The knob angle a touch angle drags to: the knob follows the finger along the arc, and a finger
 * in the bottom gap sends it to the nearer end (its left half 0 %, its right half and the bottom
 * point 100 %).
 */
export function dragAngle(touch: number): number {
  const v = touch - START_OFFSET
  if (v > -45 && v <= 0) return 0
  if (v >= -90 && v <= -45) return -90
  return v
}

/** A point on the dial at a knob angle, in the slider's own drawing (side 2c, y downwards). */
export function pointAt(theta: number, radius: number, c: number): { x: number; y: number } {
  const rad = ((theta - START_OFFSET) * Math.PI) / 180
  return { x: c + radius * Math.cos(rad), y: c + radius * Math.sin(rad) }
}

/** The level arc from the 0 % point to the knob; the long way round once the level passes 180°. */
export function levelArcPath(theta: number, radius: number, c: number): string {
  const from = pointAt(0, radius, c)
  const to = pointAt(theta, radius, c)
  const large = getDegree(theta) > 180 ? 1 : 0
  return `M${from.x} ${from.y} A${radius} ${radius} 0 ${large} 1 ${to.x} ${to.y}`
}

/** The whole track, from the 0 % point to the 100 % point. */
export function trackPath(radius: number, c: number): string {
  return levelArcPath(-90, radius, c)
}

export interface LevelBand {
  /** The lamp's two colours. */
  lamp: readonly [string, string]
  /** The level arc's gradient: its direction (fractions of the box) and stops. */
  gradient: { x1: number; y1: number; x2: number; y2: number; stops: readonly (readonly [number, string])[] }
}

const DIAGONAL = { x1: 0, y1: 0, x2: 1, y2: 1 }
const ACROSS = { x1: 0, y1: 0, x2: 1, y2: 0 }

const BANDS: readonly { upTo: number; band: LevelBand }[] = [
  {
    upTo: 67.5,
    band: {
      lamp: ["#eae1dc", "#ddd2ce"],
      gradient: {
        ...DIAGONAL,
        stops: [
          [0.1, "#f7f5bc"],
          [1, "#eae1dc"],
        ],
      },
    },
  },
  {
    upTo: 135,
    band: {
      lamp: ["#f7f5bc", "#f7f5bc"],
      gradient: {
        ...DIAGONAL,
        stops: [
          [0.6, "#f7f5bc"],
          [1, "#eae1dc"],
        ],
      },
    },
  },
  {
    upTo: 202.5,
    band: {
      lamp: ["#f1ee8e", "#f1ee8e"],
      gradient: {
        ...ACROSS,
        stops: [
          [0.25, "#f7f5bc"],
          [0.8, "#f1ee8e"],
          [1, "#ece75f"],
        ],
      },
    },
  },
  {
    upTo: Infinity,
    band: {
      lamp: ["#ece75f", "#ece75f"],
      gradient: {
        ...ACROSS,
        stops: [
          [0.25, "#f7f5bc"],
          [0.45, "#f1ee8e"],
          [1, "#ece75f"],
        ],
      },
    },
  },
]

/** The lamp colours and arc gradient of a level angle; the first band that holds it wins. */
export function levelBand(degree: number): LevelBand {
  return (BANDS.find((b) => degree <= b.upTo) ?? BANDS[BANDS.length - 1]).band
}

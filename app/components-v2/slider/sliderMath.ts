/** The slider's arithmetic, apart from drawing so it can be checked alone. */

export interface SliderRange {
  min: number
  max: number
  step: number
}

/**
 * The nearest value on the step grid that starts at `min`, kept inside the range. A range given
 * upside down reads as the single value `min`; a step of 0 or less (or not a number) means no grid.
 */
export function snapToStep(value: number, { min, max, step }: SliderRange): number {
  if (!(max > min)) return min
  const v = Number.isFinite(value) ? Math.min(max, Math.max(min, value)) : min
  if (!(step > 0)) return v
  const snapped = min + Math.round((v - min) / step) * step
  // The last step may not reach max exactly; a value past the grid's end stays at the grid.
  const onGrid = snapped > max ? snapped - step : snapped
  // Rounded to the step's decimals, so 0.1 steps give 0.3 and not 0.30000000000000004.
  const decimals = (String(step).split(".")[1] ?? "").length
  return Number(onGrid.toFixed(decimals))
}

/** Where a value sits along the track, 0 at the minimum end and 1 at the maximum end. */
export function fractionOf(value: number, { min, max }: SliderRange): number {
  if (!(max > min) || !Number.isFinite(value)) return 0
  return Math.min(1, Math.max(0, (value - min) / (max - min)))
}

/**
 * The value under a point of the track, `x` measured from the track's left edge. Right to left,
 * the minimum sits at the right edge, as the row around the slider is mirrored too.
 */
export function valueAtOffset(x: number, width: number, range: SliderRange, rightToLeft: boolean): number {
  if (!(width > 0)) return range.min
  const fromLeft = Math.min(1, Math.max(0, x / width))
  const fraction = rightToLeft ? 1 - fromLeft : fromLeft
  return snapToStep(range.min + fraction * (range.max - range.min), range)
}

/** The value a drag reaches: where it started plus the finger's horizontal travel `dx`. */
export function valueAfterDrag(start: number, dx: number, width: number, range: SliderRange, rightToLeft: boolean): number {
  if (!(width > 0)) return start
  const travel = ((rightToLeft ? -dx : dx) / width) * (range.max - range.min)
  return snapToStep(start + travel, range)
}

/** Keys that move a focused slider on the web, and where they take it; others are not the slider's. */
export function valueAfterKey(key: string, current: number, range: SliderRange, rightToLeft: boolean): number | undefined {
  const step = range.step > 0 ? range.step : (range.max - range.min) / 100
  // Left and right follow the track as drawn: right to left, the right arrow goes toward the minimum.
  const toward = (sign: 1 | -1) => snapToStep(current + sign * step, range)
  switch (key) {
    case "ArrowUp":
      return toward(1)
    case "ArrowDown":
      return toward(-1)
    case "ArrowRight":
      return toward(rightToLeft ? -1 : 1)
    case "ArrowLeft":
      return toward(rightToLeft ? 1 : -1)
    case "PageUp":
      return snapToStep(current + 10 * step, range)
    case "PageDown":
      return snapToStep(current - 10 * step, range)
    case "Home":
      return snapToStep(range.min, range)
    case "End":
      return snapToStep(range.max, range)
    default:
      return undefined
  }
}

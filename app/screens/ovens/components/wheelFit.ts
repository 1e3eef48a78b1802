// What an oven picker does with a value it is handed: the wheel can only show what it offers, so a
// value from the route is fitted to the wheel when the screen opens, and Save sends only a value
// the wheel offers.

/** Whole numbers from `first` to `last` in steps of `step`. */
export function range(first: number, last: number, step = 1): number[] {
  const values: number[] = []
  for (let v = first; v <= last; v += step) values.push(v)
  return values
}

/** `value` as a number, or none when it is no finite number. */
export const numberOr = (value: unknown, fallback: number) => (typeof value === "number" && Number.isFinite(value) ? value : fallback)

/** The offered value nearest to `value` (the lower one on a tie); `value` itself when nothing is offered. */
export function nearestOffered(offered: readonly number[], value: number): number {
  if (offered.length === 0) return value
  return offered.reduce((best, v) => (Math.abs(v - value) < Math.abs(best - value) ? v : best), offered[0])
}

/** An hour and a minute on a time picker's two wheels. */
export interface WheelTime {
  hour: number
  minute: number
}

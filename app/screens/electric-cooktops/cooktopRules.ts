/** What an element's tile draws: off, the hot picture, or the rings of a heating level. */
export type ElementTile = { kind: "off" } | { kind: "hot" } | { kind: "level"; level: number }

/** The highest stage: level 9. */
export const MAX_STAGE = 10

/**
 * Stage 0 is off, 1 the "hot" stage, 2 to 10 the levels 1 to 9. A stage the cooktop has never
 * reported (the store reads it as false) draws off, not the hot picture: nothing is known to heat.
 */
export function elementTile(stage: unknown): ElementTile {
  const s = stageNumber(stage)
  if (s >= 2) return { kind: "level", level: Math.min(s, MAX_STAGE) - 1 }
  return s === 1 ? { kind: "hot" } : { kind: "off" }
}

/** A stage as a number; anything the cooktop has not reported as a number counts as off. */
export const stageNumber = (stage: unknown): number => (typeof stage === "number" && Number.isFinite(stage) ? stage : 0)

/** A fast-heat, dual-zone or lock value is on when true or a number other than 0. */
export const isOn = (value: unknown) => value === true || (typeof value === "number" && value !== 0)

/** Fast heat is offered from level 1 (stage 2) on. */
export const allowsFastHeat = (stage: unknown) => stageNumber(stage) >= 2

/** The timer and the dual-zone button need a heating element (hot or a level). */
export const isHeating = (stage: unknown) => stageNumber(stage) >= 1

/** Whole minutes as the pill shows them: "0" + hours, " : ", two-digit minutes; 75 → "01 : 15". */
export function timerPillText(minutes: unknown): string {
  const m = typeof minutes === "number" && minutes > 0 ? Math.floor(minutes) : 0
  return `0${Math.floor(m / 60)} : ${String(m % 60).padStart(2, "0")}`
}

/** Alarm minutes as a number; an unreported alarm is 0 (no alarm). */
export const minutesOf = (value: unknown): number => (typeof value === "number" && value > 0 ? Math.floor(value) : 0)

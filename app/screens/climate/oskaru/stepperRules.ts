export type StepperKind = "temperature" | "speed"

/** Whether the dashboard's bounds make a usable range; a bad pair greys both buttons. */
export function stepperBoundsValid(kind: StepperKind, min: number, max: number): boolean {
  const top = kind === "temperature" ? 100 : 20
  const bottomOk = kind === "temperature" ? min > 0 && max > 0 : min >= 0 && max >= 0
  return bottomOk && min <= top && max <= top && max - min > 0
}

/** One step of a hold: towards the bound, never past it; a value already beyond it stays put. */
export function holdStep(direction: "plus" | "minus", value: number, min: number, max: number): number {
  if (direction === "plus") return value < max ? value + 1 : value
  return value > min ? value - 1 : value
}

/** The gauge's fill in percent of the range. */
export const gaugePercent = (value: number, min: number, max: number) => Math.floor(((value - min) / (max - min)) * 100)

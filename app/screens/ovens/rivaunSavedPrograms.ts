// The programs an N540 keeps saved: ten slots, each a program number with its temperature and
// cooking time, in keys named by the slot's number.

export interface SavedProgram {
  slot: number
  program: number
  temperature: number
  duration: number
}

const num = (v: unknown) => (typeof v === "number" ? v : Number(v) || 0)

/** The non-empty slots, 1 to 10 in order; a slot whose program reads 0 or is missing is empty. */
export function savedPrograms(read: (key: string) => unknown): SavedProgram[] {
  const slots: SavedProgram[] = []
  for (let slot = 1; slot <= 10; slot++) {
    const program = num(read(`programsaved${slot}`))
    if (program !== 0) slots.push({ slot, program, temperature: num(read(`temperaturesaved${slot}`)), duration: num(read(`durationsaved${slot}`)) })
  }
  return slots
}

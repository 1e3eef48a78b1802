/**
 * An id the server keeps as a number. "0012" is 12; anything that is not a whole number gives
 * undefined, so that no "NaN" ever reaches a path or a body.
 */
export function toNumericId(id: string | number | null | undefined): number | undefined {
  if (typeof id === "number") return Number.isSafeInteger(id) && id >= 0 ? id : undefined
  if (typeof id !== "string" || !/^\s*\d+\s*$/.test(id)) return undefined
  const n = Number(id)
  return Number.isSafeInteger(n) ? n : undefined
}

export function notNumeric(name: string, value: unknown): string {
  return `${name} is not a number: ${JSON.stringify(value)}`
}

/** The two motion-sensor settings a picker writes, with their wheels. */
export const PIR_PICKERS = {
  sensitivity: { key: "sensivity", param: "sensitivity", first: 1, last: 10, unit: "%", caption: "set_sensitivity" },
  delay: { key: "delay", param: "delay", first: 1, last: 9, unit: "Second", caption: "set_delay" },
} as const

export type PirPickerKind = keyof typeof PIR_PICKERS

/** The wheel's values, in rising order. */
export const pickerValues = (kind: PirPickerKind) => {
  const { first, last } = PIR_PICKERS[kind]
  return Array.from({ length: last - first + 1 }, (_, i) => first + i)
}

/**
 * The value a picker opens on. A truthy route value is taken; the delay takes it only inside its
 * wheel, since a value no row carries would be saved unseen, and otherwise starts on its first row.
 */
export function openingValue(kind: PirPickerKind, param: unknown): number {
  const n = typeof param === "number" ? param : Number(param)
  if (!param || !Number.isFinite(n)) return 1
  if (kind === "delay" && !pickerValues(kind).includes(n)) return 1
  return n
}

/**
 * One row of a fault, status, input or output table: the wire key its value arrives under in the
 * device's decoded telemetry, and the translation key of its label. The page that shows the row
 * looks the label up when it draws it.
 */
export interface KeyLabelItem {
  readonly key: string
  readonly label: string
}

/** The input/output lists of one device type, each in display order; `statuses` only where a type has them. */
export interface InputOutputLists {
  readonly statuses?: readonly KeyLabelItem[]
  readonly inputs: readonly KeyLabelItem[]
  readonly outputs: readonly KeyLabelItem[]
}

export function item(key: string, label: string): KeyLabelItem {
  return Object.freeze({ key, label })
}

/** A fixed list: the same type always gets the same rows in the same order, and no caller can reorder them. */
export function list(...items: KeyLabelItem[]): readonly KeyLabelItem[] {
  return Object.freeze(items)
}

export function lists(parts: InputOutputLists): InputOutputLists {
  return Object.freeze({ ...parts })
}

export const EMPTY_LIST: readonly KeyLabelItem[] = list()

/** Chooses a table by device-type id, compared exactly (case and blanks included). */
export function byType<T>(entries: readonly (readonly [readonly string[], T])[]): (type: string) => T | undefined {
  const table = new Map<string, T>()
  for (const [types, value] of entries) for (const type of types) table.set(type, value)
  return (type) => table.get(type)
}

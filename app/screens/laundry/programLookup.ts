import type React from "react"

/** One program of an appliance's table: its number, translation key and picture. */
export interface ProgramRow {
  number: number
  label: string
  Icon: React.ComponentType
}

/** What a program row of a dashboard shows: the picture (none for no program) and the name. */
export interface ProgramMode {
  icon: React.ComponentType | undefined
  name: string
}

/** The name of every program asked of an appliance of another type; shown untranslated. */
export const INVALID_DEVICE = "invalid device"

/**
 * The lookup both laundry dashboards share: another type first, then -1 for no program, then the
 * table's numbers. The number matches exactly, so a text "3" or false is an invalid program.
 */
export function programModeFrom(rows: readonly ProgramRow[], typeId: string, deviceType: string | undefined, programNumber: unknown, t: (key: string) => string): ProgramMode {
  if (deviceType !== typeId) return { icon: undefined, name: INVALID_DEVICE }
  if (programNumber === -1) return { icon: undefined, name: "" }
  const row = typeof programNumber === "number" ? rows.find((r) => r.number === programNumber) : undefined
  return row ? { icon: row.Icon, name: t(row.label) } : { icon: undefined, name: t("invalid_program") }
}

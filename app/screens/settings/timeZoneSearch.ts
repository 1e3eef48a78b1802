import timeZoneList, { type TimeZoneRow } from "./timeZoneList"

/** The rows whose label holds the text, case aside, in table order; the whole table for "". Not trimmed. */
export function searchTimeZones(text: string, table: readonly TimeZoneRow[] = timeZoneList): readonly TimeZoneRow[] {
  if (text === "") return table
  const wanted = text.toUpperCase()
  return table.filter((row) => row.timeZone.toUpperCase().includes(wanted))
}

/** A label's two lines: the signed offset ("+03:30") and the place text after the bracket. */
export function timeZoneLines(label: string): { offset: string; place: string } {
  const close = label.indexOf(")")
  return { offset: label.slice(Math.max(0, close - 6), close), place: label.slice(close + 1) }
}

// How a custom remote's key is drawn on its tile.
import type { RemoteButton } from "../../../api/irRemote/IrRemoteRecords"

/** Labels longer than this (in 16-bit units) are cut and end in "...". */
export const LABEL_LIMIT = 5

/** A key that the server's list marks as an add tile rather than a key. */
export const ADD_TILE_NAME = "add-new-button"

/** The tile's label: whole up to five units, else the first five and "...". */
export function tileLabel(txt: unknown): string {
  const label = typeof txt === "string" ? txt : txt === undefined || txt === null ? "" : String(txt)
  return label.length > LABEL_LIMIT ? `${label.slice(0, LABEL_LIMIT)}...` : label
}

/** The digit an icon "N0" … "N9" stands for; nothing for any other icon, "N10" and "n7" included. */
export function tileDigit(icon: unknown): string | undefined {
  return typeof icon === "string" && /^N[0-9]$/.test(icon) ? icon.slice(1) : undefined
}

export const isAddTile = (button: RemoteButton) => button.name === ADD_TILE_NAME

/** The tiles in rows of four; the last row may be shorter. */
export function inRowsOfFour<T>(tiles: readonly T[]): T[][] {
  const rows: T[][] = []
  for (let i = 0; i < tiles.length; i += 4) rows.push(tiles.slice(i, i + 4))
  return rows
}

import type { RemoteButton } from "../../api/irRemote/IrRemoteRecords"

/** The remote categories the hub screen tells apart; any other id shows the television pad. */
export const RemoteCategoryId = { airConditioner: 2, hood: 3, soundBar: 4, custom: 50 } as const

export type RemotePadKind = "cooler" | "hood" | "soundBar" | "custom" | "general"

export function padKindOf(categoryId: number | undefined): RemotePadKind {
  switch (categoryId) {
    case RemoteCategoryId.airConditioner:
      return "cooler"
    case RemoteCategoryId.hood:
      return "hood"
    case RemoteCategoryId.soundBar:
      return "soundBar"
    case RemoteCategoryId.custom:
      return "custom"
    default:
      return "general"
  }
}

/** The button list of a remote's `data`; nothing when there is no remote, no id, no data or no list. */
export function buttonListOf(remote: { id?: number; data?: string | null } | undefined): RemoteButton[] | undefined {
  if (!remote || !remote.id || !remote.data) return undefined
  try {
    const list = JSON.parse(remote.data)
    return Array.isArray(list) ? (list as RemoteButton[]) : undefined
  } catch {
    return undefined
  }
}

/** The entry of a key in the list; nothing when the list lacks it (or there is no list). */
export const buttonOf = (buttons: readonly RemoteButton[] | undefined, id: string) => buttons?.find((b) => String(b.id) === id)

/** The code of a plain button, "" when it has none or is missing from the list. */
export function codeOf(buttons: readonly RemoteButton[] | undefined, id: string): string {
  const code = buttonOf(buttons, id)?.code
  return typeof code === "string" ? code : ""
}

const numbered = (count: number) => Array.from({ length: count }, (_, i) => String(i + 1).padStart(3, "0"))

/** The television pad's keys: "001" to "026" and the digits "N00" to "N09". */
export const GENERAL_KEYS = [...numbered(26), ...Array.from({ length: 10 }, (_, d) => `N0${d}`)]
/** The sound bar's keys "001" to "009"; it has no digit keys. */
export const SOUND_BAR_KEYS = numbered(9)
/** The hood's keys "001" to "008". */
export const HOOD_KEYS = numbered(8)

/** The television pad's top row from the start side; `DIGITS_KEY` is "1-9", which opens the digit sheet. */
export const DIGITS_KEY = "1-9"
export const TV_TOP_ROW = ["003", "002", DIGITS_KEY, "001"] as const
/** The two pills under it, from the start side: MENU and SOURCE. */
export const TV_PILL_ROW = ["005", "004"] as const
/** The rocker box: channel up and down in the start column, volume up and down in the end column. */
export const TV_ROCKER = { start: ["008", "014"], end: ["006", "012"] } as const
/** The direction pad, at fixed sides of the screen in both layout directions. */
export const TV_DIRECTION_PAD = { up: "007", right: "011", down: "013", left: "009", ok: "010" } as const
/** The four-column grid in its item order: in a right-to-left layout each row reads in rising ids from left to right. */
export const TV_GRID = ["018", "017", "016", "015", "022", "021", "020", "019", "026", "025", "024", "023"] as const
/** The digit sheet's phone keypad, left to right in both directions; 0 stands alone between two empty cells. */
export const TV_DIGIT_ROWS = [
  ["N01", "N02", "N03"],
  ["N04", "N05", "N06"],
  ["N07", "N08", "N09"],
  [null, "N00", null],
] as const

/** The sound bar's four rows from the start side. */
export const SOUND_BAR_ROWS = [
  ["003", "002", "001"],
  ["005", "004"],
  ["007", "006"],
  ["009", "008"],
] as const
/** The hood's four rows of two from the start side. */
export const HOOD_ROWS = [
  ["002", "001"],
  ["004", "003"],
  ["006", "005"],
  ["008", "007"],
] as const

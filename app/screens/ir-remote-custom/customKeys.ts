// The keys a user adds to a custom remote: the glyphs to choose from and the id a new key takes.
import type { RemoteButton } from "../../api/irRemote/IrRemoteRecords"

/** One row of the key editor: `name` is the row's text key, `icon_name` what the key stores as `icon`. */
export interface CustomKeyIconChoice {
  id: number
  name: string
  icon_name: string
}

const NAMED: readonly [string, string][] = [
  ["power", "power-off"],
  ["plus", "plus"],
  ["minus", "minus"],
  ["up", "angle-up"],
  ["down", "angle-down"],
  ["right", "angle-right"],
  ["left", "angle-left"],
  ["light", "lightbulb-o"],
  ["pause", "pause"],
  ["play_", "play"],
  ["volume", "volume-up"],
  ["television", "television"],
  ["back", "undo"],
  ["button", "toggle-on"],
  ["list", "list"],
  ["confirmation", "check-square-o"],
]

/** The 26 choices in display order: 16 glyphs, then the digits "N0" to "N9", which have no text. */
export const CUSTOM_KEY_ICON_CHOICES: readonly CustomKeyIconChoice[] = [
  ...NAMED.map(([name, icon_name], i) => ({ id: i + 1, name, icon_name })),
  ...Array.from({ length: 10 }, (_, d) => ({ id: 17 + d, name: "", icon_name: `N${d}` })),
]

const numberOf = (id: unknown): number | undefined => {
  const text = String(id ?? "")
  return /^\d+$/.test(text) ? Number(text) : undefined
}

const idText = (n: number) => String(n).padStart(3, "0")

/**
 * The id of a key appended to a list: the last key's id + 1, three digits at least ("999" gives
 * "1000"). When that id is already taken (keys out of order) or the last id is not a number, the
 * largest id + 1 instead: two keys with one id would both answer to the first one's code.
 */
export function nextKeyId(buttons: readonly Pick<RemoteButton, "id">[]): string {
  if (buttons.length === 0) return idText(1)
  const numbers = buttons.map((b) => numberOf(b.id)).filter((n): n is number => n !== undefined)
  const last = numberOf(buttons[buttons.length - 1]!.id)
  const taken = new Set(numbers)
  if (last !== undefined && !taken.has(last + 1)) return idText(last + 1)
  return idText(Math.max(0, ...numbers) + 1)
}

/** A key as the editor writes it. */
export interface NewCustomKey {
  txt: string
  icon: string
  code: string
}

/** The only key of a new remote, its fields in the server's order. */
export const firstKeyOf = ({ code, txt, icon }: NewCustomKey) => ({ code, txt, id: idText(1), icon, color: "" })

/** The list with the key appended under the next id; no `color`, as appended keys never had one. */
export function withAppendedKey(buttons: readonly RemoteButton[], { code, txt, icon }: NewCustomKey): RemoteButton[] {
  return [...buttons, { code, txt, icon, id: nextKeyId(buttons) }]
}

/** The key list of a remote's stored `data`; an absent or unreadable list counts as empty. */
export function parseKeyList(data: unknown): RemoteButton[] | undefined {
  if (data === null || data === undefined || data === "") return []
  if (typeof data !== "string") return undefined
  try {
    const list = JSON.parse(data)
    return Array.isArray(list) ? (list as RemoteButton[]) : undefined
  } catch {
    return undefined
  }
}

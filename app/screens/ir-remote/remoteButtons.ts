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

/** The code of a plain button, "" when it has none or is missing from the list. */
export function codeOf(buttons: readonly RemoteButton[] | undefined, id: string): string {
  const code = buttons?.find((b) => String(b.id) === id)?.code
  return typeof code === "string" ? code : ""
}

const numbered = (count: number) => Array.from({ length: count }, (_, i) => String(i + 1).padStart(3, "0"))

/** The television pad's keys: "001" to "026" and the digits "N00" to "N09". */
export const GENERAL_KEYS = [...numbered(26), ...Array.from({ length: 10 }, (_, d) => `N0${d}`)]
/** The sound bar's keys "001" to "009" and its digits "N01" to "N09", then "N00". */
export const SOUND_BAR_KEYS = [...numbered(9), ...Array.from({ length: 9 }, (_, d) => `N0${d + 1}`), "N00"]
/** The hood's keys "001" to "008". */
export const HOOD_KEYS = numbered(8)

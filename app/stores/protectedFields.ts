/**
 * Fields of the root snapshot that hold credentials. They never go into the plain "root" entry:
 * each is kept in protected storage under its own key, as the JSON text of its value. The one
 * exception is the sign-in mark, no credential, of which protected storage keeps a copy.
 */
export interface ProtectedField {
  /** Protected-storage key. */
  readonly key: string
  /** Sub-store member of the root, then the field inside it. */
  readonly path: readonly [store: string, field: string]
  /**
   * For a map of records of which only one field is a credential: that field. The rest of each
   * record stays in "root"; protected storage holds the field's values by map key.
   */
  readonly entryField?: string
  /**
   * Kept in "root" as well, and never merged back: the start compares the two copies to tell
   * whether "root" was saved by the sign-in whose credentials protected storage holds.
   */
  readonly isCopy?: boolean
}

/** Protected-storage key of the copy of the sign-in mark (`authStore.signInId`). */
export const SIGN_IN_ID_KEY = "kasumel.authStore.signInId"

export const PROTECTED_FIELDS: readonly ProtectedField[] = [
  { key: "kasumel.authStore.token", path: ["authStore", "token"] },
  { key: "kasumel.authStore.refreshToken", path: ["authStore", "refreshToken"] },
  // Carries the access token as a query value.
  { key: "kasumel.authStore.webSocketAuthrizedUrl", path: ["authStore", "webSocketAuthrizedUrl"] },
  { key: "kasumel.appSettingStore.passwords", path: ["appSettingStore", "passwords"] },
  { key: "kasumel.routerStore.savedRouters.password", path: ["routerStore", "savedRouters"], entryField: "password" },
  { key: SIGN_IN_ID_KEY, path: ["authStore", "signInId"], isCopy: true },
]

type JsonObject = Record<string, unknown>

const isObject = (value: unknown): value is JsonObject => typeof value === "object" && value !== null && !Array.isArray(value)

/** The protected values of a snapshot, by key: the JSON text of each, or undefined when absent. */
export type ProtectedValues = Record<string, string | undefined>

/** Splits a root snapshot into its plain part (a copy without the protected fields) and those fields. */
export function splitSnapshot(snapshot: unknown): { plain: JsonObject; secrets: ProtectedValues } {
  const plain: JsonObject = isObject(snapshot) ? { ...snapshot } : {}
  const secrets: ProtectedValues = {}
  for (const { key, path, entryField, isCopy } of PROTECTED_FIELDS) {
    const [store, field] = path
    const member = plain[store]
    if (!isObject(member) || !(field in member)) {
      secrets[key] = undefined
      continue
    }
    const { [field]: value, ...rest } = member
    if (isCopy) {
      secrets[key] = JSON.stringify(value)
      continue
    }
    if (entryField !== undefined && isObject(value)) {
      const kept: JsonObject = {}
      const split: JsonObject = {}
      for (const [entryKey, entry] of Object.entries(value)) {
        if (!isObject(entry)) {
          kept[entryKey] = entry
          continue
        }
        const { [entryField]: entryValue, ...entryRest } = entry
        kept[entryKey] = entryRest
        if (entryValue !== undefined) split[entryKey] = entryValue
      }
      secrets[key] = JSON.stringify(split)
      plain[store] = { ...rest, [field]: kept }
      continue
    }
    secrets[key] = value === undefined ? undefined : JSON.stringify(value)
    plain[store] = rest
  }
  return { plain, secrets }
}

/**
 * Puts protected values back into a plain snapshot (in place). A value that is absent or is not
 * valid JSON counts as absent, so its field takes its default.
 */
export function mergeProtected(plain: JsonObject, secrets: Record<string, string | null | undefined>): JsonObject {
  for (const { key, path, entryField, isCopy } of PROTECTED_FIELDS) {
    const text = secrets[key]
    if (text == null || isCopy) continue
    let value: unknown
    try {
      value = JSON.parse(text)
    } catch {
      continue
    }
    const [store, field] = path
    const member = isObject(plain[store]) ? (plain[store] as JsonObject) : {}
    if (entryField !== undefined) {
      // Values go back only into records that "root" still holds; a value without one is dropped.
      const records = member[field]
      if (!isObject(value) || !isObject(records)) continue
      const merged: JsonObject = {}
      for (const [entryKey, entry] of Object.entries(records)) {
        merged[entryKey] = isObject(entry) && entryKey in value ? { ...entry, [entryField]: value[entryKey] } : entry
      }
      plain[store] = { ...member, [field]: merged }
      continue
    }
    plain[store] = { ...member, [field]: value }
  }
  return plain
}

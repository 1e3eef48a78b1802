/**
 * Fields of the root snapshot that hold credentials. They never go into the plain "root" entry:
 * each is kept in protected storage under its own key, as the JSON text of its value.
 */
export interface ProtectedField {
  /** Protected-storage key. */
  readonly key: string
  /** Sub-store member of the root, then the field inside it. */
  readonly path: readonly [store: string, field: string]
}

export const PROTECTED_FIELDS: readonly ProtectedField[] = [
  { key: "kasumel.authStore.token", path: ["authStore", "token"] },
  { key: "kasumel.authStore.refreshToken", path: ["authStore", "refreshToken"] },
  // Carries the access token as a query value.
  { key: "kasumel.authStore.webSocketAuthrizedUrl", path: ["authStore", "webSocketAuthrizedUrl"] },
  { key: "kasumel.appSettingStore.passwords", path: ["appSettingStore", "passwords"] },
]

type JsonObject = Record<string, unknown>

const isObject = (value: unknown): value is JsonObject =>
  typeof value === "object" && value !== null && !Array.isArray(value)

/** The protected values of a snapshot, by key: the JSON text of each, or undefined when absent. */
export type ProtectedValues = Record<string, string | undefined>

/** Splits a root snapshot into its plain part (a copy without the protected fields) and those fields. */
export function splitSnapshot(snapshot: unknown): { plain: JsonObject; secrets: ProtectedValues } {
  const plain: JsonObject = isObject(snapshot) ? { ...snapshot } : {}
  const secrets: ProtectedValues = {}
  for (const { key, path } of PROTECTED_FIELDS) {
    const [store, field] = path
    const member = plain[store]
    if (!isObject(member) || !(field in member)) {
      secrets[key] = undefined
      continue
    }
    const { [field]: value, ...rest } = member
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
  for (const { key, path } of PROTECTED_FIELDS) {
    const text = secrets[key]
    if (text == null) continue
    let value: unknown
    try {
      value = JSON.parse(text)
    } catch {
      continue
    }
    const [store, field] = path
    const member = plain[store]
    plain[store] = { ...(isObject(member) ? member : {}), [field]: value }
  }
  return plain
}

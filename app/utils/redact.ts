/** What stands in a log document where a secret was. */
export const REDACTED = "[redacted]"

const SECRET_NAME = /token|password|passwd|secret|pair|authorization|ownerkey/i
// "code" is a secret as a word of its own (code, recoveryCode, sms_code), not as a status number.
const NOT_SECRET_CODE = new Set(["status", "error", "http", "response", "country", "fault"])

function words(key: string): string[] {
  return key
    .split(/(?=[A-Z])|[^A-Za-z0-9]+/)
    .map((w) => w.toLowerCase())
    .filter(Boolean)
}

/** Whether a field of this name holds a token, password, one-time code, pair key or secret. */
export function isSecretName(key: string): boolean {
  if (SECRET_NAME.test(key)) return true
  const w = words(key)
  return w.some((word, i) => (word === "code" || word === "otp") && !(i > 0 && NOT_SECRET_CODE.has(w[i - 1])))
}

const SECRET_QUERY = /([?&;,\s"']|^)(token|refreshToken|password|code|secret|pairKey|pairkey|pair_key)=([^&\s"']*)/gi
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/g

function scrubText(text: string, secrets: string[]): string {
  let out = text.replace(BEARER, `$1 ${REDACTED}`).replace(SECRET_QUERY, `$1$2=${REDACTED}`)
  for (const s of secrets) if (out.includes(s)) out = out.split(s).join(REDACTED)
  return out
}

function collectSecrets(value: unknown, into: Set<string>, seen: WeakSet<object>) {
  if (!value || typeof value !== "object" || seen.has(value)) return
  seen.add(value)
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    if (isSecretName(k) && (typeof v === "string" || typeof v === "number")) {
      const text = String(v)
      // Short values (a flag, "0") would blank out unrelated text.
      if (text.length >= 4) into.add(text)
    } else {
      collectSecrets(v, into, seen)
    }
  }
}

const MAX_DEPTH = 12

function copy(value: unknown, secrets: string[], ancestors: object[], depth: number): unknown {
  if (value === null || value === undefined) return value
  switch (typeof value) {
    case "string":
      return scrubText(value, secrets)
    case "number":
    case "boolean":
      return value
    case "bigint":
      return value.toString()
    case "function":
      return "[Function]"
    case "symbol":
      return value.toString()
  }
  const obj = value as object
  if (ancestors.includes(obj)) return "[Circular]"
  if (depth >= MAX_DEPTH) return "[Nested]"
  if (obj instanceof Date) return Number.isNaN(obj.getTime()) ? null : obj.toISOString()
  if (obj instanceof Error) return { name: obj.name, message: scrubText(obj.message, secrets) }
  const next = [...ancestors, obj]
  if (Array.isArray(obj)) return obj.map((item) => copy(item, secrets, next, depth + 1))
  const out: Record<string, unknown> = {}
  for (const [k, v] of Object.entries(obj as Record<string, unknown>)) {
    out[k] = isSecretName(k) && v !== undefined && v !== null && v !== "" ? REDACTED : copy(v, secrets, next, depth + 1)
  }
  return out
}

/** The values held under secret names anywhere in `value` (long enough to be told apart). */
export function findSecrets(value: unknown): string[] {
  const found = new Set<string>()
  collectSecrets(value, found, new WeakSet())
  return [...found]
}

/**
 * A copy that is safe to send to the log server and to turn into JSON: fields named like secrets
 * are blanked, their values are blanked wherever else they occur (a token inside a URL), bearer
 * credentials and secret query values in texts are blanked, functions become "[Function]" and
 * cycles "[Circular]".
 */
export function redactForLog<T>(value: T, extraSecrets: string[] = []): T {
  const found = new Set(extraSecrets.filter((s) => s && s.length >= 4))
  collectSecrets(value, found, new WeakSet())
  // Longest first, so a secret that contains another is blanked whole.
  const secrets = [...found].sort((a, b) => b.length - a.length)
  return copy(value, secrets, [], 0) as T
}

/**
 * Server records are read field by field into the state tree, whose types refuse what does not fit.
 * A record that brings a number where text belongs, or something odd where a flag belongs, is
 * coerced here rather than throwing inside an action and losing the whole list.
 */

/** Text as it is, a number or a flag written as text; anything else (null, objects) gives `fallback`. */
export function toText(value: unknown, fallback = ""): string {
  return isTextLike(value) ? String(value) : fallback
}

/** As `toText`, but a value that is no text (null and absent ones included) gives null. */
export function toTextOrNull(value: unknown): string | null {
  return isTextLike(value) ? String(value) : null
}

function isTextLike(value: unknown): value is string | number | boolean | bigint {
  return typeof value === "string" || typeof value === "number" || typeof value === "boolean" || typeof value === "bigint"
}

/** True for true and the text "true"; every other value is false. */
export function toFlag(value: unknown, fallback = false): boolean {
  if (value === undefined || value === null) return fallback
  return value === true || value === "true"
}

/** A finite number, or a text that reads as one; anything else gives `fallback`. */
export function toNumber(value: unknown, fallback = 0): number {
  if (typeof value === "number") return Number.isFinite(value) ? value : fallback
  if (typeof value === "string" && value.trim() !== "") {
    const n = Number(value)
    return Number.isFinite(n) ? n : fallback
  }
  return fallback
}

/** As `toNumber`, but an absent, null or unreadable value gives null. */
export function toNumberOrNull(value: unknown): number | null {
  const n = toNumber(value, Number.NaN)
  return Number.isNaN(n) ? null : n
}

/** The items of a list, or none when the value is not a list; items that are not records are left out. */
export function recordsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter((item): item is Record<string, unknown> => !!item && typeof item === "object") : []
}

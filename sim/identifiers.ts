import type { SimState, SimUser } from "./state"

/**
 * One spelling per identifier: e-mail addresses in lower case, Iranian mobile numbers in their
 * national form whether typed "+98912…", "0098912…" or "0912…"; other numbers as typed, blanks
 * removed.
 */
export function normaliseIdentifier(raw: unknown): string {
  const text = String(raw ?? "").trim()
  if (text.includes("@")) return text.toLowerCase()
  const compact = text.replace(/[\s-]/g, "")
  if (/^\+98\d{10}$/.test(compact)) return `0${compact.slice(3)}`
  if (/^0098\d{10}$/.test(compact)) return `0${compact.slice(4)}`
  return compact
}

/**
 * A mobile number as the server stores and answers it: an Iranian number as "+98" and its ten
 * digits, whichever way it was typed; any other number as normalised.
 */
export function storedPhoneNumber(raw: unknown): string {
  const id = normaliseIdentifier(raw)
  return /^0\d{10}$/.test(id) ? `+98${id.slice(1)}` : id
}

export function isEmail(identifier: string) {
  return identifier.includes("@")
}

export function findUser(state: SimState, raw: unknown): SimUser | undefined {
  const id = normaliseIdentifier(raw)
  if (!id) return undefined
  return state.users.find((u) => normaliseIdentifier(u.phoneNumber) === id || (u.email && normaliseIdentifier(u.email) === id))
}

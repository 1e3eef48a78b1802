import { DEFAULT_LANGUAGE, isRightToLeft } from "../../i18n/languages"
import { isolateLtr } from "../../utils/bidi"

/** How the lock says a door was opened, by `user_type`. */
export const LOCK_OPENINGS = {
  1: { kind: "fingerprint", text: "door_lock_opened_with_fingerprint" },
  2: { kind: "password", text: "door_lock_opened_with_password" },
  3: { kind: "card", text: "door_lock_opened_with_card" },
} as const

export type LockOpeningKind = (typeof LOCK_OPENINGS)[keyof typeof LOCK_OPENINGS]["kind"]

/** The register whose report time is the time of the lock's last event. */
export const LOCK_EVENT_KEY = "ADD_105"

/**
 * The timestamp of the first sample of register 105 in a telemetry message, read from the raw
 * text before any decoding; undefined when the message carries none.
 */
export function lockEventTime(message: unknown): number | undefined {
  if (typeof message !== "string") return undefined
  try {
    const samples = (JSON.parse(message) as { data?: Record<string, unknown> })?.data?.[LOCK_EVENT_KEY]
    const first = Array.isArray(samples) ? samples[0] : undefined
    const ts = Array.isArray(first) ? Number(first[0]) : NaN
    return Number.isFinite(ts) ? ts : undefined
  } catch {
    return undefined
  }
}

export interface LockModalContent {
  kind: LockOpeningKind
  text: string
}

/**
 * What the opening modal shows: the animation and the sentence for the user type, with the user
 * and the local date and time. Nothing for a type outside 1 to 3, and nothing before the lock has
 * reported any event (time 0), so no opening is ever told that did not happen.
 */
export function modalContentHandler(
  userType: unknown,
  userNumber: unknown,
  eventTime: number,
  t: (key: string, values: Record<string, unknown>) => string,
  locale?: string,
): LockModalContent | undefined {
  const opening = LOCK_OPENINGS[Number(userType) as keyof typeof LOCK_OPENINGS]
  if (!opening || !(eventTime > 0)) return undefined
  const date = new Date(eventTime).toLocaleString(locale)
  // The sentence is Persian in every language; a date of a left-to-right language keeps its own
  // order inside it.
  return { kind: opening.kind, text: t(opening.text, { user: userNumber, date: isRightToLeft(locale ?? DEFAULT_LANGUAGE) ? date : isolateLtr(date) }) }
}

/** Whether the opening check opens the modal: the lock reported `event` 1 at a known time. */
export const isReportedOpening = (event: unknown, eventTime: number) => Number(event) === 1 && eventTime > 0

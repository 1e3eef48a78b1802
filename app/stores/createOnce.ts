import { isOutcomeUnknown, type IResult } from "../api/Result"
import { heldAfterLostAnswer } from "./lostAnswers"

/**
 * What the server holds of a create that got no answer: the record it made ("found"), nothing
 * ("absent"), or nothing known because the list could not be read ("unread"). `copies` are further
 * records the one press made: a browser sends a POST again by itself, on each kept-alive
 * connection, when the answer was cut, and the server takes no request id to tell them apart.
 */
export type ReadBack<T> = { kind: "found"; record: T; copies?: readonly T[] } | { kind: "absent" } | { kind: "unread" }

/** How far back of the press a record made by it may be dated: the two clocks are only so close. */
export const CREATED_SLACK_MS = 5_000

/**
 * The creates whose answer never came, by what they asked for, with when they were asked (in the
 * server's clock). The server takes no request id, so a create sent again could make a second
 * record: the next try reads the list back first.
 */
export class UnknownCreates {
  /**
   * Sends a create once for one intent. After an unknown outcome, and before any try again of the
   * same create, it reads the list back: a record made since the press is taken as saved (a
   * success whose `recovered` says so, with a line for the user); without one the create is
   * offered again; while the list cannot be read, nothing is sent.
   */
  *send<R extends IResult, T>(
    key: string,
    now: number,
    send: () => Promise<R>,
    readBack: (since: number, known: ReadonlySet<string>) => Generator<PromiseLike<unknown>, ReadBack<T>, any>,
    options: { known?: ReadonlySet<string>; removeCopy?: (copy: T, kept: T) => PromiseLike<unknown> } = {},
  ): Generator<PromiseLike<unknown>, R | Recovered<T>, any> {
    const { removeCopy } = options
    const earlier = this.since.get(key)
    if (earlier !== undefined) {
      // The ids held before the first press: a record made by that press may be held by now.
      const held: ReadBack<T> = yield* readBack(earlier.at - CREATED_SLACK_MS, earlier.known)
      if (held.kind === "unread") return notSent() as R
      this.since.delete(key)
      if (held.kind === "found") {
        yield* removeCopies(held, removeCopy)
        return heldAfterLostAnswer(held.record)
      }
    }
    const known = options.known ?? new Set<string>()
    const result: R = yield send()
    if (!isOutcomeUnknown(result)) return result
    this.since.set(key, { at: now, known })
    const held: ReadBack<T> = yield* readBack(now - CREATED_SLACK_MS, known)
    if (held.kind === "unread") return result
    this.since.delete(key)
    if (held.kind !== "found") return result
    yield* removeCopies(held, removeCopy)
    return heldAfterLostAnswer(held.record)
  }

  private readonly since = new Map<string, { at: number; known: ReadonlySet<string> }>()
}

/** Deletes the copies one press made, one after another, keeping the record taken as saved. Their failures are the delete's own, unshown. */
function* removeCopies<T>(held: { record: T; copies?: readonly T[] }, removeCopy?: (copy: T, kept: T) => PromiseLike<unknown>): Generator<PromiseLike<unknown>, void, unknown> {
  if (!removeCopy) return
  for (const copy of held.copies ?? []) yield removeCopy(copy, held.record)
}

/**
 * The read-back of a create from the records of its name and fields. A record whose id the app
 * held before the press (`known`) stood before it, so it is neither the one made nor a copy. Of
 * the others made since the press, the earliest is taken as saved, and the rest dated since it are
 * copies of this press; none is "absent".
 */
export function madeSince<T>(records: readonly T[], since: number, known: ReadonlySet<string>, idOf: (record: T) => string, createdOf: (record: T) => number): ReadBack<T> {
  // A record that does not say when it was made counts as made since the press, yet is no proven copy.
  const made = records.filter((r) => !known.has(idOf(r)) && !(createdOf(r) < since))
  if (!made.length) return { kind: "absent" }
  const when = (r: T) => (Number.isNaN(createdOf(r)) ? -Infinity : createdOf(r))
  const [record, ...rest] = [...made].sort((a, b) => when(a) - when(b))
  return { kind: "found", record, copies: rest.filter((r) => createdOf(r) >= since) }
}

/** A create taken as saved after its answer was lost: the record the server holds. */
export interface Recovered<T> extends IResult {
  isSuccess: true
  recovered: true
  data: T
}

/** Nothing was sent: what the server holds of the last try is still unknown. */
function notSent(): IResult {
  return { isSuccess: false, message: "network_error", statusCode: 0 }
}

/** When a record was made, in milliseconds; NaN when it does not say. */
export function createdAt(value: unknown): number {
  return typeof value === "string" ? Date.parse(value) : typeof value === "number" ? value : Number.NaN
}

import { i18n } from "../i18n"
import { isOutcomeUnknown, type IResult } from "../api/Result"
import { showAndroidToast } from "../utils/toast/showAndroidToast"

/**
 * What the server holds of a create that got no answer: the record it made ("found"), nothing
 * ("absent"), or nothing known because the list could not be read ("unread").
 */
export type ReadBack<T> = { kind: "found"; record: T } | { kind: "absent" } | { kind: "unread" }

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
    readBack: (since: number) => Generator<PromiseLike<unknown>, ReadBack<T>, any>,
  ): Generator<PromiseLike<unknown>, R | Recovered<T>, any> {
    const earlier = this.since.get(key)
    if (earlier !== undefined) {
      const held: ReadBack<T> = yield* readBack(earlier - CREATED_SLACK_MS)
      if (held.kind === "unread") return notSent() as R
      this.since.delete(key)
      if (held.kind === "found") return recovered(held.record)
    }
    const result: R = yield send()
    if (!isOutcomeUnknown(result)) return result
    this.since.set(key, now)
    const held: ReadBack<T> = yield* readBack(now - CREATED_SLACK_MS)
    if (held.kind === "unread") return result
    this.since.delete(key)
    return held.kind === "found" ? recovered(held.record) : result
  }

  private readonly since = new Map<string, number>()
}

/** A create taken as saved after its answer was lost: the record the server holds. */
export interface Recovered<T> extends IResult {
  isSuccess: true
  recovered: true
  data: T
}

function recovered<T>(record: T): Recovered<T> {
  showAndroidToast(i18n.t("saved_answer_lost"), i18n.t("saved_answer_lost_title"), "success")
  return { isSuccess: true, message: "", statusCode: 0, data: record, recovered: true }
}

/** Nothing was sent: what the server holds of the last try is still unknown. */
function notSent(): IResult {
  return { isSuccess: false, message: "network_error", statusCode: 0 }
}

/** When a record was made, in milliseconds; NaN when it does not say. */
export function createdAt(value: unknown): number {
  return typeof value === "string" ? Date.parse(value) : typeof value === "number" ? value : Number.NaN
}

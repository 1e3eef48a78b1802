/** Server status codes carried in a reply body. */
export const ErrorCodes = {
  UNAUTHORIZED: 1015,
} as const

/** The envelope of every server call; callers test `isSuccess`, a call never throws. */
export class IResult {
  isSuccess = false
  message = ""
  statusCode = 0
  /** The body's payload; an `IResult` filled from a body that has one carries it too. */
  data?: unknown
}

/**
 * Whether a failed call may still have been carried out: no answer came (the connection was lost,
 * the time-out passed) or the answer was not the server's envelope (a captive portal's page). The
 * server may hold the change; the caller reads it back before it offers the write again.
 */
export function isOutcomeUnknown(result: IResult): boolean {
  return !result.isSuccess && result.statusCode === 0 && (result.message === "network_error" || result.message === "timeout")
}

/** `IResult` with the reply's payload. */
export class Result<T = unknown> extends IResult {
  override data: T = undefined as T
}

/** The `data` of paged list replies. */
export interface PagedList<T> {
  dataList: T[]
  pagingInfo: { pageCount: number; [field: string]: unknown }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value)
}

/**
 * A fresh envelope with each of the four fields that the body holds copied over as it is. A body
 * without `isSuccess` therefore reads as a failure; a body that is not a JSON object gives the
 * defaults.
 */
export function fillEnvelope<E extends IResult>(envelope: E, body: unknown): E {
  if (!isRecord(body)) return envelope
  const target = envelope as unknown as Record<string, unknown>
  for (const field of ["isSuccess", "message", "statusCode", "data"] as const) {
    if (field in body) target[field] = body[field]
  }
  return envelope
}

export { isRecord }

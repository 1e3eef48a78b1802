/** The server's reply envelope: every REST answer carries these four fields. */
export interface Envelope<T = unknown> {
  isSuccess: boolean
  message: string
  statusCode: number
  data: T
}

export function ok<T>(data: T, message = "OK"): Envelope<T> {
  return { isSuccess: true, message, statusCode: 0, data }
}

export function fail(message: string, statusCode: number, data: unknown = null): Envelope {
  return { isSuccess: false, message, statusCode, data }
}

/** Status codes the server puts in the body. */
export const SimErrorCodes = {
  UNAUTHORIZED: 1015,
  NOT_FOUND: 1004,
  BAD_REQUEST: 1000,
  DEVICE_TIMEOUT: 1030,
  INVALID_CREDENTIALS: 1010,
  USER_EXISTS: 1011,
} as const

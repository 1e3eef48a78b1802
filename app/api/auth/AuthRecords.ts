/** The token answer of sign-in, sign-up completion and refresh. */
export interface LoginResult {
  token: string
  refreshToken: string
  /** The access token's expiry, in epoch seconds on the server's clock (not a duration). */
  expiresIn: number
  isComplete: boolean
}

/** A mobile number in international form, or an e-mail address, trimmed by the caller. */
export interface IdentifierRequest {
  identifier: string
}

/** Login types: 0 sends the one-time code in `password`, 1 the account password. */
export const LoginType = {
  Code: 0,
  Password: 1,
} as const
export type LoginType = (typeof LoginType)[keyof typeof LoginType]

export interface LoginRequest {
  identifier: string
  password: string
  type: LoginType
}

/** Completing a sign-up, or a password reset: the one-time code and the new password. */
export interface FinalizeRequest {
  identifier: string
  code: string
  password: string
}

export interface RefreshTokenRequest {
  token: string
  refreshToken: string
}

export interface ChangePasswordRequest {
  oldPassword: string
  newPassword: string
}

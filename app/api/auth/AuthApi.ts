import { ApiUrls } from "../ApiUrls"
import type { IResult, Result } from "../Result"
import { requestIResult, requestResult } from "../serviceOperation"
import type { ChangePasswordRequest, FinalizeRequest, IdentifierRequest, LoginRequest, LoginResult, RefreshTokenRequest } from "./AuthRecords"

/** Sign-up, sign-in, token refresh, password reset and change, and sign-out. */
export class AuthApi {
  /** Asks the server to send a one-time code to the identifier. */
  static authenticate(body: IdentifierRequest): Promise<IResult> {
    return requestIResult({ method: "POST", path: ApiUrls.Auth.authenticate, isAnonymous: true, body })
  }

  static login(body: LoginRequest): Promise<Result<LoginResult>> {
    return requestResult<LoginResult>({
      method: "POST",
      path: ApiUrls.Auth.login,
      isAnonymous: true,
      body,
      loggedBody: { identifier: body.identifier, type: body.type },
    })
  }

  /** Only the request builder calls this; anonymous, so it never waits for the refresh gate. */
  static refreshToken(body: RefreshTokenRequest): Promise<Result<LoginResult>> {
    return requestResult<LoginResult>({ method: "POST", path: ApiUrls.User.refreshToken, isAnonymous: true, body, loggedBody: null, signsOutOnUnauthorized: false })
  }

  static register(body: IdentifierRequest): Promise<IResult> {
    return requestIResult({ method: "POST", path: ApiUrls.Auth.register, isAnonymous: true, body })
  }

  static registerFinalize(body: FinalizeRequest): Promise<Result<LoginResult>> {
    return requestResult<LoginResult>({
      method: "POST",
      path: ApiUrls.Auth.registerFinalize,
      isAnonymous: true,
      body,
      loggedBody: { identifier: body.identifier },
    })
  }

  static resetPasswordRequest(body: IdentifierRequest): Promise<IResult> {
    return requestIResult({ method: "POST", path: ApiUrls.Auth.resetPasswordRequest, isAnonymous: true, body })
  }

  static resetPassword(body: FinalizeRequest): Promise<Result<unknown>> {
    return requestResult({
      method: "POST",
      path: ApiUrls.Auth.resetPassword,
      isAnonymous: true,
      body,
      loggedBody: { identifier: body.identifier },
    })
  }

  static changePassword(body: ChangePasswordRequest): Promise<IResult> {
    return requestIResult({ method: "POST", path: ApiUrls.Auth.changePassword, body, loggedBody: null })
  }

  /**
   * Ends this phone's sign-in on the server; authenticated, so an expired token is renewed first.
   * The app signs out whatever the answer, so a failure shows nothing on the sign-in page.
   */
  static logout(): Promise<IResult> {
    return requestIResult({ method: "POST", path: ApiUrls.Auth.logout, silent: true })
  }
}

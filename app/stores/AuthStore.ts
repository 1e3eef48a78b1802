import { getRoot, types, type Instance } from "mobx-state-tree"
import { AuthApi } from "../api/auth/AuthApi"
import type { LoginType } from "../api/auth/AuthRecords"
import { readConfig } from "../config"
import type { RootStore } from "./RootStore"
import { phoneSeconds } from "./serverTime"

// Stand-ins for "no credential": not empty (the splash and the navigator test for ""), and no server
// would take either as a token.
export const NO_ACCESS_TOKEN = "no-access-token"
export const NO_REFRESH_TOKEN = "no-refresh-token"

/** The server's token answer of a sign-in or a refresh. */
export interface TokenAnswer {
  token?: string | null
  refreshToken?: string | null
  /** Expiry instant in seconds since 1970 on the server's clock. */
  expiresIn?: number | null
  isComplete?: boolean | null
}

/**
 * The signed-in user's token pair, its expiry and the telemetry socket address built from it.
 * `token`, `refreshToken` and `webSocketAuthrizedUrl` live in protected storage, never in "root".
 */
export const AuthStoreModel = types
  .model("AuthStore", {
    token: NO_ACCESS_TOKEN,
    refreshToken: NO_REFRESH_TOKEN,
    expiresIn: 0,
    isLoggedIn: false,
    /** A flag of the account that the server's token answer carries; kept as it comes. */
    isComplete: false,
    webSocketAuthrizedUrl: "",
    /** Brand key of the account a device link signed in with. */
    factory: "",
    /**
     * Drawn anew at each sign-in. Saved in "root" and in protected storage both: a start whose two
     * copies differ finds a tree another sign-in saved (on the web, another tab of the browser).
     */
    signInId: "",
  })
  .views((self) => ({
    /** Due when the server's clock (phone seconds plus the offset) is past the expiry; equal is not due. */
    checkNeedRefreshTokenTime(): boolean {
      const root = getRoot<RootStore>(self)
      const timeOffset = root.appSettingStore?.timeOffset ?? 0
      return phoneSeconds() + timeOffset > self.expiresIn
    },
  }))
  .actions((self) => ({
    setLogin(answer: TokenAnswer) {
      // A malformed answer must not throw inside the refresh gate; "" sends the user to sign-in.
      self.token = typeof answer.token === "string" ? answer.token : ""
      self.refreshToken = typeof answer.refreshToken === "string" ? answer.refreshToken : ""
      self.expiresIn = typeof answer.expiresIn === "number" && Number.isFinite(answer.expiresIn) ? answer.expiresIn : 0
      self.isComplete = answer.isComplete === true
      self.isLoggedIn = true
    },
    /** The telemetry socket address with the access token as the value of its final "?token=". */
    setWebSocketUrl() {
      self.webSocketAuthrizedUrl = readConfig().webSocketServer.url + self.token
    },
    removeLogin() {
      self.token = ""
      self.refreshToken = ""
      self.expiresIn = 0
      self.isLoggedIn = false
    },
    setLoggedout() {
      self.isLoggedIn = false
    },
    setFactory(factory: string) {
      self.factory = factory
    },
    setSignInId(id: string) {
      self.signInId = id
    },
  }))
  // Requests of the reset and sign-up forms that are running; not saved.
  .volatile(() => ({ pendingRequests: 0 }))
  .views((self) => ({
    /** True while a password reset or sign-up completion of this store runs. */
    get isLoading() {
      return self.pendingRequests > 0
    },
  }))
  .actions((self) => ({
    countRequest(delta: 1 | -1) {
      self.pendingRequests = Math.max(0, self.pendingRequests + delta)
    },
  }))
  .actions((self) => ({
    /** Runs a request with `isLoading` set; overlapping requests keep it set until the last ends. */
    async whileLoading<T>(request: () => Promise<T>): Promise<T> {
      self.countRequest(1)
      try {
        return await request()
      } finally {
        self.countRequest(-1)
      }
    },
  }))
  // The server calls hand their envelope back unchanged and change nothing here: storing the
  // tokens (`setLogin`, `setWebSocketUrl`) and resetting the tree are the caller's steps.
  .actions((self) => ({
    /** Starts a sign-in for a phone number or e-mail address; called again to have a new code sent. */
    authenticate(identifier: string) {
      return AuthApi.authenticate({ identifier: identifier.trim() })
    },
    /** `type` 0: `password` carries the one-time code; 1: the account password. */
    login(identifier: string, password: string, type: LoginType) {
      return AuthApi.login({ identifier: identifier.trim(), password, type })
    },
    registerFinalize(identifier: string, code: string, password: string) {
      return self.whileLoading(() => AuthApi.registerFinalize({ identifier, code, password }))
    },
    resetPasswordRequest(identifier: string) {
      return self.whileLoading(() => AuthApi.resetPasswordRequest({ identifier: identifier.trim() }))
    },
    /**
     * Has a recovery code sent to an e-mail address. The server sends it through the same reset
     * request as for a phone number; the code then completes the reset through `resetPassword`.
     */
    resetPasswordWithEmail(address: string) {
      return self.whileLoading(() => AuthApi.resetPasswordRequest({ identifier: address.trim() }))
    },
    resetPassword(identifier: string, code: string, password: string) {
      return self.whileLoading(() => AuthApi.resetPassword({ identifier, code, password }))
    },
    changePassword(oldPassword: string, newPassword: string) {
      return AuthApi.changePassword({ oldPassword, newPassword })
    },
    logout() {
      return AuthApi.logout()
    },
  }))

export interface AuthStore extends Instance<typeof AuthStoreModel> {}

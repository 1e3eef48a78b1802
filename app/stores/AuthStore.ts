import { getRoot, types, type Instance } from "mobx-state-tree"
import { useConfig } from "../config"

/** Stands in for a token until a sign-in stores a real one; the server accepts neither. */
const NO_TOKEN = "signed-out"

export interface TokenAnswer {
  token?: string | null
  refreshToken?: string | null
  expiresIn?: number | null
  isComplete?: boolean | null
}

/** The signed-in user's token pair and its expiry (epoch seconds on the server's clock). */
export const AuthStoreModel = types
  .model("AuthStore")
  .props({
    token: NO_TOKEN,
    refreshToken: NO_TOKEN,
    expiresIn: 0,
    isLoggedIn: false,
    isComplete: false,
    webSocketAuthrizedUrl: "",
  })
  .views((self) => ({
    /** Due when the phone's clock in whole seconds, corrected to the server's, has passed the expiry. */
    checkNeedRefreshTokenTime(): boolean {
      const root = getRoot(self) as { appSettingStore?: { timeOffset: number } }
      const offset = root.appSettingStore?.timeOffset ?? 0
      return Math.floor(Date.now() / 1000) + offset > self.expiresIn
    },
  }))
  .actions((self) => ({
    setLogin(answer: TokenAnswer) {
      self.token = answer.token ?? ""
      self.refreshToken = answer.refreshToken ?? ""
      self.expiresIn = answer.expiresIn ?? 0
      self.isComplete = answer.isComplete ?? false
      self.isLoggedIn = true
    },
    setWebSocketUrl() {
      self.webSocketAuthrizedUrl = useConfig().webSocketServer.url + self.token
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
  }))

export interface AuthStore extends Instance<typeof AuthStoreModel> {}

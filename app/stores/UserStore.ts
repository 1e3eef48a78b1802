import { flow, types, type Instance } from "mobx-state-tree"
import { AuthApi, type IResult } from "../api"

export const UserSessionModel = types.model("UserSession", {
  id: "",
  ip: "",
  os: "",
  deviceType: types.optional(types.enumeration("DeviceKind", ["Desktop", "Mobile", "Tablet", "UnKnown"]), "UnKnown"),
  deviceModel: "",
  client: "",
  lastActivityDateTime: "",
  status: types.optional(types.frozen<unknown>(), null),
  isCurrentSession: false,
})

/** The signed-in user's profile, as far as the shell reads it; the current session comes first. */
export const UserStoreModel = types
  .model("UserStore")
  .props({
    firstName: "",
    lastName: "",
    email: "",
    phone: "",
    lat: "",
    lon: "",
    userSessions: types.array(UserSessionModel),
  })
  .actions((self) => ({
    setProfile(profile: Partial<{ firstName: string; lastName: string; email: string; phone: string; lat: string; lon: string }>) {
      Object.assign(self, profile)
    },
    setUserSessions(sessions: Partial<Instance<typeof UserSessionModel>>[]) {
      self.userSessions.replace(sessions.map((s) => UserSessionModel.create(s)))
    },
  }))
  // One flag for every request of the store: the first request to end clears it.
  .volatile(() => ({ isLoading: false }))
  .actions((self) => ({
    setLoading(loading: boolean) {
      self.isLoading = loading
    },
  }))
  .actions((self) => ({
    /** Starts a sign-up: the server sends a one-time code to the phone number or e-mail address. */
    register: flow(function* (identifier: string) {
      self.setLoading(true)
      try {
        const result: IResult = yield AuthApi.register({ identifier: identifier.trim() })
        return result
      } finally {
        self.setLoading(false)
      }
    }),
  }))

export interface UserStore extends Instance<typeof UserStoreModel> {}

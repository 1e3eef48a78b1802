import { flow, types, type Instance } from "mobx-state-tree"
import { AuthApi, IResult, profileInputEnum, UserApi } from "../api"
import { uniqueId } from "../utils/deviceInfo"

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
    /** The profile's time-zone name, as the server last reported it. */
    timeZone: "",
    userSessions: types.array(UserSessionModel),
  })
  .actions((self) => ({
    setProfile(profile: Partial<{ firstName: string; lastName: string; email: string; phone: string; lat: string; lon: string; timeZone: string }>) {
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
    /**
     * Registers this phone's push token with the server ("" withdraws it). Without a device id
     * there is nothing to register it under: false, and nothing is sent.
     */
    editUserNotification: flow(function* (notifyToken?: string) {
      self.setLoading(true)
      try {
        const identifier: string = yield uniqueId().catch(() => "")
        if (!identifier) return false
        const result: IResult = yield UserApi.editNotificationToken({ notifyToken: notifyToken ?? "", identifier, os: "android" })
        return result
      } finally {
        self.setLoading(false)
      }
    }),
    /** Sends the phone's time zone unless the profile already has it. A success leaves the profile as it is. */
    updateTimeZone: flow(function* (timeZone: string) {
      if (timeZone === self.timeZone) return Object.assign(new IResult(), { isSuccess: true })
      self.setLoading(true)
      try {
        const result: IResult = yield UserApi.updateTimeZone(profileInputEnum.TimeZone, { timeZone })
        return result
      } finally {
        self.setLoading(false)
      }
    }),
  }))

export interface UserStore extends Instance<typeof UserStoreModel> {}

import { types, type Instance } from "mobx-state-tree"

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

export interface UserStore extends Instance<typeof UserStoreModel> {}

import { flow, types, type Instance, type SnapshotIn } from "mobx-state-tree"
import { IResult, isOutcomeUnknown, type Result } from "../api/Result"
import { profileInputEnum, type UserProfileResult } from "../api/user/UserRecords"
import { settings } from "../settings"
import { uniqueId } from "../utils/deviceInfo"
import type { Recovered } from "./createOnce"
import { enumerate } from "./fieldTypes"
import { heldAfterLostAnswer } from "./lostAnswers"
import { authApi, userApi } from "./services"
import { trackSession } from "./sessionGuard"

export { profileInputEnum }

export const USER_SESSION_DEVICE_TYPES = ["Desktop", "Mobile", "Tablet", "UnKnown"] as const
export const USER_SESSION_STATUSES = ["Online", "Offline", "Expired", "Terminated"] as const
export type UserSessionDeviceType = (typeof USER_SESSION_DEVICE_TYPES)[number]
export type UserSessionStatus = (typeof USER_SESSION_STATUSES)[number]

/** One sign-in of the user on some device; both enumerations are closed. */
export const UserSessionModel = types.model("UserSession", {
  id: "",
  ip: "",
  os: "",
  deviceType: enumerate("UserSessionDeviceType", USER_SESSION_DEVICE_TYPES),
  deviceModel: "",
  client: "",
  lastActivityDateTime: "",
  status: enumerate("UserSessionStatus", USER_SESSION_STATUSES),
  isCurrentSession: false,
})

/** The two steps of a phone change: ask for a code, then confirm with it. */
export enum stepPhoneNumberEnum {
  ChangePhoneRequest = 0,
  ChangePhone = 1,
}

/** The two steps of an e-mail change: ask for a code, then confirm with it. */
export enum stepEmailEnum {
  ChangeEmailRequest = 0,
  ChangeEmail = 1,
}

/** A profile record of the server. */
export interface UserProfileRecord {
  firstName?: string | null
  lastName?: string | null
  phone?: string | null
  email?: string | null
  location?: { latitude?: string | number | null; longitude?: string | number | null } | null
  timeZone?: string | null
  image?: string | null
}

/** A session record of the server. */
export interface UserSessionRecord {
  id?: string | null
  ip?: string | null
  os?: string | null
  deviceType?: string | null
  deviceModel?: string | null
  client?: string | null
  lastActivityDateTime?: string | null
  status?: string | null
  isCurrentSession?: boolean | null
}

const text = (value: unknown) => (value === null || value === undefined ? "" : String(value))

/**
 * Whether an address is one the server made up for an account without a real one: it carries the
 * server's placeholder domain (a setting). Without that setting no address counts as made up.
 */
export function isPlaceholderEmail(email: string): boolean {
  const marker = settings.placeholderEmailDomain
  return !!marker && email.includes(marker)
}

/**
 * The sessions to store, the current one first, then the others, each group in the server's order.
 * A record whose current-session flag is not a boolean is not stored. A device kind the app does
 * not know is stored as "UnKnown"; a record with a status it does not know is left out, since
 * showing it under a wrong status would mislead.
 */
export function toUserSessions(records: readonly UserSessionRecord[]): SnapshotIn<typeof UserSessionModel>[] {
  const known = <T extends string>(values: readonly T[], value: unknown): T | undefined => values.find((candidate) => candidate === value)
  const usable = records.filter((r) => r && typeof r.isCurrentSession === "boolean" && known(USER_SESSION_STATUSES, r.status))
  const ordered = [...usable.filter((r) => r.isCurrentSession === true), ...usable.filter((r) => r.isCurrentSession === false)]
  return ordered.map((r) => ({
    id: text(r.id),
    ip: text(r.ip),
    os: text(r.os),
    deviceType: known(USER_SESSION_DEVICE_TYPES, r.deviceType) ?? "UnKnown",
    deviceModel: text(r.deviceModel),
    client: text(r.client),
    lastActivityDateTime: text(r.lastActivityDateTime),
    status: known(USER_SESSION_STATUSES, r.status) as UserSessionStatus,
    isCurrentSession: r.isCurrentSession === true,
  }))
}

/** The signed-in user's profile and sessions; the current session is always first. */
export const UserStoreModel = types
  .model("UserProfileStore")
  .props({
    firstName: "",
    lastName: "",
    phone: "",
    /** "" when the account has only an address the server made up. */
    email: "",
    lat: "",
    lon: "",
    timeZone: "",
    /** Profile picture, Base64 text of a PNG image. */
    image: types.maybeNull(types.string),
    userSessions: types.array(UserSessionModel),
  })
  .volatile(() => ({
    isLoading: false,
  }))
  .actions((self) => ({
    setLoading(isLoading: boolean) {
      self.isLoading = isLoading
    },
    /** Copies a profile record of the server into the fields. */
    updateUser(profile: UserProfileRecord) {
      self.firstName = text(profile.firstName)
      self.lastName = text(profile.lastName)
      self.phone = text(profile.phone)
      self.timeZone = text(profile.timeZone)
      const email = text(profile.email)
      self.email = isPlaceholderEmail(email) ? "" : email
      self.lat = profile.location ? text(profile.location.latitude) : ""
      self.lon = profile.location ? text(profile.location.longitude) : ""
      self.image = text(profile.image)
    },
    /** Copies the part of a record that one kind of change concerns. */
    updateUserWithType(kind: profileInputEnum | string, data: Record<string, unknown>) {
      switch (kind) {
        case profileInputEnum.Name:
          self.firstName = text(data.firstName)
          self.lastName = text(data.lastName)
          break
        case profileInputEnum.Phone:
          self.phone = text(data.phone)
          break
        case profileInputEnum.Email:
          self.email = text(data.email)
          break
        case profileInputEnum.Location:
          self.lat = text(data.lat)
          self.lon = text(data.lon)
          break
      }
    },
    /** Replaces the sessions with a list of the server (see `toUserSessions`). */
    updateUserSessions(records: readonly UserSessionRecord[]) {
      self.userSessions.replace(toUserSessions(records).map((s) => UserSessionModel.create(s)))
    },
  }))
  .actions((self) => {
    /**
     * Runs one server call under the shared loading flag; `apply` runs only on success, and only
     * while the sign-in that started the call is still the current one.
     */
    function* loading<R extends IResult>(call: () => Promise<R>, apply?: (result: R) => void): Generator<Promise<R>, R, R> {
      const session = trackSession(self)
      self.setLoading(true)
      try {
        const result = yield call()
        if (result.isSuccess && session.isCurrent()) apply?.(result)
        return result
      } finally {
        self.setLoading(false)
      }
    }
    /**
     * After a profile write whose answer never came, the profile is read back and stored, so the
     * pages show what the server holds; the write counts as done when it holds what was sent.
     */
    function* readBackProfile<R extends IResult>(result: R, holds: (profile: UserProfileResult) => boolean): Generator<Promise<unknown>, R | Recovered<UserProfileResult>, any> {
      if (!isOutcomeUnknown(result)) return result
      const session = trackSession(self)
      const read: Result<UserProfileResult> = yield userApi().getUserProfile()
      if (!read.isSuccess || !read.data || typeof read.data !== "object" || !session.isCurrent()) return result
      self.updateUser(read.data)
      return holds(read.data) ? heldAfterLostAnswer(read.data) : result
    }
    return {
      /** Starts a sign-up; the auth store's `registerFinalize` completes it with the code sent. */
      register: flow(function* (identifier: string) {
        return yield* loading(() => authApi().register({ identifier: identifier.trim() }))
      }),
      getUserProfile: flow(function* () {
        return yield* loading(
          (): Promise<Result<UserProfileResult>> => userApi().getUserProfile(),
          (result) => {
            if (result.data && typeof result.data === "object") self.updateUser(result.data)
          },
        )
      }),
      /** The callers pass `Name` with {firstName, lastName}. */
      editUserProfile: flow(function* (kind: profileInputEnum, info: { firstName: string; lastName: string }) {
        const result: IResult = yield* loading(
          () => userApi().saveUserProfile(kind, info),
          () => self.updateUserWithType(kind, { ...info }),
        )
        return yield* readBackProfile(result, (held) => held.firstName === info.firstName && held.lastName === info.lastName)
      }),
      changePhoneRequest: flow(function* (phone: string) {
        return yield* loading(() => userApi().changePhoneRequest(phone))
      }),
      changePhone: flow(function* (kind: profileInputEnum, phone: string, code: string) {
        const result: IResult = yield* loading(
          () => userApi().changePhone(phone, code),
          () => self.updateUserWithType(kind, { phone }),
        )
        return yield* readBackProfile(result, (held) => held.phone === phone)
      }),
      changeEmailRequest: flow(function* (email: string) {
        return yield* loading(() => userApi().changeEmailRequest(email))
      }),
      changeEmail: flow(function* (kind: profileInputEnum, email: string, code: string) {
        const result: IResult = yield* loading(
          () => userApi().changeEmail(email, code),
          () => self.updateUserWithType(kind, { email }),
        )
        return yield* readBackProfile(result, (held) => held.email === email)
      }),
      /** `unattended`: the app's own write (the weather's position), whose failure shows nothing. */
      updateLocation: flow(function* (kind: profileInputEnum, lat: string, lon: string, unattended = false) {
        return yield* loading(
          () => userApi().updateLocation(kind, { lat, lon }, unattended),
          () => self.updateUserWithType(kind, { lat, lon }),
        )
      }),
      /** Saves the profile picture (Base64 text of a PNG image); the avatar shows it on success. */
      uploadProfileImage: flow(function* (kind: profileInputEnum, image: string) {
        yield* loading(
          () => userApi().uploadProfileImage(kind, { image }),
          () => {
            self.image = image
          },
        )
      }),
      /**
       * Tells the server the phone's time zone, unless the profile already holds it. The stored
       * zone is what the profile says; a successful change does not rewrite it.
       */
      updateTimeZone: flow(function* (timeZone: string) {
        if (timeZone === self.timeZone) {
          const unchanged = new IResult()
          unchanged.isSuccess = true
          return unchanged
        }
        return yield* loading(() => userApi().updateTimeZone(profileInputEnum.TimeZone, { timeZone }))
      }),
      /** Registers this phone's push token ("" removes it); false, with nothing sent, without a device id. */
      editUserNotification: flow(function* (notifyToken: string = "") {
        self.setLoading(true)
        try {
          const identifier: string = yield uniqueId().catch(() => "")
          if (!identifier) return false
          // A withdrawal is the app's own step before a sign-out: its failure shows nothing.
          const result: IResult = yield userApi().editNotificationToken({ notifyToken: notifyToken ?? "", identifier, os: "android" }, !notifyToken)
          return result
        } finally {
          self.setLoading(false)
        }
      }),
      /** Replaces the sessions on success (nothing is returned then); false on failure, the list kept. */
      getSessions: flow(function* () {
        const result: IResult = yield* loading(
          () => userApi().getSessions(),
          (answer) => {
            if (Array.isArray(answer.data)) self.updateUserSessions(answer.data as UserSessionRecord[])
          },
        )
        return result.isSuccess ? undefined : false
      }),
      /**
       * Ends a sign-in. With no answer the sessions are read back and stored: the end counts as
       * done when the server no longer holds the session open.
       */
      terminateSession: flow(function* (id: string) {
        const result: IResult = yield* loading(() => userApi().terminateSession(id))
        if (!isOutcomeUnknown(result)) return result
        const session = trackSession(self)
        const read: IResult = yield userApi().getSessions()
        if (!read.isSuccess || !Array.isArray(read.data) || !session.isCurrent()) return result
        const records = read.data as UserSessionRecord[]
        self.updateUserSessions(records)
        const held = records.find((r) => r && text(r.id) === id)
        return !held || held.status === "Terminated" ? heldAfterLostAnswer(records) : result
      }),
    }
  })

export interface UserSession extends Instance<typeof UserSessionModel> {}
export interface UserStore extends Instance<typeof UserStoreModel> {}

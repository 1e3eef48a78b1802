/** The signed-in user's profile. */
export interface UserProfileResult {
  firstName: string
  lastName: string
  phone: string
  /** The server puts a generated placeholder address here for users without one. */
  email: string
  location: { latitude: number | string; longitude: number | string } | null
  timeZone: string
  image: string
}

/** The `{type}` of "users/profile/{type}/update". */
export const profileInputEnum = {
  Default: "",
  Name: "name",
  Phone: "phone",
  Email: "email",
  Location: "location",
  TimeZone: "time-zone",
  ProfileImage: "profile-image",
  Notification: "notification",
} as const
export type profileInputEnum = (typeof profileInputEnum)[keyof typeof profileInputEnum]

export interface NameInfo {
  firstName: string
  lastName: string
}
/** Latitude and longitude as decimal texts. */
export interface LocationInfo {
  lat: string
  lon: string
}
export interface TimeZoneInfo {
  timeZone: string
}
export interface ProfileImageInfo {
  image: string
}
/** The push registration of this phone; an empty `notifyToken` clears it. */
export interface NotificationInfo {
  notifyToken: string
  identifier: string
  os: string
}
export type ProfileInfo = NameInfo | LocationInfo | TimeZoneInfo | ProfileImageInfo | NotificationInfo

/**
 * A profile id as a link may carry it: the server's ids are decimal numbers, UUIDs or short
 * slugs ("profile-switch-1"). Anything else (a slash, "..", "%", "?", a blank) never goes into
 * a request path.
 */
const PROFILE_ID = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/

export function isProfileId(value: unknown): value is string {
  return typeof value === "string" && PROFILE_ID.test(value)
}

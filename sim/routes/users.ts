/*
 * Serves the signed-in user's own data on the API router and changes it in the shared simulator
 * state. Handlers find their user through the id that the dispatcher sets after checking the
 * bearer token, write to that user's object directly and answer in the envelope. A new phone or
 * email takes two calls in order: the first sends a code to the new value, the second must bring
 * the same value and that code, after which the account's sessions end. The session routes work on
 * the same list that the token check depends on.
 */
import { ApiUrls } from "../../app/api/ApiUrls"
import type { SimContext } from "../context"
import { ok } from "../envelope"
import { findUser, normaliseIdentifier, storedPhoneNumber } from "../identifiers"
import type { SimRequest } from "../router"
import { activeSession, endSession, endSessionsOf } from "../sessions"
import type { SimSession, SimUser } from "../state"
import { sendCode, useCode } from "./auth"
import { badRequest, bodyOf, forbidden, isText, notFound, text } from "./common"

/**
 * Makes the dispatcher check the token, its user and its session before the handler runs. Without
 * it `req.userId` stays unset and the handlers below would have no user.
 */
const signed = { signed: true }

/** Users without an address get one the server makes up; the app shows it as empty. */
export const placeholderEmail = (user: SimUser) => `${user.id}@no-email.kasumel`

/**
 * An empty email gets the placeholder as well as a missing one, since `||` is used there; location
 * and time zone fall back only on null or undefined.
 */
function profileOf(user: SimUser) {
  return {
    firstName: user.firstName,
    lastName: user.lastName,
    phone: user.phoneNumber,
    email: user.email || placeholderEmail(user),
    location: (user.location as { latitude: number; longitude: number } | null | undefined) ?? null,
    timeZone: (user.timeZone as string | undefined) ?? "Asia/Tehran",
    image: (user.image as string | undefined) ?? "",
  }
}

function sessionRecord(s: SimSession, currentId: string | undefined) {
  // Fields are picked by name so that the rest of the session, such as `userId` and `clientId`,
  // stays out of the answer.
  const { id, ip, os, deviceType, deviceModel, client, lastActivityDateTime, status } = s
  return { id, ip, os, deviceType, deviceModel, client, lastActivityDateTime, status, isCurrentSession: s.id === currentId }
}

/**
 * Blank text needs its own test because `Number("")` is 0: "35.7" passes, while " " and "abc" do
 * not.
 */
const isDecimalText = (v: unknown) => isText(v) && v.trim() !== "" && Number.isFinite(Number(v))

/** Applies one kind of profile change; a message when the change is refused. */
function applyProfileChange(user: SimUser, type: string, info: Record<string, unknown>): string | undefined {
  // Each case checks its fields before it writes, so a refused change leaves the user as it was.
  switch (type) {
    case "name":
      if (!isText(info.firstName) || !isText(info.lastName)) return "firstName and lastName are required"
      user.firstName = info.firstName.trim()
      user.lastName = info.lastName.trim()
      return undefined
    case "location":
      if (!isDecimalText(info.lat) || !isDecimalText(info.lon)) return "lat and lon must be decimal texts"
      // The limits themselves are allowed: 90 passes and 90.5 is refused. This must follow the
      // decimal check, since a comparison with NaN is false and would let the value through.
      if (Math.abs(Number(info.lat)) > 90 || Math.abs(Number(info.lon)) > 180) return "position out of range"
      user.location = { latitude: Number(info.lat), longitude: Number(info.lon) }
      return undefined
    case "time-zone":
      // Tests the shape of the name, not whether the zone exists: "UTC" and "Etc/GMT+3" pass,
      // "Asia/" does not.
      if (!isText(info.timeZone) || !/^[A-Za-z_]+(\/[A-Za-z0-9_+-]+)*$/.test(info.timeZone)) return "timeZone is not a zone name"
      user.timeZone = info.timeZone
      return undefined
    case "profile-image":
      if (!isText(info.image)) return "image is required"
      user.image = info.image
      return undefined
    case "notification":
      if (!isText(info.notifyToken) || !isText(info.identifier) || !isText(info.os)) return "notifyToken, identifier and os are required"
      user.notification = { notifyToken: info.notifyToken, identifier: info.identifier, os: info.os }
      return undefined
    default:
      return `unknown profile kind ${type}`
  }
}

/** The signed-in user's profile, contact changes, push registration and sessions. */
export function registerUserRoutes(ctx: SimContext) {
  const { api, state } = ctx
  // The `!` holds because a signed request whose user is not in the state is answered with 401
  // before it gets here.
  const me = (req: SimRequest) => state.user(req.userId)!

  api.add("GET", ApiUrls.User.getUserProfile, (req) => ({ body: ok(profileOf(me(req))) }), signed)

  api.add(
    "PATCH",
    ApiUrls.User.saveUserProfile,
    (req) => {
      const info = bodyOf(req).info
      if (!info || typeof info !== "object") return badRequest("info is required")
      // The kind of change comes from the path and its fields from `info`; an undefined result
      // means the change was made.
      const refused = applyProfileChange(me(req), req.params.type, info as Record<string, unknown>)
      return refused ? badRequest(refused) : { body: ok(null) }
    },
    signed,
  )

  // Registers a request route and a change route per kind. The kind is also the name of the body
  // field that holds the new value.
  for (const kind of ["phone", "email"] as const) {
    const requestPath = kind === "phone" ? ApiUrls.User.phoneRequest : ApiUrls.User.emailRequest
    const changePath = kind === "phone" ? ApiUrls.User.changePhone : ApiUrls.User.changeEmail
    const purpose = kind === "phone" ? "change-phone" : "change-email"
    const valid = (v: string) => (kind === "phone" ? /^0\d{10}$|^\+\d{8,15}$/.test(v) : /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(v))

    api.add(
      "POST",
      requestPath,
      (req) => {
        const value = normaliseIdentifier(bodyOf(req)[kind])
        if (!valid(value)) return badRequest(`${kind} is not valid`)
        // A value the user already holds is let through; one held by someone else is refused
        // before any code goes out.
        const owner = findUser(state, value)
        if (owner && owner.id !== req.userId) return badRequest(`${kind} belongs to another account`)
        sendCode(ctx, value, purpose, req.userId)
        return { body: ok(null, "Code sent") }
      },
      signed,
    )
    api.add(
      "POST",
      changePath,
      (req) => {
        const b = bodyOf(req)
        const value = normaliseIdentifier(b[kind])
        // The value is normalised as in the request route, so that it matches the one the code was
        // sent to. The user is compared too, so a code requested by another account does not work
        // here.
        const entry = useCode(ctx, value, purpose, b.code)
        if (!entry || entry.userId !== req.userId) return badRequest("The code is wrong or has expired")
        if (kind === "phone") me(req).phoneNumber = storedPhoneNumber(value)
        else me(req).email = value
        // A changed sign-in identifier ends every sign-in of the account; the app signs in again.
        endSessionsOf(ctx, req.userId!)
        return { body: ok(null) }
      },
      signed,
    )
  }

  api.add(
    "PUT",
    ApiUrls.User.editCustomerProfile,
    (req) => {
      // The body replaces the stored customer as a whole; a field left out of it is not kept from
      // before.
      me(req).customer = bodyOf(req)
      return { body: ok(null) }
    },
    signed,
  )

  api.add("GET", ApiUrls.User.getImage, (req) => ({ body: ok({ image: profileOf(me(req)).image }) }), signed)

  api.add(
    "POST",
    ApiUrls.User.subscribeToNotificationService,
    (req) => {
      const fromQuery = req.query.get("notificationSubscriptionId")
      if (!fromQuery) return badRequest("notificationSubscriptionId is required")
      // The body has been parsed by now, so the query value abc matches the JSON text "abc" with
      // its quotes, and an object holding the identifier is refused.
      if (req.body !== fromQuery) return badRequest("the body must be the same identifier as a JSON string")
      me(req).notificationSubscriptionId = fromQuery
      return { body: ok(null) }
    },
    signed,
  )

  api.add("GET", ApiUrls.User.getSessions, (req) => ({ body: ok(state.sessions.filter((s) => s.userId === req.userId).map((s) => sessionRecord(s, req.sessionId))) }), signed)

  // Matches the owner as well as the id, so another user's session is answered like one that does
  // not exist.
  const ownSession = (req: SimRequest) => state.sessions.find((s) => s.id === req.params.id && s.userId === req.userId)

  api.add(
    "DELETE",
    ApiUrls.User.deleteSession,
    (req) => {
      const s = ownSession(req)
      if (!s) return notFound("Session")
      if (s.id === req.sessionId) return forbidden("The current session is ended by signing out")
      // Takes the record itself out of the list, where the terminate route below hands the id and
      // a reason to `endSession`.
      state.sessions = state.sessions.filter((x) => x !== s)
      return { body: ok(null) }
    },
    signed,
  )

  api.add(
    "POST",
    ApiUrls.User.terminateSession,
    (req) => {
      const s = ownSession(req)
      if (!s) return notFound("Session")
      if (s.id === req.sessionId) return forbidden("The current session is ended by signing out")
      endSession(ctx, s.id, "Terminated")
      return { body: ok(null) }
    },
    signed,
  )

  // Both paths share one handler and differ in the status they store.
  for (const [path, status] of [
    [ApiUrls.User.setSessionOnline, "Online"],
    [ApiUrls.User.setSessionOffline, "Offline"],
  ] as const) {
    api.add(
      "POST",
      path,
      (req) => {
        const clientId = text(req.headers["client-id"])
        const s = activeSession(ctx, req.sessionId)
        if (!s) return badRequest("No session to report")
        // A session without a stored client id takes any non-empty header; one that has it takes
        // that same id alone.
        if (!clientId || (s.clientId && s.clientId !== clientId)) return badRequest("client-id does not match the session")
        s.status = status
        s.lastActivityDateTime = new Date().toISOString()
        return { body: ok(null) }
      },
      signed,
    )
  }
}

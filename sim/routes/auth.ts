/*
 * Runs the account side of the simulated server: proving who a caller is and turning that proof
 * into a session. Sign-up and password reset each take two calls: the first stores and sends a
 * code through sendCode, the second spends it through useCode. Login does the same for codes, or
 * compares a password directly. Codes live in state.codes, keyed by normalised identifier and
 * purpose, so both calls must resolve to the same identifier. Sessions are opened, refreshed and
 * ended by the sessions module; a changed password ends the user's sessions.
 */
import { randomInt } from "node:crypto"
import { ApiUrls } from "../../app/api/ApiUrls"
import type { SimContext } from "../context"
import { fail, ok, SimErrorCodes } from "../envelope"
import { findUser, isEmail, normaliseIdentifier, storedPhoneNumber } from "../identifiers"
import type { SimRequest } from "../router"
import { endSession, endSessionsOf, openSession, refreshSession } from "../sessions"
import type { SimCode } from "../state"

/** One-time codes have five digits and live as long as the app's resend countdown. */
const CODE_LENGTH = 5
/**
 * In milliseconds, so a code lasts two minutes from the moment sendCode stores it.
 */
const CODE_TTL_MS = 120_000
/**
 * The fifth wrong guess removes the code, so a sixth try fails even with the right digits.
 */
const MAX_ATTEMPTS = 5

type Body = Record<string, unknown>
/**
 * A null, absent or non-object body becomes an empty object, so handlers can read fields without a
 * check of their own.
 */
const bodyOf = (req: SimRequest) => (req.body && typeof req.body === "object" ? (req.body as Body) : {})
/**
 * Anything but a string becomes "", which lets the comparisons and password tests below run on
 * unchecked input without throwing.
 */
const text = (v: unknown) => (typeof v === "string" ? v : "")

const badRequest = (message: string, code: number = SimErrorCodes.BAD_REQUEST) => ({ status: 400, body: fail(message, code) })

/** Sends a fresh code to the identifier, by SMS or e-mail, replacing any earlier one for the same purpose. */
export function sendCode(ctx: SimContext, identifier: string, purpose: SimCode["purpose"], userId?: string): SimCode {
  const { state } = ctx
  // At most one code stays open for an identifier and purpose. A login code and a reset code for
  // the same person can still be open together.
  state.codes = state.codes.filter((c) => !(c.identifier === identifier && c.purpose === purpose))
  // The upper bound is exclusive, giving 0 to 99999. Padding keeps leading zeros: 42 is sent as
  // "00042", and useCode compares strings, so the zeros count.
  const code = String(randomInt(0, 10 ** CODE_LENGTH)).padStart(CODE_LENGTH, "0")
  const entry: SimCode = { identifier, purpose, code, expiresAt: Date.now() + CODE_TTL_MS, attempts: 0, userId }
  state.codes.push(entry)
  const message = `Kasumel code: ${code}`
  if (isEmail(identifier)) state.sendEmail(identifier, message)
  else state.sendSms(identifier, message)
  // A person driving the app against the simulator reads the code here.
  if (process.env.JEST_WORKER_ID === undefined) console.log(`[sim] ${purpose} code for ${identifier}: ${code}`)
  return entry
}

/** Takes the code when it matches; a wrong guess counts against it, and too many end it. */
export function useCode(ctx: SimContext, identifier: string, purpose: SimCode["purpose"], given: unknown): SimCode | undefined {
  const { state } = ctx
  const entry = state.codes.find((c) => c.identifier === identifier && c.purpose === purpose)
  // An expired code is refused but stays in the list until the next sendCode for the same
  // identifier and purpose drops it.
  if (!entry || entry.expiresAt < Date.now()) return undefined
  // A code sent as a JSON number turns into "" here and counts as a wrong guess.
  if (text(given) !== entry.code) {
    entry.attempts += 1
    if (entry.attempts >= MAX_ATTEMPTS) state.codes = state.codes.filter((c) => c !== entry)
    return undefined
  }
  // A code works once: it is removed before the caller goes on, so callers run their other checks
  // first.
  state.codes = state.codes.filter((c) => c !== entry)
  return entry
}

/**
 * Exactly 64 lower-case hex digits; capitals do not match.
 */
const CLIENT_ID = /^[0-9a-f]{64}$/

function clientIdOf(req: SimRequest): string | undefined {
  // A header may arrive as a list of values, in which case the first one counts.
  const v = req.headers["client-id"]
  const id = Array.isArray(v) ? v[0] : v
  return id && CLIENT_ID.test(id) ? id : undefined
}

/** Passwords the server takes: at least six characters with a lower-case letter, a capital and a digit. */
function acceptablePassword(p: string) {
  // "Abcde1" passes with exactly six characters; "abcdef1" fails for want of a capital.
  return p.length >= 6 && /[a-z]/.test(p) && /[A-Z]/.test(p) && /\d/.test(p)
}

/** Sign-up, sign-in by code or password, token refresh, password reset and change, sign-out. */
export function registerAuthRoutes(ctx: SimContext) {
  const { api, state } = ctx

  api.add("POST", ApiUrls.Auth.authenticate, (req) => {
    const identifier = normaliseIdentifier(bodyOf(req).identifier)
    const user = findUser(state, identifier)
    if (!user) return badRequest("User not found", SimErrorCodes.NOT_FOUND)
    // The code is stored under the normalised identifier, the same form the login route looks up.
    sendCode(ctx, identifier, "login", user.id)
    return { body: ok(null, "Code sent") }
  })

  api.add("POST", ApiUrls.Auth.login, (req) => {
    const b = bodyOf(req)
    const clientId = clientIdOf(req)
    // Checked before useCode, so a request without the header does not use up the code.
    if (!clientId) return badRequest("client-id header is required")
    const identifier = normaliseIdentifier(b.identifier)
    const user = findUser(state, identifier)
    if (b.type !== 0 && b.type !== 1) return badRequest("Unknown login type")
    // Type 1 compares the password; type 0 carries the one-time code in the same password field.
    // An empty password is refused even when the stored one is empty too. For an unknown user the
    // expression stops at once and no code is touched.
    const accepted = user && (b.type === 1 ? text(b.password) !== "" && text(b.password) === user.password : !!useCode(ctx, identifier, "login", b.password))
    if (!user || !accepted) return badRequest(b.type === 1 ? "Identifier or password is wrong" : "The code is wrong or has expired", SimErrorCodes.INVALID_CREDENTIALS)
    return { body: ok(openSession(ctx, user.id, req)) }
  })

  api.add("POST", ApiUrls.User.refreshToken, (req) => {
    if (!clientIdOf(req)) return badRequest("client-id header is required")
    const answer = refreshSession(ctx, text(bodyOf(req).refreshToken))
    if (!answer) return { status: 401, body: fail("Unauthorized", SimErrorCodes.UNAUTHORIZED) }
    return { body: ok(answer) }
  })

  api.add(
    "POST",
    ApiUrls.Auth.logout,
    (req) => {
      if (!clientIdOf(req)) return badRequest("client-id header is required")
      // A signed request without a session id still gets a successful answer; there is just
      // nothing to end.
      if (req.sessionId) endSession(ctx, req.sessionId, "Offline")
      return { body: ok(null) }
    },
    { signed: true },
  )

  api.add("POST", ApiUrls.Auth.register, (req) => {
    const identifier = normaliseIdentifier(bodyOf(req).identifier)
    if (!identifier) return badRequest("Identifier is required")
    if (findUser(state, identifier)) return badRequest("User already exists", SimErrorCodes.USER_EXISTS)
    sendCode(ctx, identifier, "register")
    return { body: ok(null, "Code sent") }
  })

  api.add("POST", ApiUrls.Auth.registerFinalize, (req) => {
    const b = bodyOf(req)
    const identifier = normaliseIdentifier(b.identifier)
    // Asked again because the account may have been created since the code was sent.
    if (findUser(state, identifier)) return badRequest("User already exists", SimErrorCodes.USER_EXISTS)
    // The password is judged before the code is spent, so after "too weak" the caller can retry
    // with the same code.
    if (!acceptablePassword(text(b.password))) return badRequest("Password is too weak")
    if (!useCode(ctx, identifier, "register", b.code)) return badRequest("The code is wrong or has expired", SimErrorCodes.INVALID_CREDENTIALS)
    // With three users present the id starts "user-4-", followed by the current time in base 36.
    const id = `user-${state.users.length + 1}-${Date.now().toString(36)}`
    // One of phoneNumber and email is filled and the other stays "", depending on the kind of
    // identifier.
    state.users.push({
      id,
      phoneNumber: isEmail(identifier) ? "" : storedPhoneNumber(identifier),
      email: isEmail(identifier) ? identifier : "",
      firstName: "",
      lastName: "",
      password: text(b.password),
    })
    return { body: ok(openSession(ctx, id, req)) }
  })

  api.add("POST", ApiUrls.Auth.resetPasswordRequest, (req) => {
    const identifier = normaliseIdentifier(bodyOf(req).identifier)
    const user = findUser(state, identifier)
    if (!user) return badRequest("User not found", SimErrorCodes.NOT_FOUND)
    // The separate purpose keeps a login or sign-up code from being accepted for a reset.
    sendCode(ctx, identifier, "reset", user.id)
    return { body: ok(null, "Code sent") }
  })

  api.add("POST", ApiUrls.Auth.resetPassword, (req) => {
    const b = bodyOf(req)
    const identifier = normaliseIdentifier(b.identifier)
    const user = findUser(state, identifier)
    if (!user) return badRequest("User not found", SimErrorCodes.NOT_FOUND)
    // As in sign-up, the password comes before the code, which a weak password therefore leaves
    // open.
    if (!acceptablePassword(text(b.password))) return badRequest("Password is too weak")
    if (!useCode(ctx, identifier, "reset", b.code)) return badRequest("The code is wrong or has expired", SimErrorCodes.INVALID_CREDENTIALS)
    user.password = text(b.password)
    // A new password ends every sign-in made with the old one.
    endSessionsOf(ctx, user.id)
    return { body: ok(null, "Password changed") }
  })

  api.add(
    "POST",
    ApiUrls.Auth.changePassword,
    (req) => {
      const b = bodyOf(req)
      // The assertion relies on the signed route supplying the id of a user that exists in state.
      const user = state.user(req.userId)!
      if (text(b.oldPassword) !== user.password) return badRequest("Current password is wrong", SimErrorCodes.INVALID_CREDENTIALS)
      if (!acceptablePassword(text(b.newPassword))) return badRequest("Password is too weak")
      user.password = text(b.newPassword)
      // As after a reset: the sign-ins made with the old password end, this one included.
      endSessionsOf(ctx, user.id)
      return { body: ok(null, "Password changed") }
    },
    { signed: true },
  )
}

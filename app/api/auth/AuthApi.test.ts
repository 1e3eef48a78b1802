/*
 * Exercises AuthApi against a simulated server, first one request at a time and then as whole
 * flows: signing in, signing up, resetting or changing a password, and signing out. The calls go
 * through the app's real request code, so the tests can read the headers, sessions, text messages
 * and error logs that the simulator recorded. Tests that need a signed-in user put a token pair
 * into `rootStore.authStore` first, because that is where the bearer token of a later call comes
 * from. One-time codes are fetched from the simulator's own endpoint.
 */
import { rootStore } from "../../stores"
import { useAppSim, waitUntil, useQuietFeedback } from "../../testing/useAppSim"
import { ApiUrls } from "../ApiUrls"
import type { IResult } from "../Result"
import { AuthApi } from "./AuthApi"
import { LoginType } from "./AuthRecords"
import { simJson, tokenFor } from "../../../sim/testing/client"

const holder = useAppSim()

/**
 * Holds the toast spy, which the sign-out and language tests inspect.
 */
const feedback = useQuietFeedback()

/**
 * A seeded account: `international` and `email` both identify it, with the same password.
 */
const SARA = { phone: "09120000001", international: "+989120000001", email: "sara@example.com", password: "Kasumel123" }
const received = (path: string) => holder.sim.state.requests.filter((r) => r.path === path)
/**
 * Epoch seconds, the unit of `expiresIn`; milliseconds would make every expiry look long past.
 */
const now = () => Math.floor(Date.now() / 1000)

/**
 * Asks the simulator which codes it issued to an identifier and takes the last one with the given
 * purpose. It throws when there is none, so a test stops here with a clear message instead of
 * sending undefined as the code.
 */
async function codeFor(identifier: string, purpose: string): Promise<string> {
  // The encoding matters for phone numbers: a bare "+" in a query reads as a space, so
  // "+989120000001" has to travel as "%2B989120000001".
  const r = await simJson<{ purpose: string; code: string }[]>(holder.sim, `/__sim/auth/codes?identifier=${encodeURIComponent(identifier)}`)
  const found = r.body.filter((c) => c.purpose === purpose).pop()
  if (!found) throw new Error(`no ${purpose} code for ${identifier}`)
  return found.code
}

/**
 * Stores a pair obtained directly from the simulator, without AuthApi.login, and returns it so
 * that the caller can compare the bearer header with it. Getting the pair leaves no entry in
 * `state.requests`, which the tests that check the full request list depend on.
 */
async function signedIn() {
  const pair = await tokenFor(holder.sim)
  rootStore.authStore.setLogin(pair)
  return pair
}

describe("every operation as the server receives it", () => {
  interface Row {
    op: string
    call: () => Promise<IResult>
    path: string
    /**
     * True when the request must carry no authorization header at all.
     */
    anonymous: boolean
    /**
     * True for the paths listed in CLIENT_ID_PATHS, whose requests carry the hashed device id.
     */
    clientId: boolean
    body: unknown
    /**
     * Needed by the rows that are not anonymous, as their expected header is built from the stored
     * pair.
     */
    signIn?: boolean
  }
  const ROWS: Row[] = [
    {
      op: "authenticate",
      call: () => AuthApi.authenticate({ identifier: SARA.international }),
      path: ApiUrls.Auth.authenticate,
      anonymous: true,
      clientId: false,
      body: { identifier: SARA.international },
    },
    {
      op: "login",
      call: () => AuthApi.login({ identifier: SARA.email, password: SARA.password, type: LoginType.Password }),
      path: ApiUrls.Auth.login,
      anonymous: true,
      clientId: true,
      body: { identifier: SARA.email, password: SARA.password, type: 1 },
    },
    {
      op: "refreshToken",
      // Made-up tokens are enough, because the row looks at the request and not at the server's
      // answer.
      call: () => AuthApi.refreshToken({ token: "a", refreshToken: "b" }),
      path: ApiUrls.User.refreshToken,
      anonymous: true,
      clientId: true,
      body: { token: "a", refreshToken: "b" },
    },
    {
      op: "register",
      call: () => AuthApi.register({ identifier: "+989350000000" }),
      path: ApiUrls.Auth.register,
      anonymous: true,
      clientId: false,
      body: { identifier: "+989350000000" },
    },
    {
      op: "registerFinalize",
      call: () => AuthApi.registerFinalize({ identifier: "+989350000000", code: "12345", password: "Newpass1" }),
      path: ApiUrls.Auth.registerFinalize,
      anonymous: true,
      clientId: false,
      body: { identifier: "+989350000000", code: "12345", password: "Newpass1" },
    },
    {
      op: "resetPasswordRequest",
      call: () => AuthApi.resetPasswordRequest({ identifier: SARA.international }),
      path: ApiUrls.Auth.resetPasswordRequest,
      anonymous: true,
      clientId: false,
      body: { identifier: SARA.international },
    },
    {
      op: "resetPassword",
      // No such code was issued; a refusal is fine here, since the outcome is not checked.
      call: () => AuthApi.resetPassword({ identifier: SARA.international, code: "12345", password: "Newpass1" }),
      path: ApiUrls.Auth.resetPassword,
      anonymous: true,
      clientId: false,
      body: { identifier: SARA.international, code: "12345", password: "Newpass1" },
    },
    {
      op: "changePassword",
      call: () => AuthApi.changePassword({ oldPassword: SARA.password, newPassword: "Newpass1" }),
      path: ApiUrls.Auth.changePassword,
      anonymous: false,
      clientId: false,
      body: { oldPassword: SARA.password, newPassword: "Newpass1" },
      signIn: true,
    },
    { op: "logout", call: () => AuthApi.logout(), path: ApiUrls.Auth.logout, anonymous: false, clientId: true, body: null, signIn: true },
  ]

  it.each(ROWS.map((r) => [r.op, r] as const))("%s", async (_op, row) => {
    // Stays undefined for anonymous rows. The `pair!` below is reached just for rows with
    // `anonymous: false`, and both of those set `signIn`.
    const pair = row.signIn ? await signedIn() : undefined
    await row.call()
    // `more` must be empty: a token refresh or a repeated send would show up as a second request.
    const [req, ...more] = holder.sim.state.requests
    expect(more).toHaveLength(0)
    expect(req.method).toBe("POST")
    expect(req.path).toBe(row.path)
    expect(req.headers.authorization).toBe(row.anonymous ? undefined : `Bearer ${pair!.token}`)
    expect(req.headers["client-id"] !== undefined).toBe(row.clientId)
    // For logout the expected body is null, which is how the simulator records a request sent
    // without one.
    expect(req.body).toEqual(row.body)
  })
})

describe("signing in", () => {
  it("by SMS code: the code the server sent signs the user in; a second use is refused", async () => {
    expect((await AuthApi.authenticate({ identifier: SARA.international })).isSuccess).toBe(true)
    const sms = holder.sim.state.sms.at(-1)!
    const code = await codeFor(SARA.international, "login")
    // Ties the two sources together: the code read from the simulator's endpoint is the one the
    // user would read in the message.
    expect(sms.text).toContain(code)
    expect(code).toMatch(/^\d{5}$/)

    const login = await AuthApi.login({ identifier: SARA.international, password: code, type: LoginType.Code })
    expect(login.isSuccess).toBe(true)
    // `toEqual` covers the whole payload, so an additional field in the reply fails the test as
    // well.
    expect(login.data).toEqual({ token: expect.any(String), refreshToken: expect.any(String), expiresIn: expect.any(Number), isComplete: true })
    // `expiresIn` is a moment, not a duration: a value such as 3600 would be far below the current
    // epoch seconds and fail.
    expect(login.data.expiresIn).toBeGreaterThan(now())

    // The very same code again: the first sign-in has used it up.
    const again = await AuthApi.login({ identifier: SARA.international, password: code, type: LoginType.Code })
    expect(again.isSuccess).toBe(false)
  })

  it.each<[string, string, LoginType, boolean]>([
    ["a phone number and its password", SARA.international, LoginType.Password, true],
    ["an e-mail address and its password", SARA.email, LoginType.Password, true],
    ["a wrong password", SARA.email, LoginType.Password, false],
    ["a code that was never sent", SARA.international, LoginType.Code, false],
  ])("with %s", async (title, identifier, type, ok) => {
    // The title picks the password, so renaming a row can change what it tests. A title starting
    // with "a wrong" sends Wrong1234; otherwise a Code row sends 00000, and the rest send the
    // account's real password. "a code that was never sent" does not start with "a wrong" and
    // therefore gets 00000.
    const password = title.startsWith("a wrong") ? "Wrong1234" : type === LoginType.Code ? "00000" : SARA.password
    const login = await AuthApi.login({ identifier, password, type })
    expect(login.isSuccess).toBe(ok)
    if (ok) expect(typeof login.data.token).toBe("string")
    else expect(login.message).not.toBe("")
  })

  it("reports a failed sign-in without the password or the code", async () => {
    await AuthApi.login({ identifier: SARA.email, password: "Secret-Wrong-9", type: LoginType.Password })
    await AuthApi.login({ identifier: SARA.international, password: "48213", type: LoginType.Code })
    // handleError starts the log upload without awaiting it, so both calls can return before their
    // documents have arrived.
    await waitUntil(() => holder.sim.state.logs.length === 2)
    const docs = holder.sim.state.logs.map((l) => l.document as { apiInfo: { bodyParams: unknown } })
    // Log documents are not awaited, so they may arrive in either order.
    expect(docs.map((d) => d.apiInfo.bodyParams)).toEqual(
      expect.arrayContaining([
        { identifier: SARA.email, type: 1 },
        { identifier: SARA.international, type: 0 },
      ]),
    )
    // Searches the complete documents, so a password or code that slipped into the message, the
    // URL or the extra info is caught too.
    const text = JSON.stringify(docs)
    expect(text).not.toContain("Secret-Wrong-9")
    expect(text).not.toContain("48213")
  })

  it("tells the server which phone signs in, and the same phone on every sign-in", async () => {
    // The simulator starts with sessions of its own; the count taken here separates them from the
    // ones this test adds.
    const seeded = holder.sim.state.sessions.length
    await AuthApi.login({ identifier: SARA.email, password: SARA.password, type: LoginType.Password })
    await AuthApi.login({ identifier: SARA.international, password: SARA.password, type: LoginType.Password })
    // The server lists the newest sessions first.
    const ids = holder.sim.state.sessions.slice(0, holder.sim.state.sessions.length - seeded).map((s) => s.clientId)
    expect(ids).toHaveLength(2)
    // 64 lowercase hex digits are the form of a SHA-256 digest, which getRequestHeaders makes from
    // the device's unique id.
    expect(ids[0]).toMatch(/^[0-9a-f]{64}$/)
    expect(ids[0]).toBe(ids[1])
  })
})

describe("signing up and resetting the password", () => {
  it("registers a new number with the code it received, then signs in with the new password", async () => {
    const number = "+989350000000"
    expect((await AuthApi.register({ identifier: number })).isSuccess).toBe(true)
    const code = await codeFor(number, "register")
    const done = await AuthApi.registerFinalize({ identifier: number, code, password: "Newpass1" })
    expect(done.isSuccess).toBe(true)
    const login = await AuthApi.login({ identifier: number, password: "Newpass1", type: LoginType.Password })
    expect(login.isSuccess).toBe(true)
    // The number now belongs to an account, so it cannot be registered again.
    expect((await AuthApi.register({ identifier: number })).isSuccess).toBe(false)
  })

  it("resets a forgotten password and ends the sessions of the old one", async () => {
    // Signs in before the reset to have a session, and a refresh token, that the reset must
    // invalidate.
    const old = await AuthApi.login({ identifier: SARA.email, password: SARA.password, type: LoginType.Password })
    expect((await AuthApi.resetPasswordRequest({ identifier: SARA.international })).isSuccess).toBe(true)
    const code = await codeFor(SARA.international, "reset")
    expect((await AuthApi.resetPassword({ identifier: SARA.international, code, password: "Fresh123" })).isSuccess).toBe(true)
    expect((await AuthApi.login({ identifier: SARA.email, password: SARA.password, type: LoginType.Password })).isSuccess).toBe(false)
    expect((await AuthApi.login({ identifier: SARA.email, password: "Fresh123", type: LoginType.Password })).isSuccess).toBe(true)
    // Presents the old pair directly. This refresh token has not been used before, so its refusal
    // comes from the reset and not from the single-use rule.
    const refresh = await AuthApi.refreshToken({ token: old.data.token, refreshToken: old.data.refreshToken })
    // 1015 is ErrorCodes.UNAUTHORIZED, carried in the reply's body.
    expect(refresh.statusCode).toBe(1015)
  })

  it("logs only the identifier of a failed finalisation or reset, and no field of a failed password change", async () => {
    await AuthApi.registerFinalize({ identifier: "+989350000000", code: "99999", password: "Newpass1" })
    await AuthApi.resetPassword({ identifier: SARA.international, code: "99999", password: "Newpass1" })
    // Changing the password is not anonymous; the sign-in lets the request be refused for the
    // wrong old password instead of for a missing token.
    await signedIn()
    await AuthApi.changePassword({ oldPassword: "not-it", newPassword: "Newpass1" })
    await waitUntil(() => holder.sim.state.logs.length === 3)
    const apiInfos = holder.sim.state.logs.map((l) => (l.document as { apiInfo: Record<string, unknown> }).apiInfo)
    // Matches on the end of the URL, since the logged endpoint may have the server address in
    // front of the path.
    const of = (path: string) => apiInfos.find((a) => String(a.endpointUrl).endsWith(path))!
    expect(of(ApiUrls.Auth.registerFinalize).bodyParams).toEqual({ identifier: "+989350000000" })
    expect(of(ApiUrls.Auth.resetPassword).bodyParams).toEqual({ identifier: SARA.international })
    // Neither field of this operation may be logged, so the key itself has to be absent, not just
    // empty.
    expect(of(ApiUrls.Auth.changePassword)).not.toHaveProperty("bodyParams")
    expect(JSON.stringify(apiInfos)).not.toMatch(/99999|Newpass1|not-it/)
  })

  it("changes the password of the signed-in user", async () => {
    await signedIn()
    expect((await AuthApi.changePassword({ oldPassword: SARA.password, newPassword: "Changed9" })).isSuccess).toBe(true)
    expect((await AuthApi.login({ identifier: SARA.email, password: "Changed9", type: LoginType.Password })).isSuccess).toBe(true)
  })
})

describe("signing out", () => {
  it("ends this phone's session: its tokens no longer work", async () => {
    const login = await AuthApi.login({ identifier: SARA.email, password: SARA.password, type: LoginType.Password })
    // The test stores the pair itself, so that the logout request carries this session's token.
    rootStore.authStore.setLogin(login.data)
    expect((await AuthApi.logout()).isSuccess).toBe(true)
    expect((await AuthApi.changePassword({ oldPassword: SARA.password, newPassword: "Changed9" })).statusCode).toBe(1015)
    // Uses the pair kept in `login.data`, so the check does not depend on what the store holds
    // after the refusal above.
    expect((await AuthApi.refreshToken({ token: login.data.token, refreshToken: login.data.refreshToken })).statusCode).toBe(1015)
  })

  it.each<[string, object]>([
    ["refused", { status: 500, body: { isSuccess: false, message: "Internal server error", statusCode: 500 } }],
    ["unanswered", { drop: true }],
  ])("%s, fails without a toast: the sign-out goes on and the sign-in page shows none", async (_title, fault) => {
    const pair = await tokenFor(holder.sim)
    // An expiry one hour ahead keeps the token from being due for renewal, which leaves logout as
    // the call under test.
    rootStore.authStore.setLogin({ ...pair, expiresIn: now() + 3600 })
    await simJson(holder.sim, "/__sim/faults", { body: { target: "api", method: "POST", path: ApiUrls.Auth.logout, ...fault } })
    expect((await AuthApi.logout()).isSuccess).toBe(false)
    // By default handleError shows a toast for both kinds of failure: the server's message for the
    // 500, the network text for the dropped connection.
    expect(feedback.toast).not.toHaveBeenCalled()
  })

  it("renews an expired token before the sign-out request goes out", async () => {
    const pair = await tokenFor(holder.sim)
    // One second past its expiry, which makes the refresh due on the next call that is not
    // anonymous.
    rootStore.authStore.setLogin({ ...pair, expiresIn: now() - 1 })
    await AuthApi.logout()
    // The order is the point: getRequestHeaders waits at the refresh gate before it reads the
    // token for the authorization header.
    expect(holder.sim.state.requests.map((r) => r.path)).toEqual([ApiUrls.User.refreshToken, ApiUrls.Auth.logout])
    // By now the store holds the renewed token, so a logout sent with the expired one would not
    // match.
    expect(received(ApiUrls.Auth.logout)[0].headers.authorization).toBe(`Bearer ${rootStore.authStore.token}`)
  })

  // Both calls go straight to the operation, bypassing the refresh gate that normally keeps a
  // token from being sent twice.
  it("refuses a refresh token presented a second time", async () => {
    const pair = await tokenFor(holder.sim)
    expect((await AuthApi.refreshToken(pair)).isSuccess).toBe(true)
    expect((await AuthApi.refreshToken(pair)).statusCode).toBe(1015)
  })
})

describe("the server's refusals in the app's language", () => {
  // The language is set in the shared store and would carry over into later tests; this also runs
  // after a failed row.
  afterEach(async () => {
    await rootStore.appSettingStore.changeLanguage("")
  })
  // The server speaks Persian and English; every other language gets the English.
  it.each<[string, string, () => Promise<IResult>, string]>([
    ["fa", "a wrong password", () => AuthApi.login({ identifier: SARA.email, password: "Wrong1234", type: LoginType.Password }), "نام کاربری یا رمز عبور اشتباه است"],
    ["en", "a wrong password", () => AuthApi.login({ identifier: SARA.email, password: "Wrong1234", type: LoginType.Password }), "Identifier or password is wrong"],
    ["tr", "a wrong password", () => AuthApi.login({ identifier: SARA.email, password: "Wrong1234", type: LoginType.Password }), "Identifier or password is wrong"],
    ["fa", "a wrong code", () => AuthApi.login({ identifier: SARA.international, password: "00000", type: LoginType.Code }), "کد اشتباه است یا منقضی شده است"],
    ["en", "a wrong code", () => AuthApi.login({ identifier: SARA.international, password: "00000", type: LoginType.Code }), "The code is wrong or has expired"],
    ["fa", "an unknown number", () => AuthApi.authenticate({ identifier: "+989359999999" }), "کاربری با این مشخصات یافت نشد"],
    ["en", "an unknown number", () => AuthApi.authenticate({ identifier: "+989359999999" }), "User not found"],
  ])("in %s, %s is refused in that language, and the toast says so", async (language, _what, call, message) => {
    // Awaited before the call, because the Accept-Language header is read from the app's state
    // when the request is prepared.
    await rootStore.appSettingStore.changeLanguage(language)
    const result = await call()
    expect([result.isSuccess, result.message]).toEqual([false, message])
    // A row calls either login or authenticate, so the joined list has one entry. For "tr" the
    // header still says "tr": falling back to English is the server's choice, not the app's.
    expect(
      received(ApiUrls.Auth.login)
        .concat(received(ApiUrls.Auth.authenticate))
        .map((r) => r.headers["accept-language"]),
    ).toEqual([language])
    // The toast repeats the server's text as it came: fillEnvelope copies `message` from the body
    // and handleError shows it.
    expect(feedback.toast).toHaveBeenCalledWith(expect.objectContaining({ text2: message }))
  })
})

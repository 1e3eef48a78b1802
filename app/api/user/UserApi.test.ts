/*
 * Runs the `UserApi` methods against a simulated server and checks both ends: the request that
 * arrives and the state it leaves behind. The first block is driven by a table, whose rows pair a
 * call with the request expected from it and go to `checkOperation` once another sign-in exists.
 * The later blocks cover what a single row can't show, such as delivered codes, log contents,
 * ended sessions and toasts. They share `holder`, whose `sim.state` changes with the calls, so the
 * order of sign-in, fault, call and state read matters.
 */
import { useAppSim, waitUntil, useQuietFeedback } from "../../testing/useAppSim"
import { addFault, checkOperation, itMapsFailures, signInAs, type OperationRow } from "../../testing/operationTable"
import { ApiUrls } from "../ApiUrls"
import { UserApi } from "./UserApi"
import { profileInputEnum } from "./UserRecords"
import { simJson, tokenFor } from "../../../sim/testing/client"

const holder = useAppSim()
const feedback = useQuietFeedback()

/**
 * A function, so each use reads the record as it is at that moment; a value taken here, while the
 * file loads, would miss what a test changes.
 */
const user = () => holder.sim.state.user("user-1")!
/** The oldest sign-in of the user: the one made before the test's own. */
const otherSessionId = () => holder.sim.state.sessions.filter((s) => s.userId === "user-1").at(-1)!.id

/**
 * The table is built while the file loads, so whatever needs the running server sits inside `call`
 * or `then`. A session id can't be known yet either: `__OTHER__` holds its place in a path until
 * the test runs.
 */
const ROWS: OperationRow[] = [
  {
    name: "getUserProfile",
    call: () => UserApi.getUserProfile(),
    method: "GET",
    path: "users/profile",
    then: (r) => expect(r.data).toMatchObject({ firstName: "Sara", lastName: "Rahimi", phone: "+989120000001", email: "sara@example.com", timeZone: expect.any(String) }),
  },
  {
    name: "saveUserProfile with the name kind",
    call: () => UserApi.saveUserProfile(profileInputEnum.Name, { firstName: "Sara", lastName: "Karimi" }),
    method: "PATCH",
    path: "users/profile/name/update",
    body: { info: { firstName: "Sara", lastName: "Karimi" } },
    // Only the last name can prove the write, since "Sara" is also the first name the profile row
    // expects.
    then: () => expect(user().lastName).toBe("Karimi"),
  },
  { name: "changePhoneRequest", call: () => UserApi.changePhoneRequest("+989350000001"), method: "POST", path: "users/change-phone-request", body: { phone: "+989350000001" } },
  {
    name: "changePhone with a wrong code",
    call: () => UserApi.changePhone("+989350000001", "00000"),
    method: "POST",
    path: "users/change-phone",
    body: { phone: "+989350000001", code: "00000" },
    succeeds: false,
  },
  {
    name: "changeEmailRequest",
    call: () => UserApi.changeEmailRequest("sara.new@example.com"),
    method: "POST",
    path: "users/change-email-request",
    body: { email: "sara.new@example.com" },
  },
  {
    name: "changeEmail with a wrong code",
    call: () => UserApi.changeEmail("sara.new@example.com", "00000"),
    method: "POST",
    path: "users/change-email",
    body: { email: "sara.new@example.com", code: "00000" },
    succeeds: false,
  },
  {
    name: "updateLocation",
    call: () => UserApi.updateLocation(profileInputEnum.Location, { lat: "35.7219", lon: "51.3347" }),
    method: "PATCH",
    path: "users/profile/location/update",
    body: { info: { lat: "35.7219", lon: "51.3347" } },
    // The texts sent as `lat` and `lon` are held as numbers under other names: "35.7219" becomes
    // `latitude: 35.7219`. `toEqual` would fail if they stayed strings.
    then: () => expect(user().location).toEqual({ latitude: 35.7219, longitude: 51.3347 }),
  },
  {
    name: "updateTimeZone",
    call: () => UserApi.updateTimeZone(profileInputEnum.TimeZone, { timeZone: "Europe/Istanbul" }),
    method: "PATCH",
    path: "users/profile/time-zone/update",
    body: { info: { timeZone: "Europe/Istanbul" } },
    then: () => expect(user().timeZone).toBe("Europe/Istanbul"),
  },
  { name: "editCustomerProfile", call: () => UserApi.editCustomerProfile({ city: "Tehran" }), method: "PUT", path: "customer", body: { city: "Tehran" } },
  {
    name: "uploadProfileImage",
    // The request carries the whole picture, while the body handed over for logging is `{
    // imageLength: 12 }` for this text of 12 characters.
    call: () => UserApi.uploadProfileImage(profileInputEnum.ProfileImage, { image: "iVBORw0KGgo=" }),
    method: "PATCH",
    path: "users/profile/profile-image/update",
    body: { info: { image: "iVBORw0KGgo=" } },
  },
  {
    name: "editNotificationToken, its kind fixed",
    call: () => UserApi.editNotificationToken({ notifyToken: "push-token-abc123", identifier: "device-uid", os: "android" }),
    method: "PATCH",
    path: "users/profile/notification/update",
    body: { info: { notifyToken: "push-token-abc123", identifier: "device-uid", os: "android" } },
    then: () => expect(user().notification).toEqual({ notifyToken: "push-token-abc123", identifier: "device-uid", os: "android" }),
  },
  { name: "getProfileImage", call: () => UserApi.getProfileImage(), method: "GET", path: "users/profile-image" },
  {
    name: "DeleteSession of another sign-in",
    // `async` turns a throw from `otherSessionId()`, when no session is found, into a rejected
    // promise like any other failed call.
    call: async () => UserApi.DeleteSession(otherSessionId()),
    method: "DELETE",
    path: "user/sessions/__OTHER__",
  },
  {
    name: "subscribeToNotificationService: the id in the query and as the JSON string body",
    // `UserApi` runs the id through `JSON.stringify` itself, so the body it hands on includes the
    // quotes; `body` below gives the value without them.
    call: () => UserApi.subscribeToNotificationService("sub-42"),
    method: "POST",
    path: "users/notification-subscriptionId",
    search: "?notificationSubscriptionId=sub-42",
    body: "sub-42",
    then: () => expect(user().notificationSubscriptionId).toBe("sub-42"),
  },
  {
    name: "getSessions",
    call: () => UserApi.getSessions(),
    method: "GET",
    path: "users/sessions",
    then: (r) => {
      const list = r.data as { isCurrentSession: boolean }[]
      // The user has at least two sessions here, so exactly one match also rules out a server that
      // marks them all as current.
      expect(list.filter((s) => s.isCurrentSession)).toHaveLength(1)
    },
  },
  { name: "setSessionOnline", call: () => UserApi.setSessionOnline(), method: "POST", path: "users/sessions/online", body: {} },
  { name: "setSessionOffline", call: () => UserApi.setSessionOffline(), method: "POST", path: "users/sessions/offline", body: {} },
  {
    name: "terminateSession of another sign-in",
    call: async () => UserApi.terminateSession(otherSessionId()),
    method: "POST",
    path: "users/sessions/__OTHER__/terminate",
    body: {},
  },
]

describe("UserApi, every operation as the server receives it", () => {
  it.each(ROWS.map((r) => [r.name, r] as const))("%s", async (_n, row) => {
    // A second sign-in of the same user, made before ours, for the session operations.
    await tokenFor(holder.sim, "user-1")
    // Must follow `tokenFor`, which creates the session whose id is read here. `call` looks the id
    // up again later, and both reads have to give the same session for the path to match.
    await checkOperation(holder.sim, { ...row, path: row.path.replace("__OTHER__", otherSessionId()) })
  })

  it("sends the client-id header on the session reports only", async () => {
    await signInAs(holder.sim)
    await UserApi.setSessionOnline()
    await UserApi.getSessions()
    // Taken by position: the sign-in must leave no entry in `requests`, and the two calls above
    // must keep their order.
    const [online, list] = holder.sim.state.requests
    expect(online.headers["client-id"]).toMatch(/^[0-9a-f]{64}$/)
    expect(list.headers["client-id"]).toBeUndefined()
  })
})

describe("contact changes and sessions against the server's state", () => {
  it("changes the phone number with the code the server sent to the new number", async () => {
    await signInAs(holder.sim)
    expect((await UserApi.changePhoneRequest("+989350000001")).isSuccess).toBe(true)
    // The code exists only after the request above has succeeded, and is picked by its purpose
    // rather than by its position.
    const code = holder.sim.state.codes.find((c) => c.purpose === "change-phone")!.code
    expect((await UserApi.changePhone("+989350000001", code)).isSuccess).toBe(true)
    expect(user().phoneNumber).toBe("+989350000001")
  })

  it("refuses a number that another account uses", async () => {
    await signInAs(holder.sim)
    // The number has a leading 0 instead of the +98 used elsewhere. Only the refusal is checked,
    // not its reason.
    expect((await UserApi.changePhoneRequest("09120000002")).isSuccess).toBe(false)
  })

  it("logs a failed change with the new address and never the code", async () => {
    await signInAs(holder.sim)
    await UserApi.changeEmail("sara.new@example.com", "73519")
    await UserApi.changePhone("+989350000001", "73519")
    // Waits for both entries because a log may arrive after the failed call has already returned.
    await waitUntil(() => holder.sim.state.logs.length === 2)
    const bodies = holder.sim.state.logs.map((l) => (l.document as { apiInfo: { bodyParams: unknown } }).apiInfo.bodyParams)
    // `arrayContaining` accepts the two entries in either order, but each body must match exactly,
    // so an extra `code` field would fail.
    expect(bodies).toEqual(expect.arrayContaining([{ email: "sara.new@example.com" }, { phone: "+989350000001" }]))
    // Searches the entire log text, so the code is also caught outside `bodyParams`, in a message
    // for instance.
    expect(JSON.stringify(holder.sim.state.logs)).not.toContain("73519")
  })

  it("never logs the push token", async () => {
    await signInAs(holder.sim)
    // The fault has to be in place before the call, since only a failed write produces the log
    // entry examined below. Its path is the template with `{type}`, not the filled-in path.
    await simJson(holder.sim, "/__sim/faults", { body: { target: "api", path: ApiUrls.User.saveUserProfile, status: 500, text: "" } })
    await UserApi.editNotificationToken({ notifyToken: "fcm-secret-token-987", identifier: "uid-1", os: "android" })
    await waitUntil(() => holder.sim.state.logs.length === 1)
    const doc = holder.sim.state.logs[0].document as { apiInfo: { bodyParams: unknown; routeParams: unknown } }
    expect(doc.apiInfo.routeParams).toEqual({ type: "notification" })
    expect(doc.apiInfo.bodyParams).toEqual({ identifier: "uid-1", os: "android" })
    expect(JSON.stringify(doc)).not.toContain("fcm-secret-token-987")
  })

  it("ends another sign-in: its tokens stop working, ours go on", async () => {
    const other = await tokenFor(holder.sim, "user-1")
    await signInAs(holder.sim)
    // The refresh token tells the two sessions of the same user apart.
    const otherId = holder.sim.state.sessions.find((s) => s.refreshToken === other.refreshToken)!.id
    expect((await UserApi.terminateSession(otherId)).isSuccess).toBe(true)
    // Sent directly with the other sign-in's token, because a `UserApi` call would go out under
    // our own.
    const refused = await simJson(holder.sim, "/api/v1/users/profile", { token: other.token })
    expect(refused.status).toBe(401)
    expect((await UserApi.getUserProfile()).isSuccess).toBe(true)
  })

  it("cannot end another user's session", async () => {
    await tokenFor(holder.sim, "user-2")
    const theirs = holder.sim.state.sessions.find((s) => s.userId === "user-2")!.id
    await signInAs(holder.sim)
    expect((await UserApi.DeleteSession(theirs)).isSuccess).toBe(false)
    // A failed result alone would not show that the session survived, so the server's state is
    // checked too.
    expect(holder.sim.state.sessions.find((s) => s.id === theirs)).toBeDefined()
  })
})

describe("UserApi failures", () => {
  // `getUserProfile` is the one method built on `requestResult`; the others go through
  // `requestIResult`.
  itMapsFailures(holder, () => UserApi.getUserProfile(), "GET", ApiUrls.User.getUserProfile, { timeout: true })
})

describe("profile writes the user did not ask for", () => {
  const refused = { status: 500, body: { isSuccess: false, message: "Internal server error", statusCode: 500 } }
  // The last column says whether a toast is expected. The two position rows send the same
  // coordinates, so the third argument `true`, which marks the write as unattended, is all that
  // separates silence from a toast.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ["the time zone sent at start", () => UserApi.updateTimeZone(profileInputEnum.TimeZone, { timeZone: "Asia/Tehran" }), false],
    ["the weather's position", () => UserApi.updateLocation(profileInputEnum.Location, { lat: "35.7", lon: "51.4" }, true), false],
    ["a position the user saves", () => UserApi.updateLocation(profileInputEnum.Location, { lat: "35.7", lon: "51.4" }), true],
  ])("%s, refused or unanswered, toasts only when the user asked for it", async (_title, call, toasts) => {
    await signInAs(holder.sim)
    for (const fault of [refused, { drop: true }]) {
      feedback.toast.mockClear()
      // Clears the previous round's fault, so that the dropped answer is tested on its own and not
      // behind the earlier 500; the toast count restarts for the same reason.
      holder.sim.state.faults = []
      await addFault(holder.sim, { target: "api", method: "PATCH", path: "users/profile/{type}/update", ...fault })
      await call()
      // Pairing the fault with the outcome makes a failing comparison show which of the two rounds
      // broke.
      expect([fault, feedback.toast.mock.calls.length > 0]).toEqual([fault, toasts])
    }
  })
})

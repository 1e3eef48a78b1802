/*
 * Runs the user store against a simulated server and checks both ends of a call: the requests the
 * simulator recorded and the state the store is left with. A fresh sign-in precedes each test, and
 * several tests then edit the simulator's state directly, inject a failing answer or hold an
 * answer back before calling the store. The table of operations is run twice, once answered
 * normally and once refused, so a new row gets both checks.
 */
import { rootStore } from "./index"
import Toast from "react-native-toast-message"
import { getSnapshot } from "mobx-state-tree"
import type { IResult } from "../api"
import { useAppSim } from "../testing/useAppSim"
import { addFault, signInAs } from "../testing/operationTable"
import { holdAnswers } from "../../sim/testing/client"
import { profileInputEnum } from "./UserStore"

// Keeps the real module and wraps only uniqueId in a mock that calls through, so a test can
// override a single call while the others still get the real id. Jest hoists this call above the
// imports, which is why the factory loads the module with requireActual.
jest.mock("../utils/deviceInfo", () => {
  const actual = jest.requireActual("../utils/deviceInfo")
  return { ...actual, uniqueId: jest.fn(actual.uniqueId) }
})
const deviceInfo = jest.requireMock("../utils/deviceInfo") as { uniqueId: jest.Mock }

const holder = useAppSim()
let quiet: jest.SpyInstance[] = []
beforeEach(async () => {
  // The spies go in before the sign-in, so toasts and logs it causes are silenced too.
  quiet = [jest.spyOn(Toast, "show").mockImplementation(() => undefined), jest.spyOn(console, "log").mockImplementation(() => undefined)]
  await signInAs(holder.sim)
})
afterEach(() => quiet.forEach((q) => q.mockRestore()))

const store = () => rootStore.userStore
/**
 * Reads the recorded requests anew on each call. Tests that compare the whole list rely on the
 * sign-in before them leaving no request with this target in it.
 */
const apiRequests = () => holder.sim.state.requests.filter((r) => r.target === "api")
const user1 = () => holder.sim.state.user("user-1")!

/** Runs a flow and notes whether the loading flag was up while it waited. */
async function run<T>(call: () => Promise<T>): Promise<{ result: T; loadingWhileWaiting: boolean }> {
  // The call is started but not awaited, so the next line sees the flag while the answer is still
  // pending. Awaiting here would read it only after the flow had finished.
  const pending = call()
  const loadingWhileWaiting = store().isLoading
  const result = await pending
  expect(store().isLoading).toBe(false)
  return { result, loadingWhileWaiting }
}

describe("each operation as the server receives it, and what it keeps", () => {
  // In order: test name, call, "METHOD path", the body the server must receive, and the store
  // fields a success changes.
  type Row = [string, () => Promise<unknown>, string, unknown, Record<string, string>]
  // The calls are wrapped in functions because the table is built while tests are collected,
  // before any sign-in. The register row also pins trimming: spaces around the typed address must
  // not reach the server.
  const ROWS: Row[] = [
    ["register", () => store().register("  sara.new@example.com "), "POST users/register", { identifier: "sara.new@example.com" }, {}],
    [
      "editUserProfile",
      () => store().editUserProfile(profileInputEnum.Name, { firstName: "Sahar", lastName: "Karimi" }),
      "PATCH users/profile/name/update",
      { info: { firstName: "Sahar", lastName: "Karimi" } },
      { firstName: "Sahar", lastName: "Karimi" },
    ],
    [
      "updateLocation",
      () => store().updateLocation(profileInputEnum.Location, "36.29", "59.61"),
      "PATCH users/profile/location/update",
      { info: { lat: "36.29", lon: "59.61" } },
      { lat: "36.29", lon: "59.61" },
    ],
    ["changePhoneRequest", () => store().changePhoneRequest("09121112233"), "POST users/change-phone-request", { phone: "09121112233" }, {}],
    ["changeEmailRequest", () => store().changeEmailRequest("s@example.org"), "POST users/change-email-request", { email: "s@example.org" }, {}],
    ["updateTimeZone", () => store().updateTimeZone("Europe/Istanbul"), "PATCH users/profile/time-zone/update", { info: { timeZone: "Europe/Istanbul" } }, { timeZone: "" }],
  ]

  it.each(ROWS)("%s", async (_, call, request, body, changed) => {
    const before = getSnapshot(store())
    const { result, loadingWhileWaiting } = await run(call)
    expect((result as IResult).isSuccess).toBe(true)
    expect(loadingWhileWaiting).toBe(true)
    const sent = apiRequests()
    // Comparing the whole list proves the operation sent exactly one request, not merely that the
    // expected one is among them.
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([request])
    expect(sent[0].body).toEqual(body)
    // Compares the full snapshot, so a field changed by mistake fails the row as surely as a
    // missing change.
    expect(getSnapshot(store())).toEqual({ ...before, ...changed })
  })

  it.each(ROWS)("%s that fails changes nothing, returns the failure and clears the flag", async (_, call, request) => {
    // "PATCH users/profile/name/update" splits into the method and the path that the fault must
    // match.
    const [method, path] = request.split(" ")
    await addFault(holder.sim, { target: "api", method, path, status: 400, body: { isSuccess: false, message: "refused", statusCode: 1004 } })
    const before = getSnapshot(store())
    const { result } = await run(call)
    expect(result).toMatchObject({ isSuccess: false, message: "refused" })
    expect(getSnapshot(store())).toEqual(before)
  })

  it("confirms a new phone number and e-mail address with the codes the server sent", async () => {
    await store().changePhoneRequest("09121112233")
    // The code is taken from the simulator's state by its purpose, so the request above has to
    // come first.
    const phoneCode = holder.sim.state.codes.find((c) => c.purpose === "change-phone")!.code
    expect((await store().changePhone(profileInputEnum.Phone, "09121112233", phoneCode)).isSuccess).toBe(true)
    // A confirmed change ends every sign-in of the account; the user signs in again.
    expect(holder.sim.state.sessions.filter((s) => s.userId === "user-1" && !s.ended)).toEqual([])
    await signInAs(holder.sim)
    await store().changeEmailRequest("sara@example.org")
    const emailCode = holder.sim.state.codes.find((c) => c.purpose === "change-email")!.code
    expect((await store().changeEmail(profileInputEnum.Email, "sara@example.org", emailCode)).isSuccess).toBe(true)
    await signInAs(holder.sim)
    expect([store().phone, store().email]).toEqual(["09121112233", "sara@example.org"])
    // The two sides keep different forms of one number: the store has it as typed, 09121112233,
    // while the server has +989121112233, with +98 in place of the leading 0.
    expect([user1().phoneNumber, user1().email]).toEqual(["+989121112233", "sara@example.org"])

    // A wrong code changes nothing here either.
    await store().changePhoneRequest("09125556677")
    expect((await store().changePhone(profileInputEnum.Phone, "09125556677", "00000")).isSuccess).toBe(false)
    expect(store().phone).toBe("09121112233")
  })
})

describe("getUserProfile", () => {
  it("copies the profile, with an address the server made up shown as empty", async () => {
    // Set before the load. The coordinates are numbers here, and the store is expected to hold
    // them as the strings "35.7" and "51.4".
    Object.assign(user1(), { email: "", location: { latitude: 35.7, longitude: 51.4 }, timeZone: "Asia/Tehran" })
    const { result } = await run(() => store().getUserProfile())
    expect(result.isSuccess).toBe(true)
    expect(getSnapshot(store())).toMatchObject({
      firstName: "Sara",
      lastName: "Rahimi",
      phone: "+989120000001",
      email: "",
      lat: "35.7",
      lon: "51.4",
      timeZone: "Asia/Tehran",
      image: "",
    })
  })

  it("drops a reply that arrives after the user signed out", async () => {
    const profile = await holdAnswers(holder.sim, { target: "api", path: "users/profile" })
    const pending = store().getUserProfile()
    // Waits until the answer is being held, so the reset surely falls between request and reply.
    // Resetting sooner would not exercise a late answer.
    await profile.waitHeld()
    rootStore.reset()
    await profile.release()
    expect((await pending).isSuccess).toBe(true)
    expect(store().firstName).toBe("")
  })
})

describe("updateTimeZone", () => {
  it("sends nothing and reports success for the zone the profile already holds", async () => {
    await store().getUserProfile()
    // Empties the recorded list in place, so the profile load above is not counted against the
    // time zone call.
    holder.sim.state.requests.length = 0
    const result = await store().updateTimeZone("Asia/Tehran")
    expect(result.isSuccess).toBe(true)
    expect(apiRequests()).toEqual([])
  })
})

describe("sessions", () => {
  it("stores this device's session first and the others in the server's order", async () => {
    const result = await store().getSessions()
    expect(result).toBeUndefined()
    const ids = store().userSessions.map((s) => s.id)
    const mine = holder.sim.state.sessions.filter((s) => s.userId === "user-1")
    expect(ids).toHaveLength(mine.length)
    expect(store().userSessions[0].isCurrentSession).toBe(true)
    // With server order a, b, c and b as the current session, the store must hold b, a, c.
    expect(ids.slice(1)).toEqual(mine.map((s) => s.id).filter((id) => id !== ids[0]))
  })

  it("skips a session of a status the app does not know, and never raises", async () => {
    // The casts let the test put in values outside the declared types.
    holder.sim.state.sessions.find((s) => s.id === "session-seed-desktop")!.status = "Suspended" as never
    holder.sim.state.sessions.find((s) => s.id === "session-seed-tablet")!.deviceType = "Watch" as never
    const result = await store().getSessions()
    expect(result).toBeUndefined()
    // The two unknown values are treated differently: an unknown status drops the session, an
    // unknown device type keeps it as "UnKnown".
    expect(store().userSessions.map((s) => s.id)).not.toContain("session-seed-desktop")
    expect(store().userSessions.find((s) => s.id === "session-seed-tablet")?.deviceType).toBe("UnKnown")
  })

  it("keeps the list and answers false when the load fails", async () => {
    // A successful load first gives the failing one a list to preserve.
    await store().getSessions()
    const before = getSnapshot(store().userSessions)
    await addFault(holder.sim, { target: "api", path: "users/sessions", status: 500, body: { isSuccess: false, message: "down", statusCode: 500 } })
    const { result } = await run(() => store().getSessions())
    expect(result).toBe(false)
    expect(getSnapshot(store().userSessions)).toEqual(before)
  })

  it("ends another session on the server", async () => {
    const result = await store().terminateSession("session-seed-tablet")
    expect(result.isSuccess).toBe(true)
    // The ended session stays in the simulator's list and only its status changes.
    expect(holder.sim.state.sessions.find((s) => s.id === "session-seed-tablet")?.status).toBe("Terminated")
  })
})

describe("editUserNotification", () => {
  it("registers the push token under this phone's id for Android", async () => {
    const id = await deviceInfo.uniqueId()
    const result = await store().editUserNotification("fcm-token-1")
    expect(result).toMatchObject({ isSuccess: true })
    expect(apiRequests().map((r) => [r.path, r.body])).toEqual([["users/profile/notification/update", { info: { notifyToken: "fcm-token-1", identifier: id, os: "android" } }]])
  })

  it("answers false and sends nothing on a phone without a device id", async () => {
    // Replaces only the next call, which is the one the store makes; later calls reach the real
    // function again.
    deviceInfo.uniqueId.mockResolvedValueOnce("")
    const { result } = await run(() => store().editUserNotification("fcm-token-1"))
    expect(result).toBe(false)
    expect(apiRequests()).toEqual([])
  })
})

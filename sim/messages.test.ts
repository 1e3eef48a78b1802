/*
 * Starts one simulator for the whole run, sends it requests with different Accept-Language headers
 * and checks the envelope's message. The expected texts come from messageIn, which is handed the
 * language that requestLanguage reads from the header.
 */
import { startSim, type Sim } from "./server"
import { simJson, tokenFor } from "./testing/client"

let sim: Sim
beforeAll(async () => {
  sim = await startSim({ port: 0 })
})
afterAll(() => sim.close())

describe("the service's messages", () => {
  // What the app can meet with no session, signed out, and signed in: a device that is not the user's.
  it.each<[string, string | undefined, string, string]>([
    ["a device not found", "fa", "/api/v1/devices/device-nobody", "دستگاه یافت نشد"],
    ["a device not found", "en", "/api/v1/devices/device-nobody", "Device not found"],
    ["a device not found", "fa-IR,fa;q=0.9", "/api/v1/devices/device-nobody", "دستگاه یافت نشد"],
    ["a device not found", "ar", "/api/v1/devices/device-nobody", "Device not found"],
    ["a device not found", undefined, "/api/v1/devices/device-nobody", "Device not found"],
    ["a path the service lacks", "fa", "/api/v1/no/such/path", "درخواست یافت نشد"],
    ["no session", "fa", "/api/v1/customer/devices", "دسترسی مجاز نیست"],
    ["no session", "en", "/api/v1/customer/devices", "Unauthorized"],
  ])("say %s in the request's language (%s)", async (_what, language, path, message) => {
    // Only the unknown-device rows sign in; the "no session" rows depend on the token staying
    // undefined.
    const token = path.includes("device-nobody") ? (await tokenFor(sim)).token : undefined
    // With undefined no language is named here, so requestLanguage falls back to "en", just as it
    // does for "ar"; "fa-IR,fa;q=0.9" is cut to "fa-ir" and counts as Persian.
    const answer = await simJson(sim, path, { token, headers: language === undefined ? {} : { "Accept-Language": language } })
    expect(answer.body).toEqual(expect.objectContaining({ isSuccess: false, message }))
  })

  it("keep a message only a malformed request meets in English", async () => {
    // This text has no entry in PERSIAN, so messageIn returns it unchanged even for "fa".
    const answer = await simJson(sim, "/api/v1/users/login", { body: { identifier: "sara@example.com", type: 1 }, headers: { "Accept-Language": "fa" } })
    expect(answer.body.message).toBe("client-id header is required")
  })
})

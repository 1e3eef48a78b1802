/*
 * Checks how a request's address and headers are built, first as strings and then as they arrive.
 * The address tests set the app's settings or pass plain text, and compare the result with a
 * literal address. The header tests sign in through the root store, send a request with
 * `requestIResult` and read it back from the simulator's list of requests, so they cover the whole
 * path to the server. The settings and the store are shared by the module's tests, so a test sets
 * what it relies on before it asks for an address or sends.
 */
import { createHash } from "node:crypto"
import { applyEnvSettings } from "../config"
import { readSettings } from "../settings"
import { rootStore } from "../stores"
import { useAppSim } from "../testing/useAppSim"
import { uniqueId } from "../utils"
import { ApiUrls } from "./ApiUrls"
import { ApiUtility, REQUEST_TIMEOUT_MS, type ParamRecord } from "./ApiUtility"
import { requestIResult } from "./serviceOperation"
import { tokenFor } from "../../sim/testing/client"

const holder = useAppSim()

describe("URL composition", () => {
  const at = (url: string, port: string) =>
    applyEnvSettings(
      readSettings({ KASUMEL_API_URL: url, KASUMEL_API_PORT: port, KASUMEL_REGION: ".example", KASUMEL_DEVICE_AP_URL: "http://192.168.4.1", KASUMEL_DEVICE_AP_PORT: "" }),
    )

  it.each<[string, string, string]>([
    ["https://api.kasumel{{region}}", "", "https://api.kasumel.example/api/v1/users/profile"],
    ["https://api.kasumel{{region}}", "8443", "https://api.kasumel.example:8443/api/v1/users/profile"],
  ])("server %s with port %p", (url, port, expected) => {
    at(url, port)
    expect(ApiUtility.getServiceAddress(ApiUrls.User.getUserProfile)).toBe(expected)
  })

  it("puts the access point's paths under its own address, with no version root", () => {
    at("https://api.kasumel{{region}}", "")
    // Empty headers matter here: neither the bearer token nor the client-id goes to the appliance.
    expect(ApiUtility.getLocalRequestOptions({ serviceAddress: ApiUrls.DeviceConfig.getWifis })).toEqual({ url: "http://192.168.4.1/wifi_list", headers: {} })
  })

  const base = "https://h/api/v1/"
  // Columns are title, path, query, route values and expected rest of the address. Escaping is
  // narrower than `encodeURIComponent`: the colons of a time stamp stay, and an escape already
  // present (`%3A`) is kept while the lone percent of `100%` becomes `%25`. A value of `..` is
  // escaped twice, because URL parsers read `%2E%2E` as a step up as well; `%252E%252E` stays an
  // ordinary segment. A plus sign becomes `%2B`, since many servers read a bare one in a query as
  // a space.
  it.each<[string, string, ParamRecord | null, ParamRecord | null, string]>([
    ["the query in the record's order", "users/notifications", { status: 0, page_index: 1, page_size: 10 }, null, "users/notifications?status=0&page_index=1&page_size=10"],
    ["no '?' when no value is present", "users/notifications", { status: null, page_index: undefined }, null, "users/notifications"],
    ["empty text kept, null left out", "automations", { name: "", type: null, active: false }, null, "automations?name=&active=false"],
    ["a placeholder without a value stays", "devices/{deviceId}/shares/{id}", null, { deviceId: "device-1", id: null }, "devices/device-1/shares/{id}"],
    ["only the first occurrence is filled", "x/{id}/y/{id}", null, { id: "7" }, "x/7/y/{id}"],
    ["a MAC prepared with escapes stays byte for byte", "devices/{AP_MAC}/pairkey", null, { AP_MAC: "0A%3A1B%3A2C%3A3D%3A4E%3A5F" }, "devices/0A%3A1B%3A2C%3A3D%3A4E%3A5F/pairkey"],
    [
      "ids and time stamps stay as they are",
      "schedules",
      { deviceId: "3f1c-9a_b.c~d", from: "2024-05-01T10:20:30.123Z" },
      null,
      "schedules?deviceId=3f1c-9a_b.c~d&from=2024-05-01T10:20:30.123Z",
    ],
    [
      "a share token cannot leave its segment",
      "devices/shares/{shareToken}/finalize",
      null,
      { shareToken: "../../users/profile?x=1#" },
      "devices/shares/..%2F..%2Fusers%2Fprofile%3Fx%3D1%23/finalize",
    ],
    ["a dot step is not a step", "devices/{deviceId}", null, { deviceId: ".." }, "devices/%252E%252E"],
    ["query input cannot add a parameter", "remotes", { name: "TV&brand=x y+z" }, null, "remotes?name=TV%26brand%3Dx%20y%2Bz"],
    ["a query value is not filled as a placeholder", "devices/{deviceId}/timers", { note: "{deviceId}" }, { deviceId: "d1" }, "devices/d1/timers?note=%7BdeviceId%7D"],
    ["a stray percent sign is escaped", "remotes", { name: "100%" }, null, "remotes?name=100%25"],
  ])("%s", (_t, path, query, route, expected) => {
    // The query goes on first, so filling the placeholders runs over the query's text too. The
    // note `{deviceId}` survives because its braces are already `%7B` and `%7D` by then.
    const url = ApiUtility.getRouteParams(ApiUtility.getQueryStringParams(base + path, query), route)
    expect(url).toBe(base + expected)
  })

  it("fills query and route values through getRequsetOptions, with the 10 s time-out", async () => {
    // `expiresIn` holds a point in time in epoch seconds, not a duration: the clock's milliseconds
    // are divided by 1000 and 3600 puts the end an hour ahead.
    rootStore.authStore.setLogin({ token: "t", refreshToken: "r", expiresIn: Math.floor(Date.now() / 1000) + 3600 })
    const options = await ApiUtility.getRequsetOptions({
      serviceAddress: ApiUrls.Device.getShareDevice,
      queryParams: { page: 2 },
      routeParams: { deviceId: "device-1" },
    })
    expect(options.url).toBe(`${ApiUtility.serverAddress}/api/v1/devices/device-1/shares?page=2`)
    expect(options.headers.timeout).toBe(REQUEST_TIMEOUT_MS)
    // The literal is checked besides the constant, so changing the constant alone fails here.
    expect(REQUEST_TIMEOUT_MS).toBe(10000)
    expect(options.headers.headers.Authorization).toBe("Bearer t")
  })
})

describe("client-id", () => {
  // Paths of one group differ: going online or offline carries the id, while listing, ending or
  // deleting sessions does not. The rule therefore cannot be widened to a whole group.
  it.each<[string, boolean]>([
    [ApiUrls.Auth.login, true],
    [ApiUrls.Auth.logout, true],
    [ApiUrls.User.refreshToken, true],
    [ApiUrls.User.setSessionOnline, true],
    [ApiUrls.User.setSessionOffline, true],
    [ApiUrls.Auth.authenticate, false],
    [ApiUrls.User.getSessions, false],
    [ApiUrls.User.terminateSession, false],
    [ApiUrls.User.deleteSession, false],
  ])("path %p carries it: %p", (path, expected) => {
    expect(ApiUtility.checkClientIdExistance(path)).toBe(expected)
  })

  // The Persian word takes two bytes a letter in UTF-8, so hashing character codes would give
  // another digest. SHA-256 works in blocks of 64 bytes; 1000 bytes with their padding fill 16.
  it.each<[string, string]>([
    ["empty text", ""],
    ["a short text", "abc"],
    ["an Android id", "ab2f8e6c7d1e4f6a"],
    ["non-Latin text", "دستگاه"],
    ["a text past one block", "x".repeat(1000)],
  ])("hashes %s as SHA-256 in lower-case hex", async (_t, text) => {
    expect(await ApiUtility.hashStringToHex(text)).toBe(createHash("sha256").update(text, "utf8").digest("hex"))
  })
})

describe("the header set, as the server receives it", () => {
  // Matches by path whatever the method; the tests take the first match.
  const received = (path: string) => holder.sim.state.requests.filter((r) => r.path === path)

  it.each<[string, string, boolean, boolean]>([
    ["an authenticated request", ApiUrls.Auth.changePassword, false, false],
    ["an anonymous request", ApiUrls.Auth.authenticate, true, false],
    ["an anonymous client-id path", ApiUrls.Auth.login, true, true],
    ["an authenticated client-id path", ApiUrls.Auth.logout, false, true],
  ])("%s", async (_t, path, isAnonymous, withClientId) => {
    const pair = await tokenFor(holder.sim)
    // Anonymous rows sign in as well, so a missing authorization header proves that `isAnonymous`
    // drops the token, not that there was none.
    rootStore.authStore.setLogin(pair)
    await rootStore.appSettingStore.changeLanguage("en")
    const quiet = jest.spyOn(console, "log").mockImplementation(() => undefined)
    await requestIResult({ method: "POST", path, isAnonymous, body: {}, showError: false })
    quiet.mockRestore()
    const [req] = received(path)
    expect(req.headers["content-type"]).toMatch(/^application\/json/)
    expect(req.headers["accept-language"]).toBe("en")
    expect(req.headers["user-agent"]).toBeTruthy()
    if (isAnonymous) expect(req.headers.authorization).toBeUndefined()
    else expect(req.headers.authorization).toBe(`Bearer ${pair.token}`)
    // The server gets the digest of the device's id, never the id itself.
    if (withClientId)
      expect(req.headers["client-id"]).toBe(
        createHash("sha256")
          .update(await uniqueId())
          .digest("hex"),
      )
    else expect(req.headers["client-id"]).toBeUndefined()
  })

  it.each<["GET" | "DELETE" | "POST" | "PUT" | "PATCH"]>([["GET"], ["DELETE"], ["POST"], ["PUT"], ["PATCH"]])(
    "a %s without a body still says its content is JSON, and carries no body",
    async (method) => {
      rootStore.authStore.setLogin(await tokenFor(holder.sim))
      const quiet = jest.spyOn(console, "log").mockImplementation(() => undefined)
      await requestIResult({ method, path: ApiUrls.User.getUserProfile, showError: false })
      quiet.mockRestore()
      const [req] = received(ApiUrls.User.getUserProfile)
      expect(req.method).toBe(method)
      expect(req.headers["content-type"]).toMatch(/^application\/json/)
      // An empty string rules out a serialised `null` or `{}` sent in place of no body.
      expect(req.rawBody).toBe("")
    },
  )

  it("sends an empty language before one is chosen, and no header value reaches the console", async () => {
    const pair = await tokenFor(holder.sim)
    rootStore.authStore.setLogin(pair)
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined)
    await requestIResult({ method: "POST", path: ApiUrls.Auth.logout })
    // Taken before `mockRestore`, which also clears the recorded calls.
    const printed = JSON.stringify(log.mock.calls)
    log.mockRestore()
    // The header is present but empty; leaving it out would give `undefined` and fail.
    expect(received(ApiUrls.Auth.logout)[0].headers["accept-language"]).toBe("")
    // Shows that the request was logged at all, without which the token's absence below would
    // prove nothing.
    expect(printed).toContain("/api/v1/users/logout")
    expect(printed).not.toContain(pair.token)
  })

  it("gives the bearer token without the gate through getToken", async () => {
    // An end of 0 lies in 1970, so this token has long expired; `getToken` still returns it as it
    // is and sends no request to renew it.
    rootStore.authStore.setLogin({ token: "abc", refreshToken: "r", expiresIn: 0 })
    expect(await ApiUtility.getToken()).toBe("Bearer abc")
    expect(holder.sim.state.requests).toHaveLength(0)
  })
})

/*
 * Pins how values that already contain percent escapes are written into a URL: first by
 * `encodeUrlValue` alone, then by the URL builder, then in a request the simulator receives.
 * Escapes that could alter the path get their percent sign escaped again, while others pass
 * unchanged. The last group covers values that cannot be encoded at all and must fail before
 * anything is sent.
 */
import { signInAs } from "../testing/operationTable"
import { useAppSim, useQuietFeedback } from "../testing/useAppSim"
import { ApiUrls } from "./ApiUrls"
import { ApiUtility, type ParamRecord } from "./ApiUtility"
import { DeviceApi } from "./device/DeviceApi"
import { requestIResult } from "./serviceOperation"
import { encodeUrlValue } from "./urlEncoding"

const holder = useAppSim()
const quiet = useQuietFeedback()
/**
 * Only requests to the "api" target count, so those recorded under another target do not disturb
 * the numbers.
 */
const apiRequests = () => holder.sim.state.requests.filter((r) => r.target === "api")

describe("escapes a value brings along", () => {
  // In a doubled row "%2F" becomes "%252F": one decoding gives back the text "%2F", not a slash
  // that would split the segment.
  it.each<[string, string, string]>([
    ["a MAC's colons", "0A%3A1B%3A2C", "0A%3A1B%3A2C"],
    ["an escaped blank, ampersand and at sign", "a%20b%26c%40d", "a%20b%26c%40d"],
    ["the bytes of a non-Latin letter", "%D8%A7%D9%84", "%D8%A7%D9%84"],
    ["an escaped slash", "a%2Fb", "a%252Fb"],
    ["an escaped backslash", "a%5Cb", "a%255Cb"],
    ["an escaped question mark and hash", "a%3Fb%23c", "a%253Fb%2523c"],
    ["an escaped dot, in either case", "v1%2E%2e", "v1%252E%252e"],
    ["an escaped percent sign, decoded twice into a slash", "a%252Fb", "a%25252Fb"],
    ["escaped control characters", "a%00b%0Ac%7F", "a%2500b%250Ac%257F"],
  ])("%s: %j is written %j", (_, value, written) => {
    expect(encodeUrlValue(value)).toBe(written)
  })

  it.each<[string, ParamRecord | null, ParamRecord | null, string]>([
    ["a route value", null, { shareToken: "a%2F..%2Fusers" }, "devices/shares/a%252F..%252Fusers/finalize"],
    ["a query value", { name: "x%3Fy%23z%26w" }, null, "devices/shares/{shareToken}/finalize?name=x%253Fy%2523z%26w"],
  ])("%s keeps every escape that could change the path escaped", (_, query, route, expected) => {
    const base = "https://h/api/v1/"
    // The query is added before the route is filled in, the same order `send` uses. With a null
    // route the placeholder stays in the expected text.
    expect(ApiUtility.getRouteParams(ApiUtility.getQueryStringParams(base + ApiUrls.Device.finalizeShare, query), route)).toBe(base + expected)
  })

  it("a share link's token reaches the server as the one segment the link gave", async () => {
    // The call needs a bearer; without a sign-in it would fail before going out and leave no path
    // to compare.
    await signInAs(holder.sim, "user-2")
    // The link "share/a%252F..%252Fusers" hands the app the token "a%2F..%2Fusers".
    const result = await DeviceApi.finalizeShare("a%2F..%2Fusers")
    expect(result.isSuccess).toBe(false)
    const sent = apiRequests().filter((r) => r.method === "POST")
    expect(sent.map((r) => r.path)).toEqual(["devices/shares/a%252F..%252Fusers/finalize"])
  })
})

describe("a value no URL can carry", () => {
  // Half of a surrogate pair has no UTF-8 form, so encoding it throws `URIError`, which `send`
  // turns into a failed result.
  it.each<[string, ParamRecord | null, ParamRecord | null]>([
    ["a route value", null, { deviceId: "\uD800" }],
    ["a query value", { page: "1\uDC00" }, { deviceId: "device-1" }],
  ])("in %s gives a failed result and sends nothing", async (_, queryParams, routeParams) => {
    await signInAs(holder.sim, "user-1")
    // Counted after the sign-in, so that requests made by it are not included.
    const before = apiRequests().length
    const result = await requestIResult({ method: "GET", path: ApiUrls.Device.getShareDevice, queryParams, routeParams })
    expect(result.isSuccess).toBe(false)
    expect(apiRequests()).toHaveLength(before)
    // The request has neither a body nor `showError`, so the default applies and the user is told,
    // exactly once.
    expect(quiet.toast).toHaveBeenCalledTimes(1)
  })
})

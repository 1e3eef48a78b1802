/*
 * Checks two sides of the report web view: the phone's cookie store, reached through the
 * simulator's phone endpoints, and the report page on its own host. The first suite posts cookies
 * and compares the Set-Cookie answer with what the store then holds. The second sends its Cookie
 * header by hand, so it does not depend on the store, and reads the sign-in state and the device
 * from the HTML.
 */
import { simJson, tokenFor, useSim } from "./testing/client"
import { REPORT_DEVICE, REPORT_PAGE_PATH } from "./reportHost"

const holder = useSim()
/**
 * A function, so the host is read when a test runs and not while the module loads. The fragment
 * stays in the address that the store notes.
 */
const pageUrl = () => `http://${holder.sim.settings.reportWebHost}${REPORT_PAGE_PATH}#chart`
/**
 * A valid cookie to start from. The overrides are spread last, so a row names just the fields that
 * differ.
 */
const cookie = (over: Record<string, unknown> = {}) => ({ url: pageUrl(), name: "token", value: "abc.def-ghi_1", path: "/devices/boilerh/", secure: true, ...over })

async function phoneCookies(path: string, body: Record<string, unknown>) {
  const res = await fetch(`${holder.sim.url}/__sim/phone/${path}`, { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify(body) })
  // The header is null when the answer sets no cookie, which is how a refusal shows in the
  // browser.
  return { success: ((await res.json()) as { success: boolean }).success, setCookie: res.headers.get("set-cookie") }
}
const setCookie = (body: Record<string, unknown>) => phoneCookies("cookies", body)
const clearCookie = (body: Record<string, unknown>) => phoneCookies("cookies/clear", body)
const store = async () => (await simJson(holder.sim, "/__sim/phone/cookies")).body

describe("the phone's web-view cookie store, as the simulator plays it", () => {
  // Without a domain the header has no Domain attribute, which in a browser limits the cookie to
  // the exact host that set it.
  it.each<[string, Record<string, unknown>, string]>([
    ["for its address alone", {}, "token=abc.def-ghi_1; Path=/devices/boilerh/; Secure"],
    ["for a domain it names", { domain: "127.0.0.1", path: "/" }, "token=abc.def-ghi_1; Domain=127.0.0.1; Path=/; Secure"],
  ])("writes a cookie into the browser for its own host %s, with its attributes, and notes it", async (_what, over, header) => {
    expect(await setCookie(cookie(over))).toEqual({ success: true, setCookie: header })
    expect(await store()).toEqual({ writes: [cookie(over)], clears: [], held: [cookie(over)] })
  })

  // Each row spoils an otherwise valid cookie. The semicolon in the value would end it early and
  // let the rest pass as an attribute; the space makes the name an invalid token.
  it.each<[string, Record<string, unknown>]>([
    ["another host", { url: "https://web.example/devices/boilerh/", domain: "web.example" }],
    ["a domain other than the address's", { domain: "example.com" }],
    ["a value that would end the cookie", { value: "abc; Domain=evil.example" }],
    ["a name that is no token", { name: "to ken" }],
    ["a path that is not absolute", { path: "devices" }],
    ["no address", { url: 7 }],
  ])("refuses %s", async (_what, over) => {
    expect(await setCookie(cookie(over))).toEqual({ success: false, setCookie: null })
    // A refused cookie must not be noted as a write either.
    expect((await store()).writes).toEqual([])
  })

  it("removes the cookie of the host, name and path it is told, in the browser too, and keeps the others", async () => {
    // Three cookies on one host: the second differs from the first in name, the third in path.
    // Clearing the first must leave both others, which shows that name and path count together.
    await setCookie(cookie())
    await setCookie(cookie({ name: "pid", value: "p" }))
    await setCookie(cookie({ path: "/" }))
    // Max-Age=0 makes the browser drop its copy at once. The path has to be repeated, because a
    // browser treats the same name under another path as a different cookie.
    expect(await clearCookie({ url: pageUrl(), name: "token", path: "/devices/boilerh/", secure: true })).toEqual({
      success: true,
      setCookie: "token=; Path=/devices/boilerh/; Max-Age=0; Secure",
    })
    expect((await store()).held).toEqual([cookie({ name: "pid", value: "p" }), cookie({ path: "/" })])
    // The note keeps the address, name and path; the secure flag that was sent along is not part
    // of it.
    expect((await store()).clears).toEqual([{ url: pageUrl(), name: "token", path: "/devices/boilerh/" }])
    // A "pid" cookie with this path is still held, so the refusal can only come from the foreign
    // host.
    expect(await clearCookie({ url: "https://web.example/devices/boilerh/", name: "pid", path: "/devices/boilerh/" })).toEqual({ success: false, setCookie: null })
  })
})

describe("the simulated web application's report page", () => {
  const visit = (path: string, cookies: string) => fetch(`http://${holder.sim.settings.reportWebHost}${path}`, { headers: { Cookie: cookies } }).then((r) => r.text())

  it("says who the cookies sign in and shows the boiler they name, with a link inside its host and one outside", async () => {
    const { token, refreshToken } = await tokenFor(holder.sim, "user-58")
    // The page looks a device up by id and profile id together, so both cookies are needed. The
    // refresh token plays no part in signing in and is just listed.
    const html = await visit(REPORT_PAGE_PATH, `token=${token}; refreshToken=${refreshToken}; pid=${REPORT_DEVICE.profileId}; id=${REPORT_DEVICE.id}`)
    expect(html).toContain('<p id="report-state">signed in</p>')
    expect(html).toContain('<p id="report-user">Dariush</p>')
    expect(html).toContain('<p id="report-device">Villa boiler</p>')
    expect(html).toContain('<p id="report-cookies">token, refreshToken, pid, id</p>')
    expect(html).toContain(`href="${REPORT_PAGE_PATH}history"`)
    // The outside link goes to the same server under another host name, which is enough for it to
    // count as leaving the host.
    expect(html).toMatch(/id="report-outside" href="http:\/\/localhost:\d+\/elsewhere"/)
    const visits = (await simJson(holder.sim, "/__sim/report/visits")).body
    // Visits record cookie names in the order they were sent, without their values.
    expect(visits).toEqual([{ host: holder.sim.settings.reportWebHost, path: REPORT_PAGE_PATH, cookies: ["token", "refreshToken", "pid", "id"] }])
  })

  // Both cases end without a user: a missing token is verified as an empty string, and the forged
  // one does not verify.
  it.each<[string, (t: { token: string }) => string]>([
    ["no cookies", () => ""],
    ["a token that is not the server's", () => "token=forged.token.value"],
  ])("with %s it is signed out", async (_what, cookies) => {
    const html = await visit(REPORT_PAGE_PATH, cookies(await tokenFor(holder.sim, "user-58")))
    expect(html).toContain('<p id="report-state">signed out</p>')
    // The user paragraph is left out entirely when nobody is signed in.
    expect(html).not.toContain("report-user")
  })

  it("a device the signed-in user may not see is not shown", async () => {
    const { token } = await tokenFor(holder.sim, "user-6")
    const html = await visit(REPORT_PAGE_PATH, `token=${token}; pid=${REPORT_DEVICE.profileId}; id=${REPORT_DEVICE.id}`)
    expect(html).toContain('<p id="report-state">signed in</p>')
    // A device out of the user's reach reads the same as one that does not exist, while the
    // sign-in itself still holds.
    expect(html).toContain('<p id="report-device">no device</p>')
  })
})

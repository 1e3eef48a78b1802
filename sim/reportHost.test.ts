import { simJson, tokenFor, useSim } from "./testing/client"
import { REPORT_DEVICE, REPORT_PAGE_PATH } from "./reportHost"

const holder = useSim()
const pageUrl = () => `http://${holder.sim.settings.reportWebHost}${REPORT_PAGE_PATH}#chart`
const cookie = (over: Record<string, unknown> = {}) => ({ url: pageUrl(), name: "token", value: "abc.def-ghi_1", domain: "127.0.0.1", path: "/", secure: true, ...over })

async function setCookie(body: Record<string, unknown>) {
  const res = await fetch(`${holder.sim.url}/__sim/phone/cookies`, { method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify(body) })
  return { success: ((await res.json()) as { success: boolean }).success, setCookie: res.headers.get("set-cookie") }
}

describe("the phone's web-view cookie store, as the simulator plays it", () => {
  it("writes a cookie into the browser for its own host, with its attributes, and notes it", async () => {
    expect(await setCookie(cookie())).toEqual({ success: true, setCookie: "token=abc.def-ghi_1; Domain=127.0.0.1; Path=/; Secure" })
    expect((await simJson(holder.sim, "/__sim/phone/cookies")).body.writes).toEqual([cookie()])
  })

  it.each<[string, Record<string, unknown>]>([
    ["another host", { url: "https://web.example/devices/boilerh/", domain: "web.example" }],
    ["a domain other than the address's", { domain: "example.com" }],
    ["a value that would end the cookie", { value: "abc; Domain=evil.example" }],
    ["a name that is no token", { name: "to ken" }],
    ["a path that is not absolute", { path: "devices" }],
    ["no address", { url: 7 }],
  ])("refuses %s", async (_what, over) => {
    expect(await setCookie(cookie(over))).toEqual({ success: false, setCookie: null })
    expect((await simJson(holder.sim, "/__sim/phone/cookies")).body.writes).toEqual([])
  })
})

describe("the simulated web application's report page", () => {
  const visit = (path: string, cookies: string) => fetch(`http://${holder.sim.settings.reportWebHost}${path}`, { headers: { Cookie: cookies } }).then((r) => r.text())

  it("says who the cookies sign in and shows the boiler they name, with a link inside its host and one outside", async () => {
    const { token, refreshToken } = await tokenFor(holder.sim, "user-58")
    const html = await visit(REPORT_PAGE_PATH, `token=${token}; refreshToken=${refreshToken}; pid=${REPORT_DEVICE.profileId}; id=${REPORT_DEVICE.id}`)
    expect(html).toContain('<p id="report-state">signed in</p>')
    expect(html).toContain('<p id="report-user">Dariush</p>')
    expect(html).toContain('<p id="report-device">Villa boiler</p>')
    expect(html).toContain('<p id="report-cookies">token, refreshToken, pid, id</p>')
    expect(html).toContain(`href="${REPORT_PAGE_PATH}history"`)
    expect(html).toMatch(/id="report-outside" href="http:\/\/localhost:\d+\/elsewhere"/)
    const visits = (await simJson(holder.sim, "/__sim/report/visits")).body
    expect(visits).toEqual([{ host: holder.sim.settings.reportWebHost, path: REPORT_PAGE_PATH, cookies: ["token", "refreshToken", "pid", "id"] }])
  })

  it.each<[string, (t: { token: string }) => string]>([
    ["no cookies", () => ""],
    ["a token that is not the server's", () => "token=forged.token.value"],
  ])("with %s it is signed out", async (_what, cookies) => {
    const html = await visit(REPORT_PAGE_PATH, cookies(await tokenFor(holder.sim, "user-58")))
    expect(html).toContain('<p id="report-state">signed out</p>')
    expect(html).not.toContain("report-user")
  })

  it("a device the signed-in user may not see is not shown", async () => {
    const { token } = await tokenFor(holder.sim, "user-6")
    const html = await visit(REPORT_PAGE_PATH, `token=${token}; pid=${REPORT_DEVICE.profileId}; id=${REPORT_DEVICE.id}`)
    expect(html).toContain('<p id="report-state">signed in</p>')
    expect(html).toContain('<p id="report-device">no device</p>')
  })
})

/*
 * Pins down which addresses may receive the user's tokens and what the report's view does when its
 * top frame moves. A configured host gives the page address, or an empty string when the host is
 * empty or carries more than a name and port. A target is then judged against that same host, and
 * the navigation outcome builds on that judgement.
 */
import { mayHandTokensTo, navigationOutcome, reportCookies, reportPageAddress } from "./reportRules"

const HOST = "web.kasumel.example"
const PAGE = "https://web.kasumel.example/devices/boilerh/#chart"

describe("where the report hands the user's tokens", () => {
  it.each<[host: string, page: string]>([
    [HOST, PAGE],
    ["Web.Kasumel.Example", PAGE],
    ["web.kasumel.example:8443", "https://web.kasumel.example:8443/devices/boilerh/#chart"],
    // This machine: plain HTTP never leaves it.
    ["127.0.0.1:8781", "http://127.0.0.1:8781/devices/boilerh/#chart"],
    ["localhost:8781", "http://localhost:8781/devices/boilerh/#chart"],
    ["", ""],
    ["https://web.kasumel.example", ""],
    ["web.kasumel.example/evil?", ""],
    ["user@web.kasumel.example", ""],
  ])("host %j gives the page %j", (host, page) => {
    expect(reportPageAddress(host)).toBe(page)
  })

  it.each<[address: string, host: string, allowed: boolean]>([
    [PAGE, HOST, true],
    ["https://web.kasumel.example/other/page", HOST, true],
    ["http://web.kasumel.example/devices/boilerh/", HOST, false],
    ["https://web.kasumel.example.evil.example/", HOST, false],
    ["https://evil.example/?web.kasumel.example", HOST, false],
    ["https://web.kasumel.example:444/", HOST, false],
    ["https://someone@web.kasumel.example/", HOST, false],
    ["http://127.0.0.1:8781/devices/boilerh/", "127.0.0.1:8781", true],
    ["http://127.0.0.1.evil.example:8781/", "127.0.0.1.evil.example:8781", false],
    ["http://localhost:8781/", "127.0.0.1:8781", false],
    ["javascript:alert(1)", HOST, false],
    ["not an address", HOST, false],
    [PAGE, "", false],
  ])("%s with the host %j: %s", (address, host, allowed) => {
    expect(mayHandTokensTo(address, host)).toBe(allowed)
  })

  it("writes token, refreshToken, pid and id, each secure, for the report's address alone (no domain) and under the report's path", () => {
    expect(reportCookies("T", "R", "P", "D")).toEqual(
      ["token", "refreshToken", "pid", "id"].map((name, i) => ({ name, value: ["T", "R", "P", "D"][i], path: "/devices/boilerh/", secure: true })),
    )
  })

  // Equality with the held page is checked first, so PAGE is followed without a look at the host.
  // The history page on the same host is loaded as a new source, but over plain HTTP it is
  // refused.
  it.each<[target: string, outcome: ReturnType<typeof navigationOutcome>]>([
    [PAGE, "follow"],
    ["https://web.kasumel.example/devices/boilerh/history", "load"],
    ["http://web.kasumel.example/devices/boilerh/history", "refuse"],
    ["https://elsewhere.example/", "refuse"],
  ])("a navigation to %s: %s", (target, outcome) => {
    expect(navigationOutcome(target, PAGE, HOST)).toBe(outcome)
  })
})

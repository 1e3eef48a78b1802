import type { CookieStore, WebCookie } from "./types"

/**
 * The system cookie store as the web view sees it, behind the library's native module: a cookie
 * replaces the one of its host, path and name, and one whose expiry has passed is dropped.
 */
function systemCookieStore() {
  const jar = new Map<string, Record<string, unknown>>()
  const calls: unknown[][] = []
  const module = {
    set: jest.fn(async (url: string, cookie: Record<string, unknown>, useWebKit: boolean) => {
      calls.push([url, cookie, useWebKit])
      const key = `${new URL(url).host} ${String(cookie.path)} ${String(cookie.name)}`
      // eslint-disable-next-line no-restricted-syntax -- the stand-in store drops a cookie whose expiry has passed, as the system store does; no wait
      if (typeof cookie.expires === "string" && Date.parse(cookie.expires) <= Date.now()) jar.delete(key)
      else jar.set(key, cookie)
      return true
    }),
  }
  return { jar, calls, module }
}

const PAGE = "https://web.kasumel.example/devices/boilerh/#chart"
const TOKEN: WebCookie = { name: "token", value: "access", path: "/devices/boilerh/", secure: true }

describe.each([
  ["android", "RNCookieManagerAndroid"],
  ["ios", "RNCookieManagerIOS"],
] as const)("the phone's web-view cookie store on %s", (os, moduleName) => {
  let system: ReturnType<typeof systemCookieStore>
  let cookieStore: CookieStore
  beforeEach(() => {
    system = systemCookieStore()
    // The library picks its native module as it loads: a registry of its own, with the platform set.
    jest.isolateModules(() => {
      const native = require("react-native") as typeof import("react-native")
      jest.replaceProperty(native.Platform, "OS", os)
      ;(native.NativeModules as Record<string, unknown>)[moduleName] = system.module
      // The view itself is not under test here, and its native half is no part of jest.
      jest.doMock("react-native-webview", () => ({ WebView: () => null }))
      ;({ cookieStore } = require("./index.native") as typeof import("./index.native"))
    })
  })
  afterEach(() => jest.restoreAllMocks())

  it("sets a cookie for the address alone, in the store the web view reads, and removes it again", async () => {
    expect(await cookieStore.set(PAGE, TOKEN)).toBe(true)
    expect(await cookieStore.set(PAGE, { ...TOKEN, name: "pid", value: "profile" })).toBe(true)
    expect(system.calls[0]).toEqual([PAGE, TOKEN, true])
    expect(system.calls[0][1]).not.toHaveProperty("domain")
    expect(await cookieStore.clear(PAGE, { name: "token", path: "/devices/boilerh/", secure: true })).toBe(true)
    expect([...system.jar.values()].map((c) => c.name)).toEqual(["pid"])
    expect(await cookieStore.clear(PAGE, { name: "pid", path: "/devices/boilerh/", secure: true })).toBe(true)
    expect(system.jar.size).toBe(0)
  })

  it("answers false, never throws, when the store refuses", async () => {
    system.module.set.mockRejectedValue(new Error("invalid cookie"))
    expect(await cookieStore.set(PAGE, TOKEN)).toBe(false)
    expect(await cookieStore.clear(PAGE, TOKEN)).toBe(false)
  })
})

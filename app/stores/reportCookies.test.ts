/*
 * Checks that ending a sign-in empties the report's cookies from the web view's store. Before each
 * test the four cookies are written through the same queue the app uses, and the root store's
 * actions then have to remove them without being asked directly. The recording store shows both
 * what is still held and which removals were requested.
 */
import { settings } from "../settings"
import { reportCookies, reportPageAddress } from "../utils/reportPage"
import type { MemoryCookieStore } from "../platform/webView/memory"
import { rootStore } from "./RootStore"
import { clearReportCookies, setReportCookie } from "./reportCookies"

// The phone's cookie store as its recording double: what the web view would still send.
jest.mock("../platform/webView", () => {
  // Loaded inside the factory because jest moves `jest.mock` above the imports, where the file's
  // own bindings are not ready yet.
  const { MemoryCookieStore: Store } = jest.requireActual("../platform/webView/memory") as typeof import("../platform/webView/memory")
  return { cookieStore: new Store() }
})
/**
 * The same instance that `reportCookies` writes to, so its records show the real calls.
 */
const store = (jest.requireMock("../platform/webView") as { cookieStore: MemoryCookieStore }).cookieStore

const HOST = "web.kasumel.example"
const page = () => reportPageAddress(HOST)
let hostWas: string
beforeEach(async () => {
  hostWas = settings.reportWebHost
  // The host must be set before clearing, which returns at once when there is no page address.
  settings.reportWebHost = HOST
  await clearReportCookies()
  for (const cookie of reportCookies("access", "refresh", "profile", "device")) await setReportCookie(page(), cookie)
  expect(store.held().map((c) => c.cookie.name)).toEqual(["token", "refreshToken", "pid", "id"])
})
afterEach(async () => {
  settings.reportWebHost = hostWas
  // The probe is not one of the report's cookie names, so the next clearing would leave it and the
  // check in `beforeEach` would fail.
  await store.clear(page(), { name: "probe", path: "/", secure: true })
})

describe("the boiler report's cookies in the phone's web-view store", () => {
  it.each<[string, () => void]>([
    ["a sign-out (the tree's reset)", () => rootStore.reset()],
    ["another sign-in", () => rootStore.startSignIn({ token: "access-2", refreshToken: "refresh-2", expiresIn: 1 })],
  ])("are all gone after %s, each removed for the report's address and path", async (_what, end) => {
    // The record already holds the removals made by `beforeEach`, so only those after this point
    // are compared.
    const before = store.clears.length
    end()
    // Whatever was asked of the store before: the removal is queued behind it.
    await setReportCookie(page(), { name: "probe", value: "1", path: "/", secure: true })
    expect(store.held().map((c) => c.cookie.name)).toEqual(["probe"])
    expect(store.clears.slice(before)).toEqual(["token", "refreshToken", "pid", "id"].map((name) => ({ url: page(), name, path: "/devices/boilerh/" })))
  })

  it("are not touched without a report host", async () => {
    settings.reportWebHost = ""
    const before = store.clears.length
    await clearReportCookies()
    expect(store.clears.length).toBe(before)
  })
})

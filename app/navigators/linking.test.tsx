/*
 * Deep links are tested both as plain path resolution and through a real navigation container that
 * a link starts. `ROWS` drives both runs, so `resolveLink` and the live navigator must agree on
 * each address. Other groups cover the path written back for the web address bar, the guard on
 * browser page entries and the moment the native splash goes. The in-memory splash is one object
 * shared by the tests, so a test that reads `visible` relies on the state left before it or sets
 * it first.
 */
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native"
import { render, waitFor } from "@testing-library/react-native"
import React from "react"
import { Linking } from "react-native"
import type { MemorySplash } from "../platform/splash/memory"
import { RootStoreProvider, type RootStore } from "../stores"
import { AppNavigator } from "./AppNavigator"
import { navigationRef } from "./navigationUtilities"
import { createLinking, getInitialLink, ignoreForeignHistoryEntries, linkPrefixes, resolveLink, type RootParamList } from "./linking"
import { RootStack } from "./RootStack"
import { rootRoutes } from "./routeTable"

// The splash and the link screens route away on their own; these tests look at the stack they stand in.
jest.mock("../screens/SplashScreen/SplashScreen", () => ({ SplashScreen: () => null }))
jest.mock("../screens/linkEntry/EnterDeviceDashboardQRCode", () => ({ EnterDeviceDashboardQRCode: () => null }))
jest.mock("../screens/new-login-signup/ConfigQRCode", () => ({ ConfigQRCode: () => null }))
jest.mock("../screens/device-settings/FinalizeConfigWithToken", () => ({ FinalizeConfigWithToken: () => null }))

// The `require` sits inside the factory because Jest lifts mocks above the imports, where an
// imported `MemorySplash` could not be used yet.
jest.mock("../platform/splash", () => ({ nativeSplash: new (require("../platform/splash/memory").MemorySplash)() }))

const REGION = ".example"
const registered = (signedIn: boolean) => new Set(rootRoutes(signedIn).map((r) => r.name))

describe("link prefixes", () => {
  it("are the scheme, then each of the four hosts over HTTPS and then HTTP, region filled in", () => {
    expect(linkPrefixes(REGION)).toEqual([
      "kasumel://",
      "https://app.kasumel.example",
      "http://app.kasumel.example",
      "https://kasumel.example",
      "http://kasumel.example",
      "https://config.kasumel.example",
      "http://config.kasumel.example",
      "https://qr.kasumel.example",
      "http://qr.kasumel.example",
    ])
  })
})

type Row = [string, boolean, { name: string; params?: object } | undefined]
const ROWS: Row[] = [
  ["kasumel://pid/42", false, { name: "ConfigQRCode", params: { profileId: "42" } }],
  ["kasumel://pid/0042", true, { name: "ConfigQRCode", params: { profileId: "0042" } }],
  ["https://config.kasumel.example/pid/7", false, { name: "ConfigQRCode", params: { profileId: "7" } }],
  ["https://qr.kasumel.example/brivon/M200", false, { name: "EnterDeviceDashboardQRCode", params: { factory: "brivon", model: "M200" } }],
  ["http://app.kasumel.example/pid", false, undefined],
  ["kasumel://share/abc", true, { name: "SharedDevice", params: { token: "abc" } }],
  ["https://kasumel.example/share/abc", true, { name: "SharedDevice", params: { token: "abc" } }],
  ["kasumel://share/abc", false, undefined],
  ["kasumel://a/b/c", true, undefined],
  ["https://elsewhere.example/pid/42", true, undefined],
  ["https://kasumel.example.evil/pid/42", true, undefined],
]

describe("resolveLink", () => {
  it.each(ROWS)("%s (signed in %s)", (url, signedIn, expected) => {
    expect(resolveLink(url, createLinking(REGION), registered(signedIn))).toEqual(expected)
  })
})

describe("the address the web build shows", () => {
  const linking = createLinking(REGION)
  // The casts let the cases pass bare states, without the keys and route names a live navigator
  // adds.
  const path = (state: object) => linking.getPathFromState!(state as never, linking.config)
  it.each<[string, object, string]>([
    ["a link screen keeps its link path", { routes: [{ name: "ConfigQRCode", params: { profileId: "42" } }] }, "/pid/42"],
    ["a nested screen that would read as a QR path", { routes: [{ name: "homeTabNavigator", state: { index: 0, routes: [{ name: "devices" }] } }] }, "/"],
    ["any other screen", { routes: [{ name: "splash" }, { name: "about" }], index: 1 }, "/"],
  ])("%s", (_name, state, expected) => {
    expect(path(state)).toBe(expected)
  })
})

describe("page entries the navigator did not make", () => {
  // The browser's page stands in: the guard listens first, the navigator's own listener after it.
  function page(path: string) {
    const target = new EventTarget()
    const heard: unknown[] = []
    const remove = ignoreForeignHistoryEntries(target, () => path, createLinking(REGION).config)
    target.addEventListener("popstate", (e) => heard.push((e as Event & { state: unknown }).state))
    // A plain `Event` has no `state`, so it is put on by hand. Dispatch is synchronous, so `heard`
    // can be read straight after a move.
    const move = (state: unknown) => target.dispatchEvent(Object.assign(new Event("popstate"), { state }))
    return { heard, move, remove }
  }

  // An entry with an id passes at the guard's first check, whatever its address. Without one the
  // address decides: "/?tab=1" is cut to "?tab=1", which matches no pattern, so the event stops
  // there, while "/acme/x1" fits ":factory/:model" and goes through.
  it.each([
    ["a changed hash on the bare address", "/", null, false],
    ["an entry of another page script on the bare address", "/?tab=1", { other: true }, false],
    ["an entry of the navigator's own", "/", { id: "a1" }, true],
    ["the navigator's own entry of a link screen", "/pid/42", { id: "b2" }, true],
    ["a link screen's address in an entry the navigator did not make", "/pid/42", null, true],
    ["a two-part link's address", "/acme/x1", null, true],
  ])("%s (%s, state %j) reaches the navigator: %s", (_, path, state, reaches) => {
    const { heard, move } = page(path)
    move(state)
    expect(heard).toEqual(reaches ? [state] : [])
  })

  it("stops listening once removed", () => {
    const { heard, move, remove } = page("/")
    remove()
    // The same move, null state on the bare address, is held back while the guard listens, so
    // hearing it proves the removal worked.
    move(null)
    expect(heard).toEqual([null])
  })
})

describe("a link that starts the app", () => {
  it.each(ROWS)("%s (signed in %s) opens its screen first, or the splash", async (url, signedIn, expected) => {
    const ref = createNavigationContainerRef<RootParamList>()
    const linking = { ...createLinking(REGION), getInitialURL: async () => url }
    render(
      <NavigationContainer ref={ref} linking={linking}>
        <RootStack signedInWithTokens={signedIn} />
      </NavigationContainer>,
    )
    await waitFor(() => expect(ref.isReady()).toBe(true))
    const state = ref.getRootState()
    // The link's screen stands alone, with no splash beneath it to go back to.
    expect(state?.routes).toHaveLength(1)
    const current = ref.getCurrentRoute()
    expect(current?.name).toBe(expected?.name ?? "splash")
    if (expected?.params) expect(current?.params).toEqual(expected.params)
  })

  it("hides the native splash when there is such a link, and keeps it when there is none", async () => {
    const { nativeSplash } = jest.requireMock("../platform/splash") as { nativeSplash: MemorySplash }
    const spy = jest.spyOn(Linking, "getInitialURL")
    // The case without a link has to come first: once hidden, the splash would stay hidden and the
    // check for `visible` being true could not pass.
    spy.mockResolvedValueOnce(null)
    expect(await getInitialLink()).toBeNull()
    expect(nativeSplash.visible).toBe(true)
    spy.mockResolvedValueOnce("kasumel://pid/42")
    expect(await getInitialLink()).toBe("kasumel://pid/42")
    expect(nativeSplash.visible).toBe(false)
    spy.mockRestore()
  })

  // The web build's navigator reads the page's address itself and asks no initial link: only the
  // navigator knows then that the first screen is a link's.
  it.each([
    ["a link's screen", "hidden", "kasumel://pid/42", false],
    ["the splash (no link)", "up", null, true],
  ])("with %s first, the navigator once ready leaves the native splash %s", async (_, __, url, visible) => {
    const { nativeSplash } = jest.requireMock("../platform/splash") as { nativeSplash: MemorySplash }
    // Earlier tests leave the shared splash hidden, so it is put up again before each case.
    nativeSplash.visible = true
    const ref = navigationRef
    // Signed out with empty tokens is enough here, since "ConfigQRCode" is registered without a
    // sign-in.
    const stores = { authStore: { isLoggedIn: false, token: "", refreshToken: "" } } as unknown as RootStore
    render(
      <RootStoreProvider value={stores}>
        <AppNavigator linking={{ ...createLinking(REGION), getInitialURL: async () => url }} />
      </RootStoreProvider>,
    )
    await waitFor(() => expect(ref.isReady()).toBe(true))
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(url ? "ConfigQRCode" : "splash"))
    expect(nativeSplash.visible).toBe(visible)
  })
})

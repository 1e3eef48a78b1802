/*
 * Loads the phone's web view module over two mocks and checks what crosses the boundary in each
 * direction. The cookie cases look at the arguments handed to the library and at how its answer or
 * rejection comes back. The view cases render the component, then read the props that reached the
 * native view and call its load callback by hand, as the system would.
 */
import React from "react"
import { render, screen } from "@testing-library/react-native"

/**
 * The phone's web view and cookie store over stand-ins for the system web view and the cookie
 * library, whose native sides have no peer here: the view records what it is given, the store
 * answers or fails as each case sets.
 */
const mockCookies = { set: jest.fn() }
// `__esModule` makes the default import resolve to `mockCookies` itself rather than to the wrapper
// object.
jest.mock("@react-native-cookies/cookies", () => ({ __esModule: true, default: mockCookies }))
jest.mock("react-native-webview", () => {
  const { View } = require("react-native") as typeof import("react-native")
  // The whole props object rides on one extra prop, `given`, so a test can read it back from the
  // rendered element.
  return { WebView: (props: { testID?: string }) => <View testID={props.testID} {...{ given: props }} /> }
})
const { WebView, cookieStore } = require("./index.native") as typeof import("./index.native")

const COOKIE = { name: "session", value: "abc", domain: "report.example", path: "/", secure: true }

// A reset drops the resolved or rejected value along with the calls, so no answer leaks into the
// next case.
afterEach(() => mockCookies.set.mockReset())

describe("the phone's cookie store", () => {
  it("sets the cookie in the store the web view reads, and says whether it took", async () => {
    mockCookies.set.mockResolvedValue(true)
    await expect(cookieStore.set("https://report.example", COOKIE)).resolves.toBe(true)
    expect(mockCookies.set).toHaveBeenCalledWith("https://report.example", COOKIE, true)
  })

  it("answers false, not a failure, when the store refuses", async () => {
    mockCookies.set.mockRejectedValue(new Error("no cookie manager"))
    await expect(cookieStore.set("https://report.example", COOKIE)).resolves.toBe(false)
  })
})

describe("the phone's web view", () => {
  const given = () => screen.getByTestId("page").props.given as { sharedCookiesEnabled: boolean; onShouldStartLoadWithRequest: (r: object) => boolean; source: object }

  it("shares the system's cookies and asks the screen before each load, with the address and the frame", () => {
    const ask = jest.fn((request: { url: string; isTopFrame?: boolean }) => request.isTopFrame === true)
    render(<WebView testID="page" source={{ uri: "https://report.example/" }} onShouldStartLoadWithRequest={ask} />)
    expect(given().sharedCookiesEnabled).toBe(true)
    expect(given().source).toEqual({ uri: "https://report.example/" })
    // `ask` returns false because `isTopFrame` is false. The extra `navigationType` must not reach
    // it: the view passes on only the address and the frame flag, and the next check fails on any
    // additional key.
    expect(given().onShouldStartLoadWithRequest({ url: "https://report.example/a", isTopFrame: false, navigationType: "other" })).toBe(false)
    expect(ask).toHaveBeenCalledWith({ url: "https://report.example/a", isTopFrame: false })
  })

  it("loads everything when the screen asks nothing", () => {
    render(<WebView testID="page" source={{ uri: "https://report.example/" }} />)
    // With no callback given the view answers true itself, even for another site's address.
    expect(given().onShouldStartLoadWithRequest({ url: "https://elsewhere.example/", isTopFrame: true })).toBe(true)
  })
})

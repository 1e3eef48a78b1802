/*
 * Tests which navigations the report's web view permits, using a mock that records the props of
 * each render. A test calls the recorded navigation handler as the platform would, then reads the
 * newest props to see whether the held address moved.
 */
import React from "react"
import { act, render } from "@testing-library/react-native"
import type { WebViewProps } from "../../../platform/webView/types"
import { CustomHeaderWebView } from "./CustomHeaderWebView"

// The phone's web view asks before each navigation; this stand-in keeps what it was given so the
// test can ask as the phone would.
const shown: WebViewProps[] = []
jest.mock("../../../platform/webView", () => ({
  WebView: (props: WebViewProps) => {
    shown.push(props)
    return null
  },
}))

const HOST = "web.kasumel.example"
const PAGE = "https://web.kasumel.example/devices/boilerh/#chart"
/**
 * Read anew on each call, since a state change renders again and appends props with a new handler.
 */
const last = () => shown.at(-1)!
/**
 * The act wrapper applies the state update before returning, so the next assertion sees the new
 * source.
 */
const ask = (url: string, isTopFrame?: boolean) => {
  let answer = false
  act(() => {
    answer = last().onShouldStartLoadWithRequest!({ url, isTopFrame })
  })
  return answer
}

beforeEach(() => {
  shown.length = 0
})

describe("the report's web view", () => {
  it("lets its own address through, loads another page of the host as its source, and keeps other hosts out", () => {
    render(<CustomHeaderWebView source={{ uri: PAGE, headers: { "Accept-Language": "fa" } }} host={HOST} onLoadStart={() => {}} />)
    expect(last().source).toEqual({ uri: PAGE, headers: { "Accept-Language": "fa" } })
    // Tests for the key itself, as a prop passed on as undefined would still count as present.
    expect("onLoadStart" in last()).toBe(false)
    expect(ask(PAGE)).toBe(true)

    expect(ask("https://web.kasumel.example/devices/boilerh/history")).toBe(false)
    expect(last().source.uri).toBe("https://web.kasumel.example/devices/boilerh/history")
    // The new address is now the one that goes ahead.
    expect(ask("https://web.kasumel.example/devices/boilerh/history")).toBe(true)

    expect(ask("https://elsewhere.example/")).toBe(false)
    // Same host but plain http: it is refused, and the held address stays put.
    expect(ask("http://web.kasumel.example/devices/boilerh/")).toBe(false)
    expect(last().source.uri).toBe("https://web.kasumel.example/devices/boilerh/history")
  })

  it("leaves frames inside the page to the page", () => {
    render(<CustomHeaderWebView source={{ uri: PAGE }} host={HOST} />)
    expect(ask("https://ads.example/frame", false)).toBe(true)
    expect(last().source.uri).toBe(PAGE)
  })
})

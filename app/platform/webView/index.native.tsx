import React from "react"
import CookieManager from "@react-native-cookies/cookies"
import { WebView as NativeWebView } from "react-native-webview"
import type { ShouldStartLoadRequest } from "react-native-webview/lib/WebViewTypes"
import type { CookieStore, WebViewProps } from "./types"

export type { CookieStore, WebCookie, WebViewNavigation, WebViewProps, WebViewSource } from "./types"

/** Phone: the system web view, sharing the system's cookie store. */
export function WebView({ source, onShouldStartLoadWithRequest, style, testID }: WebViewProps) {
  const ask = (request: ShouldStartLoadRequest) => (onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest({ url: request.url, isTopFrame: request.isTopFrame }) : true)
  return <NativeWebView testID={testID} style={style} source={source as { uri: string }} sharedCookiesEnabled onShouldStartLoadWithRequest={ask} />
}

/**
 * A date long past: a cookie set with it replaces the one of its name and path and is dropped at
 * once. Android's store has no removal by name, and iOS's removes every path of the name.
 */
const LONG_AGO = "1970-01-01T00:00:01.000Z"

/** Phone: the system cookie store the web view reads (WebKit's on iOS). */
export const cookieStore: CookieStore = {
  async set(url, cookie) {
    try {
      return await CookieManager.set(url, cookie, true)
    } catch {
      return false
    }
  },
  async clear(url, { name, path, secure }) {
    try {
      return await CookieManager.set(url, { name, value: "", path, secure, expires: LONG_AGO }, true)
    } catch {
      return false
    }
  },
}

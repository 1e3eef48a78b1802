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

/** Phone: the system cookie store the web view reads (WebKit's on iOS). */
export const cookieStore: CookieStore = {
  async set(url, cookie) {
    try {
      return await CookieManager.set(url, cookie, true)
    } catch {
      return false
    }
  },
}

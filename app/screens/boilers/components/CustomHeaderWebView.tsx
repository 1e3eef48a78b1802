import React, { useState } from "react"
import { useWindowDimensions } from "react-native"
import { WebView, type WebViewNavigation, type WebViewProps, type WebViewSource } from "../../../platform/webView"
import { navigationOutcome } from "../report/reportRules"

export interface CustomHeaderWebViewProps extends Omit<WebViewProps, "source" | "onShouldStartLoadWithRequest"> {
  source: WebViewSource
  /** The host whose pages may load in the view; a link anywhere else stays out. */
  host: string
  /** Dropped: the view reports no load start. */
  onLoadStart?: unknown
  uri?: unknown
}

/**
 * The report's web view, as wide as the window. It holds the address it shows: a link to another
 * page of the host is refused and loaded as the new source instead, so the page's own history is
 * never walked; a link elsewhere is refused and the view stays where it is.
 */
export function CustomHeaderWebView({ source, host, onLoadStart: _onLoadStart, uri: _uri, style, ...options }: CustomHeaderWebViewProps) {
  const { width } = useWindowDimensions()
  const [held, setHeld] = useState(source.uri)
  const ask = ({ url, isTopFrame }: WebViewNavigation) => {
    // A frame inside the page loads what the page put there.
    if (isTopFrame === false) return true
    const outcome = navigationOutcome(url, held, host)
    if (outcome === "load") setHeld(url)
    return outcome === "follow"
  }
  return <WebView {...options} style={[{ width, flex: 1 }, style]} source={{ ...source, uri: held }} onShouldStartLoadWithRequest={ask} />
}
